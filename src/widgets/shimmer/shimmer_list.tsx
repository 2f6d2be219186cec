import type { ReactNode } from 'react';

import type { BorderRadius } from '../../theme/app_decoration';
import { ShimmerWidgets } from './shimmer_widgets';
import { SpacedColumn } from './spaced_column';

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
  return (
    <SpacedColumn
      testID="shimmer-list"
      count={itemCount}
      spacing={spacing}
      renderRow={(i) =>
        itemBuilder
          ? itemBuilder(i)
          : ShimmerWidgets.listItem({ height: itemHeight, baseColor, borderRadius })
      }
    />
  );
}
