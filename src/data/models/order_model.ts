/*
 * Carries an order's summary from JSON to a read-only object and back. `fromJson` reads each
 * snake_case key through the strict readers and hands the results to the constructor, which adds
 * no defaults, so a value that was not read stays undefined.
 */
import { asJsonMap, type JsonMap, strictInt, strictString } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** The short order summary inside a wallet or earnings transaction. */
export class OrderModel {
  readonly id?: number;
  readonly orderNumber?: string;
  readonly pickupLocation?: string;
  readonly deliveryLocation?: string;
  readonly status?: string;

  constructor(init: ModelInit<OrderModel> = {}) {
    this.id = init.id;
    this.orderNumber = init.orderNumber;
    this.pickupLocation = init.pickupLocation;
    this.deliveryLocation = init.deliveryLocation;
    this.status = init.status;
  }

  static fromJson(json: unknown): OrderModel {
    const map = asJsonMap(json, 'order');
    return new OrderModel({
      id: strictInt(map, 'id'),
      orderNumber: strictString(map, 'order_number'),
      pickupLocation: strictString(map, 'pickup_location'),
      deliveryLocation: strictString(map, 'delivery_location'),
      status: strictString(map, 'status'),
    });
  }

  /**
   * Undefined fields are written as null: `JSON.stringify` would drop undefined ones, and the five
   * keys would no longer all be present.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_number: this.orderNumber ?? null,
      pickup_location: this.pickupLocation ?? null,
      delivery_location: this.deliveryLocation ?? null,
      status: this.status ?? null,
    };
  }
}
