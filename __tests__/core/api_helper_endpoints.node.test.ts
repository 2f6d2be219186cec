/*
 * Pins the URL table and the two header sets that ApiHelper hands out. Before each test the
 * registry and ApiEnvironment are reset, then a fixed origin and the language "en" are set, so
 * expected values can be written out literally. The table tests check how keys map to URLs, their
 * order, and that a caller cannot alter a later map. The header tests change the language or the
 * session token between calls, which separates values captured at construction from values read at
 * call time.
 */
import { ApiEnvironment } from '../../src/core/api_services/api_environment';
import { Tokens } from '../../src/core/di/tokens';
import { ApiHelper } from '../../src/core/api_services/api_helper';
import { ApiKeys } from '../../src/core/api_services/endpoint_table';
import { Registry } from '../../src/core/di/registry';
import { setLiveLanguage } from '../../src/localization/app_localization';

/**
 * The trailing slash is part of the value: expected URLs append "api/..." straight to it.
 */
const ORIGIN = 'https://svc.example/';

/**
 * Holds the token that getAuthHeader turns into the Authorization header. The field stays mutable
 * because one test changes it after registration.
 */
class UserController {
  static readonly registryTokens = [Tokens.session];
  constructor(public token: string) {}
  async logoutLocally(): Promise<void> {}
}

beforeEach(() => {
  Registry.reset();
  ApiEnvironment.reset();
  ApiEnvironment.configure({ serviceOrigin: ORIGIN });
  setLiveLanguage('en');
});

describe('endpoint table', () => {
  test.each([
    ['cart', `${ORIGIN}api/cart`],
    ['auth/login', `${ORIGIN}api/auth/login`],
    // keys written with "/api/..." have their own path: no doubled "api"
    ['/api/retail-orders', `${ORIGIN}api/retail-orders`],
    [
      '/api/retail-orders/check-stock-availability',
      `${ORIGIN}api/retail-orders/{order}/check-stock-availability`,
    ],
    ['retail-orders/retry-payment', `${ORIGIN}api/retail-orders/{order_id}/retry-payment`],
    ['/api/promocodes/apply', `${ORIGIN}api/promocodes/apply`],
    // a key starting with "/" keeps its double slash
    ['/service/popular', `${ORIGIN}api//service/popular`],
    ['languages', `${ORIGIN}api//languages`],
    ['/api/delivery-slots', `${ORIGIN}api//delivery-slots`],
    ['/execute-subscription-payment', `${ORIGIN}api//plans/execute-subscription-payment`],
    ['/list', `${ORIGIN}api//service/review/list`],
    ['retail-orders/reorder', `${ORIGIN}api/retail-orders/{order}/reorder`],
  ])('%s → %s', (key, url) => {
    // Keys are matched exactly, leading slash included, and placeholders such as {order} come back
    // unfilled, so the caller has to substitute them.
    expect(new ApiHelper().getApiUrls()[key]).toBe(url);
  });

  test('an unknown key gives nothing', () => {
    const urls = new ApiHelper().getApiUrls();
    expect(urls.orders).toBeUndefined();
    expect(urls['api/cart']).toBeUndefined();
  });

  test('105 keys; a repeated key stays where it first appeared', () => {
    // Object.keys lists these names in insertion order, and writing an existing key again changes
    // its value but not its position, so indexes show where a key was first added.
    const keys = Object.keys(new ApiHelper().getApiUrls());
    expect(keys).toHaveLength(105);
    expect(new Set(keys).size).toBe(105);
    // "auth/forgot-password" repeats after "auth/reset-password"; "notifications" repeats at the end
    // of its group; both keep their first place.
    expect(keys.indexOf('auth/forgot-password')).toBe(4);
    expect(keys.indexOf('auth/forgot-password')).toBeLessThan(keys.indexOf('auth/reset-password'));
    expect(keys.indexOf('notifications')).toBeLessThan(keys.indexOf('notification-settings'));
    expect(keys.indexOf('bookings')).toBeLessThan(keys.indexOf('bookings/checkout'));
  });

  test('every key a repository names is in the table', () => {
    const urls = new ApiHelper().getApiUrls();
    // Collecting the missing keys, instead of asserting one by one, makes a failure print the
    // names that have no URL.
    const missing = Object.values(ApiKeys).filter((key) => urls[key] === undefined);
    expect(missing).toEqual([]);
  });

  test('a fresh map per call', () => {
    const api = new ApiHelper();
    const first = api.getApiUrls();
    // Both an overwrite and a deletion are tried; a map shared between calls would show "changed"
    // and a missing products entry below.
    first.cart = 'changed';
    delete first.products;
    const second = api.getApiUrls();
    expect(second.cart).toBe(`${ORIGIN}api/cart`);
    expect(second.products).toBe(`${ORIGIN}api/products`);
    expect(second).not.toBe(first);
  });

  test('baseURL is the origin and "api/"', () => {
    expect(new ApiHelper().baseURL).toBe(`${ORIGIN}api/`);
  });
});

describe('header sets', () => {
  test('the default set: three entries, in order, fixed at construction', () => {
    const api = new ApiHelper();
    // Comparing entries as an array makes order count; toEqual on the plain object would ignore
    // it.
    expect(Object.entries(api.defaultHeaders)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['x-locale', 'en'],
    ]);
    setLiveLanguage('ar');
    expect(api.defaultHeaders['x-locale']).toBe('en');
    expect(new ApiHelper().defaultHeaders['x-locale']).toBe('ar');
  });

  test('without a session or with an empty token: four entries, no Authorization', () => {
    expect(Object.entries(new ApiHelper().getAuthHeader())).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['charset', 'UTF-8'],
      ['x-locale', 'en'],
    ]);
    // An empty token must behave like no session at all, so no bare "Bearer " value goes out.
    Registry.put(UserController, new UserController(''));
    expect(Object.keys(new ApiHelper().getAuthHeader())).toEqual([
      'Content-Type',
      'Accept',
      'charset',
      'x-locale',
    ]);
  });

  test('with a token: five entries in order; follows the current token and language at each call', () => {
    const session = Registry.put(UserController, new UserController('tok-1'));
    const api = new ApiHelper();
    expect(Object.entries(api.getAuthHeader())).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['charset', 'UTF-8'],
      ['Authorization', 'Bearer tok-1'],
      ['x-locale', 'en'],
    ]);
    // The registered object is changed in place and the helper is kept, so the new token shows up
    // only if getAuthHeader reads the session again.
    session.token = 'tok-2';
    setLiveLanguage('ar');
    const next = api.getAuthHeader();
    expect(next.Authorization).toBe('Bearer tok-2');
    expect(next['x-locale']).toBe('ar');
    expect(api.defaultHeaders['x-locale']).toBe('en');
  });
});
