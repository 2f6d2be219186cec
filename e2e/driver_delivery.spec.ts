import type { Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { expect, standin, test } from './fixtures';
import { accountSessionStorage, seedStorage, standinLogIn } from './stored_state';

test.use({ geolocation: { latitude: 29.3759, longitude: 47.9774 }, permissions: ['geolocation'] });

/** Opens the app as the seeded driver: the splash leads a driver session to the tab shell. */
async function asDriver(page: Page): Promise<void> {
  const { user, token } = await standinLogIn(standin, SEED_PHONES.driver);
  await seedStorage(page, await accountSessionStorage(user, token));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
}

async function openRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([route, params]) => window.__openRoute?.(route as string, params as never),
    [name, args],
  );
}

async function statusPuts(): Promise<unknown[]> {
  const answer = await fetch(
    `${standin}/__standin/log?path=/api/driver/retail-orders/1008/status&method=PUT`,
  );
  const { entries } = (await answer.json()) as { entries: { body: unknown; status: number }[] };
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
  await asDriver(page);
  await openRoute(page, '/view_ongoing_order_details_screen', { value: 1008 });
  const map = page.getByTestId('view_ongoing_order_details_screen');
  await expect(map).toBeVisible({ timeout: 15_000 });
  for (const id of ['driver', 'pickup', 'dropoff'])
    await expect(page.getByTestId(`marker-${id}`)).toHaveCount(1);
  await expect(page.getByTestId('polyline-driver_to_destination')).toHaveCount(1);

  await page.getByTestId('delivery-start').click();
  await expect(page.getByTestId('delivery-start')).toHaveCount(0);
  await expect(page.getByTestId('delivery-sheet-header')).toHaveText(/^Pick up by \d{1,2}:\d\d [AP]M$/);
  await expect(page.getByTestId('delivery-sheet-action')).toHaveText('Pick Up Order');

  await page.getByTestId('delivery-sheet-action').click();
  await expect(page.getByTestId('itemstopickup_screen')).toBeVisible();
  await expect(page.getByText('Tomatoes')).toBeVisible();
  await expect(page.getByTestId('view_ongoing_order_details_screen')).toHaveCount(0);

  await page.getByTestId('items-out-for-delivery').click();
  await expect(page.getByTestId('delivery-sheet-action')).toHaveText('Mark as Delivered', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('polyline-driver_to_dropoff')).toHaveCount(1);

  await page.getByTestId('delivery-sheet-action').click();
  await expect(page.getByTestId('delivery_completed_screen')).toBeVisible();
  await page.getByTestId('delivery-completed-next').click();
  await expect.poll(() => deliveryScreens(page)).toBe(0);

  expect(await statusPuts()).toEqual([
    [{ status: 'at_pickup' }, 200],
    [{ status: 'out_for_delivery' }, 200],
    [{ status: 'delivered' }, 200],
  ]);
});

test('a faulted status update shows a banner and leaves the button usable', async ({ page }) => {
  await asDriver(page);
  await fetch(`${standin}/__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: '/api/driver/retail-orders/1008/status',
      method: 'PUT',
      status: 500,
      times: 1,
    }),
  });
  await openRoute(page, '/view_ongoing_order_details_screen', { value: 1008 });
  await page.getByTestId('delivery-start').click({ timeout: 15_000 });
  await page.getByTestId('delivery-sheet-action').click();
  await expect(page.getByTestId('top-banner')).toHaveText('Something went wrong.');
  await expect(page.getByTestId('delivery-sheet-action')).toHaveText('Pick Up Order');
  await page.getByTestId('delivery-sheet-action').click();
  await expect(page.getByTestId('itemstopickup_screen')).toBeVisible();
});
