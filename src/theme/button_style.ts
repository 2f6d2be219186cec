import type { ViewStyle } from 'react-native';

import { ColorSchemes } from './colors';

/** What a button style may set; anything left out comes from the theme's button settings. */
export interface ButtonStyle {
  kind?: 'filled' | 'outlined';
  backgroundColor?: string;
  /** Icon and spinner colour. */
  foregroundColor?: string;
  /** Corner radius of the rounded-rectangle shape. */
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  elevation?: number;
  shadowColor?: string;
  padding?: number;
}

/** `style` over `base`, attribute by attribute. */
export function mergeButtonStyle(base: ButtonStyle, style: ButtonStyle | undefined): ButtonStyle {
  if (!style) return base;
  const out: ButtonStyle = { ...base };
  for (const [k, v] of Object.entries(style) as [keyof ButtonStyle, ButtonStyle[keyof ButtonStyle]][]) {
    if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  }
  return out;
}

/** A drop shadow for a Material elevation, in the boxShadow form both renderers read. */
export function elevationShadow(elevation: number | undefined, color: string | undefined): ViewStyle {
  if (!elevation || elevation <= 0) return {};
  const shadow = color ?? ColorSchemes.lightCodeColorScheme.onSurface;
  return { boxShadow: `0px ${elevation}px ${elevation * 2 + 1}px 0px ${shadow}` };
}
