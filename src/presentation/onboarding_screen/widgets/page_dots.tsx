import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { ColorSchemes, LightCodeColors } from '../../../theme/colors';
import { directionStyle, isRtl } from '../../../theme/direction';

export const DOT_MOVE_MS = 300;

export interface PageDotsProps {
  count: number;
  current: number;
  testID?: string;
}

/** One dot per page; the primary-coloured dot slides to the current page. */
export const PageDots = observer(function PageDots({ count, current, testID }: PageDotsProps) {
  const dot = h(8);
  const spacing = h(8);
  const step = dot + spacing;
  const offset = useRef(new Animated.Value(current)).current;
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: current,
      duration: DOT_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [current, offset]);
  // Placed by physical positions, so the marker lands on the current dot however the platform
  // resolves start and end: in right to left the first page's dot is the rightmost.
  const rtl = isRtl();
  const firstLeft = rtl ? (count - 1) * step : 0;
  return (
    <View
      testID={testID ?? 'page-dots'}
      accessibilityLabel={`${current + 1}/${count}`}
      style={[{ flexDirection: 'row', alignSelf: 'center', columnGap: spacing }, directionStyle()]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`page-dot-${i}`}
          accessibilityState={{ selected: i === current }}
          style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: LightCodeColors.gray300 }}
        />
      ))}
      <Animated.View
        testID="page-dots-marker"
        style={{
          position: 'absolute',
          top: 0,
          left: firstLeft,
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: ColorSchemes.lightCodeColorScheme.primary,
          transform: [{ translateX: Animated.multiply(offset, rtl ? -step : step) }],
        }}
      />
    </View>
  );
});
