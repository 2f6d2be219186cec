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
  const sign = isRtl() ? -1 : 1;
  const grey = new LightCodeColors().gray300;
  return (
    <View
      testID={testID ?? 'page-dots'}
      accessibilityLabel={`${current + 1}/${count}`}
      style={[{ flexDirection: 'row', alignSelf: 'center' }, directionStyle()]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`page-dot-${i}`}
          accessibilityState={{ selected: i === current }}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: grey,
            marginEnd: i < count - 1 ? spacing : 0,
          }}
        />
      ))}
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          start: 0,
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: ColorSchemes.lightCodeColorScheme.primary,
          transform: [{ translateX: Animated.multiply(offset, sign * step) }],
        }}
      />
    </View>
  );
});
