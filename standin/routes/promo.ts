/*
 * Decides whether a promo code applies to an order total and how much it takes off, and holds two
 * fixed pricing constants.
 */
import { clock } from '../core/clock';
import type { PromoCode } from '../state/commerce_types';
import type { Store } from '../state/store';

/**
 * Callers tell the cases apart by the presence of `error`.
 */
export type PromoResult = { promo: PromoCode; discount: number } | { error: string };

/** Checks a code against an order total and answers the discount, or why it does not apply. */
export function evaluatePromo(store: Store, code: string, orderTotal: number): PromoResult {
  const promo = store.data.promoCodes.find((item) => item.code.toLowerCase() === code.trim().toLowerCase());
  if (!promo || !promo.active) return { error: 'Invalid promo code.' };
  if (new Date(promo.expiresAt).getTime() < clock.now()) return { error: 'This promo code has expired.' };
  if (orderTotal < promo.minOrderAmount) {
    return {
      error: `The minimum order amount for this promo code is ${promo.minOrderAmount.toFixed(3)} KD.`,
    };
  }
  // 7% of 12.34 is 0.8638, rounded to 0.864.
  const raw =
    promo.discountType === 'percentage' ? (orderTotal * promo.discountAmount) / 100 : promo.discountAmount;
  // The cap keeps a fixed 5 off a total of 3 at 3, so the discount cannot exceed the total.
  return { promo, discount: Math.min(orderTotal, Math.round(raw * 1000) / 1000) };
}

export const DELIVERY_FEE = 1.5;
export const ADMIN_COMMISSION_PERCENTAGE = 2;
