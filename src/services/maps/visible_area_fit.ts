import type { MapInsets } from './camera_fit';

/**
 * The camera padding that fits a set of points into the part of the map left visible: `padding`
 * counts from the visible area's edges, so the covered strips are added to it. Physical sides: a map
 * has no reading direction, and a bar covers its whole width in either language.
 */
export function visibleAreaPadding(padding: number, covered: MapInsets): MapInsets {
  return {
    top: Math.max(0, covered.top) + padding,
    right: Math.max(0, covered.right) + padding,
    bottom: Math.max(0, covered.bottom) + padding,
    left: Math.max(0, covered.left) + padding,
  };
}
