/*
 * Compares two markers, or two route lines, by the data they carry, so that a memoised component
 * can skip a redraw.
 */
import type { MapMarker, MapPolyline } from './app_map.types';

/** Markers are rebuilt as a set on every fix; only one whose own data changed is redrawn. */
export function sameMarker(a: { marker: MapMarker }, b: { marker: MapMarker }): boolean {
  // A field that affects the drawing must be compared here, or a change to it leaves the old
  // picture standing.
  const x = a.marker;
  const y = b.marker;
  return (
    x.id === y.id &&
    x.position.latitude === y.position.latitude &&
    x.position.longitude === y.position.longitude &&
    x.title === y.title &&
    x.snippet === y.snippet &&
    x.icon?.source === y.icon?.source &&
    x.icon?.width === y.icon?.width &&
    x.icon?.height === y.icon?.height &&
    x.hue === y.hue &&
    x.anchor?.x === y.anchor?.x &&
    x.anchor?.y === y.anchor?.y &&
    x.infoAnchor?.x === y.infoAnchor?.x &&
    x.infoAnchor?.y === y.infoAnchor?.y
  );
}

export function sameLine(a: { line: MapPolyline }, b: { line: MapPolyline }): boolean {
  // Points are compared by array identity: equal points in a new array count as a change, points
  // altered in place do not.
  return (
    a.line.points === b.line.points &&
    a.line.color === b.line.color &&
    a.line.width === b.line.width &&
    a.line.id === b.line.id
  );
}
