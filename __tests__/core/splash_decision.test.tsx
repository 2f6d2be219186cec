/*
 * Drives the splash page through its wait and checks which screen comes first for each kind of
 * session. A test stores the flags, registers a fake session if there is one, mounts the real
 * route table and moves a fake clock past the 2.5 second mark. The result is read from the
 * navigation stack, the route arguments and the number of profile requests. Flags and session must
 * be in place before the render, because the splash is drawn at once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { RouteTracker } from '../../src/core/di/route_tracker';
import { Nav, resetNavigationTracking } from '../../src/core/navigation/nav';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import { HiveData } from '../../src/core/utils/hive_data';
import { ControllablePushMessaging } from '../../src/services/fcm/controllable_push_messaging';
import { PushMessagingProvider } from '../../src/services/fcm/push_messaging_provider';
import { AppRoutes } from '../../src/routes/app_routes';
import { SplashBinding } from '../../src/presentation/splash_screen/binding/splash_binding';
import { SplashController } from '../../src/presentation/splash_screen/controller/splash_controller';
import { SplashScreen } from '../../src/presentation/splash_screen/splash_screen';

interface FakeUser {
  mobileNumber?: string;
  countryCode?: string;
  phoneVerifiedAt?: string;
  documents?: unknown[];
}

/** Stands in for the session controller: its flags, its account and the profile refresh. */
class FakeSession {
  /**
   * Counts profile requests from any caller, so the home start's own request is included and not
   * just the splash's.
   */
  fetches = 0;
  constructor(
    public isLogin: boolean,
    public isGuestMode: boolean,
    public user: FakeUser,
    private readonly refresh: boolean | undefined,
  ) {}
  /** A guest session is a guest login as well (the home start reads this flag). */
  get isGuestLogin(): boolean {
    return this.isGuestMode;
  }
  /**
   * Answers with the fixed refresh value and leaves user as it is. In the cases, undefined plays
   * the refresh that brought nothing back, and the account already held then has to decide.
   */
  async fetchProfileData(): Promise<boolean | undefined> {
    this.fetches += 1;
    return this.refresh;
  }
  async logoutLocally(): Promise<void> {}
}

const verified: FakeUser = {
  mobileNumber: '12345678',
  countryCode: '+965',
  phoneVerifiedAt: '2024-01-01T00:00:00Z',
};

/**
 * Flags left out read as false, so an empty object means a first start with nobody signed in. The
 * spies last until restoreAllMocks runs after the test.
 */
function storeFlags(flags: { isLogin?: boolean; isGuestMode?: boolean; skipOnBoarding?: boolean }) {
  jest.spyOn(HiveData, 'getIsLogin').mockResolvedValue(flags.isLogin ?? false);
  jest.spyOn(HiveData, 'getIsGuestMode').mockResolvedValue(flags.isGuestMode ?? false);
  jest.spyOn(HiveData, 'getSkipOnBoarding').mockResolvedValue(flags.skipOnBoarding ?? false);
}

async function advance(ms: number) {
  await act(async () => {
    // The async form lets promise callbacks run between timers. The splash awaits stored flags and
    // a profile refresh around its wait, and a synchronous advance would leave those steps
    // pending.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let push: ControllablePushMessaging;

beforeEach(() => {
  // Fake timers go in before anything is rendered, so the wait of the splash is scheduled on the
  // clock that advance moves.
  jest.useFakeTimers();
  Registry.reset();
  RouteTracker.reset();
  resetNavigationTracking();
  push = new ControllablePushMessaging();
  PushMessagingProvider.set(push);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  PushMessagingProvider.set();
});

/**
 * Without a session no UserController is registered. Leaving out args or fetched skips that check,
 * so a fetched of 0 is a real expectation and not the same as leaving it out.
 */
type Case = {
  name: string;
  session?: FakeSession;
  store?: Parameters<typeof storeFlags>[0];
  stack: string[];
  args?: Record<string, unknown>;
  fetched?: number;
};

/**
 * The sessions are built once, when the module loads, and are not reset between tests. A session
 * must therefore belong to a single case, or its fetches count would carry over.
 */
const cases: Case[] = [
  { name: 'first start: onboarding', store: {}, stack: ['/onboarding_screen'] },
  { name: 'onboarding seen, signed out: log-in', store: { skipOnBoarding: true }, stack: ['/log_in_screen'] },
  {
    name: 'guest session: home, no profile request',
    session: new FakeSession(true, true, {}, true),
    stack: ['/home_screen'],
    fetched: 0,
  },
  {
    name: 'flags not restored yet, stored guest session: home',
    session: new FakeSession(false, false, {}, true),
    store: { isLogin: true, isGuestMode: true },
    stack: ['/home_screen'],
    // None by the splash; the one is the home start's, which reads the session's own guest flag.
    fetched: 1,
  },
  {
    name: 'flags not restored yet, stored account session: the profile step runs',
    session: new FakeSession(false, false, verified, true),
    store: { isLogin: true },
    stack: ['/home_screen'],
    // The splash's refresh, then the home start's own.
    fetched: 2,
  },
  {
    name: 'no mobile number: phone set-up above the splash',
    session: new FakeSession(true, false, { countryCode: '+965' }, undefined),
    stack: ['/splash_screen', '/forget_password_screen'],
    args: { value: true },
    fetched: 1,
  },
  {
    name: 'phone not verified: OTP above the splash',
    session: new FakeSession(true, false, { mobileNumber: '22345678', countryCode: '+965' }, true),
    stack: ['/splash_screen', '/otp_verification_screen'],
    args: { country_code: '+965', source: 'update_phone', phone: '22345678' },
  },
  {
    name: 'verified with documents: home replaces the splash',
    session: new FakeSession(true, false, verified, true),
    stack: ['/home_screen'],
  },
  {
    name: 'verified, no documents: the set-up is the only route',
    session: new FakeSession(true, false, { ...verified, documents: [] }, undefined),
    stack: ['/set_up_language_screen'],
  },
  {
    name: 'verified with stored documents but the refresh failed (offline): home, not the set-up',
    session: new FakeSession(true, false, { ...verified, documents: [{ id: 1 }] }, undefined),
    stack: ['/home_screen'],
  },
];

describe('first screen', () => {
  test.each(cases)('$name', async ({ session, store, stack, args, fetched }) => {
    storeFlags(store ?? {});
    // Has to happen before the render, so that the splash can find the session. The cast is needed
    // because the fake covers just part of UserController.
    if (session) Registry.put(UserController, session as unknown as UserController, { permanent: true });
    render(<RootNavigator pages={AppRoutes.pages} initialRoute={AppRoutes.splashScreen} />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    // One millisecond short of the wait the splash must still be alone on the stack; 2499 + 1 =
    // 2500 is the moment it decides. Changing the delay means changing both steps.
    await advance(2499);
    expect(Nav.stack()).toEqual(['/splash_screen']);

    await advance(1);
    expect(Nav.stack()).toEqual(stack);
    if (args) expect(Nav.currentRouteInfo()?.params).toEqual(args);
    if (fetched !== undefined) expect(session?.fetches).toBe(fetched);
    // pushed above: the splash and its controller stay; replaced or cleared: both are gone
    expect(Registry.isRegistered(SplashController)).toBe(stack[0] === '/splash_screen');
  });

  describe('a session that ends while the splash decides leaves the log-in screen alone', () => {
    /** What a 401 does: the session is cleared and "/log_in_screen" becomes the only route. */
    function endSession(session: FakeSession) {
      session.isLogin = false;
      // Assigns a new object instead of emptying the old one, because verified is shared with
      // other tests.
      session.user = {};
      Nav.offAllNamed('/log_in_screen');
    }

    test('the profile refresh is answered 401', async () => {
      storeFlags({});
      const session = new FakeSession(true, false, verified, undefined);
      // Replaces the method on this instance, so the session ends while the splash is awaiting the
      // answer. When the await returns, the log-in screen is already the only route, and the
      // splash must not navigate on top of it.
      session.fetchProfileData = async () => {
        endSession(session);
        return undefined;
      };
      Registry.put(UserController, session as unknown as UserController, { permanent: true });
      render(<RootNavigator pages={AppRoutes.pages} initialRoute={AppRoutes.splashScreen} />);
      await advance(2500);
      expect(Nav.stack()).toEqual(['/log_in_screen']);
    });

    test('the restore ends the session during the wait', async () => {
      storeFlags({ skipOnBoarding: false });
      const session = new FakeSession(true, false, verified, true);
      Registry.put(UserController, session as unknown as UserController, { permanent: true });
      render(<RootNavigator pages={AppRoutes.pages} initialRoute={AppRoutes.splashScreen} />);
      await advance(1000);
      // Ends the session at 1000 ms, before the decision; the next 2000 ms carry the clock past
      // 2500.
      await act(async () => endSession(session));
      await advance(2000);
      // With these flags a signed-out first start leads to onboarding in the table above, so
      // finding the log-in screen shows that the splash did not decide after all. No request may
      // go out either.
      expect(Nav.stack()).toEqual(['/log_in_screen']);
      expect(session.fetches).toBe(0);
    });
  });

  test('a signed-in account with no session controller leaves the splash showing', async () => {
    storeFlags({ isLogin: true });
    render(<RootNavigator pages={AppRoutes.pages} initialRoute={AppRoutes.splashScreen} />);
    // Twice the normal wait, so a late decision would show up as a changed stack.
    await advance(5000);
    expect(Nav.stack()).toEqual(['/splash_screen']);
  });

  test('a store that cannot be read leaves the splash showing', async () => {
    // Only the login flag is mocked to fail. The rejection must neither crash the test nor move
    // the stack.
    jest.spyOn(HiveData, 'getIsLogin').mockRejectedValue(new Error('disk'));
    render(<RootNavigator pages={AppRoutes.pages} initialRoute={AppRoutes.splashScreen} />);
    await advance(3000);
    expect(Nav.stack()).toEqual(['/splash_screen']);
  });

  test('each build of the splash page leaves exactly one foreground push listener', () => {
    storeFlags({});
    // No navigator is mounted here, so the binding is run by hand to register what the page looks
    // up.
    new SplashBinding().dependencies();
    const subscribe = jest.spyOn(push, 'onForegroundMessage');
    const view = render(<SplashScreen />);
    view.rerender(<SplashScreen />);
    // Two builds subscribe twice, yet one subscriber remains: the earlier listener has to be
    // dropped when the next is added, or one message would be handled twice.
    expect(subscribe).toHaveBeenCalledTimes(2);
    expect(push.subscriberCount).toBe(1);
  });
});
