/*
 * Walks the search page through typing, paging, saving a term and leaving, with each answer
 * settled at a moment the test picks. The short helpers forward to the current `page`, and
 * requests are addressed by the order they were sent. Every test gets a new page and a new `saved`
 * list, which the recent-terms store writes to.
 */
import './flash_list_mock';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { h } from '../../src/core/utils/size_utils';
import type { ProductModel } from '../../src/data/models/product_model';
import { SearchController } from '../../src/presentation/search_screen/controller/search_controller';
import { productOf } from '../support/products';
import { freshRun, recordBanners, registerSession } from './catalog_harness';
import { heldSearchPage, memoryRecentStore, type HeldSearch } from './held_search';

// The search page on the root navigator, with a product service whose answers the test releases
// one by one and a recent-terms store in memory.

let saved: string[][] = [];
let page = heldSearchPage();

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => productOf(from + i));

/**
 * These read `page` when called, so they follow the new one made before each test.
 */
const openSearch = () => page.open();
const type = (text: string) => page.type(text);
const answer = (index: number, list: ProductModel[]) => page.answer(index, list);
const leave = () => page.leave();

beforeEach(() => {
  freshRun();
  registerSession();
  saved = [];
  // `saved` has to be replaced before this line, as the store keeps the array it is given here.
  page = heldSearchPage(memoryRecentStore(saved));
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the search page', () => {
  it('has the search title, six placeholders for a first page and two 60 high for a further one', async () => {
    await openSearch();
    expect(screen.getByText('Search')).toBeTruthy();

    await type('rice');
    // Three rows of two placeholders make the six.
    expect(screen.getAllByTestId('product-grid-shimmer-row')).toHaveLength(3);
    expect(page.asked).toHaveLength(1);

    await answer(0, products(1, 10));
    expect(screen.queryByTestId('product-grid-shimmer')).toBeNull();
    expect(screen.getByTestId('product-widget-10')).toBeTruthy();

    // An offset of 2000 plus a viewport of 844 reaches 2844, past the content height of 2400, so
    // the list counts as scrolled to its end and the next page is asked for.
    fireEvent.scroll(screen.getByTestId('search-results'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        contentSize: { width: 390, height: 2400 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    expect(page.asked).toHaveLength(2);
    const more = screen.getAllByTestId('search-more-placeholder');
    expect(more).toHaveLength(2);
    for (const block of more) expect(block).toHaveStyle({ height: h(60) });
    // The first page stays while the next one loads.
    expect(screen.getByTestId('product-widget-1')).toBeTruthy();

    // Three products are fewer than the ten of the first page, and the loading row must go once
    // they arrive.
    await answer(1, products(11, 3));
    expect(screen.queryByTestId('search-more-loading')).toBeNull();
    expect(screen.getByTestId('product-widget-13')).toBeTruthy();
  });

  it('stores a found term while the page is open', async () => {
    await openSearch();
    await type(' rice ');
    await answer(0, products(1, 2));
    // One save was made, holding one term, and the spaces typed around it were trimmed off.
    expect(saved).toEqual([['rice']]);
  });

  it.each([
    ['a late answer that found products', (p: HeldSearch) => p.resolve(products(1, 2))],
    ['a late failure', (p: HeldSearch) => p.reject(new Error('offline'))],
  ])('%s after leaving records no term and shows no message', async (_name, arrive) => {
    const banners = recordBanners();
    await openSearch();
    // Taken while the page is open, because the registry no longer gives the controller out after
    // leaving; the checks below need it to see that the late answer changed nothing.
    const controller = Registry.findLive(SearchController)!;
    await type('rice');
    await leave();
    expect(Registry.findLive(SearchController)).toBeUndefined();

    // The request is settled inside act so that whatever it sets off has run before the checks.
    await act(async () => {
      arrive(page.asked[0]!);
    });
    expect(saved).toEqual([]);
    expect(controller.recentSearches).toEqual([]);
    expect(controller.results).toEqual([]);
    expect(banners).toEqual([]);
  });
});
