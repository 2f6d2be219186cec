/*
 * Reads and writes one order in full, building on the head it shares with the list row. `fromJson`
 * spreads the head fields and adds the amounts, delivery, payment and cancellation fields, then
 * hands lines, progress steps, buyer and driver to their own models. `toJson` walks the same tree
 * in the other direction. A failure in a nested model is not caught here, so one unreadable part
 * costs the whole order.
 */
import { Driver } from './driver';
import type { IsoDateTime } from './global/iso_date_time';
import {
  asJsonMap,
  type JsonMap,
  readDate,
  readObjectListOrEmpty,
  readText,
  strictObject,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';
import {
  readOrderHead,
  RetailOrderHead,
  type RetailOrderHeadInit,
  writeOrderHead,
} from './retail_order_head';
import { RetailOrderItem } from './retail_order_item';
import { RetailOrderProgress } from './retail_order_progress';
import { User } from './user';

/** One order in full: lines, progress, buyer and driver. */
export class RetailOrderDetail extends RetailOrderHead {
  /**
   * The amounts are texts, '0' when missing. Convert them before adding: '10' + '5' gives '105',
   * not 15.
   */
  readonly subtotal: string;
  readonly deliveryFee: string;
  readonly discount: string;
  readonly taxAmount: string;
  /**
   * A parsed date, unlike `preferredDeliveryDate` in the list row, which stays text.
   */
  readonly deliveryDate?: IsoDateTime;
  readonly deliveryTimeSlot?: string;
  readonly deliveryAddress?: string;
  /**
   * Where the delivery goes, kept as text and apart from the head's `dropoffLat` and `dropoffLng`;
   * nothing here keeps the two pairs in step.
   */
  readonly deliveryLat?: string;
  readonly deliveryLng?: string;
  readonly paymentMethod: string;
  readonly paymentStatus: string;
  readonly notes?: string;
  readonly cancellationReason?: string;
  readonly cancelledAt?: IsoDateTime;
  readonly deliveredAt?: IsoDateTime;
  readonly items: RetailOrderItem[];
  readonly progress: RetailOrderProgress[];
  readonly user?: User;
  readonly driver?: Driver;

  constructor(init: RetailOrderHeadInit & ModelInit<RetailOrderDetail>) {
    // The whole init goes up, since the head picks its own fields from it, among them the required
    // `id`.
    super(init);
    this.subtotal = init.subtotal ?? '0';
    this.deliveryFee = init.deliveryFee ?? '0';
    this.discount = init.discount ?? '0';
    this.taxAmount = init.taxAmount ?? '0';
    this.deliveryDate = init.deliveryDate;
    this.deliveryTimeSlot = init.deliveryTimeSlot;
    this.deliveryAddress = init.deliveryAddress;
    this.deliveryLat = init.deliveryLat;
    this.deliveryLng = init.deliveryLng;
    this.paymentMethod = init.paymentMethod ?? '';
    this.paymentStatus = init.paymentStatus ?? '';
    this.notes = init.notes;
    this.cancellationReason = init.cancellationReason;
    this.cancelledAt = init.cancelledAt;
    this.deliveredAt = init.deliveredAt;
    // Lists are never undefined, so `toJson` can map them without a check. A given array is kept
    // by reference, not copied.
    this.items = init.items ?? [];
    this.progress = init.progress ?? [];
    this.user = init.user;
    this.driver = init.driver;
  }

  static fromJson(json: unknown): RetailOrderDetail {
    const map = asJsonMap(json, 'order');
    // The defaults here match those in the constructor ('0' for amounts, empty text for payment
    // fields); change both together, or a parsed order and one built in code will differ.
    return new RetailOrderDetail({
      ...readOrderHead(map),
      subtotal: readText(map, 'subtotal', '0'),
      deliveryFee: readText(map, 'delivery_fee', '0'),
      discount: readText(map, 'discount', '0'),
      taxAmount: readText(map, 'tax_amount', '0'),
      deliveryDate: readDate(map, 'delivery_date'),
      deliveryTimeSlot: readText(map, 'delivery_time_slot'),
      deliveryAddress: readText(map, 'delivery_address'),
      deliveryLat: readText(map, 'delivery_lat'),
      deliveryLng: readText(map, 'delivery_lng'),
      paymentMethod: readText(map, 'payment_method', ''),
      paymentStatus: readText(map, 'payment_status', ''),
      notes: readText(map, 'notes'),
      cancellationReason: readText(map, 'cancellation_reason'),
      cancelledAt: readDate(map, 'cancelled_at'),
      deliveredAt: readDate(map, 'delivered_at'),
      items: readObjectListOrEmpty(map, 'items', RetailOrderItem.fromJson),
      progress: readObjectListOrEmpty(map, 'progress', RetailOrderProgress.fromJson),
      user: strictObject(map, 'user', User.fromJson),
      driver: strictObject(map, 'driver', Driver.fromJson),
    });
  }

  toJson(): JsonMap {
    // Dates are written from the parsed value, not from the text that was received. An order
    // without dates, buyer or driver still has those keys, set to null, while empty lists are
    // written as `[]`.
    return {
      ...writeOrderHead(this),
      subtotal: this.subtotal,
      delivery_fee: this.deliveryFee,
      discount: this.discount,
      tax_amount: this.taxAmount,
      delivery_date: this.deliveryDate?.toIso8601String() ?? null,
      delivery_time_slot: this.deliveryTimeSlot ?? null,
      delivery_address: this.deliveryAddress ?? null,
      delivery_lat: this.deliveryLat ?? null,
      delivery_lng: this.deliveryLng ?? null,
      payment_method: this.paymentMethod,
      payment_status: this.paymentStatus,
      notes: this.notes ?? null,
      cancellation_reason: this.cancellationReason ?? null,
      cancelled_at: this.cancelledAt?.toIso8601String() ?? null,
      delivered_at: this.deliveredAt?.toIso8601String() ?? null,
      items: this.items.map((item) => item.toJson()),
      progress: this.progress.map((step) => step.toJson()),
      user: this.user?.toJson() ?? null,
      driver: this.driver?.toJson() ?? null,
    };
  }
}
