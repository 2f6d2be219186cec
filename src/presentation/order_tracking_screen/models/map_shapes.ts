import type { LatLng } from '../../../services/location/lat_lng';

/** A map pin with a fixed id ("pickup", "dropoff", "driver"). */
export interface MapMarker {
  id: string;
  position: LatLng;
  /** The marker image's asset path, or nothing for the map's default pin of `hue`. */
  icon?: string;
  hue?: number;
  title: string;
}

/** A drawn route with its id ("driver_to_pickup", "driver_to_dropoff", or either with "_fallback"). */
export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  color: string;
  width: number;
}
