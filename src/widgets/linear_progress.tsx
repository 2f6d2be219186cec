/*
 * Draws a progress bar in one of two ways, chosen by whether `value` is given. Without it, a
 * looping animation moves a segment across the track, using the width reported by layout; with it,
 * the loop stops and a plain percent width is drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useAnimatedNumber } from './use_animated_number';

interface Props {
  color: string;
  trackColor: string;
  style?: ViewStyle;
  /** 0 to 1; absent means indeterminate. */
  value?: number;
}

/** A horizontal progress bar: a moving segment while indeterminate, else filled to `value`. */
export function LinearProgress({ color, trackColor, style, value }: Props) {
  const t = useAnimatedNumber(0);
  // Zero until onLayout reports a size, so the segment has no width in the first drawing. At 300
  // the segment is 120 wide and slides from -120 to 300.
  const [trackWidth, setTrackWidth] = useState(0);
  const indeterminate = value === undefined;
  useEffect(() => {
    if (!indeterminate) return;
    // Each pass starts again from 0. The jump back goes unseen because the segment is outside the
    // clipped track at both ends.
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Runs on unmount and also when a value arrives.
    return () => loop.stop();
  }, [indeterminate, t]);

  if (!indeterminate) {
    // Out-of-range values are clamped: 1.2 fills 100%, -0.1 fills nothing.
    const fraction = Math.max(0, Math.min(1, value));
    return (
      <View style={[styles.track, { backgroundColor: trackColor }, style]}>
        <View
          testID="progress-fill"
          style={{ width: `${fraction * 100}%`, height: '100%', backgroundColor: color }}
        />
      </View>
    );
  }
  // A segment 40 % wide slides from just before the start to just past the end.
  const translateX = t.interpolate({ inputRange: [0, 1], outputRange: [-0.4 * trackWidth, trackWidth] });
  return (
    <View
      style={[styles.track, { backgroundColor: trackColor }, style]}
      onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.segment,
          { width: 0.4 * trackWidth, transform: [{ translateX }], backgroundColor: color },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', minHeight: 4 },
  segment: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
