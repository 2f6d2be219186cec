import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { ProductModel } from '../../src/data/models/product_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { FavoriteController } from '../../src/presentation/favorite_one_screen/controller/favorite_controller';
import { FavoriteOneController } from '../../src/presentation/favorite_one_screen/controller/favorite_one_controller';
import { FavoriteOneScreen } from '../../src/presentation/favorite_one_screen/favorite_one_screen';
import { Log } from '../../src/services/support/logger';
import { productJson, wholesalerJson } from '../models/fixtures';
import { settleTurns } from '../support/event_loop';
import { idleMoments } from '../support/idle_moments';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(200),
);

// A long list laid out on a hidden page has no height to fill and draws every entry: the favourites
// screen lays out only the page its pill shows, and its controllers keep both lists meanwhile.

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
const productCards = () => screen.queryAllByTestId(/^product-widget-/, { includeHiddenElements: true });

const idle = idleMoments({ timeouts: false });

beforeEach(() => {
  Registry.reset();
  Log.setSink(() => {});
  idle.install();
});
afterEach(() => idle.uninstall());

/** The frame after a pill's press, then the idle moment the page it left waits for to go. */
async function handedOver() {
  await settleTurns(10);
  while (idle.waiting.size > 0) idle.moment();
}

it('lays out only the page shown, each from its first rows, and loads nothing again on a switch', async () => {
  const { pages, loadProducts, loadWholesalers } = showFavourites();
  // The registry starts the wholesalers' load after the first frame.
  await settleTurns(10);
  expect(screen.getByTestId('product-widget-100')).toBeTruthy();
  expect(pages.favoriteWholesalers).toHaveLength(COUNT);
  expect(wholesalerCards()).toHaveLength(0);

  fireEvent.press(screen.getByTestId('favorite-tab-1'));
  const drawn = wholesalerCards();
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(100);
  expect(within(drawn[0]!).getByTestId('wholesaler-name')).toHaveTextContent('Store 9000');
  // The page left goes once the new one is on screen.
  await handedOver();
  expect(productCards()).toHaveLength(0);

  // Back and forth: each page draws its own list again, from the controllers' lists.
  fireEvent.press(screen.getByTestId('favorite-tab-0'));
  expect(screen.getByTestId('product-widget-100')).toBeTruthy();
  await handedOver();
  expect(wholesalerCards()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('favorite-tab-1'));
  expect(within(wholesalerCards()[0]!).getByTestId('wholesaler-name')).toHaveTextContent('Store 9000');
  expect([loadProducts, loadWholesalers].map((load) => load.mock.calls.length)).toEqual([1, 1]);
});
