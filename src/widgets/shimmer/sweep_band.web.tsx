import { LinearGradient } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';

import type { SweepBandProps } from './sweep_band.types';

/**
 * The gradient layer, moved by a CSS animation: the browser runs it, so a loading placeholder costs
 * no JavaScript frame and no React commit. `ease-in-out` is the sweep's cubic curve; blocks mounted
 * together start together and so sweep in step.
 */
export function SweepBand({ sweep, geometry, width, height, baseColor, highlightColor }: SweepBandProps) {
  const at = (p: { x: number; y: number }) => `translate(${p.x}px, ${p.y}px)`;
  const motion = {
    animationKeyframes: [{ '0%': { transform: at(geometry.from) }, '100%': { transform: at(geometry.to) } }],
    animationDuration: `${sweep.durationMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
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
        motion,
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
