/*
 * Shows the seller block of a product page and opens the seller's profile from it. The component
 * reads a wholesaler that must be present, asks a helper for the rating text, and leaves out the
 * rating and description when there is nothing to show. Pressing the link row hands the same
 * wholesaler to the exported navigation function, which can also be called without the component.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { Nav } from '../../../core/navigation/nav';
import { getStoreBannerUrl } from '../../../core/utils/common_function';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import type { WholesalerModel } from '../../../data/models/wholesaler_model';
import { tr } from '../../../localization/app_localization';
import { RouteNames } from '../../../core/navigation/route_names';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { directionStyle, isRtl } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { IMAGE_NOT_FOUND } from '../../../widgets/image_assets/image_assets';
import { wholesalerRatingText } from '../models/product_detail_texts';

/** The wholesaler's profile, with its id when the product knows it. */
export function openWholesalerProfile(wholesaler: WholesalerModel): void {
  // Only an undefined id sends no arguments; the check is not for truthiness, so an id of 0 is
  // still passed on. The result of the navigation is deliberately not awaited.
  void Nav.toNamed(
    RouteNames.korvelDetailScreen,
    wholesaler.id === undefined ? undefined : { wholesalerId: wholesaler.id },
  );
}

/** Who sells the product: logo, name, rating, description and the way to the profile. */
export const WholesalerInfo = observer(function WholesalerInfo({
  wholesaler,
}: {
  /**
   * Required, unlike the optional product of the sections above it, so a caller has to decide
   * beforehand whether there is a seller to show.
   */
  wholesaler: WholesalerModel;
}) {
  const text = theme.textTheme;
  // An undefined result hides the star and the text together, so a star never stands alone.
  const rating = wholesalerRatingText(wholesaler.ratingAverage, wholesaler.ratingCount);
  // Built once per render and reused by the logo row, the rating row and the link. React Native
  // flattens nested style arrays with later entries winning, so each use can add its own gap after
  // it without changing the shared array.
  const row = [{ flexDirection: 'row' as const, alignItems: 'center' as const }, directionStyle()];
  return (
    <View testID="detail-wholesaler" style={{ gap: h(10) }}>
      <Text style={text.titleMedium}>{tr('msg_wholesaler_information')}</Text>
      <View style={[row, { gap: h(10) }]}>
        <View
          style={[{ width: h(40), height: h(42), overflow: 'hidden' }, BorderRadiusStyle.roundedBorder10]}
        >
          <CustomImageView
            imagePath={wholesaler.storeLogo ? getStoreBannerUrl(wholesaler.storeLogo) : IMAGE_NOT_FOUND}
            width={h(40)}
            height={h(42)}
          />
        </View>
        <View style={{ flex: 1, gap: h(2) }}>
          <Text testID="detail-wholesaler-name" style={text.titleSmall}>
            {wholesaler.storeName ?? ''}
          </Text>
          {rating !== undefined ? (
            <View style={[row, { gap: h(4) }]}>
              <CustomImageView imagePath={ImageConstant.imgStar} width={h(14)} height={h(14)} />
              <Text testID="detail-wholesaler-rating" style={text.bodySmall}>
                {rating}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {wholesaler.storeDescription ? (
        <Text numberOfLines={3} style={text.bodyMedium}>
          {wholesaler.storeDescription}
        </Text>
      ) : null}
      <Pressable
        testID="detail-view-korvel"
        accessibilityRole="link"
        onPress={() => openWholesalerProfile(wholesaler)}
        style={[row, { gap: h(6) }]}
      >
        <Text style={[text.titleSmall, { color: '#5EDE88' }]}>{tr('msg_view_korvel')}</Text>
        <View style={{ transform: [{ rotate: isRtl() ? '3.19rad' : '0rad' }] }}>
          <CustomImageView imagePath={ImageConstant.imgArrowRightPrimary} width={h(16)} height={h(16)} />
        </View>
      </Pressable>
    </View>
  );
});
