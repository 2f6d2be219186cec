/*
 * Draws the seller block at the top of the order detail from the order's wholesaler alone. A
 * banner comes first, then the store name, then one row holding the address and the rating.
 * Missing pieces are replaced one by one, so a seller without a banner or address still gets the
 * full layout.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { getStoreBannerUrl } from '../../../core/utils/common_function';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import type { RetailOrderDetail } from '../../../data/models/retail_order_detail';
import { LightCodeColors } from '../../../theme/colors';
import { copyWith } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';

/** The seller of the order: banner, name, address and rating; nothing without a wholesaler. */
export const OrderHeaderWidget = observer(function OrderHeaderWidget({
  order,
}: {
  order: RetailOrderDetail;
}) {
  const w = order.wholesaler;
  // Returning null removes the whole block, but the spacer that follows it belongs to OrderContent
  // and stays.
  if (!w) return null;
  const c = LightCodeColors;
  // An empty banner name counts as missing, so the frame image is used and getStoreBannerUrl is
  // called only with a non-empty name. A missing address becomes an empty text rather than no
  // element, because its flex of 1 is what pushes the dot, star and rating to the end of the row.
  // An average of 4.50 from 12 ratings reads "4.50 (12)".
  return (
    <View testID="order-header" style={{ alignSelf: 'stretch' }}>
      <CustomImageView
        testID="order-header-banner"
        imagePath={w.storeBanner ? getStoreBannerUrl(w.storeBanner) : ImageConstant.imgFrame}
        height={h(150)}
        radius={h(14)}
        fit="cover"
      />
      <Text style={[copyWith(theme.textTheme.titleLarge, { fontWeight: 700 }), { marginTop: h(24) }]}>
        {w.storeName}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(10), columnGap: h(4) }}>
        <CustomImageView imagePath={ImageConstant.imgMapPinBlueGray400} height={h(16)} width={h(16)} />
        <Text
          testID="order-header-address"
          numberOfLines={1}
          style={[copyWith(theme.textTheme.bodySmall, { color: c.blueGray400 }), { flex: 1 }]}
        >
          {w.storeAddress ?? ''}
        </Text>
        <View style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: c.blueGray300 }} />
        <CustomImageView imagePath={ImageConstant.imgStar} height={h(14)} width={h(14)} />
        <Text style={copyWith(theme.textTheme.bodySmall, { color: c.deepOrange900 })}>
          {`${w.ratingAverage} (${w.ratingCount})`}
        </Text>
      </View>
    </View>
  );
});
