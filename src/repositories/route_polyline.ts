import { decode } from '@googlemaps/polyline-codec';

import { isJsonMap } from '../data/models/global/json_readers';
import { latLng, type LatLng } from '../services/location/lat_lng';

/** The shortest decimal text that reads back to the same value; a whole value keeps its ".0". */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The two end points, origin first: what a route is when the service gives none. */
export function straightLine(origin: LatLng, destination: LatLng): LatLng[] {
  return [latLng(origin.latitude, origin.longitude), latLng(destination.latitude, destination.longitude)];
}

/**
 * Whether the text is a complete encoded polyline: only the algorithm's characters, the last value
 * ended, and the values in pairs. The decoder reads anything, so a cut-short or garbled text would
 * otherwise become points that are not on the route.
 */
function isCompletePolyline(encoded: string): boolean {
  let values = 0;
  let open = false;
  for (let i = 0; i < encoded.length; i += 1) {
    const chunk = encoded.charCodeAt(i) - 63;
    if (chunk < 0 || chunk > 63) return false;
    open = chunk >= 0x20;
    if (!open) values += 1;
  }
  return !open && values % 2 === 0;
}

/**
 * The first route's overview polyline, decoded (precision 5, latitude first) in the service's
 * order; nothing when the answer has no route. A first route of the wrong shape throws.
 */
export function firstRoutePoints(answer: unknown): LatLng[] | undefined {
  if (!isJsonMap(answer) || !Array.isArray(answer.routes) || answer.routes.length === 0) return undefined;
  const route: unknown = answer.routes[0];
  const overview = isJsonMap(route) ? route.overview_polyline : undefined;
  const points = isJsonMap(overview) ? overview.points : undefined;
  if (typeof points !== 'string') throw new TypeError('the first route has no overview polyline');
  if (!isCompletePolyline(points)) throw new TypeError('the overview polyline is not complete');
  return decode(points, 5).map(([latitude, longitude]) => latLng(latitude, longitude));
}
