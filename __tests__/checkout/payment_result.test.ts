/*
 * Covers the payment result screen without rendering it. `readPaymentResult` turns the route
 * argument into texts, an order id and button actions; the controller, given its argument as a
 * function, is initialised before See details is tapped. The outcome is read from the overlay and
 * snackbar stores, which are shared module state.
 */
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { snackbarStore } from '../../src/core/overlay/snackbar';
import { setLiveLanguage, tr } from '../../src/localization/app_localization';
import { PaymentSuccessController } from '../../src/presentation/payment_success_screen/controller/payment_success_controller';
import { readPaymentResult } from '../../src/presentation/payment_success_screen/models/payment_result_form';
import { bareArgument } from '../../src/core/navigation/route_arguments';

// The language is global, so the Arabic case would otherwise change the texts of later ones.
afterEach(() => setLiveLanguage('en'));

describe('the result forms', () => {
  // Success needs a real `true`. An empty map and the text 'yes' both read as a failed payment,
  // and a bare `true` succeeds but carries no order id.
  it.each([
    ['false', bareArgument(false), 'msg_payment_failed', 'lbl_try_again', undefined],
    ['true', bareArgument(true), 'msg_payment_successfully', 'lbl_see_details', undefined],
    [
      'a success map',
      { is_payment_success: true, orderId: 7 },
      'msg_payment_successfully',
      'lbl_see_details',
      7,
    ],
    ['an unknown argument', {}, 'msg_payment_failed', 'lbl_try_again', undefined],
    ['a text', bareArgument('yes'), 'msg_payment_failed', 'lbl_try_again', undefined],
  ])('%s', (_name, args, title, primary, orderId) => {
    const form = readPaymentResult(args);
    expect([form.title, form.primaryButtonText, form.orderId]).toEqual([tr(title), tr(primary), orderId]);
  });

  it('a failed map shows the gateway wording in English in every language', () => {
    setLiveLanguage('ar');
    for (const args of [
      { is_payment_success: false, orderId: 7 },
      { title: 'Other', orderId: 7 },
    ]) {
      const form = readPaymentResult(args);
      // The title and primary button are fixed English, while the secondary button still follows
      // the live language. The title 'Other' from the second map is not shown.
      expect([form.title, form.primaryButtonText, form.orderId]).toEqual(['Payment Failed', 'Try Again', 7]);
      expect(form.secondaryButtonText).toBe(tr('lbl_back'));
    }
  });

  it('a refund map keeps its texts and actions; missing ones fall back', () => {
    const done = jest.fn();
    const form = readPaymentResult({ title: tr('msg_refund_processed'), onPrimaryButtonPressed: done });
    expect(form.description).toBe(tr('msg_refund_success_description'));
    expect(form.primaryButtonText).toBe(tr('lbl_back_to_home'));
    // The caller's own function is handed through untouched; with no secondary action given, the
    // form names 'home' instead.
    expect(form.primary).toBe(done);
    expect(form.secondary).toBe('home');
  });
});

describe('see details', () => {
  it('without an order id shows the Error snackbar and asks nothing', async () => {
    const asked: unknown[] = [];
    const controller = new PaymentSuccessController(
      { fetchRetailOrderDetails: async (id) => void asked.push(id) },
      () => bareArgument(true),
    );
    controller.onInit();
    await controller.onTapSeeDetails();
    expect(asked).toEqual([]);
    expect(snackbarStore.current).toMatchObject({ title: 'Error', message: 'Order ID not found.' });
  });

  it('a failed load closes the spinner and says so', async () => {
    const controller = new PaymentSuccessController(
      { fetchRetailOrderDetails: async () => undefined },
      () => ({ is_payment_success: true, orderId: 7 }),
    );
    controller.onInit();
    await controller.onTapSeeDetails();
    // The spinner must be gone by the time the method resolves, or it would stay over the screen.
    expect(overlayStore.layers).toHaveLength(0);
    // The snackbar store is not cleared between these cases, so the message differing from the one
    // above is what shows that it is new.
    expect(snackbarStore.current?.message).toBe('Could not fetch order details. Please try again.');
  });
});
