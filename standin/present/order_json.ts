/*
 * Builds order JSON in two sizes: a list row, and a detail object that spreads the row and adds to
 * it, so a field added to the row shows up in the detail as well. Subtotals, totals and progress
 * come from the shared order functions, and amounts pass through money(). Wholesaler, driver and
 * buyer are looked up by id, and a missing one becomes null or empty text instead of an error. The
 * favourite flag follows the viewing user, whereas `user` in the detail is the buyer.
 */
import type { Order } from '../state/commerce_types';
import { progressOf, subtotalOf, totalOf } from '../state/order_math';
import { driverProfileJson, userJson } from './user_json';
import { absolute, money, type View } from './view';

/** The selling wholesaler as an order carries it. */
const orderWholesalerJson = (view: View, id: number) => {
  const wholesaler = view.store.wholesaler(id);
  // Rows still get built for an order whose wholesaler can't be found; the nested object is null.
  if (!wholesaler) return null;
  // `hasBanner` hides the banner just when it is exactly false, so an unset value still gives an
  // address. An empty store address becomes null because of `||`, while the rating uses `??`: a
  // rating of 0 is kept and sent as "0.0", and 4 as "4.0".
  return {
    id: wholesaler.id,
    store_name: wholesaler.storeName,
    store_description: wholesaler.storeDescription,
    store_logo: absolute(view, `storage/wholesalers/${wholesaler.id}/logo.png`),
    store_banner:
      wholesaler.hasBanner === false
        ? null
        : absolute(view, `storage/wholesalers/${wholesaler.id}/banner.png`),
    rating_average: wholesaler.ratingAverage?.toFixed(1) ?? null,
    rating_count: wholesaler.ratingCount,
    store_address: wholesaler.storeAddress || null,
    city: wholesaler.city,
    is_favorite: view.user ? view.store.favouriteWholesalers(view.user.id).has(wholesaler.id) : false,
    mobile_number: wholesaler.mobileNumber,
    latitude: wholesaler.latitude,
    longitude: wholesaler.longitude,
  };
};

/** One row of the order list; also the driver's order summary. */
export function orderRowJson(view: View, order: Order) {
  // Needed beside the nested object because the pickup coordinates are also sent at the top level
  // of the row.
  const wholesaler = view.store.wholesaler(order.wholesalerId);
  // `item_count` is the number of order lines: one line of quantity 10 counts as 1. Drop-off
  // coordinates are turned into text, so 29.3 becomes "29.3"; pickup coordinates go out as stored.
  return {
    id: order.id,
    order_number: order.orderNumber,
    status: order.status,
    total_amount: money(totalOf(order)),
    order_date: order.orderDate,
    wholesaler: orderWholesalerJson(view, order.wholesalerId),
    item_count: order.items.length,
    pickup_lat: wholesaler?.latitude ?? null,
    pickup_lng: wholesaler?.longitude ?? null,
    dropoff_lat: String(order.address.lat),
    dropoff_lng: String(order.address.lng),
    delivery_address: order.address.detail,
    is_schedule: order.isSchedule,
    preferred_delivery_date: order.preferredDeliveryDate,
    preferred_delivery_time: order.preferredDeliveryTime,
    preferred_delivery_endtime: order.preferredDeliveryEndtime,
    payment_status: order.paymentStatus,
    payment_method: order.paymentMethod,
  };
}

/** The assigned driver: an account with its driver profile and its rating. */
const orderDriverJson = (view: View, driverId: number | null) => {
  // A null id means no driver is assigned yet, and the lookup is skipped. An id without an account
  // ends in the same null answer.
  const driver = driverId === null ? undefined : view.store.account(driverId);
  if (!driver) return null;
  // The account fields are spread first, so the `driver` profile and rating keys below win over
  // any of the same name.
  return {
    ...userJson(view, driver),
    driver: driverProfileJson(view, driver),
    rating_count: 4,
    rating_average: '4.5',
  };
};

/** One order in full: the detail screen's fields and the tracking screen's fields together. */
export function orderDetailJson(view: View, order: Order) {
  const buyer = view.store.account(order.userId);
  // Fetched for `pickup_address`, which falls back to empty text, whereas the row's pickup
  // coordinates fall back to null.
  const wholesaler = view.store.wholesaler(order.wholesalerId);
  const row = orderRowJson(view, order);
  // The row comes first, so a key repeated below replaces the row's value. `updated_at` is the
  // time of the last history entry, or the order date while the history is empty. History ids are
  // made from the order id and position: order 12 gives 1200, 1201 and so on, which stay distinct
  // between orders as long as each has at most 100 entries. An item at 2.5 with quantity 4 has a
  // total of 10 before formatting.
  return {
    ...row,
    user_id: order.userId,
    driver_id: order.driverId,
    subtotal: money(subtotalOf(order)),
    delivery_fee: money(order.deliveryFee),
    discount: money(order.discount),
    tax_amount: money(0),
    delivery_date: order.deliveryDate,
    delivery_time_slot: order.deliveryTimeSlot,
    delivery_lat: String(order.address.lat),
    delivery_lng: String(order.address.lng),
    pickup_address: wholesaler?.storeAddress ?? '',
    vehicle_type: view.store.account(order.driverId ?? -1)?.driver?.vehicleType ?? '',
    distance_km: '12.4',
    duration: '36',
    base_price: money(order.deliveryFee),
    extra_charge: money(0),
    total_price: money(totalOf(order)),
    is_paid: order.paymentStatus === 'paid',
    notes: order.notes,
    cancellation_reason: order.cancellationReason,
    cancelled_at: order.cancelledAt,
    delivered_at: order.deliveredAt,
    created_at: order.orderDate,
    updated_at: order.history[order.history.length - 1]?.at ?? order.orderDate,
    items: order.items.map((item) => ({
      id: item.id,
      product_id: item.productId,
      product_name: item.productName,
      unit_price: money(item.unitPrice),
      quantity: item.quantity,
      total_price: money(item.unitPrice * item.quantity),
      product_image: absolute(view, `storage/products/${item.productId}.png`),
    })),
    progress: progressOf(order),
    user: buyer ? userJson(view, buyer) : null,
    driver: orderDriverJson(view, order.driverId),
    status_history: order.history.map((change, index) => ({
      id: order.id * 100 + index,
      order_id: order.id,
      user_id: order.userId,
      status: change.status,
      notes: null,
      created_at: change.at,
      updated_at: change.at,
    })),
    review: null,
  };
}
