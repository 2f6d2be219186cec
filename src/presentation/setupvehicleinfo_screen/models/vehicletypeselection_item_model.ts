import { makeObservable, observable } from 'mobx';

import { VehicleType } from '../../../data/models/vehicle_type';
import { isJsonMap } from '../../../data/models/global/json_readers';

/** The label key of a vehicle type name: any case; unknown or missing names read as a van. */
export function vehicleTitle(name: unknown): string {
  const type = VehicleType.fromString(typeof name === 'string' ? name : undefined);
  if (type === VehicleType.truck) return 'lbl_truck';
  if (type === VehicleType.chillerTruck) return 'lbl_chiller_truck';
  return 'lbl_van';
}

/** An id's text form: a whole number as its digits (3.0 is "3"), a text as it is, else "". */
export function idText(id: unknown): string {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string') return id;
  return '';
}

/** One vehicle type choice. */
export class VehicletypeselectionItemModel {
  title: string;
  isSelected = false;
  vehicleTypeId: string;

  constructor(title: string, vehicleTypeId: string) {
    this.title = title;
    this.vehicleTypeId = vehicleTypeId;
    makeObservable(this, { title: observable, isSelected: observable, vehicleTypeId: observable });
  }

  /** A choice from one element of the answer's "data"; an element that is not an object throws. */
  static fromJson(json: unknown): VehicletypeselectionItemModel {
    if (!isJsonMap(json)) throw new TypeError('a vehicle type is not an object');
    return new VehicletypeselectionItemModel(vehicleTitle(json.name), idText(json.id));
  }
}

export class SetupvehicleinfoModel {
  readonly vehicletypeselectionItemList = observable.array<VehicletypeselectionItemModel>([], {
    deep: false,
  });
}
