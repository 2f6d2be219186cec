/**
 * How a product was read when its category and wholesaler were made with it: the reference the
 * late nested records are held to. A bad field anywhere in them failed the whole product.
 */
import { CategoryModel } from '../../src/data/models/category_model';
import {
  asJsonMap,
  asJsonMapList,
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
} from '../../src/data/models/global/json_readers';
import { ProductModel } from '../../src/data/models/product_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';

/**
 * Reads all fields in one pass, and the strict readers throw at the first value of a wrong kind,
 * so no partly filled product is returned. Category and wholesaler are built in the same pass,
 * which lets their errors come out here.
 */
export function eagerProduct(json: unknown): ProductModel {
  const map = asJsonMap(json, 'product');
  const rawMinimum = map['minimum_order_quantity'];
  // The label is made from the raw value, not from this result. A minimum of "12.5" is no whole
  // number and reads as undefined, yet the label still says "Min 12.5".
  const minimumOrderQuantity = readMinimum(rawMinimum);
  const isAddedToCart = strictBool(map, 'is_added_to_cart') ?? false;
  const quantityInCart = strictInt(map, 'quantity_in_cart');
  const pricingTiers = strictList(map, 'pricing_tiers');
  // The shown quantity is the cart's only when the product is marked as added and a cart quantity
  // is given; otherwise it is the minimum, or 1. With a minimum of 6, a cart quantity of 3 and no
  // added mark, quantity is 6 while quantityInCart is 3.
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
 * Anything but a whole number or whole-number text gives undefined and does not throw.
 */
function readMinimum(value: unknown): number | undefined {
  if (isWholeNumber(value)) return value;
  return typeof value === 'string' ? parseWholeText(value) : undefined;
}

/**
 * A set `image_url` wins and must be text. Otherwise only the first entry of `images` is used, and
 * it must be a map; no list or an empty one means no image.
 */
function readImageUrl(map: JsonMap): string | undefined {
  if (hasValue(map['image_url'])) return strictString(map, 'image_url');
  const images = map['images'];
  if (!Array.isArray(images) || images.length === 0) return undefined;
  return strictString(asJsonMap(images[0], 'images[0]'), 'image_path');
}

/**
 * A price that is present but unreadable gives undefined; the first tier's unit price is tried
 * only when the price has no value at all.
 */
function readPrice(map: JsonMap, tiers: unknown[] | undefined): number | undefined {
  if (hasValue(map['price'])) return priceFrom(map['price']);
  if (tiers === undefined || tiers.length === 0) return undefined;
  return priceFrom(asJsonMap(tiers[0], 'pricing_tiers[0]')['unit_price']);
}

/**
 * Text is accepted as well as numbers, and a number that is not finite counts as no price.
 */
function priceFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? parseDecimalText(value) : undefined;
}
