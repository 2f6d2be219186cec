import type { Locator, Page } from '@playwright/test';

import { ar } from '../src/localization/ar/ar_translations';
import { en } from '../src/localization/en/en_translations';
import {
  control,
  mouseSwipe,
  openCart,
  openCartAboveShell,
  openCartInTab,
  setCart,
  setProduct,
  signIn,
  standinCalls,
  stopClock,
} from './cart_support';
import { expect, test } from './fixtures';
import { startInLanguage } from './stored_state';

/**
 * Falls back to English when the given table lacks the key, so a gap in the Arabic table yields
 * English wording. The `!` checks nothing at run time: the key has to exist in the English table.
 */
const text = (key: string, table: ReadonlyMap<string, string> = en) => table.get(key) ?? en.get(key)!;

// Seeded products: Oranges (5.5 KD, minimum 2) and Cheddar (7.25 KD, minimum 2) of two wholesalers.
const ORANGES = 3;
const CHEDDAR = 7;

const cartCalls = () => standinCalls('/api/cart*');
/**
 * `within` narrows the lookup to one screen. The detail opens over the cart, and `nth(index)` on
 * the whole page could count rows of both. A negative `dx` drags left, a positive one right.
 */
const swipeLine = (page: Page, index: number, dx: number, within?: Locator) =>
  mouseSwipe(
    page,
    (within ?? page).getByTestId('cart-line-entry').nth(index).getByTestId('slidable-cart-product'),
    dx,
  );

const shapes = async () => (await cartCalls()).map((c) => `${c.method} ${c.path}`);
/**
 * Taken from the whole log, oldest first. Tests compare the full list, so one extra PUT fails
 * them, and the log must hold none from before the test.
 */
const puts = async () => (await cartCalls()).filter((c) => c.method === 'PUT').map((c) => c.body);

const line = (page: Page, index = 0) => page.getByTestId('cart-line-entry').nth(index);
const lineValue = (page: Page, index = 0) => line(page, index).getByTestId('cart-line-stepper-value');
const plus = (page: Page, index = 0) => line(page, index).getByTestId('cart-line-stepper-plus');
const minus = (page: Page, index = 0) => line(page, index).getByTestId('cart-line-stepper-minus');
const groupTotal = (page: Page, index = 0) => page.getByTestId('cart-group-total').nth(index);

test.describe('quantity steps', () => {
  test.beforeEach(async () => {
    await setCart([{ product_id: ORANGES, quantity: 2 }]);
    await setProduct({ product_id: ORANGES, available_quantity: 10 });
  });

  test('three quick +1 show 5 at once and send one PUT 500 ms after the last tap', async ({ page }) => {
    await openCart(page);
    await expect(lineValue(page)).toHaveText('2');
    await expect(groupTotal(page)).toHaveText('KD 11');
    // The clock stops only after the cart has loaded, so sign-in and loading still run on a moving
    // clock.
    await stopClock(page);
    for (let i = 0; i < 3; i += 1) {
      await plus(page).click();
      // Gaps of 100 ms keep the taps inside one 500 ms window. The last pass counts too: 100 ms
      // have gone by since the third tap when the loop ends.
      await page.clock.runFor(100);
    }
    await expect(lineValue(page)).toHaveText('5');
    await expect(groupTotal(page)).toHaveText('KD 27.50');
    // 100 + 398 = 498 ms after the last tap, just short of the 500 at which the PUT is due.
    await page.clock.runFor(398);
    // Waits in real time and leaves the stopped page clock alone. A PUT sent too early thus has
    // time to reach the log before the list is read.
    await page.waitForTimeout(300);
    expect(await puts()).toEqual([]);
    await page.clock.runFor(2);
    await expect.poll(puts).toEqual([{ quantity: 5 }]);
    // Two more page seconds would fire a timer left over from an earlier tap, so a list that stays
    // at one entry shows the taps were merged.
    await page.clock.runFor(2000);
    await page.waitForTimeout(300);
    expect(await puts()).toEqual([{ quantity: 5 }]);
    await expect(lineValue(page)).toHaveText('5');
  });

  test('+1 then −1 sends one PUT with the start quantity 700 ms after the −1', async ({ page }) => {
    await openCart(page);
    await stopClock(page);
    await plus(page).click();
    await page.clock.runFor(200);
    await minus(page).click();
    await expect(lineValue(page)).toHaveText('2');
    // The +1 alone would send 500 ms after its tap, which is 300 ms after the −1. No PUT at 690 ms
    // shows that the −1 replaced that timer.
    await page.clock.runFor(690);
    await page.waitForTimeout(300);
    expect(await puts()).toEqual([]);
    // 690 + 20 = 710 ms, past the 700 of the title. The PUT goes out although 2 is also the
    // quantity the line started with.
    await page.clock.runFor(20);
    await expect.poll(puts).toEqual([{ quantity: 2 }]);
  });

  test('a refused update shows the banner and puts the line and total back to 2', async ({ page }) => {
    await openCart(page);
    // The refusal sits in the body: the status is 200 and `success` is false, so the page has to
    // read the answer to notice it. `times: 1` limits the fault to a single PUT.
    await control('fault', {
      path: '/api/cart/*',
      method: 'PUT',
      status: 200,
      body: { success: false, message: 'Nope' },
      times: 1,
    });
    await plus(page).click();
    await plus(page).click();
    await expect(lineValue(page)).toHaveText('4');
    await expect(page.getByTestId('top-banner')).toHaveText(text('lbl_no_response_from_server'));
    await expect(lineValue(page)).toHaveText('2');
    await expect(groupTotal(page)).toHaveText('KD 11');
    expect(await puts()).toEqual([{ quantity: 4 }]);
  });

  test('−1 at the minimum shows the short toast and sends nothing', async ({ page }) => {
    await openCart(page);
    await minus(page).click();
    await expect(page.getByTestId('toast')).toHaveText(
      text('lbl_min_order_error').replace('{min_quantity}', '2'),
    );
    await expect(lineValue(page)).toHaveText('2');
    // Longer than the 700 ms a −1 waits before it is sent, so a PUT that was merely delayed would
    // be in the log by now.
    await page.waitForTimeout(1000);
    expect(await puts()).toEqual([]);
  });
});

test.describe('deleting lines', () => {
  test('a mouse swipe and confirm send DELETE then GET cart; the last line leaves the empty cart', async ({
    page,
  }) => {
    await setCart([{ product_id: ORANGES, quantity: 2 }]);
    await openCart(page);
    const before = (await cartCalls()).length;
    const card = line(page).getByTestId('cart-product-widget');
    const start = (await card.boundingBox())!.x;
    await swipeLine(page, 0, -160);
    // Open: the card has moved towards the start by the pane, which stands at the right edge.
    await expect.poll(async () => (await card.boundingBox())!.x).toBeLessThan(start - 50);
    const action = page.getByTestId('slidable-delete-action');
    const pane = (await action.boundingBox())!;
    expect(pane.x + pane.width).toBeGreaterThan(390 - 40);
    await action.click();
    await page.getByTestId('delete-cart-item-confirm').click();
    await expect(page.getByTestId('cart-empty')).toContainText(text('your_cart_empty'));
    const after = (await cartCalls()).slice(before).map((c) => `${c.method} ${c.path}`);
    // The pattern leaves the line's id open, but what follows must be exactly one GET: a second
    // reload would fail the test.
    expect(after[0]).toMatch(/^DELETE \/api\/cart\/\d+$/);
    expect(after.slice(1)).toEqual(['GET /api/cart']);
  });

  test('in Arabic the pane opens on the left', async ({ page }) => {
    await startInLanguage(page, 'ar');
    // Enough lines for the list to scroll.
    await setCart([2, 3, 6, 7, 9, 11, 12].map((id) => ({ product_id: id, quantity: 6 })));
    await openCart(page);
    const card = line(page).getByTestId('cart-product-widget');
    const start = (await card.boundingBox())!.x;
    // Right to left, the signs flip: the drag goes right, the card must move right by more than
    // 50, and the pane starts within 40 of the left edge.
    await swipeLine(page, 0, 160);
    await expect.poll(async () => (await card.boundingBox())!.x).toBeGreaterThan(start + 50);
    const pane = (await page.getByTestId('slidable-delete-action').first().boundingBox())!;
    expect(pane.x).toBeLessThan(40);
    await page.screenshot({ path: 'e2e-artifacts/cart_swipe_arabic.png' });
    // A scroll closes the open row.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 120);
    await expect.poll(async () => Math.round((await card.boundingBox())!.x - start)).toBeLessThan(5);
    await expect(page.getByTestId('cart-screen')).toContainText(text('lbl_cart', ar));
  });
});

test.describe('the checkout gate and the cart detail', () => {
  test('a short group says so and stays; an inactive line is marked and its bar does nothing', async ({
    page,
  }) => {
    await setCart([
      { product_id: ORANGES, quantity: 6 },
      { product_id: CHEDDAR, quantity: 2 },
    ]);
    await setProduct({ product_id: ORANGES, available_quantity: 4 });
    await setProduct({ product_id: CHEDDAR, is_active: false });
    await openCart(page);
    const notices = page.getByTestId('cart-line-notice');
    await expect(notices).toHaveText([
      text('lbl_stock_error_low_stock').replace('{available}', '4'),
      text('msg_product_inactive_error'),
    ]);
    // Drawn disabled and said to be so, yet a tap still says why.
    await expect(page.getByTestId('cart-checkout-button').first()).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('cart-checkout-bar').first()).toHaveAttribute('aria-disabled', 'true');
    // Playwright will not tap what says it is disabled; a finger still can.
    await page.getByTestId('cart-checkout-button').first().click({ force: true });
    await expect(page.getByTestId('top-banner')).toHaveText(text('lbl_stock_error_out_of_stock'));
    await page.getByTestId('cart-checkout-bar').nth(1).click({ force: true });
    // `toHaveCount(0)` passes at once when nothing is there, so the pause gives a detail that
    // opens late the time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('cart-detail-screen')).toHaveCount(0);
  });

  test('a clean group opens its detail once, whose "Add order" returns home', async ({ page }) => {
    await setCart([
      { product_id: ORANGES, quantity: 2 },
      { product_id: 1, quantity: 5 },
    ]);
    await openCart(page);
    await expect(page.getByTestId('cart-checkout-button').first()).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Both clicks land on the bar, and a second detail could arrive after the first count, hence
    // the same check again after a pause.
    await page.getByTestId('cart-checkout-bar').first().dblclick();
    const detail = page.getByTestId('cart-detail-screen');
    await expect(detail).toHaveCount(1);
    await expect(detail).toContainText('Gulf Fresh Produce');
    // Two Oranges make 11 KD, which leaves 23.75 for five of product 1, or 4.75 each.
    await expect(detail.getByTestId('cart-detail-total')).toHaveText('KD 34.75');
    await page.waitForTimeout(500);
    await expect(detail).toHaveCount(1);
    await detail.getByTestId('cart-detail-add-order').click();
    await expect(detail).toHaveCount(0);
    await expect(page.getByTestId('home_screen')).toBeVisible();
  });

  test('Continue on a clean group opens the delivery step', async ({ page }) => {
    await setCart([{ product_id: ORANGES, quantity: 2 }]);
    await openCart(page);
    await page.getByTestId('cart-checkout-bar').click();
    await page.getByTestId('cart-detail-screen').getByTestId('cart-detail-continue').click();
    await expect(page.getByTestId('add-address-and-timeone-screen')).toBeVisible();
  });

  test('Continue shows the banner once the stock dropped and a reload brought it', async ({ page }) => {
    await setCart([
      { product_id: ORANGES, quantity: 4 },
      { product_id: 1, quantity: 5 },
    ]);
    await openCart(page);
    await page.getByTestId('cart-checkout-bar').first().click();
    const detail = page.getByTestId('cart-detail-screen');
    await expect(detail).toBeVisible();
    // The stock drops only once the detail is open. Set earlier, 4 Oranges against 3 in stock
    // would have kept the group from opening.
    await setProduct({ product_id: ORANGES, available_quantity: 3 });
    // Deleting the other line reloads the cart, which brings the lower stock.
    await swipeLine(page, 1, -160, detail);
    await detail.getByTestId('slidable-delete-action').nth(1).click();
    await page.getByTestId('delete-cart-item-confirm').click();
    await expect(detail.getByTestId('cart-line-entry')).toHaveCount(1);
    await detail.getByTestId('cart-detail-continue').click();
    await expect(page.getByTestId('top-banner')).toHaveText(text('lbl_stock_error_out_of_stock'));
    await expect(detail).toBeVisible();
    expect((await shapes()).filter((call) => call.startsWith('DELETE'))).toHaveLength(1);
  });
});

test.describe('going back from the cart', () => {
  test('from the explore tab it stays in that tab', async ({ page }) => {
    await setCart([{ product_id: ORANGES, quantity: 2 }]);
    await signIn(page);
    await page.getByTestId('bottom-bar-item-1').click();
    await expect(page.getByTestId('home-tab-1')).toBeVisible();
    await openCartInTab(page, 1);
    await page.getByTestId('cart-back').click();
    await expect(page.getByTestId('cart-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-tab-1')).toBeVisible();
    await expect(
      page.getByTestId('home-tab-1').getByTestId('common-cart-button').locator('visible=true').first(),
    ).toBeVisible();
  });

  test('a cart above the shell goes back to the shell, whose tab keeps its page', async ({ page }) => {
    await setCart([{ product_id: ORANGES, quantity: 2 }]);
    // This cart lies on the root navigator and not inside a tab, so going back has to uncover the
    // shell with its home page still in place.
    await openCartAboveShell(page);
    await page.getByTestId('cart-back').click();
    await expect(page.getByTestId('cart-screen')).toHaveCount(0);
    await expect(page.getByTestId('home_initial_page').locator('visible=true').first()).toBeVisible();
  });
});
