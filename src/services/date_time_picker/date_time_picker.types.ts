/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface DatePickRequest {
  initial: Date;
  first: Date;
  last: Date;
}

/** The platform's date and time pickers: each answers the picked value, or null when dismissed. */
export interface DateTimePickerDevice {
  pickDate(request: DatePickRequest): Promise<Date | null>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null>;
}
