/*
 * Shows the order tabs and connects their controls to OrdersController, which owns the selected
 * tab, the lists and the date range. Tab taps, the calendar dialog and the web refresh button each
 * end in a controller call, and the observer draws the result. One index runs through it all: it
 * picks the label, the entry in ORDER_TABS and the controller's list.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Registry } from '../../core/di/registry';
import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ToolkitColors } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { TabPageAppBar } from '../../widgets/app_bar/tab_page_app_bar';
import { CalendarTabRow } from '../../widgets/calendar_tab_row';
import { DateFilterController } from '../../widgets/date_filter/date_filter_controller';
import { showDateFilterDialog } from '../../widgets/date_filter/date_filter_dialog';
import { OrdersController } from './controller/orders_controller';
import { ORDER_TABS } from './models/order_tab';
import { OrdersRefreshButton } from './widgets/orders_refresh_button';
import { OrdersongoinginTabPage } from './widgets/ordersongoingin_tab_page';

/** Opens the date-range dialog; an earlier picker's controller, with its picks, is reused. */
export function navigateToDateFilterDialog(controller: OrdersController): Promise<void> {
  // Use what put returns, not the instance passed in: when an earlier picker is registered, that
  // one comes back with its dates.
  const picks = Registry.put(DateFilterController, new DateFilterController());
  return showDateFilterDialog(picks, { onApply: (range) => controller.applyDateRange(range) });
}

/** My Orders: the four tabs of orders by status, with a date-range filter. */
export const OrdersPage = observer(function OrdersPage() {
  const controller = useController(OrdersController);
  const navigation = useNavigation();

  // A visit asks for the shown tab when it is empty; the home shell's tab visit does the same.
  useEffect(() => {
    void controller.onOrdersPageOpened();
    // The first visit may call this twice, on mount and on focus. The controller marks its request
    // as running before it waits, so the second call does nothing meanwhile. addListener returns
    // its own unsubscribe function, which the effect hands back as its cleanup.
    return navigation.addListener('focus', () => void controller.onOrdersPageOpened());
  }, [controller, navigation]);

  const index = controller.selectedTabIndex;
  // The fallback to the first tab gives tab a value for any index.
  const tab = ORDER_TABS[index] ?? ORDER_TABS[0]!;
  // Keying the tab page by type makes React mount a new one on each tab change, so local state
  // does not carry over from one tab to the next.
  return (
    <SafeAreaView
      testID="orders_page"
      edges={['top']}
      style={[{ flex: 1, backgroundColor: ToolkitColors.white }, directionStyle()]}
    >
      <TabPageAppBar title={tr('lbl_my_orders')} />
      <CalendarTabRow
        testID="orders-tab"
        labels={ORDER_TABS.map((t) => tr(t.labelKey))}
        selectedIndex={index}
        onTap={(i) => controller.onTabChanged(i)}
        onCalendarTap={() => void navigateToDateFilterDialog(controller)}
      />
      <View style={{ flex: 1, marginTop: h(8) }}>
        <OrdersongoinginTabPage key={tab.type} tab={tab.type} index={index} controller={controller} />
        {Platform.OS === 'web' ? (
          <OrdersRefreshButton onTap={() => void controller.refreshAllData()} />
        ) : null}
      </View>
    </SafeAreaView>
  );
});
