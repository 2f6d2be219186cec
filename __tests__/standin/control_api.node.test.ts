import { SEED_PHONES } from '../../standin/fixtures/accounts';
import { Client } from './standin_client';

let client: Client;

beforeAll(async () => {
  client = await Client.start();
});
afterAll(() => client.close());
beforeEach(() => client.call('POST', '/__standin/reset'));

/**
 * Returns the server's answer, so a refused fault can be checked; tests that only arm one ignore
 * it.
 */
const fault = (spec: Record<string, unknown>) => client.call('POST', '/__standin/fault', { body: spec });

describe('fault injection', () => {
  it('answers an armed status and body for the given number of requests, then the real answer', async () => {
    await fault({
      path: '/api/products',
      method: 'GET',
      status: 500,
      body: { status: { message: 'boom' } },
      times: 2,
    });
    const answers = [];
    // The requests run one after another, because each uses up one of the two armed answers. The
    // third finds none left and reaches the real route, giving 500, 500, 200.
    for (let i = 0; i < 3; i++) answers.push(await client.call('GET', '/api/products'));
    expect(answers.map((answer) => answer.status)).toEqual([500, 500, 200]);
    expect(answers[0]!.body).toEqual({ status: { message: 'boom' } });
  });

  it('matches a path prefix and only the given method', async () => {
    // The trailing star makes the path a prefix, so /api/cart/add matches too. The GET on
    // /api/cart has a matching path as well but passes, since the fault is limited to POST.
    await fault({ path: '/api/cart*', method: 'POST', status: 404, body: { message: 'gone' } });
    const token = await client.login(SEED_PHONES.verified);
    expect((await client.call('GET', '/api/cart', { token })).status).toBe(200);
    const add = await client.call('POST', '/api/cart/add', { token, body: { product_id: 1, quantity: 5 } });
    expect(add).toEqual({ status: 404, body: { message: 'gone' } });
  });

  it('delays an answer that otherwise goes through', async () => {
    // With no status or body given, the fault only holds the answer back and the real one follows.
    await fault({ path: '/api/banners', delayMs: 300, times: 1 });
    const started = Date.now();
    const answer = await client.call('GET', '/api/banners');
    // The bound is 280 and not 300 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.body.success).toBe(true);
  });

  it('drops the connection without an answer', async () => {
    await fault({ path: '/api/countries', drop: true, times: 1 });
    // Uses fetch directly: it rejects when the connection breaks but resolves for any HTTP status,
    // so a rejection means that no answer came. The fault is then used up, and the next call gets
    // 200.
    await expect(fetch(`${client.url}/api/countries`)).rejects.toThrow();
    expect((await client.call('GET', '/api/countries')).status).toBe(200);
  });

  it('refuses a fault without a path and clears armed faults', async () => {
    expect((await fault({ status: 500 })).status).toBe(400);
    // This fault is armed but not met by any request before the DELETE, so the 200 below shows
    // that it was cleared and not used up.
    await fault({ path: '/api/countries', status: 503 });
    await client.call('DELETE', '/__standin/faults');
    expect((await client.call('GET', '/api/countries')).status).toBe(200);
  });
});

describe('reset', () => {
  it('brings back the seeded cart and drops issued tokens and faults', async () => {
    const token = await client.login(SEED_PHONES.verified);
    const lines = (await client.call('GET', '/api/cart', { token })).body.data.cart_items;
    for (const line of lines) await client.call('DELETE', `/api/cart/${line.id}`, { token });
    await fault({ path: '/api/countries', status: 503 });

    await client.call('POST', '/__standin/reset');
    // The token from before the reset is no longer known, hence the new log-in before the cart can
    // be read.
    expect((await client.call('GET', '/api/cart', { token })).status).toBe(401);
    const fresh = await client.login(SEED_PHONES.verified);
    expect((await client.call('GET', '/api/cart', { token: fresh })).body.data.cart_items).toHaveLength(3);
    expect((await client.call('GET', '/api/countries')).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body without secrets', async () => {
    // Written out instead of using client.login, so that the body carries a push token with a
    // value to redact.
    await client.call('POST', '/api/auth/login', {
      body: {
        mobile_number: SEED_PHONES.verified,
        country_code: '+965',
        password: 'Seed@Pass1',
        devices_token: 'push-token-1',
        device_type: 'android',
      },
    });
    const token = await client.login(SEED_PHONES.verified);
    await client.call('GET', '/api/products?page=2&per_page=5', { token });

    // The path filter takes a prefix with a star, like a fault does, and keeps the calls to
    // /__standin out of the result.
    const { entries } = (await client.call('GET', '/__standin/log?path=/api/*')).body;
    const login = entries.find((entry: any) => entry.path === '/api/auth/login');
    expect(login.body).toEqual({
      mobile_number: SEED_PHONES.verified,
      country_code: '+965',
      password: '[redacted]',
      devices_token: '[redacted]',
      device_type: 'android',
    });
    const products = entries.find((entry: any) => entry.path === '/api/products');
    // Query values are logged as text, so page is '2' and not 2. The entry also tells that the
    // token was accepted and to which account it belongs.
    expect(products).toMatchObject({
      method: 'GET',
      query: { page: '2', per_page: '5' },
      auth: 'valid',
      userId: 1,
      status: 200,
    });
    expect(products.headers.authorization).toBe('Bearer [redacted]');
    expect(products.headers['x-locale']).toBe('en');
    // Searching the whole log as text catches a secret in any field, not just in those checked
    // above.
    expect(JSON.stringify(entries)).not.toContain(token);
    expect(JSON.stringify(entries)).not.toContain('Seed@Pass1');
  });

  it('notes missing app headers without refusing the request', async () => {
    // A bare fetch sends neither the JSON Accept header nor x-locale.
    const res = await fetch(`${client.url}/api/countries`);
    expect(res.status).toBe(200);
    const [entry] = client.standin.log({ path: '/api/countries' });
    // arrayContaining allows further warnings and any order.
    expect(entry!.warnings).toEqual(
      expect.arrayContaining(['Accept is not application/json', 'x-locale header missing']),
    );
  });
});

describe('cross-origin calls of the web build', () => {
  it('answers the preflight and marks answers as open to any origin', async () => {
    // A browser sends such an OPTIONS request by itself before the real call; Node's fetch does
    // not, so the test builds it by hand.
    const preflight = await fetch(`${client.url}/api/cart/add`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-locale,charset',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so they are compared in lower case. Authorization must be
    // listed by name, because browsers do not let a wildcard cover it.
    const allowed = preflight.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const name of ['authorization', 'x-locale', 'charset', 'content-type'])
      expect(allowed).toContain(name);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PATCH');
  });
});

describe("the stand-in's clock", () => {
  // Logs in on every call, because each reset drops the earlier token. The result is the creation
  // time of the first listed notification in milliseconds.
  const newest = async () => {
    const token = await client.login(SEED_PHONES.verified);
    const answer = await client.call('GET', '/api/notifications', { token });
    return Date.parse(answer.body.data.data[0].created_at);
  };
  const FIXED = Date.parse('2026-06-16T21:30:00.000Z');
  // An afterAll inside a describe runs before the one at file level, so the server is still up
  // when the clock is handed back, even if a test failed halfway.
  afterAll(() => client.call('POST', '/__standin/reset', { body: { now: null } }));

  it('a reset at a given instant seeds today relative to it, and the clock runs on from there', async () => {
    await client.call('POST', '/__standin/reset', { body: { now: '2026-06-16T21:30:00.000Z' } });
    const seeded = await newest();
    // Five minutes before the set instant (plus the moments the clock ran on before seeding).
    expect(seeded - (FIXED - 5 * 60_000)).toBeGreaterThanOrEqual(0);
    // Together the two bounds place the notification between 21:25:00 and 21:25:05 on the set day.
    expect(seeded - (FIXED - 5 * 60_000)).toBeLessThan(5_000);
    // A reset without an instant keeps the set clock; null is the real clock again.
    await client.call('POST', '/__standin/reset');
    expect(Math.abs((await newest()) - seeded)).toBeLessThan(60_000);
    await client.call('POST', '/__standin/reset', { body: { now: null } });
    // With the real clock back, the newest notification lies about five minutes before the
    // present.
    expect(Math.abs(Date.now() - 5 * 60_000 - (await newest()))).toBeLessThan(60_000);
  });

  it('refuses an instant it cannot read', async () => {
    const answer = await client.call('POST', '/__standin/reset', { body: { now: 'yesterday-ish' } });
    // An unreadable instant is an error and does not fall back to the real clock.
    expect(answer.status).toBe(400);
  });
});
