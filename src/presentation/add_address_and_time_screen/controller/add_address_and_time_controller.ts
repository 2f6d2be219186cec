/*
 * Keeps the state of the static delivery page and turns it into text. A picker's answer replaces
 * the date or the time as a whole, and the getters format the new value for the observing screen.
 * The time is set again from the clock in onInit, and the two text controllers are released in
 * onClose.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { pad2 } from '../../../services/support/local_date_text';
import type {
  DateTimePickerDevice,
  TimeOfDay,
} from '../../../services/date_time_picker/date_time_picker.types';
import { DateTimePickerProvider } from '../../../services/date_time_picker/date_time_picker_provider';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { AddAddressAndTimeModel } from '../models/add_address_and_time_model';

/** "14:05 PM": the 24-hour clock with a fixed English mark, as the design writes it. */
export function formatTemplateTime(time: TimeOfDay): string {
  // Noon counts as PM and midnight as AM: 12:00 gives "12:00 PM" and 0:05 gives "00:05 AM".
  return `${pad2(time.hour)}:${pad2(time.minute)} ${time.hour >= 12 ? 'PM' : 'AM'}`;
}

/** "06/05/2030". */
export function formatTemplateDate(date: Date): string {
  // Day first. getMonth counts from 0, hence the + 1: 6 May has month 4 and is written 05.
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The static design of the delivery step: it loads and sends nothing. */
export class AddAddressAndTimeController extends Controller {
  readonly locationSearchController = new TextEditingController();
  readonly timeController = new TextEditingController();
  selectedDate = new Date();
  /**
   * Reads selectedDate, so it must stay declared after it: fields are set in order.
   */
  selectedTime: TimeOfDay = { hour: this.selectedDate.getHours(), minute: this.selectedDate.getMinutes() };
  isScheduled = false;
  readonly addAddressAndTimeModelObj = new AddAddressAndTimeModel();

  /**
   * A function, so the device is asked for at each pick, not when the controller is built.
   */
  constructor(private readonly picker: () => DateTimePickerDevice = () => DateTimePickerProvider.get()) {
    super();
    makeObservable(this, {
      selectedDate: observableRef,
      selectedTime: observableRef,
      isScheduled: observable,
    });
  }

  override onInit(): void {
    const now = new Date();
    runInAction(() => {
      this.selectedTime = { hour: now.getHours(), minute: now.getMinutes() };
    });
  }

  override onClose(): void {
    this.locationSearchController.dispose();
    this.timeController.dispose();
  }

  get formattedDate(): string {
    return formatTemplateDate(this.selectedDate);
  }

  get formattedTime(): string {
    return formatTemplateTime(this.selectedTime);
  }

  /** A date from now to 30 days ahead. */
  async selectDate(now: Date = new Date()): Promise<void> {
    // A copy, because setDate changes its object in place and `now` is still needed as the first
    // date.
    const last = new Date(now);
    // A day past the month's end rolls over: 20 May gives day 50, which is 19 June.
    last.setDate(last.getDate() + 30);
    const picked = await this.picker().pickDate({ initial: this.selectedDate, first: now, last });
    // Two Date objects are never equal by reference, so their times are compared. A dismissed
    // picker changes nothing.
    if (picked && picked.getTime() !== this.selectedDate.getTime()) {
      runInAction(() => {
        this.selectedDate = picked;
      });
    }
  }

  async selectTime(): Promise<void> {
    const picked = await this.picker().pickTime(this.selectedTime);
    if (picked && (picked.hour !== this.selectedTime.hour || picked.minute !== this.selectedTime.minute)) {
      runInAction(() => {
        this.selectedTime = picked;
      });
    }
  }

  toggleScheduled(): void {
    runInAction(() => {
      this.isScheduled = !this.isScheduled;
    });
  }
}
