// Each test is a fresh run of the app: modules (React and the renderer included) are loaded anew, so
// the registry, the start state and the session store start empty.
jest.mock('../../src/services/orientation', () => ({ orientationLock: { lockPortrait: jest.fn() } }));

/**
 * Derived from load, so a module added there is typed in the tests without a second list to
 * maintain.
 */
type Modules = ReturnType<typeof load>;

/**
 * Uses require because it runs at call time, after the module registry was reset, whereas a
 * top-level import would be bound once for the whole file. Everything a test touches must come
 * from the same call: classes serve as registry keys, and a class from another load would be a
 * different key. The same holds for React and the renderer, which must share one instance.
 */
function load() {
  const kv =
    require('../../src/services/key_value_store') as typeof import('../../src/services/key_value_store');
  return {
    main: require('../../src/main') as typeof import('../../src/main'),
    mainUser: require('../../src/main_user') as typeof import('../../src/main_user'),
    registry: (require('../../src/core/di/registry') as typeof import('../../src/core/di/registry')).Registry,
    nav: (require('../../src/core/navigation/nav') as typeof import('../../src/core/navigation/nav')).Nav,
    hive: (require('../../src/core/utils/hive_data') as typeof import('../../src/core/utils/hive_data'))
      .HiveData,
    boxStore: (
      require('../../src/core/utils/hive/box_store') as typeof import('../../src/core/utils/hive/box_store')
    ).BoxStore,
    flavor: require('../../src/config/flavor_config') as typeof import('../../src/config/flavor_config'),
    locale:
      require('../../src/localization/app_localization') as typeof import('../../src/localization/app_localization'),
    user: (
      require('../../src/controller/user_controller') as typeof import('../../src/controller/user_controller')
    ).UserController,
    api: (
      require('../../src/core/api_services/api_helper') as typeof import('../../src/core/api_services/api_helper')
    ).ApiHelper,
    prefs: (require('../../src/core/utils/pref_utils') as typeof import('../../src/core/utils/pref_utils'))
      .PrefUtils,
    splash: (
      require('../../src/presentation/splash_screen/controller/splash_controller') as typeof import('../../src/presentation/splash_screen/controller/splash_controller')
    ).SplashController,
    orientation: (
      require('../../src/services/orientation') as { orientationLock: { lockPortrait: jest.Mock } }
    ).orientationLock,
    memoryKv: new (
      require('../../src/services/key_value_store.memory') as typeof import('../../src/services/key_value_store.memory')
    ).MemoryKeyValueStore(),
    memorySecure: new (
      require('../../src/services/secure_store.memory') as typeof import('../../src/services/secure_store.memory')
    ).MemorySecureStore(),
    keyValueStore: kv.keyValueStore,
    push: require('../../src/services/fcm/push_messaging_provider') as typeof import('../../src/services/fcm/push_messaging_provider'),
    controllablePush:
      require('../../src/services/fcm/controllable_push_messaging') as typeof import('../../src/services/fcm/controllable_push_messaging'),
    RN: require('react-native') as typeof import('react-native'),
    React: require('react') as typeof import('react'),
    // the pure entry registers no hooks of its own; cleanup runs in afterEach below
    rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
  };
}

/**
 * Replaced by prepare for each test; an object kept from an earlier test would belong to modules
 * the current run does not use.
 */
let m: Modules;
let order: string[];
/**
 * Assigned when lockPortrait is called, not by prepare, so start-up has to reach the portrait
 * request before a test may call it.
 */
let releaseOrientation: (refuse?: boolean) => void;

/**
 * Loads fresh modules and wraps the start-up steps so that they log themselves in order. It must
 * run before AppRoot is rendered or main is called, or the first steps would go unrecorded.
 * startLocale is what the key 'locale' reads from the store, with null for no saved value.
 */
function prepare(startLocale: string | null) {
  m = load();
  order = [];
  m.push.PushMessagingProvider.set(new m.controllablePush.ControllablePushMessaging());
  // Taken before the spy goes in. Calling m.hive.init from inside the mock would enter the mock
  // again without end.
  const realInit = m.hive.init.bind(m.hive);
  jest.spyOn(m.hive, 'init').mockImplementation(async (options) => {
    order.push('session store');
    // The real initialisation still runs, but on in-memory backends, so nothing is read from or
    // written to a device store.
    await realInit({ ...options, backends: { storage: m.memoryKv, secure: m.memorySecure } });
  });
  const realSetFlavor = m.flavor.setAppFlavor;
  jest.spyOn(m.flavor, 'setAppFlavor').mockImplementation((flavor) => {
    order.push(`flavour ${flavor}`);
    realSetFlavor(flavor);
  });
  jest.spyOn(m.keyValueStore, 'getItem').mockImplementation(async (key) => {
    order.push(`read ${key}`);
    // Keys other than 'locale' read as null, as on a fresh install, and the read is still logged.
    return key === 'locale' ? startLocale : null;
  });
  m.orientation.lockPortrait.mockImplementation(() => {
    // Logs the flavour as it stands at the time of the call, which shows that the flavour was set
    // before the request and not just before the end of start-up.
    order.push(`portrait (flavour config ${m.flavor.FlavorConfig.instance?.flavor ?? 'unset'})`);
    // Stays pending until the test decides: releaseOrientation() resolves it,
    // releaseOrientation(true) rejects it. That holds start-up at this step for as long as the
    // test needs.
    return new Promise<void>((resolve, reject) => {
      releaseOrientation = (refuse) => (refuse ? reject(new Error('refused')) : resolve());
    });
  });
  // The real onInit does not run. The entry counts how many of the three app-wide classes are
  // registered when the splash controller starts, so '3 of 3' means they were all there first.
  jest.spyOn(m.splash.prototype, 'onInit').mockImplementation(function record() {
    order.push(
      `splash controller (registered: ${[m.prefs, m.user, m.api].filter((k) => m.registry.isRegistered(k)).length} of 3)`,
    );
  });
}

async function settle() {
  await m.rtl.act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

// On a cold cache the first load transforms the whole app, which can take longer than a test's
// time. Loading it once here, with a time of its own, leaves every test only the run itself.
const COLD_TRANSFORM_MS = 240_000;
beforeAll(() => {
  // The isolated registry is discarded afterwards, so this load warms the transform cache without
  // leaving module state for the tests.
  jest.isolateModules(() => {
    load();
  });
}, COLD_TRANSFORM_MS);

beforeEach(() => {
  // Empties the module registry so that the load in prepare evaluates everything again; without it
  // a second test would find the first one's registrations and start state.
  jest.resetModules();
});
afterEach(() => {
  m.rtl.cleanup();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('runs its steps in order and draws nothing until the portrait request completes', async () => {
    prepare(null);
    m.rtl.render(m.React.createElement(m.main.AppRoot));
    // This await returns while the portrait request is still pending, so main does not hold its
    // caller until the app is drawn. AppRoot is mounted beforehand and shows nothing yet.
    await m.rtl.act(() => m.mainUser.main());
    expect(order).toEqual(['session store', 'flavour user', 'read locale', 'portrait (flavour config user)']);
    expect(m.rtl.screen.toJSON()).toBeNull();

    await m.rtl.act(async () => releaseOrientation());
    await settle();
    expect(m.rtl.screen.getByTestId('splash-screen')).toBeTruthy();
    // Looks at the last entry, since more store reads may be logged between the portrait request
    // and the splash.
    expect(order[order.length - 1]).toBe('splash controller (registered: 3 of 3)');
    expect(m.locale.localeState.languageCode).toBe('en');
    expect(m.RN.StyleSheet.flatten(m.rtl.screen.getByTestId('app-root').props.style).direction).toBe('ltr');
  });

  test('the app-wide objects survive a stack reset, and the HTTP layer carries the start locale', async () => {
    prepare('ar');
    // The session's saved language ("en", the default) arrives only when this is released.
    let releaseSavedLanguage = () => {};
    // Bound before the spy replaces it, so the released promise can still answer with the real
    // stored language.
    const realLocale = m.hive.getLocaleCode.bind(m.hive);
    jest
      .spyOn(m.hive, 'getLocaleCode')
      .mockImplementation(
        () => new Promise((resolve) => (releaseSavedLanguage = () => resolve(realLocale()))),
      );
    // Looks the root up again on each call, because the style changes between the assertions and
    // an element held from before could be stale.
    const direction = () =>
      m.RN.StyleSheet.flatten(m.rtl.screen.getByTestId('app-root').props.style).direction;
    m.rtl.render(m.React.createElement(m.main.AppRoot));
    await m.rtl.act(() => m.main.mainCommon());
    await m.rtl.act(async () => releaseOrientation());
    await settle();
    // The first frames are Arabic and right to left, before the session applies its saved language.
    expect(direction()).toBe('rtl');
    const api = m.registry.find(m.api);
    expect(api.defaultHeaders['x-locale']).toBe('ar');
    await m.rtl.act(async () => releaseSavedLanguage());
    await settle();
    expect(direction()).toBe('ltr');
    // The session's language turns the layout to left to right, but the header keeps 'ar' from the
    // start: it is not rewritten by that change.
    expect(api.defaultHeaders['x-locale']).toBe('ar');
    const session = m.registry.find(m.user);
    // Clears the whole stack, the splash included. The same instances must be found afterwards,
    // while the splash controller, which belongs to its route, is gone.
    await m.rtl.act(async () => m.nav.offAllNamed('/home_screen'));
    expect(m.nav.stack()).toEqual(['/home_screen']);
    expect(m.registry.find(m.user)).toBe(session);
    expect(m.registry.find(m.api)).toBe(api);
    expect(m.registry.isRegistered(m.prefs)).toBe(true);
    expect(m.registry.isRegistered(m.splash)).toBe(false);
  });

  test('a refused portrait request still opens the app', async () => {
    prepare(null);
    m.rtl.render(m.React.createElement(m.main.AppRoot));
    await m.rtl.act(() => m.main.mainCommon());
    // Rejects the request with 'refused'. Start-up has to go on past it, or the screen would stay
    // empty as it is while the request is pending.
    await m.rtl.act(async () => releaseOrientation(true));
    await settle();
    expect(m.rtl.screen.getByTestId('splash-screen')).toBeTruthy();
  });

  test('text keeps its design size: font scaling is off unless a text asks for it', async () => {
    prepare(null);
    // Start-up comes before the render because it puts the text defaults in place. The portrait
    // request is not released here, so the defaults have to be set without waiting for it.
    await m.rtl.act(() => m.main.mainCommon());
    const { Text, TextInput } = m.RN;
    const h = m.React.createElement;
    m.rtl.render(
      h(m.React.Fragment, null, [
        h(Text, { key: 1, testID: 'plain' }, 'plain'),
        h(Text, { key: 2, testID: 'opted', allowFontScaling: true }, 'opted in'),
        h(TextInput, { key: 3, testID: 'field' }),
      ]),
    );
    expect(m.rtl.screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    // An explicit prop wins over the default, which is how a single text opts back in to scaling.
    expect(m.rtl.screen.getByTestId('opted').props.allowFontScaling).toBe(true);
    expect(m.rtl.screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });
});
