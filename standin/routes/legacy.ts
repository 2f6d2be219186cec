/*
 * Registers older endpoints that mostly give fixed answers. The order and profile reads use the
 * store and the signed-in account, while the posts and the put registered here change no data. A
 * success message such as the one for a review therefore does not mean that something was saved.
 */
import { idParam } from '../core/fields';
import { notFound, ok } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx, Reply } from '../core/types';
import { orderDetailJson, orderRowJson } from '../present/order_json';
import { userJson } from '../present/user_json';
import { me, viewOf } from './helpers';

/**
 * Endpoints the app's table still names but no screen calls. They answer well-formed empty or
 * small results, so a stray call shows up in the request log instead of failing oddly.
 */
const EMPTY_LIST_PATHS = [
  '/api/service/popular',
  '/api/service/recent',
  '/api/service/filter',
  '/api/service/review',
  '/api/service/review/list',
  '/api/plans',
  '/api/plans/execute-subscription-payment',
  '/api/user-addresses',
  '/api/user-addresses/store',
  '/api/user-cars',
  '/api/user-cars/store',
  '/api/user/favorite-services',
  '/api/bookings',
  '/api/bookings/store',
  '/api/bookings/checkout',
  '/api/categories/services',
  '/api/promo-offers',
  '/api/car-brands',
  '/api/issues/report',
  '/api/issues/upload-image',
  '/api/issues/delete-image',
  '/api/user/store/location',
];

/**
 * Splits the orders an account bought or drives into finished and running ones. The comparison
 * with the flag serves both lists: a "picked_up" order is not among the two final statuses, so it
 * passes when finished is false, and a "delivered" one passes when it is true.
 */
const ownOrders = (ctx: Ctx, finished: boolean) =>
  ctx.store.data.orders
    .filter((order) => order.userId === me(ctx).id || order.driverId === me(ctx).id)
    .filter((order) => ['delivered', 'canceled'].includes(order.status.toLowerCase()) === finished)
    .map((order) => orderRowJson(viewOf(ctx), order));

function orderById(ctx: Ctx): Reply {
  const order = ctx.store.order(idParam(ctx.params.id) ?? -1);
  // Another account's order answers the same as a missing one, so the reply does not reveal that
  // the id exists.
  if (!order || (order.userId !== me(ctx).id && order.driverId !== me(ctx).id)) return notFound('Order');
  return ok({ order: orderDetailJson(viewOf(ctx), order) });
}

export function legacyRoutes(router: Router): void {
  for (const path of EMPTY_LIST_PATHS) {
    // Both methods are registered because the table of paths does not say which one is used. The
    // list is empty whatever the query or body holds.
    router.get(path, () => ok([])).post(path, () => ok([]));
  }
  // The driver reads below do not go through asDriver, so an account may have no profile yet; the
  // optional chaining then gives null for the car fields and 0 for the bank details. The earnings
  // figures are constants and are unrelated to the stored transactions.
  router
    .get(
      '/api/languages',
      () =>
        ok([
          { code: 'en', name: 'English' },
          { code: 'ar', name: 'العربية' },
          { code: 'ur', name: 'اردو' },
          { code: 'fra', name: 'Franco' },
        ]),
      'optional',
    )
    .get(
      '/api/policy-terms',
      () => ok({ privacy_policy: 'See /privacy-policy/user/en', terms: 'See /terms-and-conditions/user/en' }),
      'optional',
    )
    .post('/api/contact-us', () => ok({}, 'Thank you, we will contact you soon.'))
    .get('/api/user/profile', (ctx) => ok({ user: userJson(viewOf(ctx), me(ctx)) }))
    .post('/api/user/profile/update', (ctx) => ok({ user: userJson(viewOf(ctx), me(ctx)) }))
    .post('/api/user/delete', () => ok({}, 'Use profile/delete-account.'))
    .get('/api/orders/active', (ctx) => ok(ownOrders(ctx, false)))
    .get('/api/orders/past', (ctx) => ok(ownOrders(ctx, true)))
    .get('/api/orders/:id', orderById)
    .post('/api/orders/:id/review', () => ok({}, 'Review submitted successfully'))
    .get('/api/issues/predefined', () =>
      ok([
        { id: 1, title: 'Damaged items' },
        { id: 2, title: 'Missing items' },
        { id: 3, title: 'Late delivery' },
      ]),
    )
    .get('/api/driver/car-info', (ctx) =>
      ok({
        vehicle_type: me(ctx).driver?.vehicleType ?? null,
        license_plate_number: me(ctx).driver?.licensePlateNumber ?? null,
      }),
    )
    .get('/api/driver/banks', () =>
      ok([
        { id: 1, name: 'National Bank of Kuwait' },
        { id: 2, name: 'Kuwait Finance House' },
        { id: 3, name: 'Gulf Bank' },
      ]),
    )
    .get('/api/driver/bank-details', (ctx) => ok({ bank_accounts: me(ctx).driver?.bankAccounts.length ?? 0 }))
    .get('/api/driver/earnings/overview', () => ok({ total_earnings: 0, deliveries: 0 }))
    .get('/api/driver/earnings/summary', () => ok({ today: 0, week: 0, month: 0 }))
    .get('/api/driver/earnings/quick-stats', () => ok({ completed_deliveries: 0, rating: 4.5 }))
    .get('/api/notifications/app-notifications', () =>
      ok({ current_page: 1, data: [], last_page: 1, per_page: 15, total: 0 }),
    )
    .put('/api/retail-orders/:id/update-status', () => ok({}, 'Use the driver status endpoint.'))
    .post('/api/retail-orders/:id/update-status', () => ok({}, 'Use the driver status endpoint.'));
}
