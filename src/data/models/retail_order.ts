/*
 * Reads and writes one row of the order list by joining two parts: the head fields shared with the
 * detailed order, handled by `readOrderHead` and `writeOrderHead`, and the delivery fields that
 * belong to the row. A field added to the row has to be put into the constructor, `fromJson` and
 * `toJson` alike, or it is lost on the way.
 */
import { asJsonMap, type JsonMap, readText, strictBool } from './global/json_readers';
import type { ModelInit } from './global/model_init';
import {
  readOrderHead,
  RetailOrderHead,
  type RetailOrderHeadInit,
  writeOrderHead,
} from './retail_order_head';

/**
 * One row of the retailer's order list. Money and coordinates stay texts as sent; the
 * status stays the service's text (screens turn it into `OrderStatus`).
 */
export class RetailOrder extends RetailOrderHead {
  readonly deliveryAddress?: string;
  /**
   * Three states: undefined means the service did not say, which is not the same as false.
   */
  readonly isSchedule?: boolean;
  readonly preferredDeliveryDate?: string;
  readonly preferredDeliveryTime?: string;
  readonly preferredDeliveryEndtime?: string;

  constructor(init: RetailOrderHeadInit & ModelInit<RetailOrder>) {
    // Sets the head fields, `id` included; it must run before any use of `this`.
    super(init);
    this.deliveryAddress = init.deliveryAddress;
    this.isSchedule = init.isSchedule;
    this.preferredDeliveryDate = init.preferredDeliveryDate;
    this.preferredDeliveryTime = init.preferredDeliveryTime;
    this.preferredDeliveryEndtime = init.preferredDeliveryEndtime;
  }

  static fromJson(json: unknown): RetailOrder {
    const map = asJsonMap(json, 'order');
    return new RetailOrder({
      ...readOrderHead(map),
      deliveryAddress: readText(map, 'delivery_address'),
      isSchedule: strictBool(map, 'is_schedule'),
      preferredDeliveryDate: readText(map, 'preferred_delivery_date'),
      preferredDeliveryTime: readText(map, 'preferred_delivery_time'),
      preferredDeliveryEndtime: readText(map, 'preferred_delivery_endtime'),
    });
  }

  toJson(): JsonMap {
    // Absent values are written as null because `JSON.stringify` would drop undefined ones and the
    // key with them.
    return {
      ...writeOrderHead(this),
      delivery_address: this.deliveryAddress ?? null,
      is_schedule: this.isSchedule ?? null,
      preferred_delivery_date: this.preferredDeliveryDate ?? null,
      preferred_delivery_time: this.preferredDeliveryTime ?? null,
      preferred_delivery_endtime: this.preferredDeliveryEndtime ?? null,
    };
  }
}
