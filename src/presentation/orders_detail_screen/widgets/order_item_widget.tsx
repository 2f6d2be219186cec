/*
 * Holds the refund rule for an order and the card that shows one of its lines. The two are joined
 * only through the caller: the detail screen asks canRefund once with the order's status and
 * passes the answer to each card as showRefund. The card never sees the status, and a press on its
 * button just calls back to the screen, which opens the refund sheet.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { ColorSchemes, LightCodeColors } from '../../../theme/colors';
import { copyWith } from '../../../theme/text_style';
import { textStart } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { PrimaryOutlinedButton } from '../../../widgets/primary_outlined_button';
import type { OrderItemModel } from '../models/order_item_model';

/** A delivered order, and only that ("delivered" in any case, not trimmed), can be refunded line by line. */
export function canRefund(status: string | undefined): boolean {
  // The undefined check has to come first, since toLowerCase can only be called on a text. An
  // order without a status is thus not refundable.
  return status !== undefined && status.toLowerCase() === 'delivered';
}

/** One ordered line; the refund button shows when the order can be refunded. */
export const OrderItemWidget = memo(
  observer(function OrderItemWidget({
    item,
    showRefund,
    onRefund,
  }: {
    item: OrderItemModel;
    showRefund: boolean;
    /**
     * memo compares props by identity, so a card skips its parent's render only when item,
     * showRefund and onRefund are all the same as before.
     */
    onRefund: () => void;
  }) {
    const c = LightCodeColors;
    const small = theme.textTheme.bodySmall;
    // The product image falls back with || rather than ??, so an empty path also gets the default
    // picture. In the bottom row the two empty views share the spare width 55 to 44: with 99 units
    // left over, 55 go between price and packs and 44 after the quantity. When the refund button
    // is absent, its width joins that spare space. Lines without an id share the test id ending in
    // "none".
    return (
      <View
        testID={`order-line-${item.id ?? 'none'}`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: c.gray300,
          borderRadius: h(14),
          padding: h(10),
          columnGap: h(12),
        }}
      >
        <CustomImageView
          imagePath={item.productImage || ImageConstant.imgOranges}
          height={h(62)}
          width={h(68)}
          radius={h(14)}
          fit="cover"
        />
        <View style={{ flex: 1, rowGap: h(4) }}>
          <Text
            numberOfLines={2}
            style={[copyWith(theme.textTheme.titleSmall, { fontWeight: 500 }), textStart()]}
          >
            {item.productName}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(4) }}>
            <Text style={copyWith(small, { color: ColorSchemes.lightCodeColorScheme.primary })}>
              {tr('lbl_kd')}
            </Text>
            <Text style={small}>{item.totalPrice}</Text>
            <View style={{ flex: 55 }} />
            <Text style={copyWith(small, { color: c.blueGray400 })}>{tr('lbl_packs')}</Text>
            <Text style={small}>{item.quantity}</Text>
            <View style={{ flex: 44 }} />
            {showRefund ? (
              // At least 78 wide, wider when the label needs it, with room inside the outline.
              <View style={{ minWidth: h(78) }}>
                <PrimaryOutlinedButton
                  testID={`refund-line-${item.id ?? 'none'}`}
                  height={h(40)}
                  text={tr('lbl_refund')}
                  leftIcon={<View style={{ width: h(10) }} />}
                  rightIcon={<View style={{ width: h(10) }} />}
                  onPressed={onRefund}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    );
  }),
);
