import { SEED_PHONES } from '../../standin/fixtures/accounts';
import { type StandinHandle, startStandin } from '../../standin/server';

/**
 * Passed in as a setting, so tests know the code in advance. It must differ from the "000000" sent
 * as the wrong code.
 */
const CODE = '270318';
const PASSWORD = 'Seed@Pass9';
let standin: StandinHandle;
let printed: string[];

beforeAll(async () => {
  standin = await startStandin({
    port: 0,
    verbose: true,
    settings: { otpCode: CODE, seedPassword: PASSWORD },
  });
});
afterAll(() => standin.close());
// The server stays up while its data starts over. The replaced console.log looks up `printed` when
// it runs, so lines land in the new array, and the count of texts starts at zero.
beforeEach(() => {
  standin.reset();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A refusal comes back as a value, since fetch does not reject on a 422. The answer has to be
 * JSON, or reading the body rejects.
 */
async function post(path: string, body: Record<string, unknown>) {
  const res = await fetch(`${standin.url}/api/${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'x-locale': 'en' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const device = { devices_token: null, device_type: 'android' };
const login = (mobile: string, password: string) =>
  post('auth/login', { mobile_number: mobile, country_code: '+965', password, ...device });
/**
 * Filters anew at each call, so a count covers everything texted since the test began.
 */
const smsLines = () => printed.filter((line) => line.startsWith('[sms]'));

test('a new retailer registers, gets the configured code texted, is refused a wrong code and verified with the right one', async () => {
  const register = await post('auth/register', {
    mobile_number: '61234567',
    password: 'Fresh@Pass1',
    name: 'Corner Shop',
    country_code: '+965',
    type: 'User',
    ...device,
  });
  expect(register.status).toBe(201);
  expect(register.body.data.user.phone_verified_at).toBeNull();
  expect(smsLines()).toEqual([`[sms] one-time code for +965 61234567 (registration): ${CODE}`]);

  const phone = { country_code: '+965', mobile_number: '61234567' };
  // The wrong attempt comes first on purpose: the same code must still work after a refusal.
  const wrong = await post('auth/verify-phone', { otp: '000000', ...phone });
  expect(wrong.status).toBe(422);
  expect(wrong.body.success).toBe(false);
  const right = await post('auth/verify-phone', { otp: CODE, ...phone });
  expect(right.body.success).toBe(true);
  expect(right.body.data).toMatchObject({
    token: expect.any(String),
    user: { type: 'User', mobile_number: '61234567' },
  });
  expect(right.body.data.user.phone_verified_at).not.toBeNull();

  // Verified now: the log-in signs in and texts nothing more.
  const again = await login('61234567', 'Fresh@Pass1');
  expect(again.body.data.user.phone_verified_at).not.toBeNull();
  // Still the one text from the registration; the log-in added none.
  expect(smsLines()).toHaveLength(1);
});

// Columns: label, number, password, expected status, expected account type, and how many codes are
// texted. An undefined type marks the refused row.
test.each([
  ['a wrong password is refused', SEED_PHONES.verified, 'Wrong@Pass1', 422, undefined, 0],
  [
    'an unverified retailer is signed in and texted a code',
    SEED_PHONES.unverifiedPhone,
    PASSWORD,
    200,
    'User',
    1,
  ],
  ['a verified retailer is signed in without a code', SEED_PHONES.verified, PASSWORD, 200, 'User', 0],
  [
    'a driver account is signed in as a driver (the app refuses it)',
    SEED_PHONES.driver,
    PASSWORD,
    200,
    'Driver',
    0,
  ],
])('%s', async (_label, mobile, password, status, type, codes) => {
  const answer = await login(mobile, password);
  expect(answer.status).toBe(status);
  // A wrong password is reported under the mobile_number field, so that is where the refusal is
  // looked for.
  if (type) expect(answer.body.data.user.type).toBe(type);
  else expect(answer.body).toMatchObject({ success: false, errors: { mobile_number: [expect.any(String)] } });
  expect(smsLines()).toHaveLength(codes);
});

test('a guest log-in gives a guest record and a token', async () => {
  const answer = await post('guest/login', { ...device, type: 'Guest' });
  expect(answer.body).toMatchObject({
    success: true,
    data: { token: expect.any(String), user: { type: 'Guest' } },
  });
});

test('a quiet stand-in prints no code', async () => {
  // A second server without the verbose setting. It runs in this same process, so anything it
  // logged would also land in `printed`.
  const quiet = await startStandin({ port: 0, settings: { otpCode: CODE } });
  try {
    await fetch(`${quiet.url}/api/auth/forgot-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile_number: SEED_PHONES.verified, country_code: '+965' }),
    });
    expect(printed.join('\n')).not.toContain(CODE);
  } finally {
    // Closes the extra server even when the expectation fails, so its port is not left open.
    await quiet.close();
  }
});
