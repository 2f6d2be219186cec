import type { LatLng } from '../location/lat_lng';

/** A pin on a route map (tracking, delivery), with a fixed id the page chooses. */
export interface MapMarker {
  id: string;
  position: LatLng;
  /** The info window's title. */
  title: string;
  /** The info window's second line. */
  snippet?: string;
  /** A bundled picture path; absent: the map's default pin of `hue`. */
  icon?: string;
  hue?: number;
}

/** A drawn route. */
export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  color: string;
  width: number;
}

/** What a route map hands its owner once it exists. */
export interface MapCamera {
  animateTo(target: LatLng, zoom: number, options?: { bearing?: number; tilt?: number }): void;
  /** Shows every point inside the part of the map the page leaves visible. */
  fit(points: readonly LatLng[]): void;
  /** Turns and tilts the camera where it stands. */
  rotate(bearing: number, tilt: number): void;
}

/** A camera that fits the box of two points with a padding inside the visible part. */
export interface BoundsCamera {
  fitBounds(a: LatLng, b: LatLng, padding: number): void;
}
