/*
 * Holds the filter sheet's choices apart from the search until they are applied. Opening starts
 * two independent loads, categories and countries, and whichever finishes last triggers a single
 * restore from the search's filters. After that the toggles and setters change only this
 * controller's state. applyFilters copies that state into the target and searches, while
 * resetFilters clears both sides and searches.
 */
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Log } from '../../../services/support/logger';
import type { CategoryModel } from '../../../data/models/category_model';
import type { CountryModel } from '../../../data/models/global/country_model';
import { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';
import { tr } from '../../../localization/app_localization';
import { ProductRepository } from '../../../repositories/product_repository';
import type { SearchFilters } from '../../search_screen/controller/search_filters';

const LOG = '[FilterSheetController] ';
/**
 * Bounds of the price range, which are also its value when nothing is chosen.
 */
export const PRICE_MIN = 10;
export const PRICE_MAX = 200;

/**
 * `text` is a localization key for display; `value` is what is stored and sent to the search.
 */
export interface FilterChip {
  text: string;
  value: string;
}

export const STORAGE_CHIPS: readonly FilterChip[] = [
  { text: 'lbl_ambient', value: 'ambient' },
  { text: 'lbl_chilled', value: 'chilled' },
  { text: 'lbl_frozen', value: 'frozen' },
];

export const AVAILABILITY_CHIPS: readonly FilterChip[] = [
  { text: 'lbl_popular', value: 'popular' },
  { text: 'lbl_new_release', value: 'new_release' },
  { text: 'lbl_top_selling', value: 'recommendation' },
];

/** What the sheet writes into and reads from: the search's filters and its search. */
export interface FilterTarget {
  readonly filters: SearchFilters;
  clearFilters(): void;
  setCategoryFilters(ids: readonly number[]): void;
  setPriceRange(min: number, max: number): void;
  setStorageTypeFilter(value: string): void;
  setOriginCountryFilter(value: string): void;
  setAvailabilityFilters(options: readonly string[]): void;
  search(reset?: boolean): Promise<void>;
}

/** The drop-down's entries: all countries first, then the service's countries numbered 1..n. */
export function countryEntries(countries: readonly CountryModel[]): SelectionPopupModel[] {
  const all = new SelectionPopupModel({ id: 0, title: tr('lbl_all_countries') });
  // With no countries, a built-in entry keeps the list at two, the length checkAndInitialize
  // requires before it restores.
  if (countries.length === 0) return [all, new SelectionPopupModel({ id: 1, title: 'Kuwait' })];
  return [
    all,
    ...countries.map((c, i) => new SelectionPopupModel({ id: i + 1, title: c.name || c.code || 'Unknown' })),
  ];
}

/**
 * The filter sheet's choices: categories (several), one storage type, one availability option,
 * the price range and the country of origin. Once both the categories and the countries are in,
 * the choices are restored once from the search's filters.
 */
export class FilterSheetController extends Controller {
  categories: CategoryModel[] = [];
  /**
   * Holds one entry until the load finishes, which is how checkAndInitialize tells that the
   * countries are not in yet.
   */
  countries: SelectionPopupModel[] = [new SelectionPopupModel({ id: 0, title: tr('lbl_all_countries') })];
  priceRange: [number, number] = [PRICE_MIN, PRICE_MAX];
  selectedCategoryIds: number[] = [];
  selectedStorageTypes: string[] = [];
  selectedAvailabilityOptions: string[] = [];
  selectedCountry: SelectionPopupModel | undefined = undefined;
  /**
   * The country name sent to the search; undefined means all countries.
   */
  originCountry: string | undefined = undefined;
  isInitialized = false;

  /**
   * The dependencies are functions called at the time of use, inside the try blocks, so a failed
   * lookup is logged like a failed request.
   */
  constructor(
    private readonly target: () => FilterTarget | undefined,
    private readonly repository: () => Pick<ProductRepository, 'getCountries'> = () =>
      Registry.tryFind(ProductRepository) ?? new ProductRepository(),
    private readonly session: () => Pick<UserController, 'getCategories'> = () =>
      Registry.find(UserController),
  ) {
    super();
    makeObservable(this, {
      categories: observableShallow,
      countries: observableShallow,
      priceRange: observableRef,
      selectedCategoryIds: observableShallow,
      selectedStorageTypes: observableShallow,
      selectedAvailabilityOptions: observableShallow,
      selectedCountry: observableRef,
      originCountry: observable,
      isInitialized: observable,
    });
  }

  override onInit(): void {
    void this.loadCategories();
    void this.loadCountries();
  }

  private async loadCategories(): Promise<void> {
    try {
      const categories = await this.session().getCategories();
      runInAction(() => (this.categories = [...categories]));
    } catch (error) {
      Log.error(LOG, 'categories failed: ', error);
    }
    this.checkAndInitialize();
  }

  private async loadCountries(): Promise<void> {
    let entries: SelectionPopupModel[];
    try {
      entries = countryEntries(await this.repository().getCountries());
    } catch (error) {
      Log.error(LOG, 'countries failed: ', error);
      entries = countryEntries([]);
    }
    runInAction(() => {
      this.countries = entries;
      this.selectedCountry = entries[0];
    });
    this.checkAndInitialize();
  }

  /** The restore runs once, after both lists are in, whichever answered first. */
  private checkAndInitialize(): void {
    // Both loads call this, and the first to finish normally stops here. An empty category list
    // also stops it, so the restore then does not run and the defaults stay.
    if (this.isInitialized || this.categories.length === 0 || this.countries.length < 2) return;
    this.restore();
    // Set even when the restore failed, since restore() catches its own errors; it is not tried
    // again.
    runInAction(() => (this.isInitialized = true));
  }

  private restore(): void {
    try {
      const filters = this.target()?.filters;
      if (!filters) throw new Error('no search to restore from');
      runInAction(() => {
        // The single id and the list may overlap, so repeats are dropped and the first occurrence
        // kept: 3 with [3, 5] gives [3, 3, 5], then [3, 5].
        const ids = [
          ...(filters.category_id !== undefined ? [filters.category_id] : []),
          ...(filters.category_ids ?? []),
        ];
        this.selectedCategoryIds = ids.filter((id, i) => ids.indexOf(id) === i);
        const { price_min: min, price_max: max } = filters;
        // Used only when both ends are present and in order; otherwise the default range stays.
        if (min !== undefined && max !== undefined && min <= max) this.priceRange = [min, max];
        if (filters.storage_type) this.selectedStorageTypes = [filters.storage_type];
        this.restoreCountry(filters.origin_country);
        if (filters.availability_options?.length)
          this.selectedAvailabilityOptions = [...filters.availability_options];
      });
    } catch (error) {
      Log.error(LOG, 'restore failed: ', error);
    }
  }

  /** A restored country the list lacks gets an entry of its own, so the sheet shows what Apply sends. */
  private restoreCountry(country: string | undefined): void {
    if (!country) {
      this.selectedCountry = this.countries[0];
      return;
    }
    this.originCountry = country;
    // Where several entries share the title, the last one is taken.
    const matches = this.countries.filter((c) => c.title === country);
    let entry = matches[matches.length - 1];
    if (!entry) {
      // Ids run from 0 without gaps, so the length is the next free one: entries 0 and 1 give the
      // new entry id 2.
      entry = new SelectionPopupModel({ id: this.countries.length, title: country });
      this.countries = [...this.countries, entry];
    }
    this.selectedCountry = entry;
  }

  toggleStorageType(value: string): void {
    runInAction(() => {
      // An array that holds at most one value: tapping the chosen type clears it, tapping another
      // replaces it.
      this.selectedStorageTypes = this.selectedStorageTypes.includes(value) ? [] : [value];
    });
  }

  toggleAvailabilityOption(value: string): void {
    runInAction(() => {
      this.selectedAvailabilityOptions = this.selectedAvailabilityOptions.includes(value) ? [] : [value];
    });
  }

  toggleCategory(id: number | undefined): void {
    if (id === undefined) return;
    runInAction(() => {
      this.selectedCategoryIds = this.selectedCategoryIds.includes(id)
        ? this.selectedCategoryIds.filter((c) => c !== id)
        : [...this.selectedCategoryIds, id];
    });
  }

  setPriceRange(min: number, max: number): void {
    // Puts the ends in order, then limits them to the bounds: (120, 40) becomes [40, 120], and
    // (250, 5) becomes [10, 200]. A new array is assigned because observableRef notices only a
    // changed reference.
    runInAction(
      () =>
        (this.priceRange = [
          Math.max(PRICE_MIN, Math.min(min, max)),
          Math.min(PRICE_MAX, Math.max(min, max)),
        ]),
    );
  }

  selectCountry(entry: SelectionPopupModel): void {
    runInAction(() => {
      this.selectedCountry = entry;
      // Id 0 is the all-countries entry, so choosing it removes the country filter instead of
      // sending its title.
      this.originCountry = entry.id === 0 ? undefined : entry.title;
    });
  }

  /** Writes the choices into the search's filters and searches from the first page. */
  async applyFilters(): Promise<void> {
    try {
      const target = this.target();
      if (!target) return;
      // Must come before the setters. Storage type, country and availability are written only when
      // chosen, so an earlier choice since removed would otherwise stay in the search.
      target.clearFilters();
      // Passes a copy, so the search does not share this controller's array.
      target.setCategoryFilters([...this.selectedCategoryIds]);
      target.setPriceRange(this.priceRange[0], this.priceRange[1]);
      const storage = this.selectedStorageTypes[0];
      if (storage) target.setStorageTypeFilter(storage);
      if (this.originCountry) target.setOriginCountryFilter(this.originCountry);
      if (this.selectedAvailabilityOptions.length > 0)
        target.setAvailabilityFilters([...this.selectedAvailabilityOptions]);
      // Awaited inside the try so that a failed search is logged here and does not reject the
      // caller's promise.
      await target.search(true);
    } catch (error) {
      Log.error(LOG, 'apply failed: ', error);
    }
  }

  /** Back to no choice at all, and the search runs without filters; the sheet stays open. */
  async resetFilters(): Promise<void> {
    // The sheet's own state is cleared first, so it empties even when no search is live.
    // isInitialized is left alone, so the old filters are not restored again.
    runInAction(() => {
      this.priceRange = [PRICE_MIN, PRICE_MAX];
      this.selectedCategoryIds = [];
      this.selectedStorageTypes = [];
      this.selectedAvailabilityOptions = [];
      this.selectedCountry = this.countries[0];
      this.originCountry = undefined;
    });
    try {
      const target = this.target();
      target?.clearFilters();
      await target?.search(true);
    } catch (error) {
      Log.error(LOG, 'reset failed: ', error);
    }
  }
}
