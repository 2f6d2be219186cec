// Answers that arrive after the user (or a 401) has ended the session, and sign-in answers that
// lack what a session needs, against the service stand-in over real HTTP in plain Node.
import './node_session_mocks';
import { UserController } from '../../src/controller/user_controller';
import { HiveData } from '../../src/core/utils/hive_data';
import { Util } from '../../src/core/utils/utils';
import { LogInController } from '../../src/presentation/log_in_screen/controller/log_in_controller';
import { rawBox, startSessionStore } from './session_fixtures';
import { signedInAt, standinRunEachTest } from './standin_session';

const RETAILER = '12345678';
const OTHER_RETAILER = '32345678';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const run = standinRunEachTest();

beforeEach(() => jest.mocked(Util.snackBar).mockClear());

async function signedIn(phone: string): Promise<UserController> {
  const session = await signedInAt(run.standin, phone);
  await pause(50);
  return session;
}

async function stored() {
  return {
    userId: (await HiveData.getUser())?.id,
    isLogin: await HiveData.getIsLogin(),
    token: (await HiveData.getToken()) ?? '',
  };
}

/**
 * Starts a profile refresh whose "auth/me" answer is held back, and lets the request go out. The
 * held answer is the account's real one, so it is a good answer whenever it lands.
 */
async function delayedRefresh(session: UserController): Promise<{ refresh: Promise<true | undefined> }> {
  const me = await fetch(`${run.standin.url}/api/auth/me`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${session.token}` },
  });
  run.standin.addFault({ path: '/api/auth/me', delayMs: 500, status: 200, body: await me.json(), times: 1 });
  // The documents answer is good too, so nothing later in the refresh ends the session by itself.
  run.standin.addFault({
    path: '/api/profile/documents',
    method: 'GET',
    status: 200,
    body: { success: true, data: { documents: [{ id: 1 }] } },
    times: 1,
  });
  const refresh = session.fetchProfileData();
  await pause(100);
  return { refresh };
}

describe('a profile answer that arrives after the session ended', () => {
  it.each([
    ['the user logs out', (s: UserController) => s.logoutUser()],
    [
      'a 401 on another call ends the session',
      async (s: UserController) => {
        run.standin.addFault({
          path: '/api/notifications*',
          status: 401,
          body: { message: 'Unauthenticated.' },
        });
        await s.getUnreadNotificationCount();
      },
    ],
  ])('is dropped when %s: the store and the session stay empty', async (_label, endSession) => {
    const session = await signedIn(RETAILER);
    expect(await stored()).toMatchObject({ userId: 1, isLogin: true });

    const { refresh } = await delayedRefresh(session);
    await endSession(session);
    expect(await refresh).toBeUndefined();
    await pause(50);

    expect(await stored()).toEqual({ userId: undefined, isLogin: false, token: '' });
    expect(session).toMatchObject({ isLogin: false, token: '' });
    expect(session.user.id).toBeUndefined();
    // Dropped without a word: no banner about a profile the user no longer has.
    expect(Util.snackBar).not.toHaveBeenCalled();
  });

  it('never writes the old account over a new sign-in', async () => {
    const session = await signedIn(RETAILER);
    const { refresh } = await delayedRefresh(session);
    await session.logoutUser();
    const next = await signedIn(OTHER_RETAILER);
    expect(next).toBe(session);
    await refresh;
    await pause(50);

    expect(await stored()).toMatchObject({ userId: 3, isLogin: true, token: session.token });
    expect(session.user.id).toBe(3);
  });

  it('is applied while the session that asked is still signed in', async () => {
    const session = await signedIn(RETAILER);
    const { refresh } = await delayedRefresh(session);
    expect(await refresh).toBe(true);
    expect(session.user.businessName).toBeTruthy();
    expect((await HiveData.getUser())?.businessName).toBe(session.user.businessName);
    // The refreshed account sits sealed: neither its phone nor its e-mail can be read at rest.
    for (const secret of [RETAILER, session.user.email ?? '', session.user.businessName ?? '']) {
      expect(secret).not.toBe('');
      expect(rawBox(run.backends, 'userBox')).not.toContain(secret);
    }
    await startSessionStore(run.backends);
    expect((await HiveData.getUser())?.mobileNumber).toBe(RETAILER);
  });
});

describe('a log-in success without its token', () => {
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is not a text', { token: 42 }],
  ])('with %s is refused with "msg_login_failed" and stores nothing', async (_label, extra) => {
    const session = UserController.register();
    await session.initialised;
    run.standin.addFault({
      path: '/api/auth/login',
      status: 200,
      body: {
        success: true,
        data: { user: { id: 1, type: 'User', phone_verified_at: '2024-01-01T10:00:00Z' }, ...extra },
      },
      times: 1,
    });
    const controller = new LogInController();
    controller.phoneNumberController.text = RETAILER;
    controller.passwordController.text = run.standin.settings.seedPassword;
    await controller.onTap();
    await pause(50);

    expect(Util.snackBar).toHaveBeenCalledWith('msg_login_failed');
    expect(await stored()).toEqual({ userId: undefined, isLogin: false, token: '' });
    expect(session.isLogin).toBe(false);
  });
});
