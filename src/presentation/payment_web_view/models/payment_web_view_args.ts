import { isJsonMap } from '../../../data/models/global/json_readers';
import { isWebAddress } from '../../../services/support/web_address';

export interface PaymentWebViewArgs {
  /** Absent when the argument is not an http(s) address: nothing is loaded then. */
  url?: string;
  /** Set for an order's payment; absent for a wallet top-up. */
  orderId?: number;
}

export function readPaymentWebViewArgs(args: unknown): PaymentWebViewArgs {
  if (!isJsonMap(args)) return {};
  const orderId = args['orderId'];
  return {
    url: isWebAddress(args['url']) ? args['url'] : undefined,
    orderId: typeof orderId === 'number' && Number.isInteger(orderId) ? orderId : undefined,
  };
}
