/*
 * Runs the account actions of a live session against the fake service and checks three places
 * after each: the session object, the device store and what is on screen. Each test starts from a
 * fresh harness, signs in through a shared helper, sets the service's answer, then runs the action
 * inside act. An accepted action must empty the session and move to another screen, while a
 * refused one must leave both as they were. The last groups cover a store that fails on writing
 * and the unread notification count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { UserController } from '../../src/controller/user_controller';
import { Nav } from '../../src/core/navigation/nav';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { HiveData } from '../../src/core/utils/hive_data';
import { LocalResetPassModel } from '../../src/data/models/local_reset_pass_model';
import { UserModel } from '../../src/data/models/user_model';
import { tr } from '../../src/localization/app_localization';
import { SocketService } from '../../src/services/socket/socket_service';
import { deferred } from './fake_service';
import { sessionToken } from './session_fixtures';
import {
  bannerText,
  bannerWasSuccess,
  freshRun,
  mountApp,
  registerSession,
  settle,
  type Harness,
} from './session_harness';

/**
 * Builds a new model on each call, so the session and the store are not handed the same object.
 */
const account = () => new UserModel({ id: 1, name: 'Verified Retailer', type: 'User' });

/** A signed-in account session, stored as a log-in leaves it, on the account menu. */
async function signedIn(h: Harness, route = '/my_account_screen'): Promise<UserController> {
  const session = await registerSession();
  // Memory and store are filled separately, because the checks below read both and an action could
  // clear one and miss the other.
  session.updateLocalValues(account(), sessionToken);
  session.isLogin = true;
  await HiveData.saveUser(account());
  await HiveData.setIsLogin();
  await HiveData.setToken(sessionToken);
  // The language and the recent searches are seeded so that expectSignedOut can prove they outlive
  // the account.
  await HiveData.saveLocale('ar');
  await HiveData.saveRecentSearches(['rice']);
  await mountApp(route);
  // Mounting may send requests of its own; emptying the log afterwards lets a test count only what
  // its action sent. The array is emptied in place because the service keeps appending to this
  // same one.
  h.service.requests.length = 0;
  return session;
}

async function expectSignedOut(session: UserController) {
  expect(session.isLogin).toBe(false);
  expect(session.token).toBe('');
  // The user must equal a blank model, so a single field left over from the old account fails the
  // check.
  expect(session.user).toEqual(new UserModel());
  expect(await HiveData.getUser()).toEqual(new UserModel());
  expect(await HiveData.getIsLogin()).toBe(false);
  expect(await HiveData.getToken()).toBe('');
  // What a log-out keeps.
  expect(await HiveData.getLocaleCode()).toBe('ar');
  expect(await HiveData.getRecentSearches()).toEqual(['rice']);
}

async function expectStillSignedIn(session: UserController) {
  expect(session.isLogin).toBe(true);
  expect(session.token).toBe(sessionToken);
  expect(await HiveData.getToken()).toBe(sessionToken);
  expect(await HiveData.getIsLogin()).toBe(true);
  // The stored id is compared with the 1 given by account(), which shows the record itself
  // survived and not just the login flag.
  expect((await HiveData.getUser())?.id).toBe(1);
}

let h: Harness;
beforeEach(async () => {
  h = await freshRun();
});

describe('logoutLocally', () => {
  it('ends a guest session but keeps the guest flags, and shows only the log-in screen', async () => {
    const session = await signedIn(h, '/home_screen');
    // The guest flags are set on top of a full sign-in, so the test can tell what the log-out
    // clears from what it leaves alone.
    session.isGuestLogin = true;
    session.isGuestMode = true;
    await HiveData.setIsGuestMode(true);
    const disconnect = jest.spyOn(SocketService.instance, 'disconnect');

    await act(() => session.logoutLocally());

    await expectSignedOut(session);
    expect(session.isGuestLogin).toBe(true);
    expect(await HiveData.getIsGuestMode()).toBe(true);
    // Comparing the whole stack, not just the current route, proves there is no earlier screen to
    // go back to.
    expect(Nav.stack()).toEqual(['/log_in_screen']);
    expect(disconnect).toHaveBeenCalled();
  });
});

describe('logoutUser', () => {
  it('logs out at the service with the push token and the bearer, then locally', async () => {
    const session = await signedIn(h);
    // The answer is held back so the test can look at the session while the request is still
    // running; with an immediate reply, isLoggingOut could be false again before the check.
    const answer = deferred<{ status: number; body: unknown }>();
    h.service.on('POST', 'auth/logout', () => answer.promise);

    // Not awaited here, since the promise cannot finish until the answer is released below.
    const done = session.logoutUser();
    await settle();
    expect(session.isLoggingOut).toBe(true);
    answer.resolve({ status: 200, body: { success: true, message: 'Logged out' } });
    await act(() => done);

    const [request] = h.service.sent('POST', 'auth/logout');
    expect(request?.body).toEqual({ devices_token: 'device-token' });
    // The bearer must still be on the request, so the token may be cleared only after the service
    // has been called.
    expect(request?.headers.Authorization).toBe(`Bearer ${sessionToken}`);
    expect(session.isLoggingOut).toBe(false);
    await expectSignedOut(session);
    expect(Nav.stack()).toEqual(['/log_in_screen']);
  });

  it.each([
    [
      'a refusal with a message',
      () => ({ status: 200, body: { success: false, message: 'Try later' } }),
      'Try later',
    ],
    ['a refusal without one', () => ({ status: 200, body: { success: false } }), 'msg_went_wrong'],
    ['a server error', () => ({ status: 500, body: '' }), 'msg_went_wrong'],
  ])('keeps the session after %s', async (_case, reply, banner) => {
    const session = await signedIn(h);
    h.service.on('POST', 'auth/logout', reply);
    await act(() => session.logoutUser());
    // A row's banner is either a translation key or the service's own message, so this relies on
    // tr handing back unknown text such as "Try later" unchanged.
    expect(bannerText()).toBe(tr(banner));
    expect(session.isLoggingOut).toBe(false);
    await expectStillSignedIn(session);
    expect(Nav.currentRoute).toBe('/my_account_screen');
  });

  it('sends nothing while offline, says so and keeps the session', async () => {
    const session = await signedIn(h);
    // This changes only the reported connectivity. The fake fetch would still log a call, so an
    // empty log proves the action stopped before sending.
    h.service.offline();
    await act(() => session.logoutUser());
    expect(h.service.requests).toHaveLength(0);
    expect(bannerText()).toBe(tr('msg_went_wrong'));
    await expectStillSignedIn(session);
  });
});

describe('deleteAccount', () => {
  it('refuses a reason that is not a whole number without a request', async () => {
    const session = await signedIn(h);
    await act(() => session.deleteAccount('abc'));
    expect(bannerText()).toBe(tr('msg_select_reason'));
    // The reason is checked on the device, so "abc" never reaches the service.
    expect(h.service.requests).toHaveLength(0);
  });

  it('deletes with the reason number and an empty note, ends the session and opens sign-up', async () => {
    const session = await signedIn(h);
    h.service.reply('POST', 'profile/delete-account', { success: true, message: 'Deleted' });
    await act(() => session.deleteAccount('3'));
    // The reason goes in as the text "3" and must leave as the number 3.
    expect(h.service.sent('POST', 'profile/delete-account')[0]?.body).toEqual({ reason_id: 3, note: '' });
    expect(bannerText()).toBe(tr('msg_delete_success'));
    expect(bannerWasSuccess()).toBe(true);
    await expectSignedOut(session);
    expect(Nav.stack()).toEqual(['/sign_up_screen']);
  });

  it.each([
    [
      'a refusal with a message',
      { status: 200, body: { success: false, message: 'Orders open' } },
      'Orders open',
    ],
    ['a refusal without one', { status: 200, body: { success: false } }, 'msg_failed_delete'],
    ['no answer', { status: 500, body: 'oops' }, 'msg_failed_delete'],
  ])('keeps everything after %s', async (_case, answer, banner) => {
    const session = await signedIn(h);
    // The fake service sends a string body as it is, so "oops" arrives as invalid JSON under a
    // JSON content type and must end in the general failure banner.
    h.service.on('POST', 'profile/delete-account', () => answer);
    await act(() => session.deleteAccount('3'));
    expect(bannerText()).toBe(tr(banner));
    expect(bannerWasSuccess()).toBe(false);
    await expectStillSignedIn(session);
    expect(Nav.currentRoute).toBe('/my_account_screen');
  });
});

describe('changePassword', () => {
  const form = new LocalResetPassModel({
    currentPassword: 'Old-pass1',
    newPassword: 'New-pass1!',
    newPasswordConfirmation: 'New-pass1!',
  });

  it('sends the three fields, ends the session and leads from the dialog to the log-in screen', async () => {
    const session = await signedIn(h, '/chnage_password_screen');
    h.service.reply('POST', 'profile/change-password', { success: true, message: 'Changed' });
    await act(() => session.changePassword(form));

    expect(h.service.sent('POST', 'profile/change-password')[0]?.body).toEqual({
      current_password: 'Old-pass1',
      new_password: 'New-pass1!',
      new_password_confirmation: 'New-pass1!',
    });
    // The session is already over while the dialog is still open; pressing the button only has to
    // move to the log-in screen.
    await expectSignedOut(session);
    // The dialog sits over the change-password screen until its button is pressed.
    expect(Nav.currentRoute).toBe('/chnage_password_screen');
    expect(overlayStore.layers).toHaveLength(1);
    // The dialog must not be dismissible, or the user could return to the change-password form
    // without a session.
    expect(overlayStore.layers[0]?.dismissible).toBe(false);
    // The button is waited for, up to two seconds, rather than expected at once.
    fireEvent.press(await screen.findByTestId('dialog-button', {}, { timeout: 2000 }));
    await settle();
    expect(overlayStore.layers).toHaveLength(0);
    expect(Nav.stack()).toEqual(['/log_in_screen']);
  });

  it('leads to the log-in screen on the back key too', async () => {
    // Collects the back-key handlers as they are registered, so the test can call one without a
    // device. Their remove does nothing, so the list only grows and its last entry is the newest.
    const listeners: (() => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => undefined };
    });
    const session = await signedIn(h, '/chnage_password_screen');
    h.service.reply('POST', 'profile/change-password', { success: true });
    await act(() => session.changePassword(form));
    await settle();

    let handled: boolean | null | undefined;
    act(() => {
      // React Native asks the newest back handler first, so the last one registered stands for the
      // key press while the dialog is open.
      handled = listeners[listeners.length - 1]?.();
    });
    // Returning true tells React Native the key was dealt with, which stops older handlers and the
    // default exit from the app.
    expect(handled).toBe(true);
    await settle();
    expect(overlayStore.layers).toHaveLength(0);
    expect(Nav.stack()).toEqual(['/log_in_screen']);
    add.mockRestore();
  });

  it.each([
    [
      'a refusal with a message',
      { status: 422, body: { success: false, message: 'Wrong password' } },
      'Wrong password',
    ],
    ['a refusal without one', { status: 200, body: { success: false } }, 'msg_failed_change'],
    ['no answer', { status: 503, body: '' }, 'msg_went_wrong'],
  ])('keeps the session after %s', async (_case, answer, banner) => {
    const session = await signedIn(h, '/chnage_password_screen');
    h.service.on('POST', 'profile/change-password', () => answer);
    await act(() => session.changePassword(form));
    // A 422 still shows the message from its body, a refusal without one names the failed change,
    // and a 503 falls back to the general text.
    expect(bannerText()).toBe(tr(banner));
    expect(overlayStore.layers).toHaveLength(0);
    await expectStillSignedIn(session);
  });
});

describe('an accepted account change on a device store that cannot be written', () => {
  const form = new LocalResetPassModel({
    currentPassword: 'Old-pass1',
    newPassword: 'New-pass1!',
    newPasswordConfirmation: 'New-pass1!',
  });

  it('still confirms the deletion and opens sign-up', async () => {
    const session = await signedIn(h);
    // Broken only after signedIn, which itself has to write to the store. From here on, each write
    // through this backend rejects.
    h.backends.storage.setItem = async () => {
      throw new Error('disk full');
    };
    h.service.reply('POST', 'profile/delete-account', { success: true });
    await act(() => session.deleteAccount('3'));
    expect(bannerText()).toBe(tr('msg_delete_success'));
    expect(bannerWasSuccess()).toBe(true);
    expect(Nav.stack()).toEqual(['/sign_up_screen']);
    // The failure is logged, not shown: the service has already deleted the account, so the user
    // still gets the success banner and the sign-up screen.
    expect(h.logs).toContain('Error clearing the local session: disk full');
  });

  it('still shows the password-changed dialog', async () => {
    const session = await signedIn(h, '/chnage_password_screen');
    // Here the secure backend fails instead of the plain one, so the other storage path is covered
    // as well.
    h.backends.secure.setItem = async () => {
      throw new Error('keystore locked');
    };
    h.service.reply('POST', 'profile/change-password', { success: true });
    await act(() => session.changePassword(form));
    // No banner may appear, because the password did change and the dialog is what tells the user.
    expect(bannerText()).toBeUndefined();
    expect(overlayStore.layers).toHaveLength(1);
    expect(h.logs).toContain('Error clearing the local session: keystore locked');
  });
});

describe('unread notification count', () => {
  it.each([
    ['a message and a total', { message: 'ok', data: { total: 5 } }, 5],
    ['a total written 5.0', { message: 'ok', data: { total: 5.0 } }, 5],
    ['no message', { success: true, data: { total: 5 } }, 0],
    ['a message but no data', { message: 'ok' }, 0],
    ['a total that is not a whole number', { message: 'ok', data: { total: '5' } }, 0],
  ])('reads %s', async (_case, body, count) => {
    const session = await registerSession();
    // Starts at 9, a count no row expects, so a result of 0 shows the value was reset and not
    // merely left alone.
    session.unreadNotificationCount = 9;
    h.service.reply('GET', 'notifications', body);
    // A total counts only when the answer also has a message and the total is a number: 5 without
    // a message gives 0, and so does the text "5".
    await session.refreshNotificationCount();
    expect(session.unreadNotificationCount).toBe(count);
    expect(h.service.sent('GET', 'notifications')[0]?.query).toBe('status=unread');
  });

  it('sends one request for two calls in a row', async () => {
    const session = await registerSession();
    const answer = deferred<{ status: number; body: unknown }>();
    h.service.on('GET', 'notifications', () => answer.promise);
    const first = session.getUnreadNotificationCount();
    const second = session.getUnreadNotificationCount();
    // The second call must finish while the first is still unanswered. If it waited for the shared
    // answer, the test would hang here, as the answer is released only on the next line.
    await second;
    answer.resolve({ status: 200, body: { message: 'ok', data: { total: 1 } } });
    await first;
    expect(h.service.sent('GET', 'notifications')).toHaveLength(1);
    // The running flag must drop once the answer is in, or later refreshes would be skipped as
    // duplicates.
    expect(session.isFetchingUnreadCount).toBe(false);
    expect(session.unreadNotificationCount).toBe(1);
  });
});
