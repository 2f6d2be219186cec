import { formatDateTime } from '../../../core/utils/date_time_utils';
import { signedAmountText } from '../../../core/utils/number_format';
import { IsoDateTime } from '../../../data/models/global/iso_date_time';
import type { TransactionModel } from '../../../data/models/transaction_model';
import { tr } from '../../../localization/app_localization';

export const CREDIT_GREEN = '#1F9D55';
export const DEBIT_RED = '#DF1C41';

const isWithdrawal = (row: TransactionModel) => row.label === 'Withdrawal';

/** "Withdraw Earnings", or "Delivery ID" followed by the reference (nothing when there is none). */
export function rowTitle(row: TransactionModel): string {
  if (isWithdrawal(row)) return tr('lbl_withdraw_earnings');
  return `${tr('lbl_delivery_id')}${row.reference ?? ''}`;
}

/** "MMM dd, yyyy" in local time; "-" without a date; a date that cannot be read as it came. */
export function rowDate(row: TransactionModel): string {
  const text = row.createdAt ?? row.date;
  if (text === undefined || text === null || text === '') return '-';
  const parsed = IsoDateTime.tryParse(text);
  return parsed ? formatDateTime(parsed, 'MMM dd, yyyy') : text;
}

/**
 * One sign per row: a negative amount shows its own minus; otherwise the sign follows the label
 * ("-" for a withdrawal, "+" else). The colour follows the direction: a credited withdrawal is "-"
 * in green.
 */
export function rowAmount(row: TransactionModel): { text: string; color: string } {
  const amount = row.amount ?? 0;
  return {
    text: `${signedAmountText(amount, amount < 0 || isWithdrawal(row))}${tr('lbl_KD')}`,
    color: row.direction === 'debit' ? DEBIT_RED : CREDIT_GREEN,
  };
}

export function isWithdrawalRow(row: TransactionModel): boolean {
  return isWithdrawal(row);
}
