/*
 * Shapes stored notifications and transactions as the JSON objects the API answers with. Both take
 * plain records; a transaction also uses the view's store to find its order and, through that, the
 * wholesaler for the pickup address.
 */
import type { AppNotification, Transaction } from '../state/commerce_types';
import { money, type View } from './view';

/**
 * `readAt` drives the status, `is_read` and `updated_at`; an unread item must hold null there, and
 * its `updated_at` then falls back to the creation time.
 */
export const notificationJson = (userId: number, item: AppNotification) => ({
  id: item.id,
  title: item.title,
  description: item.description,
  type: item.type,
  status: item.readAt ? 'Read' : 'Unread',
  read_at: item.readAt,
  is_read: item.readAt !== null,
  created_at: item.createdAt,
  updated_at: item.readAt ?? item.createdAt,
  data: item.data,
  notifiable_id: item.notifiableId ?? userId,
  notifiable_type: item.notifiableType ?? 'App\\Models\\User',
  image: item.image ?? null,
});

export const transactionJson = (view: View, item: Transaction) => {
  // Without an order id, or when the store finds no order, the nested order is sent as null.
  const order = item.orderId === null ? undefined : view.store.order(item.orderId);
  const wholesaler = order ? view.store.wholesaler(order.wholesalerId) : undefined;
  // `kind` replaces just the displayed type; `is_debit` and the fallback for `direction` still
  // read `transactionType`, so "credit" gives "in" and other types "out".
  return {
    id: item.id,
    user_id: item.userId,
    order_id: item.orderId,
    driver_payout_id: null,
    amount: money(item.amount),
    payment_method: item.paymentMethod,
    transaction_type: item.kind ?? item.transactionType,
    status: item.status,
    transaction_id: item.reference,
    created_at: item.createdAt,
    updated_at: item.createdAt,
    order: order
      ? {
          id: order.id,
          order_number: order.orderNumber,
          pickup_location: wholesaler?.storeAddress ?? null,
          delivery_location: order.address.detail,
          status: order.status,
        }
      : null,
    driver_payout: null,
    date: item.createdAt.slice(0, 10),
    direction: item.direction ?? (item.transactionType === 'credit' ? 'in' : 'out'),
    label: item.label,
    reference: item.reference,
    is_debit: item.transactionType === 'debit',
  };
};
