import { ApiHelper, type ApiAnswer } from '../core/api_services/api_helper';
import { endpointUrl } from './repository_support';

/** The currency every wallet top-up is paid in. */
const CURRENCY_ISO = 'KWD';

/**
 * The payment gateway's two calls of a wallet top-up. The bodies use the gateway's capitalised
 * keys beside the service's own "amount"; the callers read "IsSuccess" and "Data".
 */
export class WalletRepository extends ApiHelper {
  /** The gateway's payment methods for the amount. */
  async initiatePaymentFunction(amount: string): Promise<ApiAnswer> {
    return this.post('initiate payment', endpointUrl(this, 'payments/initiate'), this.getAuthHeader(), {
      InvoiceAmount: amount,
      CurrencyIso: CURRENCY_ISO,
    });
  }

  /** Starts the payment with the chosen method; the answer carries the payment page. */
  async executePaymentFunction(amount: string, paymentMethodId: string): Promise<ApiAnswer> {
    return this.post('execute payment', endpointUrl(this, 'payments/execute'), this.getAuthHeader(), {
      amount,
      PaymentMethodId: paymentMethodId,
    });
  }
}
