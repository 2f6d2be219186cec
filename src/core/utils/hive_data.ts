import { sessionRecordAdapters } from '../../data/models/hive_adapters/session_record_adapters';
import { isJsonMap, textForm, type JsonMap } from '../../data/models/global/json_readers';
import { UserModel } from '../../data/models/user_model';
import { checkPermissions, getInitialMessage, initAndroidForegroundFcm } from '../../services/fcm/fcm_config';
import { BoxStore, type BoxStoreBackends } from './hive/box_store';
import { platformBackends } from './hive/platform_backends';

/** The session store's boxes. Each holds one key. */
export const SessionBoxes = {
  user: 'userBox',
  /** Kept in the secure store under this name. */
  token: 'tokenBox',
  login: 'loginBox',
  guestMode: 'guestModeBox',
  skipOnBoarding: 'skipOnBoardingBox',
  locale: 'localeBox',
  recentSearches: 'recentSearchesBox',
  recentlyViewed: 'recentlyViewedBox',
} as const;

export const SessionKeys = {
  user: 'user',
  token: 'token',
  isLogin: 'isLogin',
  isGuestMode: 'isGuestMode',
  skipOnBoarding: 'skip_onboarding_key',
  locale: 'locale_key',
  recentSearches: 'recent_searches',
  recentlyViewed: 'recently_viewed_products',
} as const;

/** Boxes whose contents are secrets. */
const secureBoxes: ReadonlySet<string> = new Set([SessionBoxes.token]);

/** The push set-up that start-up runs once the boxes are open. */
export interface PushStartup {
  checkPermissions(): Promise<void>;
  initAndroidForegroundFcm(): Promise<void>;
  /** The message that launched the app, if any; the answer is not used. */
  getInitialMessage(): Promise<unknown>;
}

export interface HiveInitOptions {
  backends?: BoxStoreBackends;
  push?: PushStartup;
}

function openBox<T>(name: string) {
  return BoxStore.openBox<T>(name, { secure: secureBoxes.has(name) });
}

async function read<T>(name: string, key: string): Promise<T | undefined> {
  return (await openBox<T>(name)).get(key);
}

async function write<T>(name: string, key: string, value: T): Promise<void> {
  await (await openBox<T>(name)).put(key, value);
}

function expectKind<T>(value: unknown, what: string, is: (v: unknown) => v is T): T | undefined {
  if (value === undefined) return undefined;
  if (!is(value)) throw new TypeError(`Stored ${what} is not of the expected kind`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isUser = (v: unknown): v is UserModel => v instanceof UserModel;

/**
 * The session store: the account, its token, the sign-in flags, the onboarding flag, the chosen
 * language and the recent lists, kept across runs. Every operation opens its box first (an open box
 * is reused) and catches nothing: a store failure reaches the caller.
 */
export const HiveData = {
  /** Start-up: the box store, the record adapters, the boxes of the session, then the push set-up. */
  async init(options: HiveInitOptions = {}): Promise<void> {
    BoxStore.init(options.backends ?? platformBackends());
    // Adapters first, so the account record can be read as soon as its box is open.
    for (const adapter of sessionRecordAdapters()) BoxStore.registerAdapter(adapter);
    for (const name of [
      SessionBoxes.user,
      SessionBoxes.token,
      SessionBoxes.login,
      SessionBoxes.guestMode,
      SessionBoxes.skipOnBoarding,
    ]) {
      await openBox(name);
    }
    const push = options.push ?? defaultPushStartup;
    await push.checkPermissions();
    await push.initAndroidForegroundFcm();
    await push.getInitialMessage();
  },

  async getUser(): Promise<UserModel | undefined> {
    return expectKind(await read(SessionBoxes.user, SessionKeys.user), 'account', isUser);
  },

  /** Stores the account. Its token is not part of the record: see `setToken`. */
  async saveUser(user: UserModel): Promise<void> {
    await write(SessionBoxes.user, SessionKeys.user, user);
  },

  async getToken(): Promise<string | undefined> {
    return expectKind(await read(SessionBoxes.token, SessionKeys.token), 'token', isText);
  },

  /** The bearer token, into the secure store. */
  async setToken(token: string): Promise<void> {
    await write(SessionBoxes.token, SessionKeys.token, token);
  },

  async getIsLogin(): Promise<boolean> {
    return (await read(SessionBoxes.login, SessionKeys.isLogin)) === true;
  },

  /** Always stores true; only the log-out writes false, straight to the box. */
  async setIsLogin(): Promise<void> {
    await write(SessionBoxes.login, SessionKeys.isLogin, true);
  },

  async getIsGuestMode(): Promise<boolean> {
    return (await read(SessionBoxes.guestMode, SessionKeys.isGuestMode)) === true;
  },

  async setIsGuestMode(value: boolean): Promise<void> {
    await write(SessionBoxes.guestMode, SessionKeys.isGuestMode, value);
  },

  async getSkipOnBoarding(): Promise<boolean> {
    return (await read(SessionBoxes.skipOnBoarding, SessionKeys.skipOnBoarding)) === true;
  },

  async setSkipOnBoarding(): Promise<void> {
    await write(SessionBoxes.skipOnBoarding, SessionKeys.skipOnBoarding, true);
  },

  /** The chosen language, "en" when none; a stored value that is not a text is an error. */
  async getLocaleCode(): Promise<string> {
    return expectKind(await read(SessionBoxes.locale, SessionKeys.locale), 'language', isText) ?? 'en';
  },

  async saveLocale(code: string): Promise<void> {
    await write(SessionBoxes.locale, SessionKeys.locale, code);
  },

  /** The recent search terms, newest first; each stored element as its text. */
  async getRecentSearches(): Promise<string[]> {
    const list = expectKind(
      await read(SessionBoxes.recentSearches, SessionKeys.recentSearches),
      'recent searches',
      isList,
    );
    return (list ?? []).map((element) => textForm(element));
  },

  async saveRecentSearches(terms: string[]): Promise<void> {
    await write(SessionBoxes.recentSearches, SessionKeys.recentSearches, terms);
  },

  async clearRecentSearches(): Promise<void> {
    await write(SessionBoxes.recentSearches, SessionKeys.recentSearches, []);
  },

  /** The recently viewed products as product maps, in stored order; entries that are not maps are skipped. */
  async getRecentlyViewedJson(): Promise<JsonMap[]> {
    const list = expectKind(
      await read(SessionBoxes.recentlyViewed, SessionKeys.recentlyViewed),
      'recently viewed products',
      isList,
    );
    return (list ?? []).filter(isJsonMap).map((map) => ({ ...map }));
  },

  async saveRecentlyViewedJson(products: JsonMap[]): Promise<void> {
    await write(SessionBoxes.recentlyViewed, SessionKeys.recentlyViewed, products);
  },
};

const defaultPushStartup: PushStartup = { checkPermissions, initAndroidForegroundFcm, getInitialMessage };
