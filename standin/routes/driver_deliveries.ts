/*
 * Lets a driver see open delivery requests, take or reject them, move a taken order through its
 * statuses and report a position. The order's driverId ties these together: null means the order
 * is free, accept fills it in, and status changes and position events then go by it. Each route is
 * wrapped in a guard from driver_guard, so the handlers start from an account that passed it.
 * Status changes go through setOrderStatus instead of being written to the order here.
 */
import { idParam, Validation } from '../core/fields';
import { fail, json, notFound, ok } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx, Reply } from '../core/types';
import { orderRowJson } from '../present/order_json';
import type { DriverProfile } from '../state/accounts';
import { asDriver, driverOnly } from './driver_guard';
import { me, viewOf } from './helpers';
import { refuseOutOfOrder, refuseUnapproved } from './driver_status_rules';
import { setOrderStatus, withdrawDeliveryRequest } from './order_events';

/** Statuses a driver may move an order to, with the texts the app sends. */
const DRIVER_STATUSES = [
  'assigned',
  'at_pickup',
  'Picked Up',
  'picked_up',
  'on_the_way',
  'out_for_delivery',
  'at_dropoff',
  'Delivered',
  'delivered',
];
/**
 * Used both for listing requests and for accepting them, so a listed status can also be accepted.
 */
const OPEN_FOR_DRIVERS = ['confirmed', 'ready'];
/**
 * Written in lower case because orders can carry "Delivered" as well as "delivered"; compare with
 * the lowercased status.
 */
const FINISHED = ['delivered', 'canceled', 'cancelled', 'failed'];

function home(ctx: Ctx): Reply {
  const account = me(ctx);
  const view = viewOf(ctx);
  const orders = ctx.store.data.orders;
  const ongoing = orders.filter(
    (order) => order.driverId === account.id && !FINISHED.includes(order.status.toLowerCase()),
  );
  // A request is shown while the order has no driver, is paid and is in an open status. A
  // rejection hides it from the driver who rejected it, not from others.
  const requests = orders.filter(
    (order) =>
      order.driverId === null &&
      order.paymentStatus === 'paid' &&
      OPEN_FOR_DRIVERS.includes(order.status) &&
      !order.rejectedBy.includes(account.id),
  );
  return json(200, {
    success: true,
    message: 'Driver home data retrieved successfully',
    code: 200,
    data: {
      ongoing_deliveries: ongoing.map((order) => orderRowJson(view, order)),
      new_delivery_requests: requests.map((order) => ({
        time_remaining_minutes: '14:30',
        order: orderRowJson(view, order),
      })),
    },
  });
}

function accept(ctx: Ctx): Reply {
  const order = ctx.store.order(idParam(ctx.params.id) ?? -1);
  if (!order) return notFound('Order');
  // Another driver may have taken the order since the list was loaded, so its state is tested
  // again here.
  if (order.driverId !== null || !OPEN_FOR_DRIVERS.includes(order.status)) {
    return fail(422, 'This delivery request is no longer available.');
  }
  // The driver is set before the status changes, so the order already names its driver when
  // setOrderStatus runs.
  order.driverId = me(ctx).id;
  setOrderStatus(ctx, order, 'assigned');
  withdrawDeliveryRequest(ctx, order, order.driverId);
  return ok({ order: orderRowJson(viewOf(ctx), order) }, 'Delivery request accepted');
}

function reject(ctx: Ctx): Reply {
  const order = ctx.store.order(idParam(ctx.params.id) ?? -1);
  if (!order) return notFound('Order');
  // The test keeps each driver in the list once, so repeating a rejection changes nothing and gets
  // the same answer.
  if (!order.rejectedBy.includes(me(ctx).id)) order.rejectedBy.push(me(ctx).id);
  return ok({}, 'Delivery request rejected');
}

function updateStatus(ctx: Ctx): Reply {
  const order = ctx.store.order(idParam(ctx.params.id) ?? -1);
  if (!order || order.driverId !== me(ctx).id) return notFound('Order');
  const status = ctx.body.status;
  // The comparison is exact: "Picked Up" and "picked_up" are both listed, but "PICKED_UP" is
  // refused.
  if (typeof status !== 'string' || !DRIVER_STATUSES.includes(status)) {
    return fail(422, 'The selected status is invalid.', { status: ['The selected status is invalid.'] });
  }
  // Gets a ready reply when the step is not allowed from the current status, and must run before
  // the status is changed.
  const outOfOrder = refuseOutOfOrder(order.status, status);
  if (outOfOrder) return outOfOrder;
  setOrderStatus(ctx, order, status);
  return ok({ order: orderRowJson(viewOf(ctx), order) }, 'Order status updated');
}

/**
 * The driver's position and availability; ongoing orders' channels get the new position. A driver
 * going offline before any fix sends no position, and keeps the last one held.
 */
const updateLocation = (ctx: Ctx, driver: DriverProfile): Reply => {
  // Applies when both coordinates are absent and the flag is exactly false. A body with one
  // coordinate, or with null for one, goes on to the full validation below.
  if (
    !('current_lat' in ctx.body) &&
    !('current_lng' in ctx.body) &&
    ctx.body.availability_status === false
  ) {
    Object.assign(driver, { availabilityStatus: false });
    return ok(
      { availability_status: false, current_lat: driver.currentLat, current_lng: driver.currentLng },
      'Status updated',
    );
  }
  const v = new Validation(ctx.body);
  const lat = v.number('current_lat', 'latitude');
  const lng = v.number('current_lng', 'longitude');
  const available = v.boolean('availability_status');
  if (v.failed) return v.reply();
  // Tested before anything is written, so a refused driver keeps the earlier position and
  // availability.
  const unapproved = refuseUnapproved(driver, available);
  if (unapproved) return unapproved;
  Object.assign(driver, { currentLat: lat, currentLng: lng, availabilityStatus: available });
  const account = me(ctx);
  for (const order of ctx.store.data.orders) {
    if (order.driverId === account.id && !FINISHED.includes(order.status.toLowerCase())) {
      // Each ongoing order has its own channel, so a driver with two of them causes two events.
      // The event carries the coordinates as texts, while the answer below carries them as
      // numbers.
      ctx.hub.publish(`private-order.${order.id}`, 'driver.location_changed', {
        order_id: order.id,
        driver_id: account.id,
        driver: { id: account.id, current_lat: String(lat), current_lng: String(lng) },
      });
    }
  }
  return ok({ availability_status: available, current_lat: lat, current_lng: lng }, 'Status updated');
};

export function driverDeliveryRoutes(router: Router): void {
  router
    .get('/api/driver/home', driverOnly(home))
    .put('/api/driver/retail-orders/:id/accept', driverOnly(accept))
    .put('/api/driver/retail-orders/:id/reject', driverOnly(reject))
    .put('/api/driver/retail-orders/:id/status', driverOnly(updateStatus))
    .put('/api/driver/status', asDriver(updateLocation));
}
