/*
 * Reads and writes the buyer's account data as found in a detailed order. No field is required and
 * none gets a default, so a buyer may consist of undefined fields only. The readers used are the
 * strict ones, and a value of the wrong type is an error that RetailOrderDetail does not catch, so
 * a change of type in one buyer field can make the whole order unreadable.
 */
import { asJsonMap, type JsonMap, strictBool, strictInt, strictString } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** The buyer inside an order detail; every key is taken as sent. */
export class User {
  /**
   * Optional, so unlike an order, a buyer without an id can still be read.
   */
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly countryCode?: string;
  readonly mobileNumber?: string;
  readonly businessName?: string;
  readonly businessLicense?: string;
  readonly type?: string;
  readonly profileImage?: string;
  /**
   * The time as text, not a date value; undefined means that no time was given. The same goes for
   * `emailVerifiedAt`.
   */
  readonly phoneVerifiedAt?: string;
  /** Text only: a number here fails the record (and the order detail with it). */
  readonly walletBalance?: string;
  /**
   * Undefined means not stated; a plain truth test would treat such a buyer as inactive.
   */
  readonly isActive?: boolean;
  readonly emailVerifiedAt?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  /**
   * Adds no defaults on purpose of the type: what is missing stays undefined, and `new User()` is
   * valid with nothing set.
   */
  constructor(init: ModelInit<User> = {}) {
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
    this.walletBalance = init.walletBalance;
    this.isActive = init.isActive;
    this.emailVerifiedAt = init.emailVerifiedAt;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }

  static fromJson(json: unknown): User {
    const map = asJsonMap(json, 'user');
    return new User({
      id: strictInt(map, 'id'),
      name: strictString(map, 'name'),
      email: strictString(map, 'email'),
      countryCode: strictString(map, 'country_code'),
      mobileNumber: strictString(map, 'mobile_number'),
      businessName: strictString(map, 'business_name'),
      businessLicense: strictString(map, 'business_license'),
      type: strictString(map, 'type'),
      profileImage: strictString(map, 'profile_image'),
      phoneVerifiedAt: strictString(map, 'phone_verified_at'),
      walletBalance: strictString(map, 'wallet_balance'),
      isActive: strictBool(map, 'is_active'),
      emailVerifiedAt: strictString(map, 'email_verified_at'),
      createdAt: strictString(map, 'created_at'),
      updatedAt: strictString(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    // Writes all keys, null where nothing is known. An `isActive` of false or an empty name is
    // kept, since `??` reacts only to null and undefined.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      country_code: this.countryCode ?? null,
      mobile_number: this.mobileNumber ?? null,
      business_name: this.businessName ?? null,
      business_license: this.businessLicense ?? null,
      type: this.type ?? null,
      profile_image: this.profileImage ?? null,
      phone_verified_at: this.phoneVerifiedAt ?? null,
      wallet_balance: this.walletBalance ?? null,
      is_active: this.isActive ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
