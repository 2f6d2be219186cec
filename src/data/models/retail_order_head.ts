/*
 * Holds the part of an order that the list row and the detailed order have in common, with one
 * function to read it and one to write it. Subclasses spread the result of these functions into
 * their own, so a change to a head field reaches both models at once.
 */
import type { IsoDateTime } from './global/iso_date_time';
import { type JsonMap, readDate, readId, readText, readWhole, strictObject } from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { RetailWholesaler } from './retail_wholesaler';

/** What makes an order head: the id, and any of the other head fields. */
export type RetailOrderHeadInit = Pick<RetailOrderHead, 'id'> & ModelInit<RetailOrderHead>;

/**
 * The first eleven keys, held, defaulted, read and written the same in a list row
 * (`RetailOrder`) and in an order in full (`RetailOrderDetail`).
 */
export abstract class RetailOrderHead {
  /**
   * The one head field without a default: an order that cannot be identified is refused, not given
   * id 0.
   */
  readonly id: number;
  readonly orderNumber: string;
  readonly status: string;
  /**
   * Text, like the other order amounts; compare as numbers only after converting, since '9' sorts
   * after '10' as text.
   */
  readonly totalAmount: string;
  readonly orderDate?: IsoDateTime;
  readonly wholesaler?: RetailWholesaler;
  readonly itemCount: number;
  readonly pickupLat?: string;
  readonly pickupLng?: string;
  readonly dropoffLat?: string;
  readonly dropoffLng?: string;

  /**
   * Protected, as a head exists only as part of a subclass.
   */
  protected constructor(init: RetailOrderHeadInit) {
    this.id = init.id;
    this.orderNumber = init.orderNumber ?? '';
    this.status = init.status ?? '';
    this.totalAmount = init.totalAmount ?? '0';
    this.orderDate = init.orderDate;
    this.wholesaler = init.wholesaler;
    this.itemCount = init.itemCount ?? 0;
    this.pickupLat = init.pickupLat;
    this.pickupLng = init.pickupLng;
    this.dropoffLat = init.dropoffLat;
    this.dropoffLng = init.dropoffLng;
  }
}

/**
 * Returns plain init fields, not an object of the class, because RetailOrderHead is abstract and
 * each subclass has to add its own fields before construction.
 */
export function readOrderHead(map: JsonMap): RetailOrderHeadInit {
  return {
    id: readId(map, 'id'),
    orderNumber: readText(map, 'order_number', ''),
    status: readText(map, 'status', ''),
    totalAmount: readText(map, 'total_amount', '0'),
    orderDate: readDate(map, 'order_date'),
    wholesaler: strictObject(map, 'wholesaler', RetailWholesaler.fromJson),
    itemCount: readWhole(map, 'item_count', 0),
    pickupLat: readText(map, 'pickup_lat'),
    pickupLng: readText(map, 'pickup_lng'),
    dropoffLat: readText(map, 'dropoff_lat'),
    dropoffLng: readText(map, 'dropoff_lng'),
  };
}

/**
 * Takes any subclass but writes the head keys alone; the caller adds the rest.
 */
export function writeOrderHead(order: RetailOrderHead): JsonMap {
  return {
    id: order.id,
    order_number: order.orderNumber,
    status: order.status,
    total_amount: order.totalAmount,
    order_date: order.orderDate?.toIso8601String() ?? null,
    wholesaler: order.wholesaler?.toJson() ?? null,
    item_count: order.itemCount,
    pickup_lat: order.pickupLat ?? null,
    pickup_lng: order.pickupLng ?? null,
    dropoff_lat: order.dropoffLat ?? null,
    dropoff_lng: order.dropoffLng ?? null,
  };
}
