import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { isRtl } from '../theme/direction';
import { SlidableActionPane } from './slidable_action_pane';
import { rowClosed, rowOpened, type SlidableRowProps } from './slidable_row.types';

export { closeOpenSlidables, dragOffset, settlesOpen } from './slidable_row.types';
export type { SlidableAction, SlidableRowProps } from './slidable_row.types';

/**
 * A row that slides sideways on the gesture handler's own thread to reveal one action at its end:
 * the right in left-to-right layouts, the left in right-to-left ones.
 */
export const SlidableRow = observer(function SlidableRow({
  children,
  endAction,
  extentRatio = 0.25,
  testID,
}: SlidableRowProps) {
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
      <SlidableActionPane action={endAction} close={close} />
    </View>
  );
  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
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
        {children}
      </ReanimatedSwipeable>
    </View>
  );
});
