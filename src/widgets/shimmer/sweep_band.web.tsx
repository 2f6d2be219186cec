// The gradient library's own CSS for a gradient of a known size: its component measures itself after
// every first draw (a forced layout and a second draw per block), which the square layer never needs.
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View, type ViewStyle } from 'react-native';

import { cssLoop } from '../css_loop';
import type { SweepBandProps } from './sweep_band.types';

type Point = { x: number; y: number };

// One compiled loop per period, shared by every block: each layer gives its own path's ends as custom
// properties, which the keyframes read. Compiling a loop inserts a CSS rule, and a loading screen's
// blocks come in many sizes (most are measured), so a loop per path cost a rule per block.
const motions = new Map<number, ViewStyle>();

const FROM = 'translate(var(--sweep-from-x), var(--sweep-from-y))';
const TO = 'translate(var(--sweep-to-x), var(--sweep-to-y))';

function motionOf(durationMs: number): ViewStyle {
  let motion = motions.get(durationMs);
  if (!motion) {
    motion = cssLoop(FROM, TO, durationMs, 'ease-in-out');
    motions.set(durationMs, motion);
  }
  return motion;
}

const px = (v: number) => `${v.toFixed(2)}px`;

/** The layer's path, from and to, for the shared loop. */
function pathOf(from: Point, to: Point): ViewStyle {
  return {
    '--sweep-from-x': px(from.x),
    '--sweep-from-y': px(from.y),
    '--sweep-to-x': px(to.x),
    '--sweep-to-y': px(to.y),
  } as ViewStyle;
}

/**
 * The gradient layer, moved by a CSS animation: the browser runs it, so a loading placeholder costs
 * no JavaScript frame and no React commit. `ease-in-out` is the sweep's cubic curve; blocks mounted
 * together start together and so sweep in step. The layer paints the gradient itself, drawn for its
 * own (square) size. Drawn straight into its box, with no component of its own: a loading screen draws
 * many of these in one mount.
 */
export function sweepBand({ sweep, geometry, width, height, baseColor, highlightColor }: SweepBandProps) {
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
          ...pathOf(geometry.from, geometry.to),
        } as ViewStyle,
        motionOf(sweep.durationMs),
      ]}
    />
  );
}
