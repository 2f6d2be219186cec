/*
 * Shows one retail order as a scrolling page, drawn from the state of OrdersDetailController. The
 * screen chooses between placeholders, the order's content and a message line, while the action
 * row underneath makes its own check of the same state. The content passes the order, its timeline
 * steps and its lines to separate widgets and adds the totals itself. Presses leave the page as a
 * controller call, a refund sheet or a navigation to the receipt or tracking screen. The
 * components are observers that read the controller while rendering, so they hold no copy of the
 * order.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import type { RetailOrderDetail } from '../../data/models/retail_order_detail';
import { tr } from '../../localization/app_localization';
import { bareArgument } from '../../core/navigation/route_arguments';
import { RouteNames } from '../../core/navigation/route_names';
import { LightCodeColors, ToolkitColors } from '../../theme/colors';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { directionStyle } from '../../theme/direction';
import { copyWith } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { ButtonPair } from '../../widgets/button_pair';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { PrimaryOutlinedButton } from '../../widgets/primary_outlined_button';
import { openRefundSheet } from '../refund_bottomsheet/refund_bottomsheet';
import { OrdersDetailController } from './controller/orders_detail_controller';
import { shouldShowReorder, shouldShowTracking } from './models/order_actions';
import { OrderDetailPlaceholders } from './widgets/order_detail_placeholders';
import { OrderHeaderWidget } from './widgets/order_header_widget';
import { canRefund, OrderItemWidget } from './widgets/order_item_widget';
import { OrderTimelineWidget } from './widgets/order_timeline_widget';

const SectionTitle = ({ text }: { text: string }) => (
  <Text style={copyWith(theme.textTheme.titleMedium, { fontWeight: 600 })}>{text}</Text>
);

/**
 * The amounts are shown exactly as the order carries them, as text; nothing is added up or
 * formatted here.
 */
function Totals({ order }: { order: RetailOrderDetail }) {
  // The discount check compares text, not a number: "0.00" leaves three rows, while "1.50" gives
  // four, with the discount just above the total. The cast keeps the spread entry a label and
  // value pair, which the type of rows requires.
  const rows: [string, string][] = [
    ['lbl_subtotal', order.subtotal],
    ['lbl_delivery_fee', order.deliveryFee],
    ...(order.discount !== '0.00' ? ([['lbl_discount', order.discount]] as [string, string][]) : []),
    ['lbl_total', order.totalAmount],
  ];
  // The label key also serves as the React key and as part of both test ids, so no two rows may
  // share one.
  return (
    <View testID="order-totals" style={{ rowGap: h(6) }}>
      {rows.map(([label, value]) => (
        <View
          key={label}
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <Text testID={`total-label-${label}`} style={theme.textTheme.bodyMedium}>
            {tr(label)}
          </Text>
          <Text testID={`total-${label}`} style={copyWith(theme.textTheme.bodyMedium, { fontWeight: 600 })}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const OrderContent = observer(function OrderContent({ controller }: { controller: OrdersDetailController }) {
  const { orderDetail: order, timelineItems, orderItems } = controller.state;
  // The screen mounts this only when an order is present. The check narrows the type for the lines
  // below and covers a render in which the order has gone.
  if (!order) return null;
  // Refunds depend on the status of the whole order, so one answer serves every line: "Delivered"
  // gives each line its button, "ongoing" gives none.
  const refundable = canRefund(order.status);
  // A line's key joins its id and position, so a line with id 7 in first place gets "7-0" and one
  // without an id in second place gets "line-1". The position keeps keys apart when ids repeat or
  // are absent. The reorder button takes its spacer with it, so no double gap is left when the
  // status hides it.
  return (
    <View>
      <OrderHeaderWidget order={order} />
      <View style={{ height: h(30) }} />
      {shouldShowReorder(order.status) ? (
        <>
          <PrimaryOutlinedButton
            testID="order-reorder"
            height={h(48)}
            text={tr('lbl_reorder')}
            isLoading={controller.isReordering}
            onPressed={() => void controller.reorderItems()}
          />
          <View style={{ height: h(18) }} />
        </>
      ) : null}
      <SectionTitle text={tr('lbl_order_progress')} />
      <View style={{ height: h(14) }} />
      <OrderTimelineWidget items={timelineItems} />
      <View style={{ height: h(32) }} />
      <SectionTitle text={tr('lbl_order_list')} />
      <View style={{ height: h(16), rowGap: h(12) }} />
      <View style={{ rowGap: h(12) }}>
        {orderItems.map((item, i) => (
          <OrderItemWidget
            key={`${item.id ?? 'line'}-${i}`}
            item={item}
            showRefund={refundable}
            onRefund={() => openRefundSheet(order.id, item.id ?? 0)}
          />
        ))}
      </View>
      <View style={{ height: h(30) }} />
      <Totals order={order} />
    </View>
  );
});

/**
 * Stays mounted in all states of the screen, as it sits outside the choice between placeholders,
 * content and message. It must therefore decide for itself when there is nothing to act on.
 */
const ActionRow = observer(function ActionRow({ controller }: { controller: OrdersDetailController }) {
  const order = controller.state.orderDetail;
  // Having an order is not enough: during a load or after a failure the buttons stay away even if
  // an order is still in state.
  if (!order || controller.hasError || controller.state.isLoading) return null;
  // Built once and used in both layouts below. The receipt screen is given the whole order,
  // whereas the tracking screen is given only its id.
  const receipt = (
    <PrimaryOutlinedButton
      testID="order-receipt"
      height={h(48)}
      text={tr('lbl_receipt')}
      onPressed={() => void Nav.toNamed(RouteNames.ordersReceiptScreen, bareArgument(order))}
    />
  );
  // Without tracking the receipt button is returned alone, outside the pair, so no empty half is
  // left beside it.
  if (!shouldShowTracking(order.status)) return receipt;
  return (
    <ButtonPair
      gap={h(16)}
      start={receipt}
      end={
        <CustomElevatedButton
          testID="order-tracking"
          height={h(48)}
          text={tr('lbl_tracking')}
          buttonStyle={CustomButtonStyles.fillPrimary}
          onPressed={() => void Nav.toNamed(RouteNames.orderTrackingScreen, bareArgument(order.id))}
        />
      }
    />
  );
});

/** One retail order: seller, progress, lines with refunds once delivered, totals and actions. */
export const OrdersDetailScreen = observer(function OrdersDetailScreen() {
  const controller = useController(OrdersDetailController);
  // Loading is tested before the order, so a reload shows the placeholders even while an order is
  // in state. The message line appears only with no load running and no order, and its text stays
  // empty unless the controller reports an error.
  const { isLoading, orderDetail } = controller.state;
  return (
    <SafeAreaView
      testID="orders_detail_screen"
      edges={['top', 'bottom']}
      style={[{ flex: 1, backgroundColor: ToolkitColors.white }, directionStyle()]}
    >
      <InternalAppBar title={tr('lbl_order_detail')} />
      <ScrollView contentContainerStyle={{ padding: h(16), rowGap: h(12) }}>
        {isLoading ? (
          <OrderDetailPlaceholders />
        ) : orderDetail ? (
          <OrderContent controller={controller} />
        ) : (
          <Text
            testID="order-detail-error"
            style={[
              copyWith(theme.textTheme.bodyMedium, { color: LightCodeColors.gray600 }),
              { textAlign: 'center', marginTop: h(40) },
            ]}
          >
            {controller.hasError ? tr('msg_order_details_load_failed') : ''}
          </Text>
        )}
        <ActionRow controller={controller} />
      </ScrollView>
    </SafeAreaView>
  );
});
