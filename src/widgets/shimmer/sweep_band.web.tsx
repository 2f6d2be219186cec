import { LinearGradient } from 'expo-linear-gradient';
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
 * together start together and so sweep in step.
 */
export function SweepBand({ sweep, geometry, width, height, baseColor, highlightColor }: SweepBandProps) {
  return (
    <View
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          width: geometry.layerSize,
          height: geometry.layerSize,
          left: width / 2 - geometry.layerSize / 2,
          top: height / 2 - geometry.layerSize / 2,
          transform: [{ translateX: geometry.from.x }, { translateY: geometry.from.y }],
        },
        motionOf(geometry.from, geometry.to, sweep.durationMs),
      ]}
    >
      <LinearGradient
        style={{ flex: 1 }}
        colors={[baseColor, highlightColor, baseColor]}
        locations={geometry.locations}
        start={geometry.start}
        end={geometry.end}
      />
    </View>
  );
}
