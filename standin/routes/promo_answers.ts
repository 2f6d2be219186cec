import { clock } from '../core/clock';
import { Validation } from '../core/fields';
import { json, ok } from '../core/reply';
import type { Ctx } from '../core/types';
import type { PromoCode } from '../state/commerce_types';

/** The promo as the apply answer describes it: its rules, limits and this retailer's usage. */
export function promoCodeJson(promo: PromoCode) {
  return {
    code: promo.code,
    is_active: promo.active,
    discount_type: promo.discountType,
    description: promo.description,
    min_order_amount: promo.minOrderAmount.toFixed(3),
    expires_at: promo.expiresAt,
    usage_limit: promo.usageLimit,
    current_usage: 0,
    per_user_limit: promo.perUserLimit,
    user_usage: 0,
  };
}

/** A refusal names its reason as a message key and, for a known code, carries the promo. */
const refusal = (reason: string, promo?: PromoCode) =>
  json(422, {
    success: false,
    message: `response-messages.promo_code.${reason}`,
    data: promo ? { promo_code: promoCodeJson(promo) } : null,
    errors: { code: [`response-messages.promo_code.${reason}`] },
  });

/**
 * POST promocodes/apply {"code", "order_total"}: the discount in KD taken off this total (for a
 * percentage promo, that share of the total), or why the code does not apply.
 */
export function applyPromoCode(ctx: Ctx) {
  const v = new Validation(ctx.body);
  const code = v.text('code');
  const total = v.number('order_total', 'order total');
  if (v.failed) return v.reply();
  const promo = ctx.store.data.promoCodes.find(
    (item) => item.code.toLowerCase() === code.trim().toLowerCase(),
  );
  if (!promo) return refusal('invalid');
  if (!promo.active) return refusal('inactive', promo);
  if (new Date(promo.expiresAt).getTime() < clock.now()) return refusal('expired', promo);
  if (total < promo.minOrderAmount) return refusal('min_order_not_met', promo);
  const raw =
    promo.discountType === 'percentage' ? (total * promo.discountAmount) / 100 : promo.discountAmount;
  const discount = Math.min(total, Math.round(raw * 1000) / 1000);
  return ok(
    { discount_amount: discount, promo_code: promoCodeJson(promo) },
    'Promo code applied successfully',
  );
}
