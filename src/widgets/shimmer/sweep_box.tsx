import { useState, type Key, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { BorderRadius } from '../../theme/app_decoration';
import { sweepGeometry, type Sweep } from './shimmer_sweep';
import { sweepBand } from './sweep_band';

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

type Size = { width: number; height: number };

/** The box and its band, for the size it has (the band waits for a size to be known). */
function boxOf(
  {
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
  }: SweepBoxProps,
  measured: Size | undefined,
  onLayout: ((e: LayoutChangeEvent) => void) | undefined,
  key?: Key,
): ReactElement {
  const w = width ?? measured?.width;
  const hgt = height ?? measured?.height;
  const geometry =
    w !== undefined && hgt !== undefined ? sweepGeometry(w, hgt, turnRadians, highlightWidth) : undefined;
  return (
    <View
      key={key}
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
      {geometry && w !== undefined && hgt !== undefined
        ? sweepBand({ sweep, geometry, width: w, height: hgt, baseColor, highlightColor })
        : null}
    </View>
  );
}

/**
 * A placeholder block: its base colour with the highlight band moving over it. Only the band's
 * transform changes while it runs (on the platform's animation driver), so nothing is re-rendered
 * per frame. A box missing a size measures itself once drawn.
 */
export function SweepBox(props: SweepBoxProps) {
  const [measured, setMeasured] = useState<Size | undefined>(undefined);
  const onLayout =
    props.width === undefined || props.height === undefined
      ? (e: LayoutChangeEvent) => {
          const { width: lw, height: lh } = e.nativeEvent.layout;
          if (measured?.width !== lw || measured?.height !== lh) setMeasured({ width: lw, height: lh });
        }
      : undefined;
  return boxOf(props, measured, onLayout);
}

/**
 * A block on a running sweep: one of a known size is drawn straight into its caller (its box and band,
 * no component of their own, as loading screens draw dozens of them in one mount); one whose size
 * comes from its parent is a `SweepBox`, which measures it.
 */
export function sweepBlock(props: SweepBoxProps, key?: Key): ReactElement {
  if (props.width === undefined || props.height === undefined) return <SweepBox key={key} {...props} />;
  return boxOf(props, undefined, undefined, key);
}
