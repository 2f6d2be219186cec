import { Tokens } from '../../core/di/tokens';
import { RouteNames, TabRouteNames } from '../../core/navigation/route_names';
import type { TabSpec } from './home_navigator_helpers';
import { DriverearningsScreen } from '../driverearnings_screen/driverearnings_screen';
import { DriverhomeScreen } from '../driverhome_screen/driverhome_screen';
import { HomeInitialPage } from './home_initial_page';

export const HOME_INITIAL_PAGE = TabRouteNames.homeInitialPage;
const CART = RouteNames.cartScreen;
const FAVOURITES = RouteNames.favoriteOneScreen;
const PROFILE = TabRouteNames.profile;
const WALLET_PAGE = RouteNames.walletPage;
const HISTORY = RouteNames.transectionHistoryScreen;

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
    initialRoute: RouteNames.explorePage,
    names: [RouteNames.explorePage, CART],
    visitToken: Tokens.exploreController,
  },
  {
    id: 2,
    initialRoute: RouteNames.ordersPage,
    names: [RouteNames.ordersPage, CART],
    visitToken: Tokens.ordersController,
    shellController: true,
  },
  {
    id: 3,
    initialRoute: WALLET_PAGE,
    names: [WALLET_PAGE, CART, HISTORY],
    visitToken: Tokens.walletController,
    // The wallet keeps its week of movements across tab switches: loaded once, not on every visit.
    shellController: true,
  },
  {
    id: 4,
    initialRoute: PROFILE,
    names: [PROFILE, FAVOURITES, CART],
    // The account menu's screen, as the app's table names it.
    aliases: { [PROFILE]: RouteNames.myAccountScreen },
    visitToken: Tokens.myAccountController,
    shellController: true,
  },
];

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
    initialRoute: RouteNames.ordersPage,
    names: [RouteNames.ordersPage],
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
    initialRoute: PROFILE,
    names: [PROFILE],
    aliases: { [PROFILE]: RouteNames.myAccountScreen },
    visitToken: Tokens.myAccountController,
    shellController: true,
  },
];
