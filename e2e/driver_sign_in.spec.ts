/*
 * Signs in through the form itself, with no session prepared, and checks whom the driver edition
 * lets in. `toLogIn` brings a signed-out app to the form and `logIn` fills and sends it. Each test
 * then reloads the page, which shows whether the sign-in left a session behind.
 */
import type { Page } from '@playwright/test';

import { settingsFromEnv } from '../standin/config';
import { SEED_PHONES } from '../standin/fixtures/accounts';
import { expect, test } from './fixtures';

const { seedPassword } = settingsFromEnv();

test.use({ geolocation: { latitude: 29.3759, longitude: 47.9774 }, permissions: ['geolocation'] });

async function toLogIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click({ timeout: 20_000 });
  await page.getByTestId('get-started-sign-in').click();
  await expect(page.getByTestId('log_in_screen')).toBeVisible();
}

/**
 * Returns right after the tap without waiting for an outcome, as a driver and a retailer end up in
 * different places; the caller waits for its own.
 */
async function logIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('log-in-phone-input').fill(phone);
  await page.getByTestId('log-in-password-input').fill(seedPassword);
  await page.getByTestId('log-in-submit').click();
}

const driverHome = (page: Page) => page.getByTestId('driverhome_screen').filter({ visible: true });

test('the driver edition signs a driver in to the driver home, and a reload keeps it', async ({ page }) => {
  await toLogIn(page);
  await logIn(page, SEED_PHONES.driver);
  await expect(driverHome(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-testid^="bottom-bar-item-"]')).toHaveCount(4);
  await expect(page.getByTestId('log_in_screen')).toHaveCount(0);

  // A reload drops what the app held in memory, so the driver home can come back only from what
  // was stored.
  await page.reload();
  await expect(driverHome(page)).toBeVisible({ timeout: 20_000 });
});

test('the driver edition refuses a retailer with nothing stored', async ({ page }) => {
  await toLogIn(page);
  await logIn(page, SEED_PHONES.verified);
  // The banner is awaited first: before the answer arrives, the checks below would pass without
  // proving a refusal.
  await expect(page.getByTestId('top-banner')).toHaveText('Please use the user app.');
  await expect(page.getByTestId('log_in_screen')).toBeVisible();
  await expect(page.getByTestId('home_screen')).toHaveCount(0);

  await page.reload();
  // Nothing was stored: the app starts signed out again.
  await expect(page.getByTestId('log_in_screen').or(page.getByTestId('onboarding_screen'))).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('home_screen')).toHaveCount(0);
  await expect(driverHome(page)).toHaveCount(0);
});
