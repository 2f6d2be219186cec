import type { Page } from '@playwright/test';

import type { LogEntry } from '../standin/core/request_log';
import { expect, standin } from './fixtures';
import { accountSessionStorage, seedStorage, standinLogIn } from './stored_state';

/** Opens the app with a stored session of the seeded account; the splash leads it on. */
export async function signedIn(page: Page, phone: string, language?: string): Promise<void> {
  const { user, token } = await standinLogIn(standin, phone);
  await seedStorage(page, await accountSessionStorage(user, token, language));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
}

/** The driver-mode build's route opener, for screens no retailer screen leads to. */
export async function openRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([route, params]) => window.__openRoute?.(route as string, params as never),
    [name, args],
  );
}

/** The stand-in's log of one path and method. */
export async function standinLog(path: string, method = 'GET'): Promise<LogEntry[]> {
  const answer = await fetch(`${standin}/__standin/log?path=${encodeURIComponent(path)}&method=${method}`);
  return ((await answer.json()) as { entries: LogEntry[] }).entries;
}

export function postControl(path: string, body: unknown): Promise<Response> {
  return fetch(`${standin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
