const DAY_MS = 24 * 60 * 60 * 1000;

/** "yyyy-MM-dd" of the local calendar day, as dates go to the service. */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day `days` whole days before `now` (a fixed 24 hours per day, as the service counts). */
export function daysBefore(now: Date, days: number): Date {
  return new Date(now.getTime() - days * DAY_MS);
}
