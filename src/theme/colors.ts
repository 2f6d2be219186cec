/** Colour helpers: palette values are written 0xAARRGGBB and handed to the renderer as hex strings. */

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

/** 0xAARRGGBB → "#RRGGBB" when opaque, else "#RRGGBBAA" (both the native and the web renderer read it). */
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** Parses "#RRGGBB" / "#RRGGBBAA" back to 0xAARRGGBB; undefined for anything else. */
export function parseHexColor(color: string): number | undefined {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m || !m[1]) return undefined;
  const rgb = parseInt(m[1], 16);
  const a = m[2] ? parseInt(m[2], 16) : 0xff;
  return a * 0x1000000 + rgb;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), like Flutter's withOpacity. */
export function withOpacity(color: string, opacity: number): string {
  const v = parseHexColor(color);
  if (v === undefined) return color;
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(a * 0x1000000 + (v % 0x1000000));
}

/** The "lightCode" palette. Some names do not match their colours (gray100 is a pale green). */
export const PALETTE = {
  amber500: 0xfffbbc04,
  amberA400: 0xffffcc00,
  black900: 0xff0d0d12,
  black90001: 0xff000000,
  black90002: 0xff090909,
  blue: 0xffeaf4ff,
  blueGray100: 0xffd9d9d9,
  blueGray300: 0xffa4acb9,
  blueGray30001: 0xff94a3b8,
  blueGray400: 0xff818898,
  blueGray50: 0xffeceff3,
  blueGray500: 0xff677487,
  blueGray600: 0xff666d80,
  blueGray800: 0xff344053,
  blueGray90002: 0xff152e3f,
  deepOrange900: 0xffb54707,
  gray100: 0xffecfdf3,
  gray10001: 0xfff5f5f5,
  gray10002: 0xfff2f3f6,
  gray10004: 0xfff6f6f6,
  gray200: 0xffededed,
  gray300: 0xffdfe1e7,
  gray50: 0xfff9fafb,
  gray5001: 0xfff6f8fa,
  gray5004: 0xfff8f9fb,
  gray600: 0xff6b7280,
  gray60001: 0xff797979,
  gray700: 0xff666666,
  gray800: 0xff484a4c,
  gray900: 0xff19191a,
  gray90001: 0xff111827,
  green300: 0xff6adc90,
  green600: 0xff34a853,
  green700: 0xff169a53,
  green80019: 0x19019934,
  greenA100: 0xffc9f7dc,
  greenA200: 0xff67e396,
  greenPrimary500: 0xff5ede88,
  greenPrimary700: 0xff3fb463,
  lightBlue900: 0xff0369a1,
  lightGreen50: 0xffecfcf2,
  lightGreenish: 0xffa3f0c4,
  orange300: 0xffffbd4c,
  orange50: 0xfffff6e0,
  red300: 0xfffff0f6,
  red50: 0xfffeeff2,
  red500: 0xffea4335,
  red50001: 0xffff3b30,
  red5001: 0xfffef2f1,
  red700: 0xffdf1c41,
  red900: 0xffb32218,
  snackBarError: 0xffff5247,
  yellow50: 0xfffff9eb,
  yellow700: 0xfffbbf24,
} as const;

export type PaletteName = keyof typeof PALETTE;

/** The palette, built once: `LightCodeColors.gray300` is "#DFE1E7". */
export type LightCodeColors = Readonly<Record<PaletteName, string>>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the palette type and the palette share one name
export const LightCodeColors: LightCodeColors = Object.freeze(
  Object.fromEntries(Object.entries(PALETTE).map(([name, value]) => [name, argb(value)])) as Record<
    PaletteName,
    string
  >,
);

export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  primaryContainer?: string;
  onPrimaryContainer?: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer?: string;
  onSecondaryContainer?: string;
  error: string;
  onError: string;
  errorContainer?: string;
  onErrorContainer?: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
}

let lightCode: ColorScheme | undefined;

export const ColorSchemes = {
  /** Built once on first use; the same object serves every later lookup. */
  get lightCodeColorScheme(): ColorScheme {
    lightCode ??= Object.freeze({
      brightness: 'light',
      primary: argb(0xff5ede88),
      onPrimary: argb(0x7f222222),
      primaryContainer: argb(0xff36394a),
      onPrimaryContainer: argb(0xffffffff),
      secondary: argb(0xff03dac6),
      onSecondary: argb(0xff000000),
      secondaryContainer: argb(0xffc1c7d0),
      onSecondaryContainer: argb(0xff171e6c),
      error: argb(0xffb00020),
      onError: argb(0xffffffff),
      errorContainer: argb(0xff4285f4),
      onErrorContainer: argb(0xff0f172a),
      surface: argb(0xffffffff),
      onSurface: argb(0xff000000),
      background: argb(0xffffffff),
      onBackground: argb(0xff000000),
    });
    return lightCode;
  },
};

/** A container role, falling back to its base role when the scheme leaves it unset. */
export const SchemeRoles = {
  onPrimaryContainer: (s: ColorScheme): string => s.onPrimaryContainer ?? s.onPrimary,
  primaryContainer: (s: ColorScheme): string => s.primaryContainer ?? s.primary,
  onErrorContainer: (s: ColorScheme): string => s.onErrorContainer ?? s.onError,
};

/** Material colours that the toolkit draws with where the theme names none. */
export const ToolkitColors = {
  grey: '#9E9E9E',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  red: '#F44336',
  green: '#4CAF50',
  white: '#FFFFFF',
  transparent: 'transparent',
};
