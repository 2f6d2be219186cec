import type { LatLng } from '../../services/location/lat_lng';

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
}

export interface DeliveryMapProps {
  initialTarget: LatLng;
  initialZoom: number;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  onMapCreated?: (camera: MapCamera) => void;
  /** Every camera move, with the camera's target. */
  onCameraMove?: (target: LatLng) => void;
  testID?: string;
}
