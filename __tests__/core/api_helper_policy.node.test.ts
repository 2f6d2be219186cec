/*
 * Checks how ApiHelper's verb methods turn statuses, bodies, lost connections and time limits into
 * a result, and which side effects go with them. Requests travel over HTTP to one of two local
 * servers: the stand's service, which can be armed with faults and logs what it receives, or a raw
 * server that returns a given body and content type. Both open once, while the stand's recorded
 * state is renewed before each test. The call helper sends the same probe through a chosen verb,
 * and tests then compare the resolved value with the banners, logouts and routes the stand
 * recorded.
 */
import {
  ApiEnvironment,
  DEFAULT_REQUEST_TIME_LIMIT_MS,
  DEFAULT_UPLOAD_TIME_LIMIT_MS,
} from '../../src/core/api_services/api_environment';
import { ApiHelper, type HeaderMap } from '../../src/core/api_services/api_helper';
import { Registry } from '../../src/core/di/registry';
import { Log } from '../../src/services/support/logger';
import { SEED_PHONES } from '../../standin/fixtures/accounts';
import { openApiStand, openRawServer, type ApiStand } from './support/api_stand';

type Verb = 'get' | 'post' | 'put' | 'delete' | 'patch';
const PROBE = '/api/probe';
const BODY = { name: 'value', count: 2 };

let stand: ApiStand;
let raw: Awaited<ReturnType<typeof openRawServer>>;

// Opening servers is done once for the whole file, so tests share them and depend on the per-test
// reset below for a known starting state.
beforeAll(async () => {
  stand = await openApiStand();
  raw = await openRawServer();
});
// A server left listening would keep the test process from ending.
afterAll(async () => {
  await stand.standin.close();
  await raw.close();
});
beforeEach(() => {
  // Tests compare whole lists of banners, routes and logged requests, so anything left from the
  // previous test would make them fail.
  stand.fresh();
  Log.setSink(() => {});
});
afterEach(() => Log.setSink());

/**
 * Sends one request through the method for the given verb. The default headers are evaluated at
 * each call, so a test has to set the session token before calling this. BODY goes along with
 * post, put and patch.
 */
function call(
  verb: Verb,
  url: string,
  headers: HeaderMap = new ApiHelper().getAuthHeader(),
): Promise<unknown> {
  const api = new ApiHelper();
  switch (verb) {
    case 'get':
      return api.get('probe', url, headers);
    case 'delete':
      return api.delete('probe', url, headers);
    case 'post':
      return api.post('probe', url, headers, BODY);
    case 'put':
      return api.put('probe', url, headers, BODY);
    case 'patch':
      // Unlike the other four methods, patch takes no label before the URL.
      return api.patch(url, headers, BODY);
  }
}

/**
 * Used both to arm a fault for one method and to check the logged one; the Record type makes a
 * missing verb a compile error.
 */
const METHOD: Record<Verb, string> = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
  patch: 'PATCH',
};

/** Arms one answer for the probe path and calls it. */
function answered(status: number, body: unknown, verb: Verb): Promise<unknown> {
  // The fault is limited to one use, so the call on the next line consumes it and later requests
  // are not affected.
  stand.standin.addFault({ path: PROBE, method: METHOD[verb], status, body, times: 1 });
  return call(verb, `${stand.origin}api/probe`);
}

/**
 * The errors field shows whether a body was passed on whole or cut down: a 422 keeps it, while a
 * 404 yields just success and message.
 */
const withMessage = { message: 'Refused by the service', errors: { phone: ['bad'] } };
const withoutMessage = { success: false, data: null };
/**
 * The two messages differ on purpose: for a 500 post the banner takes "Status says no" from the
 * nested object, while the returned map takes "Top says no" from the top level.
 */
const statusMessage = { status: { success: false, message: 'Status says no' }, message: 'Top says no' };
/**
 * With no message at either level, a 500 post returns nothing and the banner falls back to
 * "msg_went_wrong".
 */
const statusNoMessage = { status: { success: false } };

describe('status policy on JSON answers', () => {
  // Columns are title, status, verb, body sent by the service, expected result and expected
  // banners; the title pattern prints just the first.
  test.each<[string, number, Verb, unknown, unknown, string[]]>([
    // good statuses hand back the decoded body, whatever the verb
    ['200 get', 200, 'get', { success: true, data: [1] }, { success: true, data: [1] }, []],
    ['201 post', 201, 'post', { success: true }, { success: true }, []],
    ['202 patch', 202, 'patch', { queued: true }, { queued: true }, []],
    // error bodies of 400/403/422 reach the caller as they are, not as a failure map
    ['422 post with message and errors', 422, 'post', withMessage, withMessage, []],
    ['400 put', 400, 'put', withoutMessage, withoutMessage, []],
    ['403 delete', 403, 'delete', withMessage, withMessage, []],
    // 404: the failure map when there is a top-level message, else nothing; never a banner
    [
      '404 get with message',
      404,
      'get',
      withMessage,
      { success: false, message: 'Refused by the service' },
      [],
    ],
    ['404 post without message', 404, 'post', withoutMessage, undefined, []],
    // other statuses: the same answer; only post shows a banner
    [
      '500 get with status message',
      500,
      'get',
      statusMessage,
      { success: false, message: 'Top says no' },
      [],
    ],
    [
      '500 post with status message',
      500,
      'post',
      statusMessage,
      { success: false, message: 'Top says no' },
      ['Status says no'],
    ],
    ['500 post, status without message', 500, 'post', statusNoMessage, undefined, ['msg_went_wrong']],
    ['503 post without status', 503, 'post', withoutMessage, undefined, ['msg_went_wrong']],
    ['409 put with message', 409, 'put', statusMessage, { success: false, message: 'Top says no' }, []],
    ['500 patch', 500, 'patch', statusMessage, { success: false, message: 'Top says no' }, []],
    // a "status" that is not an object breaks the banner: nothing, and no banner
    ['500 post, status is a text', 500, 'post', { status: 'error', message: 'Top' }, undefined, []],
  ])('%s', async (_name, status, verb, body, expected, banners) => {
    await expect(answered(status, body, verb)).resolves.toEqual(expected);
    expect(stand.banners).toEqual(banners);
    // No row uses 401, so none of these statuses may end the session.
    expect(stand.session.logouts).toBe(0);
  });
});

describe('status policy on bodies that are not JSON', () => {
  const html = '<!doctype html><html><body>Server Error</body></html>';
  test.each<[string, number, Verb, string, string | undefined]>([
    ['200 with an empty body', 200, 'get', '', 'application/json'],
    ['200 with HTML', 200, 'post', html, 'text/html; charset=UTF-8'],
    ['422 with HTML', 422, 'put', html, 'text/html'],
    ['404 with HTML', 404, 'get', html, 'text/html'],
    ['500 post with HTML', 500, 'post', html, 'text/html'],
    ['500 post with an empty body', 500, 'post', '', undefined],
  ])('%s: nothing, no banner', async (_name, status, verb, body, contentType) => {
    // The raw server is needed because the body must arrive as written, here even with no content
    // type. The call has to resolve to undefined and not reject, so callers see a decode failure
    // as a missing answer.
    raw.answer({ status, body, contentType });
    await expect(call(verb, raw.url)).resolves.toBeUndefined();
    expect(stand.banners).toEqual([]);
  });
});

describe('401 ends the session', () => {
  test('from any screen: logged out once, "/log_in_screen" the only route, failure map kept', async () => {
    stand.session.token = 'expired';
    await expect(answered(401, { message: 'Unauthenticated.' }, 'get')).resolves.toEqual({
      success: false,
      message: 'Unauthenticated.',
    });
    expect(stand.session.logouts).toBe(1);
    // The whole stack is compared, so a screen left beneath the login route would fail the test.
    expect(stand.nav.stack.map((r) => r.name)).toEqual(['/log_in_screen']);
    expect(stand.banners).toEqual([]);
  });

  test('a post 401 without message gives nothing and shows no banner', async () => {
    // Post is the verb that shows banners for a 500 or 503, so it is the one that proves 401 is
    // exempt. The body has "error" but no "message", hence no failure map.
    await expect(answered(401, { error: 'x' }, 'post')).resolves.toBeUndefined();
    expect(stand.session.logouts).toBe(1);
    expect(stand.banners).toEqual([]);
  });

  test('while on "/log_in_screen": one fresh "/log_in_screen"', async () => {
    stand.nav.offAllNamed('/log_in_screen');
    // The route name is the same before and after, so the key is the one thing that can show the
    // old route was replaced.
    const before = stand.nav.stack[0]?.key;
    await answered(401, { message: 'Unauthenticated.' }, 'post');
    expect(stand.nav.stack).toHaveLength(1);
    expect(stand.nav.stack[0]?.name).toBe('/log_in_screen');
    expect(stand.nav.stack[0]?.key).not.toBe(before);
  });

  test('two 401s at once both end the session and leave one route', async () => {
    // With no method given the fault matches both the get and the delete, and two uses cover both
    // requests.
    stand.standin.addFault({ path: PROBE, status: 401, body: { message: 'Unauthenticated.' }, times: 2 });
    await Promise.all([call('get', `${stand.origin}api/probe`), call('delete', `${stand.origin}api/probe`)]);
    // Logouts are not merged: each 401 ends the session for itself, and replacing the whole stack
    // is what keeps a single route.
    expect(stand.session.logouts).toBe(2);
    expect(stand.nav.stack.map((r) => r.name)).toEqual(['/log_in_screen']);
  });

  test('with no session registered the layer still goes to "/log_in_screen"', async () => {
    // Removes the session, so there is nothing to log out; navigation must not depend on finding
    // one. Later tests rely on stand.fresh() to register it again.
    Registry.reset();
    await answered(401, { message: 'Unauthenticated.' }, 'get');
    expect(stand.nav.stack.map((r) => r.name)).toEqual(['/log_in_screen']);
  });

  test('a real expired token against the service', async () => {
    // No fault is armed here: the service itself rejects the token, which ties the policy to its
    // own 401 body.
    stand.session.token = 'not-a-valid-token';
    const answer = await call('get', `${stand.origin}api/auth/me`);
    expect(answer).toEqual({ success: false, message: 'Unauthenticated.' });
    expect(stand.session.logouts).toBe(1);
    expect(stand.standin.log({ path: '/api/auth/me' })[0]?.auth).toBe('invalid');
  });
});

describe('what goes out', () => {
  test.each<[Verb, boolean]>([
    ['get', false],
    ['delete', false],
    ['post', true],
    ['put', true],
    ['patch', true],
  ])('%s sends a JSON body: %s', async (verb, sendsBody) => {
    stand.standin.addFault({ path: PROBE, status: 200, body: { ok: true }, times: 1 });
    await call(verb, `${stand.origin}api/probe`, new ApiHelper().defaultHeaders);
    const [entry] = stand.standin.log({ path: PROBE });
    expect(entry?.method).toBe(METHOD[verb]);
    // A request without a body appears in the service log as an empty object, so {} here means
    // nothing was sent.
    expect(entry?.body).toEqual(sendsBody ? BODY : {});
    // The header set says plain "application/json"; the charset suffix appears just when a text
    // body goes along.
    expect(entry?.headers['content-type']).toBe(
      sendsBody ? 'application/json; charset=utf-8' : 'application/json',
    );
    expect(entry?.headers['x-locale']).toBe('en');
  });

  test('a request leaves before work queued right after it was started', async () => {
    // A screen's drawing of a state change is queued the same way, just after the change that
    // started the request: the request must not wait for that drawing.
    const order: string[] = [];
    // Kept before the spy is installed; calling global.fetch inside the mock would call the mock
    // again without end.
    const pageFetch = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation((...args) => {
      order.push('sent');
      return pageFetch(...args);
    });
    try {
      const answer = call('get', `${stand.origin}api/cart`);
      // Microtasks run first in, first out, so fetch must be reached before call returns or in a
      // continuation queued before this line. One further await ahead of fetch would record
      // "drawn" first.
      queueMicrotask(() => order.push('drawn'));
      await answer;
      expect(order).toEqual(['sent', 'drawn']);
    } finally {
      spy.mockRestore();
    }
  });

  test('the signed-in set carries the bearer token and the charset header', async () => {
    stand.session.token = 'tok';
    stand.standin.addFault({ path: PROBE, status: 200, body: {}, times: 1 });
    await call('get', `${stand.origin}api/probe`);
    const [entry] = stand.standin.log({ path: PROBE });
    // The service log hides the token value, so this proves the Bearer scheme arrived, not which
    // token it was.
    expect(entry?.headers.authorization).toBe('Bearer [redacted]');
    expect(entry?.headers.charset).toBe('UTF-8');
  });
});

describe('offline and failures', () => {
  // test.each spreads each row into arguments, so [['none']] passes kinds = ['none']. VPN or
  // Bluetooth without a real network counts as offline, and so does an empty list.
  test.each([[['none']], [['vpn']], [['bluetooth', 'vpn']], [[]]] as const)(
    'offline (%j): nothing is sent, nothing shown',
    async (kinds) => {
      stand.setConnection([...kinds]);
      for (const verb of ['get', 'post', 'put', 'delete', 'patch'] as const) {
        await expect(call(verb, `${stand.origin}api/cart`)).resolves.toBeUndefined();
      }
      // The log is read without a filter, so a request to any path would be noticed.
      expect(stand.standin.log()).toEqual([]);
      expect(stand.banners).toEqual([]);
    },
  );

  // One usable kind is enough: ['vpn', 'wifi'] is online although ['vpn'] alone is not.
  test.each([[['mobile']], [['ethernet']], [['other']], [['vpn', 'wifi']]] as const)(
    'online (%j)',
    async (kinds) => {
      stand.setConnection([...kinds]);
      expect(await new ApiHelper().internetAvailabilityCheck()).toBe(true);
    },
  );

  test('a connectivity probe that fails counts as offline', async () => {
    // Built before the probe is replaced, so the helper has to look up connectivity at call time
    // to see the failing one.
    const api = new ApiHelper();
    ApiEnvironment.configure({
      connectivity: { checkConnectivity: () => Promise.reject(new Error('no probe')) },
    });
    expect(await api.internetAvailabilityCheck()).toBe(false);
    await expect(api.get('x', `${stand.origin}api/cart`, {})).resolves.toBeUndefined();
  });

  test('a dropped connection or a refused one gives nothing, with no banner', async () => {
    stand.standin.addFault({ path: PROBE, drop: true, times: 1 });
    // Post would show a banner for a 500, so it is the verb to test here: a failure without any
    // HTTP status must stay silent.
    await expect(call('post', `${stand.origin}api/probe`)).resolves.toBeUndefined();
    await expect(call('post', 'http://127.0.0.1:1/api/cart')).resolves.toBeUndefined();
    expect(stand.banners).toEqual([]);
  });

  describe('time limit', () => {
    // Puts both limits back, because a 150 ms limit carried over could cut off requests in later
    // tests.
    afterEach(() =>
      ApiEnvironment.configure({
        requestTimeLimitMs: DEFAULT_REQUEST_TIME_LIMIT_MS,
        uploadTimeLimitMs: DEFAULT_UPLOAD_TIME_LIMIT_MS,
      }),
    );

    test.each(['get', 'post', 'put', 'delete', 'patch'] as Verb[])(
      'a hung %s answers as a dropped connection once the limit passes',
      async (verb) => {
        ApiEnvironment.configure({ requestTimeLimitMs: 150 });
        // The answer is held for 3000 ms against a 150 ms limit, so the limit passes long before
        // the service replies.
        stand.standin.addFault({ path: PROBE, delayMs: 3000, times: 1 });
        const logs: string[] = [];
        Log.setSink((_level, line) => logs.push(line));
        const answer = call(verb, `${stand.origin}api/probe`);
        await expect(answer).resolves.toBeUndefined();
        expect(stand.banners).toEqual([]);
        // The undefined result is the same as for a dropped connection; the log line is what tells
        // that the time limit ended the request.
        expect(logs.join('\n')).toContain('no answer within 150 ms');
      },
    );

    test('an answer within the limit is read as usual; uploads have a limit of their own', async () => {
      const categories = `${stand.origin}api/products/categories`;
      // The 400 ms delay used below lies between the two request limits tried: over 150 ms the
      // call gives nothing, under 2000 ms the same call is read.
      ApiEnvironment.configure({ requestTimeLimitMs: 150, uploadTimeLimitMs: 3000 });
      stand.standin.addFault({ path: '/api/products/categories', delayMs: 400, times: 1 });
      await expect(call('get', categories)).resolves.toBeUndefined();
      ApiEnvironment.configure({ requestTimeLimitMs: 2000 });
      // The first fault was used up by the request that timed out, so it is armed again. With a
      // delay and no status, the service's own answer is held back, not replaced, hence success:
      // true.
      stand.standin.addFault({ path: '/api/products/categories', delayMs: 400, times: 1 });
      await expect(call('get', categories)).resolves.toMatchObject({ success: true });

      stand.session.token = stand.standin.store.issueToken(1);
      const api = new ApiHelper();
      const url = `${api.baseURL}profile/update-profile-image`;
      stand.standin.addFault({ path: '/api/profile/update-profile-image', delayMs: 400, times: 1 });
      // The bytes are supplied in data, so the path merely has to provide a file name.
      const png = { path: 'file:///p.png', data: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]) };
      const uploaded = await api.uploadMediaRequest(
        url,
        api.getAuthHeader(),
        'profile_image_update',
        {},
        png,
      );
      expect(uploaded).toMatchObject({ success: true });

      ApiEnvironment.configure({ uploadTimeLimitMs: 150 });
      stand.standin.addFault({ path: '/api/profile/update-profile-image', delayMs: 3000, times: 1 });
      await expect(
        api.uploadMediaRequest(url, api.getAuthHeader(), 'profile_image_update', {}, png),
      ).resolves.toBeUndefined();
    });
  });
});

describe('answer charsets', () => {
  // In Latin-1 the accented letter is the single byte 0xE9, which is not valid UTF-8 before a
  // quote mark; decoding with the wrong charset would give a replacement character.
  const latin1 = Buffer.from('{"message":"caf\u00e9"}', 'latin1');
  // Here the same letter takes two bytes, and the Arabic text cannot be written in Latin-1 at all,
  // so a wrong choice garbles the message.
  const utf8 = Buffer.from('{"message":"caf\u00e9 \u0645\u0631\u062d\u0628\u0627"}', 'utf8');
  // Response.text() and json() decode as UTF-8 whatever the header says, so the Latin-1 rows pass
  // only when the raw bytes are decoded by the charset rule.
  test.each<[string, Buffer, string | undefined, string]>([
    ['JSON without a charset is UTF-8', utf8, 'application/json', 'caf\u00e9 \u0645\u0631\u062d\u0628\u0627'],
    ['another type without a charset is Latin-1', latin1, 'text/plain', 'caf\u00e9'],
    ['no content type at all is Latin-1', latin1, undefined, 'caf\u00e9'],
    ['a named charset wins', latin1, 'application/json; charset=ISO-8859-1', 'caf\u00e9'],
    [
      'a named UTF-8 on another type',
      utf8,
      'text/html; charset=utf-8',
      'caf\u00e9 \u0645\u0631\u062d\u0628\u0627',
    ],
  ])('%s', async (_name, body, contentType, message) => {
    raw.answer({ status: 200, body, contentType });
    await expect(call('get', raw.url)).resolves.toEqual({ message });
  });
});

describe('logging', () => {
  test('no password, token, header or key query value reaches the log', async () => {
    const lines: string[] = [];
    // Replaces the silent sink from beforeEach so that the lines written by all three requests
    // below are collected.
    Log.setSink((_level, line) => lines.push(line));
    try {
      const api = new ApiHelper();
      const secret = 'Password@1';
      const answer = (await api.post('login', `${api.baseURL}auth/login`, api.defaultHeaders, {
        country_code: '+965',
        mobile_number: SEED_PHONES.verified,
        password: secret,
      })) as { data?: { token?: string } };
      const token = answer.data?.token;
      // Without this check a failed login would leave the search below looking for the fallback
      // text, which proves nothing about the token.
      expect(typeof token).toBe('string');
      stand.session.token = token ?? '';
      // The parameter name may stay in the log, but its value must be replaced.
      await api.get('maps', `${api.baseURL}cart?key=MAPSKEY123&lang=en`, api.getAuthHeader());
      // The secret sits in a body that cannot be decoded, so a log line quoting the text that
      // failed to parse would reveal it.
      raw.answer({ status: 200, body: `not json ${secret}`, contentType: 'text/plain' });
      await api.get('broken', raw.url, api.getAuthHeader());
      const all = lines.join('\n');
      // An empty log would satisfy all the not.toContain checks, so some output is required first.
      expect(lines.length).toBeGreaterThan(0);
      expect(all).toContain('key=[redacted]');
      // "Bearer" and "application/json" would appear if header values were logged; the others are
      // the password, the issued token and the query value.
      for (const leak of [secret, token ?? 'no token', 'MAPSKEY123', 'Bearer', 'application/json']) {
        expect(all).not.toContain(leak);
      }
    } finally {
      Log.setSink();
    }
  });
});
