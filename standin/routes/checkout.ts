/*
 * Turns the cart lines of one wholesaler into an order and starts its payment, or starts the
 * payment again for an order that still waits for one. Both handlers read the payment part of the
 * body through paymentChoice and end in settle, which either takes the money from the wallet or
 * answers with a payment URL. A checkout stores the order and takes its lines out of the cart
 * after the body, address, promo code and wallet balance have passed, so a refusal at those points
 * leaves the cart as it was.
 */
import { idParam, Validation } from '../core/fields';
import { fail, notFound, ok } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';
import { deliverySlots } from '../fixtures/commerce';
import { orderDetailJson } from '../present/order_json';
import type { Order } from '../state/commerce_types';
import { totalOf } from '../state/order_math';
import { refuseGuest } from './guards';
import { me, nowIso, viewOf } from './helpers';
import { openPaymentSession, payFromWallet } from './payment_flow';
import { DELIVERY_FEE, evaluatePromo } from './promo';

const NOT_APPROVED =
  'Your documents are not approved yet. You cannot perform this action until the approval.';

/** Reads the payment part of a checkout or retry body. */
function paymentChoice(v: Validation, ctx: Ctx): { method: 'wallet' | 'bank'; methodId: number | null } {
  const method = ctx.body.payment_method;
  v.check(
    method === 'wallet' || method === 'bank',
    'payment_method',
    'The payment method must be wallet or bank.',
  );
  // The id is read for bank payments alone, so a wallet body without payment_method_id gets no
  // error for it.
  const methodId = method === 'bank' ? v.integer('payment_method_id', 'payment method') : null;
  // An unknown method also comes out as wallet here, to fit the return type. Its error is already
  // recorded in v, so callers must test v.failed before they use the result.
  return { method: method === 'bank' ? 'bank' : 'wallet', methodId };
}

/** Pays an order as chosen; answers the checkout/retry answer. */
function settle(ctx: Ctx, order: Order, method: 'wallet' | 'bank', message: string) {
  if (method === 'wallet') {
    if (!payFromWallet(ctx, order)) return fail(422, 'Insufficient wallet balance.');
    return ok({ order: orderDetailJson(viewOf(ctx), order), approved_documents: true }, message, 201);
  }
  // The bank branch marks nothing as paid; it hands the client a URL for the order's total.
  const paymentUrl = openPaymentSession(ctx, totalOf(order), order.id);
  return ok(
    { order: orderDetailJson(viewOf(ctx), order), payment_url: paymentUrl, approved_documents: true },
    message,
    201,
  );
}

function checkout(ctx: Ctx) {
  const refused = refuseGuest(ctx);
  if (refused) return refused;
  const account = me(ctx);
  // Missing approval is answered with ok and a false flag instead of a failure, and before the
  // body is validated.
  if (!account.documentsApproved) return ok({ approved_documents: false }, NOT_APPROVED);

  const v = new Validation(ctx.body);
  const wholesalerId = v.integer('wholesaler_id', 'wholesaler');
  const addressId = v.integer('address_id', 'address');
  const payment = paymentChoice(v, ctx);
  // A slot_id that is not a list counts as left out, so the body then needs a scheduled date and
  // time.
  const slotIds = Array.isArray(ctx.body.slot_id) ? ctx.body.slot_id : undefined;
  const scheduledDate = typeof ctx.body.scheduled_date === 'string' ? ctx.body.scheduled_date : undefined;
  const scheduledTime = typeof ctx.body.scheduled_time === 'string' ? ctx.body.scheduled_time : undefined;
  // An empty list does not count as a choice: slot_id [] with a date but no time fails, while []
  // with both passes.
  v.check(
    !!slotIds?.length || (!!scheduledDate && !!scheduledTime),
    'slot_id',
    'Choose a delivery slot or a scheduled time.',
  );
  // An unknown id becomes undefined, which the next check reports. Without slot ids the list is
  // empty and that check passes.
  const slots = (slotIds ?? []).map((id) => deliverySlots().find((slot) => slot.id === id));
  v.check(
    slots.every((slot) => slot !== undefined),
    'slot_id',
    'The selected delivery slot is invalid.',
  );
  if (v.failed) return v.reply();

  // The search covers the account's own addresses, so the id of someone else's address is refused
  // like an unknown one.
  const address = ctx.store.addresses(account.id).find((item) => item.id === addressId);
  if (!address)
    return fail(422, 'The selected address is invalid.', {
      address_id: ['The selected address is invalid.'],
    });
  // The cart can mix wholesalers. A line whose product is gone yields undefined and drops out too,
  // which is why the product lookup below can use the non-null assertion.
  const lines = ctx.store
    .cart(account.id)
    .filter((line) => ctx.store.product(line.productId)?.wholesalerId === wholesalerId);
  if (lines.length === 0) return fail(422, 'The cart has no items of this wholesaler.');

  // Name and price are copied into the order, so a later change to the product leaves the ordered
  // item as it was.
  const items = lines.map((line) => {
    const product = ctx.store.product(line.productId)!;
    return {
      id: ctx.store.newId(),
      productId: product.id,
      productName: product.name,
      unitPrice: product.price,
      quantity: line.quantity,
    };
  });
  // Two pieces at 1.5 and one at 4 give 2 * 1.5 + 1 * 4 = 7.
  const subtotal = items.reduce((sum, item) => sum + item.unitPrice * item.quantity, 0);
  let discount = 0;
  let promoCode: string | null = null;
  if (typeof ctx.body.promo_code === 'string' && ctx.body.promo_code.trim()) {
    const result = evaluatePromo(ctx.store, ctx.body.promo_code, subtotal);
    if ('error' in result) return fail(422, result.error, { promo_code: [result.error] });
    discount = result.discount;
    promoCode = result.promo.code;
  }

  const now = nowIso();
  const id = ctx.store.newId();
  // The first slot alone shapes the order; it is undefined for a scheduled delivery, and the
  // fields below then fall back to the scheduled date and time.
  const slot = slots[0];
  const order: Order = {
    id,
    orderNumber: `ORD-${100000 + id}`,
    userId: account.id,
    wholesalerId,
    status: 'pending_payment',
    paymentStatus: 'pending',
    paymentMethod: payment.method,
    items,
    deliveryFee: DELIVERY_FEE,
    discount,
    promoCode,
    orderDate: now,
    deliveryDate: scheduledDate ?? now.slice(0, 10),
    deliveryTimeSlot: slot?.label ?? scheduledTime ?? null,
    isSchedule: !slot,
    preferredDeliveryDate: slot ? null : (scheduledDate ?? null),
    preferredDeliveryTime: slot ? slot.start_time : (scheduledTime ?? null),
    preferredDeliveryEndtime: slot ? slot.end_time : null,
    address,
    driverId: null,
    notes: null,
    cancellationReason: null,
    cancelledAt: null,
    deliveredAt: null,
    history: [{ status: 'pending_payment', at: now }],
    rejectedBy: [],
  };
  // This must come before the order is stored, or a refused order would stay in the list with its
  // cart lines gone. With a subtotal of 20, a fee of 2 and a discount of 5, a balance of 17 passes
  // and 16 does not.
  if (payment.method === 'wallet' && account.walletBalance < subtotal + DELIVERY_FEE - discount) {
    return fail(422, 'Insufficient wallet balance.');
  }
  ctx.store.data.orders.unshift(order);
  const cart = ctx.store.cart(account.id);
  // Removes exactly the line objects that were ordered; lines of other wholesalers stay.
  ctx.store.data.carts.set(
    account.id,
    cart.filter((line) => !lines.includes(line)),
  );
  return settle(ctx, order, payment.method, 'Order placed successfully');
}

function retryPayment(ctx: Ctx) {
  const account = me(ctx);
  const order = ctx.store.order(idParam(ctx.params.id) ?? -1);
  // Another account's order gets the same answer as a missing one, so the reply does not tell that
  // it exists.
  if (!order || order.userId !== account.id) return notFound('Order');
  if (!account.documentsApproved) return ok({ approved_documents: false }, NOT_APPROVED);
  // Stops a second charge for a paid order and a payment for one that has moved on from
  // pending_payment.
  if (order.paymentStatus === 'paid' || order.status !== 'pending_payment') {
    return fail(422, 'This order does not wait for a payment.');
  }
  const v = new Validation(ctx.body);
  const payment = paymentChoice(v, ctx);
  if (v.failed) return v.reply();
  return settle(ctx, order, payment.method, 'Payment started');
}

export function checkoutRoutes(router: Router): void {
  router
    .post('/api/retail-orders/checkout', checkout)
    .post('/api/retail-orders/:id/retry-payment', retryPayment);
}
