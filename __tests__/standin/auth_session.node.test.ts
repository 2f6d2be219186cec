import { SEED_PHONES } from '../../standin/fixtures/accounts';
import { Client } from './standin_client';

let client: Client;

beforeAll(async () => {
  client = await Client.start();
});
afterAll(() => client.close());
beforeEach(() => client.standin.reset());

const loginBody = (mobile: string, password: string) => ({
  mobile_number: mobile,
  country_code: '+965',
  password,
  devices_token: null,
  device_type: 'android',
});

describe('log-in', () => {
  // Each row gives a label, the number, the expected account type and whether the phone counts as
  // verified. An unverified phone is not refused: it also gets 200 and a token, and only a null
  // phone_verified_at sets it apart.
  it.each([
    ['verified retailer', SEED_PHONES.verified, 'User', true],
    ['unverified phone', SEED_PHONES.unverifiedPhone, 'User', false],
    ['driver', SEED_PHONES.driver, 'Driver', true],
  ])('signs in the %s with a token and the account record', async (_label, mobile, type, verified) => {
    const answer = await client.call('POST', '/api/auth/login', { body: loginBody(mobile, 'Seed@Pass1') });
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(true);
    expect(typeof answer.body.data.token).toBe('string');
    expect(answer.body.data.user).toMatchObject({ mobile_number: mobile, type, country_code: '+965' });
    expect(answer.body.data.user.phone_verified_at !== null).toBe(verified);
  });

  it('refuses a wrong password, also the default one when another is configured', async () => {
    // The seeded password for this account is Seed@Pass1, as the log-in test above uses it, so
    // both entries here have to fail in the same way.
    for (const password of ['wrong-pass', 'Password@1']) {
      const answer = await client.call('POST', '/api/auth/login', {
        body: loginBody(SEED_PHONES.verified, password),
      });
      expect(answer.status).toBe(422);
      expect(answer.body.success).toBe(false);
      // The error is filed under mobile_number even though the password is what is wrong. Only its
      // type is checked, so the wording may change.
      expect(answer.body.errors.mobile_number[0]).toEqual(expect.any(String));
    }
  });
});

describe('bearer token', () => {
  it('opens protected calls and stops working after log-out', async () => {
    const token = await client.login(SEED_PHONES.verified);
    const me = await client.call('GET', '/api/auth/me', { token });
    expect(me.status).toBe(200);
    // Account 1 is the verified retailer; other suites rely on the same id when they address this
    // account directly.
    expect(me.body.data.user.id).toBe(1);

    const out = await client.call('POST', '/api/auth/logout', { token, body: { devices_token: null } });
    expect(out.body.success).toBe(true);
    // The same token that gave 200 above is sent again, so the 401 can only come from the log-out.
    expect((await client.call('GET', '/api/auth/me', { token })).status).toBe(401);
  });

  it.each([
    ['GET', '/api/auth/me'],
    ['GET', '/api/cart'],
    ['POST', '/api/cart/add'],
    ['GET', '/api/retail-orders'],
    ['POST', '/broadcasting/auth'],
  ])('%s %s answers 401 Unauthenticated without a valid token', async (method, path) => {
    for (const token of [undefined, 'not-a-token']) {
      // The empty POST body also lacks fields such as product_id, so a 401 here shows that the
      // token is checked before the fields. A GET gets no body at all, which standard fetch would
      // reject.
      const answer = await client.call(method, path, { token, body: method === 'POST' ? {} : undefined });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ message: 'Unauthenticated.' });
    }
  });

  it('keeps catalog reads open to callers without a token', async () => {
    const answer = await client.call('GET', '/api/products?page=1&per_page=20');
    expect(answer.status).toBe(200);
    // Without an account there is no cart or favourites list to look at, so both flags must be
    // false rather than absent.
    expect(answer.body.data.data[0]).toMatchObject({ is_added_to_cart: false, is_favorite: false });
  });

  it('gives a guest a token that reads the profile but may not fill a cart', async () => {
    const guest = await client.call('POST', '/api/guest/login', {
      body: { devices_token: null, device_type: 'android', type: 'Guest' },
    });
    expect(guest.body.data.user.type).toBe('Guest');
    const token = guest.body.data.token as string;
    expect((await client.call('GET', '/api/auth/me', { token })).status).toBe(200);
    // An approved retailer may add this same product and quantity, so the 403 is due to the guest
    // account and not to the amount.
    expect(
      (await client.call('POST', '/api/cart/add', { token, body: { product_id: 1, quantity: 5 } })).status,
    ).toBe(403);
  });
});

describe('one-time codes', () => {
  const phone = { country_code: '+965', mobile_number: SEED_PHONES.unverifiedPhone };

  it('verifies a phone only with the configured code and then signs the account in', async () => {
    // The wrong code goes first on purpose of order: the right one must still work after a failed
    // try, and once the phone is verified this step would no longer show a refusal of an
    // unverified phone.
    const wrong = await client.call('POST', '/api/auth/verify-phone', { body: { otp: '123456', ...phone } });
    expect(wrong.status).toBe(422);
    const right = await client.call('POST', '/api/auth/verify-phone', { body: { otp: '654321', ...phone } });
    expect(right.body.success).toBe(true);
    expect(right.body.data.user.phone_verified_at).not.toBeNull();
    // Verification hands out its own token, so no separate log-in is needed before the profile can
    // be read.
    expect((await client.call('GET', '/api/auth/me', { token: right.body.data.token })).status).toBe(200);
  });

  it('resets a password only with the reset code it confirmed, once', async () => {
    const reset = {
      mobile_number: SEED_PHONES.verified,
      country_code: '+965',
      password: 'NewPass@22',
      password_confirmation: 'NewPass@22',
      type: 'reset',
      otp: '654321',
    };
    // The code in this body is already the right one, but it has not been confirmed through
    // verify-reset-otp yet, hence 403 and not 422.
    expect((await client.call('POST', '/api/auth/reset-password', { body: reset })).status).toBe(403);
    const verify = await client.call('POST', '/api/auth/verify-reset-otp', {
      body: { country_code: '+965', mobile_number: SEED_PHONES.verified, otp: '654321' },
    });
    expect(verify.body.success).toBe(true);
    // After the confirmation the code must still be sent along. The undefined entry overrides the
    // otp from the spread and disappears in JSON, so the first pass tests a missing code and the
    // second a wrong one. Neither refusal uses up the confirmation, as the next call succeeds.
    for (const otp of [undefined, '111111']) {
      const refused = await client.call('POST', '/api/auth/reset-password', { body: { ...reset, otp } });
      expect(refused.status).toBe(422);
      expect(refused.body.errors.otp).toEqual([expect.any(String)]);
    }
    expect((await client.call('POST', '/api/auth/reset-password', { body: reset })).body.success).toBe(true);
    // The successful reset consumed the confirmation, so an identical request is back at the 403
    // from the start of the test.
    expect((await client.call('POST', '/api/auth/reset-password', { body: reset })).status).toBe(403);
    await expect(client.login(SEED_PHONES.verified, 'NewPass@22')).resolves.toEqual(expect.any(String));
  });

  it('registers a new account that must verify its phone and has no documents', async () => {
    const body = {
      mobile_number: '61234567',
      password: 'Fresh@Pass1',
      name: 'New Shop',
      country_code: '+965',
      type: 'User',
    };
    const first = await client.call('POST', '/api/auth/register', { body });
    expect(first.status).toBe(201);
    expect(first.body.data.user).toMatchObject({
      phone_verified_at: null,
      documents: [],
      approved_documents: false,
    });
    // Sending the same body twice makes the number a duplicate: 201 the first time, then 422 with
    // the error on mobile_number.
    const again = await client.call('POST', '/api/auth/register', { body });
    expect(again.status).toBe(422);
    expect(again.body.errors.mobile_number).toBeDefined();
  });
});
