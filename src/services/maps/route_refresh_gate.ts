import { haversineMeters } from '../location/geo_distance';
import type { LatLng } from '../location/lat_lng';

/** A new route after this long, whatever the move. */
export const ROUTE_REFRESH_MS = 10_000;
/** A new route after a move of more than this, however soon. */
export const ROUTE_REFRESH_DISTANCE_M = 50;

/**
 * Decides when a moving origin needs a new route: each route is a billed Directions call and a
 * position arrives every few metres, so a route is asked again only after 10 s, a move of more than
 * 50 m from where the last one started, or a new destination (its key).
 */
export class RouteRefreshGate {
  private last: { at: number; origin: LatLng; key: string } | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /** True when a route is due, and then remembered as asked now from `origin`. */
  take(origin: LatLng, key: string): boolean {
    const last = this.last;
    const due =
      !last ||
      last.key !== key ||
      this.now() - last.at >= ROUTE_REFRESH_MS ||
      haversineMeters(last.origin, origin) > ROUTE_REFRESH_DISTANCE_M;
    if (due) this.last = { at: this.now(), origin, key };
    return due;
  }
}
