import { StyleSheet } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { ColorSchemes, LightCodeColors, ToolkitColors } from '../../theme/colors';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { FontFamilies } from '../../theme/fonts';
import { textStyle } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { stylesPerWidth } from '../styles_per_width';

const COLD_CHAIN_BLUE = '#2196F3';

/**
 * The theme's label-small style at weight 600. The app draws with the older Material design
 * system, whose label-small (the overline) is 10 px, unscaled, with 1.5 px letter spacing.
 */
const labelSmall = (color: string, size = 10) => ({
  ...textStyle({ family: FontFamilies.plusJakartaSans, weight: 600, size, color }),
  letterSpacing: 1.5,
});

function build() {
  const titleSmall = theme.textTheme.titleSmall;
  return {
    coldChainBlue: COLD_CHAIN_BLUE,
    spinnerColor: ColorSchemes.lightCodeColorScheme.primary,
    ...StyleSheet.create({
      root: {},
      rootFill: { flex: 1 },
      ltr: { direction: 'ltr' },
      rtl: { direction: 'rtl' },
      picture: {
        height: h(152),
        alignSelf: 'stretch',
        backgroundColor: ToolkitColors.grey100,
        overflow: 'hidden',
        ...BorderRadiusStyle.roundedBorder14,
      },
      pictureFill: { flexShrink: 1, minHeight: h(72) },
      heart: { position: 'absolute', top: 0, padding: h(4) },
      heartLtr: { right: 0 },
      heartRtl: { left: 0 },
      heartSpinner: { width: h(26), height: h(24), alignItems: 'center', justifyContent: 'center' },
      badges: { position: 'absolute', top: 4, alignItems: 'flex-start' },
      badgesLtr: { left: h(8) },
      badgesRtl: { right: h(8) },
      discount: {
        backgroundColor: LightCodeColors.red300,
        borderRadius: 12,
        paddingHorizontal: h(6),
        paddingVertical: h(2),
      },
      discountText: labelSmall(LightCodeColors.red700),
      cold: {
        backgroundColor: LightCodeColors.blue,
        borderRadius: 12,
        paddingHorizontal: h(6),
        paddingVertical: h(4),
        flexDirection: 'row',
        alignItems: 'center',
        columnGap: h(4),
      },
      coldBelowDiscount: { marginTop: h(2) },
      coldText: labelSmall(COLD_CHAIN_BLUE, h(10)),
      // The block grows with a two-line name, so the price and "/Pack" always show.
      texts: {
        marginTop: h(4),
        minHeight: h(40),
        flexDirection: 'row',
        flexWrap: 'wrap',
        columnGap: h(8),
      },
      title: titleSmall,
      titleLtr: { ...titleSmall, textAlign: 'left' },
      titleRtl: { ...titleSmall, textAlign: 'right' },
      pack: CustomTextStyles.bodySmallPrimary,
      bottom: {
        marginTop: h(2),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      minimum: CustomTextStyles.bodySmallRed700,
      cell: { padding: h(6) },
      gridContent: { paddingHorizontal: h(12), paddingBottom: h(24) },
    }),
  };
}

/**
 * The card's styles at the current screen width, built once per width: a recycled card then hands
 * the renderer the same style objects as before, and the theme is not rebuilt for every text.
 * Callers that render must be MobX observers, so a width change redraws them.
 */
export const cardStyles = stylesPerWidth(build);
