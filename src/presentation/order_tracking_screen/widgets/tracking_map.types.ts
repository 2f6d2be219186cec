import type { LatLng } from '../../../services/location/lat_lng';
import type { CoveredEdges } from '../../../services/maps/visible_area_fit';
import type { BoundsCamera, MapMarker, MapPolyline } from '../../../services/maps/map_shapes';

/** What the controller moves on the map once it exists. */
export type TrackingMapHandle = BoundsCamera;

export interface TrackingMapProps {
  initialCenter: LatLng;
  zoom: number;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  onMapReady: (handle: TrackingMapHandle) => void;
  /** What the app bar and the sheet cover; fits keep the points out of it. */
  covered: CoveredEdges;
}
