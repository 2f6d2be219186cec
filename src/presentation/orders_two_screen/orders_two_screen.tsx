/*
 * Shows sample order rows between a tab row and the bottom bar. A tab press stores its index in
 * the controller, and observer redraws the page with the new selection. The rows come from one
 * list that does not depend on the index, so each tab shows the same ones. Presses on the bar
 * leave through a route table and the nested navigator.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { Log } from '../../services/support/logger';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames, TabRouteNames } from '../../core/navigation/route_names';
import { ToolkitColors } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { TabPageAppBar } from '../../widgets/app_bar/tab_page_app_bar';
import { BottomBarEnum, CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CalendarTabRow } from '../../widgets/calendar_tab_row';
import { OrdersTwoController } from './controller/orders_two_controller';
import { OrdersTwoOneItemWidget } from './widgets/orders_two_one_item_widget';

/**
 * Translation keys, translated during render rather than when the module loads. The position is
 * the tab index, so index 1 is "lbl_completed".
 */
const TABS = ['lbl_ongoing', 'lbl_completed', 'lbl_cancelled'];

/**
 * Typed as a Record over the enum, so the compiler demands a route for each bar item, including
 * one added later.
 */
const BAR_ROUTES: Record<BottomBarEnum, string> = {
  [BottomBarEnum.Home]: TabRouteNames.homeInitialPage,
  [BottomBarEnum.Explore]: RouteNames.explorePage,
  [BottomBarEnum.Myorder]: RouteNames.ordersPage,
  [BottomBarEnum.Wallet]: RouteNames.walletPage,
  [BottomBarEnum.Profile]: '/',
};

/** Opens a bar item's page in the nested navigator 1, when that navigator stands. */
function openBarItem(type: BottomBarEnum): void {
  try {
    // The undefined fills the arguments position, so that the navigator id arrives as the third
    // parameter.
    void Nav.toNamed(BAR_ROUTES[type], undefined, { id: 1 });
  } catch (error) {
    // An error thrown by the call ends here as an info log, so the press has no further effect and
    // the page stays up.
    Log.info('[OrdersTwoScreen] no nested navigator for the bar: ', error);
  }
}

/** A template layout of My Orders with sample rows; no screen of the app leads here. */
export const OrdersTwoScreen = observer(function OrdersTwoScreen() {
  const controller = useController(OrdersTwoController);
  // get() is called during render, so putting another model into the box redraws the page with
  // that model's rows.
  const rows = controller.ordersTabModel.get().ordersTwoOneItemList;
  // The row key contains the tab index. Going from tab 0 to tab 1 changes "0-0" into "1-0", so
  // React mounts the rows anew instead of reusing them.
  return (
    <SafeAreaView
      testID="orders_two_screen"
      edges={['top', 'bottom']}
      style={[{ flex: 1, backgroundColor: ToolkitColors.white }, directionStyle()]}
    >
      <TabPageAppBar title={tr('lbl_my_orders')} inertCart />
      <CalendarTabRow
        testID="orders-two-tab"
        labels={TABS.map((t) => tr(t))}
        selectedIndex={controller.tabIndex}
        onTap={(i) => controller.setTab(i)}
      />
      <ScrollView contentContainerStyle={{ padding: h(20), rowGap: h(16) }}>
        {rows.map((row, i) => (
          <OrdersTwoOneItemWidget key={`${controller.tabIndex}-${i}`} model={row} />
        ))}
      </ScrollView>
      <CustomBottomBar onChanged={openBarItem} />
    </SafeAreaView>
  );
});
