import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { isRtl } from '../theme/direction';
import { SlidableActionPane } from './slidable_action_pane';
import { rowClosed, rowOpened, type SlidableRowProps } from './slidable_row.types';

/** What a row's content can ask of the row: whether the pointer that is lifted now was swiping it. */
export interface SlidableDrag {
  justDragged(): boolean;
}

const NO_DRAG: SlidableDrag = { justDragged: () => false };
const SlidableDragContext = createContext<SlidableDrag>(NO_DRAG);

/** A press inside a slidable row checks this first, so that letting go of a swipe selects nothing. */
export function useSlidableDrag(): SlidableDrag {
  return useContext(SlidableDragContext);
}

/** A swipe counts as the cause of a release for this long after it started. */
const DRAG_SHADOW_MS = 1000;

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
  const dragStartedAt = useRef(0);
  const drag = useMemo<SlidableDrag>(
    () => ({ justDragged: () => Date.now() - dragStartedAt.current < DRAG_SHADOW_MS }),
    [],
  );
  const dragStarted = () => {
    dragStartedAt.current = Date.now();
  };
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
          onSwipeableOpenStartDrag={dragStarted}
          onSwipeableCloseStartDrag={dragStarted}
          onSwipeableWillOpen={() => rowOpened(close)}
          onSwipeableClose={() => rowClosed(close)}
        >
          <SlidableDragContext.Provider value={drag}>
            {layout.content(children, rtl)}
          </SlidableDragContext.Provider>
        </ReanimatedSwipeable>,
      )}
    </View>
  );
});
