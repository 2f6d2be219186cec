import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { ProductModel } from '../../src/data/models/product_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { FavoriteController } from '../../src/presentation/favorite_one_screen/controller/favorite_controller';
import { FavoriteOneController } from '../../src/presentation/favorite_one_screen/controller/favorite_one_controller';
import { FavoriteOneScreen } from '../../src/presentation/favorite_one_screen/favorite_one_screen';
import { Log } from '../../src/services/support/logger';
import { productJson, wholesalerJson } from '../models/fixtures';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(200),
);

// The favourites screen keeps its two pages mounted once shown. A long list laid out on the page
// not shown yet would draw every entry (it has no height to fill), so that page waits for its pill.

const COUNT = 2000;

function showFavourites() {
  const products = Array.from({ length: 30 }, (_, i) =>
    ProductModel.fromJson(productJson({ id: 100 + i, name: `Product ${100 + i}` })),
  );
  const wholesalers = Array.from({ length: COUNT }, (_, i) =>
    WholesalerModel.fromJson(wholesalerJson({ id: 9000 + i, store_name: `Store ${9000 + i}` })),
  );
  const loadProducts = jest.fn(async () => products);
  const loadWholesalers = jest.fn(async () => wholesalers);
  Registry.put(UserController, { isLogin: true, isGuestLogin: false } as unknown as UserController, {
    permanent: true,
  });
  const pages = new FavoriteOneController(loadWholesalers);
  const favouriteProducts = new FavoriteController(loadProducts);
  Registry.put(FavoriteOneController, pages);
  Registry.put(FavoriteController, favouriteProducts);
  render(<FavoriteOneScreen />);
  return { pages, loadProducts, loadWholesalers };
}

// Hidden pages count too: what is laid out costs the same shown or not.
const wholesalerCards = () =>
  screen.queryAllByTestId(/^favorite-wholesaler-/, { includeHiddenElements: true });

beforeEach(() => {
  Registry.reset();
  Log.setSink(() => {});
});

it('draws the wholesalers page when its pill is tapped, only its first rows, and keeps both pages', async () => {
  const { pages, loadProducts, loadWholesalers } = showFavourites();
  await act(async () => {
    pages.onReady();
  });
  expect(screen.getByTestId('product-widget-100')).toBeTruthy();
  expect(pages.favoriteWholesalers).toHaveLength(COUNT);
  expect(wholesalerCards()).toHaveLength(0);

  fireEvent.press(screen.getByTestId('favorite-tab-1'));
  const drawn = wholesalerCards();
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(100);
  expect(within(drawn[0]!).getByTestId('wholesaler-name')).toHaveTextContent('Store 9000');

  // Back and forth: each page keeps what it drew, and nothing loads again.
  const first = drawn[0];
  fireEvent.press(screen.getByTestId('favorite-tab-0'));
  fireEvent.press(screen.getByTestId('favorite-tab-1'));
  expect(wholesalerCards()[0]).toBe(first);
  fireEvent.press(screen.getByTestId('favorite-tab-0'));
  expect(screen.getByTestId('product-widget-100')).toBeTruthy();
  expect(screen.queryByTestId('favorite-wholesaler-9000')).toBeNull();
  expect([loadProducts, loadWholesalers].map((load) => load.mock.calls.length)).toEqual([1, 1]);
});
