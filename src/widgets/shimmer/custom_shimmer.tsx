import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { circular, type BorderRadius } from '../../theme/app_decoration';
import { LightCodeColors } from '../../theme/colors';
import {
  degreesToRadians,
  SHIMMER_ANGLE_DEGREES,
  SHIMMER_DURATION_MS,
  SHIMMER_HIGHLIGHT_WIDTH,
  useSweepAnimation,
} from './shimmer_sweep';
import { sweepBlock } from './sweep_box';

export enum ShimmerShape {
  rectangle = 'rectangle',
  circle = 'circle',
}

export interface CustomShimmerProps {
  /** Shown instead of the block once loading has ended. */
  child?: ReactNode;
  isLoading: boolean;
  /** Default gray200. */
  baseColor?: string;
  /** The colour at the band's centre; default gray50. */
  highlightColor?: string;
  /** One sweep's period in milliseconds. */
  duration?: number;
  /** The gradient's turn in degrees. */
  angle?: number;
  /** Half the band's width in gradient units. */
  highlightWidth?: number;
  /** A radius for every corner, or the corners one by one; default from the shape. */
  borderRadius?: number | BorderRadius;
  /** A missing size follows the parent. */
  width?: number;
  height?: number;
  shape?: ShimmerShape;
  /** Extra layout for a block sized by its parent (flex, aspect ratio). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function shimmerRadius(
  shape: ShimmerShape,
  borderRadius: number | BorderRadius | undefined,
): BorderRadius {
  if (borderRadius !== undefined)
    return typeof borderRadius === 'number' ? circular(borderRadius) : borderRadius;
  return circular(shape === ShimmerShape.circle ? h(100) : h(16));
}

/**
 * One loading block with a light band sweeping diagonally across it; the child once loading ends.
 * Each block runs its own animation, and only while loading.
 */
export function CustomShimmer({
  child,
  isLoading,
  baseColor,
  highlightColor,
  duration = SHIMMER_DURATION_MS,
  angle = SHIMMER_ANGLE_DEGREES,
  highlightWidth = SHIMMER_HIGHLIGHT_WIDTH,
  borderRadius,
  width,
  height,
  shape = ShimmerShape.rectangle,
  style,
  testID,
}: CustomShimmerProps) {
  const sweep = useSweepAnimation(duration, isLoading);
  if (!isLoading)
    return (
      <>{child ?? <View testID={testID ? `${testID}-empty` : undefined} style={{ width: 0, height: 0 }} />}</>
    );
  const colors = LightCodeColors;
  return sweepBlock({
    testID,
    sweep,
    width,
    height,
    radius: shimmerRadius(shape, borderRadius),
    baseColor: baseColor ?? colors.gray200,
    highlightColor: highlightColor ?? colors.gray50,
    turnRadians: degreesToRadians(angle),
    highlightWidth,
    style,
  });
}
