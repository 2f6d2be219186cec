import { act } from '@testing-library/react-native';
import { observable, observableRef, runInAction } from 'mobx';

import { UserController } from '../../src/controller/user_controller';
import { ApiEnvironment } from '../../src/core/api_services/api_environment';
import { Registry } from '../../src/core/di/registry';
import { resetNavigationTracking } from '../../src/core/navigation/nav';
import { Overlay } from '../../src/core/overlay/overlay';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { Log } from '../../src/services/support/logger';
import { ProductModel } from '../../src/data/models/product_model';
import { setLiveLanguage } from '../../src/localization/app_localization';
import { SEED_PHONES } from '../../standin/fixtures/accounts';
import { startStandin, type StandinHandle } from '../../standin/server';
import { httpFetch } from './http_fetch';

export interface Banner {
  message: string;
  success: boolean;
}

/** The session as the widgets read it: flags, account type, token, unread count, favourite toggle. */
export interface FakeSession {
  token: string;
  isLogin: boolean;
  isGuestLogin: boolean;
  unreadNotificationCount: number;
  user: { type?: string };
  logoutLocally: () => Promise<void>;
  toggleProductFavorite: jest.Mock<Promise<boolean>, [number, boolean]>;
}

/** Registers a session controller stand-in under the real controller's key. */
export function registerSession(patch: Partial<FakeSession> = {}): FakeSession {
  const fields: FakeSession = {
    token: '',
    isLogin: true,
    isGuestLogin: false,
    unreadNotificationCount: 0,
    user: { type: 'Retailer' },
    logoutLocally: async () => {},
    toggleProductFavorite: jest.fn(async (_productId: number, _isFavorite: boolean) => true),
    ...patch,
  };
  const session = observable(fields, {
    toggleProductFavorite: false,
    logoutLocally: false,
    user: observableRef,
  });
  Registry.put(UserController, session as unknown as UserController, { permanent: true });
  return session;
}

export function patchSession(session: FakeSession, patch: Partial<FakeSession>): void {
  runInAction(() => Object.assign(session, patch));
}

/** Banners are recorded rather than drawn: their hide timers would outlive the tests. */
export function recordBanners(): Banner[] {
  const banners: Banner[] = [];
  jest.spyOn(Overlay, 'showBanner').mockImplementation((opts) => {
    banners.push({ message: opts.message, success: opts.success ?? true });
  });
  return banners;
}

/**
 * A clean run: empty registry and navigation, English, no dialog, log lines kept off the console;
 * requests go to the given stand-in.
 */
export function freshRun(standin?: StandinHandle): string[] {
  Registry.reset();
  resetNavigationTracking();
  ApiEnvironment.reset();
  if (standin) {
    global.fetch = httpFetch as unknown as typeof fetch;
    ApiEnvironment.configure({
      serviceOrigin: `${standin.url}/`,
      connectivity: { checkConnectivity: async () => ['wifi'] },
    });
  }
  setLiveLanguage('en');
  while (overlayStore.closeTop()) {
    // close whatever a previous test left open
  }
  const logs: string[] = [];
  Log.setSink((_level, message) => logs.push(message));
  return logs;
}

/** The stand-in as the app's service, on a free port; `freshRun(standin)` points the app at it. */
export function startService(): Promise<StandinHandle> {
  return startStandin({ port: 0 });
}

async function call(
  standin: StandinHandle,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<any> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'x-locale': 'en',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = (await httpFetch(`${standin.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })) as {
    text(): Promise<string>;
  };
  return JSON.parse(await res.text());
}

export async function signInRetailer(standin: StandinHandle): Promise<string> {
  const answer = await call(standin, 'POST', '/api/auth/login', undefined, {
    mobile_number: SEED_PHONES.verified,
    country_code: '+965',
    password: standin.settings.seedPassword,
    devices_token: null,
    device_type: 'android',
  });
  return answer.data.token as string;
}

/** A product as the catalog sends it to the signed-in retailer. */
export async function productFromService(
  standin: StandinHandle,
  id: number,
  token: string,
): Promise<ProductModel> {
  const answer = await call(standin, 'GET', `/api/products/${id}`, token);
  return ProductModel.fromJson(answer.data);
}

/**
 * Lets real network I/O run while timers are fake: yields to the event loop until the condition
 * holds. setImmediate is left real for this.
 */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  let met = false;
  await act(async () => {
    for (let i = 0; i < 5000 && !met; i++) {
      met = condition();
      if (!met) await new Promise((resolve) => setImmediate(resolve));
    }
  });
  if (!met) throw new Error(`timed out waiting for ${what}`);
}

/** The "cart/add" bodies the service received. */
export function cartAdds(standin: StandinHandle): unknown[] {
  return standin.log({ path: '/api/cart/add', method: 'POST' }).map((entry) => entry.body);
}

/** What each test of a road file starts with: the stand-in, the retailer's token and session. */
export interface SignedInRoad {
  standin: StandinHandle;
  token: string;
  session: FakeSession;
}

/**
 * One stand-in for the calling file; before each test a fresh run against it, its state back to the
 * seed, and the seeded retailer signed in with the session registered. The object handed back is
 * refilled for every test, so the file keeps one reference to it.
 */
export function signedInRoad(): SignedInRoad {
  const road = {} as SignedInRoad;
  beforeAll(async () => {
    road.standin = await startService();
  });
  afterAll(() => road.standin.close());
  beforeEach(async () => {
    freshRun(road.standin);
    road.standin.reset();
    road.token = await signInRetailer(road.standin);
    road.session = registerSession({ token: road.token });
  });
  return road;
}
