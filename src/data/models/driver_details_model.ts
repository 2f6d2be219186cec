/*
 * Reads a driver's profile, with vehicle type, bank details and documents, into a mutable record
 * and writes it back as JSON. Most fields pass through strict readers, so one value of the wrong
 * kind fails the whole record. Coordinates and the commission are looser: they are converted from
 * whatever arrives. Positions are numbers in memory but decimal text in the written JSON, and
 * `readDriverCoordinate` bridges the two on the way in.
 */
import { formatDartDouble } from '../../core/utils/number_format';
import { readDocumentList } from './document_record';
import { DriverDocument } from './driver_document';
import {
  asJsonMap,
  decimalFromText,
  hasValue,
  type JsonMap,
  strictBool,
  strictInt,
  strictString,
  textForm,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { VehicleType } from './vehicle_type';

/** The driver profile nested in a driver account. */
export class DriverDetailsModel {
  id?: number;
  userId?: number;
  licensePlateNumber?: string;
  availabilityStatus?: boolean;
  currentLat?: number;
  currentLng?: number;
  vehicleType?: VehicleType;
  approvalStatus?: string;
  baseCommission?: string;
  bankAccountNumber?: string;
  bankAccountName?: string;
  bankId?: number;
  createdAt?: string;
  updatedAt?: string;
  documents?: DriverDocument[];

  /**
   * Sets no defaults: a field left out stays undefined and is written as null. The empty texts and
   * the false flag for missing values come from `fromJson` alone, so an empty record that is
   * written and read back has '' as its `approvalStatus`, no longer undefined.
   */
  constructor(init: ModelInit<DriverDetailsModel> = {}) {
    this.id = init.id;
    this.userId = init.userId;
    this.licensePlateNumber = init.licensePlateNumber;
    this.availabilityStatus = init.availabilityStatus;
    this.currentLat = init.currentLat;
    this.currentLng = init.currentLng;
    this.vehicleType = init.vehicleType;
    this.approvalStatus = init.approvalStatus;
    this.baseCommission = init.baseCommission;
    this.bankAccountNumber = init.bankAccountNumber;
    this.bankAccountName = init.bankAccountName;
    this.bankId = init.bankId;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.documents = init.documents;
  }

  /**
   * Ids must be whole JSON numbers: 5 is taken, while 5.5 or the text "5" throws. The commission
   * may be a number or a text, so 12.5 is kept as "12.5". Its `hasValue` check has to come first,
   * because `textForm` would turn a null into the text "null".
   */
  static fromJson(json: unknown): DriverDetailsModel {
    const map = asJsonMap(json, 'driver');
    // Read ahead of the record so that `VehicleType.fromString` is called only with a text that
    // was really sent; a missing type stays undefined.
    const vehicle = strictString(map, 'vehicle_type');
    return new DriverDetailsModel({
      id: strictInt(map, 'id'),
      userId: strictInt(map, 'user_id'),
      licensePlateNumber: strictString(map, 'license_plate_number') ?? '',
      availabilityStatus: strictBool(map, 'availability_status') ?? false,
      currentLat: readDriverCoordinate(map['current_lat']),
      currentLng: readDriverCoordinate(map['current_lng']),
      vehicleType: vehicle === undefined ? undefined : VehicleType.fromString(vehicle),
      approvalStatus: strictString(map, 'approval_status') ?? '',
      baseCommission: hasValue(map['base_commission']) ? textForm(map['base_commission']) : '',
      bankAccountNumber: strictString(map, 'bank_account_number'),
      bankAccountName: strictString(map, 'bank_account_name'),
      bankId: strictInt(map, 'bank_id'),
      createdAt: strictString(map, 'created_at'),
      updatedAt: strictString(map, 'updated_at'),
      documents: readDocumentList(map['documents'], DriverDocument.fromJson),
    });
  }

  /**
   * Missing documents are written as null and an empty list as an empty list, so the two stay
   * distinct in the output.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      license_plate_number: this.licensePlateNumber ?? null,
      availability_status: this.availabilityStatus ?? null,
      // Written as decimal text ("29.0") so the reader's text parsing gets it back.
      current_lat: this.currentLat === undefined ? null : formatDartDouble(this.currentLat),
      current_lng: this.currentLng === undefined ? null : formatDartDouble(this.currentLng),
      vehicle_type: this.vehicleType?.value ?? null,
      approval_status: this.approvalStatus ?? null,
      base_commission: this.baseCommission ?? null,
      bank_account_number: this.bankAccountNumber ?? null,
      bank_account_name: this.bankAccountName ?? null,
      bank_id: this.bankId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      documents: this.documents?.map((document) => document.toJson()) ?? null,
    };
  }
}

/** Nothing when missing; an unparsable position becomes 0 on the driver profile. */
function readDriverCoordinate(value: unknown): number | undefined {
  // `decimalFromText` gives undefined both for a missing value and for an unreadable one, so
  // presence is tested first to keep them apart. Null gives undefined, "29.5" gives 29.5 and "abc"
  // gives 0.
  return hasValue(value) ? (decimalFromText(value) ?? 0) : undefined;
}
