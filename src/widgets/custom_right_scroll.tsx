/*
 * Draws a scroll thumb that follows a scroll controller and fades in and out. Each notification
 * from the controller updates the position, marks the indicator visible and schedules a hide; a
 * second effect turns the visible flag into an opacity animation. Until the first notification, or
 * when the content has nothing to scroll, an empty view is rendered instead.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { LightCodeColors, ToolkitColors } from '../theme/colors';
import type { ScrollController } from './scroll_controller';
import { useAnimatedNumber } from './use_animated_number';

const THUMB_HEIGHT = 80;
const HIDE_AFTER_MS = 1000;

/** A thin thumb at the right edge that shows while the page scrolls and fades a second later. */
export function RightScrollIndicator({ controller }: { controller: ScrollController }) {
  const [state, setState] = useState({ scrollFraction: 0, isVisible: false, canScroll: false });
  // Measured by `onLayout` once the indicator is mounted, and 0 before that.
  const [trackHeight, setTrackHeight] = useState(0);
  const opacity = useAnimatedNumber(0);

  useEffect(() => {
    let mounted = true;
    // Holds the pending hides so that cleanup can cancel all of them, not just the latest.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const listener = () => {
      if (!mounted) return;
      // Guards the division below: with an extent of 0 the fraction is set to 0 instead of
      // becoming NaN.
      const max = controller.maxScrollExtent;
      setState({
        canScroll: max > 0,
        scrollFraction: max > 0 ? controller.offset / max : 0,
        isVisible: true,
      });
      // Every movement schedules its own hide; earlier ones are left to run.
      const t = setTimeout(() => {
        timers.delete(t);
        // The functional update changes only the flag and keeps the newest position, which may
        // have moved since this timer was set.
        if (mounted) setState((s) => ({ ...s, isVisible: false }));
      }, HIDE_AFTER_MS);
      timers.add(t);
    };
    controller.addListener(listener);
    // Runs on unmount and also when another controller is passed in, so the old one stops driving
    // this state.
    return () => {
      mounted = false;
      controller.removeListener(listener);
      for (const t of timers) clearTimeout(t);
    };
  }, [controller]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: state.isVisible ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [state.isVisible, opacity]);

  if (!state.canScroll) return <View testID="scroll-indicator-empty" style={{ width: 0, height: 0 }} />;
  // Overscroll can push the offset below 0 or past the maximum, and the clamp keeps the thumb at
  // the end of its track. With an offset of 300 out of 600 the fraction is 0.5, and on a track of
  // 480 the thumb's top is (480 - 80) * 0.5 = 200.
  const fraction = Math.max(0, Math.min(1, state.scrollFraction));
  return (
    <Animated.View
      testID="scroll-indicator"
      style={{ opacity, flex: 1 }}
      onLayout={(e) => setTrackHeight(e.nativeEvent.layout.height)}
    >
      <View style={{ width: 8, alignSelf: 'center', flex: 1 }}>
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: 8,
            height: trackHeight,
            backgroundColor: ToolkitColors.grey300,
            borderRadius: 4,
          }}
        />
        <View
          testID="scroll-thumb"
          style={{
            position: 'absolute',
            left: 0,
            width: 8,
            height: THUMB_HEIGHT,
            top: (trackHeight - THUMB_HEIGHT) * fraction,
            backgroundColor: LightCodeColors.greenA200,
            borderRadius: 4,
          }}
        />
      </View>
    </Animated.View>
  );
}
