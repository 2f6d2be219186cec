import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { latLng } from '../../../services/location/lat_lng';
import { AppMap } from '../../../services/maps/app_map';
import type { MapInsets, SchematicLook } from '../../../services/maps/app_map.types';
import type { OrderTrackingController } from '../controller/order_tracking_controller';

/** Where the map opens when the order gives no pickup. */
export const FALLBACK_CENTER = latLng(29.337619, 48.028473);

/** The browser's schematic: the pins as dots of their hue. */
const SCHEMATIC: SchematicLook = { ground: '#EEF2EA', markers: 'dot' };

/** The full-page map: it redraws for markers and routes only, never for the sheet's rows. */
export const MapSection = observer(function MapSection({
  controller,
  covered,
}: {
  controller: OrderTrackingController;
  /** What the app bar and the sheet cover of the map. */
  covered: MapInsets;
}) {
  // The first camera applies once, when the map is made.
  const [center] = useState(() => controller.pickupLocation ?? FALLBACK_CENTER);
  return (
    <AppMap
      testID="tracking-map"
      style={StyleSheet.absoluteFill}
      initialCamera={{ target: center, zoom: 14 }}
      markers={controller.markers}
      polylines={controller.polylines}
      covered={covered}
      schematic={SCHEMATIC}
      onMapReady={(camera) => controller.onMapCreated(camera)}
    />
  );
});
