/*
 * Lists and shows retail orders, checks their stock, cancels unpaid ones and refills the cart from
 * an earlier order. Single-order handlers start from ownOrder, which accepts the buyer and the
 * driver; cancelling and reordering then narrow this to the buyer. A cancellation goes through
 * setOrderStatus, which records the history and publishes the change.
 */
import { idParam, Validation } from '../core/fields';
import { fail, json, notFound, ok } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';
import { cartDataJson } from '../present/cart_json';
import { orderDetailJson, orderRowJson } from '../present/order_json';
import type { Order } from '../state/commerce_types';
import { matchesStatus } from '../state/order_math';
import { refuseGuest } from './guards';
import { inDateRange, me, nowIso, paginate, viewOf } from './helpers';
import { setOrderStatus } from './order_events';

/** The order when the asking account bought it or drives it. */
function ownOrder(ctx: Ctx): Order | undefined {
  const order = ctx.store.order(idParam(ctx.params.id) ?? -1);
  const account = me(ctx);
  return order && (order.userId === account.id || order.driverId === account.id) ? order : undefined;
}

function listOrders(ctx: Ctx) {
  const account = me(ctx);
  const status = ctx.query.get('status');
  // Only bought orders are listed, so a driver's deliveries do not appear here. Both date limits
  // are inclusive and compare the day part as text.
  const list = ctx.store.data.orders
    .filter((order) => order.userId === account.id)
    .filter((order) => !status || matchesStatus(order, status))
    .filter((order) => inDateRange(order.orderDate, ctx.query.get('date_from'), ctx.query.get('date_to')))
    .sort((a, b) => b.orderDate.localeCompare(a.orderDate));
  const { page, meta } = paginate(list, ctx.query, 10);
  const view = viewOf(ctx);
  return json(200, {
    success: true,
    message: 'Orders retrieved successfully',
    code: 200,
    data: {
      orders: page.map((order) => orderRowJson(view, order)),
      pagination: {
        current_page: meta.current_page,
        last_page: meta.last_page,
        per_page: meta.per_page,
        total: meta.total,
      },
    },
  });
}

function orderDetail(ctx: Ctx) {
  const order = ownOrder(ctx);
  return order ? ok({ order: orderDetailJson(viewOf(ctx), order) }) : notFound('Order');
}

function stockCheck(ctx: Ctx) {
  const order = ownOrder(ctx);
  if (!order) return notFound('Order');
  const items = order.items.map((item) => {
    // A product no longer in the store counts as zero stock. With 5 ordered and 3 available the
    // shortage is 2 and the line is unavailable.
    const available = ctx.store.product(item.productId)?.availableQuantity ?? 0;
    return {
      id: item.id,
      product_id: item.productId,
      product_name: item.productName,
      ordered_quantity: item.quantity,
      available_stock: available,
      stock_shortage: Math.max(0, item.quantity - available),
      is_available: available >= item.quantity,
    };
  });
  const hasIssues = items.some((item) => !item.is_available);
  return ok(
    { has_stock_issues: hasIssues, items },
    hasIssues ? 'Some items are not available in the ordered quantity.' : 'All items are available.',
  );
}

function cancelPending(ctx: Ctx) {
  const order = ownOrder(ctx);
  // ownOrder also lets the driver through, so the buyer is checked again.
  if (!order || order.userId !== me(ctx).id) return notFound('Order');
  const v = new Validation(ctx.body);
  const reason = v.text('cancellation_reason', 'cancellation reason');
  if (v.failed) return v.reply();
  if (order.status !== 'pending_payment')
    return fail(422, 'Only orders waiting for payment can be cancelled.');
  // These fields are set before setOrderStatus, because that call builds and publishes its event
  // from the order as it stands.
  order.cancellationReason = reason;
  order.cancelledAt = nowIso();
  order.paymentStatus = 'failed';
  setOrderStatus(ctx, order, 'canceled');
  return ok({ order: orderRowJson(viewOf(ctx), order) }, 'Order cancelled successfully');
}

/** Puts an order's lines back in the cart, as far as the stock allows. */
function reorder(ctx: Ctx) {
  const refused = refuseGuest(ctx);
  if (refused) return refused;
  const account = me(ctx);
  const order = ownOrder(ctx);
  if (!order || order.userId !== account.id) return notFound('Order');
  if (!account.documentsApproved) {
    return fail(
      403,
      'Your documents are not approved yet. You cannot perform this action until the approval.',
    );
  }
  // Lines are written straight into this array, and the reply then reads the cart by account id.
  const cart = ctx.store.cart(account.id);
  let added = 0;
  for (const item of order.items) {
    const product = ctx.store.product(item.productId);
    // A product that is gone or has less stock than its minimum order is skipped. Without a
    // minimum, 1 is used, so an empty stock is skipped too.
    if (!product || product.availableQuantity < (product.minimumOrderQuantity ?? 1)) continue;
    // The quantity is raised to the minimum, then capped by the stock: 2 ordered with a minimum of
    // 5 and 8 in stock gives 5, while 12 ordered gives 8. The check above keeps the cap from
    // falling below the minimum.
    const quantity = Math.min(
      product.availableQuantity,
      Math.max(item.quantity, product.minimumOrderQuantity ?? 1),
    );
    const now = nowIso();
    const line = cart.find((entry) => entry.productId === product.id);
    // An existing cart line gets this quantity in place of its own; the two are not added up.
    if (line) Object.assign(line, { quantity, updatedAt: now });
    else
      cart.push({ id: ctx.store.newId(), productId: product.id, quantity, createdAt: now, updatedAt: now });
    // This counts order lines, not units.
    added += 1;
  }
  if (added === 0) return fail(422, 'None of the items of this order are in stock.');
  return ok({ added_items: added, cart: cartDataJson(viewOf(ctx), account.id) }, 'Items added to your cart');
}

export function orderRoutes(router: Router): void {
  router
    .get('/api/retail-orders', listOrders)
    .get('/api/retail-orders/:id', orderDetail)
    .post('/api/retail-orders/:id/check-stock-availability', stockCheck)
    .post('/api/retail-orders/:id/cancel-pending-payment', cancelPending)
    .post('/api/retail-orders/:id/reorder', reorder);
}
