/*
 * Lets an account ask for refunds on its delivered order lines, list those requests, and review
 * wholesalers. Refunds and reviews are separate collections in the store that refer to orders,
 * lines and wholesalers by id. Creating a refund checks ownership, order status and duplicates
 * before it stores a pending entry. Listing filters the stored entries, cuts out one page, and
 * then looks up each entry's order and line for display.
 */
import { idParam, Validation } from '../core/fields';
import { fail, notFound, ok } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';
import { inDateRange, me, nowIso, paginate } from './helpers';

/**
 * The order and its line are looked up at the time of the reply, so the nested parts show their
 * present state, while refund_amount is the figure saved with the request. Either part becomes
 * null when its record is not found.
 */
function refundJson(ctx: Ctx, refund: (typeof ctx.store.data.refunds)[number]) {
  const order = ctx.store.order(refund.orderId);
  const item = order?.items.find((line) => line.id === refund.orderItemId);
  return {
    id: refund.id,
    retail_order_id: refund.orderId,
    retail_order_item_id: refund.orderItemId,
    reason: refund.reason,
    status: refund.status,
    refund_amount: refund.refundAmount,
    created_at: refund.createdAt,
    retail_order: order ? { id: order.id, order_number: order.orderNumber, status: order.status } : null,
    retail_order_item: item
      ? {
          id: item.id,
          product_id: item.productId,
          quantity: item.quantity,
          total_price: item.unitPrice * item.quantity,
        }
      : null,
  };
}

function listRefunds(ctx: Ctx) {
  const account = me(ctx);
  // Lower-cased to match the stored statuses, so "Pending" finds 'pending'. An absent or empty
  // status keeps every entry.
  const status = ctx.query.get('status')?.toLowerCase();
  // The first filter limits the list to the caller's own requests. It also creates a new array, so
  // the sort, newest first, does not reorder the store.
  const list = ctx.store.data.refunds
    .filter((refund) => refund.userId === account.id)
    .filter((refund) => !status || refund.status === status)
    .filter((refund) => inDateRange(refund.createdAt, ctx.query.get('date_from'), ctx.query.get('date_to')))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // Paging comes after filtering and sorting, so the total counts the matching entries and not the
  // whole collection.
  const { page, meta } = paginate(list, ctx.query, 10);
  return ok(
    {
      refund_requests: page.map((refund) => refundJson(ctx, refund)),
      pagination: {
        current_page: meta.current_page,
        last_page: meta.last_page,
        per_page: meta.per_page,
        total: meta.total,
      },
    },
    'Refund requests retrieved successfully',
  );
}

function createRefund(ctx: Ctx) {
  const account = me(ctx);
  const v = new Validation(ctx.body);
  const orderId = v.integer('retail_order_id', 'order');
  const itemId = v.integer('retail_order_item_id', 'order item');
  const reason = v.text('reason');
  if (v.failed) return v.reply();
  const order = ctx.store.order(orderId);
  const item = order?.items.find((line) => line.id === itemId);
  // An unknown order, another account's order and a line that is not in the order share one
  // message, so the reply does not reveal which one it was.
  if (!order || order.userId !== account.id || !item) return fail(422, 'The selected order item is invalid.');
  if (order.status.toLowerCase() !== 'delivered')
    return fail(422, 'Refunds can be requested for delivered orders only.');
  // One request per order line, whatever the status of the earlier one.
  if (ctx.store.data.refunds.some((refund) => refund.orderItemId === itemId && refund.orderId === orderId)) {
    return fail(422, 'A refund was already requested for this item.');
  }
  // The refund covers the whole line: a unit price of 2.5 and a quantity of 4 give 10. The request
  // has no field for part of the quantity.
  const refund = {
    id: ctx.store.newId(),
    userId: account.id,
    orderId,
    orderItemId: itemId,
    reason,
    status: 'pending' as const,
    refundAmount: item.unitPrice * item.quantity,
    createdAt: nowIso(),
  };
  ctx.store.data.refunds.push(refund);
  return ok(
    {
      refund_request: {
        id: refund.id,
        status: refund.status,
        refund_amount: refund.refundAmount,
        reason: refund.reason,
        created_at: refund.createdAt,
      },
    },
    'Refund request submitted successfully',
    201,
  );
}

function reviewWholesaler(ctx: Ctx) {
  // An id that cannot be parsed is looked up as -1 and ends in the not-found reply. This comes
  // before body validation, so an unknown wholesaler gives not-found even when the rating is bad
  // too.
  const wholesaler = ctx.store.wholesaler(idParam(ctx.params.id) ?? -1);
  if (!wholesaler) return notFound('Wholesaler');
  const v = new Validation(ctx.body);
  const rating = v.integer('rating');
  v.check(rating >= 1 && rating <= 5, 'rating', 'The rating must be between 1 and 5.');
  // The text is optional: null and a missing value both pass and are stored as null, while a
  // number or an object is refused.
  const review = ctx.body.review;
  v.check(
    review === null || review === undefined || typeof review === 'string',
    'review',
    'The review must be a text.',
  );
  if (v.failed) return v.reply();
  const entry = {
    id: ctx.store.newId(),
    wholesalerId: wholesaler.id,
    userId: me(ctx).id,
    rating,
    review: typeof review === 'string' ? review : null,
    createdAt: nowIso(),
  };
  // Each accepted review is added as a new entry; an earlier one by the same account is not
  // replaced.
  ctx.store.data.wholesalerReviews.push(entry);
  return ok(
    {
      review: {
        id: entry.id,
        wholesaler_id: entry.wholesalerId,
        rating,
        review: entry.review,
        created_at: entry.createdAt,
      },
    },
    'Review submitted successfully',
    201,
  );
}

/** Refund requests of delivered order lines, and reviews of wholesalers. */
export function refundRoutes(router: Router): void {
  router
    .get('/api/refund-requests', listRefunds)
    .post('/api/refund-requests', createRefund)
    .post('/api/reviews/wholesaler/:id', reviewWholesaler);
}
