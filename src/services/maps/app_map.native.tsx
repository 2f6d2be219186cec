import { memo, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, Polyline, type Details, type Region } from 'react-native-maps';

import type { LatLng } from '../location/lat_lng';
import type { AppMapProps, MapCamera, MapMarker, MapPolyline } from './app_map.types';
import { MAX_FIT_ZOOM, NO_MAP_INSETS } from './camera_fit';
import { sameLine, sameMarker } from './marker_equality';
import { visibleAreaPadding } from './visible_area_fit';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const TOP_CENTRE = { x: 0.5, y: 0 };

/**
 * One pin; redrawn only when its own data changes. A sized picture is the marker's view, which
 * Android draws into a bitmap once: with the picture still loading that bitmap stays blank, so the
 * marker follows its view until the picture has loaded. An unsized one is handed to the map itself.
 */
const AppMarker = memo(function AppMarker({ marker }: { marker: MapMarker }) {
  const [iconLoaded, setIconLoaded] = useState(false);
  const icon = marker.icon;
  const sized = icon?.width !== undefined && icon.height !== undefined ? icon : undefined;
  return (
    <Marker
      identifier={marker.id}
      testID={`map-marker-${marker.id}`}
      coordinate={marker.position}
      title={marker.title}
      description={marker.snippet}
      image={icon && !sized ? icon.source : undefined}
      pinColor={icon === undefined && marker.hue !== undefined ? `hsl(${marker.hue}, 100%, 50%)` : undefined}
      anchor={marker.anchor ?? BOTTOM_CENTRE}
      calloutAnchor={marker.infoAnchor ?? TOP_CENTRE}
      draggable={false}
      flat={false}
      rotation={0}
      stopPropagation={false}
      tracksViewChanges={sized !== undefined && !iconLoaded}
    >
      {sized ? (
        <Image
          testID={`map-marker-${marker.id}-icon`}
          source={sized.source}
          style={{ width: sized.width, height: sized.height }}
          onLoad={() => setIconLoaded(true)}
          onError={() => setIconLoaded(true)}
        />
      ) : undefined}
    </Marker>
  );
}, sameMarker);

const RouteLine = memo(function RouteLine({ line }: { line: MapPolyline }) {
  return (
    <Polyline
      testID={`map-polyline-${line.id}`}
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

/**
 * Google's map on the device: compass and map toolbar on; no zoom buttons or own-location dot. The
 * camera is handed to the owner once per map view, however often the view reports itself ready.
 */
export function AppMap({
  initialCamera,
  markers,
  polylines = [],
  covered = NO_MAP_INSETS,
  rotateAndTilt = true,
  showsIndoors = true,
  onMapReady,
  onCameraMove,
  style,
  testID,
}: AppMapProps) {
  const ref = useRef<MapView>(null);
  const created = useRef(false);
  const coveredNow = useRef(covered);
  const lastFit = useRef<{ points: readonly LatLng[]; padding: number } | undefined>(undefined);
  const applyFit = () => {
    const last = lastFit.current;
    if (!last || last.points.length === 0) return;
    if (last.points.length === 1) {
      ref.current?.animateCamera({ center: last.points[0], zoom: MAX_FIT_ZOOM });
      return;
    }
    ref.current?.fitToCoordinates([...last.points], {
      edgePadding: visibleAreaPadding(last.padding, coveredNow.current),
      animated: true,
    });
  };
  const camera: MapCamera = {
    animateTo: (target, zoom, options) =>
      ref.current?.animateCamera({
        center: target,
        zoom,
        ...(options?.bearing !== undefined ? { heading: options.bearing } : {}),
        ...(options?.tilt !== undefined ? { pitch: options.tilt } : {}),
      }),
    fit: (points, padding = 0) => {
      lastFit.current = { points, padding };
      applyFit();
    },
    rotate: (bearing, tilt) => ref.current?.animateCamera({ heading: bearing, pitch: tilt }),
  };
  // A sheet that opens or a bar measured late moves the visible part: the last fit follows it.
  const { top, bottom, left, right } = covered;
  useEffect(() => {
    coveredNow.current = { top, bottom, left, right };
    applyFit();
  }, [top, bottom, left, right]);
  return (
    <MapView
      ref={ref}
      testID={testID}
      style={style}
      mapType="standard"
      initialCamera={{ center: initialCamera.target, zoom: initialCamera.zoom, heading: 0, pitch: 0 }}
      showsCompass
      toolbarEnabled
      scrollEnabled
      zoomEnabled
      rotateEnabled={rotateAndTilt}
      pitchEnabled={rotateAndTilt}
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsBuildings
      showsTraffic={false}
      showsIndoors={showsIndoors}
      onMapReady={() => {
        if (created.current) return;
        created.current = true;
        onMapReady?.(camera);
      }}
      onRegionChange={
        onCameraMove
          ? (region: Region, details: Details) =>
              onCameraMove(
                { latitude: region.latitude, longitude: region.longitude },
                details?.isGesture === true,
              )
          : undefined
      }
    >
      {markers.map((marker) => (
        <AppMarker key={marker.id} marker={marker} />
      ))}
      {polylines.map((line) => (
        <RouteLine key={line.id} line={line} />
      ))}
    </MapView>
  );
}
