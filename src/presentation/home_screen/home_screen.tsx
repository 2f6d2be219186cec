import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConfig } from '../../config/app_config';
import { UserController } from '../../controller/user_controller';
import { Registry, type RegistryKey } from '../../core/di/registry';
import { useRouteKey } from '../../core/di/use_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { Log } from '../../services/support/logger';
import { localeState } from '../../localization/app_localization';
import { backSource } from '../../services/back_source/back_source';
import { ColorSchemes, SchemeRoles } from '../../theme/colors';
import { driverBottomMenuList } from '../../widgets/bottom_menu_model';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { showGuestLoginDialog } from '../../widgets/dialogs/guest_login_dialog';
import { CartController } from '../cart_screen/controller/cart_controller';
import { DriverearningsController } from '../driverearnings_screen/controller/driverearnings_controller';
import { DriverHomeController } from '../driverhome_screen/controller/driver_home_controller';
import { ExploreController } from '../explore_page/controller/explore_controller';
import { MyAccountController } from '../my_account_screen/controller/my_account_controller';
import { WalletController } from '../wallet_page/controller/wallet_controller';
import { OrdersController } from '../orders_page/controller/orders_controller';
import { HomeController } from './controller/home_controller';
import { isTabIndex, TabNavController } from './controller/tab_nav_controller';
import { HomeInitialPage } from './home_initial_page';
import { TabNavigator } from './home_navigator_helpers';
import { DRIVER_TABS, RETAILER_TABS } from './home_tabs';

const LOG = '[HomeScreen] ';

/** Guests (and sessions not logged in) are kept out of my orders and the wallet. */
function isRestrictedTabForGuest(index: number): boolean {
  if (index !== 2 && index !== 3) return false;
  const session = Registry.find(UserController);
  return session.isGuestLogin || !session.isLogin;
}

function showGuestTabDialog(index: number): void {
  const wallet = index === 3;
  void showGuestLoginDialog(
    wallet ? 'msg_login_to_view_wallet' : 'msg_login_to_view_orders',
    wallet ? ImageConstant.imgNavWallet : ImageConstant.imgNavMyOrder,
  );
}

/** Registers a controller for the shell's route at once, unless one is registered there already. */
function registerNow<T>(routeKey: string | null, key: RegistryKey<T>, make: () => T): void {
  const register = () => {
    Registry.lazyPut(key, make);
    Registry.find(key, { route: routeKey });
  };
  if (routeKey) Registry.runBinding(routeKey, register);
  else register();
}

/** The driver edition's tab list is built only for a driver session in a driver-mode build. */
function isDriverEdition(): boolean {
  return appConfig.driverMode && Registry.tryFind(UserController)?.user?.type === 'Driver';
}

/** The tab controllers the shell owns; each starts on the spot, so the cart loads from the first frame. */
function initializeControllers(routeKey: string | null, driver: boolean): void {
  if (driver) {
    registerNow(routeKey, OrdersController, () => new OrdersController());
    registerNow(routeKey, MyAccountController, () => new MyAccountController());
    registerNow(routeKey, DriverHomeController, () => new DriverHomeController());
    registerNow(routeKey, DriverearningsController, () => new DriverearningsController());
    return;
  }
  registerNow(routeKey, OrdersController, () => new OrdersController());
  registerNow(routeKey, MyAccountController, () => new MyAccountController());
  registerNow(routeKey, WalletController, () => new WalletController());
  registerNow(routeKey, HomeController, () => new HomeController());
  registerNow(routeKey, CartController, () => new CartController());
  registerNow(routeKey, ExploreController, () => new ExploreController());
}

/** The page frame: the shown tab's navigator above the bottom bar. */
const ShellFrame = observer(function ShellFrame({
  tabs,
  driver,
}: {
  tabs: TabNavController;
  driver: boolean;
}) {
  const list = driver ? DRIVER_TABS : RETAILER_TABS;
  const shown = isTabIndex(tabs.currentIndex) && tabs.currentIndex < list.length ? tabs.currentIndex : 0;
  // Read so that a refresh of the tab shown redraws the frame around the same navigator.
  void tabs.refreshTick;
  const spec = list[shown] ?? list[0]!;

  const onIndexChanged = (index: number) => {
    if (!isTabIndex(index) || index >= list.length) return;
    if (!driver && isRestrictedTabForGuest(index)) {
      showGuestTabDialog(index);
      return;
    }
    if (index === shown && tabs.handleTabReselection()) return;
    tabs.setTabIndex(index);
    tabs.refreshCurrentTab();
  };

  return (
    <SafeAreaView
      testID="home_screen"
      edges={['left', 'right', 'bottom']}
      style={{ flex: 1, backgroundColor: SchemeRoles.onPrimaryContainer(ColorSchemes.lightCodeColorScheme) }}
    >
      <View style={{ flex: 1 }} testID={`home-tab-${shown}`}>
        <TabNavigator key={shown} spec={spec} fallback={HomeInitialPage} />
      </View>
      <CustomBottomBar
        items={driver ? driverBottomMenuList() : undefined}
        selectedTabIndex={shown}
        onIndexChanged={onIndexChanged}
      />
    </SafeAreaView>
  );
});

/**
 * The home tab shell of "/home_screen": one nested navigator per tab, only the selected one on
 * screen, the bottom bar, guests kept out of two tabs, and the system back through the tabs.
 */
export const HomeScreen = observer(function HomeScreen() {
  const routeKey = useRouteKey();
  const [driver] = useState(isDriverEdition);
  // Looking the home controller up starts it (the route's binding registered it lazily); the
  // driver's tabs have no use for the retailer home.
  useState(() => (driver ? undefined : Registry.find(HomeController, { route: routeKey })));
  const [tabs] = useState(() => {
    registerNow(routeKey, TabNavController, () => new TabNavController());
    initializeControllers(routeKey, driver);
    return Registry.find(TabNavController, { route: routeKey });
  });
  const language = localeState.languageCode;

  // Every full build of the shell (a language change, say) shows the home tab.
  useEffect(() => {
    if (tabs.currentIndex !== 0) {
      Log.info(LOG, 'back to the home tab from ', tabs.currentIndex);
      tabs.setTabIndex(0);
    }
  }, [tabs, language]);

  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    // Handled (true) unless the back is to leave the shell.
    return backSource.addListener(() => !tabs.handleWillPop());
  }, [focused, tabs]);

  return <ShellFrame tabs={tabs} driver={driver} />;
});
