import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { latLng } from '../../../services/location/lat_lng';
import type { CoveredEdges } from '../../../services/maps/visible_area_fit';
import type { OrderTrackingController } from '../controller/order_tracking_controller';
import { TrackingMap } from './tracking_map';

/** Where the map opens when the order gives no pickup. */
export const FALLBACK_CENTER = latLng(29.337619, 48.028473);

/** The full-page map: it redraws for markers and routes only, never for the sheet's rows. */
export const MapSection = observer(function MapSection({
  controller,
  covered,
}: {
  controller: OrderTrackingController;
  /** What the app bar and the sheet cover of the map. */
  covered: CoveredEdges;
}) {
  // The first camera applies once, when the map is made.
  const [center] = useState(() => controller.pickupLocation ?? FALLBACK_CENTER);
  return (
    <TrackingMap
      initialCenter={center}
      zoom={14}
      markers={controller.markers}
      polylines={controller.polylines}
      onMapReady={(handle) => controller.onMapCreated(handle)}
      covered={covered}
    />
  );
});
