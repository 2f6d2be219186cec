import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Polyline, Rect } from 'react-native-svg';

import type { LatLng } from '../location/lat_lng';
import type { AppMapProps, MapCamera, MapPolyline } from './app_map.types';
import { fitCamera, NO_MAP_INSETS } from './camera_fit';
import { sameLine } from './marker_equality';
import { panFor, SchematicCamera } from './schematic_camera';
import { DataView } from './data_view';
import { SchematicMarker } from './schematic_marker';
import { visibleAreaPadding } from './visible_area_fit';
import { projectOnto } from './web_mercator';

const GRID = 48;

interface Size {
  width: number;
  height: number;
}

const RouteLine = memo(
  function RouteLine({ line, pointsText }: { line: MapPolyline; pointsText: string }) {
    return (
      <Polyline
        testID={`map-polyline-${line.id}`}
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

/** A fixed street grid, for a map that does not pan. */
function Streets({ size }: { size: Size }) {
  const columns = Math.ceil(size.width / GRID) + 1;
  const rows = Math.ceil(size.height / GRID) + 1;
  return (
    <>
      {Array.from({ length: columns }, (_, i) => (
        <Line
          key={`c${i}`}
          x1={i * GRID}
          y1={0}
          x2={i * GRID}
          y2={size.height}
          stroke="#FFFFFF"
          strokeWidth={6}
        />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <Line
          key={`r${i}`}
          x1={0}
          y1={i * GRID}
          x2={size.width}
          y2={i * GRID}
          stroke="#FFFFFF"
          strokeWidth={6}
        />
      ))}
    </>
  );
}

/**
 * The map in the browser build (Google's native map does not run there): a schematic without
 * tiles, the markers and routes projected as on the real map (Web Mercator), the camera's fits
 * into the part the page leaves visible as on the device. The camera and the markers are written
 * as data attributes for the browser tests.
 */
export const AppMap = observer(function AppMap({
  initialCamera,
  markers,
  polylines = [],
  covered = NO_MAP_INSETS,
  onMapReady,
  onCameraMove,
  schematic,
  style,
  testID,
}: AppMapProps) {
  // Until the first layout the window's size stands in, for a fit asked for before it.
  const [size, setSize] = useState<Size & { measured: boolean }>(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height, measured: false };
  });
  const [camera] = useState(() => new SchematicCamera(initialCamera.target, initialCamera.zoom));
  const [pan] = useState(() => panFor(camera));
  // The latest size and covered part, for a fit asked for between renders.
  const frame = useRef({ size: size as Size, covered });
  const lastFit = useRef<{ points: readonly LatLng[]; padding: number } | undefined>(undefined);
  const applyFit = () => {
    const last = lastFit.current;
    if (!last) return;
    const next = fitCamera(
      last.points,
      frame.current.size,
      visibleAreaPadding(last.padding, frame.current.covered),
    );
    if (next) camera.move(next.centre, next.zoom, false);
  };
  useEffect(() => {
    camera.onMove = onCameraMove;
  }, [camera, onCameraMove]);
  useEffect(() => {
    const handle: MapCamera = {
      animateTo: (target, zoom) => camera.move(target, zoom, false),
      fit: (points, padding = 0) => {
        lastFit.current = { points, padding };
        applyFit();
      },
      // The schematic is drawn north up.
      rotate: () => {},
    };
    onMapReady?.(handle);
    // Handed over once, when the map exists, as the device map does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A sheet that opens, a bar measured late or a resize moves the visible part: the last fit follows.
  const { top, bottom, left, right } = covered;
  useEffect(() => {
    frame.current = { size, covered: { top, bottom, left, right } };
    applyFit();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top, bottom, left, right, size.width, size.height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size.measured || width !== size.width || height !== size.height) {
      setSize({ width, height, measured: true });
    }
  };
  const project = (p: LatLng) => projectOnto(p, camera.centre, camera.zoom, size);

  return (
    <DataView
      testID={testID}
      style={[{ backgroundColor: schematic.ground }, style]}
      onLayout={onLayout}
      dataSet={{
        centerLat: String(camera.centre.latitude),
        centerLng: String(camera.centre.longitude),
        zoom: String(camera.zoom),
      }}
      {...(onCameraMove ? pan.panHandlers : {})}
    >
      {size.measured ? (
        <>
          <View style={{ position: 'absolute', top: 0, left: 0 }} pointerEvents="none">
            <Svg width={size.width} height={size.height}>
              <Rect x={0} y={0} width={size.width} height={size.height} fill={schematic.ground} />
              {schematic.streets ? <Streets size={size} /> : null}
              {polylines.map((line) => (
                <RouteLine
                  key={line.id}
                  line={line}
                  pointsText={line.points
                    .map(project)
                    .map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
                    .join(' ')}
                />
              ))}
            </Svg>
          </View>
          {markers.map((marker) => {
            const p = project(marker.position);
            return (
              <SchematicMarker key={marker.id} marker={marker} look={schematic.markers} x={p.x} y={p.y} />
            );
          })}
        </>
      ) : null}
    </DataView>
  );
});
