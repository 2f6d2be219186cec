import { clock } from '../core/clock';
import type { Ctx } from '../core/types';
import { orderRowJson } from '../present/order_json';
import { driverProfileJson } from '../present/user_json';
import type { Order } from '../state/commerce_types';
import { viewOf } from './helpers';

/** The "order" object of status events: the order summary with the driver's last position. */
function eventOrder(ctx: Ctx, order: Order) {
  const view = viewOf(ctx);
  const driver = order.driverId === null ? undefined : ctx.store.account(order.driverId);
  return { ...orderRowJson(view, order), driver: driver ? driverProfileJson(view, driver) : null };
}

/** Changes an order's status and tells the order's channel and its driver's channel. */
export function setOrderStatus(ctx: Ctx, order: Order, status: string): void {
  const at = clock.iso();
  order.status = status;
  order.history.push({ status, at });
  if (status.toLowerCase() === 'delivered') order.deliveredAt = at;
  const payload = { order: eventOrder(ctx, order) };
  ctx.hub.publish(`private-order.${order.id}`, 'retail-order.status_updated', payload);
  if (order.driverId !== null) {
    ctx.hub.publish(`private-driver.${order.driverId}`, 'retail-order.status_updated', payload);
  }
}

/** Offers a paid order to every driver on their channel. */
export function announceDeliveryRequest(ctx: Ctx, order: Order): void {
  for (const account of ctx.store.data.accounts) {
    if (account.type === 'Driver' && !account.deleted) {
      ctx.hub.publish(`private-driver.${account.id}`, 'retail-order.request', {
        order: orderRowJson(viewOf(ctx), order),
      });
    }
  }
}

/** Tells the other drivers that a request has been taken. */
export function withdrawDeliveryRequest(ctx: Ctx, order: Order, takenBy: number): void {
  for (const account of ctx.store.data.accounts) {
    if (account.type === 'Driver' && account.id !== takenBy) {
      ctx.hub.publish(`private-driver.${account.id}`, 'order.unavailable', { order_id: order.id });
    }
  }
}
