import type { Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { signedIn } from './driver_support';
import { expect, test } from './fixtures';

test.use({ geolocation: { latitude: 29.3759, longitude: 47.9774 }, permissions: ['geolocation'] });

const home = (page: Page) => page.getByTestId('driverhome_screen').filter({ visible: true });
const countdown = (page: Page) => home(page).getByTestId('request-countdown-1007');

const seconds = (text: string) => {
  const [minutes, rest] = text.split(':').map(Number);
  return minutes! * 60 + rest!;
};

test('a request keeps counting while the driver is on another tab', async ({ page }) => {
  await page.clock.install();
  await signedIn(page, SEED_PHONES.driver);
  await expect(countdown(page)).toHaveText(/^\d\d:\d\d$/, { timeout: 15_000 });
  // The page's clock stands still from here; only fastForward moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const before = seconds((await countdown(page).textContent()) ?? '');

  await page.getByTestId('bottom-bar-item-1').click();
  await expect(home(page)).toHaveCount(0);
  await page.clock.fastForward(60_000);
  await page.getByTestId('bottom-bar-item-0').click();
  // A fresh tab pushes its first page after the frame: let the stopped clock run that frame.
  await page.clock.runFor(200);

  await expect(countdown(page)).toBeVisible();
  // Within the second the clock tick and the paused instant may round to.
  const after = seconds((await countdown(page).textContent()) ?? '');
  expect(before - after).toBeGreaterThanOrEqual(60);
  expect(before - after).toBeLessThanOrEqual(61);
});
