import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { ImageConstant } from '../core/utils/image_constant';
import { h } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { PlainTap } from './plain_tap';

/**
 * The number alone observes the quantity, read as late as possible, so a step redraws this text
 * and nothing around it.
 */
const StepperValue = observer(function StepperValue({
  value,
  testID,
}: {
  value: () => number;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={theme.textTheme.titleMedium}>
      {value()}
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
  /** Read inside the number's own observer. */
  value: () => number;
  onDecrement: () => void;
  onIncrement: () => void;
  /** Design width; 90 units on the product card. */
  width?: number;
  testID?: string;
}

/** Minus, the number and plus in a rounded grey box. It sets no limit of its own. */
export const QuantityStepper = observer(function QuantityStepper({
  value,
  onDecrement,
  onIncrement,
  width = 90,
  testID = 'stepper',
}: QuantityStepperProps) {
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
      <StepperValue testID={`${testID}-value`} value={value} />
      <StepButton testID={`${testID}-plus`} icon={ImageConstant.imgPlusBlack900} onPress={onIncrement} />
    </View>
  );
});
