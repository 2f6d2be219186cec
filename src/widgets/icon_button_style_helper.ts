/*
 * Builds the container styles an icon button can take: a fill, a corner radius and, for some
 * looks, a border or a shadow. Each look is a getter that calls box anew, so colours and h() sizes
 * are worked out when the style is read, not when the module loads, and callers get a fresh
 * object.
 */
import type { ViewStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { ColorSchemes, LightCodeColors, SchemeRoles, withOpacity } from '../theme/colors';

const colors = () => LightCodeColors;
const primary = () => ColorSchemes.lightCodeColorScheme.primary;
/**
 * `extra` is spread last, so it wins over the fill and radius if keys clash. With no colour the
 * backgroundColor key is left out altogether, so outlineGray does not overwrite a background set
 * earlier in a style list.
 */
const box = (backgroundColor: string | undefined, radius: number, extra: ViewStyle = {}): ViewStyle => ({
  ...(backgroundColor ? { backgroundColor } : {}),
  borderRadius: h(radius),
  ...extra,
});
const side = (color: string, width: number): ViewStyle => ({
  borderColor: color,
  borderWidth: h(width),
  borderStyle: 'solid',
});

/** Box looks for CustomIconButton. */
export const IconButtonStyleHelper = {
  get fillBlueGray(): ViewStyle {
    return box(colors().gray50, 25);
  },
  get fillGray(): ViewStyle {
    return box(colors().gray100, 28);
  },
  get fillGrayTL20(): ViewStyle {
    return box(colors().gray100, 20);
  },
  get fillGreenA(): ViewStyle {
    return box(colors().greenA200, 24);
  },
  get fillPrimary(): ViewStyle {
    return box(primary(), 28);
  },
  get fillPrimaryTL8(): ViewStyle {
    return box(primary(), 8);
  },
  get fillPrimaryTL20(): ViewStyle {
    return box(primary(), 20);
  },
  get fillRed(): ViewStyle {
    return box(withOpacity(colors().red50001, 0.4), 6);
  },
  get outlineBlueGray(): ViewStyle {
    return box(
      SchemeRoles.onPrimaryContainer(ColorSchemes.lightCodeColorScheme),
      24,
      side(colors().blueGray50, 1),
    );
  },
  get outlineGray(): ViewStyle {
    return box(undefined, 28, side(colors().gray100, 3));
  },
  get outlineGreen(): ViewStyle {
    // Only the 24 blur goes through h(); the 4px downward offset stays fixed at every scale.
    return box(primary(), 16, {
      boxShadow: `0px 4px ${h(24)}px 0px ${withOpacity(colors().green80019, 0.24)}`,
    });
  },
  get outlinePrimaryTL10(): ViewStyle {
    return box(primary(), 10, side(primary(), 1));
  },
};
