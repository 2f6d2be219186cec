import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { BorderRadius } from '../../theme/app_decoration';
import { sweepGeometry, type Sweep } from './shimmer_sweep';
import { SweepBand } from './sweep_band';

export interface SweepBoxProps {
  /** The running sweep the band follows. */
  sweep: Sweep;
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
 * transform changes while it runs (on the platform's animation driver), so nothing is re-rendered
 * per frame.
 */
export function SweepBox({
  sweep,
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
        <SweepBand
          sweep={sweep}
          geometry={geometry}
          width={w}
          height={hgt}
          baseColor={baseColor}
          highlightColor={highlightColor}
        />
      ) : null}
    </View>
  );
}
