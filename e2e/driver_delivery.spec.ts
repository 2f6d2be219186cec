/*
 * Follows order 1008 through a driver's delivery, from the map to pick-up, drop-off and
 * completion, and checks which status updates reach the service. The map's action button keeps one
 * test id throughout, so its text tells which stage the delivery is in. The second test makes one
 * update fail and expects the stage to stay put until a retry succeeds.
 */
import type { Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { openRoute, postControl, signedIn, standinLog } from './driver_support';
import { expect, test } from './fixtures';

// A fixed position with the permission already granted, so no browser prompt interrupts the map.
test.use({ geolocation: { latitude: 29.3759, longitude: 47.9774 }, permissions: ['geolocation'] });

async function statusPuts(): Promise<unknown[]> {
  const entries = await standinLog('/api/driver/retail-orders/1008/status', 'PUT');
  // Each update is paired with the status it was answered with, so a refused one cannot pass for a
  // success.
  return entries.map((entry) => [entry.body, entry.status]);
}

/** The delivery screens still in the page (the web stack keeps the pages below the top one). */
async function deliveryScreens(page: Page): Promise<number> {
  return page
    .locator(
      '[data-testid="view_ongoing_order_details_screen"], [data-testid="itemstopickup_screen"], [data-testid="delivery_completed_screen"]',
    )
    .count();
}

test('a delivery from the map to completed, back to the shell', async ({ page }) => {
  await signedIn(page, SEED_PHONES.driver);
  await openRoute(page, '/view_ongoing_order_details_screen', { value: 1008 });
  const map = page.getByTestId('view_ongoing_order_details_screen');
  await expect(map).toBeVisible({ timeout: 15_000 });
  for (const id of ['driver', 'pickup', 'dropoff'])
    await expect(page.getByTestId(`map-marker-${id}`)).toHaveCount(1);
  await expect(page.getByTestId('map-polyline-driver_to_destination')).toHaveCount(1);

  await page.getByTestId('delivery-start').click();
  await expect(page.getByTestId('delivery-start')).toHaveCount(0);
  await expect(page.getByTestId('delivery-sheet-header')).toHaveText(/^Pick up by \d{1,2}:\d\d [AP]M$/);
  await expect(page.getByTestId('delivery-sheet-action')).toHaveText('Pick Up Order');

  await page.getByTestId('delivery-sheet-action').click();
  await expect(page.getByTestId('itemstopickup_screen')).toBeVisible();
  await expect(page.getByText('Tomatoes')).toBeVisible();
  // A count of zero means the map page was replaced, not merely covered, since a covered page
  // would still be in the document.
  await expect(page.getByTestId('view_ongoing_order_details_screen')).toHaveCount(0);

  await page.getByTestId('items-out-for-delivery').click();
  await expect(page.getByTestId('delivery-sheet-action')).toHaveText('Mark as Delivered', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('map-polyline-driver_to_dropoff')).toHaveCount(1);

  await page.getByTestId('delivery-sheet-action').click();
  await expect(page.getByTestId('delivery_completed_screen')).toBeVisible();
  await page.getByTestId('delivery-completed-next').click();
  // Leaving takes a moment, so the count is polled until no delivery page remains, hidden ones
  // included.
  await expect.poll(() => deliveryScreens(page)).toBe(0);

  // Three updates in this order and no more: pressing start sends no status of its own.
  expect(await statusPuts()).toEqual([
    [{ status: 'at_pickup' }, 200],
    [{ status: 'out_for_delivery' }, 200],
    [{ status: 'delivered' }, 200],
  ]);
});

test('a faulted status update shows a banner and leaves the button usable', async ({ page }) => {
  await signedIn(page, SEED_PHONES.driver);
  // The fault is used up by the first update, so the second press of the same button goes through.
  await postControl('/__standin/fault', {
    path: '/api/driver/retail-orders/1008/status',
    method: 'PUT',
    status: 500,
    times: 1,
  });
  await openRoute(page, '/view_ongoing_order_details_screen', { value: 1008 });
  await page.getByTestId('delivery-start').click({ timeout: 15_000 });
  await page.getByTestId('delivery-sheet-action').click();
  await expect(page.getByTestId('top-banner')).toHaveText('Something went wrong.');
  // The label has not moved on, which shows that the stage changes only after the service accepts
  // the update.
  await expect(page.getByTestId('delivery-sheet-action')).toHaveText('Pick Up Order');
  await page.getByTestId('delivery-sheet-action').click();
  await expect(page.getByTestId('itemstopickup_screen')).toBeVisible();
});
