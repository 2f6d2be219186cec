import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { Binding, RouteEntry } from '../../src/core/navigation/route_entry';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import type { ProductModel } from '../../src/data/models/product_model';
import type { ProductQuery } from '../../src/repositories/product_repository';
import {
  SEARCH_DEBOUNCE_MS,
  SearchController,
  type RecentStore,
} from '../../src/presentation/search_screen/controller/search_controller';
import { SearchScreen } from '../../src/presentation/search_screen/search_screen';

/** One search the page sent: its query, and the test's hands on its answer. */
export interface HeldSearch {
  query: ProductQuery;
  resolve: (list: ProductModel[]) => void;
  reject: (error: unknown) => void;
}

/** The recent terms and viewed products in memory; `saved` gets each stored list of terms. */
export function memoryRecentStore(saved: string[][] = []): RecentStore {
  return {
    getRecentSearches: async () => [],
    saveRecentSearches: async (terms) => void saved.push(terms),
    clearRecentSearches: async () => {},
    getRecentlyViewedJson: async () => [],
    saveRecentlyViewedJson: async () => {},
  };
}

/**
 * The search page on the root navigator (over a blank start page), with a product service whose
 * answers wait for the test (`asked`, in the order sent) and the given recent-terms store. Fake timers.
 */
export function heldSearchPage(store: RecentStore = memoryRecentStore()) {
  const asked: HeldSearch[] = [];
  const binding: Binding = {
    dependencies() {
      Registry.lazyPut(
        SearchController,
        () =>
          new SearchController(
            () => ({
              getProducts: (query = {}) =>
                new Promise<ProductModel[]>((resolve, reject) => asked.push({ query, resolve, reject })),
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

  async function open(): Promise<void> {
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

  /** Types into the field and lets the debounce run out. */
  async function type(text: string): Promise<void> {
    fireEvent.changeText(screen.getByTestId('search-field-input'), text);
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
  }

  async function answer(index: number, list: ProductModel[]): Promise<void> {
    await act(async () => {
      asked[index]!.resolve(list);
    });
  }

  async function leave(): Promise<void> {
    await act(async () => {
      Nav.back();
    });
  }

  return { asked, open, type, answer, leave };
}
