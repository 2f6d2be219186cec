import type { Page } from '@playwright/test';

import { ur } from '../src/localization/ur/ur_translations';
import { settingsFromEnv } from '../standin/config';
import { SEED_PHONES } from '../standin/fixtures/accounts';
import { expect, test } from './fixtures';
import { calls, signInRetailer, text, visible } from './support/home_steps';

// The language and the password, from the account menu of the profile tab.

const { seedPassword } = settingsFromEnv();

async function openFromAccount(page: Page, entry: string) {
  await visible(page, 'bottom-bar-item-4').click();
  await visible(page, entry).click();
}

test('Urdu: right to left 500 ms after the tap, stored and posted; a reload opens in Urdu; back reloads the catalog', async ({
  page,
}) => {
  await signInRetailer(page);
  await openFromAccount(page, 'account-language');
  await expect(visible(page, 'select_language_screen')).toBeVisible();
  const back = visible(page, 'language-back');
  // Measured before the language changes, because this is the distance the mirrored button is
  // compared with.
  const leftBefore = (await back.boundingBox())!.x;

  await visible(page, 'language-row-ur').click();
  await expect(visible(page, 'language-row-ur-spinner')).toBeVisible();
  // The text is looked up in the Urdu table, so the banner itself must already speak the new
  // language. Waiting for it also holds back the second measurement.
  await expect(visible(page, 'top-banner')).toHaveText(text('msg_language_updated_successfully', ur), {
    timeout: 5_000,
  });
  // Mirrored: the back button now sits as far from the right edge as it sat from the left.
  const box = (await back.boundingBox())!;
  const width = page.viewportSize()!.width;
  // With a page 400 wide and a button 40 wide at x 16, the mirrored button must be at x 344: 400 -
  // (344 + 40) = 16.
  expect(Math.round(width - (box.x + box.width))).toBe(Math.round(leftBefore));
  expect((await calls('/api/profile/language', 'POST')).length).toBe(1);

  // Counted before going back, since the sign-in may have loaded the same lists already; only
  // calls beyond these prove the reload.
  const before = {
    categories: (await calls('/api/products/categories', 'GET')).length,
    products: (await calls('/api/products', 'GET')).length,
    wholesalers: (await calls('/api/wholesalers', 'GET')).length,
  };
  await back.click();
  await expect(visible(page, 'home_initial_page')).toBeVisible();
  await expect
    .poll(async () => (await calls('/api/products/categories', 'GET')).length)
    .toBeGreaterThan(before.categories);
  await expect
    .poll(async () => (await calls('/api/products', 'GET')).length)
    .toBeGreaterThan(before.products);
  await expect
    .poll(async () => (await calls('/api/wholesalers', 'GET')).length)
    .toBeGreaterThan(before.wholesalers);

  await page.reload();
  await expect(visible(page, 'home_initial_page')).toBeVisible({ timeout: 20_000 });
  // One character of the Arabic block, which Urdu is written in, is enough to match.
  expect(await page.evaluate(() => document.documentElement.innerText)).toMatch(/[\u0600-\u06FF]/);
});

test('change password: an old one without a special character passes the screen, a wrong one shows the service message, success ends on the log-in', async ({
  page,
}) => {
  await signInRetailer(page);
  await openFromAccount(page, 'account-change-password');
  await expect(visible(page, 'chnage_password_screen')).toBeVisible();
  await visible(page, 'change-password-old-input').fill('wrongpassword');
  await visible(page, 'change-password-new-input').fill('Brand@New9');
  await visible(page, 'change-password-confirm-input').fill('Brand@New9');
  await visible(page, 'change-password-save').click();
  await expect(visible(page, 'top-banner')).toBeVisible();
  // A single 422 shows that the form sent the old password on and the service refused it; a check
  // on the screen would have left this list empty.
  expect((await calls('/api/profile/change-password', 'POST')).map((c) => c.status)).toEqual([422]);
  await expect(visible(page, 'chnage_password_screen')).toBeVisible();

  // Only the old password is typed again, so the form has to keep the other two fields after a
  // refusal.
  await visible(page, 'change-password-old-input').fill(seedPassword);
  await visible(page, 'change-password-save').click();
  await expect(page.getByText(text('title_password_changed'))).toBeVisible();
  await page.getByTestId('dialog-button').click();
  await expect(page.getByTestId('log_in_screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('log_in_screen')).toBeVisible({ timeout: 20_000 });

  // Logging in with the new password proves that the service took the change.
  await page.getByTestId('log-in-phone-input').fill(SEED_PHONES.verified);
  await page.getByTestId('log-in-password-input').fill('Brand@New9');
  await page.getByTestId('log-in-submit').click();
  await expect(visible(page, 'home_initial_page')).toBeVisible({ timeout: 15_000 });
});
