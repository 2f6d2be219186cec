/*
 * Drives the registration form from typed fields to the code screen that follows it, with the
 * service's answers scripted by the tests. A typical test fills the form, submits it, lets pending
 * work settle, then checks the request body, the navigation stack and what the screen or banner
 * shows. A scripted reply has to be in place before the submit. Where the moment of the answer
 * matters, the request is held open until the test resolves it. The last tests look at navigation
 * from the sign-in and consent links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../src/core/navigation/nav';
import { OtpVerificationSource } from '../../src/core/utils/enums/enums';
import { tr } from '../../src/localization/app_localization';
import {
  accountJson,
  bannerCount,
  bannerText,
  doubleTap,
  holdAnswer,
  openRoute,
  press,
  PUSH_TOKEN,
  pushRoute,
  runEachTest,
  settle,
  storedSession,
  typeInto,
} from './auth_harness';

/**
 * Called once for the whole module, so the tests below share this object for the scripted service
 * and the captured log lines.
 */
const h = runEachTest();

const PASSWORD = 'Fresh@Pass1';

/**
 * Leaves the form valid but unsent, so a test can still change a field or the country. The spaces
 * around the name matter: the field keeps " Corner Shop " while the request carries "Corner Shop".
 */
async function fillForm() {
  await openRoute('/sign_up_screen');
  await typeInto('sign-up-name', ' Corner Shop ');
  await typeInto('sign-up-phone', '61234567');
  await typeInto('sign-up-password', PASSWORD);
}

test('a registration leads to the code screen for that number, above the filled form, storing nothing', async () => {
  h.service.reply(
    'POST',
    'auth/register',
    { success: true, data: { user: accountJson({ phone_verified_at: null }) } },
    201,
  );
  await fillForm();
  await press('sign-up-submit');
  await settle();
  // The number and its country code travel apart. Nothing here picks a country, so "+965" is the
  // form's starting value.
  expect(h.service.sent('POST', 'auth/register')[0]?.body).toEqual({
    mobile_number: '61234567',
    password: PASSWORD,
    name: 'Corner Shop',
    country_code: '+965',
    type: 'User',
    devices_token: PUSH_TOKEN,
    device_type: 'android',
  });
  expect(Nav.stack()).toEqual(['/sign_up_screen', '/otp_verification_screen']);
  expect(Nav.currentRouteInfo()?.params).toEqual({
    source: OtpVerificationSource.signup,
    phone: '61234567',
    country_code: '+965',
  });
  expect(bannerCount()).toBe(0);
  // Registering does not sign anyone in: although the answer carries an account, no user, token or
  // login flag may reach storage before the code is confirmed.
  expect(await storedSession()).toEqual({
    user: undefined,
    token: undefined,
    isLogin: false,
    isGuestMode: false,
  });
  expect(h.logs.join('\n')).not.toContain(PASSWORD);

  // The form stays mounted under the code screen, so going back finds the phone as typed.
  await act(async () => Nav.back());
  expect(screen.getByTestId('sign-up-phone-input').props.value).toBe('61234567');
});

// Three rows give the refusal text in one place and the last gives none, so the table shows that
// each source is read, not which wins when several are present.
test.each([
  [
    'the answer message',
    { success: false, message: 'The mobile number has already been taken.' },
    'The mobile number has already been taken.',
  ],
  [
    'the first phone error',
    { success: false, errors: { mobile_number: ['Number taken.'] } },
    'Number taken.',
  ],
  [
    'the status message',
    { success: false, status: { message: 'Closed for sign-ups.' } },
    'Closed for sign-ups.',
  ],
  ['the fallback', { success: false }, tr('msg_went_wrong')],
])('a refusal shows %s and keeps what was typed', async (_label, body, message) => {
  h.service.reply('POST', 'auth/register', body, 422);
  await fillForm();
  await press('sign-up-submit');
  await settle();
  expect(bannerText()).toBe(message);
  expect(Nav.stack()).toEqual(['/sign_up_screen']);
  // Compared with its spaces: trimming applies to what is sent, not to the field.
  expect(screen.getByTestId('sign-up-name-input').props.value).toBe(' Corner Shop ');
  expect(screen.getByTestId('sign-up-phone-input').props.value).toBe('61234567');
  expect(screen.getByTestId('sign-up-submit')).toBeTruthy();
});

test('a double tap on Sign Up sends one registration', async () => {
  // Held before the taps, so the first request is still open when the second tap arrives.
  const answer = holdAnswer(h.service, 'POST', 'auth/register');
  await fillForm();
  await doubleTap('sign-up-submit');
  await settle();
  expect(screen.getByTestId('sign-up-submit-loading')).toBeTruthy();
  // The empty data is enough to move on, because the code screen's parameters come from what was
  // submitted rather than from the answer.
  await act(async () => answer.resolve({ status: 201, body: { success: true, data: {} } }));
  await settle();
  expect(h.service.sent('POST', 'auth/register')).toHaveLength(1);
  expect(Nav.stack()).toEqual(['/sign_up_screen', '/otp_verification_screen']);
});

test('the code screen gets the number registered, even when the field changed meanwhile', async () => {
  const answer = holdAnswer(h.service, 'POST', 'auth/register');
  await fillForm();
  await press('sign-up-submit');
  // Typed after the submit and before the answer. The field now holds 69999999, while the request
  // and the route must both keep 61234567.
  await typeInto('sign-up-phone', '69999999');
  await act(async () => answer.resolve({ status: 201, body: { success: true, data: {} } }));
  await settle();
  expect(h.service.sent('POST', 'auth/register')[0]?.body).toMatchObject({ mobile_number: '61234567' });
  expect(Nav.currentRouteInfo()?.params).toMatchObject({ phone: '61234567', country_code: '+965' });
});

test('the picked country travels with the registration and to the code screen', async () => {
  h.service.reply('POST', 'auth/register', { success: true, data: {} }, 201);
  await fillForm();
  await press('sign-up-phone-country');
  await act(async () => fireEvent.changeText(screen.getByTestId('country-search'), 'bahrain'));
  await press('country-BH');
  await press('sign-up-submit');
  await settle();
  // Picking Bahrain moves the code from +965 to +973 in the request, and the route must agree, or
  // the code would be checked against another number.
  expect(h.service.sent('POST', 'auth/register')[0]?.body).toMatchObject({ country_code: '+973' });
  expect(Nav.currentRouteInfo()?.params).toMatchObject({ country_code: '+973' });
});

describe('the sign-in link', () => {
  test('goes back to the log-in screen below', async () => {
    await openRoute('/log_in_screen');
    await pushRoute('/sign_up_screen');
    await press('sign-up-sign-in');
    // One entry, not three: the link pops back when the log-in screen is directly below.
    expect(Nav.stack()).toEqual(['/log_in_screen']);
  });

  test('pushes a log-in screen otherwise, even with one lower in the stack', async () => {
    await openRoute('/log_in_screen');
    // Puts another screen between the two, so the log-in screen is no longer directly below. The
    // link then pushes a second one, giving four entries with the sign-up form still among them.
    await pushRoute('/forget_password_screen');
    await pushRoute('/sign_up_screen');
    await typeInto('sign-up-name', 'Corner Shop');
    await press('sign-up-sign-in');
    expect(Nav.stack()).toEqual([
      '/log_in_screen',
      '/forget_password_screen',
      '/sign_up_screen',
      '/log_in_screen',
    ]);
  });
});

test('the consent links open the terms and the privacy policy', async () => {
  await openRoute('/sign_up_screen');
  await press('sign-up-terms');
  expect(Nav.stack()).toEqual(['/sign_up_screen', '/term_and_condition_screen']);
  // Returns to the form first, otherwise the second link would be pressed with the terms screen on
  // top.
  await act(async () => Nav.back());
  await press('sign-up-privacy');
  expect(Nav.stack()).toEqual(['/sign_up_screen', '/privacy_and_policy_screen']);
});
