import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline, Rect } from 'react-native-svg';

import type { LatLng } from '../../services/location/lat_lng';
import { fitCamera, NO_MAP_INSETS } from '../../services/maps/camera_fit';
import { fromWorldPoint, projectOnto, worldPoint } from '../../services/maps/web_mercator';
import type { MapCamera, MapMarker, MapPolyline } from '../../services/maps/map_shapes';
import type { DeliveryMapProps } from './delivery_map.types';
import { sameLine, sameMarker } from '../../services/maps/marker_equality';

const MARKER_SIZE = 48;
const DOT = 20;
const LABEL_WIDTH = 120;

interface View2D {
  width: number;
  height: number;
}

const WebMarker = memo(
  function WebMarker({ marker, x, y }: { marker: MapMarker; x: number; y: number }) {
    return (
      <View
        testID={`marker-${marker.id}`}
        accessibilityLabel={marker.title}
        // The schematic marker is a dot on its point (the route line starts there), its title below,
        // wider than the dot and centred under it.
        style={[styles.marker, { left: x - LABEL_WIDTH / 2, top: y - DOT / 2 }]}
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
  onMove: ((target: LatLng, byUser: boolean) => void) | undefined;

  constructor(centre: LatLng, zoom: number) {
    this.centre = centre;
    this.zoom = zoom;
    makeObservable(this, { centre: observableRef, zoom: observable, move: action });
  }

  move(centre: LatLng, zoom: number, byUser: boolean): void {
    this.centre = centre;
    this.zoom = zoom;
    this.onMove?.(centre, byUser);
  }
}

/** Dragging pans the camera: the point under the finger stays under it. */
function panFor(camera: WebCamera) {
  let start = { x: 0, y: 0 };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      start = worldPoint(camera.centre, camera.zoom);
    },
    onPanResponderMove: (_event, gesture) => {
      camera.move(fromWorldPoint(start.x - gesture.dx, start.y - gesture.dy, camera.zoom), camera.zoom, true);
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
  visibleInsets = NO_MAP_INSETS,
  onMapCreated,
  onCameraMove,
  testID,
}: DeliveryMapProps) {
  const [view, setView] = useState<View2D>(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const [camera] = useState(() => new WebCamera(initialTarget, initialZoom));
  const [pan] = useState(() => panFor(camera));
  // The latest size and insets, for a fit asked for between renders.
  const frame = useRef({ view, insets: visibleInsets });
  const lastFit = useRef<readonly LatLng[] | undefined>(undefined);
  const applyFit = (points: readonly LatLng[]) => {
    lastFit.current = points;
    const next = fitCamera(points, frame.current.view, frame.current.insets);
    if (next) camera.move(next.centre, next.zoom, false);
  };
  useEffect(() => {
    camera.onMove = onCameraMove;
  }, [camera, onCameraMove]);
  useEffect(() => {
    const handle: MapCamera = {
      animateTo: (target, zoom) => camera.move(target, zoom, false),
      fit: applyFit,
      // The schematic map is drawn north up.
      rotate: () => {},
    };
    onMapCreated?.(handle);
    // Created once, as the native map view is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A sheet that opens or a resize moves the visible part: the last fit follows it.
  const { top, bottom, left, right } = visibleInsets;
  useEffect(() => {
    frame.current = { view, insets: { top, bottom, left, right } };
    if (lastFit.current) applyFit(lastFit.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top, bottom, left, right, view.width, view.height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== view.width || height !== view.height)) {
      setView({ width, height });
    }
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
              .map((p) => projectOnto(p, camera.centre, camera.zoom, view))
              .map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
              .join(' ')}
          />
        ))}
      </Svg>
      {markers.map((marker) => {
        const p = projectOnto(marker.position, camera.centre, camera.zoom, view);
        return <WebMarker key={marker.id} marker={marker} x={Math.round(p.x)} y={Math.round(p.y)} />;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: LABEL_WIDTH, minHeight: MARKER_SIZE, alignItems: 'center' },
  pin: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#1F7A4D',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  markerText: { fontSize: 10, color: '#0D0D12', textAlign: 'center' },
});
