/*
 * Checks which settings a page may override in a build's configuration, and how the splash delay
 * is divided and kept. loadAppConfig takes the build's values and the page's, and lets the page
 * win only when the build has testHooks on and the value has a usable type and range. The splash
 * part checks the split of the total first, then runs a controller on fake time to see when it
 * navigates.
 */
import { loadAppConfig } from '../../src/config/app_config';
import {
  SplashController,
  splashWaits,
} from '../../src/presentation/splash_screen/controller/splash_controller';

// An empty extra keeps settings of the real app config out of the results. __esModule makes the
// default import resolve to this object.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const built = {
  serviceOrigin: 'https://api.zarvo.example/',
  webHost: 'https://www.zarvo.example/',
  pusherPort: 443,
  splashWaitMs: 200,
};
const workerPage = {
  serviceOrigin: 'http://127.0.0.1:41234/',
  webHost: 'http://127.0.0.1:41234/',
  mapsApiOrigin: 'http://127.0.0.1:41234/',
  pusherHost: '127.0.0.1',
  pusherPort: 41234,
  splashWaitMs: 2500,
  requestTimeLimitMs: 3000,
};

describe("a page's test settings", () => {
  test.each([
    ['a release build (no test hooks) ignores them all', built, workerPage, built],
    ['a build with test hooks off ignores them', { ...built, testHooks: false }, workerPage, built],
    ['a test build takes each of them', { ...built, testHooks: true }, workerPage, workerPage],
    [
      'a test build drops a wrong type, an empty text, a negative or endless number',
      { ...built, testHooks: true },
      { serviceOrigin: 7, webHost: '', pusherPort: '41234', splashWaitMs: -1, requestTimeLimitMs: Infinity },
      built,
    ],
    [
      'a test build with no settings on its page keeps its own',
      { ...built, testHooks: true },
      undefined,
      built,
    ],
  ])('%s', (_name, build, page, expected) => {
    const config = loadAppConfig(build, page);
    // Compares just the keys named in expected, so testHooks and defaults for other settings do
    // not take part.
    const picked = Object.fromEntries(
      Object.keys(expected).map((key) => [key, config[key as keyof typeof config]]),
    );
    expect(picked).toEqual(expected);
  });

  it('leave the test hooks off unless the build turned them on', () => {
    expect(loadAppConfig({}).testHooks).toBe(false);
    expect(loadAppConfig({ testHooks: true }).testHooks).toBe(true);
  });
});

describe('the splash wait', () => {
  // The second wait takes up to 500 ms and the first takes the rest: 2500 gives 2000 + 500, while
  // 200 fits wholly in the second.
  test.each([
    [2500, [2000, 500]],
    [200, [0, 200]],
    [0, [0, 0]],
  ])('%i ms in all waits %j', (total, expected) => {
    expect(splashWaits(total)).toEqual(expected);
  });

  it('is 2.5 s unless the build sets it', () => {
    expect(loadAppConfig({}).splashWaitMs).toBe(2500);
    expect(loadAppConfig({ splashWaitMs: 200 }).splashWaitMs).toBe(200);
  });

  it('a short setting moves the splash on after that time, not before', async () => {
    jest.useFakeTimers();
    const navigate = jest.fn();
    const store = {
      getIsLogin: async () => false,
      getIsGuestMode: async () => false,
      getSkipOnBoarding: async () => true,
    };
    const splash = new SplashController({ session: () => undefined, store, navigate }, 200);
    // Not awaited, because it cannot finish until the fake clock moves. The async advance below
    // also lets the store's promises resolve between timers.
    void splash._checkLoginAndNavigate();
    await jest.advanceTimersByTimeAsync(199);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith({ form: 'replace', route: '/log_in_screen' });
    jest.useRealTimers();
  });
});
