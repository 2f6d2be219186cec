import type { Wholesaler } from '../state/catalog_types';

const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Whether "HH:mm" on a "YYYY-MM-DD" day falls within the wholesaler's opening hours of that weekday. */
export function isWithinOpeningHours(wholesaler: Wholesaler, date: string, time: string): boolean {
  const day = DAYS[new Date(`${date}T00:00:00Z`).getUTCDay()];
  const hours = day ? wholesaler.availabilities?.[day] : undefined;
  if (!hours || hours.is_off_day) return false;
  const at = `${time}:00`;
  return at >= hours.opening_time && at <= hours.closing_time;
}
