/*
 * Turns the JSON account of an order's assigned driver into a read-only record and back. Data
 * enters through `fromJson`, where the shared readers settle each value's kind, and the
 * constructor then fills in the rating defaults. The nested profile goes through `DriverInfo` in
 * both directions. Apart from the id and that profile, a value of an unexpected kind is converted
 * or replaced, not refused.
 */
import { DriverInfo } from './driver_info';
import {
  asJsonMap,
  type JsonMap,
  readId,
  readText,
  readWholeNumbersOnly,
  strictObject,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** The driver assigned to an order: an account with its driver profile. */
export class Driver {
  readonly id: number;
  readonly name?: string;
  readonly email?: string;
  readonly countryCode?: string;
  readonly mobileNumber?: string;
  readonly businessName?: string;
  readonly businessLicense?: string;
  readonly type?: string;
  readonly profileImage?: string;
  readonly phoneVerifiedAt?: string;
  readonly driver?: DriverInfo;
  readonly ratingCount: number;
  readonly ratingAverage: string;

  /**
   * Only `id` must be given. Ratings fall back to 0 and '0' here, so code that builds a driver
   * directly gets the same defaults as `fromJson`.
   */
  constructor(init: Pick<Driver, 'id'> & ModelInit<Driver>) {
    this.id = init.id;
    this.name = init.name;
    this.email = init.email;
    this.countryCode = init.countryCode;
    this.mobileNumber = init.mobileNumber;
    this.businessName = init.businessName;
    this.businessLicense = init.businessLicense;
    this.type = init.type;
    this.profileImage = init.profileImage;
    this.phoneVerifiedAt = init.phoneVerifiedAt;
    this.driver = init.driver;
    this.ratingCount = init.ratingCount ?? 0;
    this.ratingAverage = init.ratingAverage ?? '0';
  }

  /**
   * A missing or non-numeric `id` throws, and so does a `driver` value that is not a map or that
   * fails in `DriverInfo.fromJson`; a missing profile is accepted. A `rating_count` of 12.7
   * becomes 12 but the text "12" becomes 0, while a `rating_average` of 4.5 becomes the text
   * "4.5".
   */
  static fromJson(json: unknown): Driver {
    const map = asJsonMap(json, 'driver');
    return new Driver({
      id: readId(map, 'id'),
      name: readText(map, 'name'),
      email: readText(map, 'email'),
      countryCode: readText(map, 'country_code'),
      mobileNumber: readText(map, 'mobile_number'),
      businessName: readText(map, 'business_name'),
      businessLicense: readText(map, 'business_license'),
      type: readText(map, 'type'),
      profileImage: readText(map, 'profile_image'),
      phoneVerifiedAt: readText(map, 'phone_verified_at'),
      driver: strictObject(map, 'driver', DriverInfo.fromJson),
      ratingCount: readWholeNumbersOnly(map, 'rating_count'),
      ratingAverage: readText(map, 'rating_average', '0'),
    });
  }

  /**
   * Absent optional fields are written as null, which the readers treat like a missing key, so
   * they come back as undefined.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name ?? null,
      email: this.email ?? null,
      country_code: this.countryCode ?? null,
      mobile_number: this.mobileNumber ?? null,
      business_name: this.businessName ?? null,
      business_license: this.businessLicense ?? null,
      type: this.type ?? null,
      profile_image: this.profileImage ?? null,
      phone_verified_at: this.phoneVerifiedAt ?? null,
      driver: this.driver?.toJson() ?? null,
      rating_count: this.ratingCount,
      rating_average: this.ratingAverage,
    };
  }
}
