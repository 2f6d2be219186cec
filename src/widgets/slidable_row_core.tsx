import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { isRtl } from '../theme/direction';
import { SlidableActionPane } from './slidable_action_pane';
import { rowClosed, rowOpened, type SlidableRowProps } from './slidable_row.types';

/** How a platform lays the row out: the swipeable in physical left and right, the content in the language's direction. */
export interface SlidableLayout {
  physical: (children: ReactNode) => ReactNode;
  content: (children: ReactNode, rtl: boolean) => ReactNode;
}

/**
 * A row that slides sideways through the gesture handler (mouse and touch alike) to reveal one
 * action at its end: the right in left-to-right layouts, the left in right-to-left ones.
 */
export const SlidableRowCore = observer(function SlidableRowCore({
  children,
  endAction,
  extentRatio = 0.25,
  testID,
  layout,
}: SlidableRowProps & { layout: SlidableLayout }) {
  const rtl = isRtl();
  const swipeable = useRef<SwipeableMethods>(null);
  const [width, setWidth] = useState(0);
  const paneWidth = width * extentRatio;
  const close = useMemo(
    () => () => {
      rowClosed(close);
      swipeable.current?.close();
    },
    [],
  );
  useEffect(() => () => rowClosed(close), [close]);

  const pane = () => (
    <View style={{ width: paneWidth }}>
      {layout.content(<SlidableActionPane action={endAction} close={close} />, rtl)}
    </View>
  );
  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {layout.physical(
        <ReanimatedSwipeable
          ref={swipeable}
          friction={1}
          overshootLeft={false}
          overshootRight={false}
          leftThreshold={paneWidth / 2}
          rightThreshold={paneWidth / 2}
          renderLeftActions={rtl ? pane : undefined}
          renderRightActions={rtl ? undefined : pane}
          onSwipeableWillOpen={() => rowOpened(close)}
          onSwipeableClose={() => rowClosed(close)}
        >
          {layout.content(children, rtl)}
        </ReanimatedSwipeable>,
      )}
    </View>
  );
});
