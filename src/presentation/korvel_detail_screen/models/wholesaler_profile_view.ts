import {
  isJsonMap,
  isWholeNumber,
  parseDecimalText,
  type JsonMap,
} from '../../../data/models/global/json_readers';
import { BARE_ARGUMENT_KEY } from '../../../core/navigation/route_arguments';
import type { LatLng } from '../../../services/location/lat_lng';
import { hourMinute } from '../../../core/utils/hour_minute';

/** The camera target of a profile whose store has no readable position. */
export const FALLBACK_CENTER: LatLng = { latitude: 29.3759, longitude: 47.9774 };
export const STORE_ZOOM = 14.5;
export const MARKER_ID = 'wholesaler';

/**
 * The wholesaler to show: a bare whole number, or a map whose "wholesalerId" is one. Anything else
 * (a text, a fraction, {"id": 17}) names no wholesaler.
 */
export function readWholesalerId(args: Record<string, unknown> | undefined): number | undefined {
  if (!args) return undefined;
  const value = BARE_ARGUMENT_KEY in args ? args[BARE_ARGUMENT_KEY] : args.wholesalerId;
  return isWholeNumber(value) ? value : undefined;
}

/** "sunday" → "Sunday"; an empty text stays empty, the rest is unchanged. */
export function capitalizeFirst(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

export interface OpeningHoursRow {
  day: string;
  hours: string;
}

/** An opening or closing time as HH:MM ("06:00:00" reads 06:00); a text without ":" as received. */
function timeText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? hourMinute(String(value)) : '';
}

/**
 * The days the store is open, in the order received: an object whose "is_off_day" is the boolean
 * false and which has both times. Absent, null, 0 or "false" for the flag drops the day.
 */
export function openingHours(availabilities: JsonMap | undefined): OpeningHoursRow[] {
  if (!availabilities) return [];
  const rows: OpeningHoursRow[] = [];
  for (const [day, value] of Object.entries(availabilities)) {
    if (!isJsonMap(value) || value.is_off_day !== false) continue;
    const open = value.opening_time;
    const close = value.closing_time;
    if (open === undefined || open === null || close === undefined || close === null) continue;
    rows.push({ day: capitalizeFirst(day), hours: `${timeText(open)} - ${timeText(close)}` });
  }
  return rows;
}

/**
 * The five bars, five stars first: the last five entries of the distribution, each over the total
 * of the whole list. No list or a total below 1 gives five empty bars; a short list leaves the
 * lowest rows empty.
 */
export function ratingShares(distribution: readonly number[] | undefined): number[] {
  const list = distribution ?? [];
  const total = list.reduce((sum, n) => sum + n, 0);
  if (total < 1) return [0, 0, 0, 0, 0];
  const fromLast = [...list].reverse().map((n) => n / total);
  return Array.from({ length: 5 }, (_, k) => fromLast[k] ?? 0);
}

/** The store's position when both texts read as numbers within range; otherwise none. */
export function storePosition(
  latitude: string | undefined,
  longitude: string | undefined,
): LatLng | undefined {
  const lat = parseDecimalText(latitude ?? '');
  const lng = parseDecimalText(longitude ?? '');
  if (lat === undefined || lng === undefined) return undefined;
  // A position off the globe would put the camera nowhere.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}

/** The header's rating: "4.50 (12)"; nothing known reads "0.0 (0)" rather than a made-up figure. */
export function headerRatingText(average: string | undefined, count: number | undefined): string {
  return `${average ?? '0.0'} (${count ?? 0})`;
}

/** The average read as a number for the stars; 0 when it cannot be read. */
export function averageStars(average: string | undefined): number {
  return (average === undefined ? undefined : parseDecimalText(average)) ?? 0;
}
