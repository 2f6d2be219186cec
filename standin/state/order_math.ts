/*
 * Derives an order's amounts, its fit to a list filter and its delivery progress from the stored
 * record. Nothing is written back, so each call reflects the order's current items, status and
 * history. Both status functions lower-case the status before comparing it.
 */
import type { Order } from './commerce_types';

export const subtotalOf = (order: Order): number =>
  order.items.reduce((sum, item) => sum + item.unitPrice * item.quantity, 0);

/**
 * Held at zero when the discount exceeds goods and fee: 2 × 3 + 1 − 10 yields 0, not −3.
 */
export const totalOf = (order: Order): number =>
  Math.max(0, subtotalOf(order) + order.deliveryFee - order.discount);

/** Statuses grouped as the order list's tabs ask for them. */
export const STATUS_GROUPS: Record<string, string[]> = {
  pending_payment: ['pending_payment', 'pending'],
  ongoing: [
    'confirmed',
    'ready',
    'assigned',
    'at_pickup',
    'picked up',
    'picked_up',
    'at_dropoff',
    'out_for_delivery',
    'on_the_way',
  ],
  delivered: ['delivered'],
  canceled: ['canceled', 'cancelled', 'failed'],
};

/** Whether an order matches the "status" filter of the list, by group or by exact status. */
export function matchesStatus(order: Order, filter: string): boolean {
  const wanted = filter.trim().toLowerCase();
  // Group names win over exact statuses: "pending_payment" also finds "pending", while "pending"
  // is no group and finds only itself.
  const group = STATUS_GROUPS[wanted];
  const status = order.status.toLowerCase();
  return group ? group.includes(status) : status === wanted;
}

/** Progress steps of the order detail, completed up to the order's current stage. */
export function progressOf(
  order: Order,
): { step: string; title: string; completed: boolean; timestamp: string | null }[] {
  const status = order.status.toLowerCase();
  const stage = ['pending_payment', 'pending'].includes(status)
    ? 0
    : ['confirmed', 'ready'].includes(status)
      ? 1
      : ['assigned', 'at_pickup', 'picked up', 'picked_up'].includes(status)
        ? 2
        : ['out_for_delivery', 'on_the_way', 'at_dropoff'].includes(status)
          ? 3
          : status === 'delivered'
            ? 4
            : 0;
  const steps: [string, string][] = [
    ['order_confirmed', 'Order Confirmed'],
    ['order_packed', 'Order Packed'],
    ['out_for_delivery', 'Out for Delivery'],
    ['order_delivered', 'Order Delivered'],
  ];
  // Step n takes history entry n + 1, or the last entry when the history is shorter: at stage 3
  // with two entries, all three completed steps show entry 1. An empty history falls back to
  // orderDate.
  return steps.map(([step, title], index) => ({
    step,
    title,
    completed: stage > index,
    timestamp:
      stage > index
        ? (order.history[Math.min(index + 1, order.history.length - 1)]?.at ?? order.orderDate)
        : null,
  }));
}
