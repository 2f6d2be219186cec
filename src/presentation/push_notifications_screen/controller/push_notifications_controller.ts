/*
 * Holds the notification settings and keeps them in step with the service. A read fills the six
 * flags and moves readState to ready or failed; a switch change is accepted only when ready, is
 * shown at once, and is then sent with the other five values. The saving set marks each switch
 * whose request is running, which blocks a second change to it until the first has ended. Failures
 * are logged or shown as a message and never thrown to the caller.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import type { ApiAnswer } from '../../../core/api_services/api_helper';
import { Controller } from '../../../core/di/controller';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import {
  NotificationRepository,
  type NotificationSettingsChoice,
} from '../../../repositories/notification_repository';
import {
  fieldOf,
  keyOfSwitch,
  readSettings,
  statusMessage,
  statusOf,
  type SettingKey,
} from '../models/push_settings';

/** The two calls of the page. */
export interface NotificationSettingsCalls {
  /**
   * Both answers are checked at run time through statusOf, so an answer without a usable status
   * ends as a failure.
   */
  getNotificationSettings(): Promise<ApiAnswer>;
  updateNotificationSettings(choice: NotificationSettingsChoice): Promise<ApiAnswer>;
}

/** Where the read stands: saving is allowed only once all six values have been read. */
export type SettingsReadState = 'loading' | 'ready' | 'failed';

/**
 * The push preferences: six flags read from the service, three of them on switches. A change saves
 * all six at once; a refused save puts that switch back. Until a read has fully succeeded nothing is
 * saved, so the hidden three never travel with guessed values.
 */
export class PushNotificationsController extends Controller {
  orderUpdates = false;
  promotionsOffers = false;
  deliveryStatus = false;
  deliveryRequests = false;
  statusAlerts = false;
  earnings = false;
  isLoading = false;
  readState: SettingsReadState = 'loading';
  /** The switches whose save is running, by setting key. */
  saving = new Set<SettingKey>();

  /**
   * The repository is typed by the two calls used here, so any object with those two methods can
   * take its place.
   */
  constructor(readonly notificationRepository: NotificationSettingsCalls = new NotificationRepository()) {
    super();
    makeObservable(this, {
      orderUpdates: observable,
      promotionsOffers: observable,
      deliveryStatus: observable,
      deliveryRequests: observable,
      statusAlerts: observable,
      earnings: observable,
      isLoading: observable,
      readState: observable,
      saving: observable,
    });
  }

  /**
   * Starts the first read without waiting for it; the method catches its own errors, so the
   * dropped promise does not reject because of a failed request.
   */
  override onInit(): void {
    void this.fetchNotificationSettings();
  }

  /**
   * Builds a new plain object on each access, so a caller can spread or send it without touching
   * the controller's own fields.
   */
  get choice(): NotificationSettingsChoice {
    return {
      orderUpdates: this.orderUpdates,
      promotionsOffers: this.promotionsOffers,
      deliveryStatus: this.deliveryStatus,
      deliveryRequests: this.deliveryRequests,
      statusAlerts: this.statusAlerts,
      earnings: this.earnings,
    };
  }

  /**
   * Goes through fieldOf because setting keys and fields are spelled differently: "order_updates"
   * reads orderUpdates.
   */
  flagOf(key: SettingKey): boolean {
    return this.choice[fieldOf(key)];
  }

  isSaving(key: SettingKey): boolean {
    return this.saving.has(key);
  }

  get canSave(): boolean {
    return this.readState === 'ready';
  }

  async fetchNotificationSettings(): Promise<void> {
    // A second call during a read returns at once, so two answers cannot compete to fill the
    // flags.
    if (this.isLoading) return;
    // Leaving 'ready' here also closes saving for the length of the read, including when a later
    // read replaces an earlier good one.
    runInAction(() => {
      this.isLoading = true;
      this.readState = 'loading';
    });
    // Starts as failed and changes only after the flags have been stored, so each other way out,
    // including a throw, ends as 'failed' in the finally block.
    let read: SettingsReadState = 'failed';
    try {
      const answer = await this.notificationRepository.getNotificationSettings();
      const status = statusOf(answer);
      if (status && status.success === true) {
        // readSettings throws on a malformed value before anything is assigned, so a bad answer
        // leaves all six flags as they were. The cast holds because statusOf gives a status only
        // for a JSON map.
        const choice = readSettings(answer as Record<string, unknown>);
        runInAction(() => Object.assign(this, choice));
        read = 'ready';
      } else if (status) {
        this.whileCurrent(() => Util.snackBar(statusMessage(status) ?? 'msg_failed_fetch'));
      } else {
        this.whileCurrent(() => Util.snackBar('msg_went_wrong'));
      }
    } catch (error) {
      Log.error('Error reading notification settings: ', error);
      this.whileCurrent(() => Util.snackBar('msg_went_wrong'));
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.readState = read;
      });
    }
  }

  /** A switch's change: shown at once, then all six values saved. */
  changeSwitch(switchNumber: number, value: boolean): void {
    const key = keyOfSwitch(switchNumber);
    // Three refusals: a number outside 1 to 6, settings not yet read, and a switch whose save is
    // still running. Other switches may be changed meanwhile.
    if (!key || !this.canSave || this.isSaving(key)) return;
    // The flag must be set before the next line, because choice is read from the fields and has to
    // carry the new value.
    runInAction(() => Object.assign(this, { [fieldOf(key)]: value }));
    void this.updateNotificationSettings({ ...this.choice, switchNumber });
  }

  async updateNotificationSettings(
    values: NotificationSettingsChoice & { switchNumber: number },
  ): Promise<void> {
    const key = keyOfSwitch(values.switchNumber);
    // Checked again because this method is public and can be called without changeSwitch.
    if (!key || !this.canSave) return;
    // switchNumber only tells which switch to mark and revert; it is taken out so that the service
    // receives just the six flags.
    const { switchNumber: _ignored, ...choice } = values;
    // Runs before the first await, thus still inside the changeSwitch call, so a quick second tap
    // already finds the key marked.
    this.setSaving(key, true);
    try {
      const answer = await this.notificationRepository.updateNotificationSettings(choice);
      const status = statusOf(answer);
      if (status && status.success === true) {
        this.whileCurrent(() => Util.snackBar('msg_notification_settings_updated', { isSuccess: true }));
      } else if (status) {
        this.whileCurrent(() => Util.snackBar(statusMessage(status) ?? 'msg_failed_update'));
        // Each branch except success must revert, since the new value is already on the screen.
        this.revertSwitchValue(key);
      } else if (answer === undefined || answer === null) {
        this.whileCurrent(() => Util.snackBar('msg_failed_update'));
        this.revertSwitchValue(key);
      } else {
        this.whileCurrent(() => Util.snackBar('msg_went_wrong'));
        this.revertSwitchValue(key);
      }
    } catch (error) {
      Log.error('Error saving notification settings: ', error);
      this.whileCurrent(() => Util.snackBar('msg_went_wrong'));
      this.revertSwitchValue(key);
    } finally {
      // In finally, so the switch is released after success, refusal and error alike.
      this.setSaving(key, false);
    }
  }

  private setSaving(key: SettingKey, saving: boolean): void {
    runInAction(() => {
      // The set is copied and replaced, never changed in place, so a set handed out earlier keeps
      // its content.
      const next = new Set(this.saving);
      if (saving) next.add(key);
      else next.delete(key);
      this.saving = next;
    });
  }

  private revertSwitchValue(key: SettingKey): void {
    // Negates the present flag instead of restoring a remembered one: a switch turned on goes from
    // true back to false. This relies on the flag having changed exactly once since the save
    // began, so the isSaving check in changeSwitch must stay, and revert must run once per failed
    // save.
    runInAction(() => Object.assign(this, { [fieldOf(key)]: !this.flagOf(key) }));
  }
}
