import { Nav } from '../../../core/navigation/nav';
import { Log } from '../../../services/support/logger';
import type { PaymentReturn } from '../../../core/utils/payment_return';
import { refreshWalletViews } from '../../../controller/wallet_refresh';
import type { RetailOrderDetailResponse } from '../../../data/models/retail_order_detail_response';
import { OrderRepository } from '../../../repositories/order_repository';
import { RouteNames } from '../../../core/navigation/route_names';

type OrderLookup = Pick<OrderRepository, 'fetchRetailOrderDetails'>;

export interface PaymentFinishDeps {
  orders: OrderLookup;
  refresh: () => Promise<unknown>;
  /** Whether the payment page is still the one shown. */
  isCurrent: () => boolean;
}

export const defaultFinishDeps = (isCurrent: () => boolean): PaymentFinishDeps => ({
  orders: new OrderRepository(),
  refresh: refreshWalletViews,
  isCurrent,
});

// An order in one of these states is not paid, whatever its payment status says.
const NOT_SETTLED = new Set(['', 'pending_payment', 'canceled', 'cancelled', 'failed', 'refunded']);

/**
 * Whether the service says that this very order is paid: a successful answer about the order
 * asked for, its payment status exactly "paid", and an order that is neither waiting for its
 * payment nor cancelled, failed or refunded. Anything else is not a payment.
 */
export function isOrderPaid(answer: RetailOrderDetailResponse | undefined, orderId: number): boolean {
  if (answer?.success !== true) return false;
  const order = answer.data.order;
  return order.id === orderId && order.paymentStatus === 'paid' && !NOT_SETTLED.has(order.status);
}

/**
 * The end of a payment. The gateway's return page only says where it sent the user: an order
 * counts as paid once the service says so; a top-up shows the refreshed balance on the home shell.
 */
export async function finishPayment(
  outcome: Exclude<PaymentReturn, undefined>,
  orderId: number | undefined,
  deps: PaymentFinishDeps,
): Promise<void> {
  if (orderId === undefined) {
    if (outcome === 'success') {
      await deps.refresh();
      if (deps.isCurrent()) Nav.until(RouteNames.homeScreen);
    } else if (Nav.stack().includes(RouteNames.topUpScreen)) {
      Nav.until(RouteNames.topUpScreen);
    } else {
      Nav.back();
    }
    return;
  }
  let paid = false;
  if (outcome === 'success') {
    try {
      paid = isOrderPaid(await deps.orders.fetchRetailOrderDetails(orderId), orderId);
    } catch (error) {
      Log.error('Confirming the payment failed: ', error);
    }
    if (paid) void deps.refresh();
  }
  if (!deps.isCurrent()) return;
  void Nav.offNamed(RouteNames.paymentSuccessScreen, { is_payment_success: paid, orderId });
}
