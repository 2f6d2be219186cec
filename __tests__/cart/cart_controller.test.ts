/*
 * Drives the cart controller against a repository whose calls stay pending until a test resolves
 * them, so the order of answers is in the test's hands. Fake timers move the quiet periods that
 * gather quantity taps into one send. A typical test loads groups, taps a line, advances the
 * clock, answers the recorded request and lets the promises run with settle() before reading the
 * cart. The same setup covers refusals, late answers, deletes, guests and the stock checks before
 * checkout. The repository variable is shared, and is replaced before each test.
 */
import { observable, runInAction } from 'mobx';

import { Log } from '../../src/services/support/logger';
import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import {
  CartController,
  DECREMENT_QUIET_MS,
  INCREMENT_QUIET_MS,
} from '../../src/presentation/cart_screen/controller/cart_controller';
import {
  cartJson,
  FakeCartRepository,
  settle,
  shownBanner,
  shownToast,
  cleanCartRuns,
  type GroupSpec,
} from './cart_fixtures';

let repo: FakeCartRepository;

/** A controller whose first load has been answered with these groups. */
async function loaded(groups: GroupSpec[]): Promise<CartController> {
  // Putting the controller in the registry must already have started the first load, since
  // answerLoad resolves the newest pending one and would find none otherwise.
  const cart = Registry.put(CartController, new CartController(repo.asRepository()));
  repo.answerLoad(cartJson(groups));
  await settle();
  return cart;
}

/**
 * Looks the line up again on every use, so an assertion reads the line the cart holds now and not
 * an object kept from before a patch or reload.
 */
const line = (cart: CartController, id: number) => cart.currentLine(id)!;
/**
 * The third argument of an update is the quantity, after the line id and the product id.
 */
const sentBodies = () => repo.updates.map((u) => u.args[2]);

cleanCartRuns((fresh) => {
  repo = fresh;
});

describe('quantity steps', () => {
  it('shows a burst of +1 at once and sends one PUT with the last quantity 500 ms after the last tap', async () => {
    const cart = await loaded([
      { wholesalerId: 7, lines: [{ id: 1, quantity: 2, unitPrice: '1.5', available: 10 }] },
    ]);
    // Taps fall at 0, 200 and 400 ms and the loop ends at 600. Each tap restarts the 500 ms wait,
    // so the send is due at 900.
    for (let i = 0; i < 3; i += 1) {
      cart.incrementQuantityForCartItem(line(cart, 1));
      jest.advanceTimersByTime(200);
    }
    expect(line(cart, 1).quantity).toBe(5);
    // The totals follow before anything is sent: 5 × 1.5 = 7.5 for the line, its group and the
    // whole cart.
    expect(line(cart, 1).totalPrice).toBe('7.5');
    expect(cart.groupedCarts[0]!.wholesalerTotal).toBe(7.5);
    expect(cart.totalAmount).toBe(7.5);
    expect(line(cart, 1).product!.quantity).toBe(5);
    // Moves the clock to 899 ms, one short of the send; the next single millisecond releases it.
    jest.advanceTimersByTime(INCREMENT_QUIET_MS - 200 - 1);
    expect(repo.updates).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // The product id is 101 because the fixtures number products as 100 plus the line id.
    expect(repo.updates.map((u) => u.args)).toEqual([[1, 101, 5]]);
  });

  it('+1 then −1 sends only the start quantity, 700 ms after the −1; lines never cancel each other', async () => {
    const cart = await loaded([
      {
        wholesalerId: 7,
        lines: [
          { id: 1, quantity: 3, available: 10 },
          { id: 2, quantity: 4, available: 10 },
        ],
      },
    ]);
    cart.incrementQuantityForCartItem(line(cart, 1));
    cart.incrementQuantityForCartItem(line(cart, 2));
    jest.advanceTimersByTime(100);
    cart.decrementQuantityForCartItem(line(cart, 1));
    jest.advanceTimersByTime(INCREMENT_QUIET_MS);
    expect(repo.updates.map((u) => u.args)).toEqual([[2, 102, 5]]);
    jest.advanceTimersByTime(DECREMENT_QUIET_MS - INCREMENT_QUIET_MS - 1);
    expect(repo.updates).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(repo.updates.map((u) => u.args[2])).toEqual([5, 3]);
  });

  it.each([
    [
      'no available quantity: every +1 refused with 0',
      { available: null, quantity: 1 },
      'increment',
      'Only 0 items',
    ],
    ['available 4 on a line of 4', { available: 4, quantity: 4 }, 'increment', 'Only 4 items'],
  ])('%s', async (_name, spec, _step, banner) => {
    // A null in the spec makes the fixture leave out available_quantity, which the controller
    // treats as a stock of 0.
    const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, ...spec }] }]);
    cart.incrementQuantityForCartItem(line(cart, 1));
    expect(shownBanner()).toMatch(new RegExp(`^${banner} available`));
    expect(line(cart, 1).quantity).toBe(spec.quantity);
    // Fires whatever is waiting, so a refused tap that had still scheduled a send would show up
    // here.
    jest.runOnlyPendingTimers();
    expect(repo.updates).toHaveLength(0);
  });

  it('without a minimum a line goes down to 1 and no further; the stop is a toast, not the banner', async () => {
    const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, quantity: 3, minimum: null }] }]);
    cart.decrementQuantityForCartItem(line(cart, 1));
    cart.decrementQuantityForCartItem(line(cart, 1));
    expect(line(cart, 1).quantity).toBe(1);
    // The steps go 3, 2, 1, and this third one is refused because a missing minimum counts as 1.
    cart.decrementQuantityForCartItem(line(cart, 1));
    expect(line(cart, 1).quantity).toBe(1);
    expect(shownToast()).toBe('Minimum order quantity is 1. Cannot reduce below this limit.');
    expect(shownBanner()).toBeUndefined();
    jest.advanceTimersByTime(DECREMENT_QUIET_MS);
    // The two accepted steps become one send of 1, and the refused third tap does not cancel it.
    expect(sentBodies()).toEqual([1]);
  });

  // Three units at 2.5 make 7.5, written "7.5" on the line and "7.50" in the bar. A whole amount
  // such as 3 × 4 keeps one decimal on the line but none in the bar, and a price that cannot be
  // read counts as 0.
  it.each([
    ['2.5', 2, '7.5', '7.50'],
    ['4', 2, '12.0', '12'],
    ['4.750', 1, '9.5', '9.50'],
    ['not a price', 1, '0.0', '0'],
  ])('unit price %s raised from %d to the next: line "%s", bar %s', async (unit, from, text, bar) => {
    // The loaded total is '0', so the expected text can only come from recalculating unit price
    // times quantity.
    const cart = await loaded([
      {
        wholesalerId: 7,
        lines: [{ id: 1, quantity: from, unitPrice: unit, totalPrice: '0', available: 10 }],
      },
    ]);
    cart.incrementQuantityForCartItem(line(cart, 1));
    expect(line(cart, 1).totalPrice).toBe(text);
    expect(cart.getFormattedPrice(cart.getWholesalerCartTotal(7))).toBe(bar);
  });
});

describe('answers to a quantity send', () => {
  it('a refused burst returns the line to the quantity the service confirmed, totals following', async () => {
    const cart = await loaded([
      { wholesalerId: 7, lines: [{ id: 1, quantity: 2, unitPrice: '1', available: 10 }] },
      { wholesalerId: 8, lines: [{ id: 2, quantity: 1, unitPrice: '3', available: 10 }] },
    ]);
    cart.incrementQuantityForCartItem(line(cart, 1));
    cart.incrementQuantityForCartItem(line(cart, 1));
    // Two unsent taps already count: 4 × 1 in the first group plus 1 × 3 in the second.
    expect(cart.totalAmount).toBe(7);
    jest.advanceTimersByTime(INCREMENT_QUIET_MS);
    repo.updates[0]!.resolve({ success: false, message: 'No response from server' });
    await settle();
    // Both taps are undone together, back to the loaded 2, because no quantity in between was ever
    // confirmed. The grand total returns to 2 × 1 + 1 × 3 = 5.
    expect(line(cart, 1).quantity).toBe(2);
    expect(line(cart, 1).product!.quantity).toBe(2);
    expect(cart.getWholesalerCartTotal(7)).toBe(2);
    expect([cart.totalAmount, cart.itemCount]).toEqual([5, 3]);
    expect(shownBanner()).toBe('No response from server');
  });

  it('after a confirmed step a later refusal goes back to that confirmed quantity', async () => {
    const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, quantity: 2, available: 10 }] }]);
    cart.incrementQuantityForCartItem(line(cart, 1));
    jest.advanceTimersByTime(INCREMENT_QUIET_MS);
    // The answer carries no quantity of its own, so the 3 that was sent becomes the confirmed one.
    // The next tap shows 4, and its refusal returns to 3, not to the loaded 2.
    repo.updates[0]!.resolve({ success: true, message: 'ok', data: { cart_item: {} } });
    await settle();
    expect(line(cart, 1).quantity).toBe(3);
    cart.incrementQuantityForCartItem(line(cart, 1));
    jest.advanceTimersByTime(INCREMENT_QUIET_MS);
    repo.updates[1]!.resolve({ success: false, message: '' });
    await settle();
    expect(line(cart, 1).quantity).toBe(3);
    // An empty message from the service is replaced by this general text.
    expect(shownBanner()).toBe('Failed to update quantity. Please try again.');
  });

  it('a success patches the line from the answer; the flat list keeps the loaded quantity', async () => {
    const cart = await loaded([
      { wholesalerId: 7, lines: [{ id: 1, quantity: 2, unitPrice: '1', available: 10 }] },
    ]);
    cart.incrementQuantityForCartItem(line(cart, 1));
    jest.advanceTimersByTime(INCREMENT_QUIET_MS);
    // The unit price arrives as a number and is kept as the text '1.25', while the total keeps the
    // service's own spelling '3.750'. The cart total is then the number 3.75.
    repo.updates[0]!.resolve({
      success: true,
      message: 'ok',
      data: { quantity: 3, unit_price: 1.25, total_price: '3.750' },
    });
    await settle();
    expect([line(cart, 1).quantity, line(cart, 1).unitPrice, line(cart, 1).totalPrice]).toEqual([
      3,
      '1.25',
      '3.750',
    ]);
    expect(cart.totalAmount).toBe(3.75);
    // The flat list holds its own quantity, which neither the tap nor the answer touches.
    expect(cart.cartItems[0]!.quantity).toBe(2);
  });

  it('an answer that arrives while a newer step waits leaves the shown quantity alone', async () => {
    const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, quantity: 2, available: 10 }] }]);
    cart.incrementQuantityForCartItem(line(cart, 1));
    jest.advanceTimersByTime(INCREMENT_QUIET_MS);
    // This second tap, to 4, is still waiting when the answer for 3 arrives. Applying that answer
    // would make the stepper jump back under the user's finger.
    cart.incrementQuantityForCartItem(line(cart, 1));
    repo.updates[0]!.resolve({ success: true, message: 'ok', data: { quantity: 3 } });
    await settle();
    expect(line(cart, 1).quantity).toBe(4);
  });

  it('a "quantity" that is no whole number abandons the patch', async () => {
    const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, quantity: 2, available: 10 }] }]);
    cart.incrementQuantityForCartItem(line(cart, 1));
    jest.advanceTimersByTime(INCREMENT_QUIET_MS);
    repo.updates[0]!.resolve({ success: true, message: 'ok', data: { quantity: '9', total_price: '99' } });
    await settle();
    // The text '9' is rejected, and the total of '99' beside it is not taken either: the line
    // keeps its own 3 and 3 × 2 = 6.0 from the fixture's default price.
    expect([line(cart, 1).quantity, line(cart, 1).totalPrice]).toEqual([3, '6.0']);
  });

  it('closing the controller sends a waiting step at once, and only once', async () => {
    // A waiting step is sent on closing only for a signed-in user, so one is registered before the
    // controller is made.
    Registry.put(
      UserController,
      observable({ isLogin: true, isGuestLogin: false }) as unknown as UserController,
      {
        permanent: true,
      },
    );
    const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, quantity: 2, available: 10 }] }]);
    cart.incrementQuantityForCartItem(line(cart, 1));
    // Deleting from the registry closes the controller, and the send is recorded without the clock
    // moving.
    Registry.delete(CartController);
    expect(repo.updates.map((u) => u.args)).toEqual([[1, 101, 3]]);
    // Runs well past both quiet periods, to show that the timer was cancelled and does not send
    // the same quantity again.
    jest.advanceTimersByTime(DECREMENT_QUIET_MS * 2);
    expect(repo.updates).toHaveLength(1);
    expect(cart.itemDebouncers.size).toBe(0);
  });

  it('after a sign-out a waiting step is dropped', async () => {
    const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, quantity: 2, available: 10 }] }]);
    cart.incrementQuantityForCartItem(line(cart, 1));
    // Closes the controller as in the previous test, but without a signed-in user registered, so
    // the waiting quantity is thrown away.
    Registry.delete(CartController);
    jest.advanceTimersByTime(DECREMENT_QUIET_MS * 2);
    expect(repo.updates).toHaveLength(0);
  });
});

describe('loads and deletes', () => {
  it('an older load answering after a newer one is dropped, and loading ends with the newest', async () => {
    const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, quantity: 2 }] }]);
    void cart.fetchCart();
    void cart.fetchCart();
    // Load 0 was answered in loaded(), and the two fetches are loads 1 and 2. The newest is
    // answered first with an empty cart, which also ends the loading state; load 1 then brings a
    // line that must not reappear.
    repo.answerLoad(cartJson([]), 2);
    await settle();
    expect(cart.groupedCarts).toHaveLength(0);
    expect(cart.isLoading).toBe(false);
    repo.answerLoad(cartJson([{ wholesalerId: 7, lines: [{ id: 1, quantity: 2 }] }]), 1);
    await settle();
    expect(cart.groupedCarts).toHaveLength(0);
  });

  it('a failed load keeps the cart it had', async () => {
    const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, quantity: 2 }] }]);
    void cart.fetchCart();
    // The repository answers undefined for a load that failed, and the controller then leaves its
    // groups as they are.
    repo.loads[1]!.resolve(undefined);
    await settle();
    expect(cart.groupedCarts).toHaveLength(1);
    expect(cart.isLoading).toBe(false);
  });

  it('a confirmed delete sends one DELETE with the minimum, then reloads; a second confirmation sends nothing', async () => {
    const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, quantity: 6, minimum: 5 }] }]);
    const target = line(cart, 1);
    void cart.deleteCartItem(target);
    // The first delete is still unanswered here, so the second call for the same line is ignored.
    void cart.deleteCartItem(target);
    // The quantity sent is the line's minimum of 5, not the 6 in the cart.
    expect(repo.deletes.map((d) => d.args)).toEqual([[1, 101, 5]]);
    repo.deletes[0]!.resolve(true);
    await settle();
    expect(repo.loads).toHaveLength(2);
    // The reload that follows the delete has not been answered, so the cart is still loading.
    expect(cart.isLoading).toBe(true);
  });

  it('a refused delete keeps the line and says so', async () => {
    const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, quantity: 6 }] }]);
    void cart.deleteCartItem(line(cart, 1));
    repo.deletes[0]!.resolve(false);
    await settle();
    expect(cart.currentLine(1)).toBeDefined();
    // Only the first load exists, as a refused delete does not trigger a reload.
    expect(repo.loads).toHaveLength(1);
    expect(shownBanner()).toBe('Something went wrong. Please try again.');
  });

  it('a guest loads, sends and deletes nothing', async () => {
    Registry.put(UserController, observable({ isGuestLogin: true }) as unknown as UserController, {
      permanent: true,
    });
    // Built by hand because loaded() would try to answer a first load, and a guest never requests
    // one.
    const cart = Registry.put(CartController, new CartController(repo.asRepository()));
    await cart.fetchCart();
    expect(cart.isLoading).toBe(false);
    expect(repo.loads).toHaveLength(0);
  });

  it('removing a paid group lowers the totals and leaves the flat list until the next load', async () => {
    const cart = await loaded([
      { wholesalerId: 7, lines: [{ id: 1, quantity: 2, unitPrice: '1' }] },
      { wholesalerId: 8, lines: [{ id: 2, quantity: 3, unitPrice: '2' }] },
    ]);
    cart.removeGroupByWholesalerId(7);
    // The rest is 3 × 2 = 6. The item count of 1 matches the one line left, not its quantity of 3,
    // and the flat list still holds both lines.
    expect([cart.totalAmount, cart.itemCount, cart.cartItems.length]).toEqual([6, 1, 2]);
    expect(cart.getWholesalerCartTotal(7)).toBe(0);
  });
});

describe('stock checks', () => {
  // The text depends on stock against the minimum: 1 in stock with a minimum of 2 cannot be
  // ordered at all, so it reads as out of stock, while 4 with a minimum of 2 names the 4. Missing
  // stock counts as none.
  it.each([
    [
      'short and below the minimum',
      { available: 1, minimum: 2, quantity: 3 },
      'Out of stock. Please reduce quantity or remove this item to proceed.',
    ],
    [
      'short but above the minimum',
      { available: 4, minimum: 2, quantity: 6 },
      'Only 4 items available. Please reduce quantity or remove item to proceed.',
    ],
    [
      'no stock given',
      { available: null, minimum: null, quantity: 2 },
      'Out of stock. Please reduce quantity or remove this item to proceed.',
    ],
  ])('%s', async (_name, spec, message) => {
    const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, ...spec }] }]);
    expect(cart.hasStockIssue(line(cart, 1))).toBe(true);
    expect(cart.getStockErrorMessage(line(cart, 1))).toBe(message);
  });

  it('a short line is logged once per change of its result, however often it is checked', async () => {
    const lines: string[] = [];
    Log.setSink((_level, message) => {
      // Keeps both the "Stock issue" and the "Stock issue resolved" messages, since they share
      // this beginning.
      if (message.startsWith('Stock issue')) lines.push(message);
    });
    try {
      const cart = await loaded([{ wholesalerId: 7, lines: [{ id: 1, quantity: 5, available: 3 }] }]);
      const short = line(cart, 1);
      for (let i = 0; i < 5; i++) {
        cart.hasStockIssue(short);
        cart.hasStockIssuesInGroup(cart.groupedCarts[0]!);
      }
      expect(lines).toHaveLength(1);
      // The quantity goes 5, 3, 4 against a stock of 3. Equal to stock is enough, so 3 logs one
      // "resolved", and 4 is short again and logs a new issue.
      runInAction(() => (short.quantity = 3));
      cart.hasStockIssue(short);
      cart.hasStockIssue(short);
      runInAction(() => (short.quantity = 4));
      cart.hasStockIssue(short);
      expect(lines.map((l) => l.split(':')[0])).toEqual([
        'Stock issue',
        'Stock issue resolved',
        'Stock issue',
      ]);
    } finally {
      // Runs even when an assertion fails, so this test's collector does not stay in place for
      // later tests.
      Log.setSink();
    }
  });

  it('the checkout gate: a short group says so and stays, an inactive one stays silently', async () => {
    const cart = await loaded([
      { wholesalerId: 7, lines: [{ id: 1, quantity: 5, available: 3 }] },
      { wholesalerId: 8, lines: [{ id: 2, quantity: 1, isActive: false }] },
    ]);
    // The inactive group goes first because its silence can only be seen while no banner has been
    // shown yet.
    cart.handleCheckout(cart.groupedCarts[1]!);
    expect(shownBanner()).toBeUndefined();
    expect(cart.hasInactiveProductsInGroup(cart.groupedCarts[1]!)).toBe(true);
    cart.handleCheckout(cart.groupedCarts[0]!);
    // Checkout uses the out-of-stock text even with 3 available; the text naming the number left
    // comes from getStockErrorMessage for a single line.
    expect(shownBanner()).toBe('Out of stock. Please reduce quantity or remove this item to proceed.');
  });
});
