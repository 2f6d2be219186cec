import type { Page } from '@playwright/test';

import { settingsFromEnv } from '../standin/config';
import { SEED_PHONES } from '../standin/fixtures/accounts';
import { expect } from './fixtures';
import { seedStorage, sessionStorageWith } from './stored_state';

const { seedPassword } = settingsFromEnv();

/** Signs the seeded retailer in through the log-in screen; the app lands on home. */
export async function signInAsRetailer(page: Page, language = 'en'): Promise<void> {
  await seedStorage(
    page,
    await sessionStorageWith([
      ['skipOnBoardingBox', 'skip_onboarding_key', true],
      ['localeBox', 'locale_key', language],
    ]),
  );
  await page.goto('/');
  await expect(page.getByTestId('log_in_screen')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('log-in-phone-input').fill(SEED_PHONES.verified);
  await page.getByTestId('log-in-password-input').fill(seedPassword);
  await page.getByTestId('log-in-submit').click();
  await expect(page.getByTestId('log_in_screen')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Opens a route by name above the current one, as a screen's own navigation would. The web build
 * has no links to pages, so the test finds the shown route's navigation object in React's tree.
 */
export async function pushRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  const pushed = await page.evaluate(
    ([route, args]) => {
      const host = document.getElementById('root') as unknown as Record<string, unknown> | null;
      const key = host ? Object.keys(host).find((k) => k.startsWith('__reactContainer$')) : undefined;
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, any> };
      const stack: Fiber[] = key ? [host![key] as Fiber] : [];
      while (stack.length) {
        const fiber = stack.pop()!;
        const nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav.push === 'function' && typeof nav.isFocused === 'function' && nav.isFocused()) {
          nav.push(route, args);
          return true;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return false;
    },
    [name, params] as const,
  );
  expect(pushed).toBe(true);
}
