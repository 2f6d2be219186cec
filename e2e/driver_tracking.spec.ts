import type { Locator, Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { openRoute, signedIn, standinLog } from './driver_support';
import { expect, standin, test } from './fixtures';

const START = { latitude: 29.3759, longitude: 47.9774 };
test.use({ geolocation: START, permissions: ['geolocation'] });

const home = (page: Page) => page.getByTestId('driverhome_screen').filter({ visible: true });

/** The seeded driver's availability as the service holds it. */
async function driverOnline(): Promise<boolean | null> {
  const state = (await (await fetch(`${standin}/__standin/state`)).json()) as {
    accounts: { id: number; driver_online: boolean | null }[];
  };
  return state.accounts.find((account) => account.id === 5)?.driver_online ?? null;
}

async function statusBodies(): Promise<unknown[]> {
  return (await standinLog('/api/driver/status', 'PUT')).map((entry) => entry.body);
}

/** Moves the device about `metres` north of the start. */
async function moveNorth(page: Page, metres: number): Promise<void> {
  await page.context().setGeolocation({ ...START, latitude: START.latitude + metres / 111_320 });
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('an online driver stays online while the map follows; offline, no position is reported', async ({
  page,
}) => {
  await signedIn(page, SEED_PHONES.driver);
  await home(page).getByTestId('driver-home-switch').click({ timeout: 15_000 });
  await expect(page.getByTestId('top-banner')).toHaveText(
    'You are now online and ready to receive delivery requests',
    { timeout: 15_000 },
  );
  expect(await driverOnline()).toBe(true);

  await openRoute(page, '/view_ongoing_order_details_screen', { value: 1008 });
  await expect(page.getByTestId('map-marker-driver')).toHaveCount(1, { timeout: 15_000 });
  await moveNorth(page, 40);
  await moveNorth(page, 120);
  // The moves are reported, each as an online driver.
  await expect.poll(async () => (await statusBodies()).length, { timeout: 10_000 }).toBeGreaterThan(1);
  for (const body of await statusBodies()) expect(body).toMatchObject({ availability_status: true });
  expect(await driverOnline()).toBe(true);

  await page.getByTestId('delivery-back').click();
  await home(page).getByTestId('driver-home-switch').click();
  await expect(page.getByTestId('top-banner')).toHaveText(
    'You are now offline and will not receive delivery requests',
    { timeout: 15_000 },
  );
  expect(await driverOnline()).toBe(false);
  const afterOffline = (await statusBodies()).length;
  await moveNorth(page, 300);
  await moveNorth(page, 600);
  // Opening the map again follows the driver on the map, and still reports nothing.
  await openRoute(page, '/view_ongoing_order_details_screen', { value: 1008 });
  await expect(page.getByTestId('map-marker-driver')).toHaveCount(1, { timeout: 15_000 });
  // The fix has reached the app once the map has framed the driver's new place.
  const pickup = page.getByTestId('map-marker-pickup');
  const before = await centre(pickup);
  await moveNorth(page, 900);
  await expect
    .poll(async () => {
      const now = await centre(pickup);
      return Math.abs(now.x - before.x) + Math.abs(now.y - before.y);
    })
    .toBeGreaterThan(2);
  expect((await statusBodies()).slice(afterOffline)).toEqual([]);
  expect(await driverOnline()).toBe(false);
});

test('the map frames the driver and the stop ahead above what covers it, with one sheet handle', async ({
  page,
}) => {
  await signedIn(page, SEED_PHONES.driver);
  await openRoute(page, '/view_ongoing_order_details_screen', { value: 1008 });
  const driver = page.getByTestId('map-marker-driver');
  const pickup = page.getByTestId('map-marker-pickup');
  await expect(driver).toHaveCount(1, { timeout: 15_000 });
  const start = page.getByTestId('delivery-start');
  const viewport = page.viewportSize()!;

  // Waiting to start: both points on the page, above the start button.
  await expect
    .poll(async () => {
      const limit = (await start.boundingBox())!.y;
      return [await centre(driver), await centre(pickup)].every(
        (p) => p.x > 0 && p.x < viewport.width && p.y > 0 && p.y < limit,
      );
    })
    .toBe(true);

  // The route line starts at the driver's dot.
  const line = page.getByTestId('map-polyline-driver_to_destination');
  await expect(line).toHaveCount(1);
  const first = ((await line.getAttribute('points')) ?? '').split(' ')[0]!.split(',').map(Number);
  const dot = await centre(driver.locator('div').first());
  const mapBox = (await page.getByTestId('delivery-map').boundingBox())!;
  expect(Math.abs(mapBox.x + first[0]! - dot.x)).toBeLessThan(3);
  expect(Math.abs(mapBox.y + first[1]! - dot.y)).toBeLessThan(3);

  // Started: the sheet covers the lower half; both points move above it.
  await start.click();
  const header = page.getByTestId('delivery-sheet-header');
  await expect(header).toBeVisible();
  await expect
    .poll(async () => {
      const sheetTop = (await page.getByTestId('delivery-sheet-handle').boundingBox())!.y;
      return [await centre(driver), await centre(pickup)].every(
        (p) => p.x > 0 && p.x < viewport.width && p.y > 0 && p.y < sheetTop,
      );
    })
    .toBe(true);
  await expect(page.getByTestId('delivery-recenter')).toHaveCount(0);

  // One handle: the sheet's own grey bar, and not the library's default one beside it.
  await expect(page.getByTestId('delivery-sheet-handle')).toHaveCount(1);
  await expect(page.getByLabel('Bottom sheet handle')).toHaveCount(0);
});
