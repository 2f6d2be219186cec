import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

export interface SpacedColumnProps {
  count: number;
  /** Empty space between two neighbouring rows. */
  spacing: number;
  renderRow: (index: number) => ReactNode;
  testID?: string;
}

/** `count` rows one under another with a gap between neighbours; as tall as its rows, never scrolling. */
export function SpacedColumn({ count, spacing, renderRow, testID }: SpacedColumnProps) {
  return (
    <View testID={testID}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={{ height: spacing }} /> : null}
          {renderRow(i)}
        </Fragment>
      ))}
    </View>
  );
}
