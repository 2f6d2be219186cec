import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { LinearProgressFill, progressStyles } from './linear_progress_fill';
import { SEGMENT_SHARE, SWEEP_MS, type LinearProgressProps } from './linear_progress.types';
import { useAnimatedNumber } from './use_animated_number';

/**
 * A horizontal progress bar: a moving segment while indeterminate, else filled to `value`. The sweep
 * runs on the native driver, so an idle screen with a bar commits nothing in React.
 */
export function LinearProgress({ color, trackColor, style, value }: LinearProgressProps) {
  const t = useAnimatedNumber(0);
  const [trackWidth, setTrackWidth] = useState(0);
  const indeterminate = value === undefined;
  useEffect(() => {
    if (!indeterminate) return;
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [indeterminate, t]);

  if (!indeterminate)
    return <LinearProgressFill color={color} trackColor={trackColor} style={style} value={value} />;
  // A segment 40 % wide slides from just before the start to just past the end.
  const translateX = t.interpolate({
    inputRange: [0, 1],
    outputRange: [-SEGMENT_SHARE * trackWidth, trackWidth],
  });
  return (
    <View
      style={[progressStyles.track, { backgroundColor: trackColor }, style]}
      onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          progressStyles.segment,
          { width: SEGMENT_SHARE * trackWidth, transform: [{ translateX }], backgroundColor: color },
        ]}
      />
    </View>
  );
}
