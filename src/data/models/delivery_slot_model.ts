import { asJsonMap, required, strictInt, strictString } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** One delivery time slot; `label` is the text shown for it. */
export class DeliverySlotModel {
  id: number;
  label: string;

  constructor(init: Required<ModelInit<DeliverySlotModel>>) {
    this.id = init.id;
    this.label = init.label;
  }

  /** Every key of a slot is required; the start and end times are checked but not kept. */
  static fromJson(json: unknown): DeliverySlotModel {
    const map = asJsonMap(json, 'slot');
    required(strictString(map, 'start_time'), 'start_time', 'text');
    required(strictString(map, 'end_time'), 'end_time', 'text');
    return new DeliverySlotModel({
      id: required(strictInt(map, 'id'), 'id', 'whole number'),
      label: required(strictString(map, 'label'), 'label', 'text'),
    });
  }
}
