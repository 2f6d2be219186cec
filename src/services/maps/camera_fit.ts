import type { LatLng } from '../location/lat_lng';
import { fromWorldPoint, worldPoint } from './web_mercator';

/** Parts of a map view covered by the page (a sheet, buttons), in logical pixels. */
export interface MapInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Nothing of the map covered. */
export const NO_MAP_INSETS: MapInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** Two points on one spot still leave the street readable. */
export const MAX_FIT_ZOOM = 17;

/**
 * The camera centre and zoom that show every point inside the part of a view the insets leave
 * visible: the points' box is centred in that part, as large as fits, up to `maxZoom`.
 */
export function fitCamera(
  points: readonly LatLng[],
  view: { width: number; height: number },
  insets: MapInsets,
  maxZoom = MAX_FIT_ZOOM,
): { centre: LatLng; zoom: number } | undefined {
  if (points.length === 0) return undefined;
  const world = points.map((p) => worldPoint(p, 0));
  const xs = world.map((p) => p.x);
  const ys = world.map((p) => p.y);
  const spanX = Math.max(...xs) - Math.min(...xs);
  const spanY = Math.max(...ys) - Math.min(...ys);
  const visibleW = Math.max(1, view.width - insets.left - insets.right);
  const visibleH = Math.max(1, view.height - insets.top - insets.bottom);
  const zoom = Math.min(
    maxZoom,
    spanX > 0 ? Math.log2(visibleW / spanX) : maxZoom,
    spanY > 0 ? Math.log2(visibleH / spanY) : maxZoom,
  );
  const scale = 2 ** zoom;
  const boxX = ((Math.max(...xs) + Math.min(...xs)) / 2) * scale;
  const boxY = ((Math.max(...ys) + Math.min(...ys)) / 2) * scale;
  // The visible part's centre lies off the view's centre by half the difference of the insets.
  const centreX = boxX - (insets.left - insets.right) / 2;
  const centreY = boxY - (insets.top - insets.bottom) / 2;
  return { centre: fromWorldPoint(centreX, centreY, zoom), zoom };
}
