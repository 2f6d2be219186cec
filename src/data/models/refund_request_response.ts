/*
 * Turns the service's answer to a refund request into objects, from the outside in: the response
 * reads its data block, which in turn reads the refund request inside it. Missing texts, numbers
 * and flags become plain defaults, while the two nested objects stay optional, so a caller can
 * tell an answer without a refund request from one that carries it.
 */
import {
  asJsonMap,
  readMoney,
  strictBool,
  strictInt,
  strictObject,
  strictString,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** The refund request the service created. */
export class RefundRequest {
  readonly id: number;
  readonly status: string;
  readonly refundAmount: number;
  readonly reason: string;
  readonly createdAt: string;

  constructor(init: ModelInit<RefundRequest> = {}) {
    this.id = init.id ?? 0;
    this.status = init.status ?? '';
    this.refundAmount = init.refundAmount ?? 0;
    this.reason = init.reason ?? '';
    this.createdAt = init.createdAt ?? '';
  }

  /**
   * RefundRequestData passes this method on as a bare function, so it has to name its class and
   * must not rely on `this`.
   */
  static fromJson(json: unknown): RefundRequest {
    const map = asJsonMap(json, 'refund_request');
    return new RefundRequest({
      id: strictInt(map, 'id') ?? 0,
      status: strictString(map, 'status') ?? '',
      refundAmount: readMoney(map, 'refund_amount'),
      reason: strictString(map, 'reason') ?? '',
      createdAt: strictString(map, 'created_at') ?? '',
    });
  }
}

export class RefundRequestData {
  /**
   * Has no default, so check it before use; an empty RefundRequest in its place would show id 0 as
   * if it were a real one.
   */
  readonly refundRequest?: RefundRequest;

  constructor(init: ModelInit<RefundRequestData> = {}) {
    this.refundRequest = init.refundRequest;
  }

  static fromJson(json: unknown): RefundRequestData {
    const map = asJsonMap(json, 'data');
    return new RefundRequestData({
      refundRequest: strictObject(map, 'refund_request', RefundRequest.fromJson),
    });
  }
}

/** The answer of a refund request. */
export class RefundRequestResponse {
  readonly success: boolean;
  readonly message: string;
  readonly data?: RefundRequestData;

  constructor(init: ModelInit<RefundRequestResponse> = {}) {
    this.success = init.success ?? false;
    this.message = init.message ?? '';
    this.data = init.data;
  }

  static fromJson(json: unknown): RefundRequestResponse {
    const map = asJsonMap(json, 'answer');
    return new RefundRequestResponse({
      success: strictBool(map, 'success') ?? false,
      message: strictString(map, 'message') ?? '',
      data: strictObject(map, 'data', RefundRequestData.fromJson),
    });
  }
}
