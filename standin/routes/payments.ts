/*
 * Imitates a payment gateway: JSON endpoints quote payment methods and start a wallet top-up, and
 * HTML pages play the hosted payment and its return. A session kept in the store links the two
 * halves. Execute opens it and answers its URL, the gateway pages look it up by reference, and the
 * return page moves it from open to paid or failed. A paid session then changes an order or a
 * wallet and leaves a transaction.
 */
import { html, json } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';
import { paymentMethods } from '../fixtures/reference';
import { money } from '../present/view';
import type { PaymentSession } from '../state/commerce_types';
import { nowIso } from './helpers';
import { markPaid, openPaymentSession } from './payment_flow';
import { gatewayPage, gatewayStepPage, resultPage } from './payment_pages';

/**
 * Missing or null input becomes '' and then 0, and text such as "abc" becomes NaN. Callers must
 * therefore test both for a finite number and for a positive one; "12.5" passes as 12.5.
 */
const amountOf = (value: unknown): number =>
  typeof value === 'number' ? value : Number(String(value ?? ''));

/** The gateway's answers keep its own capitalised keys; "success" is added for the service's callers. */
const gatewayRefusal = (message: string) =>
  json(422, {
    IsSuccess: false,
    Message: message,
    ValidationErrors: [{ Name: 'amount', Error: message }],
    Data: null,
    success: false,
    message,
  });

/**
 * Opens no session and stores nothing; it answers the payment methods for the amount, the same
 * list execute checks the chosen id against.
 */
function initiate(ctx: Ctx) {
  const amount = amountOf(ctx.body.InvoiceAmount);
  if (!Number.isFinite(amount) || amount <= 0)
    return gatewayRefusal('InvoiceAmount must be a positive amount.');
  if (ctx.body.CurrencyIso !== 'KWD') return gatewayRefusal('Only KWD is supported.');
  return json(200, {
    IsSuccess: true,
    Message: 'Initiated Successfully!',
    ValidationErrors: null,
    Data: { PaymentMethods: paymentMethods(amount) },
    success: true,
  });
}

/** Starts a wallet top-up and answers the test gateway page to open. */
function execute(ctx: Ctx) {
  // The amount is read from `amount` here, whereas initiate reads it from InvoiceAmount.
  const amount = amountOf(ctx.body.amount);
  const methodId = Number(ctx.body.PaymentMethodId);
  if (!Number.isFinite(amount) || amount <= 0) return gatewayRefusal('amount must be a positive amount.');
  // The list is built again for this amount, so the id must be among the methods offered for it.
  // An id that is not numeric becomes NaN, equals nothing and is refused.
  if (!paymentMethods(amount).some((method) => method.PaymentMethodId === methodId)) {
    return gatewayRefusal('PaymentMethodId is not a valid payment method.');
  }
  // The last path segment of this URL is handed back as CustomerReference, so the session
  // reference has to stay at its end.
  const paymentUrl = openPaymentSession(ctx, amount, null);
  return json(200, {
    IsSuccess: true,
    Message: 'Invoice Created Successfully!',
    ValidationErrors: null,
    Data: {
      InvoiceId: ctx.store.newId(),
      IsDirectPayment: false,
      PaymentURL: paymentUrl,
      CustomerReference: paymentUrl.split('/').pop(),
    },
    success: true,
  });
}

/**
 * The path parameter wins over the `ref` query value, which serves the success and error pages,
 * whose routes have no parameter.
 */
const session = (ctx: Ctx): PaymentSession | undefined =>
  ctx.store.data.payments.get(ctx.params.ref ?? ctx.query.get('ref') ?? '');

function showGateway(ctx: Ctx) {
  const found = session(ctx);
  if (!found) return html(resultPage('Unknown payment', 'This payment link is not valid.'), 404);
  return html(gatewayPage(ctx.origin, found));
}

/** The gateway's return: settles the session once, then shows a plain result page the app watches for. */
function complete(ctx: Ctx, outcome: 'success' | 'error') {
  const found = session(ctx);
  if (!found) return html(resultPage('Unknown payment', 'This payment link is not valid.'), 404);
  // A return page on a host other than the session's own settles nothing.
  if (found.origin !== undefined && found.origin !== ctx.origin) {
    // The state is left untouched, so a later return on the session's own host can still settle
    // it. Sessions without a recorded origin skip this check.
    return html(resultPage('Payment not settled', "This return page is not the gateway's."));
  }
  // Leaving 'open' is final: reloading the success page credits nothing twice, and a failed
  // session stays failed even if the success page is opened afterwards.
  if (found.state === 'open') {
    found.state = outcome === 'success' ? 'paid' : 'failed';
    if (outcome === 'success') settle(ctx, found);
  }
  return found.state === 'paid'
    ? html(resultPage('Payment successful', `${money(found.amount)} KD paid.`))
    : html(resultPage('Payment failed', 'The payment was not completed.'));
}

/**
 * Runs once per session, because complete changes the state before calling it. The account comes
 * from the session's userId, not from the request.
 */
function settle(ctx: Ctx, found: PaymentSession): void {
  const account = ctx.store.account(found.userId);
  if (!account) return;
  const order = found.orderId === null ? undefined : ctx.store.order(found.orderId);
  if (order) {
    markPaid(ctx, order, 'bank');
  } else {
    // A session without an order, or whose order is not found, credits the wallet. Rounding to
    // three decimals stops float drift: 0.1 + 0.2 is stored as 0.3.
    account.walletBalance = Math.round((account.walletBalance + found.amount) * 1000) / 1000;
  }
  ctx.store.data.transactions.push({
    id: ctx.store.newId(),
    userId: account.id,
    orderId: order?.id ?? null,
    amount: found.amount,
    paymentMethod: 'knet',
    transactionType: order ? 'debit' : 'credit',
    status: 'completed',
    reference: `GW-${found.ref.slice(0, 8).toUpperCase()}`,
    label: order ? 'Order payment' : 'Wallet top-up',
    createdAt: nowIso(),
  });
}

export function paymentRoutes(router: Router): void {
  router
    .post('/api/payments/initiate', initiate)
    .post('/api/payments/execute', execute)
    .get('/payments/gateway/:ref', showGateway, 'none')
    .get(
      '/payments/gateway/:ref/step',
      (ctx) => html(gatewayStepPage(ctx.origin, ctx.params.ref ?? '')),
      'none',
    )
    .get('/payments/success', (ctx) => complete(ctx, 'success'), 'none')
    .get('/payments/error', (ctx) => complete(ctx, 'error'), 'none');
}
