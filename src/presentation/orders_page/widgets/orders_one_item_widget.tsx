/*
 * Draws one order as a pressable card and decides from the tab and the status text whether the
 * card carries a payment button. Two exported helpers hold the rules that need no rendering, one
 * for the button and one for the date text, and the card calls both while it renders. Presses hand
 * the whole model back through the callbacks, so the card itself neither navigates nor pays. memo
 * spares the card a render when its parent redraws with the same props, while observer still
 * redraws it when an observable it read changes.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OrderTabType } from '../../../core/utils/enums/enums';
import { ImageConstant } from '../../../core/utils/image_constant';
import { IsoDateTime } from '../../../data/models/global/iso_date_time';
import { DateTimeExtension } from '../../../core/utils/date_time_utils';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { LightCodeColors, ToolkitColors } from '../../../theme/colors';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { directionStyle } from '../../../theme/direction';
import { copyWith } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { DeliveryStatusBadge, deliveryStatusOfText } from '../../../widgets/delivery_status_badge';
import { IMAGE_NOT_FOUND } from '../../../widgets/image_assets/image_assets';
import { amountOfCard, type OrdersOneItemModel } from '../models/orders_one_item_model';

/** Pay Now shows on the unpaid tab for an order still waiting for its payment. */
export function shouldShowPayNow(tab: OrderTabType, status: string): boolean {
  // Lowercasing makes "PENDING_PAYMENT" and "Pending" match too. Nothing is trimmed, so a status
  // with spaces around it does not match.
  const s = status.toLowerCase();
  // Both halves must hold: "pending" on another tab gives false, and so does "confirmed" on the
  // pending tab.
  return tab === OrderTabType.pending && (s === 'pending_payment' || s === 'pending');
}

/** "MMM d, yyyy" of the card's date in local time; empty when it does not read. */
export function cardDate(dateText: string): string {
  // An empty text never reaches the parser; it ends as undefined, just like a text from which the
  // parser returns nothing.
  const parsed = dateText ? IsoDateTime.tryParse(dateText) : undefined;
  // The single "d" adds no leading zero: the fifth of June 2025 reads "Jun 5, 2025".
  return parsed ? DateTimeExtension.format(parsed, 'MMM d, yyyy') : '';
}

interface Props {
  tab: OrderTabType;
  model: OrdersOneItemModel;
  /**
   * Both callbacks get the same model object the card was given. Pass functions that stay the same
   * between renders, because a new function each time makes memo's comparison fail and redraws the
   * card.
   */
  onTap: (model: OrdersOneItemModel) => void;
  onPayNow: (model: OrdersOneItemModel) => void;
}

/**
 * The label is a translation key and is translated here, but the value is printed as given, so the
 * caller must translate it first. The value is a Text nested in the label's Text, so the two flow
 * as one line and the one-line limit cuts them together. The explicit space keeps them apart,
 * since JSX drops the line break between them.
 */
const Label = ({ label, value }: { label: string; value: string }) => {
  const c = LightCodeColors;
  return (
    <Text numberOfLines={1} style={copyWith(theme.textTheme.bodySmall, { color: c.blueGray400 })}>
      {tr(label)}{' '}
      <Text style={copyWith(theme.textTheme.bodySmall, { color: c.black900, fontWeight: 500 })}>{value}</Text>
    </Text>
  );
};

/** One order of My Orders; the whole card opens the order, Pay Now pays an unpaid one. */
export const OrdersOneItemWidget = memo(
  observer(function OrdersOneItemWidget({ tab, model, onTap, onPayNow }: Props) {
    const c = LightCodeColors;
    // An empty storeBanner falls back to the placeholder picture because the test is "||". The
    // rating and its count are joined without a space, as in "4.5(12)". The items text and its
    // unit are also joined directly, so a gap between them has to come from the translated texts
    // themselves. When shouldShowPayNow is false, null is rendered and the button takes no room.
    return (
      <Pressable
        testID={`order-card-${model.id}`}
        onPress={() => onTap(model)}
        style={[
          {
            backgroundColor: ToolkitColors.white,
            borderRadius: h(14),
            borderWidth: 1,
            borderColor: c.gray300,
            padding: h(12),
          },
          directionStyle(),
        ]}
      >
        <View style={{ flexDirection: 'row', columnGap: h(12) }}>
          <CustomImageView
            imagePath={model.storeBanner || IMAGE_NOT_FOUND}
            height={h(106)}
            width={h(80)}
            radius={h(10)}
            fit="cover"
          />
          <View style={{ flex: 1, rowGap: h(6) }}>
            <Text numberOfLines={1} style={copyWith(theme.textTheme.titleMedium, { fontWeight: 600 })}>
              {tr(model.storeName)}
            </Text>
            <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(4) }}>
              <CustomImageView imagePath={ImageConstant.imgMapPinBlueGray400} height={h(14)} width={h(14)} />
              <Text numberOfLines={1} style={copyWith(theme.textTheme.bodySmall, { color: c.blueGray400 })}>
                {tr(model.city)}
              </Text>
              <View style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: c.blueGray300 }} />
              <CustomImageView imagePath={ImageConstant.imgStar} height={h(14)} width={h(14)} />
              <Text
                testID="order-card-rating"
                style={copyWith(theme.textTheme.bodySmall, { color: c.deepOrange900 })}
              >
                {`${model.ratingAverage}(${model.ratingCount})`}
              </Text>
            </View>
            <Label label="lbl_product" value={`${tr(model.itemsText)}${tr('lbl_items')}`} />
            <Label label="lbl_date" value={cardDate(model.dateText)} />
          </View>
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: h(12),
          }}
        >
          <DeliveryStatusBadge status={deliveryStatusOfText(model.status)} />
          <Text testID="order-card-total" style={copyWith(theme.textTheme.titleSmall, { fontWeight: 600 })}>
            {`${amountOfCard(model)} ${tr('lbl_kd')}`}
          </Text>
        </View>
        {shouldShowPayNow(tab, model.status) ? (
          <CustomElevatedButton
            testID={`pay-now-${model.id}`}
            height={h(40)}
            margin={{ top: h(12) }}
            text={tr('lbl_Pay_Now')}
            buttonStyle={CustomButtonStyles.fillPrimary}
            onPressed={() => onPayNow(model)}
          />
        ) : null}
      </Pressable>
    );
  }),
);
