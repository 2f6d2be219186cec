import type { IsoDateTime } from './global/iso_date_time';
import { type JsonMap, readDate, readId, readText, readWhole, strictObject } from './global/json_readers';
import { RetailWholesaler } from './retail_wholesaler';

/** The first eleven keys, read the same in a list row and in an order in full. */
export interface RetailOrderHead {
  id: number;
  orderNumber: string;
  status: string;
  totalAmount: string;
  orderDate?: IsoDateTime;
  wholesaler?: RetailWholesaler;
  itemCount: number;
  pickupLat?: string;
  pickupLng?: string;
  dropoffLat?: string;
  dropoffLng?: string;
}

export function readOrderHead(map: JsonMap): RetailOrderHead {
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
