import type { NotificationModel } from '../../../data/models/notification_model';
import { RouteNames } from '../../../core/navigation/route_names';
import { bareArgument } from '../../../core/navigation/route_arguments';

/** Where a tapped notification leads: a route and its arguments. */
export interface NotificationTarget {
  route: string;
  args: Record<string, unknown>;
}

const ORDER_TYPES = ['app\\models\\retailorder', 'retailorder', 'app\\models\\order', 'order'];
const PRODUCT_TYPES = ['app\\models\\product', 'product'];
const WHOLESALER_TYPES = ['app\\models\\korvel', 'korvel'];

/**
 * The page a notification points to, by its lower-cased "notifiable_type"; nothing for another
 * type, no type, or no id. Orders and wholesalers take the bare whole id, products {"productId"}.
 */
export function notificationTarget(item: NotificationModel): NotificationTarget | undefined {
  const id = item.notifiableId;
  if (id === undefined || !Number.isInteger(id)) return undefined;
  const type = (item.notifiableType ?? '').toLowerCase();
  if (ORDER_TYPES.includes(type)) return { route: RouteNames.ordersDetailScreen, args: bareArgument(id) };
  if (PRODUCT_TYPES.includes(type)) return { route: RouteNames.productDetailScreen, args: { productId: id } };
  if (WHOLESALER_TYPES.includes(type))
    return { route: RouteNames.korvelDetailScreen, args: bareArgument(id) };
  return undefined;
}
