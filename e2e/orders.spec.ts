/*
 * Drives the orders screens in a browser: the tabbed list and its date range, cancelling from Pay
 * Now, order detail with receipt, tracking and reorder, and the layout in several languages.
 * Sign-in and the tab press go through openMyOrders, whose locator then scopes lookups of tabs and
 * cards, while dialogs and detail screens are sought on the whole page. Request and download
 * waiters are set up before the click that triggers them, because Playwright reports only what
 * happens after they are attached.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsRetailer } from './orders_support';

/**
 * Same shape as Playwright's boundingBox: x and y are the top left corner, in CSS pixels from the
 * viewport's edge.
 */
type Box = { x: number; y: number; width: number; height: number };

// Dates are local calendar days: the browser runs in Kuwait's time zone.
test.use({ timezoneId: 'Asia/Kuwait' });

/** Every order-list request the page sends, as its query. */
function listQueries(page: Page): string[] {
  // The caller holds this same array and the listener keeps adding to it, so later assertions see
  // later requests. Call this before signing in, or the first list request is missed.
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    // The exact path leaves out calls about one order, such as /api/retail-orders/1001. Cutting
    // the question mark turns "?status=ongoing&page=1" into "status=ongoing&page=1"; the
    // parameters keep their order, so the assertions depend on it.
    if (r.method() === 'GET' && url.pathname === '/api/retail-orders') seen.push(url.search.slice(1));
  });
  return seen;
}

/**
 * My Orders is the home shell's third tab. A fresh tab holds its root page and the tab's first
 * route, both My Orders over one controller: the one on top is the page the user sees.
 */
async function openMyOrders(page: Page, language = 'en') {
  await signInAsRetailer(page, language);
  await page.getByTestId('bottom-bar-item-2').click();
  const view = page.getByTestId('orders_page').last();
  await expect(view).toBeVisible();
  return view;
}

test('My Orders: the unpaid tab first, one request per empty tab, the date range on the shown tab only', async ({
  page,
}) => {
  const queries = listQueries(page);
  const view = await openMyOrders(page);
  await expect(view.getByTestId('order-card-1001')).toBeVisible();
  await expect(view.getByTestId('order-card-1001')).toContainText('Payment Pending');
  await expect(view.getByTestId('pay-now-1001')).toBeVisible();
  // Comparing the whole array also proves that the tabs not yet opened have sent nothing.
  expect(queries).toEqual(['status=pending_payment&page=1']);
  await page.screenshot({ path: 'e2e-artifacts/orders_page.png' });

  await view.getByTestId('orders-tab-1').click();
  await expect(view.getByTestId('order-card-1101')).toBeVisible();
  await view.getByTestId('orders-tab-0').click();
  await expect(view.getByTestId('order-card-1001')).toBeVisible();
  expect(queries).toEqual(['status=pending_payment&page=1', 'status=ongoing&page=1']);

  // 20 June, then 5 June 2025, on the Ongoing tab.
  await view.getByTestId('orders-tab-1').click();
  await view.getByTestId('orders-tab-calendar').click();
  const calendar = page.getByTestId('date-filter-calendar');
  await expect(calendar).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/orders_date_dialog.png' });
  // Steps back a month per click until 20 June 2025 shows. Forty clicks cover a calendar that
  // opens as late as October 2028; beyond that, the day click below times out.
  for (let i = 0; i < 40; i += 1) {
    if (await page.getByTestId('date-filter-calendar.day_2025-06-20').isVisible()) break;
    await page.getByTestId('date-filter-calendar.header.leftArrow').click();
  }
  // The later day is pressed first on purpose: the query must still carry 5 June as date_from and
  // 20 June as date_to.
  await page.getByTestId('date-filter-calendar.day_2025-06-20').click();
  await page.getByTestId('date-filter-calendar.day_2025-06-05').click();
  await page.getByTestId('date-filter-apply').click();
  await expect(page.getByTestId('date-filter-dialog')).toHaveCount(0);
  await expect
    .poll(() => queries[queries.length - 1])
    .toBe('status=ongoing&date_from=2025-06-05&date_to=2025-06-20&page=1');
  await expect(view.getByTestId('orders-empty')).toBeVisible();

  // The range reloaded the shown tab only: the unpaid tab keeps its cards without asking again.
  await view.getByTestId('orders-tab-0').click();
  await expect(view.getByTestId('order-card-1001')).toBeVisible();
  expect(queries.filter((q) => q.startsWith('status=pending_payment'))).toHaveLength(1);
});

test('Pay Now on 1001: short stock, cancel with a reason, the tab reloads without the order', async ({
  page,
}) => {
  const view = await openMyOrders(page);
  await view.getByTestId('pay-now-1001').click();
  await expect(page.getByTestId('stock-availability-dialog')).toBeVisible();
  await page.getByTestId('stock-cancel-order').click();
  // Confirming with no reason must show the error and leave the dialog open, since the same input
  // and button are used again below.
  await page.getByTestId('cancel-reason-confirm').click();
  await expect(page.getByTestId('cancel-reason-error')).toBeVisible();
  // Not awaited here: the request leaves only after the second confirm, so waiting at this point
  // would never get that far.
  const cancel = page.waitForRequest((r) =>
    r.url().endsWith('/api/retail-orders/1001/cancel-pending-payment'),
  );
  await page.getByTestId('cancel-reason-input').fill('Ordered twice');
  await page.getByTestId('cancel-reason-confirm').click();
  expect((await cancel).postDataJSON()).toEqual({ cancellation_reason: 'Ordered twice' });
  await expect(page.getByTestId('top-banner')).toBeVisible();
  // 1001 is the only order in the unpaid tab, so a reload without it ends in the empty state.
  await expect(view.getByTestId('orders-empty')).toBeVisible();
});

test('order detail: a delivered order has refunds and Receipt alone; the receipt downloads a PNG', async ({
  page,
}) => {
  const view = await openMyOrders(page);
  await view.getByTestId('orders-tab-2').click();
  await view.getByTestId('order-card-1004').click();
  await expect(page.getByTestId('orders_detail_screen')).toBeVisible();
  await expect(page.getByTestId('refund-line-6')).toBeVisible();
  await expect(page.getByTestId('refund-line-7')).toBeVisible();
  await expect(page.getByTestId('order-receipt')).toBeVisible();
  // Absence is checked after the receipt button is visible, because a count of 0 also passes on a
  // screen that has not drawn its buttons yet.
  await expect(page.getByTestId('order-tracking')).toHaveCount(0);
  await expect(page.getByTestId('order-reorder')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/order_detail_delivered.png', fullPage: true });

  await page.getByTestId('order-receipt').click();
  // The pattern is anchored at both ends, so only the last four digits may differ between runs.
  await expect(page.getByTestId('receipt-barcode')).toHaveAttribute(
    'aria-label',
    /^ORDORD-101004ST001AM\d{4}$/,
  );
  await page.screenshot({ path: 'e2e-artifacts/order_receipt.png' });
  const download = page.waitForEvent('download');
  await page.getByTestId('receipt-download').click();
  expect((await download).suggestedFilename()).toMatch(/^receipt_ORD-101004_\d{13}\.png$/);
  await expect(page.getByTestId('toast-success')).toBeVisible();
});

test('order detail: an assigned order offers tracking; Reorder opens the cart', async ({ page }) => {
  const view = await openMyOrders(page);
  await view.getByTestId('orders-tab-1').click();
  await view.getByTestId('order-card-1101').click();
  await expect(page.getByTestId('order-tracking')).toBeVisible();
  await expect(page.getByTestId('refund-line-1101')).toHaveCount(0);
  const reorder = page.waitForRequest((r) => r.url().endsWith('/api/retail-orders/1101/reorder'));
  await page.getByTestId('order-reorder').click();
  // Proves that the reorder reached the service, which the cart opening would not show by itself.
  await reorder;
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId('cart-screen').getByText('Tomatoes')).toBeVisible();
});

test('My Orders in English and Arabic: the calendar leads the row from the reading edge', async ({
  page,
}) => {
  const leading: number[] = [];
  for (const language of ['en', 'ar']) {
    const view = await openMyOrders(page, language);
    await expect(view.getByTestId('pay-now-1001')).toBeVisible();
    const box = (await view.getByTestId('orders-tab-calendar').boundingBox())!;
    const width = page.viewportSize()!.width;
    // Measures the gap from the edge where reading starts: left in English, right in Arabic. On a
    // page 390 wide, an Arabic box at x 340 and 34 wide gives 390 - 340 - 34 = 16, which matches
    // an English box at x 16.
    leading.push(language === 'ar' ? width - box.x - box.width : box.x);
    await page.screenshot({ path: `e2e-artifacts/orders_page_${language}.png` });
    // The next pass signs in again on this page and expects the log-in screen, so the stored
    // session has to go.
    await page.evaluate(() => window.localStorage.clear());
  }
  expect(Math.abs(leading[0]! - leading[1]!)).toBeLessThan(2);
});

test('My Orders: the four tab pills and the refresh button show in full in every language', async ({
  page,
}) => {
  const title: Record<string, string> = { en: 'My Orders', ar: 'طلباتي', ur: 'میرے آرڈرز', fra: 'Talabaty' };
  // Two boxes overlap when each starts before the other ends, on both axes; this is the negation.
  // Boxes that just touch count as clear: one ending at x 100 and one starting at x 100 do not
  // overlap.
  const clear = (a: Box, b: Box) =>
    !(a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height);
  for (const language of ['en', 'ar', 'ur', 'fra']) {
    const view = await openMyOrders(page, language);
    await expect(view.getByTestId('order-card-1001')).toBeVisible();
    const width = page.viewportSize()!.width;
    // boundingBox gives null for an element that is not visible; the reads of x and width below
    // then throw and fail the test.
    const row = (await view.getByTestId('orders-tab').boundingBox())!;
    const refresh = (await view.getByTestId('orders-refresh').boundingBox())!;
    expect(refresh.x, `${language}: refresh on the page`).toBeGreaterThanOrEqual(0);
    expect(refresh.x + refresh.width, `${language}: refresh on the page`).toBeLessThanOrEqual(width);
    // The bar keeps its title whole, on one line.
    const heading = (await view.getByText(title[language]!, { exact: true }).boundingBox())!;
    expect(clear(heading, refresh), `${language}: title clear of the refresh button`).toBe(true);
    expect(heading.height, `${language}: title on one line`).toBeLessThan(32);
    // Despite its name, this is the box of the Pay Now button, not of the whole order card.
    const card = (await view.getByTestId('pay-now-1001').boundingBox())!;
    expect(clear(card, refresh), `${language}: Pay Now clear of the refresh button`).toBe(true);
    for (let i = 0; i < 4; i += 1) {
      const pill = (await view.getByTestId(`orders-tab-${i}`).boundingBox())!;
      // Whole inside the strip that shows the pills, and clear of the refresh button.
      expect(pill.x, `${language}: pill ${i} start`).toBeGreaterThanOrEqual(row.x - 0.5);
      // Half a pixel of slack absorbs fractional layout: with the strip ending at 374, a pill
      // ending at 374.5 passes and one ending at 375 fails.
      expect(pill.x + pill.width, `${language}: pill ${i} end`).toBeLessThanOrEqual(row.x + row.width + 0.5);
      expect(clear(pill, refresh), `${language}: pill ${i} clear of the refresh button`).toBe(true);
    }
    await page.screenshot({ path: `e2e-artifacts/orders_pills_${language}.png` });
    await page.evaluate(() => window.localStorage.clear());
  }
});
