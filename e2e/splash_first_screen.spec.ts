import { BoxStore } from '../src/core/utils/hive/box_store';
import { MemoryKeyValueStore } from '../src/services/key_value_store.memory';
import { MemorySecureStore } from '../src/services/secure_store.memory';
import { expect, test } from './fixtures';

/** The browser storage entries of a session store in which the onboarding was seen. */
async function onboardingSeenStorage(): Promise<[string, string][]> {
  const storage = new MemoryKeyValueStore();
  BoxStore.reset();
  BoxStore.init({ storage, secure: new MemorySecureStore() });
  const box = await BoxStore.openBox<boolean>('skipOnBoardingBox');
  await box.put('skip_onboarding_key', true);
  return [...storage.values];
}

test('a fresh profile sees the splash, then the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('once the onboarding was seen, the splash leads to the log-in', async ({ page }) => {
  const entries = await onboardingSeenStorage();
  await page.addInitScript((pairs: [string, string][]) => {
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, entries);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('log_in_screen')).toBeVisible({ timeout: 10_000 });
});
