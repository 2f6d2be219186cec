/*
 * Reads a home carousel banner from JSON and writes it back under the same keys. The id is the one
 * value a banner cannot do without; the other fields fall back to defaults in the constructor or
 * stay undefined. Dates are carried as texts and are not compared with the current time here.
 */
import {
  asJsonMap,
  equalsOne,
  hasValue,
  type JsonMap,
  required,
  strictInt,
  strictString,
  textForm,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** One banner of the home carousel, as the service sends it; shown in the order received. */
export class BannerModel {
  id: number;
  title: string;
  description: string;
  /** The image URL, used unchanged. */
  filePath: string;
  actionUrl?: string;
  actionType?: string;
  /** Any value the service sends, in its text form. */
  actionId?: string;
  /**
   * Only carried along; nothing in this class sorts by it. Absent gives 0.
   */
  displayOrder: number;
  isActive: boolean;
  startDate?: string;
  endDate?: string;
  createdAt?: string;
  updatedAt?: string;

  /**
   * The added id type makes the compiler refuse a banner built without one, which is why id has no
   * ?? default while title and the others do.
   */
  constructor(init: ModelInit<BannerModel> & { id: number }) {
    this.id = init.id;
    this.title = init.title ?? '';
    this.description = init.description ?? '';
    this.filePath = init.filePath ?? '';
    this.actionUrl = init.actionUrl;
    this.actionType = init.actionType;
    this.actionId = init.actionId;
    this.displayOrder = init.displayOrder ?? 0;
    this.isActive = init.isActive ?? false;
    this.startDate = init.startDate;
    this.endDate = init.endDate;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }

  /** Fails without a whole-number "id", or when a field holds a value of another kind. */
  static fromJson(json: unknown): BannerModel {
    const map = asJsonMap(json, 'banner');
    // Taken out first because it is both tested and converted. The strict text reader would fail
    // on an id sent as the number 12, so a present value is turned into text instead, and toJson
    // then writes that text, not the original kind.
    const actionId = map['action_id'];
    return new BannerModel({
      id: required(strictInt(map, 'id'), 'id', 'whole number'),
      title: strictString(map, 'title'),
      description: strictString(map, 'description'),
      filePath: strictString(map, 'file_path'),
      actionUrl: strictString(map, 'action_url'),
      actionType: strictString(map, 'action_type'),
      actionId: hasValue(actionId) ? textForm(actionId) : undefined,
      displayOrder: strictInt(map, 'display_order'),
      isActive: equalsOne(map['is_active']),
      startDate: strictString(map, 'start_date'),
      endDate: strictString(map, 'end_date'),
      createdAt: strictString(map, 'created_at'),
      updatedAt: strictString(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      file_path: this.filePath,
      action_url: this.actionUrl ?? null,
      action_type: this.actionType ?? null,
      action_id: this.actionId ?? null,
      display_order: this.displayOrder,
      is_active: this.isActive,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
