import type { MapInsets } from './camera_fit';

/** How far the page's own layers (an app bar above, a sheet below) cover the map, in layout units. */
export interface CoveredEdges {
  top: number;
  bottom: number;
}

/** A camera padding on each side: the same shape as the covered parts of a view. */
export type EdgePadding = MapInsets;

export const UNCOVERED: CoveredEdges = { top: 0, bottom: 0 };

/**
 * The camera padding that fits a set of points into the part of the map left visible: `padding`
 * counts from the visible area's edges, so the covered strips are added above and below. Physical
 * sides: a map has no reading direction, and the bar covers its whole width in either language.
 */
export function visibleAreaPadding(padding: number, covered: CoveredEdges): EdgePadding {
  return {
    top: Math.max(0, covered.top) + padding,
    right: padding,
    bottom: Math.max(0, covered.bottom) + padding,
    left: padding,
  };
}
