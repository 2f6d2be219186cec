import type { Page } from '@playwright/test';

import { settingsFromEnv } from '../standin/config';
import { SEED_PHONES } from '../standin/fixtures/accounts';
import { expect, standin, test } from './fixtures';
import { text } from './support/home_steps';

// Password recovery and Google sign-in on the web build against the stand-in.

const { otpCode: CODE, seedPassword } = settingsFromEnv();
const NEW_PASSWORD = 'Brand@New9';

/**
 * The long first timeout leaves room for the initial load of the web build; the later steps use
 * the default wait.
 */
async function toLogIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('get-started-sign-in').click();
  await expect(page.getByTestId('log_in_screen')).toBeVisible();
}

/**
 * Gives the logged requests for one path and method, with the status each was answered with. The
 * log is read once without waiting, so a caller must first wait for a screen change that follows
 * the request, or poll.
 */
async function logged(
  path: string,
  method = 'POST',
): Promise<{ status: number; body: Record<string, unknown> }[]> {
  const query = new URLSearchParams({ path, method });
  const res = await fetch(`${standin}/__standin/log?${query}`);
  return ((await res.json()) as { entries: { status: number; body: Record<string, unknown> }[] }).entries;
}

async function logIn(page: Page, password: string) {
  await page.getByTestId('log-in-phone-input').fill(SEED_PHONES.verified);
  await page.getByTestId('log-in-password-input').fill(password);
  await page.getByTestId('log-in-submit').click();
}

test('forgot password, the code, a new password, then only the log-in; the new password works and the old does not', async ({
  page,
}) => {
  await toLogIn(page);
  await page.getByTestId('log-in-forgot-password').click();
  await expect(page.getByTestId('forget_password_screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: text('lbl_forgot_password') })).toBeVisible();
  await page.getByTestId('forget-password-phone-input').fill(SEED_PHONES.verified);
  await page.getByTestId('forget-password-send').click();

  await expect(page.getByTestId('otp_verification_screen')).toBeVisible();
  await page.getByTestId('otp-code-input').fill(CODE);
  await expect(page.getByTestId('reset_password_screen')).toBeVisible();
  await page.getByTestId('reset-password-new-input').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-confirm-input').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-submit').click();

  await expect(page.getByText(text('title_password_changed'))).toBeVisible();
  await page.getByTestId('dialog-button').click();
  await expect(page.getByTestId('log_in_screen')).toBeVisible();
  // A count of 0 means the screens have left the DOM and aren't just covered by the log-in screen,
  // so no recovery step remains mounted beneath it.
  await expect(page.getByTestId('reset_password_screen')).toHaveCount(0);
  await expect(page.getByTestId('forget_password_screen')).toHaveCount(0);

  const [reset] = await logged('/api/auth/reset-password');
  expect(reset?.status).toBe(200);
  // Comparing the key list as an array pins the order of the fields as well as their names; an
  // added field fails too.
  expect(Object.keys(reset?.body ?? {})).toEqual([
    'mobile_number',
    'country_code',
    'password',
    'password_confirmation',
    'type',
    'otp',
  ]);

  // The old password goes first: its refusal must leave the user on the log-in screen. The phone
  // number stays in the form, so the second attempt fills in only the password.
  await logIn(page, seedPassword);
  await expect(page.getByTestId('top-banner')).toBeVisible();
  await expect(page.getByTestId('log_in_screen')).toBeVisible();
  await page.getByTestId('log-in-password-input').fill(NEW_PASSWORD);
  await page.getByTestId('log-in-submit').click();
  await expect(page.getByTestId('log_in_screen')).toHaveCount(0, { timeout: 10_000 });
  // The order matters: 422 for the old password, then 200 for the new one. A repeated or extra
  // request would also fail here.
  expect((await logged('/api/auth/login')).map((e) => e.status)).toEqual([422, 200]);
});

/**
 * Passing null cancels the chooser; any string is typed in as the chosen address.
 */
async function chooseGoogle(page: Page, email: string | null) {
  await page.getByTestId('log-in-google').click();
  await expect(page.getByTestId('google-chooser')).toBeVisible();
  if (email === null) {
    await page.getByTestId('google-chooser-cancel').click();
    return;
  }
  await page.getByTestId('google-chooser-email').fill(email);
  await page.getByTestId('google-chooser-continue').click();
}

test('Google: a new e-mail lands signed in on the phone set-up, then the code, then the language step', async ({
  page,
}) => {
  await toLogIn(page);
  await chooseGoogle(page, 'new.shop@example.com');
  await expect(page.getByTestId('forget_password_screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: text('lbl_setup_phone') })).toBeVisible();
  await page.getByTestId('forget-password-phone-input').fill('61234599');
  await page.getByTestId('forget-password-send').click();
  // Polls because the click returns before the request has necessarily reached the log.
  await expect.poll(async () => (await logged('/api/auth/update-mobile')).length).toBe(1);
  await expect(page.getByTestId('otp_verification_screen')).toBeVisible();
  await page.getByTestId('otp-code-input').fill(CODE);
  await expect(page.getByTestId('set-up-language-screen')).toBeVisible({ timeout: 10_000 });
  const [social] = await logged('/api/auth/social-login');
  // Only these three fields are pinned; the body may hold others.
  expect(social?.body).toMatchObject({ provider: 'google', type: 'User', device_type: 'android' });
});

test('Google: the unverified e-mail opens the code screen; the driver is refused; cancel says so', async ({
  page,
}) => {
  await toLogIn(page);
  await chooseGoogle(page, null);
  await expect(page.getByTestId('top-banner')).toHaveText(text('msg_google_signin_cancelled'));

  await chooseGoogle(page, 'demo.driver@example.com');
  await expect(page.getByTestId('top-banner')).toHaveText('Please use the driver app.');
  await expect(page.getByTestId('log_in_screen')).toBeVisible();
  // The refusal must also leave no stored token, since the visible log-in screen alone wouldn't
  // show that.
  expect(await page.evaluate(() => window.localStorage.getItem('tokenBox'))).toBeNull();

  await chooseGoogle(page, 'unverified.phone@example.com');
  await expect(page.getByTestId('otp_verification_screen')).toBeVisible({ timeout: 10_000 });
  // Three choices were made but two requests are expected: the driver's and the unverified user's.
  // Cancelling must send nothing.
  expect((await logged('/api/auth/social-login')).length).toBe(2);
});
