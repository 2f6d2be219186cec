/*
 * Holds the cart's contents and totals as the service reports them. The lines and the groups are
 * read from separate keys by their own models, and the totals are taken over, not computed from
 * the lines.
 */
import { CartItemModel } from './cart_item_model';
import {
  asJsonMap,
  decimalFromText,
  type JsonMap,
  readObjectListOrEmpty,
  strictInt,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { GroupedCartModel } from './grouped_cart_model';

/** The cart: the flat lines, the same lines grouped by wholesaler, and the totals. */
export class CartDataModel {
  /**
   * Nothing here keeps this list, the groups and the totals in step, so changing a line leaves the
   * other three as they were.
   */
  cartItems: CartItemModel[];
  groupedCart: GroupedCartModel[];
  totalAmount: number;
  itemCount: number;

  constructor(init: ModelInit<CartDataModel> = {}) {
    // Each cart built without lines gets its own new array; an array passed in is stored as it is,
    // not copied.
    this.cartItems = init.cartItems ?? [];
    this.groupedCart = init.groupedCart ?? [];
    this.totalAmount = init.totalAmount ?? 0;
    this.itemCount = init.itemCount ?? 0;
  }

  static fromJson(json: unknown): CartDataModel {
    const map = asJsonMap(json, 'data');
    return new CartDataModel({
      cartItems: readObjectListOrEmpty(map, 'cart_items', CartItemModel.fromJson),
      groupedCart: readObjectListOrEmpty(map, 'grouped_cart', GroupedCartModel.fromJson),
      totalAmount: decimalFromText(map['total_amount']) ?? 0,
      itemCount: strictInt(map, 'item_count') ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      cart_items: this.cartItems.map((item) => item.toJson()),
      grouped_cart: this.groupedCart.map((group) => group.toJson()),
      total_amount: this.totalAmount,
      item_count: this.itemCount,
    };
  }
}
