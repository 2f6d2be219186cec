import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { pushRoute, signInAsRetailer } from './orders_support';

// Dates are local calendar days: the browser runs in Kuwait's time zone.
test.use({ timezoneId: 'Asia/Kuwait' });

/** Every order-list request the page sends, as its query. */
function listQueries(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (r.method() === 'GET' && url.pathname === '/api/retail-orders') seen.push(url.search.slice(1));
  });
  return seen;
}

async function openMyOrders(page: Page) {
  await signInAsRetailer(page);
  await pushRoute(page, '/orders_page');
  await expect(page.getByTestId('orders_page')).toBeVisible();
}

test('My Orders: the unpaid tab first, one request per empty tab, the date range on the shown tab only', async ({
  page,
}) => {
  const queries = listQueries(page);
  await openMyOrders(page);
  await expect(page.getByTestId('order-card-1001')).toBeVisible();
  await expect(page.getByTestId('order-card-1001')).toContainText('Payment Pending');
  await expect(page.getByTestId('pay-now-1001')).toBeVisible();
  expect(queries).toEqual(['status=pending_payment&page=1']);
  await page.screenshot({ path: 'e2e-artifacts/orders_page.png' });

  await page.getByTestId('orders-tab-1').click();
  await expect(page.getByTestId('order-card-1101')).toBeVisible();
  await page.getByTestId('orders-tab-0').click();
  await expect(page.getByTestId('order-card-1001')).toBeVisible();
  expect(queries).toEqual(['status=pending_payment&page=1', 'status=ongoing&page=1']);

  // 20 June, then 5 June 2025, on the Ongoing tab.
  await page.getByTestId('orders-tab-1').click();
  await page.getByTestId('orders-tab-calendar').click();
  const calendar = page.getByTestId('date-filter-calendar');
  await expect(calendar).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/orders_date_dialog.png' });
  for (let i = 0; i < 40; i += 1) {
    if (await page.getByTestId('date-filter-calendar.day_2025-06-20').isVisible()) break;
    await page.getByTestId('date-filter-calendar.header.leftArrow').click();
  }
  await page.getByTestId('date-filter-calendar.day_2025-06-20').click();
  await page.getByTestId('date-filter-calendar.day_2025-06-05').click();
  await page.getByTestId('date-filter-apply').click();
  await expect(page.getByTestId('date-filter-dialog')).toHaveCount(0);
  await expect
    .poll(() => queries[queries.length - 1])
    .toBe('status=ongoing&date_from=2025-06-05&date_to=2025-06-20&page=1');
  await expect(page.getByTestId('orders-empty')).toBeVisible();

  // The range reloaded the shown tab only: the unpaid tab keeps its cards without asking again.
  await page.getByTestId('orders-tab-0').click();
  await expect(page.getByTestId('order-card-1001')).toBeVisible();
  expect(queries.filter((q) => q.startsWith('status=pending_payment'))).toHaveLength(1);
});

test('Pay Now on 1001: short stock, cancel with a reason, the tab reloads without the order', async ({
  page,
}) => {
  await openMyOrders(page);
  await page.getByTestId('pay-now-1001').click();
  await expect(page.getByTestId('stock-availability-dialog')).toBeVisible();
  await page.getByTestId('stock-cancel-order').click();
  await page.getByTestId('cancel-reason-confirm').click();
  await expect(page.getByTestId('cancel-reason-error')).toBeVisible();
  const cancel = page.waitForRequest((r) =>
    r.url().endsWith('/api/retail-orders/1001/cancel-pending-payment'),
  );
  await page.getByTestId('cancel-reason-input').fill('Ordered twice');
  await page.getByTestId('cancel-reason-confirm').click();
  expect((await cancel).postDataJSON()).toEqual({ cancellation_reason: 'Ordered twice' });
  await expect(page.getByTestId('top-banner')).toBeVisible();
  await expect(page.getByTestId('orders-empty')).toBeVisible();
});

test('order detail: a delivered order has refunds and Receipt alone; the receipt downloads a PNG', async ({
  page,
}) => {
  await openMyOrders(page);
  await page.getByTestId('orders-tab-2').click();
  await page.getByTestId('order-card-1004').click();
  await expect(page.getByTestId('orders_detail_screen')).toBeVisible();
  await expect(page.getByTestId('refund-line-6')).toBeVisible();
  await expect(page.getByTestId('refund-line-7')).toBeVisible();
  await expect(page.getByTestId('order-receipt')).toBeVisible();
  await expect(page.getByTestId('order-tracking')).toHaveCount(0);
  await expect(page.getByTestId('order-reorder')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/order_detail_delivered.png', fullPage: true });

  await page.getByTestId('order-receipt').click();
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
  await openMyOrders(page);
  await page.getByTestId('orders-tab-1').click();
  await page.getByTestId('order-card-1101').click();
  await expect(page.getByTestId('order-tracking')).toBeVisible();
  await expect(page.getByTestId('refund-line-1101')).toHaveCount(0);
  const reorder = page.waitForRequest((r) => r.url().endsWith('/api/retail-orders/1101/reorder'));
  await page.getByTestId('order-reorder').click();
  await reorder;
  await expect(
    page
      .getByTestId('placeholder-page')
      .filter({ hasText: '/cart_screen' })
      .or(page.getByTestId('cart_screen')),
  ).toBeVisible();
});
