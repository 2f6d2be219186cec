import { pad2 } from '../../../services/support/local_date_text';
import { tr } from '../../../localization/app_localization';
import { haversineMeters } from '../../../services/location/geo_distance';
import type { LatLng } from '../../../services/location/lat_lng';

export { haversineMeters };

/** 30 km/h in metres per second. */
export const AVERAGE_SPEED_MPS = 8.333333333333334;
/** The camera counts as away from the driver beyond this distance. */
export const RECENTER_THRESHOLD_M = 20;

export type EtaDestination = 'pickup' | 'dropoff';

export interface EtaInfo {
  travelTimeMinutes: number;
  arrivalTime: Date;
  formattedETA: string;
  formattedArrivalTime: string;
  destination: EtaDestination;
}

/** Whole minutes at 30 km/h, rounded up; 0 m is 0 minutes. */
export function travelMinutes(from: LatLng, to: LatLng): number {
  return Math.ceil(haversineMeters(from, to) / AVERAGE_SPEED_MPS / 60);
}

const unit = (count: number, one: string, many: string) => `${count} ${tr(count === 1 ? one : many)}`;

/** "59 minutes", "1 hour", "2 hours 5 minutes". */
export function formatEta(minutes: number): string {
  if (minutes < 60) return unit(minutes, 'msg_minute', 'msg_minutes');
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hourText = unit(hours, 'msg_hour', 'msg_hours');
  return rest > 0 ? `${hourText} ${unit(rest, 'msg_minute', 'msg_minutes')}` : hourText;
}

/** "12:05 AM", "1:07 PM": a 12-hour clock, AM and PM as they are. */
export function formatArrivalTime(at: Date): string {
  const hour = at.getHours();
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${pad2(at.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

export function etaInfo(minutes: number, now: Date, destination: EtaDestination): EtaInfo {
  const arrivalTime = new Date(now.getTime() + minutes * 60_000);
  return {
    travelTimeMinutes: minutes,
    arrivalTime,
    formattedETA: formatEta(minutes),
    formattedArrivalTime: formatArrivalTime(arrivalTime),
    destination,
  };
}

/** The same ETA as far as anyone can see: the sheet is not redrawn for it. */
export function sameEta(a: EtaInfo | null, b: EtaInfo | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.travelTimeMinutes === b.travelTimeMinutes &&
    a.formattedArrivalTime === b.formattedArrivalTime &&
    a.destination === b.destination
  );
}

/** Which way the ETA looks: the drop-off once the goods are on board. */
export function etaDestination(status: string | null | undefined): EtaDestination {
  const lower = (status ?? '').toLowerCase();
  return lower === 'out_for_delivery' || lower === 'picked up' || lower === 'delivered'
    ? 'dropoff'
    : 'pickup';
}

/** The sheet's travel time: "45 Min", "1 Hr 1 Min", "2 Hr", each followed by " Total". */
export function travelTimeText(minutes: number): string {
  let text: string;
  if (minutes <= 59) text = `${minutes} ${tr('lbl_min')}`;
  else if (minutes % 60 > 0) {
    text = `${Math.floor(minutes / 60)} ${tr('lbl_hr')} ${minutes % 60} ${tr('lbl_min')}`;
  } else text = `${Math.floor(minutes / 60)} ${tr('lbl_hr')}`;
  return `${text} ${tr('lbl_total')}`;
}
