import { signedAmountText } from '../../core/utils/number_format';
import type { TransactionModel } from '../../data/models/transaction_model';

export const ORDER_PAYMENT = 'Order Payment';

export type PaymentIcon = 'bank' | 'wallet' | undefined;

/** What one wallet movement row shows; the comparisons are exact and case-sensitive. */
export interface TransactionRowText {
  title: string;
  icon: PaymentIcon;
  date: string;
  /** The sign and the number; the currency label follows with one blank. */
  amount: string;
  isDebit: boolean;
}

function iconOf(method: string | undefined): PaymentIcon {
  if (method === 'Bank Transfer') return 'bank';
  if (method === 'Wallet') return 'wallet';
  return undefined;
}

/**
 * An order payment takes money out; everything else puts it in. A negative amount turns the
 * direction round, so the row shows one sign: "-5.0", never "+-5.0".
 */
export function transactionRowText(transaction: TransactionModel): TransactionRowText {
  const amount = transaction.amount ?? 0;
  const outgoing = transaction.transactionType === ORDER_PAYMENT;
  const signed = outgoing ? -amount : amount;
  const isDebit = signed < 0 || (signed === 0 && outgoing);
  return {
    title: transaction.transactionType ?? 'Transaction',
    icon: iconOf(transaction.paymentMethod),
    date: transaction.date ?? transaction.createdAt ?? 'Unknown Date',
    amount: signedAmountText(amount, isDebit),
    isDebit,
  };
}
