/*
 * Tests the product detail controller without a screen: how it follows the cart, adds to it,
 * delays stepper updates and flips the heart. A fixture opens the controller on product 9 with
 * mocked repositories, an observable cart and a list that collects banner texts. Tests then either
 * change the cart lines or call the controller as a tap would, and compare the shown quantity with
 * the calls that were sent. Only the stepper tests use fake timers.
 */
import { observable, runInAction } from 'mobx';

import { UserController } from '../../src/controller/user_controller';
import { Overlay } from '../../src/core/overlay/overlay';
import { Registry } from '../../src/core/di/registry';
import type { CartControllerView } from '../../src/core/di/tokens';
import { Log } from '../../src/services/support/logger';
import { ProductModel } from '../../src/data/models/product_model';
import {
  ProductDetailController,
  STEPPER_DELAY_MS,
} from '../../src/presentation/product_detail_screen/controller/product_detail_controller';
import type { CartChangeResult, CartRepository } from '../../src/repositories/cart_repository';
import type { ProductRepository } from '../../src/repositories/product_repository';

type Line = CartControllerView['cartItems'][number];

/**
 * The patch uses the server's field names, because the object goes through the real fromJson. It
 * is spread last, so a null in it replaces the default instead of falling back to it.
 */
function productJson(patch: Record<string, unknown> = {}) {
  return ProductModel.fromJson({
    id: 9,
    name: 'Milk',
    minimum_order_quantity: 2,
    default_price: '10',
    ...patch,
  });
}

interface Fixture {
  controller: ProductDetailController;
  cart: { cartItems: Line[]; itemCount: number; fetchCart: jest.Mock };
  addToCart: jest.Mock<Promise<CartChangeResult>, [number, number]>;
  updateCartItem: jest.Mock<Promise<CartChangeResult>, [unknown, number, number]>;
  /**
   * Banner texts in the order they were asked for.
   */
  banners: string[];
  guestCart: jest.Mock;
}

/**
 * An undefined product stands for a load that finds nothing. The session goes into the registry
 * before the controller is built.
 */
async function open(
  product: ProductModel | undefined,
  session: Partial<UserController> = {},
): Promise<Fixture> {
  Registry.put(UserController, { isLogin: true, isGuestLogin: false, ...session } as UserController, {
    permanent: true,
  });
  // The cart is observable so that new lines reach the controller by themselves. fetchCart is left
  // out of that, so it stays the plain mock whose calls are counted. It changes no lines; a test
  // that needs some sets them itself.
  const cart = observable(
    { cartItems: [] as Line[], itemCount: 0, fetchCart: jest.fn(async () => {}) },
    { fetchCart: false },
  );
  // Both cart calls succeed unless a test replaces the next answer.
  const addToCart = jest.fn(
    async (_id: number, _q: number): Promise<CartChangeResult> => ({ success: true, message: 'Done' }),
  );
  const updateCartItem = jest.fn(
    async (_line: unknown, _id: number, _q: number): Promise<CartChangeResult> => ({
      success: true,
      message: 'Done',
    }),
  );
  const banners: string[] = [];
  // Records the message and draws nothing. The spy is removed after each test.
  jest.spyOn(Overlay, 'showBanner').mockImplementation((opts) => void banners.push(opts.message));
  const guestCart = jest.fn();
  const controller = new ProductDetailController(
    { productId: 9 },
    {
      productRepository: { getProductDetails: async () => product } as unknown as ProductRepository,
      cartRepository: { addToCart, updateCartItem } as unknown as CartRepository,
      cart,
      showGuestCartDialog: guestCart,
    },
  );
  controller.onInit();
  // Awaited so that the product is loaded, or known to be missing, before the test acts.
  await controller.loadProductDetails();
  return { controller, cart, addToCart, updateCartItem, banners, guestCart };
}

/**
 * Swaps the whole list in one action. MobX runs the reactions before the action returns, so a test
 * can read the product on the next line without waiting.
 */
const setLines = (f: Fixture, lines: Line[]) =>
  runInAction(() => {
    f.cart.cartItems = lines;
  });
/**
 * Line id 70 is the same id the stepper tests give their product. An undefined product id makes a
 * line that has no product.
 */
const line = (productId: number | undefined, quantity: number, id = 70): Line => ({
  id,
  quantity,
  product: productId === undefined ? undefined : { id: productId },
});
const shown = (f: Fixture) => f.controller.product?.quantityInCart;
/**
 * Lets five rounds of promise callbacks run without any timer, so it also works under fake timers.
 * A longer chain of awaits in the controller would need more rounds.
 */
const flushAsync = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  Registry.reset();
  Log.setSink(() => {});
});
afterEach(() => {
  // Restored here and not in the stepper tests, so a failing one cannot leave fake timers to the
  // next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('following the cart', () => {
  it.each([
    [
      'its line with quantity 4',
      [line(9, 4, 71)],
      { isAddedToCart: true, quantityInCart: 4, cartItemId: 71 },
    ],
    [
      'lines of other products only',
      [line(1, 3), line(2, 5)],
      { isAddedToCart: false, quantityInCart: 0, cartItemId: undefined },
    ],
    [
      'a line without a product',
      [line(undefined, 3)],
      { isAddedToCart: false, quantityInCart: 0, cartItemId: undefined },
    ],
  ])('a cart with %s', async (_case, lines, expected) => {
    const f = await open(productJson({ is_added_to_cart: true, quantity_in_cart: 2, cart_item_id: 60 }));
    setLines(f, lines);
    const p = f.controller.product;
    expect({
      isAddedToCart: p?.isAddedToCart,
      quantityInCart: p?.quantityInCart,
      cartItemId: p?.cartItemId,
    }).toEqual(expected);
  });

  it('stops following once the route has gone', async () => {
    const f = await open(productJson());
    f.controller.onClose();
    // This line matches product 9 and would set isAddedToCart if the controller were still
    // listening.
    setLines(f, [line(9, 4)]);
    expect(f.controller.product?.isAddedToCart).toBe(false);
  });
});

describe('add to cart', () => {
  it.each([
    ['its minimum order quantity', { minimum_order_quantity: 2 }, 2],
    ['1 without a minimum', { minimum_order_quantity: null }, 1],
  ])('adds %s, then reloads the product and the cart', async (_case, patch, quantity) => {
    const f = await open(productJson(patch));
    await f.controller.addToCart();
    // The arguments are product id and quantity: [9, 2] for a minimum of 2, and [9, 1] when the
    // minimum is null.
    expect(f.addToCart.mock.calls).toEqual([[9, quantity]]);
    expect(f.cart.fetchCart).toHaveBeenCalledTimes(1);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    const f = await open(productJson(), { isGuestLogin: true });
    await f.controller.addToCart();
    expect(f.guestCart).toHaveBeenCalledTimes(1);
    expect(f.addToCart).not.toHaveBeenCalled();
  });

  it('shows the refusal over unapproved documents and keeps the product out of the cart', async () => {
    const f = await open(productJson());
    // Replaces one answer only; later calls would succeed again.
    f.addToCart.mockResolvedValueOnce({
      success: false,
      message: 'Your business documents are not approved yet.',
      isDocumentApprovalIssue: true,
    });
    await f.controller.addToCart();
    expect(f.banners).toEqual(['Your business documents are not approved yet.']);
    // A refusal changes nothing in the cart, so the cart is not fetched again.
    expect(f.cart.fetchCart).not.toHaveBeenCalled();
  });

  it('does nothing without a product', async () => {
    const f = await open(undefined);
    await f.controller.addToCart();
    f.controller.incrementQuantity();
    expect(f.addToCart).not.toHaveBeenCalled();
    // Without a product both calls end silently, with no banner to explain it.
    expect(f.banners).toEqual([]);
  });
});

describe('the stepper', () => {
  // The quantity and the line id come from the product itself; the cart stays empty, and that
  // alone does not reset them. The timers are faked after the load, so they govern just the
  // stepper's delay.
  async function inCart(quantity: number) {
    const f = await open(
      productJson({ is_added_to_cart: true, quantity_in_cart: quantity, cart_item_id: 70 }),
    );
    jest.useFakeTimers();
    return f;
  }

  it('sends one update with the last quantity after three quick taps', async () => {
    const f = await inCart(5);
    f.controller.incrementQuantity();
    f.controller.incrementQuantity();
    f.controller.incrementQuantity();
    // The shown quantity goes from 5 to 8 at once, before anything is sent.
    expect(shown(f)).toBe(8);
    // One millisecond short of the delay nothing may have gone out; the next one releases the
    // single update.
    jest.advanceTimersByTime(STEPPER_DELAY_MS - 1);
    expect(f.updateCartItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flushAsync();
    // The arguments are line id 70, product id 9 and the final quantity 8.
    expect(f.updateCartItem.mock.calls).toEqual([[70, 9, 8]]);
    expect(f.cart.fetchCart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => Promise.resolve({ success: false, message: 'Only 7 in stock.' }), 'Only 7 in stock.'],
    ['failing', () => Promise.reject(new Error('offline')), 'Failed to update cart.'],
  ])('shows the quantity from before the burst when the update is %s', async (_case, answer, message) => {
    const f = await inCart(5);
    f.updateCartItem.mockImplementationOnce(answer as () => Promise<CartChangeResult>);
    f.controller.incrementQuantity();
    f.controller.incrementQuantity();
    f.controller.incrementQuantity();
    jest.advanceTimersByTime(STEPPER_DELAY_MS);
    await flushAsync();
    // The quantity returns to 5, where the burst began, and not to 7, the value before the last
    // tap. A refusal shows its own message, a thrown error the general one.
    expect(shown(f)).toBe(5);
    expect(f.banners).toEqual([message]);
  });

  it('sends the quantity from before the taps for plus then minus', async () => {
    const f = await inCart(5);
    f.controller.incrementQuantity();
    f.controller.decrementQuantity();
    jest.advanceTimersByTime(STEPPER_DELAY_MS);
    await flushAsync();
    // The taps go 5, 6, 5. The update is still sent although the quantity ends where it began.
    expect(f.updateCartItem.mock.calls).toEqual([[70, 9, 5]]);
  });

  it('refuses to go below the minimum and sends nothing', async () => {
    const f = await inCart(2);
    // The quantity 2 is already the minimum of 2, so the tap is refused before any update is
    // scheduled. Running out the delay proves that none follows.
    f.controller.decrementQuantity();
    jest.advanceTimersByTime(STEPPER_DELAY_MS);
    expect(shown(f)).toBe(2);
    expect(f.updateCartItem).not.toHaveBeenCalled();
    expect(f.banners).toEqual(['Minimum order quantity cannot be reduced.']);
  });

  it('tells a product without its cart line to be added first', async () => {
    // The product counts as added but has no cart line id, so there is no line to update. Each tap
    // gives its own banner and the 3 stays.
    const f = await open(productJson({ is_added_to_cart: true, quantity_in_cart: 3 }));
    f.controller.incrementQuantity();
    f.controller.decrementQuantity();
    expect(f.banners).toEqual([
      'Cart item not found. Please add to cart first.',
      'Cart item not found. Please add to cart first.',
    ]);
    expect(shown(f)).toBe(3);
  });
});

describe('the heart', () => {
  it('flips after a successful toggle and asks for the opposite mark', async () => {
    const toggleProductFavorite = jest.fn(async () => true);
    const f = await open(productJson({ is_favorite: false }), { toggleProductFavorite });
    await f.controller.toggleFavorite();
    // The second argument is the wanted state, not the current one: a product that is not a
    // favourite asks for true.
    expect(toggleProductFavorite.mock.calls).toEqual([[9, true]]);
    expect(f.controller.isFavorite).toBe(true);
    expect(f.controller.product?.isFavorite).toBe(true);
    expect(f.controller.isFavoriteLoading).toBe(false);
  });

  it('takes no second tap while a toggle runs', async () => {
    let finish: (done: boolean) => void = () => {};
    // The toggle stays open until the test calls finish, which holds the controller in its loading
    // state.
    const toggleProductFavorite = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const f = await open(productJson(), { toggleProductFavorite });
    const first = f.controller.toggleFavorite();
    // This await has to return while the first toggle is still pending. If the second tap waited
    // for the first, the test would hang, since finish is called only afterwards.
    await f.controller.toggleFavorite();
    finish(true);
    await first;
    expect(toggleProductFavorite).toHaveBeenCalledTimes(1);
    expect(f.controller.isFavorite).toBe(true);
  });
});
