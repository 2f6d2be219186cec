import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import { ImageAssets } from '../../../widgets/image_assets/image_assets';
import type { TrackingMapProps } from './tracking_map.types';

/** Degrees of latitude a zoom level of 14 shows across a phone, roughly. */
const DELTA_AT_ZOOM_14 = 0.02;

/** The tracking map on a phone: markers, routes and the controller's camera fits. */
export function TrackingMap({ initialCenter, markers, polylines, onMapReady }: TrackingMapProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      testID="tracking-map"
      style={StyleSheet.absoluteFill}
      initialRegion={{ ...initialCenter, latitudeDelta: DELTA_AT_ZOOM_14, longitudeDelta: DELTA_AT_ZOOM_14 }}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      mapType="standard"
      onMapReady={() =>
        onMapReady({
          fitBounds: (a, b, padding) =>
            map.current?.fitToCoordinates([a, b], {
              edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
              animated: true,
            }),
        })
      }
    >
      {markers.map((m) => {
        const image = m.icon ? ImageAssets.raster(m.icon) : undefined;
        return (
          <Marker
            key={m.id}
            identifier={m.id}
            coordinate={m.position}
            title={m.title}
            image={image}
            pinColor={image === undefined ? `hsl(${m.hue ?? 0}, 100%, 50%)` : undefined}
          />
        );
      })}
      {polylines.map((p) => (
        <Polyline key={p.id} coordinates={[...p.points]} strokeColor={p.color} strokeWidth={p.width} />
      ))}
    </MapView>
  );
}
