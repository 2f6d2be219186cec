import type { Locator, Page } from '@playwright/test';

import { settingsFromEnv } from '../standin/config';
import { SEED_PHONES } from '../standin/fixtures/accounts';
import { expect, standin } from './fixtures';
import { pushRootRoute } from './route_push';

const { seedPassword: SEED_PASSWORD } = settingsFromEnv();

/** A call of the stand-in's control API; a refusal fails the test. */
export async function control(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${standin}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
}

/** The seeded retailer's cart from now on: these lines only. */
export const setCart = (lines: { product_id: number; quantity: number }[]) =>
  control('cart', { phone: SEED_PHONES.verified, lines });

export const setProduct = (product: {
  product_id: number;
  available_quantity?: number;
  is_active?: boolean;
}) => control('product', product);

export interface LoggedCall {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string> | string;
  body: unknown;
}

/** The requests the stand-in saw under a path ("/api/cart*"), oldest first. */
export async function standinCalls(path: string): Promise<LoggedCall[]> {
  const res = await fetch(`${standin}/__standin/log?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { entries: LoggedCall[] }).entries;
}

/** Signs the seeded retailer in; the home shell shows its first tab. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click({ timeout: 20_000 });
  await page.getByTestId('get-started-sign-in').click();
  await page.getByTestId('log-in-phone-input').fill(SEED_PHONES.verified);
  await page.getByTestId('log-in-password-input').fill(SEED_PASSWORD);
  await page.getByTestId('log-in-submit').click();
  await expect(page.getByTestId('home_initial_page').locator('visible=true').first()).toBeVisible();
}

/** The cart in the shown tab, through that tab's cart button, once it has loaded. */
export async function openCartInTab(page: Page, tab: number): Promise<void> {
  await page
    .getByTestId(`home-tab-${tab}`)
    .getByTestId('common-cart-button')
    .locator('visible=true')
    .first()
    .click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId('cart-loading')).toHaveCount(0);
}

/** Signs in and opens the cart from the home tab's bar. */
export async function openCart(page: Page): Promise<void> {
  await signIn(page);
  await openCartInTab(page, 0);
}

/** Signs in and opens the cart on the root navigator, above the shell, as a page outside the tabs does. */
export async function openCartAboveShell(page: Page): Promise<void> {
  await signIn(page);
  await pushRootRoute(page, '/cart_screen');
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId('cart-loading')).toHaveCount(0);
}

/** From here on the page's timers run only when the test moves the clock. */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(new Date(Date.now() + 1000));
}

/** Drags a row sideways with the mouse, in small steps, as a user would. */
export async function mouseSwipe(page: Page, row: Locator, dx: number): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}
