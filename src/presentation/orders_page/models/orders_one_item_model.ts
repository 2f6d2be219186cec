import type { RetailOrder } from '../../../data/models/retail_order';

/** One order card of My Orders, taken from a listed order. */
export interface OrdersOneItemModel {
  storeName: string;
  city: string;
  /** The item count followed by one blank. */
  itemsText: string;
  /** The order date as ISO text ("Z" when it was sent in UTC); empty without a date. */
  dateText: string;
  /** The service's status text, as received. */
  status: string;
  ratingAverage: string;
  ratingCount: number;
  /** The total text followed by " KD". */
  kdCounter: string;
  id: string;
  storeBanner: string;
}

export const KD_SUFFIX = ' KD';

export function orderCardOf(order: RetailOrder): OrdersOneItemModel {
  const wholesaler = order.wholesaler;
  return {
    storeName: wholesaler?.storeName ?? '',
    city: wholesaler?.city ?? '',
    itemsText: `${order.itemCount} `,
    dateText: order.orderDate?.toIso8601String() ?? '',
    status: order.status,
    ratingAverage: wholesaler ? wholesaler.ratingAverage : '0.00',
    ratingCount: wholesaler?.ratingCount ?? 0,
    kdCounter: `${order.totalAmount}${KD_SUFFIX}`,
    id: String(order.id),
    storeBanner: wholesaler?.storeBanner ?? '',
  };
}

/** The amount the payment choice is opened with: the card's total without " KD". */
export function amountOfCard(card: OrdersOneItemModel | undefined): string {
  if (!card) return '0.00';
  return card.kdCounter.endsWith(KD_SUFFIX) ? card.kdCounter.slice(0, -KD_SUFFIX.length) : card.kdCounter;
}
