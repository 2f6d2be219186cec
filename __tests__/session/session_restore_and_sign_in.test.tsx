/*
 * Checks what the session controller restores from storage after a restart, what a log-in or guest
 * session stores, how the profile refresh changes the account, and how the language is kept. An
 * earlier run is played by writing through HiveData and then starting a new run over the same
 * in-memory stores. The controller changes its own state at once, but some store writes and
 * requests go on without being awaited, so tests call settle before they look at those.
 */
import { UserController } from '../../src/controller/user_controller';
import { HiveData } from '../../src/core/utils/hive_data';
import { Util } from '../../src/core/utils/utils';
import { UserModel } from '../../src/data/models/user_model';
import { localeState, tr } from '../../src/localization/app_localization';
import { SocketService } from '../../src/services/socket/socket_service';
import { deferred } from './fake_service';
import { bannerText, freshRun, registerSession, settle, type Harness } from './session_harness';
import { fullAccount, rawBox, sessionToken, startSessionStore } from './session_fixtures';
import { BOX_KEY_NAME } from '../../src/core/utils/hive/box_cipher';

/**
 * Carries no token, so a token seen on the account after a refresh came from the session.
 */
const accountJson = {
  id: 1,
  name: 'Verified Retailer',
  email: 'verified.retailer@example.com',
  mobile_number: '12345678',
  country_code: '+965',
  type: 'User',
  wallet_balance: '150.50',
  is_active: true,
};

/**
 * The profile answer has its success flag at the top, the documents answer has it under status.
 */
const profileAnswer = (user: object = accountJson) => ({ success: true, data: { user } });
const documentsAnswer = (documents: unknown[]) => ({ status: { success: true }, data: { documents } });

/** Writes a session as an earlier run left it, then starts a new run over the same storage. */
async function earlierRun(
  h: Harness,
  session: { user?: UserModel; token?: string; isLogin?: boolean; guestMode?: boolean; locale?: string },
): Promise<Harness> {
  // Needs a store already opened by freshRun, and writes only the parts that are given. The guest
  // flag is compared with undefined because false is a value to store as well; setIsLogin takes no
  // value, so a false isLogin writes nothing.
  if (session.user) await HiveData.saveUser(session.user);
  if (session.token !== undefined) await HiveData.setToken(session.token);
  if (session.isLogin) await HiveData.setIsLogin();
  if (session.guestMode !== undefined) await HiveData.setIsGuestMode(session.guestMode);
  if (session.locale) await HiveData.saveLocale(session.locale);
  // Returns a new harness with a new fake service. The caller must go on with that one and queue
  // its answers again.
  return freshRun(h.backends);
}

describe('restore after a restart', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await freshRun();
    h.service
      .reply('GET', 'auth/me', profileAnswer())
      .reply('GET', 'profile/documents', documentsAnswer([]))
      .reply('GET', 'notifications', { message: 'ok', data: { total: 2 } });
  });

  it('starts signed out on a fresh install, in English', async () => {
    const session = await registerSession();
    expect(session.user).toEqual(new UserModel());
    expect(session.token).toBe('');
    expect([session.isLogin, session.isGuestLogin, session.isGuestMode]).toEqual([false, false, false]);
    expect(localeState.languageCode).toBe('en');
    // Answers are queued above, so a request would have been served; a signed-out start makes
    // none.
    expect(h.service.requests).toHaveLength(0);
  });

  it('restores a signed-in account, re-stores it and refreshes profile and unread count once each', async () => {
    h = await earlierRun(h, {
      user: fullAccount(),
      token: sessionToken,
      isLogin: true,
      guestMode: false,
      locale: 'ar',
    });
    // The unread count answers late: the profile refresh's own save asks again while it runs.
    const unread = deferred<{ status: number; body: unknown }>();
    // These have to be queued before registerSession, since the restore starts the refresh by
    // itself.
    h.service
      .reply('GET', 'auth/me', profileAnswer())
      .reply('GET', 'profile/documents', documentsAnswer([]))
      .on('GET', 'notifications', () => unread.promise);

    const session = await registerSession();
    expect(session.isLogin).toBe(true);
    expect(session.isGuestLogin).toBe(false);
    expect(session.token).toBe(sessionToken);
    expect(localeState.languageCode).toBe('ar');
    await settle();

    expect(h.service.sent('GET', 'auth/me')).toHaveLength(1);
    // The stored token is already in the session when the restore's profile request goes out.
    expect(h.service.sent('GET', 'auth/me')[0]?.headers.Authorization).toBe(`Bearer ${sessionToken}`);
    expect(h.service.sent('GET', 'notifications')).toHaveLength(1);
    unread.resolve({ status: 200, body: { message: 'ok', data: { total: 2 } } });
    await settle();
    expect(session.unreadNotificationCount).toBe(2);
    // The refreshed account replaced the stored one; the session's token stays out of the record.
    expect(session.user.name).toBe('Verified Retailer');
    expect(session.user.token).toBe(sessionToken);
    expect((await HiveData.getUser())?.name).toBe('Verified Retailer');
    expect(rawBox(h.backends, 'userBox')).not.toContain(sessionToken);
    expect(await HiveData.getIsGuestMode()).toBe(false);
  });

  it('restores a stored account of type "Guest" as a guest session, without a profile request', async () => {
    // The stored flag says false, yet isGuestMode ends as true: the account's type decides.
    h = await earlierRun(h, {
      user: new UserModel({ id: 70, name: 'Guest User', type: 'Guest' }),
      token: 'guest-token',
      isLogin: true,
      guestMode: false,
    });
    const session = await registerSession();
    await settle();
    expect([session.isLogin, session.isGuestLogin, session.isGuestMode]).toEqual([true, true, true]);
    expect(session.token).toBe('guest-token');
    expect(h.service.requests).toHaveLength(0);
  });

  it('keeps a stored guest-mode flag after a log-out without signing the guest in', async () => {
    // No account and no login flag are stored, so the flag comes back as guest mode alone, without
    // a guest log-in.
    h = await earlierRun(h, { guestMode: true });
    const session = await registerSession();
    expect([session.isLogin, session.isGuestLogin, session.isGuestMode]).toEqual([false, false, true]);
  });

  it('keeps the current language when the stored one cannot be read', async () => {
    // A number where a language code belongs; the cast gets it past the type check. The new run
    // sets English first, so English is the current language that must stay.
    await HiveData.saveLocale(3 as never);
    h = await freshRun(h.backends);
    await registerSession();
    expect(localeState.languageCode).toBe('en');
    expect(h.logs.some((line) => line.startsWith('Error loading saved locale: '))).toBe(true);
  });

  it('hands back the registered controller when a second one is registered, without a second restore', async () => {
    const first = await registerSession();
    // The spy is set after the first restore has ended, so a call it sees would come from the
    // second registration.
    const getUser = jest.spyOn(HiveData, 'getUser');
    const second = UserController.register();
    expect(second).toBe(first);
    expect(getUser).not.toHaveBeenCalled();
    getUser.mockRestore();
  });
});

describe('sign-in saves', () => {
  let h: Harness;
  let session: UserController;
  beforeEach(async () => {
    h = await freshRun();
    h.service.reply('GET', 'notifications', { message: 'ok', data: { total: 0 } });
    session = await registerSession();
  });

  it('makes an accepted log-in the session: token in the secure store only, guest flags cleared', async () => {
    const disconnect = jest.spyOn(SocketService.instance, 'disconnect');
    session.isGuestLogin = true;
    session.updateUserLoginStatus({ user: accountJson, token: sessionToken });

    // The state is right without waiting; the checks on the stores come after settle because those
    // writes are not awaited.
    expect(session.user.name).toBe('Verified Retailer');
    expect(session.token).toBe(sessionToken);
    expect([session.isLogin, session.isGuestLogin, session.isGuestMode]).toEqual([true, false, false]);
    expect(disconnect).toHaveBeenCalled();
    await settle();

    expect(await HiveData.getToken()).toBe(sessionToken);
    expect(await HiveData.getIsLogin()).toBe(true);
    expect((await HiveData.getUser())?.email).toBe('verified.retailer@example.com');
    expect(rawBox(h.backends, 'userBox')).not.toContain(sessionToken);
    expect(h.service.sent('GET', 'notifications')).toHaveLength(1);
  });

  it('seals each box once over a log-in and the profile refresh that stores the same account again', async () => {
    const writes: string[] = [];
    const { storage, secure } = h.backends;
    // Wraps both stores to note the key before the real write. bind is needed because setItem is
    // later called as a plain function and would lose its store.
    for (const store of [storage, secure]) {
      const setItem = store.setItem.bind(store);
      store.setItem = (key, value) => {
        writes.push(key);
        return setItem(key, value);
      };
    }
    h.service.reply('GET', 'auth/me', profileAnswer()).reply('GET', 'profile/documents', documentsAnswer([]));
    session.updateUserLoginStatus({ user: accountJson, token: sessionToken });
    await settle();
    // The refresh brings the same account, so hive.userBox must not be written a second time: a
    // repeat would put the key into the sorted list twice.
    await session.fetchProfileData();
    await settle();
    // The box key is made at the first seal of this fresh install.
    expect(writes.filter((key) => key !== BOX_KEY_NAME).sort()).toEqual([
      'hive.guestModeBox',
      'hive.loginBox',
      'hive.userBox',
      'tokenBox',
    ]);

    // A profile that differs is sealed again, and a new run reads it.
    writes.length = 0;
    h.service.reply('GET', 'auth/me', profileAnswer({ ...accountJson, name: 'Renamed Retailer' }));
    await session.fetchProfileData();
    await settle();
    expect(writes).toEqual(['hive.userBox']);
    // Reopens the boxes from the stores, so the reads below see what was stored and not what the
    // run still held.
    await startSessionStore(h.backends);
    expect((await HiveData.getUser())?.name).toBe('Renamed Retailer');
    expect(await HiveData.getToken()).toBe(sessionToken);
    expect(await HiveData.getIsLogin()).toBe(true);
  });

  it('refuses a log-in answer without a token, storing nothing and staying signed out', async () => {
    // Stored beforehand, so that a refused answer that overwrote or cleared the token would be
    // noticed.
    await HiveData.setToken('earlier-token');
    for (const answer of [{ user: accountJson }, { user: accountJson, token: '' }])
      expect(() => session.updateUserLoginStatus(answer)).toThrow(TypeError);
    // Gives a write that was wrongly started time to land; without the wait the checks below could
    // pass too early.
    await settle();
    expect(session.isLogin).toBe(false);
    expect(await HiveData.getIsLogin()).toBe(false);
    expect(await HiveData.getToken()).toBe('earlier-token');
    expect(h.service.sent('GET', 'notifications')).toHaveLength(0);
  });

  it('refuses a log-in answer whose token is not a text or whose user is not a map', () => {
    expect(() => session.updateUserLoginStatus({ user: accountJson, token: 12 })).toThrow(TypeError);
    expect(() => session.updateUserLoginStatus({ user: 'someone', token: 'x' })).toThrow(TypeError);
  });

  it('stores a guest session with its token in the secure store and the guest flag set', async () => {
    const guest = new UserModel({
      id: 80,
      name: 'Guest User',
      type: 'Guest',
      isActive: true,
      token: 'guest-token',
    });
    await session.saveGuestUserInHive(guest, 'guest-token');
    await startSessionStore(h.backends);
    // The stored record equals the guest without its token, which is read from the secure store
    // instead.
    expect(await HiveData.getUser()).toEqual(new UserModel({ ...guest, token: undefined }));
    expect(await HiveData.getToken()).toBe('guest-token');
    expect(await HiveData.getIsLogin()).toBe(true);
    expect(await HiveData.getIsGuestMode()).toBe(true);
  });

  it('logs a failed guest save and keeps going', async () => {
    // Breaks only this test's store, as freshRun makes new ones. The error has to end in the log:
    // the save still resolves, so its caller sees no exception.
    h.backends.secure.setItem = async () => {
      throw new Error('keystore locked');
    };
    await expect(
      session.saveGuestUserInHive(new UserModel({ id: 1 }), 'guest-token'),
    ).resolves.toBeUndefined();
    expect(h.logs).toContain('Error saving guest user data: keystore locked');
  });
});

describe('fetchProfileData', () => {
  let h: Harness;
  let session: UserController;
  beforeEach(async () => {
    h = await freshRun();
    h.service.reply('GET', 'notifications', { message: 'ok', data: { total: 0 } });
    session = await registerSession();
    // The name Before marks the account as it was, so a test can tell whether a refresh replaced
    // it.
    session.updateLocalValues(new UserModel({ id: 1, name: 'Before' }), sessionToken);
    session.isLogin = true;
  });

  it('asks nothing for a guest', async () => {
    session.isGuestLogin = true;
    expect(await session.fetchProfileData()).toBeUndefined();
    expect(h.service.requests).toHaveLength(0);
  });

  // The result is true for an accepted answer with at least one document and otherwise undefined,
  // not false. The account is renewed in each row, so refused or malformed documents do not undo
  // the profile.
  it.each([
    ['no document', documentsAnswer([]), undefined],
    ['one document', documentsAnswer([{ id: 11, type: 'civil_id' }]), true],
    ['one document, flag at the top', { success: true, data: { documents: [{ id: 11 }] } }, true],
    ['documents refused', { success: false, data: { documents: [{ id: 11 }] } }, undefined],
    ['documents not a list', { success: true, data: { documents: 'x' } }, undefined],
  ])('with %s', async (_case, documents, expected) => {
    h.service.reply('GET', 'auth/me', profileAnswer()).reply('GET', 'profile/documents', documents);
    expect(await session.fetchProfileData()).toBe(expected);
    expect(session.user.name).toBe('Verified Retailer');
  });

  it('keeps the session token in the account when the profile has none', async () => {
    h.service.reply('GET', 'auth/me', profileAnswer()).reply('GET', 'profile/documents', documentsAnswer([]));
    await session.fetchProfileData();
    expect(session.user.token).toBe(sessionToken);
    expect(session.token).toBe(sessionToken);
  });

  // The tr texts are worked out while the tests are collected, before freshRun sets English, so
  // they rely on the starting language giving the same texts. A message from the service is shown
  // as it is; an answer that cannot be used gives the general text.
  it.each([
    ['a refusal with a message', { status: 200, body: { success: false, message: 'Blocked' } }, 'Blocked'],
    ['a refusal without one', { status: 200, body: { success: false } }, tr('msg_fetch_failed')],
    ['no answer', { status: 500, body: '<html>' }, tr('msg_went_wrong')],
    [
      'an account that is not a map',
      { status: 200, body: { success: true, data: { user: 'x' } } },
      tr('msg_went_wrong'),
    ],
  ])('shows a banner for %s and keeps the account', async (_case, answer, banner) => {
    h.service.on('GET', 'auth/me', () => answer);
    expect(await session.fetchProfileData()).toBeUndefined();
    expect(bannerText()).toBe(banner);
    expect(session.user.name).toBe('Before');
    // The documents are not asked for once the profile request has failed.
    expect(h.service.sent('GET', 'profile/documents')).toHaveLength(0);
  });
});

describe('language', () => {
  it('stores and applies a new language, right to left for Arabic', async () => {
    await freshRun();
    const session = await registerSession();
    // One call changes three things: the stored code, the live language and the layout direction.
    await session.saveAndUpdateLocale('ar');
    expect(await HiveData.getLocaleCode()).toBe('ar');
    expect(localeState.languageCode).toBe('ar');
    expect(Util.isRTL()).toBe(true);
  });
});
