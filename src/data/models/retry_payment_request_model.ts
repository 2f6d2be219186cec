import type { JsonMap } from './global/json_readers';

/** The body of a retried payment of an unpaid order. */
export class RetryPaymentRequestModel {
  /** "wallet" or "bank". */
  paymentMethod: string;
  paymentMethodId?: number;
  readonly forceRetry = true;

  constructor(init: { paymentMethod: string; paymentMethodId?: number }) {
    this.paymentMethod = init.paymentMethod;
    this.paymentMethodId = init.paymentMethodId;
  }

  toJson(): JsonMap {
    const body: JsonMap = { payment_method: this.paymentMethod };
    if (this.paymentMethodId !== undefined) body['payment_method_id'] = this.paymentMethodId;
    body['force_retry'] = this.forceRetry;
    return body;
  }
}
