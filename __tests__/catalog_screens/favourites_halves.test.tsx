/*
 * Counts the product and wholesaler records made from favourites answers, by spying on both
 * `fromJson` functions, to show that a half becomes records only when it is read. The first test
 * drives the whole screen with 2,000 entries in each half. The others parse an answer directly and
 * check that records are reused and that unreadable entries are skipped.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { ProductModel } from '../../src/data/models/product_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { FavoriteController } from '../../src/presentation/favorite_one_screen/controller/favorite_controller';
import { FavoriteOneController } from '../../src/presentation/favorite_one_screen/controller/favorite_one_controller';
import { FavoriteOneScreen } from '../../src/presentation/favorite_one_screen/favorite_one_screen';
import { FavoriteRepository } from '../../src/repositories/favourite_repository';
import { Log } from '../../src/services/support/logger';
import { settleTurns } from '../support/event_loop';
import { productJson, wholesalerJson } from '../models/fixtures';

// Supplies the list with measured sizes, rows being 200 high, as no device layout runs in a test.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(200),
);

// The favourites screen asks for the favourites once per page, and each answer carries both halves:
// each page makes the records of its own half only.

const COUNT = 2000;
const PRODUCT_IDS = 1000;
const WHOLESALER_IDS = 9000;

/**
 * A function, so that each request gets objects of its own. Products are marked as not favourite
 * on purpose: the mark checked later can then only have been set by the app.
 */
const answer = () => ({
  success: true,
  data: {
    products: {
      data: Array.from({ length: COUNT }, (_, i) =>
        productJson({ id: PRODUCT_IDS + i, name: `Product ${PRODUCT_IDS + i}`, is_favorite: false }),
      ),
    },
    wholesalers: {
      data: Array.from({ length: COUNT }, (_, i) =>
        wholesalerJson({ id: WHOLESALER_IDS + i, store_name: `Store ${WHOLESALER_IDS + i}` }),
      ),
    },
  },
});

/** How many records were made of each half's entries (a product's own wholesaler is not counted). */
function countRecords() {
  // The spies still call the real functions, so records are made as usual. They must be in place
  // before an answer's halves are read, or those records go uncounted.
  const products = jest.spyOn(ProductModel, 'fromJson');
  const wholesalers = jest.spyOn(WholesalerModel, 'fromJson');
  // Only ids from the half's own range count: for wholesalers 9000 to 10999, so a store nested in
  // a product with an id outside it is left out.
  const ids = (spy: jest.SpyInstance, from: number) =>
    spy.mock.calls.filter(([json]) => {
      const id = (json as { id?: unknown }).id;
      return typeof id === 'number' && id >= from && id < from + COUNT;
    }).length;
  // Returns a function so that the calls are counted when a test asks, not when the spies are set.
  return () => ({ products: ids(products, PRODUCT_IDS), wholesalers: ids(wholesalers, WHOLESALER_IDS) });
}

/**
 * The controllers are registered lazily and before the render, so each is built when first looked
 * up. The real repository parses a new answer for each request.
 */
function openFavourites() {
  const repository = new FavoriteRepository();
  const getFavorites = jest.fn(async () => repository.parseFavoritesFromResponse(answer()));
  Registry.put(
    UserController,
    { isLogin: true, isGuestLogin: false, getFavorites } as unknown as UserController,
    { permanent: true },
  );
  Registry.lazyPut(FavoriteOneController, () => new FavoriteOneController());
  Registry.lazyPut(FavoriteController, () => new FavoriteController());
  render(<FavoriteOneScreen />);
  return { getFavorites, pages: Registry.find(FavoriteOneController) };
}

beforeEach(() => {
  Registry.reset();
  Log.setSink(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('makes only the products for the products page and only the wholesalers for the other', async () => {
  const made = countRecords();
  const { getFavorites, pages } = openFavourites();
  await settleTurns(10);
  // Both pages' loads have run, each on its own answer.
  expect(getFavorites).toHaveBeenCalledTimes(2);
  // Two answers carry 4,000 entries of each kind. Counts of 2,000 mean that each page left the
  // other half of its answer unread.
  expect(made()).toEqual({ products: COUNT, wholesalers: COUNT });
  expect(screen.getByTestId('product-widget-1000')).toBeTruthy();
  const favouriteProducts = Registry.find(FavoriteController).favoriteProducts;
  expect(favouriteProducts).toHaveLength(COUNT);
  // Every entry on this page is a favourite, whatever mark the answer carried.
  expect(favouriteProducts.every((product) => product.isFavorite)).toBe(true);

  fireEvent.press(screen.getByTestId('favorite-tab-1'));
  const first = screen.getByTestId('favorite-wholesaler-9000');
  expect(within(first).getByTestId('wholesaler-name')).toHaveTextContent('Store 9000');
  expect(pages.favoriteWholesalers).toHaveLength(COUNT);
  expect(pages.favoriteWholesalers.every((wholesaler) => wholesaler.isFavorite)).toBe(true);
  // Lets work started by the press run before the spies are restored.
  await settleTurns(10);
});

describe('a favourites answer', () => {
  // The cast lets a test pass a body that does not fit the declared type.
  const parse = (body: unknown) => new FavoriteRepository().parseFavoritesFromResponse(body as never);

  it('keeps the records of a half once made, so marks written into them stay', () => {
    const made = countRecords();
    const favourites = parse(answer());
    const first = favourites.wholesalers[0]!;
    first.isFavorite = true;
    expect(favourites.wholesalers[0]).toBe(first);
    expect(favourites.wholesalers[0]!.isFavorite).toBe(true);
    // The wholesalers were read three times, yet 2,000 records were made and not 6,000. Products
    // stay at 0 because that half was never read.
    expect(made()).toEqual({ products: 0, wholesalers: COUNT });
  });

  it('logs an unreadable entry when its half is read, and skips it', () => {
    const logged: string[] = [];
    Log.setSink((_level, line) => logged.push(line));
    // The second product entry is the number 7, which cannot be made into a record.
    const favourites = parse({
      success: true,
      data: { products: { data: [productJson({ id: 5 }), 7] }, wholesalers: { data: [wholesalerJson()] } },
    });
    // Wholesalers are read first: the bad product entry must not be logged yet. Reading the
    // products then logs it once and still keeps product 5.
    expect(favourites.wholesalers.map((w) => w.id)).toEqual([17]);
    expect(logged.filter((line) => line.includes('Error parsing favorite product'))).toHaveLength(0);
    expect(favourites.products.map((p) => p.id)).toEqual([5]);
    expect(logged.filter((line) => line.includes('Error parsing favorite product'))).toHaveLength(1);
  });
});
