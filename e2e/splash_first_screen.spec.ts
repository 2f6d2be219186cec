import { expect, test } from './fixtures';
import { seedStorage, sessionStorageWith } from './stored_state';

// The release builds' splash wait (the test build shortens it for every other journey).
test.use({ appSettings: { splashWaitMs: 2500 } });

test('a fresh profile sees the splash for 2.5 s, then the onboarding', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 20_000 });
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt(Date.now() + 500);
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding_screen')).toHaveCount(0);
  await page.clock.runFor(1_500);
  await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('once the onboarding was seen, the splash leads to the log-in', async ({ page }) => {
  await seedStorage(page, await sessionStorageWith([['skipOnBoardingBox', 'skip_onboarding_key', true]]));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('log_in_screen')).toBeVisible({ timeout: 10_000 });
});
