import { convertArabicToWestern } from '../../../core/utils/western_digits';

/** What a typed amount means: a whole number of KD, nothing yet, or a fraction (which is not taken). */
export interface TypedAmount {
  /** The whole KD to pay; 0 when there is none. */
  price: number;
  /** The text has a fraction of a KD: the payment is not cut down to the whole part. */
  notWhole: boolean;
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * "12", "12.0" and "12." are 12; "12.9" and "0.5" are refused as fractions rather than cut to 12
 * and 0; anything that is not a plain positive decimal gives no price.
 */
export function typedAmount(text: string): TypedAmount {
  const western = convertArabicToWestern(text.trim());
  if (!DECIMAL.test(western)) return { price: 0, notWhole: false };
  const value = Number(western);
  if (!Number.isFinite(value) || value <= 0) return { price: 0, notWhole: false };
  if (!Number.isInteger(value)) return { price: 0, notWhole: true };
  return { price: value, notWhole: false };
}

/** The preset chips: these keys hold the plain digits in every language. */
export const PRESET_KEYS = ['lbl_50_kd', 'lbl_100_kd3', 'lbl_200_kd', 'lbl_500_kd'] as const;
