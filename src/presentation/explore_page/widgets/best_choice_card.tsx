/*
 * Draws the recommended wholesaler's card from the ExploreController it is given, and formats its
 * rating line. Loading is checked first, then a missing record, and only then is the card built.
 * Tapping the card opens the wholesaler's detail route, while tapping the heart calls the
 * controller's toggleFavorite. The heart's icon is read from the controller's
 * isBestChoiceFavorite, not from the wholesaler record.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../core/navigation/nav';
import { getStoreBannerUrl } from '../../../core/utils/common_function';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { NetworkImage } from '../../../widgets/network_image';
import { ShimmerWidgets } from '../../../widgets/shimmer/shimmer_widgets';
import type { ExploreController } from '../controller/explore_controller';
import { bareArgument } from '../../../core/navigation/route_arguments';
import { RouteNames } from '../../../core/navigation/route_names';

/** "4.6 (12)": the average with one decimal (as sent when it is not a number), "0.0 (0)" when missing. */
export function bestChoiceRating(average: string | undefined, count: number | undefined): string {
  // Number(undefined) would be NaN, so a missing average is turned into 0 before converting.
  const value = average === undefined || average.trim() === '' ? 0 : Number(average);
  // Text that is not a finite number is shown unchanged: "n/a" with a count of 3 gives "n/a (3)",
  // while "4" becomes "4.0".
  const shown = Number.isFinite(value) ? value.toFixed(1) : (average ?? '0.0');
  return `${shown} (${count ?? 0})`;
}

/** Today's best choice: placeholder, the wholesaler's card, or the empty text. */
export const BestChoiceCard = observer(function BestChoiceCard({
  controller,
}: {
  controller: ExploreController;
}) {
  // Tested before the record, so a record still held during a reload stays hidden behind the
  // placeholder. The placeholder and the empty text share the height h(120), so going from one to
  // the other does not move the content below.
  if (controller.isLoadingBestChoice)
    return ShimmerWidgets.card({ height: h(120), testID: 'best-choice-shimmer' });
  const best = controller.todayBestChoice;
  if (!best) {
    return (
      <View style={{ height: h(120), alignItems: 'center', justifyContent: 'center' }}>
        <Text style={theme.textTheme.bodyMedium}>{tr('msg_no_recommended_wholesaler')}</Text>
      </View>
    );
  }
  // A missing or empty banner leaves the card's plain dark background. When there is one, it is
  // drawn first and fills the card, so the badge, heart and panel lie on top of it.
  const banner = best.storeBanner;
  return (
    <Pressable
      testID="best-choice-card"
      onPress={() => {
        // Compared with undefined, so an id of 0 still opens the page; a record without an id
        // ignores the tap.
        if (best.id !== undefined) void Nav.toNamed(RouteNames.korvelDetailScreen, bareArgument(best.id));
      }}
      style={styles.card}
    >
      {banner ? (
        <View style={StyleSheet.absoluteFill}>
          <NetworkImage uri={getStoreBannerUrl(banner)} height="100%" width="100%" fit="cover" />
        </View>
      ) : null}
      <View style={styles.top}>
        <View style={styles.badge}>
          <Text style={CustomTextStyles.bodySmallOnPrimaryContainer}>{tr('lbl_recommended')}</Text>
        </View>
        <Pressable
          testID="best-choice-heart"
          aria-pressed={controller.isBestChoiceFavorite}
          onPress={() => void controller.toggleFavorite()}
          hitSlop={h(6)}
        >
          <CustomImageView
            imagePath={controller.isBestChoiceFavorite ? ImageConstant.imgHeartFill : ImageConstant.imgHearts}
            height={h(24)}
            width={h(26)}
          />
        </Pressable>
      </View>
      <View style={styles.panel}>
        <Text numberOfLines={1} style={CustomTextStyles.titleSmallOnPrimaryContainerSemiBold}>
          {best.storeName ?? ''}
        </Text>
        {best.storeAddress ? (
          <View style={styles.row}>
            <CustomImageView imagePath={ImageConstant.imgMapPinFilled} height={h(14)} width={h(14)} />
            <Text numberOfLines={2} style={CustomTextStyles.bodySmallOnPrimaryContainer}>
              {best.storeAddress}
            </Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <CustomImageView imagePath={ImageConstant.imgStar} height={h(12)} width={h(12)} />
          <Text testID="best-choice-rating" style={CustomTextStyles.bodySmallOnPrimaryContainer}>
            {bestChoiceRating(best.ratingAverage, best.ratingCount)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The hidden overflow clips the banner to the rounded corners, and space-between holds the badge
 * row at the top and the panel at the bottom. The height is only a minimum, so a two-line address
 * can stretch the card.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: h(160),
    borderRadius: h(16),
    overflow: 'hidden',
    backgroundColor: '#2F3A33',
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: h(12) },
  badge: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: h(12),
    paddingHorizontal: h(8),
    paddingVertical: h(2),
  },
  // The translucent ground stands in for a blurred panel (no blur library in the app).
  panel: { backgroundColor: 'rgba(0,0,0,0.5)', padding: h(12), rowGap: h(4) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: h(4) },
});
