import type { Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { calls, fault, signInRetailer, text, visible } from './support/home_steps';

// A load that fails is not an empty list: each screen below, opened the user's way while the
// service fails its list, shows the error and a retry and never its empty state; the retry, once
// the service answers again, shows the rows.

interface Screen {
  name: string;
  /** The request that fills the screen, as the fault table matches it. */
  path: string;
  /**
   * Settles once the last tap is done, not when the screen has loaded, so callers wait for the
   * outcome themselves.
   */
  open: (page: Page) => Promise<void>;
  /** The screen's own load error view and its empty state. */
  failed: string;
  /**
   * Must be absent while the error shows. For product detail this is the add to cart button, as
   * that screen has no list to be empty.
   */
  empty: string;
  /** Something only a loaded screen shows. */
  loaded: (page: Page) => ReturnType<typeof visible>;
}

const ORANGES = 3;

/**
 * Waits for the account screen before looking for the entry, so the tap lands on the menu and not
 * on the tab being left.
 */
async function fromAccountMenu(page: Page, entry: string) {
  await page.getByTestId('bottom-bar-item-4').click();
  await expect(visible(page, 'my-account-screen')).toBeVisible();
  await visible(page, entry).click();
}

const SCREENS: Screen[] = [
  {
    name: 'My Orders',
    path: '/api/retail-orders',
    open: (page) => page.getByTestId('bottom-bar-item-2').click(),
    failed: 'orders-failed',
    empty: 'orders-empty',
    loaded: (page) => visible(page, 'order-card-1001'),
  },
  {
    name: 'the refund list',
    path: '/api/refund-requests',
    open: (page) => fromAccountMenu(page, 'account-refund-request'),
    failed: 'refund-requests-failed',
    empty: 'refund-requests-empty',
    loaded: (page) => visible(page, 'refund-requests-list'),
  },
  {
    name: 'notifications',
    path: '/api/notifications',
    open: (page) => visible(page, 'common-notification-button').click(),
    failed: 'notifications-failed',
    empty: 'notifications-empty',
    loaded: (page) => visible(page, 'notifications-list'),
  },
  {
    name: 'the wallet',
    path: '/api/transaction-history',
    open: (page) => page.getByTestId('bottom-bar-item-3').click(),
    failed: 'wallet-failed',
    empty: 'transactions-empty',
    loaded: (page) => visible(page, 'wallet-row-0'),
  },
  {
    name: 'the help centre',
    path: '/api/help',
    open: (page) => fromAccountMenu(page, 'account-help-center'),
    failed: 'help-failed',
    empty: 'no-such-empty-state',
    // Matches by prefix, so no particular question has to exist. The first match is taken because
    // a visibility check accepts only one element.
    loaded: (page) => page.locator('[data-testid^="faq-"]:visible').first(),
  },
  {
    name: 'the cart',
    path: '/api/cart',
    open: (page) => visible(page, 'common-cart-button').click(),
    failed: 'cart-failed',
    empty: 'cart-empty',
    loaded: (page) => visible(page, 'cart-groups'),
  },
  {
    name: 'product detail',
    path: `/api/products/${ORANGES}`,
    // The product is opened from the home page, so its rows must have arrived first. The same
    // product can be drawn in more than one row, hence the first match.
    open: async (page) => {
      await expect(visible(page, 'lbl_promotions-row')).toBeVisible({ timeout: 15_000 });
      await visible(page, `product-widget-${ORANGES}`).first().getByTestId('product-picture').click();
    },
    failed: 'detail-failed',
    empty: 'detail-add-to-cart',
    loaded: (page) => visible(page, 'detail-name'),
  },
];

/**
 * Each answer is spread into the fault call as it stands. Two of them are a plain 200 with success
 * set to true, so the status alone cannot reveal the failure and the app has to look at the data
 * itself.
 */
const FAULTS: [string, Record<string, unknown>][] = [
  ['a 500', { status: 500 }],
  ['an empty body', { rawBody: '' }],
  ['a body without data', { status: 200, body: { success: true, message: 'ok' } }],
  ['data of the wrong type', { status: 200, body: { success: true, message: 'ok', data: 'none' } }],
  ['a dropped connection', { drop: true }],
];

async function clearFaults() {
  await fetch(`${standin}/__standin/faults`, { method: 'DELETE' });
}

for (const screen of SCREENS) {
  for (const [label, answer] of FAULTS) {
    test(`${screen.name} after ${label}: the error and a retry, never the empty state; the retry loads`, async ({
      page,
    }) => {
      await signInRetailer(page);
      await fault({ path: screen.path, method: 'GET', ...answer });
      // Counted after sign-in, which may already have asked for the same path. If it asked once,
      // opening the screen must bring the count to 2 or more, which shows that the error comes
      // from a new load.
      const before = (await calls(screen.path, 'GET')).length;
      await screen.open(page);

      const failed = visible(page, screen.failed);
      await expect(failed).toBeVisible({ timeout: 15_000 });
      await expect(failed.getByText(text('msg_error_occurred'))).toBeVisible();
      await expect(visible(page, `${screen.failed}-retry`)).toBeVisible();
      // Comes after the error view is visible on purpose: a count of zero would pass at once on a
      // screen that has drawn nothing yet.
      await expect(visible(page, screen.empty)).toHaveCount(0);
      expect((await calls(screen.path, 'GET')).length).toBeGreaterThan(before);
      // The file name holds the screen but not the fault, so one fault is chosen to give one
      // picture per screen; the others would overwrite it.
      if (label === 'a 500') {
        await page.screenshot({ path: `e2e-artifacts/load_failed_${screen.failed}.png` });
      }

      // Has to come before the retry, which would otherwise meet the same fault again.
      await clearFaults();
      await visible(page, `${screen.failed}-retry`).click();
      await expect(screen.loaded(page)).toBeVisible({ timeout: 15_000 });
      await expect(visible(page, screen.failed)).toHaveCount(0);
    });
  }
}

test('a double tap on the retry asks the service once', async ({ page }) => {
  await signInRetailer(page);
  // Limited to one use, so the opening load fails and the retry does not meet this fault.
  await fault({ path: '/api/transaction-history', method: 'GET', status: 500, times: 1 });
  await page.getByTestId('bottom-bar-item-3').click();
  await expect(visible(page, 'wallet-failed')).toBeVisible();
  const before = (await calls('/api/transaction-history', 'GET')).length;

  // Holds the retry's answer back for 800 ms so that the second tap arrives while the first
  // request is still open. With a quick answer the button could be gone before the second tap, and
  // the test would prove nothing.
  await fault({ path: '/api/transaction-history', method: 'GET', delayMs: 800, times: 1 });
  await visible(page, 'wallet-failed-retry').dblclick();
  await expect(visible(page, 'wallet-row-0')).toBeVisible();
  // An exact count, unlike the loop above: with 1 request before the double tap there must be 2
  // now, and 3 means both taps were sent.
  expect((await calls('/api/transaction-history', 'GET')).length).toBe(before + 1);
});

test('a product that did not load offers no add to cart and no empty shell', async ({ page }) => {
  await signInRetailer(page);
  await fault({ path: `/api/products/${ORANGES}`, method: 'GET', status: 500 });
  // Picks product detail by its position in SCREENS, counted from 0, so an entry added or moved
  // ahead of it changes what this test opens.
  await SCREENS[6]!.open(page);
  await expect(visible(page, 'detail-failed')).toBeVisible();
  await expect(visible(page, 'detail-add-to-cart')).toHaveCount(0);
  await expect(visible(page, 'detail-stepper-plus')).toHaveCount(0);
  // Not the empty shell of a product: no pack line.
  await expect(visible(page, 'product-detail-screen').getByText('/Pack')).toHaveCount(0);
});
