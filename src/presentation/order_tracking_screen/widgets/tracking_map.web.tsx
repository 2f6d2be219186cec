import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline, Rect } from 'react-native-svg';

import type { LatLng } from '../../../services/location/lat_lng';
import { NO_MAP_INSETS } from '../../../services/maps/camera_fit';
import { visibleAreaPadding } from '../../../services/maps/visible_area_fit';
import type { MapMarker } from '../../../services/maps/map_shapes';
import { sameMarker } from '../../../services/maps/marker_equality';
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

/** One pin; a fix that leaves it where it was redraws nothing of it. */
const WebMarker = memo(
  function WebMarker({ marker, x, y }: { marker: MapMarker; x: number; y: number }) {
    return (
      <View
        testID={`map-marker-${marker.id}`}
        accessibilityLabel={`${marker.title} ${marker.position.latitude},${marker.position.longitude}`}
        style={[
          styles.marker,
          { left: x - 8, top: y - 8, backgroundColor: `hsl(${marker.hue ?? 0}, 80%, 45%)` },
        ]}
      />
    );
  },
  (a, b) => a.x === b.x && a.y === b.y && sameMarker(a, b),
);

/**
 * A schematic map for the browser: the same markers and routes drawn on a plain grid, with the
 * camera following the controller's fits into the part the bar and the sheet leave visible.
 * Markers and routes carry their ids for tests.
 */
export function TrackingMap({ initialCenter, markers, polylines, onMapReady, covered }: TrackingMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [view, setView] = useState<Bounds>(() => around(initialCenter));
  // Before the first fit the whole map shows the opening area; a fit keeps its padding.
  const [fitPadding, setFitPadding] = useState<number | undefined>(undefined);

  useEffect(() => {
    onMapReady({
      fitBounds: (a, b, pad) => {
        setFitPadding(pad);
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

  // The padding is read at each drawing, so a bar or sheet measured after the fit still counts.
  const edges = fitPadding === undefined ? NO_MAP_INSETS : visibleAreaPadding(fitPadding, covered);
  const inner = {
    width: Math.max(1, size.width - edges.left - edges.right),
    height: Math.max(1, size.height - edges.top - edges.bottom),
  };
  const spanLat = view.north - view.south;
  const spanLng = view.east - view.west;
  // A single point (or one line of them) sits in the middle of the visible area.
  const toXY = (p: LatLng) => ({
    x: edges.left + (spanLng > 1e-9 ? (p.longitude - view.west) / spanLng : 0.5) * inner.width,
    y: edges.top + (spanLat > 1e-9 ? (view.north - p.latitude) / spanLat : 0.5) * inner.height,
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
        return <WebMarker key={m.id} marker={m} x={Math.round(x)} y={Math.round(y)} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
