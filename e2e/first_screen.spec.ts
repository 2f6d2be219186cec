/*
 * Loads the root page, waits for a placeholder page, and expects no page errors by then.
 */
import { expect, test } from './fixtures';

test('the app opens on a phone and shows its first screen', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-page').first()).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e-artifacts/first_screen.png' });
  expect(pageErrors).toEqual([]);
});
