import { useEffect, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import { latLng } from '../location/lat_lng';
import type { LocationPickerMapProps } from './location_picker_map.types';

/** The zoom level as the span of latitude the map shows. */
const spanOf = (zoom: number) => 360 / 2 ** zoom;

/** Google's map on the device: the camera follows the owner's, every settled move is reported. */
export function LocationPickerMap({ camera, marker, onCameraMove, style, testID }: LocationPickerMapProps) {
  const map = useRef<MapView>(null);
  useEffect(() => {
    map.current?.animateCamera({ center: camera.target, zoom: camera.zoom, heading: 0, pitch: 0 });
  }, [camera]);
  const span = spanOf(camera.zoom);
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={{ ...camera.target, latitudeDelta: span, longitudeDelta: span }}
      showsUserLocation
      showsMyLocationButton
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      mapType="standard"
      onRegionChangeComplete={(region) => onCameraMove(latLng(region.latitude, region.longitude))}
    >
      {marker ? (
        <Marker identifier={marker.id} coordinate={marker.position} anchor={{ x: 0.5, y: 1 }} />
      ) : null}
    </MapView>
  );
}
