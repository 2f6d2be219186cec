import type { Page } from '@playwright/test';

import { en } from '../../src/localization/en/en_translations';
import { settingsFromEnv } from '../../standin/config';
import { SEED_PHONES } from '../../standin/fixtures/accounts';
import { expect, standin } from '../fixtures';

const { seedPassword } = settingsFromEnv();

export const text = (key: string, table: ReadonlyMap<string, string> = en) => {
  const value = table.get(key) ?? en.get(key);
  if (value === undefined) throw new Error(`no text for ${key}`);
  return value;
};

export interface LoggedCall {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  status?: number;
}

/** The stand-in's log of the app's calls to a path; the browser's preflight checks are left out. */
export async function calls(path: string, method?: string): Promise<LoggedCall[]> {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
  const res = await fetch(`${standin}/__standin/log?${query}`);
  return ((await res.json()) as { entries: LoggedCall[] }).entries.filter((c) => c.method !== 'OPTIONS');
}

export async function fault(spec: Record<string, unknown>): Promise<void> {
  await fetch(`${standin}/__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(spec),
  });
}

/** The visible one of a test id (pages under the top one stay in the document, hidden). */
export function visible(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

async function toLogIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('get-started-sign-in').click();
  await expect(page.getByTestId('log_in_screen')).toBeVisible();
}

/** Signs the verified retailer in through the log-in screen and waits for the home tab. */
export async function signInRetailer(page: Page): Promise<void> {
  await toLogIn(page);
  await page.getByTestId('log-in-phone-input').fill(SEED_PHONES.verified);
  await page.getByTestId('log-in-password-input').fill(seedPassword);
  await page.getByTestId('log-in-submit').click();
  await expect(visible(page, 'home_initial_page')).toBeVisible({ timeout: 15_000 });
}

export async function signInGuest(page: Page): Promise<void> {
  await toLogIn(page);
  await page.getByTestId('log-in-guest').click();
  await expect(visible(page, 'home_initial_page')).toBeVisible({ timeout: 15_000 });
}
