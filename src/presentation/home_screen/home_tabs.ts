import { Tokens } from '../../core/di/tokens';
import type { TabSpec } from './home_navigator_helpers';
import { DriverearningsScreen } from '../driverearnings_screen/driverearnings_screen';
import { DriverhomeScreen } from '../driverhome_screen/driverhome_screen';
import { HomeInitialPage } from './home_initial_page';

export const HOME_INITIAL_PAGE = '/home_initial_page';
const CART = '/cart_screen';
const FAVOURITES = '/favorite_one_screen';

/** The retailer's five tabs; a tab's navigator id is its position in the bar. */
export const RETAILER_TABS: readonly TabSpec[] = [
  {
    id: 0,
    initialRoute: HOME_INITIAL_PAGE,
    names: [HOME_INITIAL_PAGE, CART, FAVOURITES],
    ownEntries: { [HOME_INITIAL_PAGE]: { name: HOME_INITIAL_PAGE, page: HomeInitialPage } },
    visitToken: Tokens.homeController,
  },
  {
    id: 1,
    initialRoute: '/explore_page',
    names: ['/explore_page', CART],
    visitToken: Tokens.exploreController,
  },
  {
    id: 2,
    initialRoute: '/orders_page',
    names: ['/orders_page', CART],
    visitToken: Tokens.ordersController,
    shellController: true,
  },
  {
    id: 3,
    initialRoute: '/wallet_page',
    names: ['/wallet_page', CART, '/transection_history_screen'],
    visitToken: Tokens.walletController,
    // The wallet keeps its week of movements across tab switches: loaded once, not on every visit.
    shellController: true,
  },
  {
    id: 4,
    initialRoute: '/profile',
    names: ['/profile', FAVOURITES, CART],
    // The account menu's screen, as the app's table names it.
    aliases: { '/profile': '/my_account_screen' },
    visitToken: Tokens.myAccountController,
    shellController: true,
  },
];

const WALLET_PAGE = '/wallet_page';
const HISTORY = '/transection_history_screen';

/**
 * The driver's four tabs (driver edition only). The bar position is the list position; the
 * navigators keep the retailer ids 0, 1, 3 and 4. No driver tab knows the cart.
 */
export const DRIVER_TABS: readonly TabSpec[] = [
  {
    id: 0,
    initialRoute: HOME_INITIAL_PAGE,
    names: [HOME_INITIAL_PAGE],
    ownEntries: { [HOME_INITIAL_PAGE]: { name: HOME_INITIAL_PAGE, page: DriverhomeScreen } },
    visitToken: Tokens.homeController,
  },
  {
    id: 1,
    initialRoute: '/orders_page',
    names: ['/orders_page'],
    visitToken: Tokens.ordersController,
    shellController: true,
  },
  {
    id: 3,
    initialRoute: WALLET_PAGE,
    names: [WALLET_PAGE, HISTORY],
    ownEntries: { [WALLET_PAGE]: { name: WALLET_PAGE, page: DriverearningsScreen } },
    visitToken: Tokens.walletController,
  },
  {
    id: 4,
    initialRoute: '/profile',
    names: ['/profile'],
    aliases: { '/profile': '/my_account_screen' },
    visitToken: Tokens.myAccountController,
    shellController: true,
  },
];
