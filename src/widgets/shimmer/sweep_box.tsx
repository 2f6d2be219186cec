import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { BorderRadius } from '../../theme/app_decoration';
import { sweepGeometry } from './shimmer_sweep';

export interface SweepBoxProps {
  /** The period's eased progress, 0 to 1. */
  progress: Animated.Value;
  width?: number;
  height?: number;
  radius: BorderRadius;
  baseColor: string;
  highlightColor: string;
  turnRadians: number;
  highlightWidth: number;
  /** Layout of a box whose size comes from its parent (flex, aspect ratio, stretch). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A placeholder block: its base colour with the highlight band moving over it. Only the band's
 * transform changes while it runs, so nothing is re-rendered per frame.
 */
export function SweepBox({
  progress,
  width,
  height,
  radius,
  baseColor,
  highlightColor,
  turnRadians,
  highlightWidth,
  style,
  testID,
}: SweepBoxProps) {
  const [measured, setMeasured] = useState<{ width: number; height: number } | undefined>(undefined);
  const w = width ?? measured?.width;
  const hgt = height ?? measured?.height;
  const onLayout =
    width === undefined || height === undefined
      ? (e: LayoutChangeEvent) => {
          const { width: lw, height: lh } = e.nativeEvent.layout;
          if (measured?.width !== lw || measured?.height !== lh) setMeasured({ width: lw, height: lh });
        }
      : undefined;
  const geometry =
    w !== undefined && hgt !== undefined ? sweepGeometry(w, hgt, turnRadians, highlightWidth) : undefined;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        width === undefined ? { alignSelf: 'stretch' } : { width },
        height === undefined ? null : { height },
        style,
        radius,
        { backgroundColor: baseColor, overflow: 'hidden' },
      ]}
    >
      {geometry && w !== undefined && hgt !== undefined ? (
        <Animated.View
          pointerEvents="none"
          style={{
            position: 'absolute',
            width: geometry.layerSize,
            height: geometry.layerSize,
            left: w / 2 - geometry.layerSize / 2,
            top: hgt / 2 - geometry.layerSize / 2,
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
      ) : null}
    </View>
  );
}
