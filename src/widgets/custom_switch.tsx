/*
 * Renders a controlled switch: a press only reports the opposite of value through onChange, and
 * the knob slides once the parent passes the new value back. One animated number between 0 and 1
 * carries the knob's position, and interpolation turns it into a distance.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Animated, Easing, Platform, Pressable } from 'react-native';

import { h } from '../core/utils/size_utils';
import { ColorSchemes, LightCodeColors, SchemeRoles } from '../theme/colors';
import { isRtl } from '../theme/direction';
import { useAnimatedNumber } from './use_animated_number';

export interface CustomSwitchProps {
  value: boolean;
  /** Receives the new state on every toggle. */
  onChange: (value: boolean) => void;
  testID?: string;
}

/**
 * Neither this nor KNOB goes through h, unlike the track's width and height.
 */
const PADDING = 4;
const KNOB = 20;

/** An on/off switch; in right-to-left languages it is mirrored, so the knob moves the other way. */
export const CustomSwitch = observer(function CustomSwitch({ value, onChange, testID }: CustomSwitchProps) {
  const width = h(44);
  // With a track 44 wide the knob travels 44 - 2 * 4 - 20 = 16. The floor of 0 stops a track
  // scaled below 28 from sending the knob backwards.
  const travel = Math.max(0, width - 2 * PADDING - KNOB);
  // Starts at the end that matches value, so a switch that is first shown on does not slide there.
  const position = useAnimatedNumber(value ? 1 : 0);
  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [value, position]);

  const scheme = ColorSchemes.lightCodeColorScheme;
  const white = SchemeRoles.onPrimaryContainer(scheme);
  const rtl = isRtl();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={{
        width,
        height: h(24),
        borderRadius: h(12),
        padding: PADDING,
        justifyContent: 'center',
        backgroundColor: value ? scheme.primary : LightCodeColors.blueGray50,
        // Turned half a circle about its vertical axis: a horizontal mirror.
        transform: rtl ? [{ scaleX: -1 }] : [],
      }}
    >
      <Animated.View
        testID={testID ? `${testID}-knob` : 'switch-knob'}
        style={{
          width: KNOB,
          height: KNOB,
          borderRadius: KNOB / 2,
          backgroundColor: white,
          position: 'absolute',
          left: PADDING,
          top: (h(24) - KNOB) / 2,
          transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }],
        }}
      />
    </Pressable>
  );
});
