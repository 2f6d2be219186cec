/*
 * Renders the payment-choice screen over a hand-built controller and follows one retry from the
 * loading placeholders to the end of the attempt. The method request and the retry request are
 * both promises whose resolvers the test captures, so it can inspect the screen while each is
 * pending. The registry is shared, so it is reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { SelectPaymentController } from '../../src/presentation/select_payment_screen/controller/select_payment_controller';
import { SelectPaymentScreen } from '../../src/presentation/select_payment_screen/select_payment_screen';
import { IMAGE_NOT_FOUND, ImageAssets } from '../../src/widgets/image_assets/image_assets';

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

afterEach(() => Registry.reset());

it('placeholders until the methods come, the shortfall only for a short wallet, one bar while paying', async () => {
  let answer: (value: unknown) => void = () => undefined;
  let hold: () => void = () => undefined;
  // The screen takes no props, so the controller has to be in the registry before `render`.
  const controller = Registry.put(
    SelectPaymentController,
    new SelectPaymentController({
      wallet: { initiatePaymentFunction: () => new Promise((resolve) => (answer = resolve)) as never },
      args: () => ({ amount: '12.0', orderId: 4 }),
      confirm: () => undefined,
      session: () => ({ user: { walletBalance: 10 } as never, isLoggingOut: false }),
      checkout: () => ({
        // The arguments carry an order id, so reaching this call would mean the retry had taken
        // the checkout path.
        checkout: () => Promise.reject(new Error('not in retry')),
        retryPayment: () =>
          new Promise((resolve) => {
            hold = () => resolve({ success: false } as never);
          }),
      }),
    }),
  );
  render(<SelectPaymentScreen />);
  expect(screen.getAllByTestId('payment-method-placeholder')).toHaveLength(6);
  expect(screen.getByText('Retry Payment')).toBeTruthy();
  await act(async () => {
    answer({ IsSuccess: true, Data: { PaymentMethods: [{ PaymentMethodId: 1, PaymentMethodEn: 'KNET' }] } });
    await settle();
  });
  expect(screen.queryAllByTestId('payment-method-placeholder')).toHaveLength(0);
  expect(screen.getByText('KNET')).toBeTruthy();
  // A method without a logo shows the not-found picture in the logo's place, not an empty box.
  expect([screen.getByTestId('payment-method-logo-1').props.source].flat()).toEqual([
    ImageAssets.raster(IMAGE_NOT_FOUND),
  ]);
  expect(screen.getByTestId('payment-method-chosen')).toBeTruthy();
  expect(screen.queryByTestId('wallet-shortfall')).toBeNull();

  // The balance of 10 is below the amount of 12, but the shortfall shows only once the wallet is
  // chosen. Choosing it also clears the mark on the gateway method.
  fireEvent.press(screen.getByTestId('wallet-card'));
  expect(screen.getByTestId('wallet-shortfall')).toBeTruthy();
  expect(screen.queryByTestId('payment-method-chosen')).toBeNull();

  // Going back to a gateway method matters, since a short wallet would be refused before any
  // request.
  fireEvent.press(screen.getByTestId('payment-method-1'));
  fireEvent.press(screen.getByTestId('pay-button'));
  expect(controller.isProcessing).toBe(true);
  expect(screen.queryByTestId('pay-button')).toBeNull();
  expect(screen.getByTestId('pay-processing')).toBeTruthy();
  // Replaced while the retry is still pending, so that the refusal released below does not
  // navigate for real.
  controller.navigateToPaymentSuccess = () => undefined;
  await act(async () => {
    hold();
    await settle();
  });
  expect(screen.getByTestId('pay-button')).toBeTruthy();
});
