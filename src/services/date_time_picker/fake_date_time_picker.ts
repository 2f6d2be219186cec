/*
 * Answers pick requests from two separate queues, one for dates and one for times, and records the
 * requests so a test can inspect them afterwards.
 */
import type { DateTimePickerDevice, DatePickRequest, TimeOfDay } from './date_time_picker.types';

/** Pickers that answer what the test queued, in order; nothing queued counts as dismissed. */
export class FakeDateTimePicker implements DateTimePickerDevice {
  readonly dateRequests: DatePickRequest[] = [];
  readonly timeRequests: TimeOfDay[] = [];
  private readonly dates: (Date | null)[] = [];
  private readonly times: (TimeOfDay | null)[] = [];

  willPickDate(date: Date | null): this {
    this.dates.push(date);
    return this;
  }

  willPickTime(time: TimeOfDay | null): this {
    this.times.push(time);
    return this;
  }

  async pickDate(request: DatePickRequest): Promise<Date | null> {
    this.dateRequests.push(request);
    // With d and then null queued, the first call answers d and the second null; a third finds the
    // queue empty, and the undefined from `shift` becomes null.
    return this.dates.shift() ?? null;
  }

  async pickTime(initial: TimeOfDay): Promise<TimeOfDay | null> {
    this.timeRequests.push(initial);
    return this.times.shift() ?? null;
  }
}
