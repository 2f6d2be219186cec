import { observer } from 'mobx-react-lite';
import { forwardRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { placedFromReadingSide } from './reading_side_placement';

interface ReadingSideCellProps {
  style: ViewStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** FlashList's positioned cell box for a multi-column list, with its columns in reading order. */
export const ReadingSideCell = observer(
  forwardRef<View, ReadingSideCellProps>(function ReadingSideCell({ style, onLayout, children }, ref) {
    return (
      <View ref={ref} onLayout={onLayout} style={placedFromReadingSide(style)}>
        {children}
      </View>
    );
  }),
);
