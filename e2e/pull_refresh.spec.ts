/*
 * Checks that a finger pull on a list makes the app ask the service again and then show the list,
 * first on My Orders, then on the refund requests pushed above it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pushRoute, signInAsRetailer } from './orders_support';
import { calls } from './support/home_steps';
import { pullDown } from './support/pull_down';

/**
 * Pages underneath can stay mounted with the same test ids, so only visible matches count.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Pulls the list down with a finger and waits for the request its refresh sends. */
async function pullSends(page: Page, frame: string, path: string): Promise<void> {
  // Counted before the pull, since opening the screen may already have called this path; any rise
  // afterwards passes.
  const before = (await calls(path)).length;
  await pullDown(page, shown(page, frame));
  await expect.poll(async () => (await calls(path)).length).toBeGreaterThan(before);
}

test('a touch pull refreshes My Orders and the refund requests in the browser', async ({ page }) => {
  await signInAsRetailer(page);
  await page.getByTestId('bottom-bar-item-2').click();
  await expect(shown(page, 'orders-list-pending')).toBeVisible({ timeout: 15_000 });
  await pullSends(page, 'orders-refresh-pending', '/api/retail-orders');
  // The reload shows the placeholders, then the rows again.
  await expect(shown(page, 'orders-list-pending')).toBeVisible();

  await pushRoute(page, '/refund_requests_screen');
  await expect(shown(page, 'refund-requests-list')).toBeVisible({ timeout: 15_000 });
  await pullSends(page, 'refund-requests-refresh', '/api/refund-requests');
  await expect(shown(page, 'refund-requests-list')).toBeVisible();
});
