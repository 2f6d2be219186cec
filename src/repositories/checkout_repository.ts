import type { ApiAnswer, ApiHelper } from '../core/api_services/api_helper';
import { Log } from '../services/support/logger';
import type { CheckoutRequestModel } from '../data/models/checkout_request_model';
import { CheckoutResponseModel } from '../data/models/checkout_response_model';
import type { RetryPaymentRequestModel } from '../data/models/retry_payment_request_model';
import { endpointUrl } from './repository_support';
import { fillPlaceholder, type PathId } from './request_url';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reads an answer; no answer reads as an empty one (success false, no message). */
function readAnswer(answer: ApiAnswer): CheckoutResponseModel {
  return CheckoutResponseModel.fromJson(answer ?? {});
}

/**
 * Placing an order and retrying an unpaid order's payment, through the `ApiHelper` it was given.
 * Both always answer a model: a failure is one with success false.
 */
export class CheckoutRepository {
  constructor(private readonly apiHelper: ApiHelper) {}

  async checkout(request: CheckoutRequestModel): Promise<CheckoutResponseModel> {
    try {
      const api = this.apiHelper;
      return readAnswer(
        await api.post(
          'checkout',
          endpointUrl(api, 'retail-orders/checkout'),
          api.getAuthHeader(),
          request.toJson(),
        ),
      );
    } catch (error) {
      Log.error('Exception in checkout => ', error);
      return new CheckoutResponseModel({ success: false, message: `Checkout failed: ${errorText(error)}` });
    }
  }

  async retryPayment(orderId: PathId, request: RetryPaymentRequestModel): Promise<CheckoutResponseModel> {
    try {
      const api = this.apiHelper;
      const url = fillPlaceholder(
        endpointUrl(api, 'retail-orders/retry-payment'),
        'order_id',
        orderId,
        'order id',
      );
      return readAnswer(await api.post('retry-payment', url, api.getAuthHeader(), request.toJson()));
    } catch (error) {
      Log.error('Exception in retryPayment => ', error);
      return new CheckoutResponseModel({
        success: false,
        message: `Retry payment failed: ${errorText(error)}`,
      });
    }
  }
}
