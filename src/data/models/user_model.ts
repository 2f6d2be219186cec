import { readDocumentList } from './document_record';
import { DriverDetailsModel } from './driver_details_model';
import {
  asJsonMap,
  decimalFromText,
  hasValue,
  type JsonMap,
  strictBool,
  strictInt,
  strictMap,
  strictString,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { UserDocument } from './user_document';

/** The account as the service sends it and as the session keeps it. */
export class UserModel {
  id?: number;
  name?: string;
  email?: string;
  mobileNumber?: string;
  /** The phone code. */
  countryCode?: string;
  /** "Driver" for a driver account; a guest session holds "Guest". */
  type?: string;
  profileImage?: string;
  walletBalance?: number;
  isActive?: boolean;
  emailVerifiedAt?: string;
  /** Empty means the phone is not verified. */
  phoneVerifiedAt?: string;
  createdAt?: string;
  updatedAt?: string;
  token?: string;
  availabilityStatus?: boolean;
  businessName?: string;
  /** The licence number. */
  businessLicense?: string;
  driver?: DriverDetailsModel;
  civilId?: string;
  commercialRegistrationNumber?: string;
  documents?: UserDocument[];
  /**
   * A copy of the driver's position, filled only from JSON (never stored or written): order
   * tracking places the driver marker with it before a live position arrives. Unlike the
   * driver profile, an unparsable coordinate stays empty here.
   */
  currentLat?: number;
  currentLng?: number;

  constructor(init: ModelInit<UserModel> = {}) {
    this.id = init.id;
    this.name = init.name;
    this.email = init.email;
    this.mobileNumber = init.mobileNumber;
    this.countryCode = init.countryCode;
    this.type = init.type;
    this.profileImage = init.profileImage;
    this.walletBalance = init.walletBalance;
    this.isActive = init.isActive;
    this.emailVerifiedAt = init.emailVerifiedAt;
    this.phoneVerifiedAt = init.phoneVerifiedAt;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.token = init.token;
    this.availabilityStatus = init.availabilityStatus;
    this.businessName = init.businessName;
    this.businessLicense = init.businessLicense;
    this.driver = init.driver;
    this.civilId = init.civilId;
    this.commercialRegistrationNumber = init.commercialRegistrationNumber;
    this.documents = init.documents;
    this.currentLat = init.currentLat;
    this.currentLng = init.currentLng;
  }

  /**
   * `token` is used only when the map's "token" holds no value, so a profile answer without
   * a token keeps the session's token.
   */
  static fromJson(json: unknown, options: { token?: string } = {}): UserModel {
    const map = asJsonMap(json, 'user');
    const driverMap = strictMap(map, 'driver');
    return new UserModel({
      driver: driverMap === undefined ? undefined : DriverDetailsModel.fromJson(driverMap),
      currentLat: driverMap === undefined ? undefined : decimalFromText(driverMap['current_lat']),
      currentLng: driverMap === undefined ? undefined : decimalFromText(driverMap['current_lng']),
      id: strictInt(map, 'id'),
      name: strictString(map, 'name'),
      email: strictString(map, 'email'),
      mobileNumber: strictString(map, 'mobile_number'),
      countryCode: strictString(map, 'country_code'),
      type: strictString(map, 'type'),
      profileImage: strictString(map, 'profile_image'),
      walletBalance: decimalFromText(map['wallet_balance']),
      isActive: strictBool(map, 'is_active'),
      emailVerifiedAt: strictString(map, 'email_verified_at'),
      phoneVerifiedAt: strictString(map, 'phone_verified_at'),
      createdAt: strictString(map, 'created_at'),
      updatedAt: strictString(map, 'updated_at'),
      token: hasValue(map['token']) ? strictString(map, 'token') : options.token,
      availabilityStatus: strictBool(map, 'availability_status'),
      businessName: strictString(map, 'business_name'),
      businessLicense: strictString(map, 'business_license'),
      civilId: strictString(map, 'civil_id'),
      commercialRegistrationNumber: strictString(map, 'commercial_registration_number'),
      documents: readDocumentList(map['documents'], UserDocument.fromJson),
    });
  }

  /** Every account key, also the empty ones; the driver details and position copy are not written. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      mobile_number: this.mobileNumber ?? null,
      country_code: this.countryCode ?? null,
      type: this.type ?? null,
      profile_image: this.profileImage ?? null,
      wallet_balance: this.walletBalance ?? null,
      is_active: this.isActive ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      phone_verified_at: this.phoneVerifiedAt ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      token: this.token ?? null,
      availability_status: this.availabilityStatus ?? null,
      business_name: this.businessName ?? null,
      business_license: this.businessLicense ?? null,
      civil_id: this.civilId ?? null,
      commercial_registration_number: this.commercialRegistrationNumber ?? null,
      documents: this.documents?.map((document) => document.toJson()) ?? null,
    };
  }
}
