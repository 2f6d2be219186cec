/*
 * Checks how the session controller toggles favourites and loads the category, product and
 * favourites lists, against a fake service that records requests. Before each test a fresh run is
 * made and the controller is signed in by hand, so the request log holds just what the test itself
 * causes. A test queues an answer in h.service, calls the controller, then looks at the result,
 * the controller's state and the recorded requests, banners or logs.
 */
import { reaction } from 'mobx';

import type { UserController } from '../../src/controller/user_controller';
import { tr } from '../../src/localization/app_localization';
import { ProductModel } from '../../src/data/models/product_model';
import { deferred } from './fake_service';
import { sessionToken } from './session_fixtures';
import {
  bannerCount,
  bannerText,
  bannerWasSuccess,
  freshRun,
  registerSession,
  type Harness,
} from './session_harness';

/**
 * The body with status 200, for handlers given to on(), which return the status themselves;
 * reply() takes the body alone.
 */
const ok = (body: unknown) => ({ status: 200, body });

let h: Harness;
let session: UserController;
// freshRun has to come before registerSession: it empties the registry and opens the storage from
// which the controller restores itself.
beforeEach(async () => {
  h = await freshRun();
  session = await registerSession();
  session.updateLocalValues(session.user, sessionToken);
  session.isLogin = true;
});

describe('favourite toggles', () => {
  it('sends one request for two product toggles at once; the second gives false, the first its own answer', async () => {
    const answer = deferred<{ status: number; body: unknown }>();
    h.service.on('POST', 'products/5/favorite', () => answer.promise);

    // Not awaited here, so its request hangs until answer.resolve below and the next two calls run
    // while a toggle is in progress.
    const first = session.toggleProductFavorite(5, true);
    expect(await session.toggleProductFavorite(5, true)).toBe(false);
    // Another kind and another id are turned away too: one running toggle blocks both kinds.
    expect(await session.toggleWholesalerFavorite(9)).toBe(false);
    answer.resolve(ok({ success: true }));

    expect(await first).toBe(true);
    expect(h.service.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST products/5/favorite']);
    expect(h.service.requests[0]?.body).toEqual({});
    expect(session.isTogglingFavorite).toBe(false);
    // A successful product toggle shows nothing.
    expect(bannerCount()).toBe(0);
  });

  it('allows the next toggle once the running one has ended, also after a failure', async () => {
    h.service.on('POST', 'products/5/favorite', () => ok({ success: false, message: 'no' }));
    expect(await session.toggleProductFavorite(5, true)).toBe(false);
    expect(bannerText()).toBe(tr('msg_failed_to_favorite'));
    // The later handler takes the place of the first for the same method and path, so this toggle
    // succeeds where the one before was refused.
    h.service.on('POST', 'products/5/favorite', () => ok({ success: true }));
    expect(await session.toggleProductFavorite(5, true)).toBe(true);
    expect(h.service.sent('POST', 'products/5/favorite')).toHaveLength(2);
  });

  it('marks the product in the session list after a successful toggle', async () => {
    const product = ProductModel.fromJson({ id: 5, name: 'Rice', is_favorite: false });
    // Product 4 stands first and has no is_favorite key. It must still read false afterwards,
    // which shows that the mark goes by id 5 and not by position.
    session.products = [ProductModel.fromJson({ id: 4, name: 'Oil' }), product];
    h.service.reply('POST', 'products/5/favorite', { success: true });
    await session.toggleProductFavorite(5, true);
    expect(session.products[1]?.isFavorite).toBe(true);
    expect(session.products[0]?.isFavorite).toBe(false);
  });

  // A refusal and a 500 end alike, in false and the failure banner. Unlike a product toggle, a
  // successful wholesaler toggle does show a banner.
  it.each([
    ['success', () => ok({ success: true }), true, 'msg_wholesaler_favorite_updated', true],
    ['a refusal', () => ok({ success: false }), false, 'msg_failed_to_favorite', false],
    ['no answer', () => ({ status: 500, body: '' }), false, 'msg_failed_to_favorite', false],
  ])('answers a wholesaler toggle with %s', async (_case, reply, result, banner, success) => {
    h.service.on('POST', 'wholesalers/9/favorite', reply);
    expect(await session.toggleWholesalerFavorite(9)).toBe(result);
    expect(bannerText()).toBe(tr(banner));
    expect(bannerWasSuccess()).toBe(success);
  });

  it('sends nothing and gives false without a token', async () => {
    session.updateLocalValues(session.user, '');
    expect(await session.toggleProductFavorite(5, true)).toBe(false);
    expect(h.service.requests).toHaveLength(0);
  });
});

describe('catalog lists', () => {
  it('replaces the categories on success and keeps them on a refusal, without a banner', async () => {
    // The text entry is no category and is dropped, while { id: 2 } is kept without a name, which
    // leaves ids 1 and 2.
    h.service.reply('GET', 'products/categories', {
      success: true,
      data: [{ id: 1, name: 'Grains' }, 'broken', { id: 2 }],
    });
    await session.fetchCategories();
    expect(session.categories.map((c) => c.id)).toEqual([1, 2]);
    expect(session.isCategoriesLoading).toBe(false);

    h.service.reply('GET', 'products/categories', { success: false, message: 'x' });
    await session.fetchCategories();
    expect(session.categories.map((c) => c.id)).toEqual([1, 2]);
    expect(h.logs).toContain('Failed to fetch categories: x');
    expect(bannerCount()).toBe(0);
  });

  it('empties the categories when asked for them and the service fails, without touching the loading flag', async () => {
    h.service.reply('GET', 'products/categories', { success: true, data: [{ id: 1 }] });
    await session.fetchCategories();
    h.service.on('GET', 'products/categories', () => ({ status: 500, body: '' }));
    const changes: boolean[] = [];
    // A MobX reaction does not run its effect on set-up, only when the value changes, so an empty
    // list means the flag never moved during the call.
    const stop = reaction(
      () => session.isCategoriesLoading,
      (loading) => changes.push(loading),
    );
    const list = await session.getCategories();
    stop();
    expect(list).toEqual([]);
    expect(list).toBe(session.categories);
    expect(changes).toEqual([]);
  });

  it('asks for page 1 of 20 with the category, then for all categories', async () => {
    h.service.reply('GET', 'products', { success: true, data: { data: [{ id: 3, name: 'Basmati' }] } });
    await session.fetchProducts({ categoryId: 7 });
    await session.refreshProducts();
    expect(h.service.sent('GET', 'products').map((r) => r.query)).toEqual([
      'page=1&per_page=20&category_id=7',
      'page=1&per_page=20',
    ]);
    // Two loads of the same page leave one product, so the second replaces the list; adding to it
    // would give [3, 3].
    expect(session.products.map((p) => p.id)).toEqual([3]);
    expect(session.isProductsLoading).toBe(false);
  });

  it('reads the favourites, skipping an entry that is not a product', async () => {
    h.service.reply('GET', 'favorites', {
      success: true,
      data: { products: { data: [{ id: 3, name: 'Basmati' }, 5] }, wholesalers: { data: [] } },
    });
    const favourites = await session.getFavorites();
    expect(favourites?.products.map((p) => p.id)).toEqual([3]);
    expect(favourites?.wholesalers).toEqual([]);
  });
});
