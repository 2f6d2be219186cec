import { ActiveOrdersModel } from '../../../data/models/active_orders_model';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { wholeNumberOf } from '../../../core/utils/whole_number';
import { BARE_ARGUMENT_KEY } from '../../../core/navigation/route_arguments';

/** What the tracking route was opened with: an order in hand, an id to load, or nothing usable. */
export type TrackingArgument = { order: ActiveOrdersModel } | { orderId: number } | null;

/**
 * The forms, tried in order: an order model; a whole number; "orderId" (a whole number or a text
 * of digits, as a link's query gives it); "order" with an "id". Anything else gives nothing.
 */
export function trackingArgumentOf(args: Record<string, unknown>): TrackingArgument {
  const bare = args[BARE_ARGUMENT_KEY];
  if (bare instanceof ActiveOrdersModel) return { order: bare };
  const fromBare = wholeNumberOf(bare);
  if (fromBare !== undefined) return { orderId: fromBare };
  if (args.orderId !== undefined && args.orderId !== null) {
    const id = wholeNumberOf(args.orderId);
    return id === undefined ? null : { orderId: id };
  }
  const order = args.order;
  if (isJsonMap(order) && order.id !== undefined && order.id !== null) {
    const id = wholeNumberOf(typeof order.id === 'number' ? order.id : String(order.id));
    return id === undefined ? null : { orderId: id };
  }
  return null;
}
