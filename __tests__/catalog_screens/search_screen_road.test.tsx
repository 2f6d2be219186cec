import './flash_list_mock';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { Binding, RouteEntry } from '../../src/core/navigation/route_entry';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { h } from '../../src/core/utils/size_utils';
import type { ProductModel } from '../../src/data/models/product_model';
import {
  SEARCH_DEBOUNCE_MS,
  SearchController,
  type RecentStore,
} from '../../src/presentation/search_screen/controller/search_controller';
import { SearchScreen } from '../../src/presentation/search_screen/search_screen';
import { productOf } from '../support/products';
import { freshRun, recordBanners, registerSession } from './catalog_harness';

// The search page on the root navigator, with a product service whose answers the test releases
// one by one and a recent-terms store in memory.

interface Pending {
  resolve: (list: ProductModel[]) => void;
  reject: (error: unknown) => void;
}

const asked: Pending[] = [];
let saved: string[][] = [];

const store: RecentStore = {
  getRecentSearches: async () => [],
  saveRecentSearches: async (terms) => void saved.push(terms),
  clearRecentSearches: async () => {},
  getRecentlyViewedJson: async () => [],
  saveRecentlyViewedJson: async () => {},
};

const binding: Binding = {
  dependencies() {
    Registry.lazyPut(
      SearchController,
      () =>
        new SearchController(
          () => ({
            getProducts: () =>
              new Promise<ProductModel[]>((resolve, reject) => asked.push({ resolve, reject })),
          }),
          store,
        ),
    );
  },
};

const pages: RouteEntry[] = [
  { name: '/start', page: () => null },
  { name: '/search_screen', page: SearchScreen, binding },
];

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => productOf(from + i));

async function openSearch() {
  render(
    <>
      <RootNavigator pages={pages} initialRoute="/start" />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    void Nav.toNamed('/search_screen');
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
}

async function answer(index: number, list: ProductModel[]) {
  await act(async () => {
    asked[index]!.resolve(list);
  });
}

async function leave() {
  await act(async () => {
    Nav.back();
  });
}

beforeEach(() => {
  freshRun();
  registerSession();
  asked.length = 0;
  saved = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the search page', () => {
  it('has the search title, six placeholders for a first page and two 60 high for a further one', async () => {
    await openSearch();
    expect(screen.getByText('Search')).toBeTruthy();

    await type('rice');
    expect(screen.getAllByTestId('product-grid-shimmer-row')).toHaveLength(3);
    expect(asked).toHaveLength(1);

    await answer(0, products(1, 10));
    expect(screen.queryByTestId('product-grid-shimmer')).toBeNull();
    expect(screen.getByTestId('product-widget-10')).toBeTruthy();

    fireEvent.scroll(screen.getByTestId('search-results'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        contentSize: { width: 390, height: 2400 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    expect(asked).toHaveLength(2);
    const more = screen.getAllByTestId('search-more-placeholder');
    expect(more).toHaveLength(2);
    for (const block of more) expect(block).toHaveStyle({ height: h(60) });
    // The first page stays while the next one loads.
    expect(screen.getByTestId('product-widget-1')).toBeTruthy();

    await answer(1, products(11, 3));
    expect(screen.queryByTestId('search-more-loading')).toBeNull();
    expect(screen.getByTestId('product-widget-13')).toBeTruthy();
  });

  it('stores a found term while the page is open', async () => {
    await openSearch();
    await type(' rice ');
    await answer(0, products(1, 2));
    expect(saved).toEqual([['rice']]);
  });

  it.each([
    ['a late answer that found products', (p: Pending) => p.resolve(products(1, 2))],
    ['a late failure', (p: Pending) => p.reject(new Error('offline'))],
  ])('%s after leaving records no term and shows no message', async (_name, arrive) => {
    const banners = recordBanners();
    await openSearch();
    const controller = Registry.findLive(SearchController)!;
    await type('rice');
    await leave();
    expect(Registry.findLive(SearchController)).toBeUndefined();

    await act(async () => {
      arrive(asked[0]!);
    });
    expect(saved).toEqual([]);
    expect(controller.recentSearches).toEqual([]);
    expect(controller.results).toEqual([]);
    expect(banners).toEqual([]);
  });
});
