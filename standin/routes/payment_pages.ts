import { money } from '../present/view';
import type { PaymentSession } from '../state/commerce_types';

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const page = (title: string, body: string): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f1f5f9;color:#0f172a}
.card{background:#fff;border-radius:12px;padding:24px;max-width:420px;margin:40px auto;box-shadow:0 2px 8px #0001}
a.btn{display:block;text-align:center;padding:14px;border-radius:8px;margin-top:12px;text-decoration:none;font-weight:600}
.pay{background:#16a34a;color:#fff}.cancel{background:#e2e8f0;color:#0f172a}
</style></head><body><div class="card">${body}</div></body></html>`;

/**
 * The test gateway: two links whose targets hold "/success" or "/error", the two URL marks that
 * end a payment in the app's web view.
 */
export function gatewayPage(origin: string, session: PaymentSession): string {
  const ref = encodeURIComponent(session.ref);
  const what = session.orderId === null ? 'Wallet top-up' : `Order #${session.orderId}`;
  return page(
    'Test payment gateway',
    `<h1>Test payment gateway</h1>
<p id="what">${escapeHtml(what)}</p>
<p id="amount"><strong>${money(session.amount)} KD</strong></p>
<a id="pay" class="btn pay" href="${origin}/payments/success?ref=${ref}&amp;paymentId=${ref}">Pay</a>
<a id="cancel" class="btn cancel" href="${origin}/payments/error?ref=${ref}&amp;paymentId=${ref}">Cancel payment</a>
<p>Test links that must not end the payment:</p>
<a id="decoy-query" class="btn cancel" href="${origin}/payments/gateway/${ref}/step?next=/success&amp;back=/error">Query with both marks</a>
<a id="decoy-host" class="btn cancel" href="${otherHost(origin)}/payments/success?ref=${ref}&amp;paymentId=${ref}">Return page on another host</a>`,
  );
}

/** The same server under its other local name: a host the app is not configured with. */
export function otherHost(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

// A page shown inside the web build's frame tells the embedding window where it is.
const REPORT_ADDRESS = '<script>window.parent.postMessage({ url: window.location.href }, "*");</script>';

export const resultPage = (title: string, text: string): string =>
  page(title, `<h1 id="result">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>${REPORT_ADDRESS}`);

/** An intermediate gateway page whose query mentions both return marks. */
export function gatewayStepPage(origin: string, ref: string): string {
  const back = `${origin}/payments/gateway/${encodeURIComponent(ref)}`;
  return page(
    'Gateway step',
    `<h1 id="step">Still on the gateway</h1><a id="back" class="btn cancel" href="${back}">Back</a>${REPORT_ADDRESS}`,
  );
}
