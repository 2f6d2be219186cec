import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import { ImageAssets } from '../image_assets/image_assets';
import type { DeliveryMapProps, MapCamera, MapMarker, MapPolyline } from './delivery_map.types';
import { sameLine, sameMarker } from './marker_equality';

/** One marker; redrawn only when its own position or texts change. */
const DeliveryMarker = memo(function DeliveryMarker({ marker }: { marker: MapMarker }) {
  return (
    <Marker
      testID={`marker-${marker.id}`}
      identifier={marker.id}
      coordinate={marker.position}
      title={marker.title}
      description={marker.snippet}
      image={ImageAssets.raster(marker.icon)}
      anchor={{ x: 0.5, y: 1 }}
      calloutAnchor={{ x: 0.5, y: 0 }}
      tracksViewChanges={false}
    />
  );
}, sameMarker);

const RouteLine = memo(function RouteLine({ line }: { line: MapPolyline }) {
  return (
    <Polyline
      testID={`polyline-${line.id}`}
      coordinates={[...line.points]}
      strokeColor={line.color}
      strokeWidth={line.width}
      lineCap="butt"
      lineJoin="miter"
      geodesic={false}
      tappable={false}
    />
  );
}, sameLine);

/** Google's map with the app's own markers and route line. */
export function DeliveryMap({
  initialTarget,
  initialZoom,
  markers,
  polylines,
  onMapCreated,
  onCameraMove,
  testID,
}: DeliveryMapProps) {
  const ref = useRef<MapView>(null);
  const created = useRef(false);
  useEffect(() => () => void (created.current = false), []);
  const camera: MapCamera = {
    animateTo: (target, zoom, options) =>
      ref.current?.animateCamera({
        center: target,
        zoom,
        ...(options?.bearing !== undefined ? { heading: options.bearing } : {}),
        ...(options?.tilt !== undefined ? { pitch: options.tilt } : {}),
      }),
  };
  return (
    <MapView
      ref={ref}
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialCamera={{ center: initialTarget, zoom: initialZoom, heading: 0, pitch: 0 }}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      mapType="standard"
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={() => {
        if (created.current) return;
        created.current = true;
        onMapCreated?.(camera);
      }}
      onRegionChange={(region) => onCameraMove?.({ latitude: region.latitude, longitude: region.longitude })}
    >
      {markers.map((marker) => (
        <DeliveryMarker key={marker.id} marker={marker} />
      ))}
      {polylines.map((line) => (
        <RouteLine key={line.id} line={line} />
      ))}
    </MapView>
  );
}
