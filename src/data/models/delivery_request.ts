/*
 * Models a delivery request offered to a driver: the time left to answer, and the order it
 * concerns. Reading runs from the request to its order and on to the wholesaler, each level using
 * its own fromJson, so a failure deep inside fails the whole request. Writing takes the same path
 * back. Absent nested objects are left out of the output, while absent plain values are written as
 * null.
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
import { Wholesaler } from './wholesaler';

/** The driver-side order summary. Amounts and coordinates travel as texts and stay texts. */
export class OnGroingOrder {
  id?: number;
  orderNumber?: string;
  status?: string;
  totalAmount?: string;
  orderDate?: string;
  wholesaler?: Wholesaler;
  itemCount?: number;
  pickupLat?: string;
  pickupLng?: string;
  dropoffLat?: string;
  dropoffLng?: string;
  deliveryAddress?: string;
  /**
   * Undefined means the flag was not sent, which is kept apart from false and written as null.
   */
  isSchedule?: boolean;
  /** ISO 8601 date. */
  preferredDeliveryDate?: string;
  /** HH:MM or HH:MM:SS. */
  preferredDeliveryTime?: string;
  preferredDeliveryEndtime?: string;

  constructor(init: ModelInit<OnGroingOrder> = {}) {
    // Copies whatever properties init has and sets no defaults, so absent fields stay undefined. A
    // new field needs no line here, but still needs one in fromJson and in toJson.
    Object.assign(this, init);
  }

  /** Fails when a value is not of its JSON kind (an amount sent as a number, an id as text). */
  static fromJson(json: unknown): OnGroingOrder {
    const map = asJsonMap(json, 'order');
    return new OnGroingOrder({
      id: strictInt(map, 'id'),
      orderNumber: strictString(map, 'order_number'),
      status: strictString(map, 'status'),
      totalAmount: strictString(map, 'total_amount'),
      orderDate: strictString(map, 'order_date'),
      wholesaler: strictObject(map, 'wholesaler', Wholesaler.fromJson),
      itemCount: strictInt(map, 'item_count'),
      pickupLat: strictString(map, 'pickup_lat'),
      pickupLng: strictString(map, 'pickup_lng'),
      dropoffLat: strictString(map, 'dropoff_lat'),
      dropoffLng: strictString(map, 'dropoff_lng'),
      deliveryAddress: strictString(map, 'delivery_address'),
      isSchedule: strictBool(map, 'is_schedule'),
      preferredDeliveryDate: strictString(map, 'preferred_delivery_date'),
      preferredDeliveryTime: strictString(map, 'preferred_delivery_time'),
      preferredDeliveryEndtime: strictString(map, 'preferred_delivery_endtime'),
    });
  }

  /** Plain keys always (empty ones as null); "wholesaler" only when present. */
  toJson(): JsonMap {
    // Built in two steps so that a present wholesaler lands between order_date and item_count;
    // properties keep the order in which they are added.
    const json: JsonMap = {
      id: this.id ?? null,
      order_number: this.orderNumber ?? null,
      status: this.status ?? null,
      total_amount: this.totalAmount ?? null,
      order_date: this.orderDate ?? null,
    };
    // Without a wholesaler the key is missing altogether, so a consumer must test for the key and
    // not only for null.
    if (this.wholesaler) json.wholesaler = this.wholesaler.toJson();
    Object.assign(json, {
      item_count: this.itemCount ?? null,
      pickup_lat: this.pickupLat ?? null,
      pickup_lng: this.pickupLng ?? null,
      dropoff_lat: this.dropoffLat ?? null,
      dropoff_lng: this.dropoffLng ?? null,
      delivery_address: this.deliveryAddress ?? null,
      is_schedule: this.isSchedule ?? null,
      preferred_delivery_date: this.preferredDeliveryDate ?? null,
      preferred_delivery_time: this.preferredDeliveryTime ?? null,
      preferred_delivery_endtime: this.preferredDeliveryEndtime ?? null,
    });
    return json;
  }
}

/** A delivery request waiting for the driver's answer. */
export class DeliveryRequest {
  /** MM:SS. */
  timeRemainingMinutes: string;
  order?: OnGroingOrder;

  constructor(init: ModelInit<DeliveryRequest> = {}) {
    // Only a missing time becomes 00:00; an empty text is kept. Reading {} therefore gives a
    // request with 00:00 and no order, which toJson writes as the time key alone.
    this.timeRemainingMinutes = init.timeRemainingMinutes ?? '00:00';
    this.order = init.order;
  }

  static fromJson(json: unknown): DeliveryRequest {
    const map = asJsonMap(json, 'delivery_request');
    return new DeliveryRequest({
      timeRemainingMinutes: strictString(map, 'time_remaining_minutes'),
      order: strictObject(map, 'order', OnGroingOrder.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { time_remaining_minutes: this.timeRemainingMinutes };
    // An order is optional even on a request that was read without error, so callers must check
    // for it before using its fields.
    if (this.order) json.order = this.order.toJson();
    return json;
  }
}
