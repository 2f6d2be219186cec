/*
 * Covers the two app-bar buttons and the choice of navigator that the cart opens on. The first
 * group feeds route names and tab states to the navigator lookup; the button groups press the real
 * components and watch a spy on `Nav.toNamed`, so nothing is really pushed. Session, registry and
 * nested navigators are shared state, prepared anew before each test. Dialogs appear through
 * `OverlayHost`, which is therefore rendered beside the button wherever a sign-in prompt matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tokens } from '../../src/core/di/tokens';
import { observable, runInAction } from 'mobx';

import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { NestedNavigators } from '../../src/core/navigation/nested_navigators';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { cartNavigatorId, navigateToCartScreen } from '../../src/widgets/app_bar/cart_navigation';
import { CommonCartButton } from '../../src/widgets/app_bar/common_cart_button';
import { CommonNotificationButton } from '../../src/widgets/app_bar/common_notification_button';
import { atDesignWidth, inLanguage, styleOf } from '../widgets/test_support';
import { freshRun, patchSession, registerSession, type FakeSession } from './road_support';

/**
 * Derived from the parameter of `NestedNavigators.set`, so it follows that signature if it
 * changes.
 */
type Navigation = Parameters<typeof NestedNavigators.set>[1];

let session: FakeSession;
let navigate: jest.SpyInstance;

beforeEach(() => {
  freshRun();
  NestedNavigators.clear();
  session = registerSession();
  navigate = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  // Some tests switch to fake timers; without this the tests after them would run on a clock that
  // stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
  NestedNavigators.clear();
});

function onRoute(name: string) {
  // `currentRoute` is a getter, so it has to be spied on with "get" for a plain property read to
  // see the chosen name.
  jest.spyOn(Nav, 'currentRoute', 'get').mockReturnValue(name);
}

/**
 * Sets the selected tab and the mounted tab navigators separately, because a tab can be selected
 * while its navigator is not mounted. The navigators are empty objects, since only their presence
 * counts here.
 */
function tabShell(currentIndex: number, mounted: number[]) {
  Registry.put(Tokens.tabNavController, { currentIndex });
  for (const id of mounted) NestedNavigators.set(id, {} as Navigation);
}

function cartController(itemCount = 0) {
  const cart = observable(
    { cartItems: [] as { productId?: number }[], itemCount, fetchCart: jest.fn(async () => {}) },
    { fetchCart: false },
  );
  Registry.put(Tokens.cartController, cart);
  return cart;
}

describe('where the cart opens', () => {
  // Undefined means the root navigator. A tab page name gives the current index even with nothing
  // mounted, as the explore row shows, while an unrelated route needs that tab's navigator: index
  // 3 gives 3 when 3 is mounted, but undefined when only 0 and 1 are. Names are matched as
  // case-sensitive fragments, and the above-the-shell list is consulted first. The home row
  // expects 0, so the id must not be tested for truthiness.
  it.each<[string, string, { index: number; mounted: number[] } | null, number | undefined]>([
    ['the explore tab page', '/explore_page', { index: 1, mounted: [] }, 1],
    ['the home tab page', 'home_initial_page', { index: 0, mounted: [0] }, 0],
    ['the account tab page', '/my_account_screen', { index: 4, mounted: [4] }, 4],
    ['the product detail above the shell', '/product_detail_screen', { index: 1, mounted: [1] }, undefined],
    ['search, above the shell', '/search_screen', { index: 0, mounted: [0] }, undefined],
    [
      'any name containing an above-the-shell text',
      '/x_top_selling_product_list',
      { index: 2, mounted: [2] },
      undefined,
    ],
    [
      'a name matching both lists (above the shell wins)',
      '/explore_page/korvel_detail',
      { index: 1, mounted: [1] },
      undefined,
    ],
    ['a matching text in other letter case', '/Explore_Page', { index: 1, mounted: [] }, undefined],
    ['another route while the tab navigator is mounted', '/cart_screen', { index: 3, mounted: [3] }, 3],
    ['another route while it is not', '/cart_screen', { index: 3, mounted: [0, 1] }, undefined],
    ['no tab shell at all', '/explore_page', null, undefined],
  ])('from %s', (_label, route, shell, expected) => {
    onRoute(route);
    if (shell) tabShell(shell.index, shell.mounted);
    expect(cartNavigatorId()).toBe(expected);
  });

  it('falls back to the root navigator when the route lookup fails', () => {
    // Tab 1 is selected and mounted, so undefined can only be the result of the failed route
    // lookup.
    tabShell(1, [1]);
    jest.spyOn(Nav, 'currentRoute', 'get').mockImplementation(() => {
      throw new Error('navigator not ready');
    });
    expect(cartNavigatorId()).toBeUndefined();
  });

  it('pushes "/cart_screen" on the tab navigator, or on the root when that push fails', () => {
    onRoute('/explore_page');
    tabShell(1, [1]);
    navigateToCartScreen();
    expect(navigate).toHaveBeenLastCalledWith('/cart_screen', undefined, { id: 1 });

    // Fails just the next push. The retry that follows goes through the normal mock and must carry
    // no navigator id.
    navigate.mockImplementationOnce(() => {
      throw new Error('No nested navigator with id 1');
    });
    navigateToCartScreen();
    expect(navigate).toHaveBeenLastCalledWith('/cart_screen');
  });
});

describe('the cart button', () => {
  // The guest row has `isLogin` set as well, so the guest flag alone is enough to block the cart.
  it.each([
    ['a guest', { isGuestLogin: true, isLogin: true }],
    ['a session neither guest nor logged in', { isGuestLogin: false, isLogin: false }],
  ])('asks %s to sign in and neither loads nor opens the cart', async (_label, flags) => {
    jest.useFakeTimers();
    patchSession(session, flags);
    const cart = cartController();
    render(
      <>
        <CommonCartButton />
        <OverlayHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('common-cart-button')));
    // Lets whatever the dialog schedules by timer run before its text is looked up.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('You need to login to view your cart')).toBeTruthy();
    expect(cart.fetchCart).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reloads the cart and opens it only after the reload has ended', async () => {
    onRoute('/product_detail_screen');
    const cart = cartController();
    let finish!: () => void;
    // The reload stays pending until `finish` is called. The resolver is assigned when the press
    // triggers `fetchCart`, so calling it any earlier would fail.
    cart.fetchCart.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<CommonCartButton />);

    await act(async () => fireEvent.press(screen.getByTestId('common-cart-button')));
    expect(cart.fetchCart).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => finish());
    // The product detail route lies above the tab shell, so the push carries no navigator id.
    expect(navigate).toHaveBeenCalledWith('/cart_screen');
  });

  it('shows the same plain dot for any count from 1, and follows the count', () => {
    atDesignWidth();
    const cart = cartController(0);
    render(<CommonCartButton />);
    expect(screen.queryByTestId('cart-dot')).toBeNull();
    for (const count of [1, 37]) {
      // The count changes on the observable cart without a new render, so the dot appears only if
      // the button itself observes it. `act` lets the resulting update finish before the check.
      act(() => runInAction(() => (cart.itemCount = count)));
      expect(screen.getByTestId('cart-dot')).toBeTruthy();
      expect(screen.queryByText(String(count))).toBeNull();
    }
    // Physical sides: still at the right in a right-to-left language.
    act(() => inLanguage('ar'));
    expect(styleOf(screen.getByTestId('cart-dot'))).toMatchObject({
      top: 11,
      right: 13,
      width: 10,
      height: 10,
    });
    act(() => inLanguage('en'));
    act(() => runInAction(() => (cart.itemCount = 0)));
    expect(screen.queryByTestId('cart-dot')).toBeNull();
  });
});

describe('the bell', () => {
  it('follows the unread count', () => {
    render(<CommonNotificationButton />);
    expect(screen.queryByTestId('bell-dot')).toBeNull();
    act(() => patchSession(session, { unreadNotificationCount: 4 }));
    expect(screen.getByTestId('bell-dot')).toBeTruthy();
  });

  // Only the exact text "Guest" is blocked. "guest" in lower case opens the list just as
  // "Retailer" does, so the comparison is case-sensitive.
  it.each([
    ['"Guest"', false, 'Guest'],
    ['"guest" in lower case', true, 'guest'],
    ['a retailer', true, 'Retailer'],
  ])('for an account typed %s, opens the list: %p', async (_label, opens, type) => {
    jest.useFakeTimers();
    patchSession(session, { user: { type } });
    render(
      <>
        <CommonNotificationButton />
        <OverlayHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('common-notification-button')));
    act(() => jest.advanceTimersByTime(1000));
    if (opens) {
      expect(navigate).toHaveBeenCalledWith('/notifications_screen');
      expect(screen.queryByTestId('custom-dialog-box')).toBeNull();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByText('You need to login to view notifications')).toBeTruthy();
    }
  });

  it('runs a given tap handler instead, exactly once, and never asks a guest to sign in', async () => {
    patchSession(session, { user: { type: 'Guest' } });
    // The handler navigates by itself. If the button also ran its default action, `navigate` would
    // be called twice and the count below would show it.
    const onTap = jest.fn(() => void Nav.toNamed('/notifications_screen'));
    render(
      <>
        <CommonNotificationButton onTap={onTap} />
        <OverlayHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('common-notification-button')));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-dialog-box')).toBeNull();
  });
});
