/**
 * Writes a decimal number the way the service and the older clients print doubles:
 * whole values keep one decimal ("3.0", "29.0"), others print as usual ("6.5", "1e-7").
 */
export function formatDartDouble(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * A money movement as its row shows it: one sign, then the size ("-5.0", "+12.5", never "+-5.0").
 * Which way the money went is the caller's rule; the number's own minus never shows twice.
 */
export function signedAmountText(amount: number, outgoing: boolean): string {
  return `${outgoing ? '-' : '+'}${formatDartDouble(Math.abs(amount))}`;
}

/** An amount as the cart writes it: without decimals when whole ("12"), else with two ("12.50"). */
export function formatWholeOrTwoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** The nearest whole number, halves away from zero (−12.5 gives −13, 12.5 gives 13); never −0. */
export function roundHalfAwayFromZero(value: number): number {
  const whole = Math.round(Math.abs(value));
  return value < 0 && whole !== 0 ? -whole : whole;
}
