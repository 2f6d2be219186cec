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

const hhmm = (time: string) => time.slice(0, 5);

/**
 * What the service answers about a day: whether the wholesaler is off then, its hours that day as
 * "09:00-17:00" (null on an off day) and the weekday's name.
 */
export function dayAvailability(wholesaler: Wholesaler, date: string) {
  const day = DAYS[new Date(`${date}T00:00:00Z`).getUTCDay()] ?? '';
  const hours = wholesaler.availabilities?.[day];
  return {
    is_off_day: !hours,
    availability_hours: hours ? `${hhmm(hours.opening_time)}-${hhmm(hours.closing_time)}` : null,
    day: day.charAt(0).toUpperCase() + day.slice(1),
  };
}
