/*
 * Reads and writes one order line, with prices as text and quantities as numbers. Missing values
 * get defaults, apart from the line's own id and the image, which stay undefined.
 */
import { asJsonMap, type JsonMap, readOptionalId, readText, readWhole } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** One line of an order. */
export class RetailOrderItem {
  /**
   * Optional, unlike the order's id, so a line without one does not fail the order; do not count
   * on it as a unique key.
   */
  readonly id?: number;
  readonly productName: string;
  readonly unitPrice: string;
  readonly quantity: number;
  readonly totalPrice: string;
  readonly productImage?: string;
  /**
   * 0 when the service sent none, so test for 0 before looking up a product.
   */
  readonly productId: number;

  constructor(init: ModelInit<RetailOrderItem> = {}) {
    this.id = init.id;
    this.productName = init.productName ?? '';
    this.unitPrice = init.unitPrice ?? '0';
    this.quantity = init.quantity ?? 0;
    this.totalPrice = init.totalPrice ?? '0';
    this.productImage = init.productImage;
    this.productId = init.productId ?? 0;
  }

  static fromJson(json: unknown): RetailOrderItem {
    const map = asJsonMap(json, 'item');
    return new RetailOrderItem({
      id: readOptionalId(map, 'id'),
      productName: readText(map, 'product_name', ''),
      unitPrice: readText(map, 'unit_price', '0'),
      quantity: readWhole(map, 'quantity', 0),
      totalPrice: readText(map, 'total_price', '0'),
      productImage: readText(map, 'product_image'),
      productId: readWhole(map, 'product_id', 0),
    });
  }

  toJson(): JsonMap {
    // A default is written out like a real value: a line read without a price goes back as '0',
    // whereas a missing id or image goes back as null.
    return {
      id: this.id ?? null,
      product_name: this.productName,
      unit_price: this.unitPrice,
      quantity: this.quantity,
      total_price: this.totalPrice,
      product_image: this.productImage ?? null,
      product_id: this.productId,
    };
  }
}
