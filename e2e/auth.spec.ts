import type { Page } from '@playwright/test';

import { Box } from '../src/core/utils/hive/box';
import { base64Encode } from '../src/core/utils/hive/text_codecs';
import { AdapterRegistry } from '../src/core/utils/hive/type_adapter';
import { sessionRecordAdapters } from '../src/data/models/hive_adapters/session_record_adapters';
import type { UserModel } from '../src/data/models/user_model';
import { ar } from '../src/localization/ar/ar_translations';
import { en } from '../src/localization/en/en_translations';
import { settingsFromEnv } from '../standin/config';
import { SEED_PHONES } from '../standin/fixtures/accounts';
import { expect, standin, test } from './fixtures';
import { unsealedBoxText } from './stored_state';
import { giveAppSettings } from './support/app_settings';

// The stand-in that Playwright starts reads the same environment, so this is its code and password.
const { otpCode: CODE, seedPassword: SEED_PASSWORD } = settingsFromEnv();
/**
 * Must differ from the real code whatever the environment sets: a code of 000000 gives 111111
 * here, any other gives 000000.
 */
const WRONG_CODE = CODE === '000000' ? '111111' : '000000';

/**
 * A key missing from the given table falls back to English, and one missing there too throws, so a
 * mistyped key fails with its name and not as an odd text mismatch.
 */
const text = (key: string, table: ReadonlyMap<string, string> = en) => {
  const value = table.get(key) ?? en.get(key);
  if (value === undefined) throw new Error(`no text for ${key}`);
  return value;
};

// --- the session store, read the way the app writes it ---------------------------------------

function adapters(): AdapterRegistry {
  // A new registry for each box that is read, holding the adapters that turn stored session
  // records back into models.
  const registry = new AdapterRegistry();
  for (const adapter of sessionRecordAdapters()) registry.register(adapter);
  return registry;
}

async function boxValue(storage: Record<string, string>, name: string, key: string): Promise<unknown> {
  const stored = storage[name];
  // A box that was never written reads as undefined, not as an error. storedSession counts on this
  // when nobody has signed in.
  if (!stored) return undefined;
  const frame = await unsealedBoxText(storage, stored);
  // The box is opened on the copied text and its save does nothing, so reading cannot change what
  // the app stored. Errors it reports are thrown, so a box that cannot be decoded fails the test
  // and does not pass for an empty one.
  const box = await Box.open(
    'read',
    { load: async () => frame, save: async () => {} },
    adapters(),
    (error) => {
      throw error;
    },
  );
  return box.get(key);
}

/** What the app stored: the account, the token, the logged-in and guest flags. */
async function storedSession(page: Page) {
  // The spread copies all entries in one go inside the page, so the four values below belong to
  // the same moment.
  const storage = await page.evaluate(() => ({ ...window.localStorage }) as Record<string, string>);
  // The token's entry has no "hive." prefix, unlike the other three. The flags are compared with
  // true, so a missing box reads as false.
  return {
    user: (await boxValue(storage, 'hive.userBox', 'user')) as UserModel | undefined,
    token: (await boxValue(storage, 'tokenBox', 'token')) as string | undefined,
    isLogin: (await boxValue(storage, 'hive.loginBox', 'isLogin')) === true,
    isGuestMode: (await boxValue(storage, 'hive.guestModeBox', 'isGuestMode')) === true,
  };
}

/** A "localeBox" holding `code`, as the language settings screen would have stored it. */
async function localeBoxFrame(code: string): Promise<string> {
  // Stays empty until the box saves; the save callback below puts the encoded bytes here.
  let frame = '';
  // Loading null starts an empty box, and the empty registry is enough because only a plain string
  // is stored.
  const box = await Box.open(
    'localeBox',
    { load: async () => null, save: async (bytes) => void (frame = base64Encode(bytes)) },
    new AdapterRegistry(),
    () => {},
  );
  // The save runs as part of this put, so it has to be awaited before the frame is returned.
  await box.put('locale_key', code);
  return frame;
}

// --- where the app is ------------------------------------------------------------------------

/**
 * The page of a route: a screen's root is named after its route, as "log_in_screen" or
 * "set-up-language-screen"; a screen still to come shows its route name.
 */
function routePage(page: Page, route: string) {
  // Drops the leading slash: "/set_up_language_screen" is looked for as "set_up_language_screen"
  // and as "set-up-language-screen".
  const name = route.slice(1);
  return page
    .getByTestId(name)
    .or(page.getByTestId(name.replace(/_/g, '-')))
    .or(page.getByTestId('placeholder-page').filter({ hasText: route }));
}

/** Every route in the stack keeps its page in the document, so one page means one route. */
async function expectOnlyRoute(page: Page, route: string) {
  // The route's own page is awaited first, because the count alone would also be right while the
  // previous screen is still the only one.
  await expect(routePage(page, route)).toBeVisible({ timeout: 15_000 });
  await expect(
    page.locator('[data-testid="placeholder-page"], [data-testid$="_screen"], [data-testid$="-screen"]'),
  ).toHaveCount(1);
}

/** Empties a field first: a masked field reads a whole-text replacement as an edit at the caret. */
async function refill(page: Page, testID: string, value: string) {
  const input = page.getByTestId(testID);
  await input.fill('');
  await input.fill(value);
}

/** Next, once the pager has settled on the page it moved to. */
async function nextPage(page: Page, expectedDot: number) {
  // expectedDot counts from 0 and the label from 1, so nextPage(page, 1) waits for "2/3".
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('page-dots')).toHaveAttribute('aria-label', `${expectedDot + 1}/3`);
}

async function standinCalls(path: string): Promise<{ status: number }[]> {
  const res = await fetch(`${standin}/__standin/log?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { entries: { status: number }[] }).entries;
}

// --- steps -----------------------------------------------------------------------------------

async function openApp(page: Page) {
  // Needs a store without the onboarding flag; with it the app opens the log-in screen and the
  // wait below runs out.
  await page.goto('/');
  // A first start: the splash hands over to the onboarding.
  await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 20_000 });
}

async function toLogIn(page: Page) {
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('get-started-sign-in').click();
  await expectOnlyRoute(page, '/log_in_screen');
}

/**
 * Starts on the onboarding, so openApp has to come first. The table must be that of the app's
 * language, as the banner is compared with it. The call counts at the end cover the whole test so
 * far, so a caller must not have checked a code before.
 */
async function signUpAndVerify(page: Page, table: ReadonlyMap<string, string>, screenshot?: string) {
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('get_started_screen')).toBeVisible();
  await page.getByTestId('get-started-sign-up').click();
  await expectOnlyRoute(page, '/sign_up_screen');
  await page.getByTestId('sign-up-name-input').fill('Corner Shop');
  await page.getByTestId('sign-up-phone-input').fill('61234567');
  await page.getByTestId('sign-up-password-input').fill('Fresh@Pass1');
  if (screenshot) await page.screenshot({ path: screenshot });
  await page.getByTestId('sign-up-submit').click();

  await expect(page.getByTestId('otp_verification_screen')).toBeVisible();
  // The sign-up form stays below the code screen.
  await expect(page.getByTestId('sign_up_screen')).toHaveCount(1);
  const code = page.getByTestId('otp-code-input');
  await code.fill(WRONG_CODE);
  await expect(page.getByTestId('top-banner')).toHaveText(text('msg_otp_failed', table));
  await expect(page.getByTestId('otp_verification_screen')).toBeVisible();
  // A refused code must leave no login behind, even though the account has just been signed up.
  expect((await storedSession(page)).isLogin).toBe(false);

  await code.fill('');
  // Filling in the code is all it takes: no button is tapped to send it.
  await code.fill(CODE);
  // The form and the code screen were both in the stack a moment ago and have to be gone now, so
  // back cannot return to them.
  await expectOnlyRoute(page, '/set_up_language_screen');
  const stored = await storedSession(page);
  expect(stored).toMatchObject({ isLogin: true, isGuestMode: false });
  expect(stored.token).toEqual(expect.stringMatching(/\S/));
  expect(stored.user).toMatchObject({ mobileNumber: '61234567', name: 'Corner Shop', type: 'User' });

  // One check per six digits, and no code asked for along the way.
  expect((await standinCalls('/api/auth/verify-phone')).map((e) => e.status)).toEqual([422, 200]);
  expect(await standinCalls('/api/auth/forgot-password')).toHaveLength(0);
}

// --- journeys --------------------------------------------------------------------------------

test('a new retailer goes from the onboarding through sign-up and the code to the language step', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  // The pager: Next twice reaches the last page, whose button reads Get Started.
  await expect(page.getByTestId('onboarding-next')).toHaveText(text('lbl_next'));
  await nextPage(page, 1);
  await nextPage(page, 2);
  await expect(page.getByTestId('onboarding-next')).toHaveText(text('lbl_get_started'));
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('get_started_screen')).toBeVisible();
  await page.reload();
  // The onboarding was seen: a start without a login now opens the log-in screen.
  await expectOnlyRoute(page, '/log_in_screen');
  // Going to sign-up and back by the links must end with one log-in page, not a stack of three.
  await page.getByTestId('log-in-sign-up').click();
  await page.getByTestId('sign-up-sign-in').click();
  await expectOnlyRoute(page, '/log_in_screen');

  // The first half has stored the onboarding as seen. Emptying the store makes the next load a
  // first start again, which openApp needs.
  await page.evaluate(() => window.localStorage.clear());
  await openApp(page);
  await signUpAndVerify(page, en);
  expect(pageErrors).toEqual([]);
});

test('a verified retailer signs in to home as the only route, and a reload keeps the session', async ({
  page,
  pageErrors,
}) => {
  await toLogIn(page);
  await page.getByTestId('log-in-phone-input').fill(SEED_PHONES.verified);
  await page.getByTestId('log-in-password-input').fill('not-the-password');
  await page.getByTestId('log-in-submit').click();
  await expect(page.getByTestId('top-banner')).toHaveText('The provided credentials are incorrect.');
  // The refused log-in keeps the phone number, so only the password is entered again below.
  await expect(page.getByTestId('log-in-phone-input')).toHaveValue(SEED_PHONES.verified);
  expect((await storedSession(page)).isLogin).toBe(false);

  await refill(page, 'log-in-password-input', SEED_PASSWORD);
  await page.getByTestId('log-in-submit').click();
  await expectOnlyRoute(page, '/home_screen');
  const stored = await storedSession(page);
  expect(stored).toMatchObject({ isLogin: true, isGuestMode: false });
  expect(stored.user).toMatchObject({ id: 1, type: 'User' });

  await page.reload();
  await expectOnlyRoute(page, '/home_screen');
  // The same token as before the reload shows that the stored session was taken up again and no
  // new one was made.
  expect((await storedSession(page)).token).toBe(stored.token);
  expect(pageErrors).toEqual([]);
});

test('in the retailer edition a driver account is refused with nothing stored', async ({ page }) => {
  await toLogIn(page);
  await page.getByTestId('log-in-phone-input').fill(SEED_PHONES.driver);
  await page.getByTestId('log-in-password-input').fill(SEED_PASSWORD);
  await page.getByTestId('log-in-submit').click();
  await expect(page.getByTestId('top-banner')).toHaveText(text('msg_use_driver_app'));
  await expectOnlyRoute(page, '/log_in_screen');
  await expect(page.getByTestId('log-in-phone-input')).toHaveValue(SEED_PHONES.driver);
  // The whole object is compared, so a user or token left behind fails the test even when both
  // flags are false.
  expect(await storedSession(page)).toEqual({
    user: undefined,
    token: undefined,
    isLogin: false,
    isGuestMode: false,
  });
});

test('a guest lands on home', async ({ page, pageErrors }) => {
  await toLogIn(page);
  await page.getByTestId('log-in-guest').click();
  await expectOnlyRoute(page, '/home_screen');
  await expect(page.getByTestId('top-banner')).toHaveText(text('msg_guest_login_successful'));
  const stored = await storedSession(page);
  // A guest is stored as logged in too; isGuestMode and the user's type tell the two apart, not
  // isLogin.
  expect(stored).toMatchObject({ isLogin: true, isGuestMode: true });
  expect(stored.user).toMatchObject({ type: 'Guest' });
  expect(pageErrors).toEqual([]);
});

test('the sign-up journey in Arabic runs right to left', async ({ page, pageErrors }) => {
  // Built here in Node, because the script below runs in the browser, where Box cannot be reached.
  const frame = await localeBoxFrame('ar');
  // An init script runs before the page's own scripts on every load, so the app finds the language
  // on its first read. The frame goes in as an argument, since variables of this test do not exist
  // in the page.
  await page.addInitScript((value) => {
    // Written only where nothing is stored, so a later load does not overwrite what the app has
    // saved itself.
    if (!window.localStorage.getItem('hive.localeBox')) window.localStorage.setItem('hive.localeBox', value);
  }, frame);
  await openApp(page);
  await expect(page.getByTestId('app-root')).toHaveCSS('direction', 'rtl');
  await expect(page.getByTestId('onboarding_screen')).toContainText(text('msg_bulk_ordering_made', ar));
  await signUpAndVerify(page, ar, 'e2e-artifacts/sign_up_arabic.png');
  expect(pageErrors).toEqual([]);
});

// --- late and hung answers -------------------------------------------------------------------

async function armFault(fault: Record<string, unknown>) {
  // Has to be awaited before the step that sends the request, or the request could get through
  // before the delay is set.
  await fetch(`${standin}/__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

test('a log-in answer that lands after the user moved on to sign-up leaves them there, signed out', async ({
  page,
}) => {
  // The longer waits alone can add up to 20 + 15 + 20 + 1 = 56 s, and 90 s leaves room for the
  // steps between them.
  test.setTimeout(90_000);
  await toLogIn(page);
  await armFault({ path: '/api/auth/login', delayMs: 10_000, times: 1 });
  await page.getByTestId('log-in-phone-input').fill(SEED_PHONES.verified);
  await page.getByTestId('log-in-password-input').fill(SEED_PASSWORD);
  await page.getByTestId('log-in-submit').click();
  // The user leaves while the answer is still held back, so the steps up to here have to fit into
  // the 10 s delay.
  await page.getByTestId('log-in-sign-up').click();
  await expect(page.getByTestId('sign_up_screen')).toBeVisible();

  // The service accepts the log-in 10 s later; the app has it a moment after.
  await expect
    .poll(async () => (await standinCalls('/api/auth/login')).map((e) => e.status), {
      timeout: 20_000,
    })
    .toEqual([200]);
  // A fixed wait, because the checks below look for something that must not happen: right after
  // the answer they would pass before the app had the time to go wrong.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('sign_up_screen')).toBeVisible();
  await expect(page.getByTestId('home_screen').or(page.getByTestId('placeholder-page'))).toHaveCount(0);
  // The service answered 200, yet the app must not have stored the login.
  expect((await storedSession(page)).isLogin).toBe(false);
});

test('a code check that hangs gives up after the time limit and lets the user go back', async ({ page }) => {
  // Given before openApp, so that the app starts with the short limit.
  await giveAppSettings(page, { requestTimeLimitMs: 3_000 });
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('get-started-sign-up').click();
  await expectOnlyRoute(page, '/sign_up_screen');
  await page.getByTestId('sign-up-name-input').fill('Corner Shop');
  await page.getByTestId('sign-up-phone-input').fill('61234567');
  await page.getByTestId('sign-up-password-input').fill('Fresh@Pass1');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('otp_verification_screen')).toBeVisible();

  // 90 s is far beyond both the 3 s limit and the 15 s wait below, so the progress can only end
  // through the limit, not through an answer.
  await armFault({ path: '/api/auth/verify-phone', delayMs: 90_000, times: 1 });
  await page.getByTestId('otp-code-input').fill(CODE);
  await expect(page.getByTestId('otp-progress')).toBeVisible();
  // The request's time limit (30 s in the release builds, 3 s here) ends the wait as a dropped connection would.
  await expect(page.getByTestId('otp-progress')).toHaveCount(0, { timeout: 15_000 });
  // A check that runs out of time shows the same message as a wrong code.
  await expect(page.getByTestId('top-banner')).toHaveText(text('msg_otp_failed'));
  await page.getByTestId('otp-back').click();
  await expectOnlyRoute(page, '/sign_up_screen');
  expect((await storedSession(page)).isLogin).toBe(false);
});
