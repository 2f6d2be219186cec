/*
 * Turns the service's promo answers into a verdict or a message for the shopper. Accepted answers
 * go through validatePromoCodeData, which can still refuse them; refusal codes go through
 * friendlyPromoMessage, which looks at the promo sent along when the code only says "invalid".
 * Both paths read the limits with the same strict reader, whose errors are caught and become a
 * general message. The current time is a parameter, so expiry can be judged against a chosen
 * moment.
 */
import { decimalFromText, isJsonMap, type JsonMap } from '../../../data/models/global/json_readers';
import { tr } from '../../../localization/app_localization';

/** The outcome of checking a promo the service accepted. */
export interface PromoCodeValidationResult {
  isValid: boolean;
  message?: string;
}

/** A promo's limits as the answer sends them; a value of the wrong kind is a reading error. */
interface PromoLimits {
  /**
   * Zero means unlimited here and in perUserLimit, as usedUp ignores a limit that is not positive.
   */
  usageLimit: number;
  currentUsage: number;
  perUserLimit: number;
  userUsage: number;
  isActive: boolean;
  expiresAt?: Date;
  minOrderAmount: number;
}

function countOf(promo: JsonMap, key: string): number {
  const value = promo[key];
  // A missing count reads as 0: no limit for the limit keys, nothing used yet for the usage keys.
  // A number sent as text, such as "5", throws instead.
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}

function flagOf(promo: JsonMap, key: string): boolean {
  const value = promo[key];
  // A promo that does not say whether it is active counts as inactive and is refused.
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
  return value;
}

function dateOf(value: unknown): Date | undefined {
  // Unlike the count and flag readers this never throws: a value that is not text, is blank or
  // does not parse gives undefined, and the expiry checks are then skipped.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function readLimits(promo: JsonMap): PromoLimits {
  return {
    usageLimit: countOf(promo, 'usage_limit'),
    currentUsage: countOf(promo, 'current_usage'),
    perUserLimit: countOf(promo, 'per_user_limit'),
    userUsage: countOf(promo, 'user_usage'),
    isActive: flagOf(promo, 'is_active'),
    expiresAt: dateOf(promo['expires_at']),
    minOrderAmount: decimalFromText(promo['min_order_amount']) ?? 0,
  };
}

/**
 * The limit is the number of uses allowed: with a limit of 3, two uses leave one more, while three
 * uses are refused.
 */
const usedUp = (limit: number, used: number) => limit > 0 && used >= limit;

/** "msg_min_order_amount_required" with the amount in two decimals. */
export function minOrderMessage(amount: number): string {
  return tr('msg_min_order_amount_required').replace('{amount}', amount.toFixed(2));
}

/** The service accepted the code; the app still refuses a promo the answer itself rules out. */
export function validatePromoCodeData(
  data: unknown,
  orderTotal: number,
  now: Date = new Date(),
): PromoCodeValidationResult {
  // The first failing rule decides the message, so an inactive promo that has also expired is
  // reported as inactive. The catch turns any reading error into a refusal, so callers get a
  // result rather than an exception.
  try {
    if (!isJsonMap(data) || !isJsonMap(data['promo_code'])) throw new TypeError('no "promo_code"');
    const limits = readLimits(data['promo_code']);
    if (!limits.isActive) return { isValid: false, message: tr('msg_promocode_inactive') };
    if (limits.expiresAt && now > limits.expiresAt) {
      return { isValid: false, message: tr('msg_promocode_expired') };
    }
    if (usedUp(limits.usageLimit, limits.currentUsage)) {
      return { isValid: false, message: tr('msg_promo_usage_limit') };
    }
    if (usedUp(limits.perUserLimit, limits.userUsage)) {
      return { isValid: false, message: tr('msg_promo_already_used') };
    }
    // An order equal to the minimum passes: with a minimum of 10, an order of 10 is accepted and
    // one of 9.99 is refused.
    if (limits.minOrderAmount > orderTotal) {
      return { isValid: false, message: minOrderMessage(limits.minOrderAmount) };
    }
    return { isValid: true };
  } catch {
    return { isValid: false, message: tr('msg_error_occurred') };
  }
}

const BACKEND_KEYS: Record<string, string> = {
  'response-messages.promo_code.invalid': 'msg_promo_invalid_code',
  'response-messages.promo_code.expired': 'msg_promo_expired',
  'response-messages.promo_code.usage_limit_exceeded': 'msg_promo_usage_limit',
  'response-messages.promo_code.min_order_not_met': 'msg_promo_min_order',
  'response-messages.promo_code.already_used': 'msg_promo_already_used',
  'response-messages.promo_code.inactive': 'msg_promo_inactive',
  'response-messages.promo_code.minimum_amount': 'msg_promo_min_order',
  'response-messages.promo_code.maximum_usage': 'msg_promo_maximum_usage',
};

function refusedPromo(answer: unknown): JsonMap | undefined {
  // This takes the whole answer and steps into its data, whereas validatePromoCodeData is given
  // the data map directly.
  if (!isJsonMap(answer) || !isJsonMap(answer['data'])) return undefined;
  const promo = answer['data']['promo_code'];
  return isJsonMap(promo) ? promo : undefined;
}

/** Why an "invalid" refusal happened, judged from the promo the refusal carries. */
function invalidReasonKey(promo: JsonMap, orderTotal: number, now: Date): string {
  try {
    const limits = readLimits(promo);
    // Usage limits are tested before the active flag, the reverse of validatePromoCodeData, so a
    // promo that is both used up and inactive is explained by its limit. The returned value is
    // finished text, not a key for tr.
    if (usedUp(limits.usageLimit, limits.currentUsage)) return tr('msg_promo_usage_limit');
    if (usedUp(limits.perUserLimit, limits.userUsage)) return tr('msg_promo_already_used');
    if (!limits.isActive) return tr('msg_promo_inactive');
    if (limits.expiresAt && now > limits.expiresAt) return tr('msg_promo_expired');
    if (limits.minOrderAmount > 0 && limits.minOrderAmount > orderTotal) {
      return minOrderMessage(limits.minOrderAmount);
    }
  } catch {
    // A refusal whose promo cannot be read is simply an invalid code.
  }
  return tr('msg_promo_invalid_code');
}

/** The text shown for a "response-messages." refusal code. */
export function friendlyPromoMessage(
  message: string,
  answer: unknown,
  orderTotal: number,
  now: Date = new Date(),
): string {
  const promo = refusedPromo(answer);
  // When the promo carries its minimum, the message names it: 7.5 is shown as 7.50. Without one,
  // the code falls through to the general text in BACKEND_KEYS.
  if (message === 'response-messages.promo_code.min_order_not_met' && promo?.['min_order_amount'] != null) {
    const amount = decimalFromText(promo['min_order_amount']) ?? 0;
    return `Minimum order amount required: ${amount.toFixed(2)} KD`;
  }
  if (message === 'response-messages.promo_code.invalid') {
    return promo ? invalidReasonKey(promo, orderTotal, now) : tr('msg_promo_invalid_code');
  }
  // A code absent from the table gets the general invalid-code text, so the raw code is not shown.
  return tr(BACKEND_KEYS[message] ?? 'msg_promo_invalid_code');
}
