import { expect, test } from './fixtures';
import { seedStorage, sessionStorageWith } from './stored_state';

test('a fresh profile sees the splash, then the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('once the onboarding was seen, the splash leads to the log-in', async ({ page }) => {
  await seedStorage(page, await sessionStorageWith([['skipOnBoardingBox', 'skip_onboarding_key', true]]));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('log_in_screen')).toBeVisible({ timeout: 10_000 });
});
