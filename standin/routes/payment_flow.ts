import { randomBytes } from 'node:crypto';

import type { Ctx } from '../core/types';
import type { Order } from '../state/commerce_types';
import { totalOf } from '../state/order_math';
import { me, nowIso } from './helpers';
import { announceDeliveryRequest, setOrderStatus } from './order_events';

/** Opens a gateway session and answers the URL of its test page. */
export function openPaymentSession(ctx: Ctx, amount: number, orderId: number | null): string {
  const ref = randomBytes(12).toString('hex');
  ctx.store.data.payments.set(ref, {
    ref,
    userId: me(ctx).id,
    amount,
    orderId,
    state: 'open',
    origin: ctx.origin,
  });
  return `${ctx.origin}/payments/gateway/${ref}`;
}

/** Pays an order from the wallet; answers false when the balance is short. */
export function payFromWallet(ctx: Ctx, order: Order): boolean {
  const account = me(ctx);
  const total = totalOf(order);
  if (account.walletBalance < total) return false;
  account.walletBalance = Math.round((account.walletBalance - total) * 1000) / 1000;
  ctx.store.data.transactions.push({
    id: ctx.store.newId(),
    userId: account.id,
    orderId: order.id,
    amount: total,
    paymentMethod: 'wallet',
    transactionType: 'debit',
    status: 'completed',
    reference: `PAY-${order.id}`,
    label: 'Order payment',
    createdAt: nowIso(),
  });
  markPaid(ctx, order, 'wallet');
  return true;
}

/** A paid order is confirmed and offered to the drivers. */
export function markPaid(ctx: Ctx, order: Order, method: Order['paymentMethod']): void {
  order.paymentStatus = 'paid';
  order.paymentMethod = method;
  setOrderStatus(ctx, order, 'confirmed');
  announceDeliveryRequest(ctx, order);
}
