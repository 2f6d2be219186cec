/*
 * Pulls driver pages down by touch and checks that each pull makes the app ask the service again.
 * The tests bring a page into view, then hand `pullSends` the frame to pull and the path whose
 * logged requests should grow in number. The page must have finished its own loading first, or
 * that request could be taken for the refresh.
 */
import type { Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { openRoute, signedIn, standinLog } from './driver_support';
import { expect, test } from './fixtures';
import { pullDown } from './support/pull_down';

test.use({ geolocation: { latitude: 29.3759, longitude: 47.9774 }, permissions: ['geolocation'] });

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Pulls the page down and waits for the request the refresh sends. */
async function pullSends(page: Page, frame: string, path: string): Promise<void> {
  // Opening a page may already have logged this path, so the count before the pull is the base:
  // with one entry logged, the poll passes at two.
  const before = (await standinLog(path)).length;
  await pullDown(page, shown(page, frame));
  await expect.poll(async () => (await standinLog(path)).length).toBeGreaterThan(before);
}

test('a touch pull refreshes the driver home, the earnings and the account menu in the browser', async ({
  page,
}) => {
  await signedIn(page, SEED_PHONES.driver);
  await expect(shown(page, 'driverhome_screen')).toBeVisible({ timeout: 15_000 });
  // Either the empty notice or the card shows that the first load has been drawn.
  await expect(shown(page, 'driver-home-no-requests').or(shown(page, 'request-card-1007'))).toBeVisible();
  await pullSends(page, 'driver-home-refresh', '/api/driver/home');

  await page.getByTestId('bottom-bar-item-2').click();
  await expect(shown(page, 'driverearnings_screen')).toBeVisible();
  await pullSends(page, 'earnings-refresh', '/api/driver/earnings/overview-6m');

  await page.getByTestId('bottom-bar-item-3').click();
  await expect(shown(page, 'account-scroll')).toBeVisible();
  await pullSends(page, 'account-refresh', '/api/auth/me');
});

test('a touch pull refreshes the driver reviews in the browser', async ({ page }) => {
  await signedIn(page, SEED_PHONES.driver);
  await expect(shown(page, 'driverhome_screen')).toBeVisible({ timeout: 15_000 });
  // `openRoute` does nothing when the app has not set up its opener, so the driver home is awaited
  // before this call.
  await openRoute(page, '/korvel_detail_one_screen');
  await expect(shown(page, 'reviews-scroll')).toBeVisible({ timeout: 15_000 });
  await pullSends(page, 'reviews-refresh', '/api/driver/reviews');
});
