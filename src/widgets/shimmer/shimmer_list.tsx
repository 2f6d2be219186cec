import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import type { BorderRadius } from '../../theme/app_decoration';
import { ShimmerWidgets } from './shimmer_widgets';

export interface ShimmerListProps {
  itemCount: number;
  /** Height of each default row, logical pixels. */
  itemHeight: number;
  /** Gap between two rows, logical pixels. */
  spacing: number;
  borderRadius?: number | BorderRadius;
  baseColor?: string;
  /** A row of the caller's own instead of the default one. */
  itemBuilder?: (index: number) => ReactNode;
}

/** A column of placeholder rows, as tall as its rows; it lives inside the screen's own scrolling. */
export function ShimmerList({
  itemCount,
  itemHeight,
  spacing,
  borderRadius,
  baseColor,
  itemBuilder,
}: ShimmerListProps) {
  const rows = Array.from({ length: Math.max(0, itemCount) }, (_, i) => i);
  return (
    <View testID="shimmer-list">
      {rows.map((i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={{ height: spacing }} /> : null}
          {itemBuilder
            ? itemBuilder(i)
            : ShimmerWidgets.listItem({ height: itemHeight, baseColor, borderRadius })}
        </Fragment>
      ))}
    </View>
  );
}
