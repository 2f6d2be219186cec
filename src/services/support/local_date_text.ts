/**
 * The one place for the app's local calendar texts: the "yyyy-MM-dd" and "HH:mm" the service takes,
 * two-digit fields, and calendar-day steps. Everything is read in the device's time zone, never UTC,
 * so a moment just after local midnight stays on its own day.
 */

/** A whole number as two digits at least: 5 → "05", 12 → "12". */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd" of the local calendar day, as dates go to the service; no date gives none. */
export function localDateText(date: Date): string;
export function localDateText(date: Date | null | undefined): string | undefined;
export function localDateText(date: Date | null | undefined): string | undefined {
  if (!date) return undefined;
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The moment's local time on the 24-hour clock, as "09:05". */
export function timeText(moment: Date): string {
  return `${pad2(moment.getHours())}:${pad2(moment.getMinutes())}`;
}

/** Midnight of the date's local day. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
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
