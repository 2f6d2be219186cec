import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, Pressable, Text, View } from 'react-native';

import { isRtl } from '../theme/direction';
import { CustomImageView } from './custom_image_view';
import { useAnimatedNumber } from './use_animated_number';

/** Rows now open; a scroll of the list they are in closes them. */
const openRows = new Set<() => void>();

/** Closes every open slidable row. Lists of slidable rows call it when they start scrolling. */
export function closeOpenSlidables(): void {
  for (const close of [...openRows]) close();
}

/**
 * Where a released row settles: open when it was pulled past half the pane, or flung towards the
 * open side. Offsets are signed: towards the pane's side is negative in left-to-right layouts.
 */
export function settlesOpen(offset: number, paneWidth: number, velocityX: number, rtl: boolean): boolean {
  if (!(paneWidth > 0)) return false;
  const towardsOpen = rtl ? 1 : -1;
  const pulled = offset * towardsOpen;
  const fling = velocityX * towardsOpen;
  if (fling > 0.5) return true;
  if (fling < -0.5) return false;
  return pulled > paneWidth / 2;
}

/** The offset a drag gives, kept between closed and fully open. */
export function dragOffset(start: number, dx: number, paneWidth: number, rtl: boolean): number {
  const next = start + dx;
  return rtl ? Math.min(paneWidth, Math.max(0, next)) : Math.max(-paneWidth, Math.min(0, next));
}

export interface SlidableAction {
  label: string;
  icon: string;
  foregroundColor: string;
  backgroundColor: string;
  onPressed: () => void;
  testID?: string;
}

interface Props {
  children: ReactNode;
  /** The action revealed at the row's end side (the left in right-to-left layouts). */
  endAction: SlidableAction;
  /** The pane's share of the row's width. */
  extentRatio?: number;
  testID?: string;
}

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A row that slides sideways to reveal one action at its end. The pane moves in with the row, like
 * a drawer; pressing the action closes the row and runs it.
 */
export const SlidableRow = observer(function SlidableRow({
  children,
  endAction,
  extentRatio = 0.25,
  testID,
}: Props) {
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
      openRows.delete(close);
      current.current = 0;
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start();
    },
    [offset],
  );
  useEffect(() => () => void openRows.delete(close), [close]);

  const open = () => {
    closeOpenSlidables();
    const target = settings.current.rtl ? settings.current.paneWidth : -settings.current.paneWidth;
    current.current = target;
    openRows.add(close);
    Animated.timing(offset, { toValue: target, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start();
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
          <Pressable
            testID={endAction.testID}
            accessibilityRole="button"
            onPress={() => {
              close();
              endAction.onPressed();
            }}
            style={{
              flex: 1,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: endAction.backgroundColor,
            }}
          >
            <CustomImageView
              imagePath={endAction.icon}
              width={24}
              height={24}
              color={endAction.foregroundColor}
            />
            <Text style={{ color: endAction.foregroundColor }}>{endAction.label}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
});
