/*
 * Wraps Android's callback-style date and time dialogs in promises, so a caller can await a pick.
 * No state is kept between calls: each one opens a new dialog and settles through whichever of its
 * two callbacks fires first.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateTimePickerDevice, DatePickRequest, TimeOfDay } from './date_time_picker.types';

/** Android's own dialogs: each opens, and answers once, with the value or null when dismissed. */
export function createDateTimePickerDevice(): DateTimePickerDevice {
  return {
    pickDate: ({ initial, first, last }: DatePickRequest) =>
      new Promise((resolve) => {
        DateTimePickerAndroid.open({
          value: initial,
          mode: 'date',
          minimumDate: first,
          maximumDate: last,
          onValueChange: (_event, date) => resolve(date),
          onDismiss: () => resolve(null),
        });
      }),
    pickTime: (initial: TimeOfDay) =>
      new Promise((resolve) => {
        const value = new Date();
        value.setHours(initial.hour, initial.minute, 0, 0);
        DateTimePickerAndroid.open({
          value,
          mode: 'time',
          is24Hour: false,
          // Hours are read back as 0 to 23 although the dialog shows a 12-hour clock: 2:30 PM
          // resolves to hour 14, minute 30.
          onValueChange: (_event, date) => resolve({ hour: date.getHours(), minute: date.getMinutes() }),
          onDismiss: () => resolve(null),
        });
      }),
  };
}
