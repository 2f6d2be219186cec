import { asJsonMap, hasValue, strictBool, strictString } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** The answer of the checkout and of a retried payment. */
export class CheckoutResponseModel {
  success: boolean;
  /** As sent; the payment screen reads "payment_url" from it. */
  data?: unknown;
  message?: string;
  /** "approved_documents" of "data"; empty when there is no data. */
  approvedDocuments?: boolean;

  constructor(init: ModelInit<CheckoutResponseModel> = {}) {
    this.success = init.success ?? false;
    this.data = init.data;
    this.message = init.message;
    this.approvedDocuments = init.approvedDocuments;
  }

  /** Fails when "data" is something other than a map, or "approved_documents" is not a flag. */
  static fromJson(json: unknown): CheckoutResponseModel {
    const map = asJsonMap(json, 'checkout');
    const data = map['data'];
    return new CheckoutResponseModel({
      success: strictBool(map, 'success') ?? false,
      data: hasValue(data) ? data : undefined,
      message: strictString(map, 'message'),
      approvedDocuments: hasValue(data)
        ? strictBool(asJsonMap(data, 'data'), 'approved_documents')
        : undefined,
    });
  }
}
