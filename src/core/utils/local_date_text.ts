/** "yyyy-MM-dd" of the local calendar day, as dates go to the service. */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The same local wall time `days` calendar days before `now`. Counted in calendar days, not in
 * 24-hour steps: across a change to or from summer time a fixed 24 hours a day would land on the
 * day before just after midnight, or on the same day just before it.
 */
export function daysBefore(now: Date, days: number): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - days,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}
