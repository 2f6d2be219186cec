import { action, makeObservable, observable } from 'mobx';

import { CategoryModel } from './category_model';
import {
  asJsonMap,
  decimalFromText,
  hasValue,
  isWholeNumber,
  type JsonMap,
  parseDecimalText,
  parseWholeText,
  strictBool,
  strictInt,
  strictList,
  strictObject,
  strictString,
  textForm,
  asJsonMapList,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { WholesalerModel } from './wholesaler_model';

type RequiredField =
  | 'id'
  | 'name'
  | 'imageUrl'
  | 'price'
  | 'packSize'
  | 'minimumOrderLabel'
  | 'minimumOrderQuantity';

/** What the constructor takes: the core fields and the start quantity always, the rest by name. */
export type ProductModelInit = { [K in RequiredField]: ProductModel[K] } & { quantity: number } & Omit<
    ModelInit<ProductModel>,
    RequiredField | 'quantity' | 'isDiscounted'
  >;

/**
 * A catalog product with its cart state on the client. `quantity` is the one observable
 * field: the steppers change it at once and observers redraw; `quantityInCart` is the plain
 * number the cart patches keep beside it.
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
  quantity: number;
  description: string | undefined;
  readonly isDiscounted = false;
  /** The percentage, as text. */
  discount: string | undefined;
  isColdChain: boolean;
  category: CategoryModel | undefined;
  isFavorite: boolean;
  /** The product card knows "chilled" and "frozen". */
  storageType: string | undefined;
  expirationDate: string | undefined;
  /** The tiers as sent; the product detail reads "min_quantity", "max_quantity", "unit_price". */
  pricingTiers: JsonMap[] | undefined;
  wholesaler: WholesalerModel | undefined;
  isAddedToCart: boolean;
  quantityInCart: number;
  /** The cart line that holds the product. */
  cartItemId: number | undefined;
  /** The stock that can still be ordered. */
  availableQuantity: number | undefined;

  constructor(init: ProductModelInit) {
    this.id = init.id;
    this.name = init.name;
    this.imageUrl = init.imageUrl;
    this.price = init.price;
    this.defaultPrice = init.defaultPrice;
    this.packSize = init.packSize;
    this.minimumOrderLabel = init.minimumOrderLabel;
    this.minimumOrderQuantity = init.minimumOrderQuantity;
    this.quantity = init.quantity;
    this.description = init.description;
    this.discount = init.discount;
    this.isColdChain = init.isColdChain ?? false;
    this.category = init.category;
    this.isFavorite = init.isFavorite ?? false;
    this.storageType = init.storageType;
    this.expirationDate = init.expirationDate;
    this.pricingTiers = init.pricingTiers;
    this.wholesaler = init.wholesaler;
    this.isAddedToCart = init.isAddedToCart ?? false;
    this.quantityInCart = init.quantityInCart ?? 0;
    this.cartItemId = init.cartItemId;
    this.availableQuantity = init.availableQuantity;
    makeObservable(this, { quantity: observable, setQuantity: action });
  }

  /** Changes the observable quantity as an action, so observers redraw without strict-mode warnings. */
  setQuantity(quantity: number): void {
    this.quantity = quantity;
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
      category: strictObject(map, 'category', CategoryModel.fromJson),
      isFavorite: strictBool(map, 'is_favorite') ?? false,
      storageType: strictString(map, 'storage_type'),
      expirationDate: strictString(map, 'expiration_date'),
      pricingTiers: pricingTiers === undefined ? undefined : asJsonMapList(pricingTiers, 'pricing_tiers'),
      wholesaler: strictObject(map, 'wholesaler', WholesalerModel.fromJson),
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
