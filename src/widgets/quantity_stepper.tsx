import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useMemo, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { ImageConstant } from '../core/utils/image_constant';
import { h } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { PlainTap } from './plain_tap';

/** Calls `onChange` after each change of the number; answers how to stop. */
export type StepperSubscription = (onChange: () => void) => () => void;

/** Follows whatever observable values `value` reads, for a caller that brings no subscription. */
function followReads(value: () => number): StepperSubscription {
  return (onChange) => reaction(value, onChange);
}

/**
 * The number alone follows the quantity, read as late as possible, so a step redraws this text and
 * nothing around it. It is drawn again only when the number it reads differs from the one drawn.
 */
const StepperValue = memo(function StepperValue({
  value,
  subscribe,
  testID,
}: {
  value: () => number;
  subscribe: StepperSubscription;
  testID?: string;
}) {
  const shown = useSyncExternalStore(subscribe, value);
  return (
    <Text testID={testID} style={theme.textTheme.titleMedium}>
      {shown}
    </Text>
  );
});

/**
 * Kept as drawn while its handler stays the same, so a new number redraws the number alone; in the
 * browser it keeps no hover state, so a mouse over a scrolling list does not redraw it.
 */
const StepButton = observer(function StepButton({
  icon,
  onPress,
  testID,
}: {
  icon: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <PlainTap
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        AppDecoration.greyscale0,
        BorderRadiusStyle.roundedBorder14,
        { width: h(24), height: h(24), alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <CustomImageView imagePath={icon} width={h(18)} height={h(16)} />
    </PlainTap>
  );
});

export interface QuantityStepperProps {
  /** Read by the number alone, when it is drawn and after each change `subscribe` reports. */
  value: () => number;
  /**
   * Reports each change of the number. Without it the number follows the observable values `value`
   * reads. A caller that keeps `value` the same while the number's source changes (a recycled list
   * cell) brings its own, so the number is drawn again only when it differs.
   */
  subscribe?: StepperSubscription;
  onDecrement: () => void;
  onIncrement: () => void;
  /** Design width; 90 units on the product card. */
  width?: number;
  testID?: string;
}

/** Minus, the number and plus in a rounded grey box. It sets no limit of its own. */
export const QuantityStepper = observer(function QuantityStepper({
  value,
  subscribe,
  onDecrement,
  onIncrement,
  width = 90,
  testID = 'stepper',
}: QuantityStepperProps) {
  const follow = useMemo(() => subscribe ?? followReads(value), [subscribe, value]);
  return (
    <View
      testID={testID}
      style={[
        AppDecoration.greyscale25,
        BorderRadiusStyle.roundedBorder14,
        {
          width: h(width),
          height: h(33),
          paddingStart: h(4),
          paddingEnd: h(4),
          paddingTop: h(2),
          paddingBottom: h(2),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
      ]}
    >
      <StepButton testID={`${testID}-minus`} icon={ImageConstant.imgMinus} onPress={onDecrement} />
      <StepperValue testID={`${testID}-value`} value={value} subscribe={follow} />
      <StepButton testID={`${testID}-plus`} icon={ImageConstant.imgPlusBlack900} onPress={onIncrement} />
    </View>
  );
});
