import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../core/utils/image_constant';
import { h } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { PlainTap } from './plain_tap';
import { stylesPerWidth } from './styles_per_width';

function build() {
  const widths = new Map<number, { width: number }>();
  return {
    ...StyleSheet.create({
      box: {
        ...AppDecoration.greyscale25,
        ...BorderRadiusStyle.roundedBorder14,
        height: h(33),
        paddingStart: h(4),
        paddingEnd: h(4),
        paddingTop: h(2),
        paddingBottom: h(2),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      button: {
        ...AppDecoration.greyscale0,
        ...BorderRadiusStyle.roundedBorder14,
        width: h(24),
        height: h(24),
        alignItems: 'center',
        justifyContent: 'center',
      },
      value: theme.textTheme.titleMedium,
    }),
    iconWidth: h(18),
    iconHeight: h(16),
    /** The box's width for a design width, made once per width. */
    width(design: number): { width: number } {
      let style = widths.get(design);
      if (!style) {
        style = StyleSheet.create({ width: { width: h(design) } }).width;
        widths.set(design, style);
      }
      return style;
    },
  };
}

/**
 * The stepper's styles at the current screen width, built once per width: a list of cards hands the
 * renderer the same style objects instead of building them for every stepper. Callers that render
 * must be MobX observers, so a width change redraws them.
 */
const stepperStyles = stylesPerWidth(build);
type StepperStyles = ReturnType<typeof stepperStyles>;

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
  s,
}: {
  value: () => number;
  subscribe: StepperSubscription;
  testID?: string;
  s: StepperStyles;
}) {
  const shown = useSyncExternalStore(subscribe, value);
  return (
    <Text testID={testID} style={s.value}>
      {shown}
    </Text>
  );
});

/**
 * Kept as drawn while its handler and styles stay the same, so a new number redraws the number alone;
 * in the browser it keeps no hover state, so a mouse over a scrolling list does not redraw it.
 */
const StepButton = memo(function StepButton({
  icon,
  onPress,
  testID,
  s,
}: {
  icon: string;
  onPress: () => void;
  testID?: string;
  s: StepperStyles;
}) {
  return (
    <PlainTap testID={testID} accessibilityRole="button" onPress={onPress} style={s.button}>
      <CustomImageView imagePath={icon} width={s.iconWidth} height={s.iconHeight} />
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
  const s = stepperStyles();
  return (
    <View testID={testID} style={[s.box, s.width(width)]}>
      <StepButton testID={`${testID}-minus`} icon={ImageConstant.imgMinus} onPress={onDecrement} s={s} />
      <StepperValue testID={`${testID}-value`} value={value} subscribe={follow} s={s} />
      <StepButton
        testID={`${testID}-plus`}
        icon={ImageConstant.imgPlusBlack900}
        onPress={onIncrement}
        s={s}
      />
    </View>
  );
});
