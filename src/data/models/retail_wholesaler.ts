/*
 * Reads and writes the wholesaler block that sits in an order's head. Only the id is required;
 * name and rating have defaults, and the other shop details stay undefined when missing. Since the
 * head reads this block, its rules apply to list rows and detailed orders alike.
 */
import {
  asJsonMap,
  type JsonMap,
  readId,
  readText,
  readWholeNumbersOnly,
  strictBool,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** The selling wholesaler as an order carries it. */
export class RetailWholesaler {
  /**
   * A block without a numeric id cannot be read, and that fails the order around it and, in the
   * list, the whole page. An order with no wholesaler block at all is fine.
   */
  readonly id: number;
  readonly storeName: string;
  readonly storeDescription?: string;
  readonly storeLogo?: string;
  readonly storeBanner?: string;
  /**
   * Text, while `ratingCount` is a number. '0' together with a count of 0 may just mean that no
   * rating was sent.
   */
  readonly ratingAverage: string;
  readonly ratingCount: number;
  readonly storeAddress?: string;
  readonly city?: string;
  /**
   * Undefined means unknown; treating it as false would claim that the shop is not a favorite.
   */
  readonly isFavorite?: boolean;
  readonly mobileNumber?: string;
  readonly latitude?: string;
  readonly longitude?: string;

  constructor(init: Pick<RetailWholesaler, 'id'> & ModelInit<RetailWholesaler>) {
    this.id = init.id;
    this.storeName = init.storeName ?? '';
    this.storeDescription = init.storeDescription;
    this.storeLogo = init.storeLogo;
    this.storeBanner = init.storeBanner;
    this.ratingAverage = init.ratingAverage ?? '0';
    this.ratingCount = init.ratingCount ?? 0;
    this.storeAddress = init.storeAddress;
    this.city = init.city;
    this.isFavorite = init.isFavorite;
    this.mobileNumber = init.mobileNumber;
    this.latitude = init.latitude;
    this.longitude = init.longitude;
  }

  static fromJson(json: unknown): RetailWholesaler {
    const map = asJsonMap(json, 'wholesaler');
    // `ratingCount` is read by a different reader from the counters in the order models and is
    // given no default here; the constructor's 0 covers an undefined result.
    return new RetailWholesaler({
      id: readId(map, 'id'),
      storeName: readText(map, 'store_name', ''),
      storeDescription: readText(map, 'store_description'),
      storeLogo: readText(map, 'store_logo'),
      storeBanner: readText(map, 'store_banner'),
      ratingAverage: readText(map, 'rating_average', '0'),
      ratingCount: readWholeNumbersOnly(map, 'rating_count'),
      storeAddress: readText(map, 'store_address'),
      city: readText(map, 'city'),
      isFavorite: strictBool(map, 'is_favorite'),
      mobileNumber: readText(map, 'mobile_number'),
      latitude: readText(map, 'latitude'),
      longitude: readText(map, 'longitude'),
    });
  }

  toJson(): JsonMap {
    // Keeps all keys, with null for missing details, so the shape of the block does not depend on
    // what was filled in.
    return {
      id: this.id,
      store_name: this.storeName,
      store_description: this.storeDescription ?? null,
      store_logo: this.storeLogo ?? null,
      store_banner: this.storeBanner ?? null,
      rating_average: this.ratingAverage,
      rating_count: this.ratingCount,
      store_address: this.storeAddress ?? null,
      city: this.city ?? null,
      is_favorite: this.isFavorite ?? null,
      mobile_number: this.mobileNumber ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
    };
  }
}
