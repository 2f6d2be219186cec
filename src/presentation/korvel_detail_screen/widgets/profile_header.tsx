/*
 * Lays out the top part of a wholesaler's profile, from the banner down to the map. Plain values
 * are read from the controller's wholesaler in one place, while the heart and the map box receive
 * the controller itself. Taps on the heart, contact and return policy go straight to controller
 * methods, which decide what happens when data or a session is missing. The header therefore
 * renders the same structure before, after and without a successful load.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getStoreBannerUrl } from '../../../core/utils/common_function';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { directionStyle, isRtl } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import { IMAGE_NOT_FOUND } from '../../../widgets/image_assets/image_assets';
import type { KorvelDetailController } from '../controller/korvel_detail_controller';
import { headerRatingText } from '../models/wholesaler_profile_view';
import { StoreHours } from './store_hours';
import { StoreMapBox } from './store_map_box';

/**
 * The path comes in as a plain string, so the banner knows nothing of the wholesaler record.
 */
const Banner = observer(function Banner({ path }: { path: string | undefined }) {
  // Both branches share this box, so the header keeps its height whether or not there is a
  // picture. The "as const" marks keep the literal types; in an array built outside the JSX they
  // would widen to string and no longer fit the style props.
  const style = [
    { height: h(160), alignSelf: 'stretch' as const, overflow: 'hidden' as const },
    BorderRadiusStyle.roundedBorder14,
  ];
  // Catches an empty path as well as undefined, so no URL is built from either.
  if (!path) {
    return (
      <View testID="profile-banner-not-found" style={style}>
        <CustomImageView imagePath={IMAGE_NOT_FOUND} />
      </View>
    );
  }
  // absoluteFill takes the picture out of the layout: the h(160) box sets the size, "cover" crops
  // to fit it, and overflow clips the corners.
  return (
    <View style={style}>
      <Image
        testID="profile-banner"
        source={{ uri: getStoreBannerUrl(path) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
    </View>
  );
});

/**
 * Reads controller.isFavorite and not wholesaler.isFavorite: the wholesaler is observed by
 * reference, so a write to its field would redraw nothing. The icon changes after the session
 * reports a successful toggle, not at the tap. toggleFavorite catches its own errors, which is why
 * its promise can be dropped with void.
 */
const Heart = observer(function Heart({ controller }: { controller: KorvelDetailController }) {
  return (
    <Pressable
      testID="profile-heart"
      accessibilityRole="button"
      aria-checked={controller.isFavorite}
      onPress={() => void controller.toggleFavorite()}
      hitSlop={8}
    >
      <CustomImageView
        imagePath={controller.isFavorite ? ImageConstant.imgHeartFill : ImageConstant.imgHeartBlack900}
        width={h(24)}
        height={h(24)}
      />
    </Pressable>
  );
});

/**
 * The radius is half the side, which makes the square a circle.
 */
const Dot = () => (
  <View style={{ width: h(4), height: h(4), borderRadius: h(2), backgroundColor: '#A0AEC0' }} />
);

/** Banner, name and heart, address and rating, contact, about, hours, return policy and the map. */
export const ProfileHeader = observer(function ProfileHeader({
  controller,
}: {
  controller: KorvelDetailController;
}) {
  // Undefined until a load succeeds, so each use below has a fallback. The two rating values fall
  // back separately: no average with a count of 3 reads "0.0 (3)".
  const w = controller.wholesaler;
  const text = theme.textTheme;
  // Shared by the rows below, which nest it in their own style arrays; React Native flattens these
  // and later entries win, so each row can add to it.
  const row = [{ flexDirection: 'row' as const, alignItems: 'center' as const }, directionStyle()];
  // The contact button stays enabled without a number, because navigateToContact answers that case
  // with a banner. In right-to-left layouts the arrow turns by 3.19 radians, just over half a turn
  // (about 3.14), so it points the other way.
  return (
    <View style={{ gap: h(14) }}>
      <Banner path={w?.storeBanner} />
      <View style={[row, { justifyContent: 'space-between', gap: h(8) }]}>
        <Text
          testID="profile-name"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.titleLarge, { flexShrink: 1 }]}
        >
          {w?.storeName ?? ''}
        </Text>
        <Heart controller={controller} />
      </View>
      <View style={[row, { gap: h(6), flexWrap: 'wrap' }]}>
        <CustomImageView imagePath={ImageConstant.imgMapPinBlueGray400} width={h(16)} height={h(16)} />
        <Text testID="profile-address" numberOfLines={1} style={[text.bodySmall, { flexShrink: 1 }]}>
          {w?.storeAddress ?? ''}
        </Text>
        <Dot />
        <Text style={text.bodySmall}>{tr('lbl_11_minutes')}</Text>
        <Dot />
        <CustomImageView imagePath={ImageConstant.imgStar} width={h(14)} height={h(14)} />
        <Text testID="profile-rating" style={text.bodySmall}>
          {headerRatingText(w?.ratingAverage, w?.ratingCount)}
        </Text>
      </View>
      <CustomOutlinedButton
        testID="profile-contact"
        height={h(44)}
        text={tr('lbl_contact')}
        buttonTextStyle={CustomTextStyles.titleMediumPrimary_1}
        onPressed={() => void controller.navigateToContact()}
      />
      <View style={{ gap: h(6) }}>
        <Text style={text.titleMedium}>{tr('lbl_about_us')}</Text>
        <Text testID="profile-about" numberOfLines={3} ellipsizeMode="tail" style={text.bodyMedium}>
          {w?.storeDescription ?? ''}
        </Text>
      </View>
      <StoreHours availabilities={w?.availabilities} />
      <Pressable
        testID="profile-return-policy"
        accessibilityRole="link"
        onPress={() => controller.navigateToReturnPolicy()}
        style={[row, { gap: h(6) }]}
      >
        <Text style={text.titleSmall}>{tr('lbl_return_policy')}</Text>
        <View style={{ transform: [{ rotate: isRtl() ? '3.19rad' : '0rad' }] }}>
          <CustomImageView imagePath={ImageConstant.imgArrowRightPrimary} width={h(16)} height={h(16)} />
        </View>
      </Pressable>
      <StoreMapBox controller={controller} />
    </View>
  );
});
