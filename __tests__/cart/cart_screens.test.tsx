/*
 * Renders the cart screen and the cart detail over a fake repository and checks what the user
 * reads: placeholder, group names, notices, totals and the stock banner. A test registers a
 * controller on `repo`, renders a page and answers the load through `answer`, which lets the
 * update reach the tree before anything is asserted. The detail tests load the cart first and then
 * open the page, which picks its group by the wholesaler id in the route. `repo` is shared, and
 * replaced whenever `cleanCartRuns` hands over a fresh one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { RouteTracker } from '../../src/core/di/route_tracker';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { CartDetailScreen } from '../../src/presentation/cart_detail_screen/cart_detail_screen';
import { CartDetailController } from '../../src/presentation/cart_detail_screen/controller/cart_detail_controller';
import { CartScreen } from '../../src/presentation/cart_screen/cart_screen';
import { CartController } from '../../src/presentation/cart_screen/controller/cart_controller';
import { cartJson, FakeCartRepository, settle, cleanCartRuns, type GroupSpec } from './cart_fixtures';

let repo: FakeCartRepository;

/**
 * The controller keeps the repository that `repo` holds at this moment, so `answer` reaches it
 * only while `repo` has not been replaced.
 */
function registerCart(): CartController {
  return Registry.put(CartController, new CartController(repo.asRepository()));
}

/**
 * The answer and the promise steps that follow it run inside one `act`, so the tree is already
 * redrawn when this returns.
 */
async function answer(json: unknown): Promise<void> {
  await act(async () => {
    repo.answerLoad(json);
    await settle();
  });
}

/**
 * Children may be one string or several pieces, so they are wrapped, flattened and joined. No
 * match gives an empty array, which lets a test expect `[]` for "not drawn".
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((n) => [n.props.children].flat().join(''));

cleanCartRuns((fresh) => {
  repo = fresh;
});

describe('the cart screen', () => {
  it('shows the placeholder during every load, then the groups; an empty cart says so', async () => {
    const cart = registerCart();
    render(<CartScreen />);
    expect(screen.getByTestId('cart-loading')).toBeTruthy();
    expect(screen.getAllByTestId('checkout-shimmer')).toHaveLength(2);
    await answer(cartJson([{ wholesalerId: 7, storeName: 'Fresh Farms', lines: [{ id: 1, quantity: 2 }] }]));
    expect(texts('cart-group-store-name')).toEqual(['Fresh Farms']);

    // The inner `void` keeps the promise from `act`, which stays synchronous: the placeholder has
    // to be seen before the second load is answered.
    void act(() => void cart.fetchCart());
    expect(screen.getByTestId('cart-loading')).toBeTruthy();
    await answer(cartJson([]));
    expect(screen.getByText('Your Cart Is Empty')).toBeTruthy();
  });

  it('names a group without a wholesaler "Unknown Store"; the inactive notice wins over the stock one', async () => {
    registerCart();
    render(<CartScreen />);
    const groups: GroupSpec[] = [
      {
        lines: [
          { id: 1, quantity: 5, available: 2, isActive: false },
          { id: 2, quantity: 5, available: 3, minimum: 1 },
          { id: 3, quantity: 1, available: 9 },
        ],
      },
    ];
    await answer(cartJson(groups));
    expect(texts('cart-group-store-name')).toEqual(['Unknown Store']);
    expect(texts('cart-line-notice')).toEqual([
      "You can't proceed this product because it's inactive. Please remove this item from the cart.",
      'Only 3 items available. Please reduce quantity or remove item to proceed.',
    ]);
    // Drawn disabled, still pressable, and said to be disabled.
    expect(screen.getByTestId('cart-checkout-bar').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('cart-checkout-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it.each([
    [
      'unreadable prices count 0',
      {
        success: true,
        data: {
          grouped_cart: [
            {
              wholesaler: { id: 7 },
              items: [{ id: 1, quantity: 2, unit_price: 'abc', total_price: 'n/a' }],
              wholesaler_total: 'n/a',
            },
          ],
          total_amount: null,
        },
      },
      ['KD 0'],
    ],
    ['an answer that cannot be read is a load error, not an empty cart', { success: true, data: 'oops' }, []],
  ])('a malformed cart renders: %s', async (_name, json, totals) => {
    registerCart();
    render(<CartScreen />);
    await answer(json);
    expect(texts('cart-group-total')).toEqual(totals);
    // An empty list of totals marks the unreadable answer. The empty-cart text must be absent
    // there, or a failed load would look like a cart with nothing in it.
    if (totals.length === 0) {
      expect(screen.getByTestId('cart-failed')).toHaveTextContent(/An error occurred\./);
      expect(screen.queryByText('Your Cart Is Empty')).toBeNull();
    }
  });
});

describe('the cart detail', () => {
  // The route is pushed before the controller is made and the page drawn, so the argument is in
  // place whichever of them looks for it. Calling it with `undefined` opens the page with no
  // wholesaler chosen.
  function openDetail(args: Record<string, unknown> | undefined) {
    // The page reads its argument from the route being built.
    RouteTracker.pushed({ key: 'detail-1', name: '/cart_detail_screen', params: args });
    Registry.put(CartDetailController, new CartDetailController());
    return render(
      <>
        <CartDetailScreen />
        <OverlayHost />
      </>,
    );
  }

  // A whole sum is drawn without decimals (10 + 5 gives 15) and a fractional one with two (12.0 +
  // 3.5 gives 15.50). Text that is no number adds nothing, so "abc" and 4 give 4.
  it.each([
    ['"12.0" and "3.5"', ['12.0', '3.5'], 'KD 15.50'],
    ['10 and 5', ['10', '5'], 'KD 15'],
    ['an unreadable one counts 0', ['abc', '4'], 'KD 4'],
  ])('sums the lines’ total prices: %s', async (_name, totals, shown) => {
    registerCart();
    await act(async () => {
      // The group's own total of 999 matches none of the expected sums, so the test fails if the
      // page shows that figure instead of adding up the lines.
      repo.answerLoad(
        cartJson([
          {
            wholesalerId: 7,
            storeName: 'Fresh Farms',
            total: '999',
            lines: totals.map((t, i) => ({ id: i + 1, quantity: 1, totalPrice: t })),
          },
        ]),
      );
      await settle();
    });
    openDetail({ wholesalerId: 7 });
    expect(texts('cart-detail-total')).toEqual([shown]);
    expect(screen.getByText('Fresh Farms')).toBeTruthy();
    expect(screen.getAllByTestId('cart-line-entry')).toHaveLength(totals.length);
    expect(screen.queryByTestId('cart-line-notice')).toBeNull();
  });

  it('without an argument: title "-", no items, total 0', async () => {
    registerCart();
    // The loaded cart does hold a group with a line, so the empty page below comes from the
    // missing argument and not from an empty cart.
    await answer(cartJson([{ wholesalerId: 7, lines: [{ id: 1, quantity: 1 }] }]));
    openDetail(undefined);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('No items for this wholesaler.')).toBeTruthy();
    expect(texts('cart-detail-total')).toEqual(['KD 0']);
  });

  it('Continue with a line short of stock shows the banner', async () => {
    registerCart();
    await answer(cartJson([{ wholesalerId: 7, lines: [{ id: 1, quantity: 4, available: 2 }] }]));
    openDetail({ wholesalerId: 7 });
    act(() => fireEvent.press(screen.getByTestId('cart-detail-continue')));
    // The banner is read from the store, not from the tree. Its wording is fixed, unlike the line
    // notice, which quotes the number available.
    expect(overlayStore.banner?.message).toBe(
      'Out of stock. Please reduce quantity or remove this item to proceed.',
    );
  });
});
