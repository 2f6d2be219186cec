/*
 * Checks the top-up controller: how it reads its amount, what it does when the method list fails
 * to load, and how it treats unusable answers to the payment request. `setup` starts it with an
 * amount of "25.0" and records each execute call, so a test can tell a payment that was never sent
 * from one that was sent and failed.
 */
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { tr } from '../../src/localization/app_localization';
import {
  PaymentMethodController,
  readTopUpAmount,
} from '../../src/presentation/payment_method_screen/controller/payment_method_controller';
import { bareArgument } from '../../src/core/navigation/route_arguments';

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setup(initiate: unknown, execute: unknown = { IsSuccess: false }) {
  const executed: [string, string][] = [];
  const controller = new PaymentMethodController(
    {
      initiatePaymentFunction: async () => initiate as never,
      executePaymentFunction: async (amount: string, id: string) => {
        executed.push([amount, id]);
        return execute as never;
      },
    },
    () => bareArgument('25.0'),
  );
  controller.onInit();
  return { controller, executed };
}

beforeEach(() => overlayStore.reset());

// A numeric amount is turned into text, and an argument object without an amount falls back to
// "0.0".
it.each([
  [bareArgument('25.0'), '25.0'],
  [{ amount: 7.5 }, '7.5'],
  [{}, '0.0'],
])('the top-up amount of %j is %s', (args, amount) => {
  expect(readTopUpAmount(args)).toBe(amount);
});

it('a failed load keeps the placeholders, and Continue with no method sends nothing and says so', async () => {
  const { controller, executed } = setup({ IsSuccess: false });
  await flush();
  expect(controller.paymentMethods).toBeUndefined();
  // Removes any banner from the failed load, so the one checked below belongs to
  // `initiatePayment`.
  overlayStore.reset();
  await controller.initiatePayment(controller.amount, controller.selectedMethodId);
  expect(executed).toEqual([]);
  expect(overlayStore.banner?.message).toBe(tr('msg_select_payment_method'));
});

// The last two rows claim success, but without a web address there is no page to open, so they end
// like a refusal.
it.each([
  ['a refusal', { IsSuccess: false }],
  ['no payment page', { IsSuccess: true, Data: {} }],
  ['a page that is not a web address', { IsSuccess: true, Data: { PaymentURL: 'file:///etc/passwd' } }],
])('an execute answer with %s is an initiate error', async (_name, execute) => {
  const { controller, executed } = setup(
    { IsSuccess: true, Data: { PaymentMethods: [{ PaymentMethodId: 1, PaymentMethodCode: 'kn' }] } },
    execute,
  );
  await flush();
  expect(controller.selectedMethodId).toBe(1);
  await controller.initiatePayment(controller.amount, controller.selectedMethodId);
  // The request did go out, with the numeric method id 1 passed as text.
  expect(executed).toEqual([['25.0', '1']]);
  expect(overlayStore.banner?.message).toBe(tr('msg_payment_initiate_error'));
  // The loading overlay must be gone after a failure too, or it would keep covering the screen.
  expect(overlayStore.loading).toBeNull();
});
