import type { DeliveryStepView } from '../../../core/di/tokens';
import type { GroupedCartModel } from '../../../data/models/grouped_cart_model';

/** What the summary reads of the cart. */
export interface CartSummarySource {
  readonly groupedCarts: readonly GroupedCartModel[];
  readonly cartItems: readonly unknown[];
  getWholesalerCartTotal(wholesalerId: number | undefined): number;
  getOverallCartTotal(): number;
}

/** The figures of the confirm-and-pay summary, read once when the page is built. */
export interface CheckoutSummary {
  orderTotal: number;
  lineCount: number;
  address: string;
  deliveryFee: number;
}

/** One wholesaler's group when an id is given, else the whole cart. */
export function checkoutSummary(
  cart: CartSummarySource | undefined,
  step: DeliveryStepView | undefined,
  wholesalerId: number | undefined,
): CheckoutSummary {
  const group =
    wholesalerId === undefined
      ? undefined
      : cart?.groupedCarts.find((candidate) => candidate.wholesaler?.id === wholesalerId);
  const address = step?.addresses[step.selectedAddressIndex]?.detail ?? '';
  return {
    orderTotal:
      (wholesalerId === undefined
        ? cart?.getOverallCartTotal()
        : cart?.getWholesalerCartTotal(wholesalerId)) ?? 0,
    lineCount: wholesalerId === undefined ? (cart?.cartItems.length ?? 0) : (group?.items.length ?? 0),
    address: step && step.addresses.length > 0 ? address : '',
    deliveryFee: step?.deliveryFee ?? 0,
  };
}
