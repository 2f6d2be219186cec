// The gradient library's own CSS for a gradient of a known size: its component measures itself after
// every first draw (a forced layout and a second draw per block), which the square layer never needs.
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View, type ViewStyle } from 'react-native';

import { cssLoop } from '../css_loop';
import type { SweepBandProps } from './sweep_band.types';

type Point = { x: number; y: number };

// Each path and period is compiled once; a screen's placeholders come in a handful of block sizes.
const motions = new Map<string, ViewStyle>();

function motionOf(from: Point, to: Point, durationMs: number): ViewStyle {
  const at = (p: Point) => `translate(${p.x.toFixed(2)}px, ${p.y.toFixed(2)}px)`;
  const key = `${at(from)} ${at(to)} ${durationMs}`;
  let motion = motions.get(key);
  if (!motion) {
    motion = cssLoop(at(from), at(to), durationMs, 'ease-in-out');
    motions.set(key, motion);
  }
  return motion;
}

/**
 * The gradient layer, moved by a CSS animation: the browser runs it, so a loading placeholder costs
 * no JavaScript frame and no React commit. `ease-in-out` is the sweep's cubic curve; blocks mounted
 * together start together and so sweep in step. The layer paints the gradient itself, drawn for its
 * own (square) size.
 */
export function SweepBand({ sweep, geometry, width, height, baseColor, highlightColor }: SweepBandProps) {
  const size = geometry.layerSize;
  const gradient = getLinearGradientBackgroundImage(
    [baseColor, highlightColor, baseColor],
    geometry.locations,
    [geometry.start.x, geometry.start.y],
    [geometry.end.x, geometry.end.y],
    size,
    size,
  );
  return (
    <View
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          width: size,
          height: size,
          left: width / 2 - size / 2,
          top: height / 2 - size / 2,
          transform: [{ translateX: geometry.from.x }, { translateY: geometry.from.y }],
          backgroundImage: gradient,
        } as ViewStyle,
        motionOf(geometry.from, geometry.to, sweep.durationMs),
      ]}
    />
  );
}
