import { useEffect, type ReactElement } from 'react';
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

/** The ring itself, drawn the same on every platform. */
function Ring({ size, strokeWidth, color }: Omit<Props, 'testID'>) {
  const r = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * r;
  return (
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
  );
}

/** The phone turns the ring with the native driver. */
function NativeSpinner({ size, strokeWidth, color, testID }: Props) {
  const turn = useAnimatedNumber(0);
  useEffect(() => {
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
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID={testID ?? 'circular-spinner'}
      accessibilityRole="progressbar"
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Ring size={size} strokeWidth={strokeWidth} color={color} />
      </Animated.View>
    </View>
  );
}

/**
 * The browser's ring turns by its compiled CSS loop alone: no animated value, interpolation or
 * animated view is built for it, which a spinner shown at a tap would otherwise pay for before the
 * tap's request leaves.
 */
function BrowserSpinner({ size, strokeWidth, color, testID }: Props) {
  return (
    <View
      testID={testID ?? 'circular-spinner'}
      accessibilityRole="progressbar"
      style={{ width: size, height: size }}
    >
      <View style={[{ width: size, height: size }, cssTurn]}>
        <Ring size={size} strokeWidth={strokeWidth} color={color} />
      </View>
    </View>
  );
}

/** A turning three-quarter ring, the toolkit's circular progress look. */
export const CircularSpinner: (props: Props) => ReactElement = BROWSER_DRIVEN
  ? BrowserSpinner
  : NativeSpinner;
