import type { LatLng } from '../../services/location/lat_lng';
import type { MapInsets } from '../../services/maps/camera_fit';

export type { MapInsets } from '../../services/maps/camera_fit';

export interface MapMarker {
  id: string;
  position: LatLng;
  title: string;
  /** The info window's text. */
  snippet: string;
  /** A bundled picture path. */
  icon: string;
}

export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  color: string;
  width: number;
}

/** What the map hands its owner once it exists. */
export interface MapCamera {
  animateTo(target: LatLng, zoom: number, options?: { bearing?: number; tilt?: number }): void;
  /** Shows every point inside the part of the map the page leaves visible (`visibleInsets`). */
  fit(points: readonly LatLng[]): void;
  /** Turns and tilts the camera where it stands. */
  rotate(bearing: number, tilt: number): void;
}

export interface DeliveryMapProps {
  initialTarget: LatLng;
  initialZoom: number;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  /** What the page covers of the map; a fit keeps its points out of it, and follows a change. */
  visibleInsets?: MapInsets;
  onMapCreated?: (camera: MapCamera) => void;
  /** Every camera move, with the camera's target and whether the user's gesture made it. */
  onCameraMove?: (target: LatLng, byUser: boolean) => void;
  testID?: string;
}
