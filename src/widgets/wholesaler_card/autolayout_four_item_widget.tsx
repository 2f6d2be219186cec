import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserController } from '../../controller/user_controller';
import { Registry } from '../../core/di/registry';
import { getStoreBannerUrl } from '../../core/utils/common_function';
import { ImageConstant } from '../../core/utils/image_constant';
import { Log } from '../../services/support/logger';
import { h } from '../../core/utils/size_utils';
import { ColorSchemes, LightCodeColors } from '../../theme/colors';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { textStart } from '../../theme/direction';
import { CustomImageView } from '../custom_image_view';
import { showGuestLoginDialog } from '../dialogs/guest_login_dialog';
import { IMAGE_NOT_FOUND } from '../image_assets/image_assets';
import type { AutolayoutFourItemModel } from './autolayout_four_item_model';

const LOG = '[AutolayoutFourItemWidget] ';

/**
 * Toggles the card's wholesaler as a favourite. Guests get the sign-in dialog; the app lets one
 * favourite toggle run at a time, so a second tap while one runs changes nothing.
 */
export async function toggleWholesalerCardFavorite(model: AutolayoutFourItemModel): Promise<void> {
  try {
    const id = model.wholesaler?.id;
    if (id === undefined) {
      Log.info(LOG, 'no wholesaler id: the heart does nothing');
      return;
    }
    const session = Registry.find(UserController);
    if (session.isGuestLogin || !session.isLogin) {
      void showGuestLoginDialog('msg_login_to_add_wholesaler_favorites', ImageConstant.imgHeartFill);
      return;
    }
    // The flag as tapped: a list that follows its record may already show the patched flag.
    const wasFavorite = model.isFavorite;
    if (await session.toggleWholesalerFavorite(id)) model.setFavorite(!wasFavorite);
  } catch (error) {
    Log.info(LOG, 'favourite toggle failed: ', error);
  }
}

const Heart = observer(function Heart({ model }: { model: AutolayoutFourItemModel }) {
  return (
    <Pressable
      testID="wholesaler-heart"
      accessibilityRole="button"
      aria-pressed={model.isFavorite}
      onPress={() => void toggleWholesalerCardFavorite(model)}
      hitSlop={h(6)}
      style={{ marginBottom: h(72) }}
    >
      <CustomImageView imagePath={model.heartsOne} height={h(24)} width={h(26)} />
    </Pressable>
  );
});

const RatingChip = observer(function RatingChip({ model }: { model: AutolayoutFourItemModel }) {
  const record = model.wholesaler;
  const rating = record?.ratingAverage ?? '0.0';
  const count = record?.ratingCount ?? 0;
  return (
    <View testID="wholesaler-rating" style={styles.chip}>
      <CustomImageView imagePath={ImageConstant.imgStar} height={h(12)} width={h(12)} />
      <Text style={[CustomTextStyles.bodySmallOnPrimaryContainer, { color: amber }]}>{rating}</Text>
      <Text style={CustomTextStyles.bodySmallOnPrimaryContainer}>{`(${count})`}</Text>
    </View>
  );
});

const amber = '#FBBC04';
// The heart's 24 and the 72 below it, with the row's padding.
const BANNER_HEIGHT = h(24) + h(72) + h(16);

/**
 * One wholesaler in a list: banner with rating and heart, store name and address. The list decides
 * what a tap on the card opens; the heart toggles the favourite on its own.
 */
export const AutolayoutFourItemWidget = observer(function AutolayoutFourItemWidget({
  model,
  onTap,
  width = h(240),
}: {
  model: AutolayoutFourItemModel;
  onTap?: () => void;
  width?: number;
}) {
  const banner = model.wholesaler?.storeBanner;
  return (
    <Pressable
      testID={`wholesaler-card-${model.id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { width }]}
    >
      <View style={styles.banner}>
        <CustomImageView
          imagePath={banner ? getStoreBannerUrl(banner) : IMAGE_NOT_FOUND}
          fit={banner ? 'cover' : 'fill'}
          height={BANNER_HEIGHT}
          width={width - h(16)}
        />
        <View style={styles.overlay}>
          <RatingChip model={model} />
          <Heart model={model} />
        </View>
      </View>
      <Text
        testID="wholesaler-name"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[theme.textTheme.titleSmall, styles.name, textStart()]}
      >
        {model.storeName}
      </Text>
      <View style={styles.addressRow}>
        <CustomImageView imagePath={ImageConstant.imgMapPinFilled} height={h(16)} width={h(16)} />
        <Text
          testID="wholesaler-address"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.textTheme.bodySmall, { flex: 1 }, textStart()]}
        >
          {model.storeAddress}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    padding: h(8),
    borderRadius: h(12),
    borderWidth: 1,
    borderColor: LightCodeColors.blueGray50,
    backgroundColor: ColorSchemes.lightCodeColorScheme.onPrimaryContainer,
  },
  banner: { borderRadius: h(8), overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: h(8),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: h(4),
    paddingHorizontal: h(6),
    paddingVertical: h(2),
    borderRadius: h(12),
    // The translucent dark ground stands in for a blurred backdrop (no blur library in the app).
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  name: { marginTop: h(8) },
  addressRow: { flexDirection: 'row', alignItems: 'center', columnGap: h(4), marginTop: h(4) },
});
