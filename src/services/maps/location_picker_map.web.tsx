import { useEffect, useMemo, useState } from 'react';
import { PanResponder, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { LatLng } from '../location/lat_lng';
import type { LocationPickerMapProps } from './location_picker_map.types';
import { DataView } from './data_view';
import { fromWorldPoint, worldPoint } from './web_mercator';

const GRID = 48;

/**
 * A schematic map without tiles: a grid that pans under a drag, the marker where its position
 * falls. The camera follows the owner's; a drag's end and every camera change are reported.
 */
export function LocationPickerMap({ camera, marker, onCameraMove, style, testID }: LocationPickerMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Where a drag left the map, for the camera it started from; a new camera from the owner wins.
  const [panned, setPanned] = useState<{ from: typeof camera; center: LatLng } | undefined>(undefined);
  const center = panned && panned.from === camera ? panned.center : camera.target;
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });

  // A camera set by the owner moves the map there, and counts as a move.
  useEffect(() => {
    onCameraMove(camera.target);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new camera is a move
  }, [camera]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => setDrag({ dx: g.dx, dy: g.dy }),
        onPanResponderRelease: (_e, g) => {
          const at = worldPoint(center, camera.zoom);
          const next = fromWorldPoint(at.x - g.dx, at.y - g.dy, camera.zoom);
          setDrag({ dx: 0, dy: 0 });
          setPanned({ from: camera, center: next });
          onCameraMove(next);
        },
      }),
    [center, camera, onCameraMove],
  );

  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const mid = worldPoint(center, camera.zoom);
  const offsetX = (((-mid.x + drag.dx) % GRID) + GRID) % GRID;
  const offsetY = (((-mid.y + drag.dy) % GRID) + GRID) % GRID;
  const pin = marker ? worldPoint(marker.position, camera.zoom) : undefined;
  const pinX = pin ? size.width / 2 + (pin.x - mid.x) + drag.dx : 0;
  const pinY = pin ? size.height / 2 + (pin.y - mid.y) + drag.dy : 0;
  const lines = [];
  for (let x = offsetX; x < size.width; x += GRID)
    lines.push(<Line key={`v${x}`} x1={x} y1={0} x2={x} y2={size.height} stroke="#D6DEE6" strokeWidth={1} />);
  for (let y = offsetY; y < size.height; y += GRID)
    lines.push(<Line key={`h${y}`} x1={0} y1={y} x2={size.width} y2={y} stroke="#D6DEE6" strokeWidth={1} />);
  return (
    <DataView
      testID={testID}
      style={[{ overflow: 'hidden', backgroundColor: '#EEF2F5' }, style]}
      onLayout={onLayout}
      dataSet={{ lat: String(center.latitude), lng: String(center.longitude), zoom: String(camera.zoom) }}
      {...pan.panHandlers}
    >
      <Svg width={size.width} height={size.height}>
        <Rect x={0} y={0} width={size.width} height={size.height} fill="#EEF2F5" />
        {lines}
        <Circle cx={size.width / 2} cy={size.height / 2} r={3} fill="#94A3B8" />
      </Svg>
      {marker && pin ? (
        <DataView
          testID={`map-marker-${marker.id}`}
          pointerEvents="none"
          dataSet={{
            markerId: marker.id,
            lat: String(marker.position.latitude),
            lng: String(marker.position.longitude),
          }}
          style={{ position: 'absolute', left: pinX - 13, top: pinY - 40, width: 26, height: 40 }}
        >
          <Svg width={26} height={40} viewBox="0 0 26 40">
            <Path
              d="M13 0C5.8 0 0 5.8 0 13c0 9.7 13 27 13 27s13-17.3 13-27C26 5.8 20.2 0 13 0z"
              fill="#EA4335"
            />
            <Circle cx={13} cy={13} r={5} fill="#FFFFFF" />
          </Svg>
        </DataView>
      ) : null}
    </DataView>
  );
}
