import { useFonts, type FontSource } from 'expo-font';

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';

/** The family names the text styles are written in. */
export const FontFamilies = {
  plusJakartaSans: 'Plus Jakarta Sans',
  inter: 'Inter',
  montserrat: 'Montserrat',
  /** Commercial face we cannot ship: registered under its name, drawn with Inter. */
  ttHovesProTrialVariable: 'TT Hoves Pro Trial Variable',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];
export type FontWeightValue = 400 | 500 | 600 | 700;

const WEIGHTS: readonly FontWeightValue[] = [400, 500, 600, 700];
const SUFFIX: Record<FontWeightValue, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
};

/** Prefix of the loaded face names of each family ("PlusJakartaSans_600SemiBold" and so on). */
const FACE_PREFIX: Record<FontFamily, string> = {
  'Plus Jakarta Sans': 'PlusJakartaSans',
  Inter: 'Inter',
  Montserrat: 'Montserrat',
  'TT Hoves Pro Trial Variable': 'TTHovesProTrialVariable',
};

const FILES: Record<FontFamily, Record<FontWeightValue, FontSource>> = {
  'Plus Jakarta Sans': {
    400: PlusJakartaSans_400Regular,
    500: PlusJakartaSans_500Medium,
    600: PlusJakartaSans_600SemiBold,
    700: PlusJakartaSans_700Bold,
  },
  Inter: { 400: Inter_400Regular, 500: Inter_500Medium, 600: Inter_600SemiBold, 700: Inter_700Bold },
  Montserrat: {
    400: Montserrat_400Regular,
    500: Montserrat_500Medium,
    600: Montserrat_600SemiBold,
    700: Montserrat_700Bold,
  },
  // Same files as Inter under their own names, so the styles keep telling the two apart.
  'TT Hoves Pro Trial Variable': {
    400: Inter_400Regular,
    500: Inter_500Medium,
    600: Inter_600SemiBold,
    700: Inter_700Bold,
  },
};

function nearestWeight(weight: number): FontWeightValue {
  let best: FontWeightValue = 400;
  for (const w of WEIGHTS) if (Math.abs(w - weight) < Math.abs(best - weight)) best = w;
  return best;
}

/**
 * The loaded face for a family and weight. Android picks a face by name only (asking it for a
 * weight on top synthesises a fake bold), so the styles name the face and set no fontWeight.
 */
export function fontFace(family: FontFamily, weight: number): string {
  return `${FACE_PREFIX[family]}_${SUFFIX[nearestWeight(weight)]}`;
}

const byFace = new Map<string, { family: FontFamily; weight: FontWeightValue }>();
for (const family of Object.values(FontFamilies)) {
  for (const weight of WEIGHTS) byFace.set(fontFace(family, weight), { family, weight });
}

/** Family and weight of a face name made by fontFace; undefined for any other name. */
export function fontSpecOf(
  face: string | undefined,
): { family: FontFamily; weight: FontWeightValue } | undefined {
  return face === undefined ? undefined : byFace.get(face);
}

/** Every face the app loads, by face name. */
export const fontAssets: Record<string, FontSource> = {};
for (const family of Object.values(FontFamilies)) {
  for (const weight of WEIGHTS) fontAssets[fontFace(family, weight)] = FILES[family][weight];
}

/**
 * Loads the app's faces; the root shows nothing until this is true. A failed load still answers
 * true so the app starts with the system font rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}
