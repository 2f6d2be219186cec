import { StyleSheet, Text, View } from 'react-native';

import { registerBannerLook } from '../core/overlay/banner_looks';
import type { BannerState } from '../core/overlay/overlay_store';
import { fSize, h } from '../core/utils/size_utils';
import { ColorSchemes, PALETTE, argb } from '../theme/colors';
import { CustomTextStyles } from '../theme/custom_text_style';
import { copyWith } from '../theme/text_style';
import { MaterialIcon } from './material_icon';

const TOOLKIT_GREEN = '#4CAF50';

/** The message banner: error-outline on the error colour, or a green tick on the success colour. */
function MessageBanner({ banner }: { banner: BannerState }) {
  const text = copyWith(CustomTextStyles.bodySmallPrimary, {
    color: banner.success ? '#000000' : '#FFFFFF',
    fontWeight: 600,
    fontSize: fSize(14),
  });
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: argb(banner.success ? PALETTE.greenPrimary500 : PALETTE.snackBarError) },
      ]}
    >
      <MaterialIcon
        name={banner.success ? 'checkCircle' : 'errorOutline'}
        size={h(24)}
        color={banner.success ? TOOLKIT_GREEN : '#FFFFFF'}
      />
      <Text style={[text, styles.text]} numberOfLines={1}>
        {banner.message}
      </Text>
    </View>
  );
}

/** A foreground push message: bell, title and body on the primary colour. */
function PushBanner({ banner }: { banner: BannerState }) {
  const title = copyWith(CustomTextStyles.bodySmallPrimary, {
    color: '#FFFFFF',
    fontWeight: 700,
    fontSize: fSize(14),
  });
  const body = copyWith(CustomTextStyles.bodySmallPrimary, { color: '#FFFFFF', fontSize: fSize(13) });
  return (
    <View style={[styles.box, { backgroundColor: ColorSchemes.lightCodeColorScheme.primary }]}>
      <MaterialIcon name="notifications" size={h(24)} color="#FFFFFF" />
      <View style={styles.text}>
        {banner.title ? <Text style={title}>{banner.title}</Text> : null}
        {banner.message ? (
          <Text style={body} numberOfLines={3}>
            {banner.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

registerBannerLook('message', (banner) => <MessageBanner banner={banner} />);
registerBannerLook('push', (banner) => <PushBanner banner={banner} />);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', padding: h(16), borderRadius: h(8), gap: h(12) },
  text: { flex: 1 },
});
