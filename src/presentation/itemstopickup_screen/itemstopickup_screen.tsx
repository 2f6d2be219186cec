/*
 * Shows an order's lines in a scrolling list, with the total and the delivery button held below
 * it. The screen gets one controller and hands it to the list and the bar, which observe it
 * separately, so a change of `isUpdatingStatus` redraws the bar and not the list. Ticks go back
 * through `controller.toggle`; the button starts `onOutForDelivery`, which sends the new status
 * and then navigates.
 */
import { observer } from 'mobx-react-lite';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { directionStyle } from '../../theme/direction';
import { appTheme, theme } from '../../theme/theme_helper';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { MaterialIcon } from '../../widgets/material_icon';
import { ItemstopickupController } from './controller/itemstopickup_controller';
import { ItemstopickuplistItemWidget } from './widgets/itemstopickuplist_item_widget';

const ItemsToPickUpList = observer(function ItemsToPickUpList({
  controller,
}: {
  controller: ItemstopickupController;
}) {
  const lines = controller.itemsToPickupModel.lines;
  // An order that could not be read ends up here too: `loadOrderItems` then finds no items and
  // leaves the lines empty.
  if (lines.length === 0) {
    return (
      <View testID="items-empty" style={styles.empty}>
        <MaterialIcon name="inventoryOutlined" size={h(64)} color={appTheme.gray300} />
        <Text style={theme.textTheme.titleMedium}>{tr('msg_no_items_to_pick_up')}</Text>
        <Text style={[theme.textTheme.bodyMedium, styles.centred]}>{tr('msg_this_order_has_no_items')}</Text>
      </View>
    );
  }
  // `slice()` reads the observable array during this render, which subscribes the list to it, and
  // hands FlashList a plain array. A line without an id is keyed by its place: at index 2 the key
  // is "i2", which cannot clash with a line whose id is 2, keyed "2".
  return (
    <FlashList
      data={lines.slice()}
      keyExtractor={(line, index) => (line.id !== undefined ? String(line.id) : `i${index}`)}
      bounces
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={() => <View style={{ height: h(16) }} />}
      renderItem={({ item, index }) => (
        <ItemstopickuplistItemWidget
          testID={`items-line-${index}`}
          line={item}
          onToggle={() => controller.toggle(item)}
        />
      )}
    />
  );
});

const OutForDeliveryBar = observer(function OutForDeliveryBar({
  controller,
}: {
  controller: ItemstopickupController;
}) {
  // The total depends on the order alone, so an order without lines still shows it.
  const order = controller.order;
  // Without lines the button gets no handler, matching the early return in `onOutForDelivery`.
  // Ticks are not consulted, so unticked lines do not hold the button back.
  const hasLines = controller.itemsToPickupModel.lines.length > 0;
  return (
    <View>
      {order && (
        <View style={styles.total}>
          <Text style={theme.textTheme.bodyMedium}>{tr('lbl_total_amount')}</Text>
          <Text
            testID="items-total"
            style={[theme.textTheme.titleMedium, { color: theme.colorScheme.primary }]}
          >
            {`${order.totalAmount} ${tr('lbl_KD')}`}
          </Text>
        </View>
      )}
      <CustomOutlinedButton
        testID="items-out-for-delivery"
        text={tr('lbl_out_for_delivery')}
        // The outlined button is white: its label takes the primary colour of its outline.
        buttonTextStyle={CustomTextStyles.titleMediumPrimary_1}
        height={h(48)}
        margin={{ bottom: h(12) }}
        isLoading={controller.isUpdatingStatus}
        onPressed={hasLines ? () => void controller.onOutForDelivery() : undefined}
      />
    </View>
  );
});

/** The order's lines to collect at the store, with the total and "Out for Delivery". */
export const ItemstopickupScreen = observer(function ItemstopickupScreen() {
  const controller = useController(ItemstopickupController);
  return (
    <View testID="itemstopickup_screen" style={[styles.page, directionStyle()]}>
      <InternalAppBar title={tr('msg_items_to_pick_up')} />
      <View style={[styles.body, { paddingHorizontal: h(16) }]}>
        <ItemsToPickUpList controller={controller} />
      </View>
      <View style={{ paddingHorizontal: h(16) }}>
        <OutForDeliveryBar controller={controller} />
      </View>
    </View>
  );
});

/**
 * Built once when the module loads, so values taken from the theme or from `h()` are given inline
 * at render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  list: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
});
