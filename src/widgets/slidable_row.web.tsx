import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { isRtl } from '../theme/direction';
import { SlidableActionPane } from './slidable_action_pane';
import { dragOffset, rowClosed, rowOpened, settlesOpen, type SlidableRowProps } from './slidable_row.types';
import { useAnimatedNumber } from './use_animated_number';

export { closeOpenSlidables, dragOffset, settlesOpen } from './slidable_row.types';
export type { SlidableAction, SlidableRowProps } from './slidable_row.types';

/**
 * The web form: the responder system, which follows mouse and touch drags in the browser. A row
 * that slides sideways to reveal one action at its end. The pane moves in with the row, like
 * a drawer; pressing the action closes the row and runs it.
 */
export const SlidableRow = observer(function SlidableRow({
  children,
  endAction,
  extentRatio = 0.25,
  testID,
}: SlidableRowProps) {
  const rtl = isRtl();
  const [width, setWidth] = useState(0);
  const paneWidth = width * extentRatio;
  const offset = useAnimatedNumber(0);
  const current = useRef(0);
  const start = useRef(0);
  const settings = useRef({ paneWidth, rtl });
  settings.current = { paneWidth, rtl };

  const close = useMemo(
    () => () => {
      rowClosed(close);
      current.current = 0;
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    },
    [offset],
  );
  useEffect(() => () => rowClosed(close), [close]);

  const open = () => {
    rowOpened(close);
    const target = settings.current.rtl ? settings.current.paneWidth : -settings.current.paneWidth;
    current.current = target;
    Animated.timing(offset, { toValue: target, duration: 200, useNativeDriver: false }).start();
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          start.current = current.current;
        },
        onPanResponderMove: (_e, g) => {
          const next = dragOffset(start.current, g.dx, settings.current.paneWidth, settings.current.rtl);
          current.current = next;
          offset.setValue(next);
        },
        onPanResponderRelease: (_e, g) => {
          if (settlesOpen(current.current, settings.current.paneWidth, g.vx, settings.current.rtl)) open();
          else close();
        },
        onPanResponderTerminate: () => close(),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the latest settings through refs
    [offset, close],
  );

  return (
    <View
      testID={testID}
      style={{ overflow: 'hidden' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
        <View
          style={[
            { position: 'absolute', top: 0, bottom: 0, width: paneWidth },
            // Just past the row's end edge; it slides in with the row.
            rtl ? { right: '100%' } : { left: '100%' },
          ]}
        >
          <SlidableActionPane action={endAction} close={close} />
        </View>
      </Animated.View>
    </View>
  );
});
