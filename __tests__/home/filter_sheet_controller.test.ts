/*
 * Tests the filter sheet's controller against a real `SearchController` whose storage and product
 * list are empty. The sheet starts two loads, categories and countries, and copies the search's
 * filters into its own choices once both are in. Chips and the price range edit those choices, and
 * Apply writes them to the shared search object and starts a search. The loads are held as open
 * promises so that a test decides which one lands first.
 */
import { CategoryModel } from '../../src/data/models/category_model';
import { CountryModel } from '../../src/data/models/global/country_model';
import {
  FilterSheetController,
  type FilterTarget,
} from '../../src/presentation/filter_sheet_screen/controller/filter_sheet_controller';
import { SearchController } from '../../src/presentation/search_screen/controller/search_controller';
import { priceLabel } from '../../src/presentation/filter_sheet_screen/filter_sheet_screen';

/**
 * Hands out a promise together with its resolver. The executor runs at once inside the
 * constructor, so `resolve` is set before the return; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const categories = [new CategoryModel({ id: 3, name: 'Dairy' }), new CategoryModel({ id: 5, name: 'Meat' })];
const countries = [
  new CountryModel({ code: 'KW', name: 'Kuwait' }),
  new CountryModel({ code: 'SA', name: 'Saudi Arabia' }),
];

function searchWith(filters: FilterTarget['filters']): SearchController {
  const search = new SearchController(() => ({ getProducts: async () => [] }), {
    getRecentSearches: async () => [],
    saveRecentSearches: async () => {},
    clearRecentSearches: async () => {},
    getRecentlyViewedJson: async () => [],
    saveRecentlyViewedJson: async () => {},
  });
  search.filters = filters;
  return search;
}

function sheet(search: SearchController) {
  const cats = deferred<CategoryModel[]>();
  const lands = deferred<CountryModel[]>();
  const controller = new FilterSheetController(
    () => search,
    () => ({ getCountries: () => lands.promise }),
    () => ({ getCategories: () => cats.promise }),
  );
  // Starts both loads, which stay pending until the test resolves `cats` and `lands`.
  controller.onInit();
  return { controller, cats, lands };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the controller has dealt with a
 * resolved load by the time this settles. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the filter sheet', () => {
  it.each(['categories first', 'countries first'])('restores once after both loads (%s)', async (order) => {
    // A single `category_id` and a `category_ids` list can be set together; here 3 and [5] are
    // merged into [3, 5].
    const search = searchWith({
      category_ids: [5],
      category_id: 3,
      price_min: 20,
      price_max: 80,
      storage_type: 'chilled',
      origin_country: 'Brazil',
      availability_options: ['popular'],
    });
    const { controller, cats, lands } = sheet(search);
    if (order === 'categories first') cats.resolve(categories);
    else lands.resolve(countries);
    await flush();
    // One load is not enough: `Brazil` can be judged missing only when the country list is known.
    expect(controller.isInitialized).toBe(false);
    if (order === 'categories first') lands.resolve(countries);
    else cats.resolve(categories);
    await flush();
    expect(controller.isInitialized).toBe(true);
    expect(controller.selectedCategoryIds).toEqual([3, 5]);
    expect(controller.priceRange).toEqual([20, 80]);
    expect(controller.selectedStorageTypes).toEqual(['chilled']);
    expect(controller.selectedAvailabilityOptions).toEqual(['popular']);
    // A restored country the list lacks gets its own entry, shown as chosen.
    expect(controller.countries.map((c) => c.title)).toEqual([
      'All Countries',
      'Kuwait',
      'Saudi Arabia',
      'Brazil',
    ]);
    expect(controller.selectedCountry?.title).toBe('Brazil');
  });

  it('offers all countries and "Kuwait" when the service has none', async () => {
    const { controller, cats, lands } = sheet(searchWith({}));
    lands.resolve([]);
    cats.resolve(categories);
    await flush();
    expect(controller.countries.map((c) => [c.id, c.title])).toEqual([
      [0, 'All Countries'],
      [1, 'Kuwait'],
    ]);
  });

  it('chips: categories several, storage and availability one, a second tap clears', () => {
    const { controller } = sheet(searchWith({}));
    // The selection goes [3], [3, 5], [5], [5, 7]. Both loads are still pending, so toggling does
    // not wait for the category list.
    for (const id of [3, 5, 3, 7]) controller.toggleCategory(id);
    expect(controller.selectedCategoryIds).toEqual([5, 7]);
    controller.toggleStorageType('chilled');
    controller.toggleStorageType('frozen');
    expect(controller.selectedStorageTypes).toEqual(['frozen']);
    controller.toggleStorageType('frozen');
    expect(controller.selectedStorageTypes).toEqual([]);
    controller.toggleAvailabilityOption('popular');
    controller.toggleAvailabilityOption('popular');
    expect(controller.selectedAvailabilityOptions).toEqual([]);
  });

  it('Apply writes the choices and searches from page 1; untouched it sends the whole price range', async () => {
    const search = searchWith({});
    const asked: unknown[] = [];
    // The product source is swapped through a cast to record each query, and this has to come
    // before the first Apply.
    (search as unknown as { repository: () => unknown }).repository = () => ({
      getProducts: async (q: unknown) => {
        asked.push(q);
        return [];
      },
    });
    const { controller } = sheet(search);
    await controller.applyFilters();
    // Untouched, the sheet still writes its full range of 10 to 200, whereas a reset leaves the
    // filters empty.
    expect(search.filters).toEqual({ price_min: 10, price_max: 200 });
    controller.toggleCategory(3);
    controller.toggleCategory(5);
    controller.toggleStorageType('chilled');
    controller.toggleAvailabilityOption('recommendation');
    controller.setPriceRange(25.4, 150.6);
    await controller.applyFilters();
    expect(search.filters).toEqual({
      category_ids: [3, 5],
      price_min: 25.4,
      price_max: 150.6,
      storage_type: 'chilled',
      availability_options: ['recommendation'],
    });
    expect(asked.at(-1)).toMatchObject({
      page: 1,
      perPage: 10,
      categoryIds: [3, 5],
      minPrice: 25.4,
      maxPrice: 150.6,
    });
    // Rounding belongs to the label: 25.4 shows as 25 and 150.6 as 151, while the filters and the
    // query keep the fractions.
    expect(priceLabel(controller.priceRange)).toBe('25 KD – 151 KD');
    await controller.resetFilters();
    expect(search.filters).toEqual({});
    expect(priceLabel(controller.priceRange)).toBe('10 KD – 200 KD');
  });
});
