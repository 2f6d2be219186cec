/**
 * The card's price: the shortest decimal form that reads back to the same number, a whole number
 * keeping one decimal zero (2.5 → "2.5 KD ", 3 → "3.0 KD "); without a price only " KD ".
 */
export function productPriceText(price: number | undefined): string {
  if (price === undefined || !Number.isFinite(price)) return ' KD ';
  const text = String(price);
  return `${/[.e]/.test(text) ? text : `${text}.0`} KD `;
}
