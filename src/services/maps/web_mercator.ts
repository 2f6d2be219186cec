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
