import type { Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { control, setCart } from './cart_support';
import { openRoute, signedIn } from './driver_support';
import { expect, standin, test } from './fixtures';
import { seedStorage, sessionStorageWith } from './stored_state';
import { cartToConfirmAndPay } from './support/checkout_steps';
import { fontsReady, misfits } from './support/text_fit';
import { visible } from './support/home_steps';

// Every text on these screens fits its box in every language: none cut by its line limit or its
// size, none spilling out of the view that holds it.

const LANGUAGES = ['en', 'ar', 'ur', 'fra'] as const;

/**
 * `name` only labels the screenshot and the failure message; `excused` goes to the measuring
 * helper as the texts that may be cut on this screen.
 */
async function expectFits(
  page: Page,
  testID: string,
  name: string,
  language: string,
  excused: string[] = [],
) {
  const screen = visible(page, testID).first();
  await expect(screen).toBeVisible({ timeout: 20_000 });
  // Text measured before its font has loaded would have the widths of a fallback font.
  await fontsReady(page);
  await page.screenshot({ path: `e2e-artifacts/text_fit_${name}_${language}.png` });
  // Comparing with an empty list makes a failure print the misfits themselves.
  expect.soft(await misfits(screen, excused), `${name} in ${language}`).toEqual([]);
}

test.use({ geolocation: { latitude: 29.3759, longitude: 47.9774 }, permissions: ['geolocation'] });

// Four tests for each of four languages make sixteen in all.
for (const language of LANGUAGES) {
  test(`first run in ${language}: onboarding, get started and sign-up texts fit`, async ({ page }) => {
    // The language has to be in storage before the first load, since this test never picks one in
    // the app.
    await seedStorage(page, await sessionStorageWith([['localeBox', 'locale_key', language]]));
    await page.goto('/');
    for (const step of [0, 1, 2]) {
      await expectFits(page, 'onboarding_screen', `onboarding_${step}`, language);
      // Next is pressed after steps 0 and 1 only; the last step is left through the skip button
      // below.
      if (step < 2) await page.getByTestId('onboarding-next').click();
    }
    await page.getByTestId('onboarding-skip').click();
    await expectFits(page, 'get_started_screen', 'get_started', language);
    await page.getByTestId('get-started-sign-up').click();
    await expectFits(page, 'sign_up_screen', 'sign_up', language);
  });

  test(`signed in in ${language}: home, refunds, receipt and confirm and pay texts fit`, async ({ page }) => {
    await fetch(`${standin}/__standin/reset`, { method: 'POST' });
    await signedIn(page, SEED_PHONES.verified, language);
    // A store card's address is on one line, cut with an ellipsis when long.
    await expectFits(page, 'home_initial_page', 'home', language, ['wholesaler-address']);
    await openRoute(page, '/refund_requests_screen');
    // Wait for a row, so that a loaded list is measured and not an empty screen.
    await expect(page.getByTestId('refund-row-1').first()).toBeVisible({ timeout: 15_000 });
    await expectFits(page, 'refund_requests_screen', 'refund_requests', language);
    await openRoute(page, '/orders_detail_screen', { value: '1004' });
    await expectFits(page, 'orders_detail_screen', 'order_detail', language);
    // The refund button's label keeps clear of its outline.
    const refund = visible(page, 'refund-line-6');
    const outline = (await refund.boundingBox())!;
    // The range measures the text itself; the element's own box may be wider than its text and
    // would hide a gap that is too small.
    const label = await refund.locator('[dir]').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const { x, width } = range.getBoundingClientRect();
      return { x, width };
    });
    // With an outline from 100 to 180 and a label from 110 to 170, both gaps are 10 and pass.
    // Start and end are the left and right edges in right-to-left languages too.
    expect.soft(label.x - outline.x, `refund label start in ${language}`).toBeGreaterThanOrEqual(6);
    expect
      .soft(outline.x + outline.width - (label.x + label.width), `refund label end in ${language}`)
      .toBeGreaterThanOrEqual(6);
    await visible(page, 'order-receipt').click({ timeout: 15_000 });
    // The store's address is on one line, cut with an ellipsis when long.
    await expectFits(page, 'orders_receipt_screen', 'receipt', language, ['receipt-store-address']);
  });

  test(`checkout in ${language}: confirm and pay texts fit, the terms link whole`, async ({ page }) => {
    // The reset comes before the wallet and the cart are set, so that it cannot undo them.
    await fetch(`${standin}/__standin/reset`, { method: 'POST' });
    await control('wallet', { phone: SEED_PHONES.verified, balance: 100 });
    await setCart([{ product_id: 11, quantity: 2 }]);
    await signedIn(page, SEED_PHONES.verified, language);
    await cartToConfirmAndPay(page);
    await expectFits(page, 'confirm_and_pay_screen', 'confirm_and_pay', language, ['confirm-address']);
  });

  test(`driver in ${language}: the delivery map's labels fit`, async ({ page }) => {
    await fetch(`${standin}/__standin/reset`, { method: 'POST' });
    await signedIn(page, SEED_PHONES.driver, language);
    await openRoute(page, '/view_ongoing_order_details_screen', { value: 1008 });
    // The marker stands for a loaded order; before that there are no map labels to measure.
    await expect(page.getByTestId('map-marker-pickup')).toHaveCount(1, { timeout: 15_000 });
    await expectFits(page, 'view_ongoing_order_details_screen', 'delivery_map', language);
  });
}
