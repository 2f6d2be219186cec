/*
 * Draws the scheduled-delivery card, which grows to show date, time and a possible warning once
 * scheduling is chosen. The controller supplies the choice, the moment and the availability
 * answer; the card only displays them and reports taps through its callback. Two things animate
 * side by side: a highlight layer fades with the choice, and the frame's height follows the
 * measured height of the content. The content must therefore report its layout before the frame
 * can take over the height.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { pad2 } from '../../../services/support/local_date_text';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { directionStyle } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { useAnimatedNumber } from '../../../widgets/use_animated_number';
import type { AddAddressAndTimeoneController } from '../controller/add_address_and_timeone_controller';
import { hoursText } from '../models/schedule_rules';

/** How long the card takes to grow or shrink and to change its look. */
export const SCHEDULED_CARD_ANIMATION_MS = 250;
/**
 * Label at one end and value at the other; shared by the date line and the time line.
 */
const line = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const;

/**
 * The wide form is for the four-digit year. Both are minimum widths, so longer text widens the box
 * instead of being cut.
 */
function SmallBox({ text, wide, testID }: { text: string; wide?: boolean; testID: string }) {
  return (
    <View
      style={[
        AppDecoration.greyscale50,
        BorderRadiusStyle.roundedBorder4,
        { minWidth: h(wide ? 52 : 32), paddingVertical: h(4), alignItems: 'center' },
      ]}
    >
      <Text testID={testID} style={theme.textTheme.bodyMedium}>
        {text}
      </Text>
    </View>
  );
}

const AvailabilityWarning = observer(function AvailabilityWarning({
  controller,
}: {
  controller: AddAddressAndTimeoneController;
}) {
  // The same answer feeds the check below and the day and hours lines, so the message and its
  // details describe one reply.
  const data = controller.scheduleAvailabilityData;
  // Nothing is shown without a scheduled moment, without an answer, or when the time fits. The
  // empty-answer test matters because the hours rule refuses every time when there is no data,
  // which would otherwise raise a warning before a reply exists.
  if (
    !controller.scheduledDateTime ||
    Object.keys(data).length === 0 ||
    controller.isScheduledTimeAvailable()
  ) {
    return null;
  }
  // Empty for missing hours and for the text "null"; it then selects the "not available" message
  // and hides the hours line.
  const hours = hoursText(data);
  return (
    <View
      testID="schedule-warning"
      style={[
        AppDecoration.error50,
        BorderRadiusStyle.roundedBorder10,
        { padding: h(12), flexDirection: 'row', columnGap: h(8) },
      ]}
    >
      <CustomImageView imagePath={ImageConstant.imgWarning} width={h(20)} height={h(20)} />
      <View style={{ flex: 1, rowGap: h(4) }}>
        <Text testID="schedule-warning-message" style={CustomTextStyles.titleMediumRed700_1}>
          {tr(hours ? 'lbl_please_selected_between_available_time' : 'msg_wholesaler_not_available_at_time')}
        </Text>
        {data.day !== undefined ? (
          <Text
            style={CustomTextStyles.bodySmallGray700}
          >{`${tr('Available_Day')} ${String(data.day)}`}</Text>
        ) : null}
        {data.availability_hours !== undefined && data.availability_hours !== null && hours !== '' ? (
          <Text style={CustomTextStyles.bodySmallGray700}>{`${tr('Available_Hours')} ${hours}`}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The card's height and its chosen look follow `chosen` over 250 ms: the content is laid out at
 * its own height, and the card moves from the height it had to that one while the highlight fades.
 */
function useCardAnimation(chosen: boolean) {
  // Runs from 0 (plain) to 1 (chosen) and is used directly as the highlight's opacity.
  const look = useAnimatedNumber(chosen ? 1 : 0);
  const height = useAnimatedNumber(0);
  // Stays false until the first layout. Until then no height is returned, and the frame takes its
  // size from the content.
  const [measured, setMeasured] = useState(false);
  // The last height seen, kept in a ref because changing it needs no render.
  const last = useRef<number | undefined>(undefined);
  useEffect(() => {
    // The native driver is off here as it is for the height, which is a layout property that the
    // driver cannot animate.
    Animated.timing(look, {
      toValue: chosen ? 1 : 0,
      duration: SCHEDULED_CARD_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [chosen, look]);
  const onContentLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // Layout events can repeat with an unchanged height; restarting the animation for those would
    // be pointless.
    if (last.current === next) return;
    const first = last.current === undefined;
    last.current = next;
    // The first height is set at once, so the card does not grow from 0 when the page opens. For
    // example, a first layout of 50 gives a frame of 50 immediately, and a later layout of 180 is
    // then animated from 50 to 180.
    if (first) {
      height.setValue(next);
      setMeasured(true);
      return;
    }
    // Starting a new timing on the same value stops the one in progress, so a quick second tap
    // turns the card round from its current height.
    Animated.timing(height, {
      toValue: next,
      duration: SCHEDULED_CARD_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  return { look, height: measured ? height : undefined, onContentLayout };
}

/** The scheduled delivery: its title alone, or while chosen the date, the time and the warning. */
export const ScheduledCard = observer(function ScheduledCard({
  controller,
  onTap,
}: {
  controller: AddAddressAndTimeoneController;
  onTap: () => void;
}) {
  const chosen = controller.isScheduled;
  // Without a scheduled moment the current time is displayed but not stored. The warning reads the
  // controller's own value, so it stays hidden in that case.
  const moment = controller.scheduledDateTime ?? new Date();
  const { look, height, onContentLayout } = useCardAnimation(chosen);
  // The expanded part is mounted and removed at once; the clipped frame is what makes the change
  // look gradual.
  const content = (
    <View testID="scheduled-content" onLayout={onContentLayout} style={{ padding: h(16), rowGap: h(12) }}>
      <Text style={theme.textTheme.titleSmall}>{tr('lbl_scheduled')}</Text>
      {chosen ? (
        <>
          <View style={line}>
            <Text style={theme.textTheme.bodyMedium}>{tr('lbl_date')}</Text>
            <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(4) }}>
              <SmallBox testID="scheduled-day" text={pad2(moment.getDate())} />
              <Text>/</Text>
              <SmallBox testID="scheduled-month" text={pad2(moment.getMonth() + 1)} />
              <Text>/</Text>
              <SmallBox testID="scheduled-year" text={String(moment.getFullYear())} wide />
            </View>
          </View>
          <View style={line}>
            <Text style={theme.textTheme.bodyMedium}>{tr('lbl_time')}</Text>
            <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(4) }}>
              <SmallBox testID="scheduled-hour" text={pad2(moment.getHours())} />
              <Text>:</Text>
              <SmallBox testID="scheduled-minute" text={pad2(moment.getMinutes())} />
              <Text testID="scheduled-meridiem" style={theme.textTheme.bodyMedium}>
                {tr(moment.getHours() >= 12 ? 'lbl_pm' : 'lbl_am')}
              </Text>
            </View>
          </View>
          <AvailabilityWarning controller={controller} />
        </>
      ) : null}
    </View>
  );
  // Two filling layers lie behind the content: a constant outline and, above it, the highlight
  // that fades. Once a height is known the content is positioned absolutely, because inside the
  // fixed frame it must still be laid out, and measured, at its own full height.
  return (
    <Pressable
      testID={chosen ? 'scheduled-card-chosen' : 'scheduled-card-plain'}
      accessibilityRole="button"
      onPress={onTap}
      style={[BorderRadiusStyle.roundedBorder14, directionStyle()]}
    >
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, AppDecoration.outlineBlueGray, BorderRadiusStyle.roundedBorder14]}
      />
      <Animated.View
        testID="scheduled-highlight"
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          AppDecoration.primary500Primary50,
          BorderRadiusStyle.roundedBorder14,
          { opacity: look },
        ]}
      />
      {/* The content keeps its own height; the frame around it follows that height. */}
      <Animated.View testID="scheduled-frame" style={{ height, overflow: 'hidden' }}>
        <View style={height === undefined ? undefined : { position: 'absolute', top: 0, left: 0, right: 0 }}>
          {content}
        </View>
      </Animated.View>
    </Pressable>
  );
});
