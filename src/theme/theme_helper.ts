import { PrefUtils } from '../core/utils/pref_utils';
import { h } from '../core/utils/size_utils';
import { ColorSchemes, LightCodeColors, SchemeRoles, withOpacity, type ColorScheme } from './colors';
import type { ButtonStyle } from './button_style';
import { TextThemes, type TextTheme } from './custom_text_style';

export interface ThemeData {
  /** The app draws with the older Material design system. */
  useMaterial3: false;
  visualDensity: 'standard';
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  elevatedButton: ButtonStyle;
  outlinedButton: ButtonStyle;
  radio: { selectedFill: string; unselectedFill: string };
  checkbox: { selectedFill: string; unselectedFill: string; borderColor: string; borderWidth: number };
  floatingActionButton: { backgroundColor: string };
  divider: { color: string; space: number; thickness: number };
}

const LIGHT_CODE = 'lightCode';

// One preferences reader for the run: every style read builds a ThemeHelper, and a storage load
// per read would buy nothing, since the stored name only ever falls back to "lightCode".
let prefs: PrefUtils | undefined;
function storedThemeName(): string {
  prefs ??= new PrefUtils();
  return prefs.getThemeData();
}

/**
 * Picks the palette and scheme by the stored theme name ("themeData"; "primary" when unset). Only
 * "lightCode" exists, and any other name falls back to it.
 */
export class ThemeHelper {
  readonly themeName: string;
  private readonly colors: Record<string, LightCodeColors>;
  private readonly schemes: Record<string, ColorScheme>;

  constructor(themeName: string = storedThemeName()) {
    this.themeName = themeName;
    this.colors = { [LIGHT_CODE]: LightCodeColors };
    this.schemes = { [LIGHT_CODE]: ColorSchemes.lightCodeColorScheme };
  }

  themeColors(): LightCodeColors {
    return this.colors[this.themeName] ?? LightCodeColors;
  }

  themeData(): ThemeData {
    const scheme = this.schemes[this.themeName] ?? ColorSchemes.lightCodeColorScheme;
    const c = LightCodeColors;
    return {
      useMaterial3: false,
      visualDensity: 'standard',
      colorScheme: scheme,
      textTheme: TextThemes.textTheme(scheme),
      elevatedButton: {
        kind: 'filled',
        backgroundColor: scheme.primary,
        foregroundColor: scheme.onPrimary,
        borderRadius: h(26),
        shadowColor: withOpacity(c.black900, 0.06),
        elevation: 1,
        padding: 0,
      },
      outlinedButton: {
        kind: 'outlined',
        backgroundColor: 'transparent',
        foregroundColor: scheme.primary,
        padding: 0,
        borderRadius: h(24),
        borderColor: scheme.primary,
        borderWidth: h(1),
        elevation: 0,
      },
      radio: { selectedFill: scheme.primary, unselectedFill: 'transparent' },
      checkbox: {
        selectedFill: scheme.primary,
        unselectedFill: 'transparent',
        borderColor: SchemeRoles.onPrimaryContainer(scheme),
        borderWidth: 1,
      },
      floatingActionButton: { backgroundColor: c.blueGray90002 },
      divider: { color: c.gray300, space: 5, thickness: 5 },
    };
  }
}

/** The palette: `appTheme.gray300`. */
export const appTheme: LightCodeColors = LightCodeColors;

/** The theme data, built afresh on each read so its sizes follow the screen width. */
export const theme = {
  get data(): ThemeData {
    return new ThemeHelper().themeData();
  },
  get colorScheme(): ColorScheme {
    return ColorSchemes.lightCodeColorScheme;
  },
  get textTheme(): TextTheme {
    return TextThemes.textTheme(ColorSchemes.lightCodeColorScheme);
  },
};
