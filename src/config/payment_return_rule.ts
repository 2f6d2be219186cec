import type { PaymentReturnRule } from '../core/utils/payment_return';
import { appConfig } from './app_config';

/**
 * The service's host and the gateway's: the only hosts whose return pages end a payment. The
 * web-pages host serves terms and help, never a payment's return.
 */
export function paymentReturnRule(): PaymentReturnRule {
  const origins = [appConfig.serviceOrigin, appConfig.paymentGatewayOrigin].filter((origin) => origin !== '');
  return { origins, successPath: appConfig.paymentSuccessPath, errorPath: appConfig.paymentErrorPath };
}
