/*
 * Drives the payment-choice controller against fake wallet, checkout, session and cart objects,
 * and checks what it sends, which message it shows and where it ends. `setup` builds the
 * controller with fakes that write into shared arrays, and a subclass turns its two navigation
 * exits into recorded outcomes. A typical test flushes the promise queue so the method list
 * requested at `onInit` has arrived, picks a method, awaits `pay` and compares the recordings. The
 * overlay store outlives a single test, so it is reset before each one.
 */
import { CheckoutResponseModel } from '../../src/data/models/checkout_response_model';
import type { CheckoutRequestModel } from '../../src/data/models/checkout_request_model';
import type { RetryPaymentRequestModel } from '../../src/data/models/retry_payment_request_model';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { tr } from '../../src/localization/app_localization';
import {
  SelectPaymentController,
  type SelectPaymentDeps,
} from '../../src/presentation/select_payment_screen/controller/select_payment_controller';
import {
  PaymentMethod,
  readPaymentChoiceArgs,
} from '../../src/presentation/select_payment_screen/models/payment_method';
import { bareArgument } from '../../src/core/navigation/route_arguments';

/**
 * Two of the four entries survive loading: the first is dropped for its code "ap" and the third
 * for having no id. That leaves ids 1 and 2, so KNET becomes the preselected method. The id-less
 * entry shares the code "vm" with Visa, which shows that the id, not the code, decides there.
 */
const METHODS = {
  IsSuccess: true,
  Data: {
    PaymentMethods: [
      { PaymentMethodId: 11, PaymentMethodCode: 'ap', PaymentMethodEn: 'Apple Pay' },
      { PaymentMethodId: 1, PaymentMethodCode: 'kn', PaymentMethodEn: 'KNET' },
      { PaymentMethodCode: 'vm', PaymentMethodEn: 'No id' },
      { PaymentMethodId: 2, PaymentMethodCode: 'vm', PaymentMethodEn: 'Visa' },
    ],
  },
};

/**
 * `unpaidAtHome` is set by one of the two recorded exits, so an outcome also tells which exit was
 * taken. `toEqual` ignores undefined fields, so an outcome with `paymentUrl: undefined` equals one
 * without that key.
 */
interface Outcome {
  success: boolean;
  orderId?: number;
  paymentUrl?: string;
  unpaidAtHome?: boolean;
}

/**
 * Replacing both exits keeps the tests away from real navigation. Because outcomes are appended,
 * comparing the whole array also catches a payment that leaves the screen twice, and an empty
 * array means the controller stayed where it was.
 */
class RecordingController extends SelectPaymentController {
  outcomes: Outcome[] = [];
  override navigateToPaymentSuccess(
    success: boolean,
    orderId: number | undefined,
    paymentUrl?: string,
  ): void {
    this.outcomes.push({ success, orderId, paymentUrl });
  }
  override navigateToUnpaidOrder(orderId: number | undefined): void {
    this.outcomes.push({ success: false, orderId, unpaidAtHome: true });
  }
}

/**
 * Builds a controller and starts it. `onInit` has already run on return, but the wallet fake
 * answers through a promise, so the method list is not there until the test yields. The same
 * `answer` serves both a checkout and a retry.
 */
function setup(
  opts: {
    args?: Record<string, unknown>;
    balance?: number;
    answer?: CheckoutResponseModel;
    methods?: unknown;
  } = {},
) {
  const sent: { kind: string; body: unknown; orderId?: unknown }[] = [];
  const invoices: string[] = [];
  const removed: number[] = [];
  // Does nothing until a held checkout replaces it with the resolver of its own promise.
  let release: () => void = () => undefined;
  const gate = { hold: false };
  const answer = opts.answer ?? new CheckoutResponseModel({ success: true, data: { order: { id: 77 } } });
  const wait = async () => {
    // The resolver is stored while the promise is being constructed, so `release` works as soon as
    // the checkout fake has been entered.
    if (gate.hold) await new Promise<void>((resolve) => (release = resolve));
  };
  const deps: Partial<SelectPaymentDeps> = {
    wallet: {
      initiatePaymentFunction: async (amount: string) => {
        invoices.push(amount);
        return (opts.methods ?? METHODS) as never;
      },
    },
    checkout: () => ({
      checkout: async (request: CheckoutRequestModel) => {
        sent.push({ kind: 'checkout', body: request.toJson() });
        await wait();
        return answer;
      },
      retryPayment: async (orderId: unknown, request: RetryPaymentRequestModel) => {
        sent.push({ kind: 'retry', body: request.toJson(), orderId });
        return answer;
      },
    }),
    args: () => opts.args ?? {},
    // An order draft exists only when the route arguments are absent or empty; with arguments the
    // controller has to work as a retry without it. The two totals differ on purpose of
    // comparison: 10 is what the gateway list is asked for, 12 is what the wallet must cover.
    confirm: () =>
      opts.args && Object.keys(opts.args).length > 0
        ? undefined
        : { orderTotal: 10, isPromoApplied: true, promoCode: 'FIX15', totalAfterDiscount: 12 },
    // Wholesaler 9, address 5 and slot 3 come back in the expected request bodies below. The date
    // and the fee are supplied too but do not appear in those bodies.
    deliveryStep: () => ({
      addresses: [{ id: 5, detail: 'Block 1' }],
      selectedAddressIndex: 0,
      selectedSlotIds: [3],
      scheduledDateTime: new Date(2026, 5, 30, 9, 5),
      deliveryFee: 2,
      wholesalerId: 9,
    }),
    session: () => ({ user: { walletBalance: opts.balance ?? 20 } as never, isLoggingOut: false }),
    // A removal without an id is recorded as -1, so it still shows up when a test expects an empty
    // list.
    cart: () => ({ removeGroupByWholesalerId: (id: number | undefined) => void removed.push(id ?? -1) }),
    refreshWallet: async () => undefined,
  };
  const controller = new RecordingController(deps);
  controller.onInit();
  // `release` is wrapped in a function because the variable is reassigned later; returning it
  // directly would hand out the initial no-op.
  return { controller, sent, invoices, removed, gate, release: () => release() };
}

/**
 * Gives pending promise callbacks ten turns, enough for the short await chains used here. It
 * advances no timers, so work scheduled with a timeout would not be waited for.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => overlayStore.reset());

describe('the route argument', () => {
  // Numeric amounts become text (12.5 gives "12.5"), and an absent amount becomes "0.0" as long as
  // there is an order id. An order id given as text is dropped, not parsed, yet the entry still
  // counts as a retry. Empty or undefined arguments mean a normal checkout.
  it.each([
    [
      { amount: '12.500', orderId: 4 },
      { isRetry: true, amount: '12.500', orderId: 4 },
    ],
    [
      { amount: 12.5, orderId: 4 },
      { isRetry: true, amount: '12.5', orderId: 4 },
    ],
    [{ orderId: 4 }, { isRetry: true, amount: '0.0', orderId: 4 }],
    [
      { amount: '3', orderId: '4' },
      { isRetry: true, amount: '3', orderId: undefined },
    ],
    [bareArgument('7.0'), { isRetry: true, amount: '7.0' }],
    [{}, { isRetry: false }],
    [undefined, { isRetry: false }],
  ])('%j reads as %j', (args, expected) => {
    expect(readPaymentChoiceArgs(args)).toEqual(expected);
  });
});

describe('the gateway methods', () => {
  it('asks with the order amount as text, hides "ap" and methods without an id, preselects the first', async () => {
    const { controller, invoices } = setup();
    await flush();
    // The order total 10 is sent as "10.0", with one decimal, and not the 12 from
    // `totalAfterDiscount`.
    expect(invoices).toEqual(['10.0']);
    expect(controller.paymentMethods?.map((m) => m.paymentMethodId)).toEqual([1, 2]);
    expect(controller.selectedMethodId).toBe(1);
    expect(controller.selectedPaymentMethod).toBe(PaymentMethod.knet);
  });

  it('keeps a choice made before the list arrived', async () => {
    const { controller } = setup();
    // Calling `selectMethod` without an id chooses the wallet. No flush has happened yet, so the
    // list arrives afterwards and must not overwrite this choice with its first entry.
    controller.selectMethod();
    await flush();
    expect(controller.selectedPaymentMethod).toBe(PaymentMethod.wallet);
    expect(controller.selectedMethodId).toBeUndefined();
  });

  // In the second row the id is the text "1" where a number is required, and that single entry
  // makes the whole answer count as a failed load.
  it.each([
    ['a refusal', { IsSuccess: false }],
    [
      'a method of the wrong shape',
      { IsSuccess: true, Data: { PaymentMethods: [{ PaymentMethodId: '1' }] } },
    ],
    ['no list', { IsSuccess: true, Data: {} }],
  ])('%s shows the load error and leaves an empty list', async (_name, methods) => {
    const { controller } = setup({ methods });
    await flush();
    expect(controller.paymentMethods).toEqual([]);
    expect(overlayStore.banner?.message).toBe(tr('msg_payment_methods_load_error'));
  });
});

describe('paying', () => {
  it('a gateway checkout sends the keys in order and opens the gateway page', async () => {
    const answer = new CheckoutResponseModel({
      success: true,
      data: { order: { id: 77 }, payment_url: 'http://127.0.0.1:8787/payments/gateway/abc' },
    });
    const { controller, sent, removed } = setup({ answer });
    await flush();
    controller.selectPayment(2);
    await controller.pay();
    expect(sent).toHaveLength(1);
    // Comparing the serialized text, not the object, makes the key order part of the expectation.
    expect(JSON.stringify(sent[0]?.body)).toBe(
      '{"wholesaler_id":9,"address_id":5,"slot_id":[3],"payment_method":"bank","payment_method_id":2,"promo_code":"FIX15"}',
    );
    // After an accepted order the cart group of the ordering wholesaler, 9, is removed.
    expect(removed).toEqual([9]);
    expect(controller.outcomes).toEqual([
      { success: true, orderId: 77, paymentUrl: 'http://127.0.0.1:8787/payments/gateway/abc' },
    ]);
  });

  it('a wallet checkout sends no method id and ends on the success page', async () => {
    // The balance equals the total to pay, 12 against 12, so this also pins that an exact match is
    // enough.
    const { controller, sent } = setup({ balance: 12 });
    await flush();
    controller.selectMethod();
    await controller.pay();
    expect(JSON.stringify(sent[0]?.body)).toBe(
      '{"wholesaler_id":9,"address_id":5,"slot_id":[3],"payment_method":"wallet","promo_code":"FIX15"}',
    );
    expect(controller.outcomes).toEqual([{ success: true, orderId: 77, paymentUrl: undefined }]);
  });

  it('checks the wallet against the total to pay: 10 of 12 is short and sends nothing', async () => {
    // A balance of 10 would cover `orderTotal`, so the shortage proves that the comparison uses
    // the 12 from `totalAfterDiscount`.
    const { controller, sent } = setup({ balance: 10 });
    await flush();
    controller.selectMethod();
    expect(controller.walletInsufficient).toBe(true);
    await controller.pay();
    expect(sent).toEqual([]);
    expect(overlayStore.banner?.message).toBe(tr('msg_insufficient_balance'));
  });

  it('with no method chosen says so and sends nothing', async () => {
    const { controller, sent } = setup({ methods: { IsSuccess: true, Data: { PaymentMethods: [] } } });
    await flush();
    // Clears whatever banner loading may have left, so the message checked below can only come
    // from `pay`.
    overlayStore.reset();
    await controller.pay();
    expect(sent).toEqual([]);
    expect(overlayStore.banner?.message).toBe(tr('msg_select_payment_method'));
  });

  it('a burst of presses sends one checkout', async () => {
    const { controller, sent, gate, release } = setup();
    await flush();
    // The hold keeps the first checkout pending while the other presses arrive. `release` is
    // called without yielding first, so `pay` must reach the checkout call synchronously; with an
    // await before it, the no-op would run and `first` would never settle.
    gate.hold = true;
    const first = controller.pay();
    void controller.pay();
    void controller.pay();
    expect(controller.isProcessing).toBe(true);
    release();
    await first;
    expect(sent).toHaveLength(1);
    expect(controller.isProcessing).toBe(false);
  });

  // The first three answers report success but lack a usable page or an order id, so they end at
  // the unpaid-order exit, keeping id 77 where there is one. A refusal takes the other exit with
  // `success: false`. No method is picked here, so the preselected KNET makes each of them a
  // gateway payment.
  it.each([
    [
      'no payment page',
      { success: true, data: { order: { id: 77 } } },
      { success: false, orderId: 77, unpaidAtHome: true },
    ],
    [
      'a payment page that is no web address',
      { success: true, data: { order: { id: 77 }, payment_url: 'javascript:alert(1)' } },
      { success: false, orderId: 77, unpaidAtHome: true },
    ],
    [
      'no order id',
      { success: true, data: { payment_url: 'http://127.0.0.1:8787/p' } },
      { success: false, orderId: undefined, unpaidAtHome: true },
    ],
    [
      'a refusal',
      { success: false, message: 'Cart changed' },
      { success: false, orderId: undefined, paymentUrl: undefined },
    ],
  ])('a gateway answer with %s ends on the failure page', async (_name, init, outcome) => {
    const { controller } = setup({ answer: new CheckoutResponseModel(init) });
    await flush();
    await controller.pay();
    expect(controller.outcomes).toEqual([outcome]);
  });

  // `approvedDocuments: false` outweighs `success: true`: the user stays on the screen and the
  // cart group is kept, so the order can be tried again.
  it('unapproved documents keep the screen with the message and leave the cart', async () => {
    const answer = new CheckoutResponseModel({
      success: true,
      approvedDocuments: false,
      message: 'Not approved',
    });
    const { controller, removed } = setup({ answer });
    await flush();
    await controller.pay();
    expect(overlayStore.banner?.message).toBe('Not approved');
    expect(removed).toEqual([]);
    expect(controller.outcomes).toEqual([]);
  });

  it('a wallet retry compares with the amount argument and sends only the method and force_retry', async () => {
    // The amount argument "15.0" is read as 15, and a balance of 16 covers it. The cart stays
    // untouched, unlike after a checkout.
    const { controller, sent, removed } = setup({ args: { amount: '15.0', orderId: 4 }, balance: 16 });
    await flush();
    controller.selectMethod();
    expect(controller.payableAmount).toBe(15);
    await controller.pay();
    expect(sent).toEqual([
      { kind: 'retry', orderId: 4, body: { payment_method: 'wallet', force_retry: true } },
    ]);
    expect(removed).toEqual([]);
  });

  it('a retry without an order id goes to the failure page without a request', async () => {
    // A bare argument carries an amount but no order id, so there is nothing a retry request could
    // refer to.
    const { controller, sent } = setup({ args: bareArgument('5.0') });
    await flush();
    await controller.pay();
    expect(sent).toEqual([]);
    expect(controller.outcomes).toEqual([{ success: false, orderId: undefined, paymentUrl: undefined }]);
  });
});
