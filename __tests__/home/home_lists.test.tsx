/*
 * Tests a product list opened through real navigation, the controller that builds the wholesaler
 * cards, and the product grid as it grows. The list and grid tests put a fake session and an empty
 * cart in the registry before they render. The wholesaler tests pass their fakes straight to the
 * controller's constructor and render nothing. Registry and navigation state is shared between
 * tests, so it is cleared before each one, and a fake session has to be registered inside the test
 * that uses it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { RouteTracker } from '../../src/core/di/route_tracker';
import { Tokens } from '../../src/core/di/tokens';
import { Nav, resetNavigationTracking } from '../../src/core/navigation/nav';
import { NestedNavigators } from '../../src/core/navigation/nested_navigators';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { RouteEntry } from '../../src/core/navigation/route_entry';
import type { ProductModel } from '../../src/data/models/product_model';
import { productOf } from '../support/products';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { TopSellingProductBinding } from '../../src/presentation/top_selling_product/binding/top_selling_product_binding';
import { TopSellingProductController } from '../../src/presentation/top_selling_product/controller/top_selling_product_controller';
import { TopSellingProductScreen } from '../../src/presentation/top_selling_product/top_selling_product_screen';
import { TopWholesalerController } from '../../src/presentation/top_wholesaler_screen/controller/top_wholesaler_controller';
import { ProductGrid } from '../../src/widgets/product_card/product_grid';

/**
 * Numbers start at 1, so products(3) is built from 1, 2 and 3, and the last card is found as
 * product-widget-3.
 */
function products(n: number): ProductModel[] {
  return Array.from({ length: n }, (_, i) => productOf(i + 1));
}

/** A session whose product fetch answers the given list. */
interface FakeSession {
  products: ProductModel[];
  isLogin: boolean;
  isGuestLogin: boolean;
  token: string;
  user: object;
  fetchProducts: jest.Mock<Promise<void>, [unknown?]>;
}

/**
 * The session starts with no products; the given list appears only once fetchProducts has run, so
 * a list on screen shows that the fetch was made.
 */
function session(list: ProductModel[]): FakeSession {
  const fake: FakeSession = {
    products: [] as ProductModel[],
    isLogin: true,
    isGuestLogin: false,
    token: '',
    user: {},
    fetchProducts: jest.fn(async () => {
      // Stores the given array itself, not a copy, and replaces the whole field, so a reader that
      // kept the earlier array would go stale.
      runInAction(() => (fake.products = list));
    }),
  };
  // The cast is needed because the fake has only the fields of FakeSession; code under test that
  // reads another field of the session gets undefined.
  Registry.put(UserController, fake as unknown as UserController, { permanent: true });
  Registry.put(Tokens.cartController, { cartItems: [], itemCount: 0, fetchCart: async () => {} });
  return fake;
}

beforeEach(() => {
  Registry.reset();
  RouteTracker.reset();
  resetNavigationTracking();
  NestedNavigators.clear();
});

describe('the product list by type', () => {
  const pages: RouteEntry[] = [
    { name: '/home_screen', page: () => null },
    {
      name: '/top_selling_product_screen',
      page: TopSellingProductScreen,
      binding: new TopSellingProductBinding(),
    },
  ];

  it('shows the session list itself, and leaving the route removes its controller', async () => {
    const fake = session(products(3));
    render(<RootNavigator pages={pages} initialRoute="/home_screen" />);
    await act(async () => {
      // The navigation's promise is not awaited; the 10 ms timer below gives the route change and
      // the fetch time to finish inside act.
      void Nav.toNamed('/top_selling_product_screen', {
        type: 'category',
        categoryId: 7,
        categoryName: 'Dairy',
      });
      await new Promise((r) => setTimeout(r, 10));
    });
    // The route's arguments split here: categoryId becomes the fetch's filter, and categoryName is
    // the text looked for on the screen.
    expect(fake.fetchProducts).toHaveBeenCalledWith({ categoryId: 7 });
    expect(await screen.findByText('Dairy')).toBeTruthy();
    // Taken while the route is open, since the registry no longer holds the controller after
    // Nav.back, and its isClosed is still to be checked.
    const controller = Registry.findLive(TopSellingProductController)!;
    // toBe compares identity, so a controller holding its own copy of the list would fail even
    // with equal products.
    expect(controller.products).toBe(fake.products);
    expect(screen.getByTestId('product-widget-3')).toBeTruthy();
    // Another screen's fetch into the session list shows here too.
    await act(async () => runInAction(() => (fake.products = products(1))));
    // The list went from three products to one without the controller being told, so its products
    // must be read from the session at each access.
    expect(controller.products).toHaveLength(1);

    await act(async () => {
      Nav.back();
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(Registry.isRegistered(TopSellingProductController)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });
});

describe('the top wholesalers list', () => {
  // A wholesaler with only the fields these tests vary; the id may be undefined to cover a record
  // that can't be matched to a favourite.
  const record = (id: number | undefined, isFavorite = false, storeName?: string) =>
    new WholesalerModel({ id, isFavorite, storeName });

  // Each row gives a test name, the favourites answer and the expected hearts in list order. With
  // only id 3 among the favourites, records 1 and 2 stay outlined despite their own isFavorite of
  // true, and the record without an id matches nothing. An undefined answer stands for the failed
  // request.
  it.each([
    [
      'only the favourites are filled, whatever the list says',
      { wholesalers: [record(3)], products: [] },
      [false, false, true, false],
    ],
    ['a failed favourites request leaves every heart outlined', undefined, [false, false, false, false]],
  ])('%s', async (_name, favourites, hearts) => {
    const list = [record(1, true), record(2, true, 'Fresh Co'), record(3), record(undefined)];
    const fake = { getFavorites: jest.fn(async () => favourites) };
    const controller = new TopWholesalerController(
      () => ({ getWholesalers: async () => list }) as never,
      () => fake as never,
    );
    await controller.loadWholesalersFromAPI();
    expect(controller.autolayoutFourItemList.map((c) => c.isFavorite)).toEqual(hearts);
    // Only the second record has a store name; the others fall back to the fixed text.
    expect(controller.autolayoutFourItemList.map((c) => c.storeName)).toEqual([
      'Unknown Store',
      'Fresh Co',
      'Unknown Store',
      'Unknown Store',
    ]);
    expect(controller.isLoading).toBe(false);
  });

  it('an exception while loading leaves no cards and keeps the error unseen', async () => {
    // The list request rejects while the favourites request resolves. The awaited load must still
    // resolve, so the controller has to catch the error and turn it into hasError and a fixed
    // message that leaves out "boom".
    const controller = new TopWholesalerController(
      () => ({ getWholesalers: async () => Promise.reject(new Error('boom')) }) as never,
      () => ({ getFavorites: async () => undefined }) as never,
    );
    await controller.loadWholesalersFromAPI();
    expect(controller.autolayoutFourItemList).toEqual([]);
    expect([controller.hasError, controller.errorMessage]).toEqual([
      true,
      'Failed to load wholesalers. Please try again.',
    ]);
  });
});

describe('a search grid of 100 results', () => {
  it('appends page 2 and keeps the cards of page 1 (benchmark printed)', () => {
    session([]);
    const first = products(100);
    const view = render(<ProductGrid products={first} testID="grid" />);
    const card = screen.getByTestId('product-widget-1');
    // Reuses the same 100 product objects and adds 101 to 110, as a list grows when a page is
    // appended.
    const more = [...first, ...Array.from({ length: 10 }, (_, i) => productOf(101 + i))];
    const started = performance.now();
    view.rerender(<ProductGrid products={more} testID="grid" />);
    const elapsed = performance.now() - started;
    // The time is only printed; no limit is asserted, so a slow machine can't fail the test.
    console.log(`[benchmark] appending page 2 to a 100-result grid: ${elapsed.toFixed(1)} ms`);
    // Finding the very same node shows that card 1 was updated in place; a remounted card would be
    // a different one.
    expect(screen.getByTestId('product-widget-1')).toBe(card);
    expect(screen.getByTestId('product-widget-110')).toBeTruthy();
  });
});
