import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import type { ProductModel } from '../../src/data/models/product_model';
import { CartController } from '../../src/presentation/cart_screen/controller/cart_controller';
import { ProductWidget } from '../../src/widgets/product_card/product_widget';
import type { StandinHandle } from '../../standin/server';
import {
  cartAdds,
  freshRun,
  patchSession,
  productFromService,
  recordBanners,
  registerSession,
  signInRetailer,
  startService,
  until,
  type Banner,
  type FakeSession,
} from './road_support';

// Adding a product to the cart from its card, against the service stand-in: the real cart
// repository and HTTP layer, with the debounce timers under the test's control.

const BANANAS = 2; // minimum order 3, in stock, not in the seeded cart
const YOGHURT = 8; // minimum order 3, out of stock: the service refuses any quantity
const APPLES = 1; // minimum order 5, already a cart line of 6

let standin: StandinHandle;
let token: string;
let session: FakeSession;
let banners: Banner[];
let cart: CartController;

beforeAll(async () => {
  standin = await startService();
});
afterAll(() => standin.close());

beforeEach(async () => {
  jest.useRealTimers();
  freshRun(standin);
  standin.reset();
  token = await signInRetailer(standin);
  session = registerSession({ token });
  banners = recordBanners();
  cart = Registry.put(CartController, new CartController());
  await until(() => cart.itemCount === 3 && !cart.isLoading, 'the first cart load');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showCard(product: ProductModel) {
  return render(
    <>
      <ProductWidget product={product} />
      <OverlayHost />
    </>,
  );
}

const shown = () => screen.getByTestId('product-stepper-value').props.children as number;
const tapPlus = () => fireEvent.press(screen.getByTestId('product-stepper-plus'));
const tapMinus = () => fireEvent.press(screen.getByTestId('product-stepper-minus'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the product card on the road of one request', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    patchSession(session, { isGuestLogin: true });
    const product = await productFromService(standin, BANANAS, token);
    showCard(product);

    tapPlus();
    tapMinus();
    await wait(1000); // the dialog shows its content after its own delay

    // The first refused tap asks; the same question already open is not asked a second time.
    expect(screen.getAllByText('You need to login to add products to your cart')).toHaveLength(1);
    expect(shown()).toBe(3);
    expect(product.quantityInCart).toBe(0);
    await wait(1000);
    expect(cartAdds(standin)).toEqual([]);
  });

  it('shows the raise at once and sends one more than the minimum after 700 ms of quiet, then reloads the cart', async () => {
    const product = await productFromService(standin, BANANAS, token);
    showCard(product);
    expect(shown()).toBe(3);

    tapPlus();
    expect(shown()).toBe(4);
    expect(product.quantityInCart).toBe(4);

    await wait(699);
    expect(cartAdds(standin)).toEqual([]);
    await wait(1);
    await until(() => banners.length > 0, 'the answer');
    expect(cartAdds(standin)).toEqual([{ product_id: BANANAS, quantity: 4 }]);
    expect(banners).toEqual([{ message: 'Product added to cart successfully', success: true }]);

    await until(() => cart.itemCount === 4, 'the cart reload');
    expect(cart.cartItems.some((line) => line.productId === BANANAS && line.quantity === 4)).toBe(true);
  });

  it('sends only the last of three quick taps, and names an existing line as updated', async () => {
    const product = await productFromService(standin, APPLES, token);
    showCard(product);
    expect(shown()).toBe(6);

    tapPlus();
    await wait(600);
    tapPlus();
    await wait(600);
    tapPlus();
    expect(shown()).toBe(9);
    await wait(700);
    await until(() => banners.length > 0, 'the answer');

    expect(cartAdds(standin)).toEqual([{ product_id: APPLES, quantity: 9 }]);
    // The service's own message is not what a line that already existed reads.
    expect(banners).toEqual([{ message: 'Product updated in cart successfully', success: true }]);
  });

  it('puts both quantities back to what the service last confirmed when it refuses the burst', async () => {
    const product = await productFromService(standin, YOGHURT, token);
    showCard(product);

    tapPlus();
    tapPlus();
    tapPlus();
    expect(shown()).toBe(6);
    await wait(700);
    await until(() => banners.length > 0, 'the refusal');

    expect(cartAdds(standin)).toEqual([{ product_id: YOGHURT, quantity: 6 }]);
    expect(banners).toEqual([{ message: 'Greek Yoghurt is out of stock.', success: false }]);
    // Not one step back (5): the value before the burst, and the product is not in the cart.
    expect(shown()).toBe(3);
    expect(product.quantity).toBe(3);
    expect(product.quantityInCart).toBe(0);
  });

  it('sends a lowered total through the same add call after 500 ms, with no banner on success', async () => {
    const product = await productFromService(standin, APPLES, token);
    showCard(product);

    tapMinus();
    expect(shown()).toBe(5);
    await wait(499);
    expect(cartAdds(standin)).toEqual([]);
    await wait(1);
    await until(
      () =>
        cartAdds(standin).length === 1 &&
        cart.cartItems.some((l) => l.productId === APPLES && l.quantity === 5),
      'the lower',
    );

    expect(cartAdds(standin)).toEqual([{ product_id: APPLES, quantity: 5 }]);
    expect(banners).toEqual([]);

    // At the minimum the minus does nothing at all.
    tapMinus();
    await wait(1000);
    expect(shown()).toBe(5);
    expect(cartAdds(standin)).toHaveLength(1);
  });

  it('sends a plus followed by a minus as one add of the start value, 500 ms after the minus', async () => {
    const product = await productFromService(standin, BANANAS, token);
    standin.clearLog();
    showCard(product);
    // Bananas start at their minimum: raise first so the minus has room.
    tapPlus();
    tapPlus();
    await wait(300);
    tapMinus();
    await wait(499);
    expect(cartAdds(standin)).toEqual([]);
    await wait(1);
    await until(() => cartAdds(standin).length === 1, 'the send');
    expect(cartAdds(standin)).toEqual([{ product_id: BANANAS, quantity: 4 }]);
  });

  it('sends a waiting change at once when the card goes, instead of dropping it', async () => {
    const product = await productFromService(standin, BANANAS, token);
    const view = showCard(product);

    tapPlus();
    tapPlus();
    await wait(200);
    view.unmount();
    await until(() => cartAdds(standin).length === 1, 'the flushed send');

    expect(cartAdds(standin)).toEqual([{ product_id: BANANAS, quantity: 5 }]);
    await until(
      () => cart.cartItems.some((line) => line.productId === BANANAS && line.quantity === 5),
      'the cart reload',
    );
    // Nothing is left to fire later.
    await wait(1000);
    expect(cartAdds(standin)).toHaveLength(1);
  });
});
