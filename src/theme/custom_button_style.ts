/*
 * Builds the named button styles from two recipes, one filled and one outlined, that differ in
 * colours, radius and elevation. Each getter builds a new object on every read, so radii pass
 * through h() at that moment.
 */
import { h } from '../core/utils/size_utils';
import type { ButtonStyle } from './button_style';
import { ColorSchemes, LightCodeColors, SchemeRoles, withOpacity } from './colors';

const scheme = () => ColorSchemes.lightCodeColorScheme;

function filled(backgroundColor: string, radius: number, elevation = 0): ButtonStyle {
  // Elevation and padding are set even when 0, because mergeButtonStyle skips only undefined: a 0
  // here replaces the base style's value.
  const style: ButtonStyle = {
    kind: 'filled',
    backgroundColor,
    borderRadius: h(radius),
    elevation,
    padding: 0,
  };
  // A flat button needs no shadow colour, as elevationShadow draws nothing at 0. With elevation 1,
  // 0.06 of 255 rounds to 15 and gives "#0D0D120F".
  if (elevation > 0) style.shadowColor = withOpacity(LightCodeColors.black900, 0.06);
  return style;
}

/**
 * Leaves elevation and shadowColor out, so those two still come from the base style when merged.
 */
function outlined(backgroundColor: string, borderColor: string, radius: number): ButtonStyle {
  // The 1-wide side is not scaled.
  return {
    kind: 'outlined',
    backgroundColor,
    borderColor,
    borderWidth: 1,
    borderRadius: h(radius),
    padding: 0,
  };
}

/** Button styles for CustomElevatedButton (filled) and CustomOutlinedButton (outlined). */
export const CustomButtonStyles = {
  get fillGreenA(): ButtonStyle {
    return filled(LightCodeColors.greenA100, 26);
  },
  get fillOnPrimaryContainer(): ButtonStyle {
    return filled(SchemeRoles.onPrimaryContainer(scheme()), 26);
  },
  get fillPrimary(): ButtonStyle {
    return filled(scheme().primary, 24);
  },
  get fillRed(): ButtonStyle {
    return filled(LightCodeColors.red700, 26);
  },
  get outlineBlackTL20(): ButtonStyle {
    return filled(scheme().primary, 20, 1);
  },
  get outlineBlackTL26(): ButtonStyle {
    return filled(SchemeRoles.onPrimaryContainer(scheme()), 26, 1);
  },
  get outlineGray(): ButtonStyle {
    return outlined(SchemeRoles.onPrimaryContainer(scheme()), LightCodeColors.gray300, 26);
  },
  get outlineGrayTL20(): ButtonStyle {
    return outlined(SchemeRoles.onPrimaryContainer(scheme()), LightCodeColors.gray300, 20);
  },
  get outlineGrayTL24(): ButtonStyle {
    return outlined(SchemeRoles.onPrimaryContainer(scheme()), LightCodeColors.gray300, 24);
  },
  get outlineRed(): ButtonStyle {
    return outlined('transparent', LightCodeColors.red700, 26);
  },
};
