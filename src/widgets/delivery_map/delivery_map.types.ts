import type { LatLng } from '../../services/location/lat_lng';
import type { MapInsets } from '../../services/maps/camera_fit';
import type { MapCamera, MapMarker, MapPolyline } from '../../services/maps/map_shapes';

export type { MapInsets } from '../../services/maps/camera_fit';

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
