/*
 * Covers the guest log-in, the link from log-in to sign-up, and answers that arrive after the user
 * has left the screen that asked. A guest answer is turned into a full session by the app,
 * provided it holds both a token and a user. For the late answers the request is held, the user
 * changes screen, and the answer is released afterwards: by then it must not navigate, show a
 * banner or store anything. The expected empty store comes from the shared log-in harness.
 */
import { act, screen } from '@testing-library/react-native';

import { Nav } from '../../src/core/navigation/nav';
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
  pushRoute,
  runEachTest,
  settle,
  storedSession,
  typeInto,
} from './auth_harness';
import { nothingStored, TOKEN } from './log_in_harness';

const h = runEachTest();

describe('guest log-in', () => {
  test('builds and stores the guest session and lands on home alone', async () => {
    // The answer gives no more than an id for the user. The name 'Guest User', the type and the
    // active flag expected below are therefore filled in by the app.
    h.service.reply('POST', 'guest/login', {
      success: true,
      data: { token: 'guest-token-1', user: { id: 41 } },
    });
    await openRoute('/log_in_screen');
    await press('log-in-guest');
    await settle();
    expect(Nav.stack()).toEqual(['/home_screen']);
    expect(bannerText()).toBe(tr('msg_guest_login_successful'));
    expect(bannerWasSuccess()).toBe(true);
    const stored = await storedSession();
    // A guest counts as logged in, so isLogin is true here too, and isGuestMode is what tells this
    // session from an account's.
    expect(stored).toMatchObject({ token: 'guest-token-1', isLogin: true, isGuestMode: true });
    expect(stored.user).toMatchObject({ id: 41, name: 'Guest User', type: 'Guest', isActive: true });
    expect(h.service.sent('POST', 'guest/login')[0]?.body).toEqual({
      devices_token: PUSH_TOKEN,
      device_type: 'android',
      type: 'Guest',
    });
  });

  test.each([
    ['the answer message', { success: false, message: 'Guests are paused.' }, 'Guests are paused.'],
    ['the fallback without a message', { success: false }, tr('msg_failed_to_login_as_guest')],
    [
      'the fallback for an answer without a token',
      { success: true, data: { user: { id: 1 } } },
      tr('msg_failed_to_login_as_guest'),
    ],
    [
      'the fallback for an answer without a user',
      { success: true, data: { token: 'guest-token-1' } },
      tr('msg_failed_to_login_as_guest'),
    ],
  ])('a failure shows %s and stores nothing', async (_label, body, message) => {
    // No status is passed, so the rows differ in the body alone. Token and user are both required:
    // an answer with one of them missing is a failure even though it says success.
    h.service.reply('POST', 'guest/login', body);
    await openRoute('/log_in_screen');
    await press('log-in-guest');
    await settle();
    expect(bannerText()).toBe(message);
    expect(Nav.stack()).toEqual(['/log_in_screen']);
    expect(await storedSession()).toEqual(nothingStored);
  });

  test('a double tap sends one guest log-in', async () => {
    const answer = holdAnswer(h.service, 'POST', 'guest/login');
    await openRoute('/log_in_screen');
    await doubleTap('log-in-guest');
    await settle();
    await act(async () =>
      answer.resolve({ status: 200, body: { success: true, data: { token: 'g', user: {} } } }),
    );
    await settle();
    expect(h.service.sent('POST', 'guest/login')).toHaveLength(1);
    expect(Nav.stack()).toEqual(['/home_screen']);
  });
});

describe('the sign-up link', () => {
  test('goes back to the sign-up screen below instead of stacking another, clearing the form', async () => {
    await openRoute('/sign_up_screen');
    await pushRoute('/log_in_screen');
    await typeInto('log-in-phone', '12345678');
    await press('log-in-sign-up');
    // One entry is left: the link returned to the existing sign-up screen and took the log-in
    // screen off the stack.
    expect(Nav.stack()).toEqual(['/sign_up_screen']);
  });

  test('pushes the sign-up screen otherwise', async () => {
    await openRoute('/log_in_screen');
    await typeInto('log-in-phone', '12345678');
    await press('log-in-sign-up');
    expect(Nav.stack()).toEqual(['/log_in_screen', '/sign_up_screen']);
    await act(async () => Nav.back());
    // Going back uncovers the log-in screen that was there before, so the empty field shows that
    // the link cleared the form.
    expect(screen.getByTestId('log-in-phone-input').props.value).toBe('');
  });
});

describe('an answer that lands after the user moved on', () => {
  // The four answers stand for the different endings a log-in can have: storing and going home,
  // opening the code screen, showing a banner, and starting a guest session. Each would leave a
  // visible trace if it were still acted on.
  const verified = { success: true, data: { token: TOKEN, user: accountJson() } };
  const unverified = {
    success: true,
    data: { token: TOKEN, user: accountJson({ phone_verified_at: null }) },
  };
  const guest = { success: true, data: { token: TOKEN, user: { id: 80, type: 'Guest' } } };

  test.each([
    ['a log-in of a verified retailer', 'auth/login', 'log-in-submit', verified],
    ['a log-in that needs the code', 'auth/login', 'log-in-submit', unverified],
    ['a refused log-in', 'auth/login', 'log-in-submit', { success: false, message: 'Refused.' }],
    ['a guest log-in', 'guest/login', 'log-in-guest', guest],
  ])('%s leaves the user on sign-up, signed out and without a banner', async (_label, path, button, body) => {
    // Held before the screen opens, so the request is still pending when the user follows the
    // link.
    const answer = holdAnswer(h.service, 'POST', path);
    await openRoute('/log_in_screen');
    // The guest button needs neither field; they are filled for all rows so that one body serves
    // both buttons.
    await typeInto('log-in-phone', '12345678');
    await typeInto('log-in-password', 'Secret@Pass1');
    await press(button);
    await press('log-in-sign-up');
    await settle();
    // Confirms that the user has really moved on before the answer is released; otherwise the
    // checks below would prove nothing about late answers.
    expect(Nav.currentRoute).toBe('/sign_up_screen');

    await act(async () => answer.resolve({ status: 200, body }));
    await settle();
    expect(Nav.currentRoute).toBe('/sign_up_screen');
    expect(bannerCount()).toBe(0);
    // Even a verified account with a valid token leaves no session, because the user gave up that
    // log-in by leaving.
    expect(await storedSession()).toEqual(nothingStored);
  });

  test('a registration accepted after the user went to log-in opens no code screen', async () => {
    const answer = holdAnswer(h.service, 'POST', 'auth/register');
    await openRoute('/sign_up_screen');
    await typeInto('sign-up-name', 'Corner Shop');
    await typeInto('sign-up-phone', '61234567');
    await typeInto('sign-up-password', 'Fresh@Pass1');
    await press('sign-up-submit');
    // Leaves the sign-up screen while its request is open; the form is valid, so the registration
    // has already been sent.
    await press('sign-up-sign-in');
    await settle();
    expect(Nav.currentRoute).toBe('/log_in_screen');

    await act(async () => answer.resolve({ status: 201, body: { success: true, data: {} } }));
    await settle();
    // Looks through the whole stack, so a code screen slipped in below the current route would be
    // found as well.
    expect(Nav.stack()).not.toContain('/otp_verification_screen');
    expect(Nav.currentRoute).toBe('/log_in_screen');
    expect(bannerCount()).toBe(0);
  });
});
