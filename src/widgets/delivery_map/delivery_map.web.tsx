import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline, Rect } from 'react-native-svg';

import { latLng, type LatLng } from '../../services/location/lat_lng';
import type { DeliveryMapProps, MapCamera, MapMarker, MapPolyline } from './delivery_map.types';
import { sameLine, sameMarker } from './marker_equality';

const TILE = 256;
const MARKER_SIZE = 48;
const LABEL_WIDTH = 120;

interface View2D {
  width: number;
  height: number;
}

/** Web Mercator world pixels at a zoom level. */
function worldPixel(point: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((point.latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

function fromWorldPixel(x: number, y: number, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const longitude = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return latLng(latitude, longitude);
}

function screenPoint(point: LatLng, centre: LatLng, zoom: number, view: View2D) {
  const p = worldPixel(point, zoom);
  const c = worldPixel(centre, zoom);
  return { x: p.x - c.x + view.width / 2, y: p.y - c.y + view.height / 2 };
}

const WebMarker = memo(
  function WebMarker({ marker, x, y }: { marker: MapMarker; x: number; y: number }) {
    return (
      <View
        testID={`marker-${marker.id}`}
        accessibilityLabel={marker.title}
        style={[styles.marker, { left: x - LABEL_WIDTH / 2, top: y - MARKER_SIZE }]}
      >
        <View style={styles.pin} />
        {/* The label is wider than the pin, centred under it, so a store's name is not cut. */}
        <Text style={styles.markerText} numberOfLines={2}>
          {marker.title}
        </Text>
      </View>
    );
  },
  (a, b) => a.x === b.x && a.y === b.y && sameMarker(a, b),
);

const WebLine = memo(
  function WebLine({ line, pointsText }: { line: MapPolyline; pointsText: string }) {
    return (
      <Polyline
        testID={`polyline-${line.id}`}
        points={pointsText}
        fill="none"
        stroke={line.color}
        strokeWidth={line.width}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
    );
  },
  (a, b) => a.pointsText === b.pointsText && sameLine(a, b),
);

/** The schematic map's own camera; a drag or an animation moves it and reports the move. */
class WebCamera {
  centre: LatLng;
  zoom: number;
  onMove: ((target: LatLng) => void) | undefined;

  constructor(centre: LatLng, zoom: number) {
    this.centre = centre;
    this.zoom = zoom;
    makeObservable(this, { centre: observableRef, zoom: observable, move: action });
  }

  move(centre: LatLng, zoom: number): void {
    this.centre = centre;
    this.zoom = zoom;
    this.onMove?.(centre);
  }
}

/** Dragging pans the camera: the point under the finger stays under it. */
function panFor(camera: WebCamera) {
  let start = { x: 0, y: 0 };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      start = worldPixel(camera.centre, camera.zoom);
    },
    onPanResponderMove: (_event, gesture) => {
      camera.move(fromWorldPixel(start.x - gesture.dx, start.y - gesture.dy, camera.zoom), camera.zoom);
    },
  });
}

/**
 * A schematic map for the browser build (Google's native map does not run there): the route and
 * markers projected as on the real map, panned by dragging, which reports camera moves.
 */
export const DeliveryMap = observer(function DeliveryMap({
  initialTarget,
  initialZoom,
  markers,
  polylines,
  onMapCreated,
  onCameraMove,
  testID,
}: DeliveryMapProps) {
  const [view, setView] = useState<View2D>({ width: 390, height: 844 });
  const [camera] = useState(() => new WebCamera(initialTarget, initialZoom));
  const [pan] = useState(() => panFor(camera));
  useEffect(() => {
    camera.onMove = onCameraMove;
  }, [camera, onCameraMove]);
  useEffect(() => {
    const handle: MapCamera = { animateTo: (target, zoom) => camera.move(target, zoom) };
    onMapCreated?.(handle);
    // Created once, as the native map view is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setView({ width, height });
  };

  return (
    <View testID={testID} style={StyleSheet.absoluteFill} onLayout={onLayout} {...pan.panHandlers}>
      <Svg width={view.width} height={view.height}>
        <Rect x={0} y={0} width={view.width} height={view.height} fill="#E8EEF2" />
        {polylines.map((line) => (
          <WebLine
            key={line.id}
            line={line}
            pointsText={line.points
              .map((p) => screenPoint(p, camera.centre, camera.zoom, view))
              .map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
              .join(' ')}
          />
        ))}
      </Svg>
      {markers.map((marker) => {
        const p = screenPoint(marker.position, camera.centre, camera.zoom, view);
        return <WebMarker key={marker.id} marker={marker} x={Math.round(p.x)} y={Math.round(p.y)} />;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: LABEL_WIDTH, minHeight: MARKER_SIZE, alignItems: 'center' },
  pin: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#1F7A4D',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  markerText: { fontSize: 10, color: '#0D0D12', textAlign: 'center' },
});
