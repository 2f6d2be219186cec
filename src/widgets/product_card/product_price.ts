import { tr } from '../../localization/app_localization';

/**
 * The card's price: the shortest decimal form that reads back to the same number, a whole number
 * keeping one decimal zero (2.5 → "2.5 KD ", 3 → "3.0 KD "); without a price only " KD ". The
 * currency label is the language's own.
 */
export function productPriceText(price: number | undefined): string {
  const kd = tr('lbl_kd');
  if (price === undefined || !Number.isFinite(price)) return ` ${kd} `;
  const text = String(price);
  return `${/[.e]/.test(text) ? text : `${text}.0`} ${kd} `;
}
