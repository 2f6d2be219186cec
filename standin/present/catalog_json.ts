/*
 * Turns stored categories, wholesalers and products into their JSON shapes. Products and
 * wholesalers embed each other, and two flags end that loop: productJson embeds a wholesaler
 * without its product list, and wholesalerJson builds its list from products without a wholesaler.
 * If both inner calls asked for the full form, they would never finish. The view supplies the
 * store and, when someone is signed in, the user; without a user, the favourite and cart fields
 * fall back to false, 0 or null.
 */
import type { Category, Product, Wholesaler } from '../state/catalog_types';
import { absolute, money, type View } from './view';

/** Products and wholesalers nest each other, so their JSON is typed loosely. */
type JsonMap = Record<string, unknown>;

/**
 * The count scans the whole product list and looks at the category id alone, so inactive products
 * are included. productJson embeds this object, so listing 50 products that have a category
 * repeats the scan 50 times. `icon` and `file_path` carry the same address, derived from the id.
 */
export const categoryJson = (view: View, category: Category) => ({
  id: category.id,
  name: category.name,
  description_en: category.descriptionEn,
  description_ar: category.descriptionAr,
  icon: absolute(view, `storage/categories/${category.id}.png`),
  file_path: absolute(view, `storage/categories/${category.id}.png`),
  sort_order: category.sortOrder,
  // The service sends these flags as 0 and 1.
  is_active: 1,
  requires_cold_chain: category.requiresColdChain ? 1 : 0,
  created_at: '2025-01-01T00:00:00.000000Z',
  updated_at: '2025-01-01T00:00:00.000000Z',
  deleted_at: null,
  products_count: view.store.data.products.filter((product) => product.categoryId === category.id).length,
});

/**
 * Favourites belong to an account, so a request without a user gets false and the store isn't
 * asked.
 */
const isFavouriteWholesaler = (view: View, id: number): boolean =>
  view.user ? view.store.favouriteWholesalers(view.user.id).has(id) : false;

/** The full wholesaler profile; the product list only when asked, to avoid endless nesting. */
export const wholesalerJson = (view: View, wholesaler: Wholesaler, withProducts = false): JsonMap => ({
  id: wholesaler.id,
  user_id: wholesaler.userId,
  store_name: wholesaler.storeName,
  store_description: wholesaler.storeDescription,
  store_logo: absolute(view, `storage/wholesalers/${wholesaler.id}/logo.png`),
  store_banner:
    wholesaler.hasBanner === false ? null : absolute(view, `storage/wholesalers/${wholesaler.id}/banner.png`),
  mobile_number: wholesaler.mobileNumber,
  business_license_number: wholesaler.businessLicenseNumber,
  tax_registration_number: wholesaler.taxRegistrationNumber,
  contact_person_name: wholesaler.contactPersonName,
  contact_person_phone: wholesaler.contactPersonPhone,
  contact_person_email: wholesaler.contactPersonEmail,
  store_address: wholesaler.storeAddress,
  city: wholesaler.city,
  latitude: wholesaler.latitude,
  longitude: wholesaler.longitude,
  return_policy: wholesaler.returnPolicy,
  approval_status: 'approved',
  rejection_reason: null,
  is_active: true,
  allows_samples: wholesaler.allowsSamples,
  supports_cold_chain: wholesaler.supportsColdChain,
  rating_average: wholesaler.ratingAverage?.toFixed(1) ?? null,
  rating_count: wholesaler.ratingCount,
  commission_rate: wholesaler.commissionRate,
  created_at: wholesaler.createdAt,
  updated_at: wholesaler.createdAt,
  deleted_at: null,
  products: withProducts
    ? view.store.data.products
        .filter((product) => product.wholesalerId === wholesaler.id)
        .map((product) => productJson(view, product, false))
    : null,
  rating_distribution: wholesaler.ratingDistribution,
  availabilities: wholesaler.availabilities,
  is_favorite: isFavouriteWholesaler(view, wholesaler.id),
});

/** A product with the asking account's cart and favourite state. */
export function productJson(view: View, product: Product, withWholesaler = true): JsonMap {
  // The first cart line with this product decides the three cart fields below. A line with
  // quantity 3 gives `is_added_to_cart` true and `quantity_in_cart` 3; no line, or no user, gives
  // false, 0 and a null id.
  const line = view.user
    ? view.store.cart(view.user.id).find((item) => item.productId === product.id)
    : undefined;
  // An unknown category is sent as null, while `category_id` still carries the stored id.
  const category = view.store.category(product.categoryId);
  // Looked up even when the caller wants no wholesaler; the flag is applied further down, and
  // `wholesaler_id` is sent in both cases.
  const wholesaler = view.store.wholesaler(product.wholesalerId);
  // Derived from the id alone. The same address fills `image_url` and the single entry of
  // `images`, which borrows the product's id.
  const image = absolute(view, `storage/products/${product.id}.png`);
  // In the pricing tiers the spread must come before `unit_price`, or the raw number would
  // overwrite the formatted one. Spreading also makes a new object, so the stored tier keeps its
  // number for later calculations.
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    image_url: image,
    images: [{ id: product.id, image_path: image }],
    price: money(product.price),
    default_price: money(product.defaultPrice),
    pack_size: product.packSize,
    minimum_order_quantity: product.minimumOrderQuantity,
    discount: product.discount,
    requires_cold_chain: product.requiresColdChain,
    category: category ? categoryJson(view, category) : null,
    is_favorite: view.user ? view.store.favouriteProducts(view.user.id).has(product.id) : false,
    storage_type: product.storageType,
    expiration_date: product.expirationDate,
    pricing_tiers: product.pricingTiers.map((tier) => ({ ...tier, unit_price: money(tier.unit_price) })),
    wholesaler: withWholesaler && wholesaler ? wholesalerJson(view, wholesaler) : null,
    is_added_to_cart: line !== undefined,
    quantity_in_cart: line?.quantity ?? 0,
    cart_item_id: line?.id ?? null,
    available_quantity: product.availableQuantity,
    wholesaler_id: product.wholesalerId,
    category_id: product.categoryId,
    is_promotional: product.isPromotional,
    orders_count: product.ordersCount,
    origin_country: product.originCountry,
    created_at: product.createdAt,
  };
}
