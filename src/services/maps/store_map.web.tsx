/*
 * Draws the web map as a grid of lines with the markers laid over it at their projected positions.
 * The size starts at zero, `onLayout` stores the measured one, and the render that follows draws
 * the grid and places the markers around the view's centre. The camera comes from the props alone;
 * the grid does not shift with it, so a new centre moves only the markers.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { LatLng } from '../location/lat_lng';
import type { MapMarker, StoreMapProps } from './store_map.types';
import { projectOnto } from './web_mercator';

const GRID = 48;
const DEFAULT_PIN = { width: 27, height: 43 };

/** react-native-web writes `dataSet` as data-* attributes, which browser tests read. */
type WithData = ViewProps & { dataSet?: Record<string, string> };
/**
 * The cast goes through `unknown` because `ViewProps` has no `dataSet`; it changes the type alone,
 * and the component is still React Native's `View`.
 */
const DataView = View as unknown as (props: WithData) => React.JSX.Element;

function MarkerOverlay({
  marker,
  center,
  zoom,
  size,
}: {
  marker: MapMarker;
  center: LatLng;
  zoom: number;
  size: { width: number; height: number };
}) {
  // A position equal to the centre lands in the middle, (200, 150) in a 400 by 300 view. One
  // outside the view gets coordinates past its edges and is cut off by the map's hidden overflow.
  const at = projectOnto(marker.position, center, zoom, size);
  const box = marker.icon ?? DEFAULT_PIN;
  // The anchor is a fraction of the box: a 40 by 40 icon anchored at (0.5, 0.5) on the point (200,
  // 150) gets left 180 and top 130.
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  return (
    <DataView
      testID={`map-marker-${marker.id}`}
      accessibilityLabel={marker.title}
      dataSet={{
        markerId: marker.id,
        lat: String(marker.position.latitude),
        lng: String(marker.position.longitude),
        icon: marker.icon ? 'custom' : 'default',
        title: marker.title,
      }}
      style={{
        position: 'absolute',
        left: at.x - box.width * anchor.x,
        top: at.y - box.height * anchor.y,
        width: box.width,
        height: box.height,
      }}
    >
      {marker.icon ? (
        <Image source={marker.icon.source} style={{ width: box.width, height: box.height }} />
      ) : (
        <Svg width={box.width} height={box.height} viewBox="0 0 27 43">
          <Path
            d="M13.5 0C6 0 0 6 0 13.5 0 23 13.5 43 13.5 43S27 23 27 13.5C27 6 21 0 13.5 0z"
            fill="#EA4335"
          />
          <Circle cx={13.5} cy={13.5} r={5} fill="#A52714" />
        </Svg>
      )}
    </DataView>
  );
}

/**
 * The map on the web: a schematic street grid (no tiles, no key) with the same props as the device
 * map. The camera and the markers are written as data attributes for the browser tests.
 */
export function StoreMap({ center, zoom, markers, onMapReady, style, testID }: StoreMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const ready = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the owner passes a new function, such as one written inline;
    // the ref keeps `onMapReady` from being called a second time.
    if (ready.current) return;
    ready.current = true;
    onMapReady?.();
  }, [onMapReady]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  // Rounding up and adding one covers the far edge too: a width of 100 gives 4 lines, at 0, 48, 96
  // and 144, the last of them outside the drawing.
  const columns = Math.ceil(size.width / GRID) + 1;
  const rows = Math.ceil(size.height / GRID) + 1;
  // Markers wait for a measured width, since with a zero size the centre would project to the
  // corner (0, 0) instead of the middle.
  return (
    <DataView
      testID={testID}
      style={[{ overflow: 'hidden', backgroundColor: '#E8EAED' }, style]}
      onLayout={onLayout}
      dataSet={{
        centerLat: String(center.latitude),
        centerLng: String(center.longitude),
        zoom: String(zoom),
      }}
    >
      <View style={{ position: 'absolute', top: 0, left: 0 }} pointerEvents="none">
        <Svg width={size.width} height={size.height}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill="#E8EAED" />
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
        </Svg>
      </View>
      {size.width > 0
        ? markers.map((marker) => (
            <MarkerOverlay key={marker.id} marker={marker} center={center} zoom={zoom} size={size} />
          ))
        : null}
    </DataView>
  );
}
