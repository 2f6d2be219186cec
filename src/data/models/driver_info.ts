/*
 * Holds the working profile nested in an assigned driver, read from JSON and written back under
 * the same keys. Both ids are required numbers; the other fields accept any kind of value and fall
 * back to a default or to undefined.
 */
import { asJsonMap, type JsonMap, readFlag, readId, readText } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** The assigned driver's working profile. */
export class DriverInfo {
  readonly id: number;
  readonly userId: number;
  readonly licensePlateNumber: string;
  readonly availabilityStatus: boolean;
  readonly isOnJob: boolean;
  /**
   * Coordinates stay as text, unchecked: the number 29.5 becomes "29.5" and a text is kept exactly
   * as sent. Code that calculates with them has to parse them first.
   */
  readonly currentLat?: string;
  readonly currentLng?: string;
  readonly vehicleType: string;

  constructor(init: Pick<DriverInfo, 'id' | 'userId'> & ModelInit<DriverInfo>) {
    this.id = init.id;
    this.userId = init.userId;
    this.licensePlateNumber = init.licensePlateNumber ?? '';
    this.availabilityStatus = init.availabilityStatus ?? false;
    this.isOnJob = init.isOnJob ?? false;
    this.currentLat = init.currentLat;
    this.currentLng = init.currentLng;
    this.vehicleType = init.vehicleType ?? '';
  }

  /**
   * `Driver.fromJson` passes this method on as a bare function, so it must not rely on `this`.
   * Flags are true only for the JSON true; 1 or "true" reads as false without an error.
   */
  static fromJson(json: unknown): DriverInfo {
    const map = asJsonMap(json, 'driver');
    return new DriverInfo({
      id: readId(map, 'id'),
      userId: readId(map, 'user_id'),
      licensePlateNumber: readText(map, 'license_plate_number', ''),
      availabilityStatus: readFlag(map, 'availability_status'),
      isOnJob: readFlag(map, 'is_on_job'),
      currentLat: readText(map, 'current_lat'),
      currentLng: readText(map, 'current_lng'),
      vehicleType: readText(map, 'vehicle_type', ''),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      license_plate_number: this.licensePlateNumber,
      availability_status: this.availabilityStatus,
      is_on_job: this.isOnJob,
      current_lat: this.currentLat ?? null,
      current_lng: this.currentLng ?? null,
      vehicle_type: this.vehicleType,
    };
  }
}
