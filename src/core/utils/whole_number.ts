/**
 * An id read strictly from what a route or a card hands over: a whole number, or a text of decimal
 * digits only. "42abc", "4.2", 4.2, blanks, signs and anything else give nothing.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}
