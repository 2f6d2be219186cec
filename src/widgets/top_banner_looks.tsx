/*
 * Registers two banner looks, 'message' and 'push', as a side effect of being imported; it exports
 * nothing, so neither look exists until some module imports it. Each registration pairs a render
 * function with the banner's placement and slide time. The render functions receive the banner's
 * state and keep none of their own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { registerBannerLook } from '../core/overlay/banner_looks';
import type { BannerState } from '../core/overlay/overlay_store';
import { ImageConstant } from '../core/utils/image_constant';
import { fSize, h } from '../core/utils/size_utils';
import { ColorSchemes, PALETTE, argb } from '../theme/colors';
import { CustomTextStyles } from '../theme/custom_text_style';
import { copyWith } from '../theme/text_style';
import { CustomImageView } from './custom_image_view';
import { MaterialIcon } from './material_icon';

const TOOLKIT_GREEN = '#4CAF50';

/** The message banner: error-outline on the error colour, or a green tick on the success colour. */
function MessageBanner({ banner }: { banner: BannerState }) {
  // The `success` flag is tested separately for the text, the background, the icon's name and the
  // icon's colour, so a new variant has to be added to all four. A falsy flag gives the error
  // look: white on the error colour.
  const text = copyWith(CustomTextStyles.bodySmallPrimary, {
    color: banner.success ? '#000000' : '#FFFFFF',
    fontWeight: 600,
    fontSize: fSize(14),
  });
  return (
    <View
      style={[
        styles.message,
        { backgroundColor: argb(banner.success ? PALETTE.greenPrimary500 : PALETTE.snackBarError) },
      ]}
    >
      <MaterialIcon
        name={banner.success ? 'checkCircle' : 'errorOutline'}
        size={h(24)}
        color={banner.success ? TOOLKIT_GREEN : '#FFFFFF'}
      />
      <Text testID="top-banner-text" style={[text, styles.fill]} numberOfLines={3} ellipsizeMode="tail">
        {banner.message}
      </Text>
    </View>
  );
}

/** A foreground push message: the bell, the title and (when there is one) the body on the primary colour. */
function PushBanner({ banner }: { banner: BannerState }) {
  // Title and body share this one style. A missing title still renders an empty text above the
  // body, while an empty or missing body renders no element at all.
  const line = copyWith(CustomTextStyles.bodyMediumBlack900, { color: argb(PALETTE.gray50) });
  return (
    <View style={[styles.push, { backgroundColor: ColorSchemes.lightCodeColorScheme.primary }]}>
      <View style={styles.bell}>
        <CustomImageView imagePath={ImageConstant.imgBell} height={h(24)} width={h(24)} />
      </View>
      <View style={styles.fill}>
        <Text style={line}>{banner.title ?? ''}</Text>
        {banner.message ? (
          <Text style={line} numberOfLines={3} ellipsizeMode="tail">
            {banner.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

registerBannerLook('message', {
  render: (banner) => <MessageBanner banner={banner} />,
  // Measured from below the status bar: with a bar of 24 and `h(16)` equal to 16, the banner sits
  // at 40.
  top: (statusBar) => statusBar + h(16),
  horizontalMargin: h(16),
  slideMs: 400,
});
registerBannerLook('push', {
  render: (banner) => <PushBanner banner={banner} />,
  // This look ignores the status bar's height and sits at a fixed scaled offset from the top.
  top: () => h(44),
  horizontalMargin: h(16),
  slideMs: 1000,
});

/**
 * Declared below the components that use it, which works because they read it only when a banner
 * is drawn, after this module has finished loading. The `h` sizes here are computed once, at that
 * load.
 */
const styles = StyleSheet.create({
  message: { flexDirection: 'row', alignItems: 'center', padding: h(16), borderRadius: h(8), gap: h(12) },
  push: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: h(12),
    paddingVertical: h(14),
    borderRadius: 12,
  },
  bell: { marginHorizontal: h(8) },
  fill: { flex: 1 },
});
