import { CategoryModel } from './category_model';
import {
  asJsonMap,
  asJsonMapList,
  decimalFromText,
  equalsOne,
  hasValue,
  isFlagOrNothing,
  isJsonMap,
  isPlainOrNothing,
  isTextOrNothing,
  isWholeNumber,
  JsonTypeError,
  type JsonMap,
  parseDecimalText,
  parseWholeText,
  strictBool,
  strictInt,
  strictLateObject,
  strictList,
  strictString,
  textForm,
} from './global/json_readers';
import { keepIdentity, refreshFields } from './global/keep_identity';
import type { ModelInit } from './global/model_init';
import { initFields, type MaybeLate, watchFields } from './global/watched_fields';

// A product carries its wholesaler and a wholesaler its products: both classes live here so no
// two model modules import each other (`wholesaler_model` hands the wholesaler on).

type RequiredField =
  | 'id'
  | 'name'
  | 'imageUrl'
  | 'price'
  | 'packSize'
  | 'minimumOrderLabel'
  | 'minimumOrderQuantity';

/**
 * What the constructor takes: the core fields and the start quantity always, the rest by name; the
 * nested records may come as the way to read them on first use.
 */
export type ProductModelInit = { [K in RequiredField]: ProductModel[K] } & { quantity: number } & Omit<
    ModelInit<ProductModel>,
    RequiredField | 'quantity' | 'isDiscounted' | 'category' | 'wholesaler'
  > & { category?: MaybeLate<CategoryModel>; wholesaler?: MaybeLate<WholesalerModel> };

/** The product fields a reload refreshes in place. */
const PRODUCT_FIELDS = [
  'name',
  'imageUrl',
  'price',
  'defaultPrice',
  'packSize',
  'minimumOrderLabel',
  'minimumOrderQuantity',
  'quantity',
  'description',
  'discount',
  'isColdChain',
  'category',
  'isFavorite',
  'storageType',
  'expirationDate',
  'pricingTiers',
  'wholesaler',
  'isAddedToCart',
  'quantityInCart',
  'cartItemId',
  'availableQuantity',
] as const satisfies readonly (keyof ProductModel)[];
type ProductField = (typeof PRODUCT_FIELDS)[number];

/**
 * A catalog product with its cart state on the client. Every field is observable: the steppers,
 * the list patches (favourite mark, cart quantity) and a reload change them in place, and the
 * card that shows the product redraws alone. Nested records and lists are observed by reference.
 * The fields are watched ones (`watchFields`): a list answer makes thousands of products, and a
 * field costs nothing until a screen reads it.
 */
export class ProductModel {
  id: number | undefined;
  name: string | undefined;
  imageUrl: string | undefined;
  price: number | undefined;
  defaultPrice: number | undefined;
  packSize: string | undefined;
  /** "Min " and the minimum as the service wrote it. */
  minimumOrderLabel: string | undefined;
  minimumOrderQuantity: number | undefined;
  quantity!: number;
  description: string | undefined;
  readonly isDiscounted = false;
  /** The percentage, as text. */
  discount: string | undefined;
  isColdChain!: boolean;
  category: CategoryModel | undefined;
  isFavorite!: boolean;
  /** The product card knows "chilled" and "frozen". */
  storageType: string | undefined;
  expirationDate: string | undefined;
  /** The tiers as sent; the product detail reads "min_quantity", "max_quantity", "unit_price". */
  pricingTiers: JsonMap[] | undefined;
  wholesaler: WholesalerModel | undefined;
  isAddedToCart!: boolean;
  quantityInCart!: number;
  /** The cart line that holds the product. */
  cartItemId: number | undefined;
  /** The stock that can still be ordered. */
  availableQuantity: number | undefined;

  constructor(init: ProductModelInit) {
    this.id = init.id;
    initFields<ProductModel, ProductField>(this, {
      name: init.name,
      imageUrl: init.imageUrl,
      price: init.price,
      defaultPrice: init.defaultPrice,
      packSize: init.packSize,
      minimumOrderLabel: init.minimumOrderLabel,
      minimumOrderQuantity: init.minimumOrderQuantity,
      quantity: init.quantity,
      description: init.description,
      discount: init.discount,
      isColdChain: init.isColdChain ?? false,
      category: init.category,
      isFavorite: init.isFavorite ?? false,
      storageType: init.storageType,
      expirationDate: init.expirationDate,
      pricingTiers: init.pricingTiers,
      wholesaler: init.wholesaler,
      isAddedToCart: init.isAddedToCart ?? false,
      quantityInCart: init.quantityInCart ?? 0,
      cartItemId: init.cartItemId,
      availableQuantity: init.availableQuantity,
    });
  }

  /** Changes the quantity as an action, so observers redraw without strict-mode warnings. */
  setQuantity(quantity: number): void {
    this.quantity = quantity;
  }

  setFavorite(isFavorite: boolean): void {
    this.isFavorite = isFavorite;
  }

  /**
   * Takes a newer copy of the same product (a reload) into this object: only the fields that
   * differ are written, so what shows this product redraws only for a real change.
   */
  updateFrom(fresh: ProductModel): void {
    refreshFields<ProductModel>(this, fresh, PRODUCT_FIELDS);
  }

  static fromJson(json: unknown): ProductModel {
    const map = asJsonMap(json, 'product');
    const rawMinimum = map['minimum_order_quantity'];
    const minimumOrderQuantity = readMinimum(rawMinimum);
    const isAddedToCart = strictBool(map, 'is_added_to_cart') ?? false;
    const quantityInCart = strictInt(map, 'quantity_in_cart');
    const pricingTiers = strictList(map, 'pricing_tiers');
    return new ProductModel({
      minimumOrderQuantity,
      minimumOrderLabel: hasValue(rawMinimum) ? `Min ${textForm(rawMinimum)}` : undefined,
      id: strictInt(map, 'id'),
      name: strictString(map, 'name'),
      imageUrl: readImageUrl(map),
      price: readPrice(map, pricingTiers),
      packSize: strictString(map, 'pack_size'),
      quantity: isAddedToCart && quantityInCart !== undefined ? quantityInCart : (minimumOrderQuantity ?? 1),
      description: strictString(map, 'description'),
      defaultPrice: decimalFromText(map['default_price']),
      discount: strictString(map, 'discount'),
      isColdChain: strictBool(map, 'requires_cold_chain') ?? false,
      // The nested records are checked now and made when first read: a list answer's screen reads
      // them for the few products it shows.
      category: strictLateObject(map, 'category', CategoryModel.fromJson, CategoryModel.readsCleanly),
      isFavorite: strictBool(map, 'is_favorite') ?? false,
      storageType: strictString(map, 'storage_type'),
      expirationDate: strictString(map, 'expiration_date'),
      pricingTiers: pricingTiers === undefined ? undefined : asJsonMapList(pricingTiers, 'pricing_tiers'),
      wholesaler: strictLateObject(map, 'wholesaler', WholesalerModel.fromJson, WholesalerModel.readsCleanly),
      isAddedToCart,
      quantityInCart: quantityInCart ?? 0,
      cartItemId: strictInt(map, 'cart_item_id'),
      availableQuantity: strictInt(map, 'available_quantity'),
    });
  }

  /**
   * Also the stored form of the recently viewed products, so the image and the price go
   * where the reader looks for them ("images" and "pricing_tiers" as well).
   */
  toJson(): JsonMap {
    const tiers = this.pricingTiers ?? (this.price === undefined ? [] : [{ unit_price: this.price }]);
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image_url: this.imageUrl ?? null,
      images: this.imageUrl === undefined ? [] : [{ image_path: this.imageUrl }],
      price: this.price ?? null,
      default_price: this.defaultPrice ?? null,
      pricing_tiers: tiers,
      pack_size: this.packSize ?? null,
      minimum_order_quantity: this.minimumOrderQuantity ?? null,
      quantity: this.quantity,
      description: this.description ?? null,
      is_discounted: this.isDiscounted,
      discount: this.discount ?? null,
      requires_cold_chain: this.isColdChain,
      category: this.category?.toJson() ?? null,
      is_favorite: this.isFavorite,
      storage_type: this.storageType ?? null,
      expiration_date: this.expirationDate ?? null,
      wholesaler: this.wholesaler?.toJson() ?? null,
      is_added_to_cart: this.isAddedToCart,
      quantity_in_cart: this.quantityInCart,
      cart_item_id: this.cartItemId ?? null,
      available_quantity: this.availableQuantity ?? null,
    };
  }

  /** A new product with every field copied; its own observable starts at this product's quantity. */
  copyWith(
    changes: {
      cartItemId?: number;
      isAddedToCart?: boolean;
      isFavorite?: boolean;
      quantityInCart?: number;
    } = {},
  ): ProductModel {
    return new ProductModel({
      id: this.id,
      name: this.name,
      imageUrl: this.imageUrl,
      price: this.price,
      defaultPrice: this.defaultPrice,
      packSize: this.packSize,
      minimumOrderLabel: this.minimumOrderLabel,
      minimumOrderQuantity: this.minimumOrderQuantity,
      quantity: this.quantity,
      description: this.description,
      discount: this.discount,
      isColdChain: this.isColdChain,
      category: this.category,
      isFavorite: changes.isFavorite ?? this.isFavorite,
      storageType: this.storageType,
      expirationDate: this.expirationDate,
      pricingTiers: this.pricingTiers,
      wholesaler: this.wholesaler,
      isAddedToCart: changes.isAddedToCart ?? this.isAddedToCart,
      quantityInCart: changes.quantityInCart ?? this.quantityInCart,
      cartItemId: changes.cartItemId ?? this.cartItemId,
      availableQuantity: this.availableQuantity,
    });
  }
}

watchFields(ProductModel, PRODUCT_FIELDS, ['setQuantity', 'setFavorite', 'updateFrom']);

/** A whole number, or a text holding one; anything else (a fraction too) gives nothing. */
function readMinimum(value: unknown): number | undefined {
  if (isWholeNumber(value)) return value;
  return typeof value === 'string' ? parseWholeText(value) : undefined;
}

/** "image_url", else the first "images" entry's "image_path". */
function readImageUrl(map: JsonMap): string | undefined {
  if (hasValue(map['image_url'])) return strictString(map, 'image_url');
  const images = map['images'];
  if (!Array.isArray(images) || images.length === 0) return undefined;
  return strictString(asJsonMap(images[0], 'images[0]'), 'image_path');
}

/** "price", else the first tier's "unit_price", each through the price rule. */
function readPrice(map: JsonMap, tiers: unknown[] | undefined): number | undefined {
  if (hasValue(map['price'])) return priceFrom(map['price']);
  if (tiers === undefined || tiers.length === 0) return undefined;
  return priceFrom(asJsonMap(tiers[0], 'pricing_tiers[0]')['unit_price']);
}

/** A number as is, a numeric text read; anything else gives no price. */
function priceFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? parseDecimalText(value) : undefined;
}

/** The wholesaler fields a reload refreshes in place (its products are matched one by one). */
const WHOLESALER_FIELDS = [
  'userId',
  'storeName',
  'storeDescription',
  'storeLogo',
  'storeBanner',
  'mobileNumber',
  'businessLicenseNumber',
  'taxRegistrationNumber',
  'contactPersonName',
  'contactPersonPhone',
  'contactPersonEmail',
  'storeAddress',
  'latitude',
  'longitude',
  'returnPolicy',
  'approvalStatus',
  'rejectionReason',
  'isActive',
  'allowsSamples',
  'supportsColdChain',
  'ratingAverage',
  'ratingCount',
  'commissionRate',
  'createdAt',
  'updatedAt',
  'deletedAt',
  'ratingDistribution',
  'availabilities',
  'isFavorite',
] as const satisfies readonly (keyof WholesalerModel)[];

const WATCHED_WHOLESALER_FIELDS = [...WHOLESALER_FIELDS, 'products'] as const;
type WatchedWholesalerField = (typeof WATCHED_WHOLESALER_FIELDS)[number];

/**
 * The full wholesaler profile: the wholesaler lists and profile, the favourites and every
 * product's wholesaler. (The cart groups carry a smaller record of the same name.) Every field is
 * observable (watched, as the product's), the favourite mark the list patches flip too; lists and
 * maps by reference.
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
    initFields<WholesalerModel, WatchedWholesalerField>(this, {
      userId: init.userId,
      storeName: init.storeName,
      storeDescription: init.storeDescription,
      storeLogo: init.storeLogo,
      storeBanner: init.storeBanner,
      mobileNumber: init.mobileNumber,
      businessLicenseNumber: init.businessLicenseNumber,
      taxRegistrationNumber: init.taxRegistrationNumber,
      contactPersonName: init.contactPersonName,
      contactPersonPhone: init.contactPersonPhone,
      contactPersonEmail: init.contactPersonEmail,
      storeAddress: init.storeAddress,
      latitude: init.latitude,
      longitude: init.longitude,
      returnPolicy: init.returnPolicy,
      approvalStatus: init.approvalStatus,
      rejectionReason: init.rejectionReason,
      isActive: init.isActive,
      allowsSamples: init.allowsSamples,
      supportsColdChain: init.supportsColdChain,
      ratingAverage: init.ratingAverage,
      ratingCount: init.ratingCount,
      commissionRate: init.commissionRate,
      createdAt: init.createdAt,
      updatedAt: init.updatedAt,
      deletedAt: init.deletedAt,
      products: init.products,
      ratingDistribution: init.ratingDistribution,
      availabilities: init.availabilities,
      isFavorite: init.isFavorite,
    });
  }

  setFavorite(isFavorite: boolean): void {
    this.isFavorite = isFavorite;
  }

  /** Takes a newer copy of the same wholesaler into this object, keeping its products' objects. */
  updateFrom(fresh: WholesalerModel): void {
    refreshFields<WholesalerModel>(this, fresh, WHOLESALER_FIELDS);
    if (fresh.products === undefined || this.products === undefined) this.products = fresh.products;
    else this.products = keepIdentity(this.products, fresh.products);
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

  /**
   * Whether `fromJson` reads `map` without failing. A wholesaler with products is not vouched for:
   * its products are read at once.
   */
  static readsCleanly(map: JsonMap): boolean {
    const distribution = map['rating_distribution'];
    return (
      !hasValue(map['products']) &&
      isPlainOrNothing(map['id']) &&
      isPlainOrNothing(map['user_id']) &&
      isTextOrNothing(map['store_name']) &&
      isTextOrNothing(map['store_description']) &&
      isTextOrNothing(map['store_logo']) &&
      isTextOrNothing(map['store_banner']) &&
      isTextOrNothing(map['mobile_number']) &&
      isTextOrNothing(map['business_license_number']) &&
      isTextOrNothing(map['tax_registration_number']) &&
      isTextOrNothing(map['contact_person_name']) &&
      isTextOrNothing(map['contact_person_phone']) &&
      isTextOrNothing(map['contact_person_email']) &&
      isTextOrNothing(map['store_address']) &&
      isTextOrNothing(map['latitude']) &&
      isTextOrNothing(map['longitude']) &&
      isTextOrNothing(map['return_policy']) &&
      isTextOrNothing(map['approval_status']) &&
      isTextOrNothing(map['rejection_reason']) &&
      isPlainOrNothing(map['rating_average']) &&
      isPlainOrNothing(map['rating_count']) &&
      isTextOrNothing(map['commission_rate']) &&
      isTextOrNothing(map['created_at']) &&
      isTextOrNothing(map['updated_at']) &&
      isTextOrNothing(map['deleted_at']) &&
      (!hasValue(distribution) || (Array.isArray(distribution) && distribution.every(isWholeNumber))) &&
      isFlagOrNothing(map['is_favorite'])
    );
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

watchFields(WholesalerModel, WATCHED_WHOLESALER_FIELDS, ['setFavorite', 'updateFrom']);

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
