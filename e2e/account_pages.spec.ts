import type { Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { seedStorage, sessionStorageWith } from './stored_state';

async function startAt(page: Page, language: string) {
  // Seeding comes before goto, so the first start already finds the onboarding flag and the
  // language and opens on the log-in.
  await seedStorage(
    page,
    await sessionStorageWith([
      ['skipOnBoardingBox', 'skip_onboarding_key', true],
      ['localeBox', 'locale_key', language],
    ]),
  );
  await page.goto('/');
  await expect(page.getByTestId('log_in_screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('log-in-sign-up').click();
  await expect(page.getByTestId('sign_up_screen')).toBeVisible();
}

test('Terms from the sign-up form load the web host page in English and show it once it starts', async ({
  page,
}) => {
  await startAt(page, 'en');
  await page.getByTestId('sign-up-terms').click();
  const frame = page.getByTestId('term-and-condition-screen-web-frame');
  await expect(frame).toHaveAttribute('src', `${standin}/terms-and-conditions/user/en`);
  await expect(
    page.frameLocator('[data-testid="term-and-condition-screen-web-frame"]').locator('h1'),
  ).toHaveText('Terms and conditions');
  await expect(page.getByTestId('term-and-condition-screen-spinner')).toHaveCount(0);
  // last() takes the final match in document order, so a second appbar-back does not fail the
  // click.
  await page.getByTestId('appbar-back').last().click();
  await expect(page.getByTestId('sign_up_screen')).toBeVisible();
});

test('Privacy in Arabic loads the Arabic page; the spinner goes once it has loaded', async ({ page }) => {
  await startAt(page, 'ar');
  await page.getByTestId('sign-up-privacy').click();
  const frame = page.getByTestId('privacy-and-policy-screen-web-frame');
  await expect(frame).toHaveAttribute('src', `${standin}/privacy-policy/user/ar`);
  await expect(
    page.frameLocator('[data-testid="privacy-and-policy-screen-web-frame"]').locator('h1'),
  ).toHaveText('سياسة الخصوصية');
  await expect(page.getByTestId('privacy-and-policy-screen-spinner')).toHaveCount(0);
});
