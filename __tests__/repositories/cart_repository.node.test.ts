/*
 * Runs the cart repository against a service stand and checks, for each operation, the request
 * sent, the answer handed back and the quantities changed in product lists that screens already
 * hold. Screen controllers are put in the Registry before the call, because the repository reaches
 * their lists through it. Adding, updating and removing patch those lists after a success and
 * leave them alone after a refusal. The last group calls the patch directly, without the service,
 * to fix which entries it touches and that it creates no controller.
 */
import { observable, reaction } from 'mobx';
import { Tokens } from '../../src/core/di/tokens';

import { Registry } from '../../src/core/di/registry';
import { CartResponseModel } from '../../src/data/models/cart_response_model';
import { tr } from '../../src/localization/app_localization';
import { CartRepository } from '../../src/repositories/cart_repository';
import {
  ExploreController,
  HomeController,
  KorvelDetailController,
  ProductDetailController,
  SearchController,
  TopSellingProductController,
  product,
} from './support/screen_controllers';
import { openRepoStand, type RepoStand } from './support/repo_stand';

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());
// Controllers registered by one test must not be met by the patch in the next, so each test starts
// from a renewed stand and then signs in.
beforeEach(() => {
  stand.fresh();
  stand.signIn('verified');
});

const repo = () => new CartRepository();
/** The seeded retailer's first cart line: line 1 holds product 1. */
const LINE = 1;

/** A home screen showing product 2 in both lists, with its own object in each. */
function homeShowing(productId: number): HomeController {
  const home = new HomeController();
  // Product 90 comes first and the wanted product appears twice. That tells a patch of the first
  // match apart from a patch of the first element or of each match.
  home.promotionalProducts = [product(90), product(productId), product(productId)];
  home.topSellingProducts = [product(productId)];
  return Registry.put(HomeController, home);
}

describe('request shape', () => {
  // The repository is passed in by the test body, so that nothing is built while Jest collects the
  // table. The add rows send the total wanted in the cart, and 0 goes out unchanged: the
  // repository does not turn it into a removal. The product id given to an update or removal is
  // not sent; it serves the local patch.
  test.each<[string, (r: CartRepository) => Promise<unknown>, string]>([
    ['read the cart', (r) => r.getCart(), 'GET /api/cart {}'],
    ['add at a total quantity', (r) => r.addToCart(2, 6), 'POST /api/cart/add {"product_id":2,"quantity":6}'],
    [
      'an add of 0 is sent unchanged',
      (r) => r.addToCart(2, 0),
      'POST /api/cart/add {"product_id":2,"quantity":0}',
    ],
    ['line update', (r) => r.updateCartItem(LINE, 1, 8), 'PUT /api/cart/1 {"quantity":8}'],
    ['line update, id as text', (r) => r.updateCartItem('1', 1, 8), 'PUT /api/cart/1 {"quantity":8}'],
    ['removal', (r) => r.deleteCartItem(LINE, 1, 2), 'DELETE /api/cart/1 {}'],
  ])('%s', async (_name, call, shape) => {
    await call(repo());
    expect(stand.shapes()).toEqual([shape]);
    // The recorded header proves that a token was sent while its value is kept out of the record.
    expect(stand.requests()[0]?.headers.authorization).toBe('Bearer [redacted]');
  });

  test('a line id that is not whole sends nothing', async () => {
    // Both calls stop before the network but report it differently: an update resolves to a
    // failure map, a removal to plain false. Neither rejects, so a caller has to look at the
    // result.
    await expect(repo().updateCartItem('1/../add', 1, 2)).resolves.toEqual({
      success: false,
      message: tr('lbl_network_error_occurred'),
    });
    await expect(repo().deleteCartItem(Number.NaN, 1, 2)).resolves.toBe(false);
    expect(stand.requests()).toEqual([]);
  });
});

describe('add', () => {
  // Each row arranges one service condition, then gives the expected result and whether the lists
  // are patched. Success counts only as the boolean true: the text "true" and the number 1 are
  // both refusals. Even a true success is turned into a refusal when approved_documents is false,
  // while null or absent data lets it stand. Answers of the wrong form give the network error
  // text, and a missing answer gives the no-response text.
  test.each<[string, () => void, unknown, boolean]>([
    ['the service adds it', () => {}, { success: true, message: 'Product added to cart successfully' }, true],
    [
      'success with approved documents and no message',
      () => stand.answerOnce('/api/cart/add', 200, { success: true, data: { approved_documents: true } }),
      { success: true, message: tr('msg_product_added_to_cart_success') },
      true,
    ],
    [
      'success without data',
      () => stand.answerOnce('/api/cart/add', 200, { success: true, message: 'Done' }),
      { success: true, message: 'Done' },
      true,
    ],
    [
      'success with an empty approval flag is no refusal',
      () => stand.answerOnce('/api/cart/add', 200, { success: true, data: { approved_documents: null } }),
      { success: true, message: tr('msg_product_added_to_cart_success') },
      true,
    ],
    [
      'documents waiting for approval',
      () =>
        stand.answerOnce('/api/cart/add', 200, {
          success: true,
          message: 'x',
          data: { approved_documents: false },
        }),
      { success: false, message: tr('msg_documents_not_approved'), isDocumentApprovalIssue: true },
      false,
    ],
    [
      '"success" as text is no success',
      () => stand.answerOnce('/api/cart/add', 200, { success: 'true', message: 'Maybe' }),
      { success: false, message: 'Maybe' },
      false,
    ],
    [
      '"success" 1 without message',
      () => stand.answerOnce('/api/cart/add', 200, { success: 1 }),
      { success: false, message: tr('msg_failed_to_add_to_cart') },
      false,
    ],
    [
      '422 with errors: the service message',
      () =>
        stand.answerOnce('/api/cart/add', 422, {
          success: false,
          message: 'The minimum order quantity for Bananas is 6.',
          errors: { quantity: ['The minimum order quantity for Bananas is 6.'] },
        }),
      { success: false, message: 'The minimum order quantity for Bananas is 6.' },
      false,
    ],
    [
      '500 without message',
      () => stand.answerOnce('/api/cart/add', 500, { error: 'boom' }),
      { success: false, message: tr('lbl_no_response_from_server') },
      false,
    ],
    [
      'offline',
      () => stand.setConnection(['none']),
      { success: false, message: tr('lbl_no_response_from_server') },
      false,
    ],
    [
      'a token the service no longer knows',
      () => {
        stand.session.token = 'stale';
      },
      { success: false, message: 'Unauthenticated.' },
      false,
    ],
    [
      'an answer that is a list',
      () => stand.answerOnce('/api/cart/add', 200, [{ success: true }]),
      { success: false, message: tr('lbl_network_error_occurred') },
      false,
    ],
    [
      'a success whose data is no object',
      () => stand.answerOnce('/api/cart/add', 200, { success: true, data: 'added' }),
      { success: false, message: tr('lbl_network_error_occurred') },
      false,
    ],
    [
      'a body that is not JSON',
      () => stand.rawAnswer({ status: 200, contentType: 'application/json', body: '{' }),
      { success: false, message: tr('lbl_no_response_from_server') },
      false,
    ],
  ])('%s', async (_name, arrange, expected, patched) => {
    // The screen is registered before the call because the patch happens during addToCart, not
    // when a screen is built later.
    const home = homeShowing(2);
    arrange();
    await expect(repo().addToCart(2, 7)).resolves.toEqual(expected);
    // The starting quantity is 2 throughout. After adding 7 the promotional list reads 2, 7, 2:
    // product 90 is passed over, the first product 2 is changed and its duplicate stays.
    expect(home.promotionalProducts.map((p) => p.quantity)).toEqual(patched ? [2, 7, 2] : [2, 2, 2]);
    // The second list is searched on its own, so its first match is patched as well; the amount in
    // the cart goes from 0 to 7.
    expect(home.topSellingProducts[0]?.quantityInCart).toBe(patched ? 7 : 0);
  });

  test('an account whose documents wait for approval is refused by the service and nothing is patched', async () => {
    // Here the refusal comes from the service's own handling of the account, not from a prepared
    // answer as in the table above.
    stand.signIn('pendingApproval');
    const explore = Registry.put(
      ExploreController,
      Object.assign(new ExploreController(), { products: [product(2)] }),
    );
    await expect(repo().addToCart(2, 6)).resolves.toEqual({
      success: false,
      message: tr('msg_documents_not_approved'),
      isDocumentApprovalIssue: true,
    });
    expect(explore.products[0]?.quantity).toBe(2);
  });
});

describe('line update and removal', () => {
  // The rows differ from adding in how a refusal is worded: the service's "Only 3 in stock." is
  // dropped for the general no-response text. A success without a message still counts as one,
  // although the text filled in is the something-went-wrong one.
  test.each<[string, () => void, unknown]>([
    [
      'the service updates it',
      () => {},
      {
        success: true,
        message: 'Cart updated successfully',
        data: expect.objectContaining({ item_count: 3 }),
      },
    ],
    [
      'success without message or data',
      () => stand.answerOnce('/api/cart/1', 200, { success: true }),
      { success: true, message: tr('lbl_something_went_wrong'), data: undefined },
    ],
    [
      'a refusal never passes the service message on',
      () => stand.answerOnce('/api/cart/1', 422, { success: false, message: 'Only 3 in stock.', errors: {} }),
      { success: false, message: tr('lbl_no_response_from_server') },
    ],
    [
      'offline',
      () => stand.setConnection(['none']),
      { success: false, message: tr('lbl_no_response_from_server') },
    ],
  ])('update: %s', async (_name, arrange, expected) => {
    const search = Registry.put(
      SearchController,
      Object.assign(new SearchController(), { results: [product(1)] }),
    );
    arrange();
    const result = await repo().updateCartItem(LINE, 1, 8);
    expect(result).toEqual(expected);
    // The expected quantity follows the success flag of the result: 8 after an update, the
    // untouched 2 after a refusal.
    expect(search.results[0]?.quantity).toBe((result as { success: boolean }).success ? 8 : 2);
  });

  test('removal shows the quantity the caller passes; a refusal changes nothing', async () => {
    const top = Registry.put(TopSellingProductController, new TopSellingProductController());
    // With the added flag set, the model shows the cart amount, 6, as its quantity. The check
    // below confirms that start, so the later 2 can only come from the removal.
    top.products = [product(1, { is_added_to_cart: true, quantity_in_cart: 6 })];
    expect(top.products[0]?.quantity).toBe(6);
    await expect(repo().deleteCartItem(LINE, 1, 2)).resolves.toBe(true);
    // The removal writes the passed quantity to both fields, so quantityInCart becomes 2 here and
    // not 0.
    expect(top.products[0]).toMatchObject({ quantity: 2, quantityInCart: 2 });

    // Passing 5 instead of 2 makes an unwanted patch after this refused call visible in the last
    // check.
    await expect(repo().deleteCartItem(LINE, 1, 5)).resolves.toBe(false); // already gone: 404
    stand.setConnection(['none']);
    await expect(repo().deleteCartItem(2, 4, 5)).resolves.toBe(false);
    expect(top.products[0]?.quantity).toBe(2);
  });
});

describe('read', () => {
  test('the cart, a refusal as a model without success, nothing without an answer', async () => {
    // A refusal and a missing answer must stay distinguishable: the first gives a model with
    // success false and a message, the second gives undefined.
    const cart = await repo().getCart();
    expect(cart).toBeInstanceOf(CartResponseModel);
    expect(cart?.success).toBe(true);
    expect(cart?.data?.cartItems.map((line) => line.id)).toEqual([1, 2, 3]);

    stand.answerOnce('/api/cart', 403, { success: false, message: 'Please log in to continue.' });
    await expect(repo().getCart()).resolves.toMatchObject({
      success: false,
      message: 'Please log in to continue.',
    });

    // A list cannot be read as a cart, so the error is logged under the method's name and the
    // caller gets undefined instead of a rejection.
    stand.answerOnce('/api/cart', 200, ['not', 'a', 'cart']);
    await expect(repo().getCart()).resolves.toBeUndefined();
    expect(stand.logs.some((line) => line.startsWith('Exception in getCart => '))).toBe(true);

    stand.setConnection(['none']);
    await expect(repo().getCart()).resolves.toBeUndefined();
  });
});

describe('list patch', () => {
  test('reaches exactly the registered controllers, first match only, lists kept as they are', () => {
    const home = homeShowing(5);
    const promotional = home.promotionalProducts;
    // A second array with the same product objects. If the patch replaced an element, this copy
    // would keep the old one with quantity 2 and the comparison below would fail.
    const order = promotional.map((p) => p);
    const search = Registry.put(SearchController, new SearchController());
    // Only the recently viewed list holds product 5, which shows that a miss in one list does not
    // end the search in the other.
    search.results = [product(4)];
    search.recentlyViewed = [product(5)];

    repo().updateQuantityLocally(5, 9);

    // Identity, not equality: the screen's array must be the same one after the patch.
    expect(home.promotionalProducts).toBe(promotional);
    expect(home.promotionalProducts).toEqual(order);
    expect(home.promotionalProducts.map((p) => [p.id, p.quantity, p.quantityInCart])).toEqual([
      [90, 2, 0],
      [5, 9, 9],
      [5, 2, 0],
    ]);
    expect(home.topSellingProducts[0]?.quantity).toBe(9);
    expect(search.results[0]?.quantity).toBe(2);
    expect(search.recentlyViewed[0]?.quantity).toBe(9);
    // nothing else came into being
    for (const token of [
      Tokens.productDetailController,
      Tokens.korvelDetailController,
      Tokens.exploreController,
      Tokens.topSellingProductController,
    ]) {
      expect(Registry.findLive(token)).toBeUndefined();
    }
  });

  test('observable lists, as the screens hold them, are patched in place', () => {
    const explore = Registry.put(ExploreController, new ExploreController());
    // With deep set to false MobX observes the array but stores the products as they are, without
    // converting them.
    const list = observable.array([product(1), product(5)], { deep: false });
    explore.products = list;
    repo().updateQuantityLocally(5, 3);
    expect(explore.products).toBe(list);
    expect(list.map((p) => p.quantity)).toEqual([2, 3]);
  });

  test('a controller registered lazily is not created by the patch', () => {
    // The factory is a mock, so a lookup that resolves the lazy registration would be counted.
    // Patching must look for live instances only, since a screen not yet opened has nothing to
    // update.
    const factory = jest.fn(() => new KorvelDetailController());
    Registry.lazyPut(KorvelDetailController, factory);
    repo().updateQuantityLocally(5, 9);
    expect(factory).not.toHaveBeenCalled();
    expect(Registry.findLive(Tokens.korvelDetailController)).toBeUndefined();
  });

  test('the product detail: only its own product, and its observers hear the new quantities', () => {
    const detail = Registry.put(ProductDetailController, new ProductDetailController());
    detail.product = product(7);
    const seen: string[] = [];
    // A MobX reaction does not call its effect for the starting value, only when the tracked text
    // changes, so the list begins empty.
    const stop = reaction(
      () => `${detail.product?.quantity}/${detail.product?.quantityInCart}`,
      (shown) => seen.push(shown),
    );
    // Product 8 is not the one on show, so this call must add no entry.
    repo().updateQuantityLocally(8, 4);
    repo().updateQuantityLocally(7, 4);
    stop();
    // One entry means that both fields changed together. Set one after the other outside a batch,
    // they would let observers see a half-updated pair first, such as 4/0.
    expect(seen).toEqual(['4/4']);
    expect(detail.product.quantityInCart).toBe(4);
  });
});
