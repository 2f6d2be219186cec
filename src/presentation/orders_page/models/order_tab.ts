import { OrderTabType } from '../../../core/utils/enums/enums';

/** One tab of My Orders: its label and the status filter its list is asked with. */
export interface OrderTab {
  type: OrderTabType;
  labelKey: string;
  status: string;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { type: OrderTabType.pending, labelKey: 'lbl_pending', status: 'pending_payment' },
  { type: OrderTabType.ongoing, labelKey: 'lbl_ongoing', status: 'ongoing' },
  { type: OrderTabType.completed, labelKey: 'lbl_completed', status: 'delivered' },
  { type: OrderTabType.cancelled, labelKey: 'lbl_cancelled', status: 'canceled' },
];

/** The status text sent for a tab index; nothing outside 0 to 3. */
export function statusForTab(index: number): string | undefined {
  return ORDER_TABS[index]?.status;
}
