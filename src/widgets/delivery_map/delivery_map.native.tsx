/*
 * Shows the native map and gives the page a camera handle, once, when the map is ready. The handle
 * and the inset effect share refs for the map view, the current insets and the last fitted points,
 * so a fit can be repeated when the visible area changes. Markers and lines are memoized with
 * their own equality checks, which keeps a page render from redrawing unchanged ones.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import type { LatLng } from '../../services/location/lat_lng';
import { MAX_FIT_ZOOM, NO_MAP_INSETS } from '../../services/maps/camera_fit';
import { ImageAssets } from '../image_assets/image_assets';
import type { MapCamera, MapMarker, MapPolyline } from '../../services/maps/map_shapes';
import type { DeliveryMapProps } from './delivery_map.types';
import { sameLine, sameMarker } from '../../services/maps/marker_equality';

/** One marker; redrawn only when its own position or texts change. */
const DeliveryMarker = memo(function DeliveryMarker({ marker }: { marker: MapMarker }) {
  // The anchor puts the middle of the image's bottom edge on the coordinate, and the callout opens
  // from the middle of its top edge.
  return (
    <Marker
      testID={`marker-${marker.id}`}
      identifier={marker.id}
      coordinate={marker.position}
      title={marker.title}
      description={marker.snippet}
      image={marker.icon ? ImageAssets.raster(marker.icon) : undefined}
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
  visibleInsets = NO_MAP_INSETS,
  onMapCreated,
  onCameraMove,
  testID,
}: DeliveryMapProps) {
  const ref = useRef<MapView>(null);
  // Guards onMapCreated against a repeated ready event.
  const created = useRef(false);
  const insets = useRef(visibleInsets);
  const lastFit = useRef<readonly LatLng[] | undefined>(undefined);
  useEffect(() => () => void (created.current = false), []);
  const applyFit = (points: readonly LatLng[]) => {
    // Remembered even when empty, so fitting no points leaves the camera alone and also ends the
    // refitting of earlier points.
    lastFit.current = points;
    if (points.length === 0) return;
    // A single point has no extent to fit, so the camera centres on it at a fixed zoom.
    if (points.length === 1) {
      ref.current?.animateCamera({ center: points[0], zoom: MAX_FIT_ZOOM });
      return;
    }
    ref.current?.fitToCoordinates([...points], { edgePadding: insets.current, animated: true });
  };
  // Rebuilt on each render, though the page keeps the one it got when the map became ready. That
  // one stays valid because its methods reach changing values through refs; reading a prop here
  // directly would freeze it at an old value.
  const camera: MapCamera = {
    // Heading and pitch are sent only when given, so leaving them out keeps the map's present
    // rotation and tilt.
    animateTo: (target, zoom, options) =>
      ref.current?.animateCamera({
        center: target,
        zoom,
        ...(options?.bearing !== undefined ? { heading: options.bearing } : {}),
        ...(options?.tilt !== undefined ? { pitch: options.tilt } : {}),
      }),
    fit: applyFit,
    rotate: (bearing, tilt) => ref.current?.animateCamera({ heading: bearing, pitch: tilt }),
  };
  // A sheet that opens moves the visible part: the last fit follows it.
  const { top, bottom, left, right } = visibleInsets;
  // Depends on the four numbers and not on the insets object, so a new object with equal values
  // does not move the camera. The ref is updated first because applyFit reads it. On the first run
  // nothing has been fitted, so only the insets are stored.
  useEffect(() => {
    insets.current = { top, bottom, left, right };
    if (lastFit.current) applyFit(lastFit.current);
  }, [top, bottom, left, right]);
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
      onRegionChange={(region, details) =>
        onCameraMove?.(
          { latitude: region.latitude, longitude: region.longitude },
          details?.isGesture === true,
        )
      }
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
