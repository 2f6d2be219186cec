import type { JsonMap } from './global/json_readers';

/** The body that asks for the refund of one order line. */
export class RefundRequestModel {
  readonly retailOrderId: number;
  readonly retailOrderItemId: number;
  /** As typed. */
  readonly reason: string;

  constructor(init: { retailOrderId: number; retailOrderItemId: number; reason: string }) {
    this.retailOrderId = init.retailOrderId;
    this.retailOrderItemId = init.retailOrderItemId;
    this.reason = init.reason;
  }

  toJson(): JsonMap {
    return {
      retail_order_id: this.retailOrderId,
      retail_order_item_id: this.retailOrderItemId,
      reason: this.reason,
    };
  }
}
