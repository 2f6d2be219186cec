import { localDateText, timeText } from '../../../services/support/local_date_text';
import { isJsonMap, textForm } from '../../../data/models/global/json_readers';
import { readBareArgument } from '../../../core/navigation/route_arguments';

/** The kind of payment chosen on the payment screen, and how the service names it. */
export enum PaymentMethod {
  knet = 'bank',
  wallet = 'wallet',
}

export interface PaymentChoiceArgs {
  isRetry: boolean;
  /** The retry amount as sent; absent in checkout mode. */
  amount?: string;
  orderId?: number;
}

/** An unpaid order's payment sends {"amount", "orderId"} (or just the amount); checkout sends nothing. */
export function readPaymentChoiceArgs(args: Record<string, unknown> | undefined): PaymentChoiceArgs {
  const bare = readBareArgument(args);
  if (typeof bare === 'string') return { isRetry: true, amount: bare };
  if (!isJsonMap(args) || !('amount' in args || 'orderId' in args)) return { isRetry: false };
  const orderId = args['orderId'];
  return {
    isRetry: true,
    amount: args['amount'] === undefined || args['amount'] === null ? '0.0' : textForm(args['amount']),
    orderId: typeof orderId === 'number' && Number.isInteger(orderId) ? orderId : undefined,
  };
}

/** The scheduled moment as the checkout sends it: local "yyyy-MM-dd" and "HH:mm". */
export function scheduledParts(moment: Date): { date: string; time: string } {
  return {
    date: localDateText(moment),
    time: timeText(moment),
  };
}
