import './flash_list_mock';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { Binding, RouteEntry } from '../../src/core/navigation/route_entry';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import type { ProductModel } from '../../src/data/models/product_model';
import {
  SEARCH_DEBOUNCE_MS,
  SearchController,
  type RecentStore,
} from '../../src/presentation/search_screen/controller/search_controller';
import { SearchScreen } from '../../src/presentation/search_screen/search_screen';
import { renderTracker, type RenderedComponent } from '../support/fiber_renders';
import { productOf } from '../support/products';
import { freshRun, registerSession } from './catalog_harness';

// What an answer redraws on the real search page, on the root navigator: a long answer is the
// grid's to draw, and the bar and the field above it stay as they are. Answers are held and
// released by the test.

const asked: ((list: ProductModel[]) => void)[] = [];

const store: RecentStore = {
  getRecentSearches: async () => [],
  saveRecentSearches: async () => {},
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
          () => ({ getProducts: () => new Promise<ProductModel[]>((resolve) => asked.push(resolve)) }),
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
  Array.from({ length: count }, (_, i) => productOf(from + i, `Rice ${from + i}`));

/** Components named by the page's own parts, with where they are. */
const PAGE_PARTS = /^(SearchScreen|WhitePage|BackTitleAppBar|CustomSearchView|FilterButton)$/;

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
  return renderTracker(screen.UNSAFE_root, /^(search-app-bar|search-field|search-results)$/);
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
}

async function answer(index: number, list: ProductModel[]) {
  await act(async () => {
    asked[index]!(list);
  });
}

const outsideTheGrid = (rendered: RenderedComponent[]) =>
  rendered.filter((c) => c.within !== 'search-results').map((c) => c.name);
const cards = () => screen.queryAllByTestId(/^product-widget-\d+$/).length;

beforeEach(() => {
  freshRun();
  registerSession();
  asked.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a search answer on the search page', () => {
  it('redraws the results alone: not the bar, the field or the page around them', async () => {
    const tracker = await openSearch();
    await type('rice');
    tracker.look();

    await answer(0, products(1, 2000));
    const rendered = tracker.look();
    expect(cards()).toBeGreaterThan(0);
    expect(screen.getByTestId('product-widget-1')).toHaveTextContent(/Rice 1/);
    expect(rendered.some((c) => c.within === 'search-results')).toBe(true);
    expect(outsideTheGrid(rendered).filter((name) => PAGE_PARTS.test(name))).toEqual([]);
    expect(rendered.filter((c) => c.within === 'search-app-bar' || c.within === 'search-field')).toEqual([]);
  });

  it('typing again while an answer is on its way draws only the newest answer', async () => {
    const tracker = await openSearch();
    await type('ric');
    await type('rice');
    expect(asked).toHaveLength(2);
    tracker.look();

    // The first search's answer comes last but one: nothing of it is drawn.
    await answer(0, products(1, 2000));
    expect(tracker.look()).toEqual([]);
    expect(cards()).toBe(0);

    await answer(1, products(5001, 2000));
    const rendered = tracker.look();
    expect(screen.getByTestId('product-widget-5001')).toHaveTextContent(/Rice 5001/);
    expect(screen.queryByTestId('product-widget-1')).toBeNull();
    expect(outsideTheGrid(rendered).filter((name) => PAGE_PARTS.test(name))).toEqual([]);
  });

  it('a second answer for the same page redraws the grid, still not the page around it', async () => {
    const tracker = await openSearch();
    await type('rice');
    await answer(0, products(1, 2000));
    await type('rice flour');
    tracker.look();

    await answer(1, products(3001, 2000));
    const rendered = tracker.look();
    expect(screen.getByTestId('product-widget-3001')).toBeTruthy();
    expect(screen.queryByTestId('product-widget-1')).toBeNull();
    expect(outsideTheGrid(rendered).filter((name) => PAGE_PARTS.test(name))).toEqual([]);
  });

  it('an answer arriving after the page has gone draws nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    const tracker = await openSearch();
    await type('rice');
    await act(async () => {
      Nav.back();
    });
    expect(Registry.findLive(SearchController)).toBeUndefined();
    tracker.look();

    await answer(0, products(1, 2000));
    expect(tracker.look()).toEqual([]);
    expect(cards()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
