import { useEffect } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { cssLoop } from './css_loop';
import { useAnimatedNumber } from './use_animated_number';

/** The browser turns the ring with a CSS animation: no JavaScript frame loop, no React commits. */
const BROWSER_DRIVEN = Platform.OS === 'web';
const cssTurn = cssLoop('rotate(0deg)', 'rotate(360deg)', 1000, 'linear');

interface Props {
  size: number;
  strokeWidth: number;
  color: string;
  testID?: string;
}

/** A turning three-quarter ring, the toolkit's circular progress look. */
export function CircularSpinner({ size, strokeWidth, color, testID }: Props) {
  const turn = useAnimatedNumber(0);
  useEffect(() => {
    if (BROWSER_DRIVEN) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const r = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * r;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID={testID ?? 'circular-spinner'}
      accessibilityRole="progressbar"
      style={{ width: size, height: size }}
    >
      <Animated.View
        style={[{ width: size, height: size }, BROWSER_DRIVEN ? cssTurn : { transform: [{ rotate }] }]}
      >
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.75} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
