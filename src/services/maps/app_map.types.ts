import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../location/lat_lng';
import type { MapInsets } from './camera_fit';

export type { MapInsets } from './camera_fit';

/**
 * A marker's picture, resolved by the page. With a size it is drawn as a view of that size (kept
 * redrawing until the picture has loaded, since Android draws a marker's view into a bitmap once);
 * without one the map draws the bundled picture at its own size.
 */
export interface MarkerIcon {
  source: ImageRequireSource | ImageURISource;
  width?: number;
  height?: number;
}

/** A pin with a fixed id the page chooses. */
export interface MapMarker {
  id: string;
  position: LatLng;
  /** The info window's title. */
  title: string;
  /** The info window's second line. */
  snippet?: string;
  /** Absent: the map's default pin, of `hue` when one is given. */
  icon?: MarkerIcon;
  hue?: number;
  /** Where the picture touches the position, as fractions of its size; the bottom centre by default. */
  anchor?: { x: number; y: number };
  /** Where the info window stands on the picture; the top centre by default. */
  infoAnchor?: { x: number; y: number };
}

/** A drawn route. */
export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  color: string;
  width: number;
}

/** What a map hands its owner once it exists. */
export interface MapCamera {
  animateTo(target: LatLng, zoom: number, options?: { bearing?: number; tilt?: number }): void;
  /**
   * Shows every point inside the part of the map the page leaves visible, `padding` further in
   * from its edges. The last fit follows a change of what the page covers.
   */
  fit(points: readonly LatLng[], padding?: number): void;
  /** Turns and tilts the camera where it stands. */
  rotate(bearing: number, tilt: number): void;
}

/**
 * How the browser's schematic map (no tiles) draws a page's map; the device map ignores it.
 * Markers: `pin` is the map's pin or the marker's sized picture on its anchor, `dot` a dot of the
 * marker's hue, `labelled` a dot with the marker's title below it.
 */
export interface SchematicLook {
  ground: string;
  /** A street grid over the ground. */
  streets?: boolean;
  markers: 'pin' | 'dot' | 'labelled';
}

export interface AppMapProps {
  /** Where the camera starts, north up and flat; it moves only by gestures and the owner's camera. */
  initialCamera: { target: LatLng; zoom: number };
  markers: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** What the page's own layers cover of the map; fits keep their points out of it. */
  covered?: MapInsets;
  /** Gestures that turn and tilt the camera (on by default). */
  rotateAndTilt?: boolean;
  /** Indoor floor plans (on by default). */
  showsIndoors?: boolean;
  /** Runs once per map view, when the map exists. */
  onMapReady?: (camera: MapCamera) => void;
  /**
   * Every camera move, with its target and whether the user's gesture made it. On the web the
   * schematic pans under a drag only for an owner that listens here (elsewhere the page scrolls).
   */
  onCameraMove?: (target: LatLng, byUser: boolean) => void;
  schematic: SchematicLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
