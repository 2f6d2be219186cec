/*
 * Lays out a receipt from top to bottom, with fallback texts so that the card still renders
 * without an order. ReceiptCard picks the values and hands them as finished texts to two small
 * helpers, one setting a caption above its value and the other setting it beside an amount.
 * Amounts are printed exactly as the order holds them, with no rounding and no currency. The
 * barcode text and the status key come from the receipt text functions, fed from the same order as
 * the number printed at the bottom.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { DateTimeExtension } from '../../../core/utils/date_time_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import type { RetailOrderDetail } from '../../../data/models/retail_order_detail';
import { tr } from '../../../localization/app_localization';
import { ColorSchemes, LightCodeColors, ToolkitColors } from '../../../theme/colors';
import { copyWith } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { Code128Barcode } from '../../../widgets/code128_barcode';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { IMAGE_NOT_FOUND } from '../../../widgets/image_assets/image_assets';
import { receiptBarcodeData, receiptStatusKey } from '../models/receipt_texts';

/**
 * flex: 1 makes the cells of a row share its width equally. When the date cell is left out, the
 * product cell therefore takes the whole row.
 */
function Cell({
  label,
  value,
  testID,
  accent,
}: {
  /**
   * A translation key, translated inside the cell. The value below is printed untouched, so
   * callers translate it beforehand, as the status cell does.
   */
  label: string;
  value: string;
  testID: string;
  /**
   * Switches the value to the theme's primary colour; left out, the value stays black.
   */
  accent?: boolean;
}) {
  const c = LightCodeColors;
  return (
    <View style={{ flex: 1, rowGap: h(4) }}>
      <Text style={copyWith(theme.textTheme.bodySmall, { color: c.blueGray400 })}>{tr(label)}</Text>
      <Text
        testID={testID}
        style={copyWith(theme.textTheme.titleSmall, {
          fontWeight: 600,
          color: accent ? ColorSchemes.lightCodeColorScheme.primary : c.black900,
        })}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Puts the caption and the amount at opposite ends of a row. The label also builds the amount's
 * test id, so "lbl_total" gives "receipt-lbl_total", and changing the translation key changes the
 * id with it.
 */
function AmountRow({
  label,
  value,
  dark,
  gap,
}: {
  label: string;
  value: string;
  /**
   * Affects the caption alone: it becomes larger, bolder and black. The amount has the same style
   * either way.
   */
  dark?: boolean;
  /**
   * Space above the row, already scaled by the caller. The first row passes 0, so the margin of
   * the surrounding block alone sets its distance.
   */
  gap: number;
}) {
  const c = LightCodeColors;
  const style = dark
    ? copyWith(theme.textTheme.titleSmall, { fontWeight: 600, color: c.black900 })
    : copyWith(theme.textTheme.bodySmall, { color: c.blueGray400 });
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: gap }}>
      <Text style={style}>{tr(label)}</Text>
      <Text testID={`receipt-${label}`} style={copyWith(theme.textTheme.titleSmall, { fontWeight: 600 })}>
        {value}
      </Text>
    </View>
  );
}

/** The receipt card: seller, date and items, courier and status, amounts, barcode and number. */
export const ReceiptCard = observer(function ReceiptCard({
  order,
}: {
  /**
   * Undefined when the controller was not given an order. The card then shows an empty name,
   * address and status, "0" products and the number "#000000", and the barcode encodes
   * "ORDER000000".
   */
  order: RetailOrderDetail | undefined;
}) {
  const c = LightCodeColors;
  // Can be missing even when there is an order, so each read below has its own fallback, and the
  // rating becomes "0.0 (0)". The banner uses "||", so an empty path also gives the placeholder
  // picture, while the name and address use "??" and stay empty if they are empty.
  const w = order?.wholesaler;
  // Kept in a variable because it is both tested and printed: the exact text "0.00" leaves the
  // discount row out.
  const discount = order?.discount ?? '0.0';
  // The date cell appears only when the order has a date, and a missing driver name is replaced by
  // a translated notice. The barcode pads its parts but the printed number does not: order number
  // "1234", wholesaler id 7 and total "12.50" encode as "ORD001234ST007AM0013", since 12.5 rounds
  // to 13, while the line under it reads "#1234".
  return (
    <View
      testID="receipt-card"
      style={{ backgroundColor: ToolkitColors.white, borderRadius: h(14), padding: h(14) }}
    >
      <View style={{ flexDirection: 'row', columnGap: h(12) }}>
        <CustomImageView
          imagePath={w?.storeBanner || IMAGE_NOT_FOUND}
          height={h(72)}
          width={h(72)}
          radius={h(10)}
          fit="cover"
        />
        <View style={{ flex: 1, rowGap: h(6), justifyContent: 'center' }}>
          <Text style={copyWith(theme.textTheme.titleMedium, { fontWeight: 600 })}>{w?.storeName ?? ''}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(4) }}>
            <CustomImageView imagePath={ImageConstant.imgMapPinBlueGray400} height={h(14)} width={h(14)} />
            <Text
              testID="receipt-store-address"
              numberOfLines={1}
              style={[copyWith(theme.textTheme.bodySmall, { color: c.blueGray400 }), { flexShrink: 1 }]}
            >
              {w?.storeAddress ?? ''}
            </Text>
            <View style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: c.blueGray300 }} />
            <CustomImageView imagePath={ImageConstant.imgStar} height={h(14)} width={h(14)} />
            {/* The rating is a value: it keeps its width, and the address gives way. */}
            <Text
              numberOfLines={1}
              style={[copyWith(theme.textTheme.bodySmall, { color: c.deepOrange900 }), { flexShrink: 0 }]}
            >
              {`${w?.ratingAverage ?? '0.0'} (${w?.ratingCount ?? 0})`}
            </Text>
          </View>
        </View>
      </View>
      <View
        style={{
          marginTop: h(16),
          borderWidth: 1,
          borderColor: c.gray300,
          borderRadius: h(12),
          padding: h(12),
          rowGap: h(16),
        }}
      >
        <View style={{ flexDirection: 'row', columnGap: h(12) }}>
          {order?.orderDate ? (
            <Cell
              label="lbl_date"
              testID="receipt-date"
              value={DateTimeExtension.format(order.orderDate, 'MMM d, yyyy')}
            />
          ) : null}
          <Cell
            label="lbl_product"
            testID="receipt-product"
            value={order ? `${order.itemCount} ${tr('lbl_items')}` : '0'}
          />
        </View>
        <View style={{ flexDirection: 'row', columnGap: h(12) }}>
          <Cell
            label="lbl_courier"
            testID="receipt-courier"
            value={order?.driver?.name ?? tr('lbl_no_driver_assigned')}
          />
          <Cell
            label="lbl_status"
            testID="receipt-status"
            accent
            value={order ? tr(receiptStatusKey(order.status)) : ''}
          />
        </View>
      </View>
      <View style={{ marginTop: h(24) }}>
        <AmountRow label="lbl_price" value={order?.subtotal ?? '0.0'} gap={0} />
        <AmountRow label="lbl_delivery_fee" value={order?.deliveryFee ?? '0.0'} gap={h(12)} />
        {discount !== '0.00' ? <AmountRow label="lbl_discount" value={discount} dark gap={h(10)} /> : null}
        <AmountRow label="lbl_total" value={order?.totalAmount ?? '0.0'} dark gap={h(10)} />
      </View>
      <View style={{ marginTop: h(26), marginHorizontal: h(24), alignItems: 'center' }}>
        <Text
          style={[copyWith(theme.textTheme.bodySmall, { color: c.blueGray400 }), { alignSelf: 'flex-start' }]}
        >
          {tr('lbl_barcode')}
        </Text>
        <View style={{ height: h(8) }} />
        <Code128Barcode
          testID="receipt-barcode"
          data={receiptBarcodeData(order)}
          width={h(246)}
          height={h(80)}
        />
      </View>
      <Text
        testID="receipt-number"
        style={[theme.textTheme.bodyMedium, { textAlign: 'center', marginTop: h(8), marginBottom: h(6) }]}
      >
        {`#${order ? order.orderNumber : '000000'}`}
      </Text>
    </View>
  );
});
