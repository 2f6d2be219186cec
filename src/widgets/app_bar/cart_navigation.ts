import { NestedNavigators } from '../../core/navigation/nested_navigators';
import { Nav, navigationRef } from '../../core/navigation/nav';
import { Log } from '../../services/support/logger';
import { findTabNavController } from '../commerce/screen_controllers';
import { RouteNames } from '../../core/navigation/route_names';

/** Screens that stand above the tab shell; they win over the tab pages when a name has both. */
const ABOVE_SHELL = [
  'product_detail_screen',
  'search_screen',
  'favorite_one_screen',
  'top_selling_product',
  'cart_detail_screen',
  'korvel_detail',
] as const;

/** The main pages of the tabs. */
const TAB_PAGES = [
  'home_initial_page',
  'explore_page',
  'orders_page',
  'wallet_page',
  'my_account_screen',
] as const;

const LOG = '[CommonCartButton] ';

/**
 * Whether the cart should open inside the current tab, so the bottom bar stays visible. Matches
 * are case-sensitive and anywhere in the route name; any failure answers false (the root navigator).
 */
export function isInTabContext(): boolean {
  try {
    const tabs = findTabNavController();
    if (!tabs) return false;
    const route = Nav.currentRoute;
    Log.info(LOG, 'current route: ', route);
    if (ABOVE_SHELL.some((part) => route.includes(part))) return false;
    if (TAB_PAGES.some((part) => route.includes(part))) return true;
    return NestedNavigators.has(tabs.currentIndex);
  } catch (error) {
    Log.info(LOG, 'tab check failed: ', error);
    return false;
  }
}

/** The nested navigator id the cart opens in, or undefined for the root navigator. */
export function cartNavigatorId(): number | undefined {
  if (!isInTabContext()) return undefined;
  return findTabNavController()?.currentIndex;
}

/** Pushes the cart on the current tab's navigator, or on the root one above the shell. */
export function navigateToCartScreen(): void {
  const id = cartNavigatorId();
  if (id !== undefined) {
    try {
      Log.info(LOG, `opening the cart in tab navigator ${id}`);
      void Nav.toNamed(RouteNames.cartScreen, undefined, { id });
      return;
    } catch (error) {
      // The tab's navigator is gone: the root one still shows the cart.
      Log.info(LOG, 'tab navigator unavailable: ', error);
    }
  }
  Log.info(LOG, 'opening the cart on the root navigator');
  void Nav.toNamed(RouteNames.cartScreen);
}

/** Whether the route with that key stands on the root navigator itself, not inside a tab. */
function isOnRootStack(routeKey: string | null): boolean {
  if (routeKey === null || !navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some((route) => route.key === routeKey);
}

/**
 * Back from the cart: inside a tab, that tab's navigator pops when it can, else the root goes back.
 * A cart page that stands on the root navigator itself (opened from a page above the shell) always
 * goes back on the root, even though the shell's tabs below it could pop.
 */
export function navigateBackFromCart(routeKey: string | null): void {
  const id = isOnRootStack(routeKey) ? undefined : cartNavigatorId();
  if (id !== undefined) {
    try {
      if (Nav.canGoBack({ id })) {
        Nav.back(undefined, { id });
        return;
      }
    } catch (error) {
      Log.info(LOG, 'tab navigator unavailable: ', error);
    }
  }
  Nav.back();
}
