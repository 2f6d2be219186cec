import type { Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { control, setCart, signIn, standinCalls } from './cart_support';
import { expect, standin, test } from './fixtures';
import { cartToConfirmAndPay } from './support/checkout_steps';

// Basmati rice of Crescent Grains (wholesaler 4) at 9.750 KD; the stand-in's fee is 1.500 KD.
const RICE = 11;

/** Two bags of rice through the cart and the delivery step (first address, first slot) to confirm and pay. */
async function toConfirmAndPay(page: Page): Promise<void> {
  // The balance of 100 covers the largest total here, 21.00 KD, so a wallet payment does not fail
  // for lack of money.
  await control('wallet', { phone: SEED_PHONES.verified, balance: 100 });
  await setCart([{ product_id: RICE, quantity: 2 }]);
  await signIn(page);
  await cartToConfirmAndPay(page);
}

test('cart → delivery → confirm with a promo → wallet: the checkout body, the success page, the group gone, the receipt', async ({
  page,
}) => {
  await toConfirmAndPay(page);
  const confirm = page.getByTestId('confirm_and_pay_screen');
  await expect(confirm).toBeVisible();
  // The count is of cart lines, not of bags: one product at quantity 2 reads as 1.
  await expect(confirm.getByTestId('confirm-count')).toHaveText('1 Items');
  await expect(confirm.getByTestId('confirm-payment')).toHaveText('19.50 KD');
  await expect(confirm.getByTestId('confirm-fee')).toHaveText('1.50 KD');
  await expect(confirm.getByTestId('confirm-total')).toHaveText('21.00 KD');

  // Two characters are too short to ask about; a pause after a full code asks once.
  const field = confirm.getByTestId('promo-field-input');
  await field.fill('AB');
  await expect(confirm.getByTestId('promo-error')).toBeVisible();
  // The pause gives a delayed request time to go out. Without it the empty log below would prove
  // nothing, because the check could run before the request.
  await page.waitForTimeout(1200);
  expect(await standinCalls('/api/promocodes/apply')).toEqual([]);
  await field.fill('FIX15');
  await expect(confirm.getByTestId('promo-applied')).toBeVisible();
  // The discount comes off the total with the fee in it: 21.00 - 1.50 = 19.50, which here equals
  // the price of the goods alone.
  await expect(confirm.getByTestId('confirm-discount')).toHaveText('-1.50 KD');
  await expect(confirm.getByTestId('confirm-total')).toHaveText('19.50 KD');
  // The code is checked against the goods without the fee, 2 × 9.75 = 19.5 and not 21. A list of
  // exactly one body also shows that "AB" was never sent.
  expect((await standinCalls('/api/promocodes/apply')).map((c) => c.body)).toEqual([
    { code: 'FIX15', order_total: 19.5 },
  ]);
  await page.screenshot({ path: 'e2e-artifacts/confirm_and_pay.png' });

  await confirm.getByTestId('confirm-continue').click();
  await expect(page.getByTestId('payment-method-1')).toBeVisible();
  await page.getByTestId('wallet-card').click();
  await page.getByTestId('pay-button').click();
  await expect(page.getByTestId('payment-result-title')).toHaveText('Payment Successfully');
  const checkout = await standinCalls('/api/retail-orders/checkout');
  // The bodies are compared as JSON text, which pins the key order and the types as well: the ids
  // are numbers and slot_id is a list. Comparing objects would let a changed key order pass.
  expect(checkout.map((c) => JSON.stringify(c.body))).toEqual([
    '{"wholesaler_id":4,"address_id":1,"slot_id":[1],"payment_method":"wallet","promo_code":"FIX15"}',
  ]);
  await expect(page.getByTestId('cart-group')).toHaveCount(0);

  await page.getByTestId('payment-result-primary').click();
  await expect(page.getByTestId('orders_receipt_screen')).toBeVisible();
});

/** Cart to the payment choice of Crescent Grains, with the wallet able to pay. */
async function toPaymentChoice(page: Page): Promise<void> {
  // The wallet is selected last, so a test that wants the gateway has to pick its payment method
  // after this helper returns.
  await toConfirmAndPay(page);
  await page.getByTestId('confirm_and_pay_screen').getByTestId('confirm-continue').click();
  await expect(page.getByTestId('payment-method-1')).toBeVisible();
  await page.getByTestId('wallet-card').click();
}

test('a refused checkout ends on the translated failure page above the payment choice', async ({ page }) => {
  await control('fault', {
    path: '/api/retail-orders/checkout',
    method: 'POST',
    status: 422,
    body: { success: false, message: 'The cart changed.' },
    times: 1,
  });
  await toPaymentChoice(page);
  await page.getByTestId('pay-button').click();
  await expect(page.getByTestId('payment-result-title')).toHaveText('Payment Failed');
  // The service's own wording must not reach the user; the failure page shows its own text
  // instead.
  await expect(page.getByText('The cart changed.')).toHaveCount(0);
  await page.getByTestId('payment-result-back').click();
  await expect(page.getByTestId('pay-button')).toBeVisible();
});

test("documents not approved: the answer's message as a banner, the cart group kept", async ({ page }) => {
  // The answer has status 200 and success true, yet no order may be shown as placed. The app has
  // to read approved_documents before it treats the checkout as done.
  await control('fault', {
    path: '/api/retail-orders/checkout',
    method: 'POST',
    status: 200,
    body: { success: true, message: 'Your documents are under review.', data: { approved_documents: false } },
    times: 1,
  });
  await toPaymentChoice(page);
  await page.getByTestId('pay-button').click();
  await expect(page.getByText('Your documents are under review.')).toBeVisible();
  await expect(page.getByTestId('payment_success_screen')).toHaveCount(0);
  await expect(page.getByTestId('cart-group')).toHaveCount(1);
});

/** The orders the stand-in holds now. */
async function standinOrders(): Promise<{ id: number; status: string }[]> {
  const res = await fetch(`${standin}/__standin/state`);
  return ((await res.json()) as { orders: { id: number; status: string }[] }).orders;
}

test('a gateway checkout answered without its payment page: the failure page leads home, never to a second checkout', async ({
  page,
}) => {
  // The service takes the order, but its answer carries no page to pay it on.
  await page.route('**/api/retail-orders/checkout', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: Record<string, unknown> };
    delete json.data['payment_url'];
    await route.fulfill({ response, json });
  });
  // The ids are taken before the checkout, so the new order can be told from those already there.
  const before = (await standinOrders()).map((o) => o.id);
  await toPaymentChoice(page);
  // Replaces the wallet that the helper selected.
  await page.getByTestId('payment-method-1').click();
  await page.getByTestId('pay-button').click();
  await expect(page.getByTestId('payment-result-title')).toHaveText('Payment Failed');
  const created = (await standinOrders()).filter((o) => !before.includes(o.id));
  expect(created).toHaveLength(1);

  await page.getByTestId('payment-result-back').click();
  await expect(page.getByTestId('payment_success_screen')).toHaveCount(0);
  // With the pay button and the confirm page both gone, the user has no screen left from which to
  // order the same goods again.
  await expect(page.getByTestId('pay-button')).toHaveCount(0);
  await expect(page.getByTestId('confirm_and_pay_screen')).toHaveCount(0);
  // The home shell, with the tab's cart beneath, which no longer holds the group.
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId('cart-group')).toHaveCount(0);
  await page.getByTestId('bottom-bar-item-2').click();
  const orders = page.getByTestId('orders_page').last();
  await expect(orders.getByTestId(`pay-now-${created[0]!.id}`)).toBeVisible();
  expect(await standinCalls('/api/retail-orders/checkout')).toHaveLength(1);
  expect((await standinOrders()).length).toBe(before.length + 1);
});

// A missing fee and a null fee are separate cases in the answer, and both must count as zero, not
// as an error.
for (const [name, data] of [
  ['without a fee', {}],
  ['with a null fee', { delivery_fee: null }],
] as const) {
  test(`free delivery: a delivery-charges success ${name} goes on to confirm and pay with a fee of 0.00`, async ({
    page,
  }) => {
    await control('fault', {
      path: '/api/delivery-charges',
      method: 'GET',
      status: 200,
      body: { success: true, message: 'Delivery charges', data },
    });
    await toConfirmAndPay(page);
    const confirm = page.getByTestId('confirm_and_pay_screen');
    await expect(confirm).toBeVisible();
    await expect(confirm.getByTestId('confirm-fee')).toHaveText('0.00 KD');
    // With a fee of zero the total is just the goods: 19.50 + 0.00.
    await expect(confirm.getByTestId('confirm-total')).toHaveText('19.50 KD');
    await expect(page.getByText('An error occurred.')).toHaveCount(0);
  });
}
