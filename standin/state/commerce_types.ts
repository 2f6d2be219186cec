/** Per-account records of the ordering path, as the stand-in keeps them. */

export interface CartLine {
  id: number;
  productId: number;
  quantity: number;
  createdAt: string;
  updatedAt: string;
}

export interface Address {
  id: number;
  title: string;
  detail: string;
  lat: number;
  lng: number;
}

export interface DeliverySlot {
  id: number;
  label: string;
  start_time: string;
  end_time: string;
}

export interface OrderItem {
  id: number;
  productId: number;
  productName: string;
  unitPrice: number;
  quantity: number;
}

export interface StatusChange {
  status: string;
  at: string;
}

export type PaymentMethodKind = 'wallet' | 'bank';

export interface Order {
  id: number;
  orderNumber: string;
  userId: number;
  wholesalerId: number;
  status: string;
  paymentStatus: 'paid' | 'pending' | 'failed' | 'refunded';
  paymentMethod: PaymentMethodKind;
  items: OrderItem[];
  deliveryFee: number;
  discount: number;
  promoCode: string | null;
  orderDate: string;
  deliveryDate: string | null;
  deliveryTimeSlot: string | null;
  isSchedule: boolean;
  preferredDeliveryDate: string | null;
  preferredDeliveryTime: string | null;
  preferredDeliveryEndtime: string | null;
  address: Address;
  driverId: number | null;
  notes: string | null;
  cancellationReason: string | null;
  cancelledAt: string | null;
  deliveredAt: string | null;
  history: StatusChange[];
  /** Drivers who turned this request down. */
  rejectedBy: number[];
}

export interface RefundRequest {
  id: number;
  userId: number;
  orderId: number;
  orderItemId: number;
  reason: string;
  /** The four the service documents, and one it may send that the app does not know. */
  status: 'pending' | 'approved' | 'rejected' | 'completed' | 'PARTIALLY_REFUNDED';
  refundAmount: number;
  createdAt: string;
}

export interface AppNotification {
  id: number;
  title: string;
  description: string;
  type: string;
  readAt: string | null;
  createdAt: string;
  data: Record<string, unknown> | null;
  /** What the notification points to; absent: the account itself. */
  notifiableType?: string;
  notifiableId?: number;
  image?: string | null;
}

export interface Transaction {
  id: number;
  userId: number;
  orderId: number | null;
  amount: number;
  paymentMethod: string;
  transactionType: 'credit' | 'debit';
  status: 'completed' | 'pending' | 'failed' | 'paid' | 'processing' | 'rejected';
  reference: string;
  label: string;
  createdAt: string;
  /** The wallet's own name for the movement ("Order Payment", "Top Up", "Refund"); absent: credit or debit. */
  kind?: string;
  /** The row's "direction" as the earnings list sends it; absent: "in" or "out" by the type. */
  direction?: string;
}

export interface PromoCode {
  code: string;
  discountType: 'percentage' | 'fixed';
  discountAmount: number;
  description: string;
  minOrderAmount: number;
  expiresAt: string;
  usageLimit: number;
  perUserLimit: number;
  active: boolean;
}

export interface PaymentSession {
  ref: string;
  userId: number;
  amount: number;
  /** The order being paid, or none for a wallet top-up. */
  orderId: number | null;
  state: 'open' | 'paid' | 'failed';
  /** The host the session was opened on: only its return pages settle the session. */
  origin?: string;
}
