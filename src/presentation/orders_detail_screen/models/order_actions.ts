import { OrderStatus } from '../../../core/utils/enums/enums';

const TRACKING_HIDDEN = new Set([OrderStatus.pending, OrderStatus.canceled, OrderStatus.delivered]);
const REORDER_HIDDEN = new Set(['delivered', 'completed', 'canceled', 'cancelled']);

/**
 * Tracking follows the tracking states' own texts ("Picked Up" with a blank, "at_pickup"); any
 * text that is none of them reads as pending and shows no tracking.
 */
export function shouldShowTracking(status: string | undefined): boolean {
  const member = OrderStatus.fromString(status);
  return member !== undefined && !TRACKING_HIDDEN.has(member);
}

/** Reorder is offered for an order that has not ended, its status trimmed and in lower case. */
export function shouldShowReorder(status: string | undefined): boolean {
  if (status === undefined) return false;
  return !REORDER_HIDDEN.has(status.trim().toLowerCase());
}
