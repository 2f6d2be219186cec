/*
 * Reads one cart line with its nested product and writes it back under the same keys. Only
 * quantity and the active flag have defaults; the rest stays undefined when absent and is written
 * as null.
 */
import {
  asJsonMap,
  type JsonMap,
  strictBool,
  strictInt,
  strictObject,
  strictString,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { ProductModel } from './product_model';

/** One cart line. */
export class CartItemModel {
  /** The line id that the update and delete calls use. */
  id?: number;
  userId?: number;
  productId?: number;
  quantity: number;
  /** Prices travel as text. */
  unitPrice?: string;
  totalPrice?: string;
  /**
   * Counts as active unless told otherwise: a missing flag gives true, and ?? lets an explicit
   * false through.
   */
  isActive: boolean;
  createdAt?: string;
  updatedAt?: string;
  product?: ProductModel;

  constructor(init: ModelInit<CartItemModel> = {}) {
    this.id = init.id;
    this.userId = init.userId;
    this.productId = init.productId;
    // A missing quantity becomes 0, so 0 does not prove that the service sent one.
    this.quantity = init.quantity ?? 0;
    this.unitPrice = init.unitPrice;
    this.totalPrice = init.totalPrice;
    this.isActive = init.isActive ?? true;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.product = init.product;
  }

  /**
   * The cart hands this method over as a bare function. That works because the body names the
   * class instead of using this, which would be undefined there.
   */
  static fromJson(json: unknown): CartItemModel {
    const map = asJsonMap(json, 'cart_item');
    return new CartItemModel({
      id: strictInt(map, 'id'),
      userId: strictInt(map, 'user_id'),
      productId: strictInt(map, 'product_id'),
      quantity: strictInt(map, 'quantity') ?? 0,
      unitPrice: strictString(map, 'unit_price'),
      totalPrice: strictString(map, 'total_price'),
      isActive: strictBool(map, 'is_active') ?? true,
      createdAt: strictString(map, 'created_at'),
      updatedAt: strictString(map, 'updated_at'),
      product: strictObject(map, 'product', ProductModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      product_id: this.productId ?? null,
      quantity: this.quantity,
      unit_price: this.unitPrice ?? null,
      total_price: this.totalPrice ?? null,
      is_active: this.isActive,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      product: this.product?.toJson() ?? null,
    };
  }
}
