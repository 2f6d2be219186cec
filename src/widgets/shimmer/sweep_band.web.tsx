// The gradient library's own CSS for a gradient of a known size: its component measures itself after
// every first draw (a forced layout and a second draw per block), which the square layer never needs.
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssLoop } from '../css_loop';
import type { SweepBandProps } from './sweep_band.types';

type Point = { x: number; y: number };

const at = (p: Point) => `translate(${p.x.toFixed(2)}px, ${p.y.toFixed(2)}px)`;

// A screen's placeholders come in a handful of block sizes, each mounted many times (a loading home
// has dozens of blocks): each distinct layer's gradient, place and motion is built and compiled once,
// so a block's mount only looks its layer up.
const layers = new Map<string, ViewStyle[]>();

function layerOf({ sweep, geometry, width, height, baseColor, highlightColor }: SweepBandProps): ViewStyle[] {
  const { layerSize: size, start, end, locations, from, to } = geometry;
  const key = [
    width,
    height,
    size,
    start.x,
    start.y,
    end.x,
    end.y,
    ...locations,
    from.x,
    from.y,
    to.x,
    to.y,
    baseColor,
    highlightColor,
    sweep.durationMs,
  ].join(' ');
  let layer = layers.get(key);
  if (!layer) {
    const gradient = getLinearGradientBackgroundImage(
      [baseColor, highlightColor, baseColor],
      locations,
      [start.x, start.y],
      [end.x, end.y],
      size,
      size,
    );
    const place = StyleSheet.create({
      layer: {
        position: 'absolute',
        width: size,
        height: size,
        left: width / 2 - size / 2,
        top: height / 2 - size / 2,
        transform: [{ translateX: from.x }, { translateY: from.y }],
        backgroundImage: gradient,
      } as ViewStyle,
    }).layer;
    layer = [place, cssLoop(at(from), at(to), sweep.durationMs, 'ease-in-out')];
    layers.set(key, layer);
  }
  return layer;
}

/**
 * The gradient layer, moved by a CSS animation: the browser runs it, so a loading placeholder costs
 * no JavaScript frame and no React commit. `ease-in-out` is the sweep's cubic curve; blocks mounted
 * together start together and so sweep in step. The layer paints the gradient itself, drawn for its
 * own (square) size.
 */
export function SweepBand(props: SweepBandProps) {
  return <View pointerEvents="none" style={layerOf(props)} />;
}
