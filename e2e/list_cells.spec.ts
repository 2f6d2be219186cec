import type { Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { control, mouseSwipe, openCart, setCart, standinCalls } from './cart_support';
import { expect, test } from './fixtures';

// Cart rows are recycled list cells: after a row above them goes, each must show its own line.
// Gulf Fresh Produce (wholesaler 2) sells Red Apples (1), Bananas (2) and Oranges (3); Crescent
// Grains (wholesaler 4) sells Basmati rice (11).
const [APPLES, BANANAS, ORANGES, RICE] = [1, 2, 3, 11];

/**
 * Gives back a locator, which is looked up afresh at each assertion, so the same call works before
 * and after a row goes. Without a second argument it reads the main cart screen.
 */
const names = (page: Page, within = page.getByTestId('cart-screen')) =>
  within.getByTestId('cart-line-entry').getByTestId('cart-line-name');

test('the cart detail after deleting the first of three lines shows the other two, and they still act', async ({
  page,
}) => {
  // The three quantities differ so that a value tells which line it belongs to: after Red Apples
  // goes, the steppers must read 3 and 2, and a leftover 5 would give away a stale row.
  await setCart([
    { product_id: APPLES, quantity: 5 },
    { product_id: BANANAS, quantity: 3 },
    { product_id: ORANGES, quantity: 2 },
  ]);
  await openCart(page);
  await page.getByTestId('cart-checkout-bar').click();
  const detail = page.getByTestId('cart-detail-screen');
  await expect(names(page, detail)).toHaveText(['Red Apples', 'Bananas', 'Oranges']);

  await mouseSwipe(
    page,
    detail.getByTestId('cart-line-entry').first().getByTestId('slidable-cart-product'),
    -160,
  );
  await detail.getByTestId('slidable-delete-action').first().click();
  await page.getByTestId('delete-cart-item-confirm').click();
  await expect(names(page, detail)).toHaveText(['Bananas', 'Oranges']);
  const values = detail.getByTestId('cart-line-stepper-value');
  await expect(values).toHaveText(['3', '2']);

  // The row now showing Bananas steps Bananas, not the deleted line.
  await detail.getByTestId('cart-line-entry').first().getByTestId('cart-line-stepper-plus').click();
  await expect(values).toHaveText(['4', '2']);
  await expect
    .poll(async () => (await standinCalls('/api/cart*')).filter((c) => c.method === 'PUT').map((c) => c.body))
    .toEqual([{ quantity: 4 }]);
});

test('the cart after a paid checkout no longer shows that wholesaler, and the bar left checks out its own group', async ({
  page,
}) => {
  await control('wallet', { phone: SEED_PHONES.verified, balance: 100 });
  await setCart([
    { product_id: RICE, quantity: 2 },
    { product_id: ORANGES, quantity: 2 },
  ]);
  await openCart(page);
  const stores = page.getByTestId('cart-screen').getByTestId('cart-group-store-name');
  // Pins the group order that the next click depends on: the first checkout bar has to be the one
  // of Crescent Grains.
  await expect(stores).toHaveText(['Crescent Grains', 'Gulf Fresh Produce']);

  await page.getByTestId('cart-checkout-bar').first().click();
  await page.getByTestId('cart-detail-screen').getByTestId('cart-detail-continue').click();
  await expect(page.getByTestId('address-placeholder')).toHaveCount(0);
  await page.getByTestId('slot-1').click();
  await page.getByTestId('delivery-done').click();
  await page.getByTestId('confirm_and_pay_screen').getByTestId('confirm-continue').click();
  await page.getByTestId('wallet-card').click();
  await page.getByTestId('pay-button').click();
  await expect(page.getByTestId('payment-result-title')).toHaveText('Payment Successfully');
  // Read once without polling, since the payment result is already on screen. One expected entry
  // also means that one tap on pay made one checkout.
  expect((await standinCalls('/api/retail-orders/checkout')).map((c) => c.body)).toEqual([
    expect.objectContaining({ wholesaler_id: 4 }),
  ]);

  // The cart page beneath: only the unpaid group, with its own lines and total.
  await expect(stores).toHaveText(['Gulf Fresh Produce']);
  await expect(names(page)).toHaveText(['Oranges']);
  await expect(page.getByTestId('cart-screen').getByTestId('cart-group-total')).toHaveText('KD 11');
});
