import { useRef, useState } from 'react';
import { Image } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapMarker, StoreMapProps } from './store_map.types';

/**
 * One pin. Android draws a custom marker view into a bitmap once; with its picture still loading
 * that bitmap stays blank, so the marker follows its view until the picture has loaded.
 */
function StoreMarker({ marker }: { marker: MapMarker }) {
  const [iconLoaded, setIconLoaded] = useState(false);
  return (
    <Marker
      identifier={marker.id}
      testID={`map-marker-${marker.id}`}
      coordinate={marker.position}
      title={marker.title}
      anchor={marker.anchor ?? { x: 0.5, y: 1 }}
      calloutAnchor={marker.infoAnchor ?? { x: 0.5, y: 0 }}
      draggable={false}
      flat={false}
      rotation={0}
      stopPropagation={false}
      tracksViewChanges={marker.icon !== undefined && !iconLoaded}
    >
      {marker.icon ? (
        <Image
          testID={`map-marker-${marker.id}-icon`}
          source={marker.icon.source}
          style={{ width: marker.icon.width, height: marker.icon.height }}
          onLoad={() => setIconLoaded(true)}
          onError={() => setIconLoaded(true)}
        />
      ) : undefined}
    </Marker>
  );
}

/**
 * The Google map on the device: a fixed camera, compass and map toolbar on, scroll and zoom by
 * gesture only, no rotation, tilt, zoom buttons or own-location dot.
 */
export function StoreMap({ center, zoom, markers, onMapReady, style, testID }: StoreMapProps) {
  const ready = useRef(false);
  return (
    <MapView
      testID={testID}
      style={style}
      mapType="standard"
      initialCamera={{ center, zoom, pitch: 0, heading: 0 }}
      showsCompass
      toolbarEnabled
      scrollEnabled
      zoomEnabled
      rotateEnabled={false}
      pitchEnabled={false}
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      onMapReady={() => {
        if (ready.current) return;
        ready.current = true;
        onMapReady?.();
      }}
    >
      {markers.map((marker) => (
        <StoreMarker key={marker.id} marker={marker} />
      ))}
    </MapView>
  );
}
