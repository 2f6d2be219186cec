/*
 * Carries a store summary between the service's snake_case JSON and an object with camelCase
 * fields. Incoming data goes through `fromJson`, which reads key by key and hands the result to
 * the constructor; `toJson` writes the same keys back. The key names stand in both methods, so a
 * renamed or added field has to change in both.
 */
import { asJsonMap, type JsonMap, strictBool, strictInt, strictString } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** The store summary nested in a driver's order summary; every key optional, no conversion. */
export class Wholesaler {
  id?: number;
  storeName?: string;
  storeDescription?: string;
  storeLogo?: string;
  storeBanner?: string;
  /**
   * Stays text while `ratingCount` is a number: "4.5" is kept as "4.5", so arithmetic needs a
   * parse first.
   */
  ratingAverage?: string;
  ratingCount?: number;
  storeAddress?: string;
  city?: string;
  isFavorite?: boolean;
  mobileNumber?: string;
  latitude?: string;
  longitude?: string;
  returnPolicy?: string;

  constructor(init: ModelInit<Wholesaler> = {}) {
    // Runs after the field declarations, so they cannot reset what is copied here.
    Object.assign(this, init);
  }

  /** Fails when a value is not of its JSON kind. */
  static fromJson(json: unknown): Wholesaler {
    const map = asJsonMap(json, 'wholesaler');
    return new Wholesaler({
      id: strictInt(map, 'id'),
      storeName: strictString(map, 'store_name'),
      storeDescription: strictString(map, 'store_description'),
      storeLogo: strictString(map, 'store_logo'),
      storeBanner: strictString(map, 'store_banner'),
      ratingAverage: strictString(map, 'rating_average'),
      ratingCount: strictInt(map, 'rating_count'),
      storeAddress: strictString(map, 'store_address'),
      city: strictString(map, 'city'),
      isFavorite: strictBool(map, 'is_favorite'),
      mobileNumber: strictString(map, 'mobile_number'),
      latitude: strictString(map, 'latitude'),
      longitude: strictString(map, 'longitude'),
      returnPolicy: strictString(map, 'return_policy'),
    });
  }

  toJson(): JsonMap {
    // `??` replaces only undefined and null, so a count of 0, a false flag and an empty text are
    // written as they are.
    return {
      id: this.id ?? null,
      store_name: this.storeName ?? null,
      store_description: this.storeDescription ?? null,
      store_logo: this.storeLogo ?? null,
      store_banner: this.storeBanner ?? null,
      rating_average: this.ratingAverage ?? null,
      rating_count: this.ratingCount ?? null,
      store_address: this.storeAddress ?? null,
      city: this.city ?? null,
      is_favorite: this.isFavorite ?? null,
      mobile_number: this.mobileNumber ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      return_policy: this.returnPolicy ?? null,
    };
  }
}
