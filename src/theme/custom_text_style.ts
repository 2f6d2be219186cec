/*
 * Derives the named text styles from a small set of base slots, so that a named style lists only
 * what differs from its slot. A read of a CustomTextStyles property runs build, which makes the
 * text theme for the current scheme, picks the slot, swaps the font if asked and then lays colour,
 * size and weight over it. The variant table holds only names and unscaled numbers; colours and
 * fSize() sizes are resolved at the read. A style kept in a constant therefore does not follow a
 * later change of screen width.
 */
import { fSize } from '../core/utils/size_utils';
import { ColorSchemes, LightCodeColors, SchemeRoles, type ColorScheme, type PaletteName } from './colors';
import { FontFamilies } from './fonts';
import { copyWith, FontExtension, textStyle, type AppTextStyle } from './text_style';

export type TextThemeSlot =
  | 'displayMedium'
  | 'headlineLarge'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium';

/**
 * A Record over the slot union, so a slot added to TextThemeSlot fails to compile until textTheme
 * fills it in.
 */
export type TextTheme = Record<TextThemeSlot, AppTextStyle>;

export const TextThemes = {
  /** The eleven slots, in Plus Jakarta Sans; sizes follow the screen width at the time of the call. */
  textTheme(scheme: ColorScheme): TextTheme {
    const c = LightCodeColors;
    const pjs = FontFamilies.plusJakartaSans;
    // Sizes are given unscaled and pass through fSize here, once; scaling them at the call as well
    // would apply it twice.
    const slot = (color: string, size: number, weight: number) =>
      textStyle({ family: pjs, color, size: fSize(size), weight });
    // Only displayMedium and bodyLarge take their colour from the scheme argument. The others use
    // fixed palette colours, so a different scheme leaves them unchanged.
    return {
      displayMedium: slot(SchemeRoles.onPrimaryContainer(scheme), 48, 600),
      headlineLarge: slot(c.gray900, 32, 600),
      headlineSmall: slot(c.black900, 24, 700),
      titleLarge: slot(c.black900, 20, 600),
      titleMedium: slot(c.black900, 16, 600),
      titleSmall: slot(c.black900, 14, 500),
      bodyLarge: slot(SchemeRoles.primaryContainer(scheme), 16, 400),
      bodyMedium: slot(c.blueGray400, 14, 400),
      bodySmall: slot(c.blueGray400, 12, 400),
      labelLarge: slot(c.black900, 12, 600),
      labelMedium: slot(c.orange300, 10, 500),
    };
  },
};

type SchemeColor = 'primary' | 'onPrimaryContainer' | 'onErrorContainer';
/**
 * Points to a colour by name instead of holding its hex value. The key that is present, palette or
 * scheme, tells resolveColor where to look.
 */
type ColorRef = { palette: PaletteName } | { scheme: SchemeColor };

/**
 * What a named style changes in its slot; only the slot is required.
 */
interface Variant {
  slot: TextThemeSlot;
  /**
   * A key of FontExtension, not of FontFamilies: the two spell the TT Hoves entry differently.
   */
  font?: keyof typeof FontExtension;
  color?: ColorRef;
  /**
   * Unscaled, like the slot sizes; build passes it through fSize.
   */
  size?: number;
  weight?: number;
}

const p = (palette: PaletteName): ColorRef => ({ palette });
const s = (scheme: SchemeColor): ColorRef => ({ scheme });

/**
 * "as const" keeps the exact keys, from which CustomTextStyleName is made, while "satisfies"
 * checks each entry against Variant. A suffix such as _1 has no effect in code, so read the entry
 * itself: labelLargeBluegray600 is set to weight 500, but labelLargeBluegray600_1 keeps the slot's
 * 600.
 */
const VARIANTS = {
  bodyLargeBluegray600: { slot: 'bodyLarge', color: p('blueGray600') },
  bodyMediumBlack900: { slot: 'bodyMedium', color: p('black900') },
  bodyMediumBlack90001: { slot: 'bodyMedium', color: p('black90001') },
  bodyMediumBluegray300: { slot: 'bodyMedium', color: p('blueGray300') },
  bodyMediumBluegray600: { slot: 'bodyMedium', color: p('blueGray600') },
  bodyMediumBluegray800: { slot: 'bodyMedium', color: p('blueGray800') },
  bodyMediumGray600: { slot: 'bodyMedium', color: p('gray600') },
  bodyMediumGray60001: { slot: 'bodyMedium', color: p('gray60001') },
  bodyMediumOnPrimaryContainer: { slot: 'bodyMedium', color: s('onPrimaryContainer') },
  bodyMediumOrange300: { slot: 'bodyMedium', color: p('orange300') },
  bodyMediumPrimary: { slot: 'bodyMedium', color: s('primary') },
  bodyMediumTTHovesProTrialVariableBlack900: {
    slot: 'bodyMedium',
    font: 'tTHovesProTrialVariable',
    color: p('black900'),
  },
  bodySmall_1: { slot: 'bodySmall' },
  bodySmallBlack900: { slot: 'bodySmall', color: p('black900') },
  bodySmallBluegray300: { slot: 'bodySmall', color: p('blueGray300') },
  bodySmallBluegray30001: { slot: 'bodySmall', color: p('blueGray30001') },
  bodySmallBluegray600: { slot: 'bodySmall', color: p('blueGray600') },
  bodySmallBluegray800: { slot: 'bodySmall', color: p('blueGray800') },
  bodySmallDeeporange900: { slot: 'bodySmall', color: p('deepOrange900') },
  bodySmallGray60001: { slot: 'bodySmall', color: p('gray60001') },
  bodySmallGray700: { slot: 'bodySmall', color: p('gray700') },
  bodySmallGray800: { slot: 'bodySmall', color: p('gray800') },
  bodySmallGray900: { slot: 'bodySmall', color: p('gray900') },
  bodySmallGray90001: { slot: 'bodySmall', color: p('gray90001') },
  bodySmallInterBlack900: { slot: 'bodySmall', font: 'inter', color: p('black900') },
  bodySmallLightblue900: { slot: 'bodySmall', color: p('lightBlue900') },
  bodySmallOnPrimaryContainer: { slot: 'bodySmall', color: s('onPrimaryContainer') },
  bodySmallOrange300_1: { slot: 'bodySmall', color: p('orange300') },
  bodySmallPrimary: { slot: 'bodySmall', color: s('primary') },
  bodySmallRed700: { slot: 'bodySmall', color: p('red700') },
  bodySmallRed900: { slot: 'bodySmall', color: p('red900') },
  headlineLargePrimary: { slot: 'headlineLarge', color: s('primary') },
  headlineSmallOnPrimaryContainer: { slot: 'headlineSmall', color: s('onPrimaryContainer') },
  headlineSmallPrimary: { slot: 'headlineSmall', color: s('primary') },
  labelLargeBluegray600: { slot: 'labelLarge', color: p('blueGray600'), weight: 500 },
  labelLargeBluegray600_1: { slot: 'labelLarge', color: p('blueGray600') },
  labelLargeGray900: { slot: 'labelLarge', color: p('gray900'), weight: 500 },
  labelLargeGray90001: { slot: 'labelLarge', color: p('gray90001') },
  labelLargeMedium: { slot: 'labelLarge', weight: 500 },
  labelLargeOnPrimaryContainer: { slot: 'labelLarge', color: s('onPrimaryContainer'), weight: 500 },
  labelLargeOnPrimaryContainer_1: { slot: 'labelLarge', color: s('onPrimaryContainer') },
  labelLargePrimary: { slot: 'labelLarge', color: s('primary') },
  titleLargeBlack90001: { slot: 'titleLarge', color: p('black90001') },
  titleMedium_1: { slot: 'titleMedium' },
  titleMedium18: { slot: 'titleMedium', size: 18 },
  titleMediumBlack90002: { slot: 'titleMedium', color: p('black90002') },
  titleMediumBold: { slot: 'titleMedium', size: 18, weight: 700 },
  titleMediumGreenA100: { slot: 'titleMedium', color: p('greenA100'), weight: 600 },
  titleMediumMedium: { slot: 'titleMedium', weight: 500 },
  titleMediumOnPrimaryContainer: { slot: 'titleMedium', color: s('onPrimaryContainer'), weight: 500 },
  titleMediumOnPrimaryContainer_1: { slot: 'titleMedium', color: s('onPrimaryContainer') },
  titleMediumOnPrimaryContainer18: { slot: 'titleMedium', color: s('onPrimaryContainer'), size: 18 },
  titleMediumOnPrimaryContainerBold: {
    slot: 'titleMedium',
    color: s('onPrimaryContainer'),
    size: 18,
    weight: 700,
  },
  titleMediumPrimary: { slot: 'titleMedium', color: s('primary'), size: 18 },
  titleMediumPrimary_1: { slot: 'titleMedium', color: s('primary') },
  titleMediumRed700: { slot: 'titleMedium', color: p('red700') },
  titleMediumRed700_1: { slot: 'titleMedium', color: p('red700') },
  titleMediumRed700Bold: { slot: 'titleMedium', color: p('red700'), size: 18, weight: 700 },
  titleSmallBlack90002: { slot: 'titleSmall', color: p('black90002'), weight: 600 },
  titleSmallBluegray400: { slot: 'titleSmall', color: p('blueGray400') },
  titleSmallBluegray600: { slot: 'titleSmall', color: p('blueGray600') },
  titleSmallGray600: { slot: 'titleSmall', color: p('gray600') },
  titleSmallGray90001: { slot: 'titleSmall', color: p('gray90001') },
  titleSmallMontserrat: { slot: 'titleSmall', font: 'montserrat' },
  titleSmallOnErrorContainer: { slot: 'titleSmall', color: s('onErrorContainer') },
  titleSmallOnPrimaryContainer: { slot: 'titleSmall', color: s('onPrimaryContainer') },
  titleSmallOnPrimaryContainerSemiBold: { slot: 'titleSmall', color: s('onPrimaryContainer'), weight: 600 },
  titleSmallOrange300: { slot: 'titleSmall', color: p('orange300') },
  titleSmallPrimary: { slot: 'titleSmall', color: s('primary') },
  titleSmallPrimarySemiBold: { slot: 'titleSmall', color: s('primary'), weight: 600 },
  titleSmallRedSemiBold: { slot: 'titleSmall', color: p('red700'), weight: 600 },
  titleSmallSemiBold: { slot: 'titleSmall', weight: 600 },
} as const satisfies Record<string, Variant>;

export type CustomTextStyleName = keyof typeof VARIANTS;

function resolveColor(ref: ColorRef, scheme: ColorScheme): string {
  if ('palette' in ref) return LightCodeColors[ref.palette];
  // primary is required in a scheme and has no SchemeRoles entry, so it is read directly. After
  // this line the type is narrowed to the two roles SchemeRoles does have, and a new SchemeColor
  // without an entry there would not compile.
  if (ref.scheme === 'primary') return scheme.primary;
  return SchemeRoles[ref.scheme](scheme);
}

/**
 * For example, titleMediumRed700Bold starts from titleMedium (black900, 16, weight 600) and ends
 * as "#DF1C41", fSize(18) and weight 700.
 */
function build(v: Variant): AppTextStyle {
  const scheme = ColorSchemes.lightCodeColorScheme;
  // Builds all eleven slots to use one, which also means that no slot object is shared between
  // reads.
  let style = TextThemes.textTheme(scheme)[v.slot];
  if (v.font) style = FontExtension[v.font](style);
  // The overrides go on after the font swap, so they apply to the style in its final family. An
  // attribute the variant leaves out is passed as undefined; bodySmall_1 passes three of them.
  return copyWith(style, {
    color: v.color ? resolveColor(v.color, scheme) : undefined,
    fontSize: v.size !== undefined ? fSize(v.size) : undefined,
    fontWeight: v.weight,
  });
}

/** The 72 named text styles; each read builds a fresh style at the current screen width. */
export const CustomTextStyles = {} as { readonly [K in CustomTextStyleName]: AppTextStyle };
// Runs at import but builds no style: it only installs getters, each closing over its own variant.
// Since defineProperty hides properties by default, enumerable is needed for Object.keys and
// spreading to see the names. Spreading the object calls every getter and so fixes the sizes at
// that moment.
for (const [name, variant] of Object.entries(VARIANTS) as [CustomTextStyleName, Variant][]) {
  Object.defineProperty(CustomTextStyles, name, { get: () => build(variant), enumerable: true });
}
