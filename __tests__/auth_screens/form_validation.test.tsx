/*
 * Drives the log-in and sign-up forms through their screens and reads back two things after a
 * submit: the message under a field and the requests that reached the fake service. A table row
 * types its values, presses submit and expects either a message with no request, or no message
 * with one request. The shared harness object holds the recorded requests, and its replies are set
 * before each test, so a row needs no set-up of its own beyond opening the route.
 */
import { tr } from '../../src/localization/app_localization';
import { fieldError, openRoute, press, runEachTest, typeInto } from './auth_harness';

const h = runEachTest();
beforeEach(() => {
  // Both endpoints answer with a refusal, so a row that passes the form's own checks still ends in
  // a failed submit, not in a signed-in session or a next screen.
  h.service.reply('POST', 'auth/login', { success: false, message: 'no' }, 422);
  h.service.reply('POST', 'auth/register', { success: false, message: 'no' }, 422);
});

const VALID_PASSWORD = 'Fresh@Pass1';
/**
 * Marks the accepted rows and doubles as the text that %s puts in the test title. The tests turn
 * it into an undefined key before comparing, so it never reaches tr.
 */
const VALID = 'valid, sent';

describe('log-in form', () => {
  // [phone, password, phone message key, password message key]
  test.each([
    ['', 'whatever1', 'phone_is_required', undefined],
    ['1234567', 'whatever1', 'err_msg_please_enter_valid_phone', undefined],
    ['123456789', 'whatever1', 'err_msg_please_enter_valid_phone', undefined],
    ['12345678', '', undefined, 'password_is_required'],
    ['12345678', 'abcdefg', undefined, 'password_must_be_at_least_8_characters'],
    ['', '', 'phone_is_required', 'password_is_required'],
  ])(
    'phone %j, password %j: messages under the fields and no request',
    async (phone, password, phoneKey, passwordKey) => {
      await openRoute('/log_in_screen');
      await typeInto('log-in-phone', phone);
      await typeInto('log-in-password', password);
      await press('log-in-submit');
      // An undefined key passes through the && untouched, so such a row asserts that the field has
      // no message at all. In the row '12345678' with '', the phone expects undefined and the
      // password expects its translated text.
      expect(fieldError('log-in-phone')).toBe(phoneKey && tr(phoneKey));
      expect(fieldError('log-in-password')).toBe(passwordKey && tr(passwordKey));
      // Counts requests to any path, which is stricter than asking for auth/login alone.
      expect(h.service.requests).toHaveLength(0);
    },
  );

  test('the log-in has no character-class rules: eight lower-case letters are sent', async () => {
    await openRoute('/log_in_screen');
    await typeInto('log-in-phone', '12345678');
    await typeInto('log-in-password', 'abcdefgh');
    await press('log-in-submit');
    expect(fieldError('log-in-phone')).toBeUndefined();
    expect(fieldError('log-in-password')).toBeUndefined();
    expect(h.service.sent('POST', 'auth/login')).toHaveLength(1);
  });

  test('letters typed into the phone field are dropped', async () => {
    await openRoute('/log_in_screen');
    await typeInto('log-in-phone', '12ab34-5678');
    await typeInto('log-in-password', 'abcdefgh');
    await press('log-in-submit');
    expect(fieldError('log-in-phone')).toBeUndefined();
    // '12ab34-5678' loses a, b and the hyphen, leaving the eight digits 12345678, which pass the
    // length rule.
    expect(h.service.sent('POST', 'auth/login')[0]?.body).toMatchObject({ mobile_number: '12345678' });
  });
});

describe('sign-up form', () => {
  // The first failing password rule wins; a blank is checked before the length.
  test.each([
    ['', 'password_is_required'],
    ['Ab1@ cd', 'password_must_not_contain_spaces'],
    ['Ab1@xyz', 'password_must_be_at_least_8_characters'],
    ['abcdefg1@', 'password_must_contain_uppercase'],
    ['ABCDEFG1@', 'password_must_contain_lowercase'],
    ['Abcdefgh@', 'password_must_contain_digit'],
    ['Abcdefg1', 'password_must_contain_special_character'],
    ['Abcdefg1;', 'password_must_contain_special_character'],
    ['Abcdéfg1!', VALID],
    ['Abcdefg1\\', VALID],
  ])('password %j: %s', async (password, expected) => {
    // The last rows fix the edges of the character classes. The semicolon in 'Abcdefg1;' does not
    // count as special, while the single backslash in 'Abcdefg1\\' does, and an accented letter as
    // in 'Abcdéfg1!' does not make a password invalid.
    const key = expected === VALID ? undefined : expected;
    await openRoute('/sign_up_screen');
    await typeInto('sign-up-name', 'Corner Shop');
    await typeInto('sign-up-phone', '61234567');
    await typeInto('sign-up-password', password);
    await press('sign-up-submit');
    expect(fieldError('sign-up-password')).toBe(key && tr(key));
    expect(h.service.sent('POST', 'auth/register')).toHaveLength(key ? 0 : 1);
  });

  test.each([
    ['', 'name_is_required'],
    ['   ', 'name_is_required'],
    ['Shop 24', 'only_alphabets_are_allowed'],
    ['متجر الزاوية', 'only_alphabets_are_allowed'],
    ['  Corner Shop ', VALID],
  ])('name %j: %s', async (name, expected) => {
    const key = expected === VALID ? undefined : expected;
    await openRoute('/sign_up_screen');
    await typeInto('sign-up-name', name);
    await typeInto('sign-up-phone', '61234567');
    await typeInto('sign-up-password', VALID_PASSWORD);
    await press('sign-up-submit');
    expect(fieldError('sign-up-name')).toBe(key && tr(key));
    const sent = h.service.sent('POST', 'auth/register');
    expect(sent).toHaveLength(key ? 0 : 1);
    // Rejected rows have no request to inspect. In the accepted row the outer blanks are trimmed
    // and the inner one is kept, so '  Corner Shop ' is sent as 'Corner Shop'.
    if (!key) expect(sent[0]?.body).toMatchObject({ name: 'Corner Shop' });
  });

  test.each([
    ['', 'phone_is_required'],
    ['1234567', 'err_msg_please_enter_valid_phone'],
    ['123456789', 'err_msg_please_enter_valid_phone'],
  ])('phone %j gives %s and every field shows its own message', async (phone, key) => {
    await openRoute('/sign_up_screen');
    // Name and password are left empty on purpose: one submit must report all three fields
    // together, not stop at the first failure.
    await typeInto('sign-up-phone', phone);
    await press('sign-up-submit');
    expect(fieldError('sign-up-phone')).toBe(tr(key));
    expect(fieldError('sign-up-name')).toBe(tr('name_is_required'));
    expect(fieldError('sign-up-password')).toBe(tr('password_is_required'));
    expect(h.service.requests).toHaveLength(0);
  });
});
