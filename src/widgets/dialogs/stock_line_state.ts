import type { StockItem } from '../../data/models/global/stock_availability_model';

export type StockLineState = 'outOfStock' | 'short' | 'available';

/** A line with no stock (or a negative count) is out of stock; with less than ordered it is short. */
export function stockLineState(item: StockItem): StockLineState {
  if (item.availableStock <= 0) return 'outOfStock';
  return item.availableStock < item.orderedQuantity ? 'short' : 'available';
}

export function hasAvailableItems(items: readonly StockItem[]): boolean {
  return items.some((item) => stockLineState(item) === 'available');
}

/**
 * The description's key from the lines' states. Lines missing from stock (some out of stock, none
 * short, some available) read as "no longer available"; short lines with nothing available read as
 * "insufficient stock". The generic "no longer available or limited" text covers the rest.
 */
export function stockDescriptionKey(items: readonly StockItem[]): string {
  const states = items.map(stockLineState);
  const out = states.includes('outOfStock');
  const short = states.includes('short');
  if (states.length > 0 && states.every((s) => s === 'outOfStock')) return 'msg_all_items_out_of_stock';
  if (out) return 'msg_some_items_unavailable';
  if (short) return 'msg_some_items_insufficient_stock';
  return 'msg_some_items_unavailable';
}
