import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline, Rect } from 'react-native-svg';

import type { LatLng } from '../../../services/location/lat_lng';
import type { TrackingMapProps } from './tracking_map.types';

/** Half the span a zoom of 14 shows, in degrees, around the centre before any fit. */
const HALF_SPAN = 0.01;

interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

const around = (c: LatLng): Bounds => ({
  south: c.latitude - HALF_SPAN,
  north: c.latitude + HALF_SPAN,
  west: c.longitude - HALF_SPAN,
  east: c.longitude + HALF_SPAN,
});

/**
 * A schematic map for the browser: the same markers and routes drawn on a plain grid, with the
 * camera following the controller's fits. Markers and routes carry their ids for tests.
 */
export function TrackingMap({ initialCenter, markers, polylines, onMapReady }: TrackingMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [view, setView] = useState<Bounds>(() => around(initialCenter));
  const [padding, setPadding] = useState(0);

  useEffect(() => {
    onMapReady({
      fitBounds: (a, b, pad) => {
        setPadding(pad);
        setView({
          south: Math.min(a.latitude, b.latitude),
          north: Math.max(a.latitude, b.latitude),
          west: Math.min(a.longitude, b.longitude),
          east: Math.max(a.longitude, b.longitude),
        });
      },
    });
    // The handle is handed over once, when the map exists.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const inner = {
    width: Math.max(1, size.width - 2 * padding),
    height: Math.max(1, size.height - 2 * padding),
  };
  const spanLat = Math.max(view.north - view.south, 1e-6);
  const spanLng = Math.max(view.east - view.west, 1e-6);
  const toXY = (p: LatLng) => ({
    x: padding + ((p.longitude - view.west) / spanLng) * inner.width,
    y: padding + ((view.north - p.latitude) / spanLat) * inner.height,
  });

  return (
    <View
      testID="tracking-map"
      style={StyleSheet.absoluteFill}
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
    >
      <Svg width={size.width} height={size.height}>
        <Rect x={0} y={0} width={size.width} height={size.height} fill="#EEF2EA" />
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            points={line.points
              .map((p) => {
                const { x, y } = toXY(p);
                return `${x},${y}`;
              })
              .join(' ')}
            stroke={line.color}
            strokeWidth={line.width}
            fill="none"
          />
        ))}
      </Svg>
      {polylines.map((line) => (
        // The svg element's id does not reach the page on web; a hidden twin carries it.
        <View
          key={line.id}
          testID={`map-polyline-${line.id}`}
          accessibilityLabel={`${line.points.length}`}
          style={{ display: 'none' }}
        />
      ))}
      {markers.map((m) => {
        const { x, y } = toXY(m.position);
        return (
          <View
            key={m.id}
            testID={`map-marker-${m.id}`}
            accessibilityLabel={`${m.title} ${m.position.latitude},${m.position.longitude}`}
            style={{
              position: 'absolute',
              left: x - 8,
              top: y - 8,
              width: 16,
              height: 16,
              borderRadius: 8,
              borderWidth: 2,
              borderColor: '#FFFFFF',
              backgroundColor: `hsl(${m.hue ?? 0}, 80%, 45%)`,
            }}
          />
        );
      })}
    </View>
  );
}
