/*
 * Reads saved addresses from JSON, one at a time or as a list, with missing fields becoming 0 or
 * an empty text.
 */
import { asJsonMap, asJsonMapList, strictInt, strictString } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** A saved delivery address. */
export class AddressModel {
  id: number;
  title: string;
  detail: string;

  constructor(init: ModelInit<AddressModel> = {}) {
    this.id = init.id ?? 0;
    this.title = init.title ?? '';
    this.detail = init.detail ?? '';
  }

  static fromJson(json: unknown): AddressModel {
    const map = asJsonMap(json, 'address');
    return new AddressModel({
      id: strictInt(map, 'id') ?? 0,
      title: strictString(map, 'title') ?? '',
      detail: strictString(map, 'detail') ?? '',
    });
  }

  static fromJsonList(json: unknown): AddressModel[] {
    // Each element goes through the single reader, so one that throws fails the whole list instead
    // of being skipped.
    return asJsonMapList(json, 'addresses').map((map) => AddressModel.fromJson(map));
  }
}
