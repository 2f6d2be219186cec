import { Log } from '../services/support/logger';
import { Util } from '../core/utils/utils';
import { asJsonMap, asJsonMapList, isJsonMap } from '../data/models/global/json_readers';
import { PaymentMethodModel } from '../data/models/payment_method_model';
import type { WalletRepository } from './wallet_repository';

/** A method the app never offers. */
const HIDDEN_METHOD_CODE = 'ap';

/**
 * The gateway's methods for an amount, in the gateway's order. A method without an id cannot be
 * chosen and is left out. Any failure (refusal, no answer, an unreadable list) shows the banner
 * "msg_payment_methods_load_error" and answers nothing.
 */
export async function loadGatewayMethods(
  repository: Pick<WalletRepository, 'initiatePaymentFunction'>,
  amount: string,
): Promise<PaymentMethodModel[] | undefined> {
  try {
    const answer = await repository.initiatePaymentFunction(amount);
    if (isJsonMap(answer) && answer['IsSuccess'] === true) {
      const entries = asJsonMapList(asJsonMap(answer['Data'], 'Data')['PaymentMethods'], 'PaymentMethods');
      return entries
        .map((entry) => PaymentMethodModel.fromJson(entry))
        .filter(
          (method) => method.paymentMethodCode !== HIDDEN_METHOD_CODE && method.paymentMethodId !== undefined,
        );
    }
  } catch (error) {
    Log.error('Loading the payment methods failed: ', error);
  }
  Util.snackBar('msg_payment_methods_load_error');
  return undefined;
}
