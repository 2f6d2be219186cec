/*
 * Shows one waiting request and carries the driver's answer to the controller. The card itself is
 * drawn from the request, while the countdown is a separate observer, so the passing seconds
 * redraw that row and not the whole card. Reject and accept follow the same path: a dialog asks
 * first, and only an explicit yes reaches the controller, with the same order id that the
 * countdown uses.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Overlay } from '../../../core/overlay/overlay';
import { h } from '../../../core/utils/size_utils';
import type { DeliveryRequest } from '../../../data/models/delivery_request';
import { tr } from '../../../localization/app_localization';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { ButtonPair } from '../../../widgets/button_pair';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import { AcceptOrCancelDialog } from '../../../widgets/dialogs/accept_or_cancel_dialog';
import { LinearProgress } from '../../../widgets/linear_progress';
import { useComputed } from '../../../widgets/use_computed';
import { type DriverHomeController, requestOrderId } from '../controller/driver_home_controller';
import { countdownFraction, isUrgent, remainingTimeText } from '../models/request_time';
import { deliveryDateText, requestTimeText } from './delivery_card_texts';
import {
  cardStyles,
  DeliveryRouteRows,
  LabelledRow,
  ProductCountRow,
  ScheduledBadge,
} from './delivery_route_rows';

export const URGENT_RED = '#EA4335';
/**
 * Colours the confirming button of the reject dialog only; the countdown uses `URGENT_RED`.
 */
const REJECT_RED = '#DF1C41';

/** Colours of a countdown: the theme's primary bar and grey text above 300 s, both red from 300 down. */
export function countdownColours(seconds: number): { bar: string; text: string } {
  // The limit itself counts as urgent: 301 seconds still gives the primary bar with grey text, 300
  // gives red for both, and so does 0.
  return isUrgent(seconds)
    ? { bar: URGENT_RED, text: URGENT_RED }
    : { bar: theme.colorScheme.primary, text: appTheme.blueGray400 };
}

/**
 * The bar and the time left, derived from the request's deadline and the controller's one clock:
 * only this row redraws, and only when its whole seconds change.
 */
const RequestCountdown = observer(function RequestCountdown({
  controller,
  orderId,
}: {
  controller: DriverHomeController;
  orderId: string;
}) {
  // Both values that the calculation closes over are listed as dependencies, so a row reused for
  // another request reads that request's deadline.
  const remaining = useComputed(() => controller.getOrderRemainingTime(orderId), [controller, orderId]);
  // Colour, bar and text all come from the same number and so cannot disagree. At 450 seconds the
  // bar is half full in the primary colour beside "07:30"; at 300 it is a third full and red
  // beside "05:00". Above 900 the bar stays full while the text still shows the real time, so 1200
  // reads "20:00".
  const colours = countdownColours(remaining);
  return (
    <View style={styles.countdown}>
      <LinearProgress
        color={colours.bar}
        trackColor={appTheme.gray300}
        value={countdownFraction(remaining)}
        style={styles.bar}
      />
      <Text
        testID={`request-countdown-${orderId}`}
        style={[theme.textTheme.labelLarge, { color: colours.text }]}
      >
        {remainingTimeText(remaining)}
      </Text>
    </View>
  );
});

/**
 * Resolves to true on accept and false on cancel; undefined is possible too, and callers treat it
 * like a cancel because they only test for a truthy answer. `question` is given as a localization
 * key, while `acceptText` arrives already translated.
 */
function confirm(question: string, acceptText: string, acceptColor?: string): Promise<boolean | undefined> {
  // With the barrier not dismissible, a tap outside the dialog does not count as an answer; the
  // driver has to choose one of the buttons.
  return Overlay.showDialog<boolean>(
    (close) => (
      <AcceptOrCancelDialog
        title={question}
        acceptText={acceptText}
        acceptColor={acceptColor}
        onAccept={() => close(true)}
        onCancel={() => close(false)}
      />
    ),
    { barrierDismissible: false },
  );
}

export interface OrderListItemWidgetProps {
  request: DeliveryRequest;
  controller: DriverHomeController;
}

/** One waiting request: countdown, route, details, reject and accept (each after a confirmation). */
export const OrderListItemWidget = memo(function OrderListItemWidget({
  request,
  controller,
}: OrderListItemWidgetProps) {
  // The card is memoised but is not an observer: it renders again when it receives another request
  // or controller object, not when a field inside the same request changes.
  const order = request.order;
  const orderId = requestOrderId(request);
  // Only an explicit true counts, so a request with no flag is treated as unscheduled. A scheduled
  // one shows the badge and no countdown.
  const scheduled = order?.isSchedule === true;
  const onReject = async () => {
    // The id was fixed when the card rendered, so the answer goes to the request the driver was
    // looking at, even if the list has changed while the dialog was open.
    if (await confirm('msg_would_you_like_to_reject_it', tr('lbl_reject'), REJECT_RED)) {
      void controller.rejectDeliveryRequest(orderId);
    }
  };
  const onAccept = async () => {
    if (await confirm('msg_would_you_like_to_accept_it', tr('lbl_accept'))) {
      void controller.acceptDeliveryRequest(orderId);
    }
  };
  // A missing date shows "-" here, unlike the ongoing card, which falls back to today. No
  // `storeLines` is passed either, so a long store name wraps in full.
  return (
    <View testID={`request-card-${orderId}`} style={[cardStyles.card, { borderColor: appTheme.gray300 }]}>
      {!scheduled && <RequestCountdown controller={controller} orderId={orderId} />}
      <View style={cardStyles.titleRow}>
        <Text style={theme.textTheme.titleMedium}>{`${tr('lbl_order_id')} #${orderId}`}</Text>
        {scheduled && <ScheduledBadge />}
      </View>
      <View style={[cardStyles.divider, { backgroundColor: appTheme.gray300 }]} />
      <DeliveryRouteRows order={order} />
      <ProductCountRow order={order} />
      <LabelledRow label={tr('lbl_date')} value={deliveryDateText(order?.preferredDeliveryDate, '-')} />
      <LabelledRow label={tr('lbl_time')} value={requestTimeText(order)} />
      <View style={{ height: h(12) }} />
      <ButtonPair
        gap={h(12)}
        start={
          <CustomOutlinedButton
            testID={`request-reject-${orderId}`}
            height={h(44)}
            text={tr('lbl_reject')}
            onPressed={() => void onReject()}
          />
        }
        end={
          <CustomElevatedButton
            testID={`request-accept-${orderId}`}
            height={h(44)}
            text={tr('lbl_accept')}
            buttonStyle={CustomButtonStyles.fillPrimary}
            onPressed={() => void onAccept()}
          />
        }
      />
    </View>
  );
});

/**
 * The bar takes all the width that the time text leaves free.
 */
const styles = StyleSheet.create({
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
