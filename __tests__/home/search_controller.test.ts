import type { ProductModel } from '../../src/data/models/product_model';
import { productOf } from '../support/products';
import {
  SearchController,
  type RecentStore,
} from '../../src/presentation/search_screen/controller/search_controller';
import { searchQuery } from '../../src/presentation/search_screen/controller/search_filters';
import {
  appendPage,
  withRecentlyViewed,
  withRecentTerm,
} from '../../src/presentation/search_screen/models/recent_lists';

const product = (id: number | undefined) => productOf(id);
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));

function memoryStore(
  terms: unknown[] = [],
  viewed: Record<string, unknown>[] = [],
): RecentStore & { terms: string[] } {
  // The methods read the fields through the store object at call time, so a save that replaces the
  // array is seen by the next read and by a test looking at store.terms.
  const store = {
    terms: terms as string[],
    viewed,
    getRecentSearches: async () => store.terms,
    saveRecentSearches: async (t: string[]) => void (store.terms = t),
    clearRecentSearches: async () => void (store.terms = []),
    getRecentlyViewedJson: async () => store.viewed,
    saveRecentlyViewedJson: async (v: Record<string, unknown>[]) => void (store.viewed = v),
  };
  return store;
}

/** A repository whose answers the test releases one by one. */
function pendingRepository() {
  // Queries stay recorded for good, while resolvers leave their list once used, so the two arrays
  // stop lining up after the first answer.
  const asked: unknown[] = [];
  const waiting: ((list: ProductModel[]) => void)[] = [];
  return {
    asked,
    // The index counts only requests still unanswered: once the older of two is released at 0, the
    // newer one moves to 0. With nothing waiting, the call throws, so a request must have gone out
    // first.
    answer: (list: ProductModel[], index = 0) => waiting.splice(index, 1)[0]!(list),
    repository: () => ({
      getProducts: (query: unknown) => {
        asked.push(query);
        return new Promise<ProductModel[]>((resolve) => waiting.push(resolve));
      },
    }),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the store reads
 * started by onInit finish. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('search bookkeeping', () => {
  it('keeps ten recent terms, newest first, unique by exact case', () => {
    let terms: string[] = [];
    // Eleven distinct terms overflow the limit of ten by one, so the oldest, t1, is the one that
    // drops out.
    for (let i = 1; i <= 11; i++) terms = withRecentTerm(terms, `t${i}`);
    expect(terms).toHaveLength(10);
    expect(terms[0]).toBe('t11');
    expect(terms).not.toContain('t1');
    // Differing case makes a separate term, so the list grows to three; the exact repeat on the
    // next line moves to the front instead.
    expect(withRecentTerm(['Rice', 'oil'], 'rice')).toEqual(['rice', 'Rice', 'oil']);
    expect(withRecentTerm(['rice', 'oil'], 'oil')).toEqual(['oil', 'rice']);
  });

  it('keeps six recently viewed products, unique by id; one without an id is ignored', () => {
    let viewed: ProductModel[] = [];
    for (let i = 1; i <= 7; i++) viewed = withRecentlyViewed(viewed, product(i));
    // Seven products leave 7, 6, 5, 4, 3, 2. Viewing 5 again moves it to the front without pushing
    // out 2.
    viewed = withRecentlyViewed(viewed, product(5));
    expect(viewed.map((p) => p.id)).toEqual([5, 7, 6, 4, 3, 2]);
    expect(withRecentlyViewed(viewed, product(undefined))).toHaveLength(6);
  });

  it('appends a later page without the ids already shown, keeping products without an id', () => {
    // Product 2 is dropped because the first page already shows it. Product 3 appears twice in the
    // result, since the new page is compared with the list already shown and not with itself.
    const merged = appendPage(
      [product(1), product(2)],
      [product(2), product(3), product(undefined), product(3)],
    );
    expect(merged.map((p) => p.id)).toEqual([1, 2, 3, undefined, 3]);
  });

  it.each([
    ['text only', 'ri', {}, { page: 1, perPage: 10, search: 'ri' }],
    [
      'filters without text send no search',
      '',
      {
        category_ids: [3, 5],
        storage_type: 'chilled',
        availability_options: ['popular'],
        price_min: 10,
        price_max: 200,
      },
      {
        page: 1,
        perPage: 10,
        categoryIds: [3, 5],
        storageType: 'chilled',
        availabilityOptions: ['popular'],
        minPrice: 10,
        maxPrice: 200,
      },
    ],
  ])('the query of %s', (_name, text, filters, expected) => {
    const query = searchQuery(1, text, filters);
    const defined = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined));
    expect(defined).toEqual(expected);
  });
});

describe('the search controller', () => {
  it('sends one request 400 ms after the last keystroke, with the trimmed text', async () => {
    jest.useFakeTimers();
    try {
      const repo = pendingRepository();
      const search = new SearchController(repo.repository, memoryStore());
      search.onQueryChanged('r');
      await jest.advanceTimersByTimeAsync(300);
      search.onQueryChanged('  ri ');
      // The second keystroke comes at 300 ms, so this reaches 699 ms in total. A timer left from
      // the first keystroke would have fired at 400 ms; no request yet proves that typing restarts
      // the wait.
      await jest.advanceTimersByTimeAsync(399);
      expect(repo.asked).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(repo.asked).toEqual([expect.objectContaining({ page: 1, perPage: 10, search: 'ri' })]);
    } finally {
      // Restored even when an expectation throws, because later tests wait on real timeouts
      // through flush.
      jest.useRealTimers();
    }
  });

  it('records a typed term that found products, and pages on only after a full page', async () => {
    const repo = pendingRepository();
    const store = memoryStore();
    const search = new SearchController(repo.repository, store);
    search.onQueryChanged('  rice  ');
    const first = search.search(true);
    // This works only because search asks the repository before its first pause; otherwise no
    // resolver would be waiting yet.
    repo.answer(page(1, 10));
    await first;
    expect(store.terms).toEqual(['rice']);
    // Ten products fill a page of ten, so the page number moves on to the one to ask for next.
    expect(search.lastPage).toBe(2);
    const second = search.fetchNextPage();
    // A second scroll while the page loads starts nothing.
    await search.fetchNextPage();
    expect(repo.asked).toHaveLength(2);
    // The page holds 10, 11 and 12, and 10 is already shown, so the merged list runs from 1 to 12.
    // Three products are fewer than ten, so lastPage stays at 2 and the next fetch asks for
    // nothing.
    repo.answer([...page(10, 3)]);
    await second;
    expect(search.results.map((p) => p.id)).toEqual([...page(1, 12)].map((p) => p.id));
    expect(search.lastPage).toBe(2);
    await search.fetchNextPage();
    expect(repo.asked).toHaveLength(2);
  });

  it('applies only the newest answer and leaves the loading flag to the newest search', async () => {
    const repo = pendingRepository();
    const search = new SearchController(repo.repository, memoryStore());
    search.onQueryChanged('old');
    const older = search.search(true);
    search.onQueryChanged('new');
    const newer = search.search(true);
    // Index 0 is the older request. Its answer must neither fill the results nor end the loading
    // state, which belongs to the search still running.
    repo.answer(page(1, 2), 0);
    await older;
    expect(search.results).toEqual([]);
    expect(search.isLoading).toBe(true);
    repo.answer(page(50, 1));
    await newer;
    expect(search.results.map((p) => p.id)).toEqual([50]);
    expect(search.isLoading).toBe(false);
  });

  it('chips: B then A searches "B A"; the last chip off clears the field and the results', async () => {
    const repo = pendingRepository();
    const search = new SearchController(repo.repository, memoryStore(['A', 'B']));
    search.onInit();
    await flush();
    search.toggleChipSelection('B', true);
    search.toggleChipSelection('A', true);
    // The query follows the order of selection, B before A, while the chips themselves keep their
    // stored order.
    expect(repo.asked.at(-1)).toEqual(expect.objectContaining({ search: 'B A' }));
    expect(search.searchModel.chips.map((c) => [c.text, c.isSelected])).toEqual([
      ['A', true],
      ['B', true],
    ]);
    search.toggleChipSelection('B', false);
    expect(repo.asked.at(-1)).toEqual(expect.objectContaining({ search: 'A' }));
    // Counted before the last chip goes off, to show that an empty selection sends no request
    // rather than one with an empty text.
    const count = repo.asked.length;
    search.toggleChipSelection('A', false);
    expect(search.searchTextController.text).toBe('');
    expect(repo.asked).toHaveLength(count);
    expect(search.results).toEqual([]);
  });

  it('skips stored entries it cannot read', async () => {
    const good = product(4).toJson();
    // The first entry has an id that is not a number; the second is a product's own JSON, so it
    // must survive the round trip beside the unreadable one.
    const search = new SearchController(pendingRepository().repository, memoryStore([], [{ id: 'x' }, good]));
    search.onInit();
    await flush();
    expect(search.recentlyViewed.map((p) => p.id)).toEqual([4]);
  });
});
