/*
 * Builds the cart answer from the account's stored lines, both as a flat list and grouped by
 * wholesaler. Prices come from the current product in the store, not from the cart line, so a
 * price change shows up in carts that already hold the product.
 */
import type { CartLine } from '../state/commerce_types';
import { productJson } from './catalog_json';
import { absolute, money, type View } from './view';

/**
 * A line whose product is gone counts as 0; otherwise a price of 2.5 with quantity 4 adds 10.
 */
const lineTotal = (view: View, line: CartLine): number =>
  (view.store.product(line.productId)?.price ?? 0) * line.quantity;

/**
 * A missing product makes the line inactive with a null product. A product without an `isActive`
 * value counts as active.
 */
const cartItemJson = (view: View, userId: number, line: CartLine) => {
  const product = view.store.product(line.productId);
  return {
    id: line.id,
    user_id: userId,
    product_id: line.productId,
    quantity: line.quantity,
    unit_price: money(product?.price ?? 0),
    total_price: money(lineTotal(view, line)),
    is_active: product ? product.isActive !== false : false,
    created_at: line.createdAt,
    updated_at: line.updatedAt,
    product: product ? productJson(view, product) : null,
  };
};

/** The cart answer's "data": the flat lines and the same lines grouped by wholesaler. */
export function cartDataJson(view: View, userId: number) {
  const lines = view.store.cart(userId);
  // A Map keeps insertion order: lines from wholesalers 7, 3, 7 give group 7 with two lines, then
  // group 3 with one.
  const groups = new Map<number, CartLine[]>();
  for (const line of lines) {
    // Lines without a product gather under id 0, so they still appear in the grouped list.
    const wholesalerId = view.store.product(line.productId)?.wholesalerId ?? 0;
    groups.set(wholesalerId, [...(groups.get(wholesalerId) ?? []), line]);
  }
  // Totals are summed as numbers and formatted once at the end. The counts are lines, not units:
  // two lines of quantity 5 give 2.
  return {
    cart_items: lines.map((line) => cartItemJson(view, userId, line)),
    grouped_cart: [...groups].map(([wholesalerId, groupLines]) => {
      const wholesaler = view.store.wholesaler(wholesalerId);
      return {
        wholesaler: wholesaler
          ? {
              id: wholesaler.id,
              store_name: wholesaler.storeName,
              store_logo: absolute(view, `storage/wholesalers/${wholesaler.id}/logo.png`),
            }
          : null,
        items: groupLines.map((line) => cartItemJson(view, userId, line)),
        wholesaler_total: money(groupLines.reduce((sum, line) => sum + lineTotal(view, line), 0)),
        item_count: groupLines.length,
      };
    }),
    total_amount: money(lines.reduce((sum, line) => sum + lineTotal(view, line), 0)),
    item_count: lines.length,
  };
}
