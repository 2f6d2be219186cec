import { isJsonMap, type JsonMap } from '../../../data/models/global/json_readers';
import type { NotificationSettingsChoice } from '../../../repositories/notification_repository';

/** The six settings in the order the service lists them; switches 1 to 6. */
export const SETTING_KEYS = [
  'order_updates',
  'promotions_offers',
  'delivery_status',
  'delivery_requests',
  'status_alerts',
  'earnings',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];

const FIELD_OF: Record<SettingKey, keyof NotificationSettingsChoice> = {
  order_updates: 'orderUpdates',
  promotions_offers: 'promotionsOffers',
  delivery_status: 'deliveryStatus',
  delivery_requests: 'deliveryRequests',
  status_alerts: 'statusAlerts',
  earnings: 'earnings',
};

export function fieldOf(key: SettingKey): keyof NotificationSettingsChoice {
  return FIELD_OF[key];
}

/** The key of switch 1 to 6; nothing for any other number. */
export function keyOfSwitch(switchNumber: number): SettingKey | undefined {
  return Number.isInteger(switchNumber) ? SETTING_KEYS[switchNumber - 1] : undefined;
}

/** The "status" object of a settings answer, if it has one. */
export function statusOf(answer: unknown): JsonMap | undefined {
  return isJsonMap(answer) && isJsonMap(answer.status) ? answer.status : undefined;
}

/** The text of "status"."message", when it is a non-empty text. */
export function statusMessage(status: JsonMap): string | undefined {
  return typeof status.message === 'string' && status.message !== '' ? status.message : undefined;
}

/**
 * The six flags of a read answer's "data"."settings": a missing key is off; anything but a JSON
 * boolean makes the whole answer unreadable.
 */
export function readSettings(answer: JsonMap): NotificationSettingsChoice {
  const data = answer.data;
  const settings = isJsonMap(data) ? data.settings : undefined;
  if (!isJsonMap(settings)) throw new TypeError('the answer holds no settings');
  const choice = {} as NotificationSettingsChoice;
  for (const key of SETTING_KEYS) {
    const value = settings[key];
    if (value !== undefined && value !== null && typeof value !== 'boolean')
      throw new TypeError(`"${key}" is not true or false`);
    choice[FIELD_OF[key]] = value === true;
  }
  return choice;
}
