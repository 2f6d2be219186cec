import { createDateTimePickerDevice } from './date_time_picker';
import type { DateTimePickerDevice } from './date_time_picker.types';

let current: DateTimePickerDevice | undefined;

/** The process-wide date and time pickers, created at their first use. */
export const DateTimePickerProvider = {
  get(): DateTimePickerDevice {
    current ??= createDateTimePickerDevice();
    return current;
  },
  /** Installs other pickers (tests); no argument goes back to the platform's. */
  set(device?: DateTimePickerDevice): void {
    current = device;
  },
};
