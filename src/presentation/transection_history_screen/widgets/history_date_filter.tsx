import { makeObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Overlay } from '../../../core/overlay/overlay';
import { localDateText } from '../../../core/utils/local_date_text';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { ColorSchemes } from '../../../theme/colors';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { directionStyle } from '../../../theme/direction';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { datesFromPicks } from '../models/history_range';

/*
 * The history's date filter, kept behind `pickHistoryDates` so that the screen does not depend on
 * how the range is picked: the app's shared date-range dialog can take this one's place here alone.
 */

/** The picks of the dialog: nothing, a start day, or a start and an end day. */
export class HistoryDateFilterController extends Controller {
  selectedDates: Date[] = [];

  constructor() {
    super();
    makeObservable(this, { selectedDates: observableRef });
  }

  /** The first tap starts a range, the second closes it, a third starts again. */
  pickDay(day: Date): void {
    runInAction(() => {
      this.selectedDates = this.selectedDates.length === 1 ? [this.selectedDates[0]!, day] : [day];
    });
  }
}

function marks(picks: readonly Date[], color: string): MarkedDates {
  const [start, end] = datesFromPicks(picks);
  const out: MarkedDates = {};
  if (!start || !end) return out;
  const day = new Date(start);
  const last = localDateText(end);
  for (let guard = 0; guard < 4000; guard += 1) {
    const key = localDateText(day);
    out[key] = { color, textColor: '#FFFFFF', startingDay: guard === 0, endingDay: key === last };
    if (key === last) break;
    day.setDate(day.getDate() + 1);
  }
  return out;
}

const RangeDialog = observer(function RangeDialog({
  controller,
  close,
}: {
  controller: HistoryDateFilterController;
  close: () => void;
}) {
  const primary = ColorSchemes.lightCodeColorScheme.primary;
  const today = new Date();
  return (
    <View
      testID="history-date-filter"
      style={[
        { backgroundColor: '#FFFFFF', borderRadius: h(16), padding: h(16), alignSelf: 'center' },
        directionStyle(),
      ]}
    >
      <View style={{ width: h(294) }}>
        <Calendar
          testID="history-calendar"
          current={localDateText(controller.selectedDates[0] ?? today)}
          minDate={localDateText(new Date(today.getFullYear() - 5, 0, 1))}
          maxDate={localDateText(new Date(today.getFullYear() + 5, 0, 1))}
          markingType="period"
          markedDates={marks(controller.selectedDates, primary)}
          onDayPress={(day: DateData) => controller.pickDay(new Date(day.year, day.month - 1, day.day))}
          theme={{ todayTextColor: primary, arrowColor: primary }}
        />
      </View>
      <View style={{ height: h(24) }} />
      <CustomElevatedButton
        testID="history-date-apply"
        height={h(48)}
        text={tr('lbl_apply')}
        buttonStyle={CustomButtonStyles.fillPrimary}
        onPressed={close}
      />
    </View>
  );
});

/**
 * Opens the range dialog and, once it has closed (Apply or dismissed), gives the picked days:
 * sorted, one day as both ends, none when nothing was picked. The picks stay for the next opening.
 */
export async function pickHistoryDates(): Promise<Date[]> {
  const controller = Registry.put(HistoryDateFilterController, new HistoryDateFilterController());
  await Overlay.showDialog<void>((close) => <RangeDialog controller={controller} close={() => close()} />);
  return datesFromPicks(controller.selectedDates);
}
