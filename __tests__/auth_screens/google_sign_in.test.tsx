/*
 * Runs the Google button against a controllable sign-in and a fake service, and follows the result
 * to the banner, the stored session and the route stack. The sign-in outcome comes first: without
 * an id token nothing is sent. With one, the token goes to auth/social-login, and the account
 * type, the phone number and its verification in the answer decide between refusal, home, phone
 * set-up and the code screen. The edition flag in appConfig changes which account types are let
 * in, so the tests that set it also reset it.
 */
import { appConfig } from '../../src/config/app_config';
import { Nav } from '../../src/core/navigation/nav';
import { OtpVerificationSource } from '../../src/core/utils/enums/enums';
import { HiveData } from '../../src/core/utils/hive_data';
import { tr } from '../../src/localization/app_localization';
import { readBareArgument } from '../../src/core/navigation/route_arguments';
import { ControllableGoogleSignIn } from '../../src/services/google_sign_in/controllable_google_sign_in';
import { GoogleSignInProvider } from '../../src/services/google_sign_in/google_sign_in_provider';
import {
  accountJson,
  bannerText,
  doubleTap,
  holdAnswer,
  openRoute,
  press,
  runEachTest,
  settle,
  storedSession,
} from './auth_harness';

const h = runEachTest();
let google: ControllableGoogleSignIn;

beforeEach(() => {
  // A new fake for each test starts its sign-in counter and outcome afresh. The provider gets a
  // function that reads the variable, so it hands out the instance of the running test.
  google = new ControllableGoogleSignIn();
  GoogleSignInProvider.set(() => google);
});
afterEach(() => GoogleSignInProvider.set());

const TOKEN = '91|google-session';

/**
 * Sets the Google outcome and the service's reply before the button is pressed, then lets the work
 * finish so that callers can assert at once. Without an answer no reply is registered, which
 * leaves the service in the state the caller gave it, such as offline.
 */
async function signInWithGoogle(answer?: unknown, status = 200) {
  google.outcome = { kind: 'account', idToken: 'google-id-token' };
  if (answer !== undefined) h.service.reply('POST', 'auth/social-login', answer, status);
  await openRoute('/log_in_screen');
  await press('log-in-google');
  await settle();
}

describe('what Google answers', () => {
  test.each([
    ['a cancelled chooser', { kind: 'cancel' as const }, 'msg_google_signin_cancelled'],
    ['an account without an id token', { kind: 'noToken' as const }, 'msg_failed_access_token'],
    ['a failure of the sign-in service', { kind: 'platformError' as const, code: '7' }, 'msg_went_wrong'],
  ])('%s: its banner, nothing sent or stored', async (_case, outcome, key) => {
    google.outcome = outcome;
    await openRoute('/log_in_screen');
    await press('log-in-google');
    await settle();
    expect(bannerText()).toBe(tr(key));
    // A failed sign-in must end before the service is involved, so the list of sent log-ins stays
    // empty in all three cases.
    expect(h.service.sent('POST', 'auth/social-login')).toEqual([]);
    expect((await storedSession()).isLogin).toBe(false);
  });
});

describe('what the service answers', () => {
  test('sends the token with the push token, as a "User", without a bearer', async () => {
    await signInWithGoogle({ success: true, data: { token: TOKEN, user: accountJson() } });
    const [sent] = h.service.sent('POST', 'auth/social-login');
    expect(sent?.body).toMatchObject({
      token: 'google-id-token',
      device_type: 'android',
      provider: 'google',
      type: 'User',
    });
    // Pins the exact set of fields and their order. It also covers devices_token, whose presence
    // the partial match above does not check.
    expect(Object.keys(sent?.body as object)).toEqual([
      'token',
      'devices_token',
      'device_type',
      'provider',
      'type',
    ]);
    expect(sent?.headers.Authorization).toBeUndefined();
  });

  test.each([
    [
      'a refusal with a message',
      { success: false, message: 'Google account is disabled' },
      'Google account is disabled',
    ],
    ['a refusal without one', { success: false }, tr('msg_login_failed')],
    ['a success without the token', { success: true, data: { user: accountJson() } }, tr('msg_login_failed')],
  ])('%s: the banner, nothing stored', async (_case, body, shown) => {
    // The status follows the body, so the row without a token arrives as a 200. Its failure
    // therefore comes from the missing token and not from the status.
    await signInWithGoogle(body, body.success ? 200 : 422);
    expect(bannerText()).toBe(shown);
    expect((await storedSession()).isLogin).toBe(false);
  });

  test('no answer at all reads as a failed log-in', async () => {
    // Has to precede the helper, which sends the request; the helper is called without an answer
    // so that it registers no reply.
    h.service.offline();
    await signInWithGoogle();
    expect(bannerText()).toBe(tr('msg_login_failed'));
  });

  test.each([
    ['a driver', { type: 'Driver' }, 'msg_use_driver_app'],
    ['another type', { type: 'Guest' }, 'msg_use_user_app'],
  ])('%s is refused before anything is stored; an earlier session stays', async (_case, overrides, key) => {
    // Seeds a token so that the test can tell "nothing was written" from "the session was
    // cleared": a refusal that wiped the store would lose '12|earlier', and one that came too late
    // would replace it with the new token.
    await HiveData.setToken('12|earlier');
    await signInWithGoogle({ success: true, data: { token: TOKEN, user: accountJson(overrides) } });
    expect(bannerText()).toBe(tr(key));
    expect((await storedSession()).token).toBe('12|earlier');
    expect(Nav.stack()).toEqual(['/log_in_screen']);
  });

  describe('in the driver edition', () => {
    beforeEach(() => {
      // The config object is shared by the tests of this file, so the flag must be put back
      // afterwards or the later user-edition tests would run as the driver edition.
      appConfig.driverMode = true;
    });
    afterEach(() => {
      appConfig.driverMode = false;
    });

    test('a driver lands on home alone, signed in as the driver', async () => {
      const driver = accountJson({ id: 5, type: 'Driver' });
      // Home refreshes the profile once it opens, so auth/me answers with the same driver as the
      // log-in did.
      h.service.reply('GET', 'auth/me', { success: true, data: { user: driver } });
      await signInWithGoogle({ success: true, data: { token: TOKEN, user: driver } });
      expect(Nav.stack()).toEqual(['/home_screen']);
      const stored = await storedSession();
      expect(stored).toMatchObject({ token: TOKEN, isLogin: true });
      expect(stored.user).toMatchObject({ type: 'Driver' });
    });

    test.each([
      ['a retailer', {}],
      ['another type', { type: 'Guest' }],
    ])('%s is told to use the user app; an earlier session stays', async (_case, overrides) => {
      await HiveData.setToken('12|earlier');
      await signInWithGoogle({ success: true, data: { token: TOKEN, user: accountJson(overrides) } });
      // In this edition both rows get the same text. The user edition tells them apart: a driver
      // is sent to the driver app, another type to the user app.
      expect(bannerText()).toBe(tr('msg_use_user_app'));
      expect((await storedSession()).token).toBe('12|earlier');
      expect(Nav.stack()).toEqual(['/log_in_screen']);
    });
  });

  test('a verified retailer lands on home alone, signed in', async () => {
    await signInWithGoogle({ success: true, data: { token: TOKEN, user: accountJson() } });
    expect(Nav.stack()).toEqual(['/home_screen']);
    expect(await storedSession()).toMatchObject({ token: TOKEN, isLogin: true });
  });

  test.each([
    ['without a number', { mobile_number: null }],
    ['with an empty number and an unverified phone', { mobile_number: '', phone_verified_at: null }],
  ])('an account %s goes to the phone set-up, signed in', async (_case, overrides) => {
    // Null and the empty string both count as no number. The second row is unverified as well,
    // which shows that the missing number is decided first: there is no number to send a code to,
    // so the phone set-up opens instead of the code screen.
    await signInWithGoogle({ success: true, data: { token: TOKEN, user: accountJson(overrides) } });
    expect(Nav.currentRoute).toBe('/forget_password_screen');
    // The phone set-up shares its route with the forgotten password, and the bare argument true is
    // what this flow passes to it.
    expect(readBareArgument(Nav.currentRouteInfo()?.params as Record<string, unknown>)).toBe(true);
    expect((await storedSession()).token).toBe(TOKEN);
  });

  test("an unverified number opens the code screen with the account's own country code", async () => {
    await signInWithGoogle({
      success: true,
      data: {
        token: TOKEN,
        user: accountJson({ phone_verified_at: null, mobile_number: '22345678', country_code: '965' }),
      },
    });
    expect(Nav.currentRoute).toBe('/otp_verification_screen');
    // The code is passed on as the account holds it, '965' without a plus sign, whereas the phone
    // log-in passes the form's value, such as '+965'.
    expect(Nav.currentRouteInfo()?.params).toEqual({
      country_code: '965',
      phone: '22345678',
      source: OtpVerificationSource.loginVerification,
    });
  });
});

test('two quick presses start one sign-in', async () => {
  google.outcome = { kind: 'account', idToken: 'google-id-token' };
  // Holding the answer keeps the first sign-in pending while the second press lands. With an
  // immediate answer the presses might not overlap.
  const answer = holdAnswer(h.service, 'POST', 'auth/social-login');
  await openRoute('/sign_up_screen');
  await doubleTap('sign-up-google');
  answer.resolve({ status: 200, body: { success: false } });
  await settle();
  // Counting the sign-ins as well as the requests shows that the second press is stopped before
  // Google is asked, not just before the service is.
  expect(google.signIns).toBe(1);
  expect(h.service.sent('POST', 'auth/social-login')).toHaveLength(1);
});
