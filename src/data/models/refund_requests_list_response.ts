/*
 * Reads one page of refund requests, each with the order and the order line it belongs to. Control
 * runs from the response down through the data block to the list items, each level handing the
 * next level's `fromJson` to a shared reader. Unlike the answer to a single refund request, the
 * nested objects here are filled with empty ones when absent, so screens can read through them
 * without checks. The price of this is that id 0 or an empty list may mean "not sent", which is
 * why the response also keeps `hasData`.
 */
import { PaginationData } from './global/pagination_model';
import {
  asJsonMap,
  isJsonMap,
  objectOrEmpty,
  readMoney,
  readObjectListOrEmpty,
  strictBool,
  strictInt,
  strictString,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** The order a refund request belongs to. */
export class RetailOrderInfo {
  readonly id: number;
  readonly orderNumber: string;
  readonly status: string;

  constructor(init: ModelInit<RetailOrderInfo> = {}) {
    this.id = init.id ?? 0;
    this.orderNumber = init.orderNumber ?? '';
    this.status = init.status ?? '';
  }

  static fromJson(json: unknown): RetailOrderInfo {
    const map = asJsonMap(json, 'retail_order');
    return new RetailOrderInfo({
      id: strictInt(map, 'id') ?? 0,
      orderNumber: strictString(map, 'order_number') ?? '',
      status: strictString(map, 'status') ?? '',
    });
  }
}

/** The order line a refund request belongs to. */
export class RetailOrderItemInfo {
  readonly id: number;
  readonly productId: number;
  readonly quantity: number;
  /**
   * A number, as is `refundAmount` below, whereas RetailOrderItem keeps its `totalPrice` as text;
   * convert before comparing the two.
   */
  readonly totalPrice: number;

  constructor(init: ModelInit<RetailOrderItemInfo> = {}) {
    this.id = init.id ?? 0;
    this.productId = init.productId ?? 0;
    this.quantity = init.quantity ?? 0;
    this.totalPrice = init.totalPrice ?? 0;
  }

  static fromJson(json: unknown): RetailOrderItemInfo {
    const map = asJsonMap(json, 'retail_order_item');
    return new RetailOrderItemInfo({
      id: strictInt(map, 'id') ?? 0,
      productId: strictInt(map, 'product_id') ?? 0,
      quantity: strictInt(map, 'quantity') ?? 0,
      totalPrice: readMoney(map, 'total_price'),
    });
  }
}

/** One refund request of the retailer's list. */
export class RefundRequestListItem {
  readonly id: number;
  /**
   * Read from its own key and not checked against `retailOrder.id`. With `retail_order_id` 12 and
   * no `retail_order` object, this is 12 while `retailOrder.id` is 0, so prefer this field for
   * lookups.
   */
  readonly retailOrderId: number;
  readonly retailOrderItemId: number;
  readonly reason: string;
  readonly status: string;
  readonly refundAmount: number;
  readonly createdAt: string;
  readonly retailOrder: RetailOrderInfo;
  readonly retailOrderItem: RetailOrderItemInfo;

  constructor(init: ModelInit<RefundRequestListItem> = {}) {
    this.id = init.id ?? 0;
    this.retailOrderId = init.retailOrderId ?? 0;
    this.retailOrderItemId = init.retailOrderItemId ?? 0;
    this.reason = init.reason ?? '';
    this.status = init.status ?? '';
    this.refundAmount = init.refundAmount ?? 0;
    this.createdAt = init.createdAt ?? '';
    // A fresh empty object per item, so `retailOrder` and `retailOrderItem` are never undefined;
    // an id of 0 in them marks the default.
    this.retailOrder = init.retailOrder ?? new RetailOrderInfo();
    this.retailOrderItem = init.retailOrderItem ?? new RetailOrderItemInfo();
  }

  static fromJson(json: unknown): RefundRequestListItem {
    const map = asJsonMap(json, 'refund_request');
    return new RefundRequestListItem({
      id: strictInt(map, 'id') ?? 0,
      retailOrderId: strictInt(map, 'retail_order_id') ?? 0,
      retailOrderItemId: strictInt(map, 'retail_order_item_id') ?? 0,
      reason: strictString(map, 'reason') ?? '',
      status: strictString(map, 'status') ?? '',
      refundAmount: readMoney(map, 'refund_amount'),
      createdAt: strictString(map, 'created_at') ?? '',
      retailOrder: objectOrEmpty(map, 'retail_order', RetailOrderInfo.fromJson),
      retailOrderItem: objectOrEmpty(map, 'retail_order_item', RetailOrderItemInfo.fromJson),
    });
  }
}

export class RefundRequestsListData {
  readonly refundRequests: RefundRequestListItem[];
  readonly pagination: PaginationData;

  constructor(init: ModelInit<RefundRequestsListData> = {}) {
    // The given array is kept, not copied: `readonly` stops reassignment of the field but not
    // changes to the array by whoever passed it in.
    this.refundRequests = init.refundRequests ?? [];
    this.pagination = init.pagination ?? new PaginationData();
  }

  static fromJson(json: unknown): RefundRequestsListData {
    const map = asJsonMap(json, 'data');
    return new RefundRequestsListData({
      refundRequests: readObjectListOrEmpty(map, 'refund_requests', RefundRequestListItem.fromJson),
      pagination: objectOrEmpty(map, 'pagination', PaginationData.fromJson),
    });
  }
}

/** One page of the retailer's refund requests. */
export class RefundRequestsListResponse {
  readonly success: boolean;
  readonly message: string;
  readonly data: RefundRequestsListData;
  /** The answer carried its "data" object: without it there is no list to show, not an empty one. */
  readonly hasData: boolean;

  constructor(init: ModelInit<RefundRequestsListResponse> = {}) {
    this.success = init.success ?? false;
    this.message = init.message ?? '';
    this.data = init.data ?? new RefundRequestsListData();
    // An explicit flag wins; without one, passing `data` counts as having it. So `new
    // RefundRequestsListResponse()` gets an empty list and `hasData` false.
    this.hasData = init.hasData ?? init.data !== undefined;
  }

  static fromJson(json: unknown): RefundRequestsListResponse {
    const map = asJsonMap(json, 'answer');
    // `hasData` has to be taken from the raw map here. `objectOrEmpty` supplies a data object even
    // when the key is absent, so the constructor's own fallback would see `data` set and report
    // true.
    return new RefundRequestsListResponse({
      success: strictBool(map, 'success') ?? false,
      message: strictString(map, 'message') ?? '',
      data: objectOrEmpty(map, 'data', RefundRequestsListData.fromJson),
      hasData: isJsonMap(map.data),
    });
  }
}
