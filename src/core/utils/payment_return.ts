import { isJsonMap } from '../../services/support/json_map';
import { isWebAddress, originOf } from '../../services/support/web_address';

/** How a gateway page's address ends a payment: paid, failed, or not at all. */
export type PaymentReturn = 'success' | 'error' | undefined;

export interface PaymentReturnRule {
  /** Hosts whose return pages count (the service's and the gateway's). */
  origins: readonly string[];
  successPath: string;
  errorPath: string;
}

const withoutTrailingSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/**
 * Only the configured return paths on a configured host end a payment: a "/success" hidden in a
 * query, on another host or in a longer path is just a page of the gateway. The service still
 * decides whether an order was paid.
 */
export function paymentReturnOf(address: string, rule: PaymentReturnRule): PaymentReturn {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const trusted = rule.origins.map(originOf).filter((origin): origin is string => origin !== undefined);
  if (!trusted.includes(url.origin)) return undefined;
  const path = withoutTrailingSlash(url.pathname);
  if (path === withoutTrailingSlash(rule.successPath)) return 'success';
  if (path === withoutTrailingSlash(rule.errorPath)) return 'error';
  return undefined;
}

/**
 * The gateway page a payment answer sends the user to: the checkout's "data" → "payment_url", or a
 * successful gateway answer's "Data" → "PaymentURL". Only a web address counts; the payment page
 * would refuse anything else.
 */
export function paymentUrlOf(answer: unknown): string | undefined {
  if (!isJsonMap(answer)) return undefined;
  const checkout = answer['data'];
  const gateway = answer['Data'];
  let url: unknown;
  if (isJsonMap(checkout)) url = checkout['payment_url'];
  else if (answer['IsSuccess'] === true && isJsonMap(gateway)) url = gateway['PaymentURL'];
  return isWebAddress(url) ? url : undefined;
}

/** An address for logs: origin and path only, since a payment page's query carries its session. */
export function redactedAddress(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return '(not an address)';
  }
}
