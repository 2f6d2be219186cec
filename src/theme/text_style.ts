import type { TextStyle } from 'react-native';

import { FontFamilies, fontFace, fontSpecOf, type FontFamily } from './fonts';

/**
 * A text style as the renderer takes it. `fontFamily` is always a loaded face name, which carries
 * the weight; use `copyWith` (not a spread with fontWeight) to change the weight or the family.
 */
export type AppTextStyle = TextStyle & { fontFamily: string; fontSize: number; color: string };

export interface TextStyleParts {
  family: FontFamily;
  weight: number;
  size: number;
  color: string;
}

export function textStyle(parts: TextStyleParts): AppTextStyle {
  return { fontFamily: fontFace(parts.family, parts.weight), fontSize: parts.size, color: parts.color };
}

/** Family and weight that a style draws with (Plus Jakarta Sans 400 for an unknown face). */
export function describeFont(style: Pick<TextStyle, 'fontFamily'>): { family: FontFamily; weight: number } {
  return fontSpecOf(style.fontFamily) ?? { family: FontFamilies.plusJakartaSans, weight: 400 };
}

export interface TextStyleChanges {
  color?: string;
  /** Logical pixels (already scaled). */
  fontSize?: number;
  fontWeight?: number;
  family?: FontFamily;
  /** Line height as a multiple of the font size. */
  height?: number;
}

/** A copy of the style with the given attributes replaced. */
export function copyWith(style: AppTextStyle, changes: TextStyleChanges): AppTextStyle {
  const font = describeFont(style);
  const fontSize = changes.fontSize ?? style.fontSize;
  const next: AppTextStyle = {
    ...style,
    fontFamily: fontFace(changes.family ?? font.family, changes.fontWeight ?? font.weight),
    fontSize,
    color: changes.color ?? style.color,
  };
  if (changes.height !== undefined) next.lineHeight = fontSize * changes.height;
  return next;
}

/** The three family switches of the text styles. */
export const FontExtension = {
  inter: (style: AppTextStyle): AppTextStyle => copyWith(style, { family: FontFamilies.inter }),
  montserrat: (style: AppTextStyle): AppTextStyle => copyWith(style, { family: FontFamilies.montserrat }),
  tTHovesProTrialVariable: (style: AppTextStyle): AppTextStyle =>
    copyWith(style, { family: FontFamilies.ttHovesProTrialVariable }),
};
