/*
 * Unwraps the answer that carries a single order, from the response through its data block to the
 * order itself. Both levels are required, so once `fromJson` returns, `data.order` can be used
 * without a check.
 */
import { asJsonMap, type JsonMap, objectOrEmpty, readFlag, strictString } from './global/json_readers';
import { RetailOrderDetail } from './retail_order_detail';

/** Holds the one order; an answer without an order fails, since an order needs its id. */
export class RetailOrderDetailData {
  readonly order: RetailOrderDetail;

  constructor(init: { order: RetailOrderDetail }) {
    this.order = init.order;
  }

  static fromJson(json: unknown): RetailOrderDetailData {
    // A missing `data` object ends here too: it is read as an empty one, then the empty order in
    // it has no id and the read fails. The error is thrown before a caller can look at `success`
    // or `message`.
    const map = asJsonMap(json, 'data');
    return new RetailOrderDetailData({
      order: objectOrEmpty(map, 'order', RetailOrderDetail.fromJson),
    });
  }

  toJson(): JsonMap {
    return { order: this.order.toJson() };
  }
}

/** The answer of one order. */
export class RetailOrderDetailResponse {
  readonly success: boolean;
  readonly message?: string;
  readonly data: RetailOrderDetailData;

  constructor(init: { success: boolean; message?: string; data: RetailOrderDetailData }) {
    this.success = init.success;
    this.message = init.message;
    this.data = init.data;
  }

  static fromJson(json: unknown): RetailOrderDetailResponse {
    const map = asJsonMap(json, 'answer');
    return new RetailOrderDetailResponse({
      success: readFlag(map, 'success'),
      message: strictString(map, 'message'),
      data: objectOrEmpty(map, 'data', RetailOrderDetailData.fromJson),
    });
  }
}
