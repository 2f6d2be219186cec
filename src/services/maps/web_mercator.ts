import { latLng, type LatLng } from '../location/lat_lng';

/** Web Mercator: pixels per tile edge at zoom 0. */
const TILE = 256;

/** A position's world pixels at a zoom. */
export function worldPoint(p: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((p.latitude * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The position at world pixels, the inverse of `worldPoint`. */
export function fromWorldPoint(x: number, y: number, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return latLng((180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))), (x / scale) * 360 - 180);
}

/** Where a position falls in a view of the given size whose centre is `center`. */
export function projectOnto(
  position: LatLng,
  center: LatLng,
  zoom: number,
  size: { width: number; height: number },
): { x: number; y: number } {
  const p = worldPoint(position, zoom);
  const c = worldPoint(center, zoom);
  return { x: size.width / 2 + (p.x - c.x), y: size.height / 2 + (p.y - c.y) };
}
