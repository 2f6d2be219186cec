/*
 * Draws the moving highlight on native platforms as a square gradient layer over its box. The
 * geometry fixes the layer's size, colour stops and path; the sweep's progress moves it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated } from 'react-native';

import type { SweepBandProps } from './sweep_band.types';

/**
 * The gradient layer, moved along the sweep by the native animation driver; drawn straight into its
 * box, with no component of its own.
 */
export function sweepBand({ sweep, geometry, width, height, baseColor, highlightColor }: SweepBandProps) {
  // Progress arrives already eased, so the plain linear interpolations below keep its curve.
  const { progress } = sweep;
  // The layer overhangs its box, which must clip it: a 100 by 50 box gets a layer about 134 wide,
  // at left -17 and top -42.
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        width: geometry.layerSize,
        height: geometry.layerSize,
        left: width / 2 - geometry.layerSize / 2,
        top: height / 2 - geometry.layerSize / 2,
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [geometry.from.x, geometry.to.x],
            }),
          },
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [geometry.from.y, geometry.to.y],
            }),
          },
        ],
      }}
    >
      <LinearGradient
        style={{ flex: 1 }}
        colors={[baseColor, highlightColor, baseColor]}
        locations={geometry.locations}
        start={geometry.start}
        end={geometry.end}
      />
    </Animated.View>
  );
}
