/*
 * Follows a promo code from typing to the amount due. Two pure functions judge promo data and turn
 * the service's refusals into messages; the controller adds the typing pause, the request and the
 * totals. It gets a fake repository and a fixed clock. In the timed cases the order matters: type,
 * advance the timers to send the request, then flush the promises so that the answer is applied.
 */
import { ConfirmAndPayController } from '../../src/presentation/confirm_and_pay_screen/controller/confirm_and_pay_controller';
import {
  friendlyPromoMessage,
  validatePromoCodeData,
} from '../../src/presentation/confirm_and_pay_screen/models/promo_rules';
import { tr } from '../../src/localization/app_localization';

/**
 * A fixed present keeps the expiry rows true on whatever day the tests run.
 */
const NOW = new Date('2026-06-01T12:00:00Z');

/**
 * The defaults pass the checks for a total of 10. `extra` is spread last, so a row can override
 * one field to provoke one refusal.
 */
function promo(extra: Record<string, unknown> = {}) {
  return { is_active: true, discount_type: 'fixed', min_order_amount: '5.000', ...extra };
}

/**
 * Calls are recorded before any hold, so a test can see a request whose answer is still pending.
 * The default answer of `undefined` plays the part of no response.
 */
function fakeRepo(answer: (code: string) => unknown = () => undefined) {
  const calls: { code: string; total: number }[] = [];
  let release: (() => void) | undefined;
  const api = {
    hold: false,
    calls,
    // Looks up `release` when called, because the resolver exists only once a held request is
    // waiting. Before that this does nothing.
    release: () => release?.(),
    applyPromoCode: async (code: string, total: number) => {
      calls.push({ code, total });
      // `hold` is read at the time of the request, so a test may switch it on after creating the
      // repository.
      if (api.hold) await new Promise<void>((resolve) => (release = resolve));
      return answer(code);
    },
  };
  return api;
}

/**
 * Sets the total before any typing, since a total of 0 blocks the request. The fee stays out of
 * the POST: with 10 and 2 the repository receives 10, while the amount due starts at 12.
 */
function controllerWith(repo: ReturnType<typeof fakeRepo>, total = 10, fee = 2) {
  const controller = new ConfirmAndPayController(repo as never, () => NOW);
  controller.setOrderTotal(total);
  controller.deliveryFee = fee;
  return controller;
}

/**
 * Fake timers do not run promise callbacks. These turns let the repository's answer travel through
 * the awaits on the way to the controller's fields.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('accepted promo checks', () => {
  // The first row breaks two rules at once and so fixes their order: inactive is reported before
  // expired. Use equal to the limit already refuses, as with 5 of 5, and a limit that is not a
  // number gives the general error.
  it.each([
    [
      'inactive wins over expired',
      promo({ is_active: false, expires_at: '2020-01-01T00:00:00Z' }),
      10,
      'msg_promocode_inactive',
    ],
    ['expired', promo({ expires_at: '2026-05-31T00:00:00Z' }), 10, 'msg_promocode_expired'],
    ['usage limit reached', promo({ usage_limit: 5, current_usage: 5 }), 10, 'msg_promo_usage_limit'],
    ['per-user limit reached', promo({ per_user_limit: 1, user_usage: 1 }), 10, 'msg_promo_already_used'],
    ['a wrong kind of value', promo({ usage_limit: 'many' }), 10, 'msg_error_occurred'],
  ])('%s', (_name, promoCode, total, key) => {
    expect(validatePromoCodeData({ promo_code: promoCode }, total, NOW)).toEqual({
      isValid: false,
      message: tr(key),
    });
  });

  it('limits of 0 never refuse; a minimum equal to the total passes, above it names the amount', () => {
    // A limit of 0 means no limit, so 9 uses against it still pass.
    const zeroLimits = promo({ usage_limit: 0, current_usage: 9, per_user_limit: 0, user_usage: 9 });
    expect(validatePromoCodeData({ promo_code: zeroLimits }, 10, NOW).isValid).toBe(true);
    expect(validatePromoCodeData({ promo_code: promo({ min_order_amount: 10 }) }, 10, NOW).isValid).toBe(
      true,
    );
    // 12.5 is above the total of 10, so it is refused, and the message writes the amount with two
    // decimals.
    const refused = validatePromoCodeData({ promo_code: promo({ min_order_amount: 12.5 }) }, 10, NOW);
    expect(refused.message).toContain('12.50');
    // An answer without promo data is refused, never taken as a valid code.
    expect(validatePromoCodeData({}, 10, NOW)).toEqual({ isValid: false, message: tr('msg_error_occurred') });
  });
});

describe('refusal codes', () => {
  // A specific code maps straight to its message, and an unknown one becomes the invalid-code
  // text. The plain `invalid` code is looked into further: the attached promo data may show a
  // better reason, such as 1 use of 1. The expired and inactive keys differ here from those of the
  // accepted checks above.
  it.each([
    ['response-messages.promo_code.expired', undefined, 'msg_promo_expired'],
    ['response-messages.promo_code.usage_limit_exceeded', undefined, 'msg_promo_usage_limit'],
    ['response-messages.promo_code.already_used', undefined, 'msg_promo_already_used'],
    ['response-messages.promo_code.inactive', undefined, 'msg_promo_inactive'],
    ['response-messages.promo_code.minimum_amount', undefined, 'msg_promo_min_order'],
    ['response-messages.promo_code.maximum_usage', undefined, 'msg_promo_maximum_usage'],
    ['response-messages.promo_code.min_order_not_met', undefined, 'msg_promo_min_order'],
    ['response-messages.something_else', undefined, 'msg_promo_invalid_code'],
    ['response-messages.promo_code.invalid', undefined, 'msg_promo_invalid_code'],
    ['response-messages.promo_code.invalid', { promo_code: { is_active: false } }, 'msg_promo_inactive'],
    [
      'response-messages.promo_code.invalid',
      { promo_code: { is_active: true, usage_limit: 1, current_usage: 1 } },
      'msg_promo_usage_limit',
    ],
    [
      'response-messages.promo_code.invalid',
      { promo_code: { is_active: true, expires_at: '2020-01-01T00:00:00Z' } },
      'msg_promo_expired',
    ],
    ['response-messages.promo_code.invalid', { promo_code: { is_active: true } }, 'msg_promo_invalid_code'],
  ])('%s with %j shows %s', (message, data, key) => {
    expect(friendlyPromoMessage(message, { success: false, message, data }, 10, NOW)).toBe(tr(key));
  });

  // The 25 is taken from the refusal's own data, not from the total of 10 passed beside it.
  it('a minimum not met names the amount from the refusal in fixed English', () => {
    const answer = { data: { promo_code: { min_order_amount: 25 } } };
    expect(friendlyPromoMessage('response-messages.promo_code.min_order_not_met', answer, 10, NOW)).toBe(
      'Minimum order amount required: 25.00 KD',
    );
  });
});

describe('typing a code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('two characters send nothing; one POST per 800 ms pause with the code and the total', async () => {
    const repo = fakeRepo();
    const controller = controllerWith(repo);
    // The too-short error appears at once, without the pause, and the full second that follows
    // shows that no check was scheduled.
    controller.onPromoCodeChanged('AB');
    expect(controller.promoError).toBe(tr('msg_promocode_too_short'));
    jest.advanceTimersByTime(1000);
    controller.onPromoCodeChanged('ABC');
    jest.advanceTimersByTime(500);
    // Typing again restarts the pause: 'ABC' is 1299 ms old when nothing has been sent yet, and
    // the POST leaves 800 ms after 'ABCD'.
    controller.onPromoCodeChanged('ABCD');
    jest.advanceTimersByTime(799);
    expect(repo.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(repo.calls).toEqual([{ code: 'ABCD', total: 10 }]);
  });

  it('a backspace to two characters within the pause drops the waiting check', async () => {
    const repo = fakeRepo();
    const controller = controllerWith(repo);
    controller.onPromoCodeChanged('ABC');
    jest.advanceTimersByTime(400);
    // A code that is too short must also cancel the timer started by 'ABC'; otherwise that older
    // code would be posted 400 ms later.
    controller.onPromoCodeChanged('AB');
    jest.advanceTimersByTime(2000);
    await flush();
    expect(repo.calls).toEqual([]);
    expect(controller.promoError).toBe(tr('msg_promocode_too_short'));
  });

  it('an order total of 0 sends nothing', async () => {
    const repo = fakeRepo();
    const controller = controllerWith(repo, 0);
    controller.onPromoCodeChanged('SAVE');
    jest.advanceTimersByTime(800);
    await flush();
    expect(repo.calls).toEqual([]);
  });

  it('a late answer for an older code is dropped', async () => {
    const repo = fakeRepo(() => ({ success: true, data: { discount_amount: 1.5, promo_code: promo() } }));
    repo.hold = true;
    const controller = controllerWith(repo);
    controller.onPromoCodeChanged('SAVE');
    jest.advanceTimersByTime(800);
    await flush();
    // Proves the request is really in flight. Without this the checks below would pass even if
    // nothing had been sent.
    expect(controller.isValidatingPromo).toBe(true);
    // 'SAV' is long enough to be a code, and its own pause never runs out here, so the only answer
    // to arrive is the one for 'SAVE'. Applying it would discount the order for a code no longer
    // in the field.
    controller.onPromoCodeChanged('SAV');
    repo.release();
    await flush();
    expect(controller.isPromoApplied).toBe(false);
    expect(controller.discountAmount).toBe(0);
  });
});

describe('amounts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reaches the applied state by typing, as a user would, so the amounts pass through the same
  // parsing. Needs the fake timers set up above.
  async function applied(discount: unknown, type = 'fixed', total = 10, fee = 2) {
    const repo = fakeRepo(() => ({
      success: true,
      data: { discount_amount: discount, promo_code: promo({ discount_type: type }) },
    }));
    const controller = controllerWith(repo, total, fee);
    controller.onPromoCodeChanged('SAVE');
    jest.advanceTimersByTime(800);
    await flush();
    return controller;
  }

  // The amount due is total plus fee minus discount: 10 + 2 - 1.5 = 10.5. A percentage promo's 2
  // is already an amount and is not applied as a percentage again. A discount of 50 is shown in
  // full, but the amount due stops at 0.
  it.each([
    [1.5, 'fixed', 10, 2, '1.50', 10.5],
    ['1.5', 'fixed', 10, 2, '1.50', 10.5],
    [2, 'PERCENTAGE', 10, 2, '2.00', 10],
    [50, 'fixed', 10, 2, '50.00', 0],
  ])('discount %j (%s) on %d with fee %d', async (discount, type, total, fee, shown, after) => {
    const controller = await applied(discount, type, total, fee);
    expect(controller.isPromoApplied).toBe(true);
    expect(controller.formattedDiscount).toBe(`${shown} ${tr('lbl_kd')}`);
    expect(controller.totalAfterDiscount).toBe(after);
    expect(controller.promocodeDescription).toBe(tr('msg_discount_received'));
  });

  it('an unreadable discount counts 0, and an edit drops the applied promo at once', async () => {
    const controller = await applied({ bad: true });
    expect(controller.discountAmount).toBe(0);
    const good = await applied(1.5);
    good.onPromoCodeChanged('SAVE1');
    // No timer has been advanced since the edit, so the discount goes before any new check and the
    // amount returns to 10 + 2 = 12.
    expect(good.isPromoApplied).toBe(false);
    expect(good.totalAfterDiscount).toBe(12);
  });

  it('a refusal with a server text shows it; no answer shows the error text', async () => {
    // This message is plain text and not a `response-messages` key, so it reaches the user
    // unchanged.
    const refused = fakeRepo(() => ({ success: false, message: 'Code not for you' }));
    const controller = controllerWith(refused);
    controller.onPromoCodeChanged('SAVE');
    jest.advanceTimersByTime(800);
    await flush();
    expect(controller.promoError).toBe('Code not for you');
    const silent = controllerWith(fakeRepo());
    silent.onPromoCodeChanged('SAVE');
    jest.advanceTimersByTime(800);
    await flush();
    expect(silent.promoError).toBe(tr('msg_error_occurred'));
    // The busy flag must clear on this path too, or the field would look as if it were checking
    // forever.
    expect(silent.isValidatingPromo).toBe(false);
  });
});
