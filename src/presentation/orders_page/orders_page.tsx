import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Registry } from '../../core/di/registry';
import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ColorSchemes, ToolkitColors } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { TabPageAppBar } from '../../widgets/app_bar/tab_page_app_bar';
import { CalendarTabRow } from '../../widgets/calendar_tab_row';
import { DateFilterController } from '../../widgets/date_filter/date_filter_controller';
import { showDateFilterDialog } from '../../widgets/date_filter/date_filter_dialog';
import { MaterialIcon } from '../../widgets/material_icon';
import { OrdersController } from './controller/orders_controller';
import { ORDER_TABS } from './models/order_tab';
import { OrdersongoinginTabPage } from './widgets/ordersongoingin_tab_page';

/** Opens the date-range dialog; an earlier picker's controller, with its picks, is reused. */
export function navigateToDateFilterDialog(controller: OrdersController): Promise<void> {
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
    return navigation.addListener('focus', () => void controller.onOrdersPageOpened());
  }, [controller, navigation]);

  const index = controller.selectedTabIndex;
  const tab = ORDER_TABS[index] ?? ORDER_TABS[0]!;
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
        trailing={
          Platform.OS === 'web' ? (
            // Browsers have no pull-to-refresh on a list; this does the same.
            <Pressable
              testID="orders-refresh"
              accessibilityRole="button"
              accessibilityLabel={tr('lbl_refresh')}
              onPress={() => void controller.refreshAllData()}
            >
              <MaterialIcon name="refresh" size={h(24)} color={ColorSchemes.lightCodeColorScheme.primary} />
            </Pressable>
          ) : null
        }
      />
      <View style={{ flex: 1, marginTop: h(8) }}>
        <OrdersongoinginTabPage key={tab.type} tab={tab.type} index={index} controller={controller} />
      </View>
    </SafeAreaView>
  );
});
