import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';
// The calendar alone: the package's index also pulls in its agenda and timeline, and with them all of
// lodash, moment and a list engine.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { Overlay } from '../../core/overlay/overlay';
import { localDateText } from '../../services/support/local_date_text';
import { Log } from '../../services/support/logger';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ColorSchemes, ToolkitColors } from '../../theme/colors';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { directionStyle, isRtl } from '../../theme/direction';
import { CustomElevatedButton } from '../custom_elevated_button';
import { MaterialIcon } from '../material_icon';
import { calendarLimits, DateFilterController, rangeOfPicks, type DateRange } from './date_filter_controller';

export interface DateFilterDialogProps {
  controller: DateFilterController;
  /** Receives the picked range when Apply is pressed; openers that read the picks later pass none. */
  onApply?: (range: DateRange) => void;
  /** Closes the dialog (the overlay layer's close). */
  close: () => void;
}

/** Every day from start to end (local days), marked as one band. */
function periodMarks(range: DateRange, color: string): MarkedDates {
  const marks: MarkedDates = {};
  if (!range.start || !range.end) return marks;
  const day = new Date(range.start);
  const endText = localDateText(range.end);
  for (let guard = 0; guard < 4000; guard += 1) {
    const key = localDateText(day)!;
    marks[key] = {
      color,
      textColor: ToolkitColors.white,
      startingDay: guard === 0,
      endingDay: key === endText,
    };
    if (key === endText) break;
    day.setDate(day.getDate() + 1);
  }
  return marks;
}

/** A range calendar (five years back to five years ahead) and Apply; the picks live in the controller. */
export const DateFilterDialog = observer(function DateFilterDialog({
  controller,
  onApply,
  close,
}: DateFilterDialogProps) {
  const primary = ColorSchemes.lightCodeColorScheme.primary;
  const limits = useMemo(() => calendarLimits(), []);
  const range = rangeOfPicks(controller.selectedDates);
  const startMs = range.start?.getTime();
  const endMs = range.end?.getTime();
  // A range may span years: its days are walked when the picks change, not on every render.
  const marks = useMemo(
    () => periodMarks(rangeOfPicks(controller.selectedDates), primary),
    [startMs, endMs, primary], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const today = localDateText(new Date())!;
  // Opens on the month of the earlier pick so reopening shows the range; else on today.
  const current = useMemo(() => localDateText(range.start) ?? today, []); // eslint-disable-line react-hooks/exhaustive-deps

  const apply = () => {
    try {
      onApply?.(rangeOfPicks(controller.selectedDates));
    } catch (error) {
      Log.error('❌ Error applying date filter: ', error);
    }
    close();
  };

  return (
    <View
      testID="date-filter-dialog"
      style={[
        { backgroundColor: ToolkitColors.white, borderRadius: h(16), padding: h(16), alignSelf: 'center' },
        directionStyle(),
      ]}
    >
      <View style={{ width: h(294), minHeight: h(312) }}>
        <Calendar
          testID="date-filter-calendar"
          current={current}
          minDate={localDateText(limits.first)}
          maxDate={localDateText(limits.last)}
          markingType="period"
          markedDates={marks}
          onDayPress={(day: DateData) => controller.pickDay(new Date(day.year, day.month - 1, day.day))}
          theme={{ todayTextColor: primary, arrowColor: primary, selectedDayBackgroundColor: primary }}
          renderArrow={(side) => <MonthArrow side={side} color={primary} />}
        />
      </View>
      <View style={{ height: h(34) }} />
      <CustomElevatedButton
        testID="date-filter-apply"
        height={h(48)}
        text={tr('lbl_apply')}
        buttonStyle={CustomButtonStyles.fillPrimary}
        onPressed={apply}
      />
    </View>
  );
});

/**
 * The calendar's month arrow on its `side` of the header (the header row mirrors with the
 * language, so the previous month's arrow is at the right in Arabic): each arrow points outward,
 * away from the month title, whichever side it lands on.
 */
function MonthArrow({ side, color }: { side: 'left' | 'right'; color: string }) {
  const previous = side === 'left';
  const pointsLeft = previous !== isRtl();
  return (
    <MaterialIcon
      testID={`date-filter-${previous ? 'previous' : 'next'}-points-${pointsLeft ? 'left' : 'right'}`}
      name="chevronLeft"
      size={h(24)}
      color={color}
      mirrored={!pointsLeft}
    />
  );
}

/**
 * Shows the dialog over the controller the opener registered. Resolves once it has closed, however
 * it was closed, so openers that read the picks afterwards can await it.
 */
export function showDateFilterDialog(
  controller: DateFilterController,
  opts: { onApply?: (range: DateRange) => void; barrierDismissible?: boolean } = {},
): Promise<void> {
  return Overlay.showDialog<void>(
    (close) => <DateFilterDialog controller={controller} onApply={opts.onApply} close={() => close()} />,
    { barrierDismissible: opts.barrierDismissible ?? true },
  ).then(() => undefined);
}
