import { tr, trParams } from '../../localization/app_localization';
import { IsoDateTime } from './global/iso_date_time';
import {
  asJsonMap,
  hasValue,
  type JsonMap,
  strictBool,
  strictInt,
  strictMap,
  strictString,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

export type NotificationModelInit = Omit<
  ModelInit<NotificationModel>,
  'isToday' | 'isYesterday' | 'formattedTime'
>;

/** One in-app notification, with the derived values the list groups and labels it by. */
export class NotificationModel {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly type?: string;
  readonly isRead: boolean;
  /** A date text, parsed only when a derived value needs it. */
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly data?: JsonMap;
  readonly notifiableId?: number;
  readonly notifiableType?: string;
  readonly image?: string;

  constructor(init: NotificationModelInit = {}) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    this.type = init.type;
    this.isRead = init.isRead ?? false;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.data = init.data;
    this.notifiableId = init.notifiableId;
    this.notifiableType = init.notifiableType;
    this.image = init.image;
  }

  static fromJson(json: unknown): NotificationModel {
    const map = asJsonMap(json, 'notification');
    return new NotificationModel({
      id: strictInt(map, 'id'),
      title: strictString(map, 'title'),
      description: strictString(map, 'description'),
      type: strictString(map, 'type'),
      isRead: readIsRead(map),
      createdAt: strictString(map, 'created_at'),
      updatedAt: strictString(map, 'updated_at'),
      data: strictMap(map, 'data'),
      notifiableId: strictInt(map, 'notifiable_id'),
      notifiableType: strictString(map, 'notifiable_type'),
      image: strictString(map, 'image'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      type: this.type ?? null,
      is_read: this.isRead,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      data: this.data ?? null,
      notifiable_id: this.notifiableId ?? null,
      notifiable_type: this.notifiableType ?? null,
      image: this.image ?? null,
    };
  }

  /**
   * Created on the device's local calendar day. A time with "Z" or an offset is an instant and
   * counts by the local day it falls on; a time without one is local wall time as it stands.
   */
  get isToday(): boolean {
    return this.createdOn(new Date());
  }

  /** Created on the local calendar day before today. */
  get isYesterday(): boolean {
    const now = new Date();
    return this.createdOn(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12));
  }

  /** A short relative time: days, hours, "just now" below a minute (or in the future), minutes. */
  get formattedTime(): string {
    if (this.createdAt === undefined) return '';
    const created = IsoDateTime.tryParse(this.createdAt);
    if (created === undefined) return this.createdAt;
    const elapsed = Date.now() - created.epochMs;
    const days = Math.trunc(elapsed / dayMs);
    // Count texts carry the number where each language puts it ("2d ago", "منذ 2 يوم").
    if (days >= 1) return trParams('lbl_count_d_ago', { count: days });
    const hours = Math.trunc(elapsed / hourMs);
    if (hours >= 1) return trParams('lbl_count_h_ago', { count: hours });
    const minutes = Math.trunc(elapsed / minuteMs);
    if (minutes < 1) return tr('lbl_Just_now');
    return trParams('lbl_count_m_ago', { count: minutes });
  }

  private createdOn(localDate: Date): boolean {
    if (this.createdAt === undefined) return false;
    return IsoDateTime.tryParse(this.createdAt)?.toLocal().isOnLocalDayOf(localDate) ?? false;
  }
}

/** "status" equal to "Read", overridden by any "read_at", overridden by a sent "is_read". */
function readIsRead(map: JsonMap): boolean {
  let isRead = hasValue(map['status']) && map['status'] === 'Read';
  if (hasValue(map['read_at'])) isRead = true;
  return strictBool(map, 'is_read') ?? isRead;
}
