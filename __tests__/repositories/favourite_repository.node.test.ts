import { Registry } from '../../src/core/di/registry';
import { Tokens } from '../../src/core/di/tokens';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { FavoriteRepository } from '../../src/repositories/favourite_repository';
import {
  CartController,
  ExploreController,
  FavoriteController,
  FavoriteOneController,
  HomeController,
  KorvelDetailController,
  ProductDetailController,
  cartLine,
  product,
  wholesaler,
} from './support/screen_controllers';
import { openRepoStand, type RepoStand } from './support/repo_stand';

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());
beforeEach(() => stand.fresh());

const repo = () => new FavoriteRepository();
const aProduct = { id: 41, name: 'Dates 5 kg', minimum_order_quantity: 3 };

describe('request shape', () => {
  test.each<[string, (r: FavoriteRepository) => Promise<unknown>, string]>([
    ['favourites', (r) => r.getFavorites(), 'GET /api/favorites {}'],
    [
      'product toggle: no state is sent',
      (r) => r.toggleProductFavorite(3, false),
      'POST /api/products/3/favorite {}',
    ],
    ['wholesaler toggle', (r) => r.toggleWholesalerFavorite(3), 'POST /api/wholesalers/3/favorite {}'],
  ])('%s', async (_name, call, shape) => {
    stand.signIn('verified');
    await call(repo());
    expect(stand.shapes()).toEqual([shape]);
    expect(stand.requests()[0]?.auth).toBe('valid');
  });

  test('without a token: the favourites go with the default headers, toggles send nothing', async () => {
    await repo().getFavorites();
    expect(stand.requests()[0]?.headers.charset).toBeUndefined();
    expect(stand.requests()[0]?.headers.authorization).toBeUndefined();
    stand.standin.clearLog();

    const home = Registry.put(HomeController, new HomeController());
    home.promotionalProducts = [product(3)];
    await expect(repo().toggleProductFavorite(3, true)).resolves.toBe(false);
    await expect(repo().toggleWholesalerFavorite(3)).resolves.toBe(false);
    expect(stand.requests()).toEqual([]);
    expect(home.promotionalProducts[0]?.isFavorite).toBe(false);
    expect(stand.logs).toContain('Exception in toggleProductFavoriteRepo => User not authenticated');
    expect(stand.logs).toContain('Error toggling product favorite: User not authenticated');
  });
});

describe('favourites', () => {
  test('the seeded favourites of the retailer', async () => {
    stand.signIn('verified');
    const answer = await repo().getFavorites();
    expect(answer.products.map((p) => p.id).sort()).toEqual([3, 7]);
    expect(answer.wholesalers.map((w) => w.id)).toEqual([3]);
    expect(answer.wholesalers[0]).toBeInstanceOf(WholesalerModel);
  });

  test.each<[string, number, unknown, number[], number[]]>([
    [
      'a bad element is skipped',
      200,
      { success: true, data: { products: { data: [aProduct, 5] } } },
      [41],
      [],
    ],
    [
      'a section that is a list empties both',
      200,
      { success: true, data: { products: [aProduct], wholesalers: { data: [{ id: 2 }] } } },
      [],
      [],
    ],
    [
      'an inner "data" that is no list empties both',
      200,
      { success: true, data: { wholesalers: { data: { id: 2 } } } },
      [],
      [],
    ],
    ['"success" as text', 200, { success: 'true', data: { products: { data: [aProduct] } } }, [], []],
    ['a refusal', 403, { success: false, message: 'Please log in to continue.' }, [], []],
    ['500', 500, { message: 'Server Error' }, [], []],
  ])('%s', async (_name, status, body, productIds, wholesalerIds) => {
    stand.signIn('verified');
    stand.answerOnce('/api/favorites', status, body);
    const answer = await repo().getFavorites();
    expect(answer.products.map((p) => p.id)).toEqual(productIds);
    expect(answer.wholesalers.map((w) => w.id)).toEqual(wholesalerIds);
  });

  test('offline and a broken body: both lists empty, never an error', async () => {
    stand.signIn('verified');
    stand.setConnection(['none']);
    await expect(repo().getFavorites()).resolves.toEqual({ products: [], wholesalers: [] });
    stand.setConnection(['wifi']);
    stand.rawAnswer({ status: 200, body: '{"success":true,' });
    await expect(repo().getFavorites()).resolves.toEqual({ products: [], wholesalers: [] });
  });
});

describe('toggles and their patches', () => {
  beforeEach(() => stand.signIn('verified'));

  test('a product shown in a cart line, the home promotions and the session list gets the new mark', async () => {
    const home = Registry.put(HomeController, new HomeController());
    home.promotionalProducts = [product(1), product(2)];
    const cart = Registry.put(CartController, new CartController());
    cart.cartItems = [cartLine(10), cartLine(11, product(3)), cartLine(12, product(2))];
    const favourites = Registry.put(FavoriteController, new FavoriteController());
    favourites.favoriteProducts = [product(2, { is_favorite: true }), product(5, { is_favorite: true })];
    Object.assign(stand.session, { products: [product(2)] });

    // product 2 is not a favourite of the seeded retailer: the service marks it
    await expect(repo().toggleProductFavorite(2, true)).resolves.toBe(true);

    expect(home.promotionalProducts.map((p) => p.isFavorite)).toEqual([false, true]);
    expect(cart.cartItems.map((line) => line.product?.isFavorite)).toEqual([undefined, false, true]);
    expect(
      (stand.session as unknown as { products: { isFavorite: boolean }[] }).products[0]?.isFavorite,
    ).toBe(true);
    expect(Registry.findLive(Tokens.searchController)).toBeUndefined();

    // and off again: it stays in the favourites list with its mark cleared
    await expect(repo().toggleProductFavorite(2, false)).resolves.toBe(true);
    expect(favourites.favoriteProducts.map((p) => [p.id, p.isFavorite])).toEqual([
      [2, false],
      [5, true],
    ]);
  });

  test.each<[string, () => void | Promise<void>]>([
    ['offline', () => stand.setConnection(['none'])],
    ['a refusal', () => stand.answerOnce('/api/products/2/favorite', 404, { message: 'Product not found.' })],
    ['"success" as text', () => stand.answerOnce('/api/products/2/favorite', 200, { success: 'true' })],
    [
      'a guest',
      async () => {
        stand.session.token = await guestToken();
      },
    ],
  ])('%s: false and no patch', async (_name, arrange) => {
    const detail = Registry.put(ProductDetailController, new ProductDetailController());
    detail.product = product(2);
    await arrange();
    await expect(repo().toggleProductFavorite(2, true)).resolves.toBe(false);
    expect(detail.product.isFavorite).toBe(false);
  });

  test('a wholesaler toggled on its profile flips in the home list; off from the favourites list', async () => {
    const home = Registry.put(HomeController, new HomeController());
    home.wholesalers = [wholesaler(1), wholesaler(2), new WholesalerModel({ id: 2 })];
    const profile = Registry.put(KorvelDetailController, new KorvelDetailController());
    profile.wholesaler = wholesaler(2);
    await expect(repo().toggleWholesalerFavorite(2)).resolves.toBe(true);
    expect(home.wholesalers.map((w) => w.isFavorite)).toEqual([false, true, undefined]);
    expect(profile.wholesaler.isFavorite).toBe(true);

    Registry.reset();
    stand.fresh();
    stand.signIn('verified');
    const favourites = Registry.put(FavoriteOneController, new FavoriteOneController());
    favourites.favoriteWholesalers = [wholesaler(3, { is_favorite: true })];
    await expect(repo().toggleWholesalerFavorite(3)).resolves.toBe(true);
    expect(favourites.favoriteWholesalers[0]?.isFavorite).toBe(false);
  });

  test('a wholesaler without a mark counts as not favourite; one object shown twice flips once', () => {
    const shared = new WholesalerModel({ id: 4 });
    const home = Registry.put(HomeController, new HomeController());
    home.wholesalers = [shared];
    const explore = Registry.put(ExploreController, new ExploreController());
    explore.bestChoice = shared;
    repo().updateKorvelFavoriteLocally(4);
    expect(shared.isFavorite).toBe(true);
  });
});

/** A guest session's token, from the service's guest log-in: account actions are refused to it. */
async function guestToken(): Promise<string> {
  const answer = await fetch(`${stand.origin}api/guest/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'x-locale': 'en' },
    body: JSON.stringify({ devices_token: null, device_type: 'android', type: 'Guest' }),
  });
  const body = (await answer.json()) as { data: { token: string } };
  return body.data.token;
}
