/*
 * Runs the product search and keeps its state for the page to watch. Typing goes through a
 * debounce, while picking a chip searches at once; both end in `search`, which builds the query
 * from text, chips and filters and hands the answer to `applyPage`. Paging raises `page` first and
 * then calls the same `search`. The recent lists are changed in memory and then saved without
 * waiting, and the chip models are rebuilt from them after each change.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Tokens } from '../../../core/di/tokens';
import { Debouncer } from '../../../core/utils/debouncer_extension';
import { HiveData } from '../../../core/utils/hive_data';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { ProductModel } from '../../../data/models/product_model';
import { ProductRepository } from '../../../repositories/product_repository';
import { FocusNode } from '../../../widgets/focus_node';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { AutolayoutItemModel, SearchModel } from '../models/search_model';
import { appendPage, withRecentlyViewed, withRecentTerm } from '../models/recent_lists';
import { searchQuery, type SearchFilters } from './search_filters';

const LOG = '[SearchController] ';
export const SEARCH_DEBOUNCE_MS = 400;
/**
 * Also the test for a further page in `applyPage`. `searchQuery` sends its own literal 10, so the
 * two must be changed together.
 */
export const PAGE_SIZE = 10;

/** Where the recent lists are kept; tests pass their own. */
export interface RecentStore {
  getRecentSearches(): Promise<string[]>;
  saveRecentSearches(terms: string[]): Promise<void>;
  clearRecentSearches(): Promise<void>;
  getRecentlyViewedJson(): Promise<Record<string, unknown>[]>;
  saveRecentlyViewedJson(products: Record<string, unknown>[]): Promise<void>;
}

/**
 * Product search: the typed text or the picked recent terms, the filters of the filter sheet, the
 * results page by page (only the newest search's answer applies), and the recent terms and recently
 * viewed products kept in the session store. The list patches write into `results` and `recentlyViewed`.
 */
export class SearchController extends Controller {
  static readonly registryTokens = [Tokens.searchController];

  readonly searchTextController = new TextEditingController();
  readonly searchFocusNode = new FocusNode();
  readonly searchModel = new SearchModel();
  results: ProductModel[] = [];
  isLoading = false;
  isLoadingMore = false;
  page = 1;
  /**
   * Not a total: the highest page known to be worth asking for, as far as the last answer tells.
   */
  lastPage = 1;
  readonly perPage = PAGE_SIZE;
  filters: SearchFilters = {};
  queryText = '';
  selectedChips: string[] = [];
  readonly searchDebouncer = new Debouncer();
  /**
   * The number of the newest request. Each request keeps its own number, and its answer applies
   * only while the two are equal.
   */
  private requestCounter = 0;
  recentlyViewed: ProductModel[] = [];
  recentSearches: string[] = [];

  /**
   * The repository comes as a function and is asked for at each search, so nothing is built until
   * one runs.
   */
  constructor(
    private readonly repository: () => Pick<ProductRepository, 'getProducts'> = () => new ProductRepository(),
    private readonly store: RecentStore = HiveData,
  ) {
    super();
    makeObservable<SearchController, 'applyPage' | 'setLoading'>(this, {
      // Each answer gives a new list (a further page a longer copy) and nothing changes one in place:
      // by reference, a long answer is handed on as it came rather than copied into a watched list.
      results: observableRef,
      isLoading: observable,
      isLoadingMore: observable,
      filters: observableRef,
      queryText: observable,
      selectedChips: observableShallow,
      recentlyViewed: observableShallow,
      recentSearches: observableShallow,
      applyPage: action,
      setLoading: action,
      onQueryChanged: action,
      addRecentTerm: action,
      removeRecentTerm: action,
      toggleChipSelection: action,
      addRecentlyViewed: action,
      clearFilters: action,
      setCategoryFilters: action,
      setPriceRange: action,
      setStorageTypeFilter: action,
      setOriginCountryFilter: action,
      setAvailabilityFilters: action,
    });
  }

  override onInit(): void {
    // The zero timeout puts the focus request after the current work, not in the middle of the
    // controller's start.
    setTimeout(() => this.searchFocusNode.requestFocus(), 0);
    void this.loadRecentSearches();
    void this.loadRecentlyViewed();
  }

  override onClose(): void {
    // Stops a search still waiting in the debounce; one already sent is dropped by the `isClosed`
    // checks in `search`.
    this.searchDebouncer.cancel();
  }

  get hasActiveFilters(): boolean {
    // Counts keys, not values, so a filter must be removed by deleting its key; one set to
    // undefined would still count as active.
    return Object.keys(this.filters).length > 0;
  }

  /** The picked chips joined by a space, else the trimmed text. */
  effectiveQuery(): string {
    return this.selectedChips.length > 0 ? this.selectedChips.join(' ') : this.queryText.trim();
  }

  get hasQuery(): boolean {
    return this.effectiveQuery() !== '';
  }

  private setLoading(first: boolean, more: boolean): void {
    this.isLoading = first;
    this.isLoadingMore = more;
  }

  /**
   * Pass true to start again from page 1; pass false only after `page` has been raised, as
   * `fetchNextPage` does.
   */
  async search(reset = false): Promise<void> {
    if (reset) runInAction(() => ((this.page = 1), (this.lastPage = 1)));
    const text = this.effectiveQuery();
    // With neither text nor filter there is nothing to ask, so the list is emptied without a
    // request. Filters alone are enough to search.
    if (text === '' && !this.hasActiveFilters) {
      runInAction(() => {
        this.setLoading(false, false);
        if (this.results.length > 0) this.results = [];
      });
      return;
    }
    // Number and page are captured before the await, since another search may change both fields
    // before this answer arrives.
    const number = ++this.requestCounter;
    const page = this.page;
    // The first page and later pages raise different flags, so the page can show placeholders for
    // the grid or only a footer.
    this.setLoading(page === 1, page !== 1);
    try {
      const answer = await this.repository().getProducts(searchQuery(page, text, this.filters));
      // Once the search route has gone, its answer records no recent term and fills no list.
      if (number === this.requestCounter && !this.isClosed) this.applyPage(page, answer);
    } catch (error) {
      Log.error(LOG, 'search failed: ', error);
      this.whileCurrent(() => Util.snackBar('something_went_wrong'));
    } finally {
      // An older search's late answer leaves the flags to the newest one, which is still running.
      if (number === this.requestCounter && !this.isClosed) this.setLoading(false, false);
    }
  }

  private applyPage(page: number, answer: ProductModel[]): void {
    if (page === 1) {
      this.results = answer;
      const typed = this.queryText.trim();
      // Only typed text that found something becomes a recent term; picked chips are recent terms
      // already.
      if (this.selectedChips.length === 0 && typed !== '' && answer.length > 0) this.addRecentTerm(typed);
    } else {
      this.results = appendPage(this.results, answer);
    }
    // A full answer suggests another page. Ten products on page 1 give `lastPage` 2, so page 2 may
    // be asked for; seven products there leave it at 2 and paging stops. With exactly 20 products,
    // a third, empty page is asked for before it stops.
    this.lastPage = answer.length >= PAGE_SIZE ? page + 1 : page;
  }

  /** The next page, once the previous one was full and nothing is loading. */
  async fetchNextPage(): Promise<void> {
    if (this.isLoadingMore || this.isLoading || this.page >= this.lastPage) return;
    // Raised before the call because `search` takes the page from this field.
    runInAction(() => (this.page += 1));
    await this.search(false);
  }

  onQueryChanged(text: string): void {
    this.queryText = text;
    // Typing replaces the picked chips; otherwise `effectiveQuery` would go on using them and
    // ignore the text.
    if (text.trim() !== '' && this.selectedChips.length > 0) {
      this.selectedChips = [];
      this.syncChipsFromRecent();
    }
    if (text.trim() !== '' || this.selectedChips.length > 0) {
      this.searchDebouncer.run(() => void this.search(true), SEARCH_DEBOUNCE_MS);
      return;
    }
    // The field is blank and no chip is picked: the waiting search is dropped and the page returns
    // to its recent lists at once, without the debounce.
    this.searchDebouncer.cancel();
    this.setLoading(false, false);
    this.results = [];
    this.page = 1;
    this.lastPage = 1;
    void this.refreshRecentData();
  }

  async refreshRecentData(): Promise<void> {
    await Promise.all([this.loadRecentSearches(), this.loadRecentlyViewed()]);
  }

  addRecentTerm(term: string): void {
    this.recentSearches = withRecentTerm(this.recentSearches, term);
    this.persistRecent();
    this.syncChipsFromRecent();
  }

  removeRecentTerm(term: string): void {
    this.recentSearches = this.recentSearches.filter((t) => t !== term);
    this.selectedChips = this.selectedChips.filter((t) => t !== term);
    this.persistRecent();
    this.syncChipsFromRecent();
    // The removed term may have been part of the query, so shown results are fetched again.
    if (this.results.length > 0) void this.search(true);
  }

  async clearAllRecentSearches(): Promise<void> {
    runInAction(() => {
      this.recentSearches = [];
      this.selectedChips = [];
      this.syncChipsFromRecent();
    });
    // Not awaited: the page is already cleared in memory, and a failed write is only logged.
    this.store.clearRecentSearches().catch((error: unknown) => Log.error(LOG, 'clear failed: ', error));
    await this.search(true);
  }

  toggleChipSelection(term: string, selected: boolean): void {
    if (selected) {
      if (!this.selectedChips.includes(term)) this.selectedChips = [...this.selectedChips, term];
      this.searchFocusNode.requestFocus();
    } else {
      this.selectedChips = this.selectedChips.filter((t) => t !== term);
    }
    // The terms are joined in the order they were picked: "milk" and then "rice" puts "milk rice"
    // in the field. `queryText` gets the same text to stay in step with it.
    const text = this.selectedChips.join(' ');
    this.searchTextController.text = text;
    this.queryText = text;
    this.syncChipsFromRecent();
    // Without this, a search still waiting from earlier typing would run again after the immediate
    // one.
    this.searchDebouncer.cancel();
    void this.search(true);
  }

  addRecentlyViewed(product: unknown): void {
    // Accepts anything, but ignores what is not a `ProductModel` or has no id, since the list is
    // kept unique by id.
    if (!(product instanceof ProductModel) || product.id === undefined) return;
    this.recentlyViewed = withRecentlyViewed(this.recentlyViewed, product);
    const stored = this.recentlyViewed.map((p) => p.toJson());
    this.store
      .saveRecentlyViewedJson(stored)
      .catch((error: unknown) => Log.error(LOG, 'save failed: ', error));
  }

  private persistRecent(): void {
    this.store
      .saveRecentSearches([...this.recentSearches])
      .catch((error: unknown) => Log.error(LOG, 'save failed: ', error));
  }

  /**
   * Builds new chip models from `recentSearches` and `selectedChips`. It must follow each change
   * to either, inside an action, or the chips show an old state.
   */
  private syncChipsFromRecent(): void {
    this.searchModel.chips = this.recentSearches.map(
      (term) => new AutolayoutItemModel(term, this.selectedChips.includes(term)),
    );
  }

  private async loadRecentSearches(): Promise<void> {
    try {
      const terms = await this.store.getRecentSearches();
      runInAction(() => {
        // Stored data may not match its declared type, so anything but a string is dropped.
        this.recentSearches = terms.filter((t): t is string => typeof t === 'string');
        this.syncChipsFromRecent();
      });
    } catch (error) {
      Log.error(LOG, 'recent terms unreadable: ', error);
    }
  }

  private async loadRecentlyViewed(): Promise<void> {
    try {
      const maps = await this.store.getRecentlyViewedJson();
      const products: ProductModel[] = [];
      for (const map of maps) {
        // Caught per product, so one unreadable record is skipped and the others still load.
        try {
          products.push(ProductModel.fromJson(map));
        } catch (error) {
          Log.warn(LOG, 'skipped an unreadable viewed product: ', error);
        }
      }
      runInAction(() => (this.recentlyViewed = products));
    } catch (error) {
      Log.error(LOG, 'recently viewed unreadable: ', error);
    }
  }

  clearFilters(): void {
    this.filters = {};
  }

  /**
   * Replaces the whole object because `filters` is watched by reference: a key changed in place
   * would redraw nothing. Undefined deletes the key, which keeps `hasActiveFilters` right.
   */
  private withFilter<K extends keyof SearchFilters>(key: K, value: SearchFilters[K] | undefined): void {
    const next = { ...this.filters };
    if (value === undefined) delete next[key];
    else next[key] = value;
    this.filters = next;
  }

  setCategoryFilters(ids: readonly number[]): void {
    // The single-category key is dropped first, so a query never carries both it and the list set
    // here.
    this.withFilter('category_id', undefined);
    this.withFilter('category_ids', ids.length > 0 ? [...ids] : undefined);
  }

  /**
   * Both bounds are stored as given, so even a minimum of 0 counts as an active filter. Like the
   * other filter setters, this starts no search; the caller does that.
   */
  setPriceRange(min: number, max: number): void {
    this.filters = { ...this.filters, price_min: min, price_max: max };
  }

  setStorageTypeFilter(value: string): void {
    this.withFilter('storage_type', value !== '' ? value : undefined);
  }

  setOriginCountryFilter(value: string): void {
    this.withFilter('origin_country', value !== '' ? value : undefined);
  }

  setAvailabilityFilters(options: readonly string[]): void {
    this.withFilter('availability_options', options.length > 0 ? [...options] : undefined);
  }
}
