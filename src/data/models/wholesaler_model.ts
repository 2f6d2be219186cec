import {
  asJsonMap,
  asJsonMapList,
  equalsOne,
  hasValue,
  isJsonMap,
  isWholeNumber,
  JsonTypeError,
  type JsonMap,
  parseWholeText,
  strictBool,
  strictList,
  strictString,
  textForm,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { ProductModel } from './product_model';

/**
 * The full wholesaler profile: the wholesaler lists and profile, the favourites and every
 * product's wholesaler. (The cart groups carry a smaller record of the same name.)
 */
export class WholesalerModel {
  id?: number;
  userId?: number;
  storeName?: string;
  storeDescription?: string;
  /** An image URL or path. */
  storeLogo?: string;
  storeBanner?: string;
  mobileNumber?: string;
  businessLicenseNumber?: string;
  taxRegistrationNumber?: string;
  contactPersonName?: string;
  contactPersonPhone?: string;
  contactPersonEmail?: string;
  storeAddress?: string;
  /** Coordinates travel as text. */
  latitude?: string;
  longitude?: string;
  returnPolicy?: string;
  approvalStatus?: string;
  rejectionReason?: string;
  isActive?: boolean;
  allowsSamples?: boolean;
  supportsColdChain?: boolean;
  ratingAverage?: string;
  ratingCount?: number;
  commissionRate?: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
  products?: ProductModel[];
  ratingDistribution?: number[];
  /** Day key to that day's hours, each with "opening_time" and "closing_time". */
  availabilities?: JsonMap;
  isFavorite?: boolean;

  constructor(init: ModelInit<WholesalerModel> = {}) {
    this.id = init.id;
    this.userId = init.userId;
    this.storeName = init.storeName;
    this.storeDescription = init.storeDescription;
    this.storeLogo = init.storeLogo;
    this.storeBanner = init.storeBanner;
    this.mobileNumber = init.mobileNumber;
    this.businessLicenseNumber = init.businessLicenseNumber;
    this.taxRegistrationNumber = init.taxRegistrationNumber;
    this.contactPersonName = init.contactPersonName;
    this.contactPersonPhone = init.contactPersonPhone;
    this.contactPersonEmail = init.contactPersonEmail;
    this.storeAddress = init.storeAddress;
    this.latitude = init.latitude;
    this.longitude = init.longitude;
    this.returnPolicy = init.returnPolicy;
    this.approvalStatus = init.approvalStatus;
    this.rejectionReason = init.rejectionReason;
    this.isActive = init.isActive;
    this.allowsSamples = init.allowsSamples;
    this.supportsColdChain = init.supportsColdChain;
    this.ratingAverage = init.ratingAverage;
    this.ratingCount = init.ratingCount;
    this.commissionRate = init.commissionRate;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.deletedAt = init.deletedAt;
    this.products = init.products;
    this.ratingDistribution = init.ratingDistribution;
    this.availabilities = init.availabilities;
    this.isFavorite = init.isFavorite;
  }

  static fromJson(json: unknown): WholesalerModel {
    const map = asJsonMap(json, 'wholesaler');
    const products = strictList(map, 'products');
    const availabilities = map['availabilities'];
    return new WholesalerModel({
      id: readCount(map['id'], '0'),
      userId: readCount(map['user_id'], ''),
      storeName: strictString(map, 'store_name'),
      storeDescription: strictString(map, 'store_description'),
      storeLogo: strictString(map, 'store_logo'),
      storeBanner: strictString(map, 'store_banner'),
      mobileNumber: strictString(map, 'mobile_number'),
      businessLicenseNumber: strictString(map, 'business_license_number'),
      taxRegistrationNumber: strictString(map, 'tax_registration_number'),
      contactPersonName: strictString(map, 'contact_person_name'),
      contactPersonPhone: strictString(map, 'contact_person_phone'),
      contactPersonEmail: strictString(map, 'contact_person_email'),
      storeAddress: strictString(map, 'store_address'),
      latitude: strictString(map, 'latitude'),
      longitude: strictString(map, 'longitude'),
      returnPolicy: strictString(map, 'return_policy'),
      approvalStatus: strictString(map, 'approval_status'),
      rejectionReason: strictString(map, 'rejection_reason'),
      isActive: readLooseFlag(map['is_active']),
      allowsSamples: readLooseFlag(map['allows_samples']),
      supportsColdChain: readLooseFlag(map['supports_cold_chain']),
      ratingAverage: hasValue(map['rating_average']) ? textForm(map['rating_average']) : undefined,
      ratingCount: readCount(map['rating_count'], '0'),
      commissionRate: strictString(map, 'commission_rate'),
      createdAt: strictString(map, 'created_at'),
      updatedAt: strictString(map, 'updated_at'),
      deletedAt: strictString(map, 'deleted_at'),
      products:
        products === undefined
          ? undefined
          : asJsonMapList(products, 'products').map((product) => ProductModel.fromJson(product)),
      ratingDistribution: readWholeList(map, 'rating_distribution'),
      availabilities: isJsonMap(availabilities) ? availabilities : undefined,
      isFavorite: strictBool(map, 'is_favorite') ?? false,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      store_name: this.storeName ?? null,
      store_description: this.storeDescription ?? null,
      store_logo: this.storeLogo ?? null,
      store_banner: this.storeBanner ?? null,
      mobile_number: this.mobileNumber ?? null,
      business_license_number: this.businessLicenseNumber ?? null,
      tax_registration_number: this.taxRegistrationNumber ?? null,
      contact_person_name: this.contactPersonName ?? null,
      contact_person_phone: this.contactPersonPhone ?? null,
      contact_person_email: this.contactPersonEmail ?? null,
      store_address: this.storeAddress ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      return_policy: this.returnPolicy ?? null,
      approval_status: this.approvalStatus ?? null,
      rejection_reason: this.rejectionReason ?? null,
      is_active: this.isActive ?? null,
      allows_samples: this.allowsSamples ?? null,
      supports_cold_chain: this.supportsColdChain ?? null,
      rating_average: this.ratingAverage ?? null,
      rating_count: this.ratingCount ?? null,
      commission_rate: this.commissionRate ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      deleted_at: this.deletedAt ?? null,
      products: this.products?.map((product) => product.toJson()) ?? null,
      rating_distribution: this.ratingDistribution ?? null,
      availabilities: this.availabilities ?? null,
      is_favorite: this.isFavorite ?? null,
    };
  }
}

/** A whole number as is; otherwise the text form (`missing` when absent) read as a whole number. */
function readCount(value: unknown, missing: string): number | undefined {
  if (isWholeNumber(value)) return value;
  return parseWholeText(hasValue(value) ? textForm(value) : missing);
}

/** A flag as is; any other value is true only when it is the number 1. */
function readLooseFlag(value: unknown): boolean {
  return typeof value === 'boolean' ? value : equalsOne(value);
}

function readWholeList(map: JsonMap, key: string): number[] | undefined {
  const list = strictList(map, key);
  return list?.map((element, index) => {
    if (!isWholeNumber(element)) throw new JsonTypeError(`${key}[${index}]`, 'whole number', element);
    return element;
  });
}
