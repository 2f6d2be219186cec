/*
 * Draws one marker of the schematic map as an absolutely positioned view: a dot, a labelled dot,
 * or the marker's own picture or default pin. The parent passes the marker's point in view pixels;
 * `boxOf` turns it into a box and `Face` fills that box, so both must use the same sizes for each
 * look.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { MapMarker, SchematicLook } from './app_map.types';
import { DataView } from './data_view';
import { sameMarker } from './marker_equality';

/**
 * Equal to the viewBox of the default pin's drawing, so the pin is drawn unscaled.
 */
const PIN = { width: 27, height: 43 };
const DOT = 16;
const LABELLED_DOT = 20;
const LABEL_WIDTH = 120;

type Look = SchematicLook['markers'];

/** The marker's box on the map, around its point (x, y). */
function boxOf(marker: MapMarker, look: Look, x: number, y: number) {
  // At point (100, 50) the dot gets left 92 and top 42, which puts its centre on the point. Icon
  // and anchor play no part in this look.
  if (look === 'dot') return { left: x - DOT / 2, top: y - DOT / 2, width: DOT, height: DOT };
  // The dot sits on its point (a route line starts there), the title below it.
  if (look === 'labelled')
    return { left: x - LABEL_WIDTH / 2, top: y - LABELLED_DOT / 2, width: LABEL_WIDTH };
  const width = marker.icon?.width ?? PIN.width;
  const height = marker.icon?.height ?? PIN.height;
  // Without an anchor the bottom centre touches the point: a default pin at (100, 100) gets left
  // 86.5 and top 57, so its tip lies on the position.
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  return { left: x - width * anchor.x, top: y - height * anchor.y, width, height };
}

function Face({ marker, look }: { marker: MapMarker; look: Look }) {
  if (look === 'dot')
    return <View style={[styles.dot, { backgroundColor: `hsl(${marker.hue ?? 0}, 80%, 45%)` }]} />;
  if (look === 'labelled')
    return (
      <>
        <View style={styles.labelledDot} />
        {/* Wider than the dot and centred under it, so a store's name is not cut. */}
        <Text style={styles.label} numberOfLines={2}>
          {marker.title}
        </Text>
      </>
    );
  // Must fall back to the same size as `boxOf`; another size here would shift the picture off its
  // anchor.
  const { width = PIN.width, height = PIN.height } = marker.icon ?? {};
  if (marker.icon) return <Image source={marker.icon.source} style={{ width, height }} />;
  return (
    <Svg width={width} height={height} viewBox="0 0 27 43">
      <Path d="M13.5 0C6 0 0 6 0 13.5 0 23 13.5 43 13.5 43S27 23 27 13.5C27 6 21 0 13.5 0z" fill="#EA4335" />
      <Circle cx={13.5} cy={13.5} r={5} fill="#A52714" />
    </Svg>
  );
}

/** One marker at its point on the view; a move that leaves it where it was redraws nothing of it. */
export const SchematicMarker = memo(
  function SchematicMarker({ marker, look, x, y }: { marker: MapMarker; look: Look; x: number; y: number }) {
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
        style={[look === 'labelled' ? styles.labelled : styles.box, boxOf(marker, look, x, y)]}
      >
        <Face marker={marker} look={look} />
      </DataView>
    );
  },
  (a, b) => a.x === b.x && a.y === b.y && a.look === b.look && sameMarker(a, b),
);

/**
 * The labelled dot relies on being the first child, centred across its box: at (100, 50) the box
 * starts at (40, 40), so the 20-pixel dot's centre falls on (100, 50). The box has only a minimum
 * height, so a two-line title can make it grow downwards without moving the dot.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute' },
  labelled: { position: 'absolute', minHeight: 48, alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  labelledDot: {
    width: LABELLED_DOT,
    height: LABELLED_DOT,
    borderRadius: LABELLED_DOT / 2,
    backgroundColor: '#1F7A4D',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  label: { fontSize: 10, color: '#0D0D12', textAlign: 'center' },
});
