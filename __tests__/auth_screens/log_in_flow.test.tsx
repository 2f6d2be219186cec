/*
 * Follows the phone log-in from the filled form to its end: home with a stored session, the code
 * screen with nothing stored, or a banner over the unchanged form. Tests queue or hold the
 * service's answer first, then submit, let the work settle, and compare the route stack, the
 * session store and the banner. The account type is judged before the phone's verification, and
 * which types pass depends on the edition flag in appConfig. The last tests pin the request body,
 * keep secrets out of the log and allow one request per double tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '../../src/config/app_config';
import { Nav } from '../../src/core/navigation/nav';
import { OtpVerificationSource } from '../../src/core/utils/enums/enums';
import { tr } from '../../src/localization/app_localization';
import {
  accountJson,
  bannerCount,
  bannerText,
  bannerWasSuccess,
  doubleTap,
  holdAnswer,
  openRoute,
  press,
  PUSH_TOKEN,
  runEachTest,
  settle,
  storedSession,
  typeInto,
} from './auth_harness';
import { fillAndSignIn, nothingStored, TOKEN } from './log_in_harness';

const h = runEachTest();

describe('phone log-in by account', () => {
  test('a verified retailer lands on home as the only route, with the session stored', async () => {
    h.service.reply('POST', 'auth/login', { success: true, data: { token: TOKEN, user: accountJson() } });
    // The home page refreshes the profile and loads its sections once it opens.
    h.service.reply('GET', 'auth/me', { success: true, data: { user: accountJson() } });
    for (const path of [
      'notifications',
      'cart',
      'banners',
      'products/categories',
      'products',
      'wholesalers',
    ]) {
      // Empty lists are enough here: the test is about the session and the route, and a failed
      // section could add a banner that the count at the end would pick up.
      h.service.reply('GET', path, { success: true, data: [] });
    }
    await fillAndSignIn();
    expect(Nav.stack()).toEqual(['/home_screen']);
    const stored = await storedSession();
    expect(stored).toMatchObject({ token: TOKEN, isLogin: true, isGuestMode: false });
    // The stored user carries the account in the app's own field names, so mobile_number from the
    // answer is read back as mobileNumber.
    expect(stored.user).toMatchObject({ id: 7, type: 'User', mobileNumber: '12345678' });
    expect(bannerCount()).toBe(0);
  });

  test.each([
    ['a verified driver', { type: 'Driver' }, 'msg_use_driver_app'],
    [
      'an unverified driver (refused before the code screen)',
      { type: 'Driver', phone_verified_at: null },
      'msg_use_driver_app',
    ],
    ['an account of another type', { type: 'Guest' }, 'msg_use_user_app'],
  ])('%s is refused, nothing is stored and the typed values stay', async (_label, overrides, key) => {
    // The answer is a success with a token, so the refusal comes from the app's own check of the
    // account type. The unverified driver shows the order: had verification been checked first,
    // the code screen would have opened.
    h.service.reply('POST', 'auth/login', {
      success: true,
      data: { token: TOKEN, user: accountJson(overrides) },
    });
    await fillAndSignIn('52345678');
    expect(bannerText()).toBe(tr(key));
    expect(bannerWasSuccess()).toBe(false);
    expect(Nav.stack()).toEqual(['/log_in_screen']);
    expect(await storedSession()).toEqual(nothingStored);
    // The number differs from the helper's default, which proves that the field still holds what
    // this test typed.
    expect(screen.getByTestId('log-in-phone-input').props.value).toBe('52345678');
    expect(screen.getByTestId('log-in-submit')).toBeTruthy();
  });

  test('an unverified retailer goes to the code screen above the filled form, nothing stored', async () => {
    h.service.reply('POST', 'auth/login', {
      success: true,
      data: { token: TOKEN, user: accountJson({ phone_verified_at: null }) },
    });
    // The steps are written out because the shared helper has no way to choose a country before
    // the number is typed.
    await openRoute('/log_in_screen');
    // Another country from the picker travels as "+" and its code.
    await press('log-in-phone-country');
    await act(async () => fireEvent.changeText(screen.getByTestId('country-search'), 'saudi'));
    await press('country-SA');
    await typeInto('log-in-phone', '22345678');
    await typeInto('log-in-password', 'Secret@Pass1');
    await press('log-in-submit');
    await settle();
    // The code screen is pushed on top of the form and does not replace it, so the filled form is
    // still below.
    expect(Nav.stack()).toEqual(['/log_in_screen', '/otp_verification_screen']);
    expect(Nav.currentRouteInfo()?.params).toEqual({
      country_code: '+966',
      phone: '22345678',
      source: OtpVerificationSource.loginVerification,
    });
    expect(h.service.sent('POST', 'auth/login')[0]?.body).toMatchObject({ country_code: '+966' });
    expect(await storedSession()).toEqual(nothingStored);
  });

  test('the code screen gets the number that logged in, even when the field changed meanwhile', async () => {
    // Must be in place before the submit, so that the field can be edited while the request is
    // still open.
    const answer = holdAnswer(h.service, 'POST', 'auth/login');
    await openRoute('/log_in_screen');
    await typeInto('log-in-phone', '22345678');
    await typeInto('log-in-password', 'Secret@Pass1');
    await press('log-in-submit');
    // After this edit the field reads 99999999, but the code belongs to 22345678, the number that
    // was submitted. Reading the field again when the answer arrives would pass on the wrong one.
    await typeInto('log-in-phone', '99999999');
    await act(async () =>
      answer.resolve({
        status: 200,
        body: { success: true, data: { token: TOKEN, user: accountJson({ phone_verified_at: null }) } },
      }),
    );
    await settle();
    expect(Nav.currentRouteInfo()?.params).toMatchObject({ phone: '22345678', country_code: '+965' });
  });
});

describe('phone log-in in the driver edition', () => {
  beforeEach(() => {
    // Shared by the whole file, so it is switched back after each test; otherwise the refusal
    // tests below would run in the driver edition.
    appConfig.driverMode = true;
  });
  afterEach(() => {
    appConfig.driverMode = false;
  });

  test('a verified driver is stored and goes on to the home, alone', async () => {
    const driver = accountJson({ id: 5, type: 'Driver' });
    h.service.reply('POST', 'auth/login', { success: true, data: { token: TOKEN, user: driver } });
    // Home asks for the profile when it opens, and a retailer in that answer would not match the
    // driver expected in the store.
    h.service.reply('GET', 'auth/me', { success: true, data: { user: driver } });
    await fillAndSignIn();
    expect(Nav.stack()).toEqual(['/home_screen']);
    const stored = await storedSession();
    expect(stored).toMatchObject({ token: TOKEN, isLogin: true, isGuestMode: false });
    expect(stored.user).toMatchObject({ id: 5, type: 'Driver' });
    expect(bannerCount()).toBe(0);
  });

  test('an unverified driver goes to the code screen, nothing stored', async () => {
    h.service.reply('POST', 'auth/login', {
      success: true,
      data: { token: TOKEN, user: accountJson({ type: 'Driver', phone_verified_at: null }) },
    });
    await fillAndSignIn('22345678');
    expect(Nav.stack()).toEqual(['/log_in_screen', '/otp_verification_screen']);
    expect(await storedSession()).toEqual(nothingStored);
  });

  test.each([
    ['a verified retailer', {}],
    ['an unverified retailer (refused before the code screen)', { phone_verified_at: null }],
    ['an account of another type', { type: 'Guest' }],
  ])('%s is told to use the user app and nothing is stored', async (_label, overrides) => {
    // All three rows share one text because this edition admits drivers and nobody else. The
    // unverified retailer is turned away before verification matters, so no code screen opens for
    // an account that could not get in.
    h.service.reply('POST', 'auth/login', {
      success: true,
      data: { token: TOKEN, user: accountJson(overrides) },
    });
    await fillAndSignIn('52345678');
    expect(bannerText()).toBe(tr('msg_use_user_app'));
    expect(Nav.stack()).toEqual(['/log_in_screen']);
    expect(await storedSession()).toEqual(nothingStored);
  });
});

describe('refused or failed log-in', () => {
  test.each([
    [
      'the answer message',
      { success: false, message: 'The provided credentials are incorrect.' },
      422,
      'The provided credentials are incorrect.',
    ],
    [
      'the first phone error',
      { success: false, errors: { mobile_number: ['Unknown number.', 'second'] } },
      422,
      'Unknown number.',
    ],
    [
      'the status message',
      { success: false, status: { message: 'Blocked for now.' } },
      403,
      'Blocked for now.',
    ],
    ['the fallback', { success: false }, 400, tr('msg_went_wrong')],
    ['the fallback for a success without data', { success: true }, 200, tr('msg_went_wrong')],
  ])('shows %s and keeps the form', async (_label, body, status, message) => {
    // A row offers one source for the text: the message, the first entry of the phone errors, or
    // the message nested in status. The last row is a 200 marked as success, yet it counts as a
    // failure because it holds no data to build a session from.
    h.service.reply('POST', 'auth/login', body, status);
    await fillAndSignIn();
    expect(bannerText()).toBe(message);
    expect(Nav.stack()).toEqual(['/log_in_screen']);
    expect(screen.getByTestId('log-in-phone-input').props.value).toBe('12345678');
    // The spinner has to be gone as well, or the form would stay on screen without a usable
    // button.
    expect(screen.queryByTestId('log-in-submit-loading')).toBeNull();
    expect(await storedSession()).toEqual(nothingStored);
  });

  test('without a connection nothing is sent and "went wrong" shows', async () => {
    h.service.offline();
    await fillAndSignIn();
    expect(h.service.requests).toHaveLength(0);
    expect(bannerText()).toBe(tr('msg_went_wrong'));
  });
});

test('the request carries the trimmed password, the push token and the device type; no secret is logged', async () => {
  h.service.reply('POST', 'auth/login', { success: true, data: { token: TOKEN, user: accountJson() } });
  // Eight characters as typed pass the log-in rule; the request sends them trimmed.
  await fillAndSignIn('12345678', 'abcdefg ');
  // An exact comparison, so an additional field in the body fails the test too. The password loses
  // its trailing blank and goes out with seven characters.
  expect(h.service.sent('POST', 'auth/login')[0]?.body).toEqual({
    mobile_number: '12345678',
    country_code: '+965',
    password: 'abcdefg',
    devices_token: PUSH_TOKEN,
    device_type: 'android',
  });
  // Joining the lines lets one search per secret cover the whole log. The trimmed password is part
  // of the typed one, so searching for 'abcdefg' finds either form.
  const everything = h.logs.join('\n');
  for (const secret of ['abcdefg', TOKEN, PUSH_TOKEN]) expect(everything).not.toContain(secret);
});

test('a double tap on Sign In sends one request, with the spinner meanwhile', async () => {
  // While the answer is held the first request stays open, which gives the second tap something to
  // collide with and keeps the spinner up long enough to be seen.
  const answer = holdAnswer(h.service, 'POST', 'auth/login');
  await openRoute('/log_in_screen');
  await typeInto('log-in-phone', '12345678');
  await typeInto('log-in-password', 'Secret@Pass1');
  await doubleTap('log-in-submit');
  await settle();
  expect(screen.getByTestId('log-in-submit-loading')).toBeTruthy();
  await act(async () =>
    answer.resolve({ status: 422, body: { success: false, message: 'Wrong password.' } }),
  );
  await settle();
  expect(h.service.sent('POST', 'auth/login')).toHaveLength(1);
  // The refusal brings the normal button back, so the user can try again.
  expect(screen.getByTestId('log-in-submit')).toBeTruthy();
});
