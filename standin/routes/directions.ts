import { encode } from '@googlemaps/polyline-codec';

import { json } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';

type Point = [lat: number, lng: number];

/** "lat,lng" as the Directions web service takes it. */
function point(text: string | null): Point | undefined {
  const parts = (text ?? '').split(',').map((part) => Number(part.trim()));
  const [lat, lng] = parts;
  if (parts.length !== 2 || lat === undefined || lng === undefined) return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return undefined;
  return [lat, lng];
}

function steps(from: Point, to: Point, count: number): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const t = (i + 1) / count;
    return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  });
}

/** Metres between two points, for the leg's distance and a rough driving time. */
function metres(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const x = (b[1] - a[1]) * rad * Math.cos(((a[0] + b[0]) / 2) * rad);
  const y = (b[0] - a[0]) * rad;
  return Math.round(Math.sqrt(x * x + y * y) * 6_371_000);
}

const noRoute = (status: string, message?: string) =>
  json(200, { geocoded_waypoints: [], routes: [], status, ...(message ? { error_message: message } : {}) });

/**
 * A stand-in for the Google Maps Directions web service (JSON output): a driving route that runs
 * north or south first and then east or west, like a street grid. As the real service does, a
 * missing key or an unknown place answers 200 with an empty "routes".
 */
function directions(ctx: Ctx) {
  if (!ctx.query.get('key'))
    return noRoute('REQUEST_DENIED', 'You must use an API key to authenticate each request.');
  const origin = point(ctx.query.get('origin'));
  const destination = point(ctx.query.get('destination'));
  if (!origin || !destination) return noRoute('NOT_FOUND');
  const corner: Point = [destination[0], origin[1]];
  const path: Point[] = [origin, ...steps(origin, corner, 3), ...steps(corner, destination, 3)];
  const distance = metres(origin, corner) + metres(corner, destination);
  const seconds = Math.round(distance / 8.3); // about 30 km/h in town
  const location = ([lat, lng]: Point) => ({ lat, lng });
  return json(200, {
    geocoded_waypoints: [
      { geocoder_status: 'OK', types: ['street_address'] },
      { geocoder_status: 'OK', types: ['street_address'] },
    ],
    routes: [
      {
        summary: 'Stand-in route',
        overview_polyline: { points: encode(path, 5) },
        legs: [
          {
            distance: { text: `${(distance / 1000).toFixed(1)} km`, value: distance },
            duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
            start_location: location(origin),
            end_location: location(destination),
          },
        ],
        warnings: [],
      },
    ],
    status: 'OK',
  });
}

export function directionRoutes(router: Router): void {
  router.get('/maps/api/directions/json', directions, 'none');
}
