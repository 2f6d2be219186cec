/*
 * Shows one ongoing delivery as a card of fixed width and turns taps into navigation. The order's
 * fields pass through the shared text helpers into the shared rows, and both tap targets go
 * through one local function that hands the order's id to the chosen route. The component holds no
 * state, and being memoised it renders again only when it is given a different order object.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Nav } from '../../../core/navigation/nav';
import { h } from '../../../core/utils/size_utils';
import type { OnGroingOrder } from '../../../data/models/delivery_request';
import { tr } from '../../../localization/app_localization';
import { bareArgument } from '../../../core/navigation/route_arguments';
import { RouteNames } from '../../../core/navigation/route_names';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { deliveryDateText, ongoingTimeText, todayText } from './delivery_card_texts';
import {
  cardStyles,
  DeliveryRouteRows,
  LabelledRow,
  ProductCountRow,
  ScheduledBadge,
} from './delivery_route_rows';

/**
 * Width before scaling: the card passes it through `h()` at render, so a layout that depends on
 * the card's width has to scale it too.
 */
export const ONGOING_CARD_WIDTH = 300;

/** An ongoing delivery: "View" opens its map; the rest of the card opens the order detail. */
export const OngoingOrderItemWidget = memo(function OngoingOrderItemWidget({
  order,
}: {
  order: OnGroingOrder;
}) {
  // Undefined when the order has no start time, and the time row is then left out. The date row is
  // always drawn: it falls back to today, and `todayText` is passed as a function so that it runs
  // only when that fallback is needed.
  const time = ongoingTimeText(order);
  // A card without an order id has nothing to open.
  const open = (route: string) => {
    if (order.id !== undefined) void Nav.toNamed(route, bareArgument(order.id));
  };
  // The innermost pressable takes a touch, so pressing the button does not also open the order
  // detail.
  return (
    <Pressable
      testID={`ongoing-card-${order.id ?? ''}`}
      onPress={() => open(RouteNames.ordersDetailScreen)}
      style={[cardStyles.card, { borderColor: appTheme.gray300, width: h(ONGOING_CARD_WIDTH) }]}
    >
      <View style={cardStyles.titleRow}>
        <Text style={theme.textTheme.titleMedium}>{order.orderNumber ?? ''}</Text>
        {order.isSchedule === true && <ScheduledBadge />}
      </View>
      <View style={[cardStyles.divider, { backgroundColor: appTheme.gray300 }]} />
      <DeliveryRouteRows order={order} storeLines={2} />
      <ProductCountRow order={order} />
      <LabelledRow label={tr('lbl_date')} value={deliveryDateText(order.preferredDeliveryDate, todayText)} />
      {time !== undefined && <LabelledRow label={tr('lbl_time')} value={time} />}
      <CustomElevatedButton
        testID={`ongoing-view-${order.id ?? ''}`}
        height={h(44)}
        margin={{ top: h(12) }}
        text={tr('lbl_view')}
        onPressed={() => open(RouteNames.viewOngoingOrderDetailsScreen)}
      />
    </Pressable>
  );
});
