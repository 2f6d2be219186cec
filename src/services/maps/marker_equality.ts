import type { MapMarker, MapPolyline } from './map_shapes';

/** Markers are rebuilt as a set on every fix; only one whose own data changed is redrawn. */
export function sameMarker(a: { marker: MapMarker }, b: { marker: MapMarker }): boolean {
  const x = a.marker;
  const y = b.marker;
  return (
    x.id === y.id &&
    x.position.latitude === y.position.latitude &&
    x.position.longitude === y.position.longitude &&
    x.title === y.title &&
    x.snippet === y.snippet &&
    x.icon === y.icon &&
    x.hue === y.hue
  );
}

export function sameLine(a: { line: MapPolyline }, b: { line: MapPolyline }): boolean {
  return a.line.points === b.line.points && a.line.color === b.line.color && a.line.id === b.line.id;
}
