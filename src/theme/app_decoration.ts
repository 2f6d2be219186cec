/*
 * Turns palette and scheme colours into ready-made box looks, and keeps corner radii apart so that
 * a look and a shape can be combined. Small builders return plain objects, and the composite looks
 * spread several of them together. The looks and radius sets are getters, so colours and h() sizes
 * are worked out at each read, not at import; a style saved in a constant keeps the sizes of the
 * moment it was read. A look is either a native style or a picture, and isPictureDecoration tells
 * which before it is drawn.
 */
import type { ViewStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { ColorSchemes, LightCodeColors, SchemeRoles, withOpacity } from './colors';

/** A decoration drawn with a picture stretched over the box (drawn by DecoratedBox). */
export interface PictureDecoration {
  imagePath: string;
  resizeMode: 'stretch';
}

export type BoxDecoration = ViewStyle | PictureDecoration;

/**
 * The union has no tag field, so a string imagePath is what separates a picture from a native
 * style. Undefined answers false, while an empty path still counts as a picture.
 */
export function isPictureDecoration(d: BoxDecoration | undefined): d is PictureDecoration {
  return d !== undefined && typeof (d as PictureDecoration).imagePath === 'string';
}

const scheme = () => ColorSchemes.lightCodeColorScheme;
/**
 * Goes through SchemeRoles because onPrimaryContainer is optional in a scheme; the current scheme
 * gives "#FFFFFF".
 */
const white = () => SchemeRoles.onPrimaryContainer(scheme());
const fill = (backgroundColor: string): ViewStyle => ({ backgroundColor });
/**
 * Sets no background and shares no key with fill, so the two can be spread in either order.
 */
const border = (borderColor: string, width: number): ViewStyle => ({
  borderColor,
  borderWidth: width,
  borderStyle: 'solid',
});
const picture = (file: string): PictureDecoration => ({
  imagePath: `assets/images/${file}`,
  resizeMode: 'stretch',
});

/** Box looks: fill, border, shadow or a picture. None sets a radius; combine with BorderRadiusStyle. */
export const AppDecoration = {
  get alertWarning0(): ViewStyle {
    return fill(LightCodeColors.orange50);
  },
  get column7(): PictureDecoration {
    return picture('img_ellipse.png');
  },
  get column14(): PictureDecoration {
    return picture('img__1.png');
  },
  get column30(): PictureDecoration {
    return picture('img_group_blue_gray_900_02.png');
  },
  get error50(): ViewStyle {
    return fill(LightCodeColors.red5001);
  },
  get fillGray(): ViewStyle {
    return fill(LightCodeColors.gray50);
  },
  get fillGray10004(): ViewStyle {
    return fill(LightCodeColors.gray10004);
  },
  get fillGreenA(): ViewStyle {
    return fill(LightCodeColors.greenA200);
  },
  get gray50(): ViewStyle {
    return fill(LightCodeColors.gray5004);
  },
  get greyscale0(): ViewStyle {
    return fill(white());
  },
  // An edge without a fill, so whatever lies behind the box shows through.
  get greyscale100(): ViewStyle {
    return border(LightCodeColors.gray300, h(1));
  },
  get greyscale25(): ViewStyle {
    return fill(LightCodeColors.gray5001);
  },
  get greyscale50(): ViewStyle {
    return border(LightCodeColors.blueGray50, h(1));
  },
  get greyscale50Greyscale25(): ViewStyle {
    return { ...fill(LightCodeColors.gray5001), ...border(LightCodeColors.blueGray50, h(1)) };
  },
  // A fill with no edge. onPrimary is 0x7f222222, so the result is the half-transparent
  // "#2222227F".
  get outline(): ViewStyle {
    return fill(scheme().onPrimary);
  },
  get outlineBlack(): ViewStyle {
    // 0.04 of 255 is 10.2, rounded to 10, so black becomes "#0000000A". Only the blur goes through
    // h(); the two 8px offsets stay fixed.
    const shadow = withOpacity(LightCodeColors.black90001, 0.04);
    return { ...fill(white()), boxShadow: `8px 8px ${h(32)}px 0px ${shadow}` };
  },
  // Only the bottom side gets a width, so this works as a divider line under the box.
  get outlineBlueGray(): ViewStyle {
    return { borderBottomColor: LightCodeColors.blueGray50, borderBottomWidth: h(1), borderStyle: 'solid' };
  },
  get outlineBluegray50(): ViewStyle {
    return { ...fill(white()), ...border(LightCodeColors.blueGray50, h(1)) };
  },
  /** Draws nothing at all. */
  get outlineGray(): ViewStyle {
    return {};
  },
  get row4(): ViewStyle {
    return {};
  },
  get outlineGray10002(): ViewStyle {
    return { ...fill(white()), ...border(LightCodeColors.gray10002, h(0.7)) };
  },
  get primary50(): ViewStyle {
    return fill(LightCodeColors.gray100);
  },
  get primary500(): ViewStyle {
    return fill(scheme().primary);
  },
  /** A 12-unit light-green stroke centred on the edge: half inside as border, half outside as outline. */
  get primary50Primary500(): ViewStyle {
    const c = LightCodeColors.gray100;
    return {
      ...fill(scheme().primary),
      ...border(c, h(6)),
      outlineColor: c,
      outlineWidth: h(6),
      outlineStyle: 'solid',
      outlineOffset: 0,
    };
  },
  get primary500Primary50(): ViewStyle {
    return { ...fill(LightCodeColors.gray100), ...border(scheme().primary, h(1)) };
  },
  get stack36(): PictureDecoration {
    return picture('img__2.png');
  },
  get warning50(): ViewStyle {
    return fill(LightCodeColors.yellow50);
  },
};

/**
 * Holds the four corners one by one, without the borderRadius shorthand, so a later set spread
 * over an earlier one replaces every corner.
 */
export type BorderRadius = Pick<
  ViewStyle,
  'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'
>;

/** The same circular radius on every corner. */
export function circular(r: number): BorderRadius {
  return {
    borderTopLeftRadius: r,
    borderTopRightRadius: r,
    borderBottomLeftRadius: r,
    borderBottomRightRadius: r,
  };
}

/** The radius sets; the numbers in the names are not always the radii. */
export const BorderRadiusStyle = {
  get circleBorder30(): BorderRadius {
    return circular(h(28));
  },
  get circleBorder40(): BorderRadius {
    return circular(h(42));
  },
  get circleBorder50(): BorderRadius {
    return circular(h(50));
  },
  /** Both top corners. */
  get customBorderTL24(): BorderRadius {
    // The zeros are written out so that this set also clears bottom corners rounded by a style
    // merged before it.
    return {
      borderTopLeftRadius: h(24),
      borderTopRightRadius: h(24),
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    };
  },
  get roundedBorder4(): BorderRadius {
    return circular(h(4));
  },
  get roundedBorder10(): BorderRadius {
    return circular(h(10));
  },
  get roundedBorder14(): BorderRadius {
    return circular(h(14));
  },
  get roundedBorder20(): BorderRadius {
    return circular(h(20));
  },
  get roundedBorderBottom(): BorderRadius {
    return {
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: h(14),
      borderBottomRightRadius: h(14),
    };
  },
};
