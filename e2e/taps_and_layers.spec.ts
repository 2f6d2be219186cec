import type { Locator, Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { control, setCart, signIn } from './cart_support';
import { expect, test } from './fixtures';
import { pushRoute } from './orders_support';
import { cartToConfirmAndPay } from './support/checkout_steps';
import { calls, signInRetailer, visible } from './support/home_steps';

// Interaction rules every screen keeps: a double tap acts once, a page opened from a sheet lies
// above it, the browser back is the screen's own back, and a tab's first page is built once.

const RICE = 11;
const BEST_CHOICE = { id: 1, name: 'Korvel Foods', rating: '4.6 (128)' };

/** Every copy of a page in the document, shown or kept below another page. */
const copies = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

const tab = (page: Page, index: number) => page.getByTestId(`bottom-bar-item-${index}`);

/**
 * Two taps that both land on the control before the first one's page or layer is drawn, as on a
 * phone while the page slides in (the browser draws the new page at once, over the control).
 */
async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

interface DoubleTapCase {
  control: string;
  /** From a fresh app to the screen that shows the control. */
  reach: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  /** The page or layer one tap opens. */
  opened: string;
  /** The request that one tap sends, once. */
  request: { path: string; method: string };
}

const doubleTaps: DoubleTapCase[] = [
  {
    control: 'a button: "lbl_continue2" on confirm and pay',
    reach: async (page) => {
      await control('wallet', { phone: SEED_PHONES.verified, balance: 100 });
      await setCart([{ product_id: RICE, quantity: 2 }]);
      await signIn(page);
      await cartToConfirmAndPay(page);
    },
    target: (page) => page.getByTestId('confirm_and_pay_screen').getByTestId('confirm-continue'),
    opened: 'select_payment_screen',
    request: { path: '/api/payments/initiate', method: 'POST' },
  },
  {
    control: 'a list row: a notification',
    reach: async (page) => {
      await signInRetailer(page);
      await tab(page, 4).click();
      await visible(page, 'common-notification-button').click();
      await expect(page.getByTestId('notification-101')).toBeVisible();
    },
    target: (page) => page.getByTestId('notification-101'),
    opened: 'orders_detail_screen',
    request: { path: '/api/notifications/101', method: 'PATCH' },
  },
  {
    control: "a card: explore's best choice",
    reach: async (page) => {
      await signInRetailer(page);
      await tab(page, 1).click();
      await expect(visible(page, 'best-choice-card')).toBeVisible({ timeout: 15_000 });
    },
    target: (page) => visible(page, 'best-choice-card'),
    opened: 'korvel-detail-screen',
    request: { path: `/api/wholesalers/${BEST_CHOICE.id}`, method: 'GET' },
  },
];

for (const c of doubleTaps) {
  test(`double tap on ${c.control}: one page, one request`, async ({ page }) => {
    await c.reach(page);
    await doubleTap(c.target(page));
    await expect(visible(page, c.opened)).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await calls(c.request.path, c.request.method)).length).toBe(1);
    // Past the time a second page would have taken to come.
    await page.waitForTimeout(1000);
    await expect(copies(page, c.opened)).toHaveCount(1);
    expect(await calls(c.request.path, c.request.method)).toHaveLength(1);
  });
}

test("double taps on Logout and on its sheet's action: one sheet, one log-out", async ({ page }) => {
  await signInRetailer(page);
  await tab(page, 4).click();
  await doubleTap(visible(page, 'account-logout'));
  await expect(page.getByTestId('sheet-confirm')).toBeVisible();
  await expect(page.getByTestId('sheet-confirm')).toHaveCount(1);
  await doubleTap(page.getByTestId('sheet-confirm'));
  await expect(page.getByTestId('log_in_screen')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await calls('/api/auth/logout', 'POST')).toHaveLength(1);
  await expect(page.getByTestId('sheet-confirm')).toHaveCount(0);
});

test('taps seconds apart still stack pages: product, its wholesaler, a product, the wholesaler again', async ({
  page,
}) => {
  await signInRetailer(page);
  await expect(visible(page, 'lbl_promotions-row')).toBeVisible({ timeout: 15_000 });
  await page
    .locator('[data-testid^="product-widget-"]:visible')
    .first()
    .getByTestId('product-picture')
    .click();
  await expect(visible(page, 'detail-name')).toBeVisible({ timeout: 10_000 });
  await visible(page, 'detail-view-korvel').click();
  await expect(visible(page, 'profile-name')).not.toHaveText('', { timeout: 10_000 });
  await page
    .locator('[data-testid^="product-widget-"]:visible')
    .first()
    .getByTestId('product-picture')
    .click();
  await expect(copies(page, 'detail-name')).toHaveCount(2, { timeout: 10_000 });
  await visible(page, 'detail-view-korvel').click();
  await expect(copies(page, 'korvel-detail-screen')).toHaveCount(2, { timeout: 10_000 });
});

test("explore's best-choice card opens the wholesaler's filled profile", async ({ page }) => {
  await signInRetailer(page);
  await tab(page, 1).click();
  await visible(page, 'best-choice-card').click();
  await expect(visible(page, 'profile-name')).toHaveText(BEST_CHOICE.name, { timeout: 15_000 });
  await expect(visible(page, 'profile-rating')).toHaveText(BEST_CHOICE.rating);
  expect(await calls(`/api/wholesalers/${BEST_CHOICE.id}`, 'GET')).toHaveLength(1);
});

test('the refund result page lies above the refund sheet; its back-to-home answers the first tap', async ({
  page,
}) => {
  await signInRetailer(page);
  await pushRoute(page, '/orders_detail_screen', { value: '1004' });
  await page.getByTestId('refund-line-6').click();
  await page.getByTestId('refund-reason-input').fill('damaged');
  await page.getByTestId('refund-submit').click();
  const result = page.getByTestId('payment_success_screen');
  await expect(result).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('refund-submit')).toBeHidden();
  await result.getByTestId('payment-result-primary').click({ timeout: 3_000 });
  await expect(visible(page, 'home_initial_page')).toBeVisible();
  // The detail page the sheet was opened on has gone, and its sheet with it.
  await expect(copies(page, 'orders_detail_screen')).toHaveCount(0);
  await expect(page.getByTestId('refund-submit')).toHaveCount(0);
});

test('the browser back on the language settings goes home and reloads the catalog in the new language', async ({
  page,
}) => {
  await signInRetailer(page);
  await tab(page, 4).click();
  await visible(page, 'account-language').click();
  await expect(visible(page, 'select_language_screen')).toBeVisible();
  await visible(page, 'language-row-ar').click();
  await expect(visible(page, 'top-banner')).toBeVisible({ timeout: 5_000 });
  const reloads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && new URL(r.url()).pathname === '/api/products/categories') {
      reloads.push(r.headers()['x-locale'] ?? '');
    }
  });
  await page.goBack();
  await expect(visible(page, 'home_initial_page')).toBeVisible();
  await expect(copies(page, 'select_language_screen')).toHaveCount(0);
  await expect.poll(() => reloads).toContain('ar');
});

test("the home tab's first page is built once; a re-tap shows the tab's root page", async ({ page }) => {
  await signInRetailer(page);
  await expect(visible(page, 'banner-carousel')).toBeVisible({ timeout: 15_000 });
  await expect(copies(page, 'banner-carousel')).toHaveCount(1);
  await expect(copies(page, 'home_initial_page')).toHaveCount(1);

  // The re-tap pops the first page; the root page under it now shows the home screen.
  await tab(page, 0).click();
  await expect(visible(page, 'banner-carousel')).toBeVisible({ timeout: 15_000 });
  await expect(copies(page, 'home_initial_page')).toHaveCount(1);
});
