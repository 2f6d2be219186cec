import type { RetailOrderDetail } from '../../../data/models/retail_order_detail';

/** The total rounded to whole dinars, halves away from zero; nothing when the text is no number. */
function roundedTotal(text: string): string | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return undefined;
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/**
 * The receipt's barcode text: "ORD", the order number (6 wide), "ST", the wholesaler's id (3 wide),
 * "AM" and the rounded total (4 wide). Widths are minimums: longer parts stay whole.
 */
export function receiptBarcodeData(order: RetailOrderDetail | undefined): string {
  if (!order) return 'ORDER000000';
  const store = order.wholesaler ? String(order.wholesaler.id).padStart(3, '0') : '000';
  const total = roundedTotal(order.totalAmount)?.padStart(4, '0') ?? '0000';
  return `ORD${order.orderNumber.padStart(6, '0')}ST${store}AM${total}`;
}

const STATUS_KEYS = new Map<string, string>([
  ['pending', 'lbl_pending'],
  ['pending_payment', 'lbl_pending_payment'],
  ['confirmed', 'lbl_confirmed'],
  ['ready', 'lbl_ready'],
  ['assigned', 'lbl_assigned'],
  ['at_pickup', 'lbl_at_pickup'],
  ['picked_up', 'lbl_picked_up'],
  ['at_dropoff', 'lbl_at_dropoff'],
  ['out_for_delivery', 'lbl_out_for_delivery'],
  ['delivered', 'lbl_delivered'],
  ['canceled', 'lbl_cancelled'],
  ['cancelled', 'lbl_cancelled'],
  ['failed', 'lbl_failed'],
  ['ongoing', 'lbl_ongoing'],
]);

/** The translation key of a status on the receipt; an unknown status is looked up as it stands. */
export function receiptStatusKey(status: string): string {
  return STATUS_KEYS.get(status.toLowerCase()) ?? status;
}

/** "receipt_<number>_<ms>", with only letters, digits, "_" and "-" kept of the number. */
export function receiptFileName(order: RetailOrderDetail | undefined, nowMs: number): string {
  const number = order ? order.orderNumber.replace(/[^A-Za-z0-9_-]/g, '') : 'order';
  return `receipt_${number}_${nowMs}`;
}
