/*
 * Checks the rules behind the business data form as plain functions, with no screen or service
 * involved. The first group splits a stored phone into a picker country and the field's text. The
 * second decides whether the phone sent is the one the account already held, which settles whether
 * a new code is needed. The last sorts the answer to a save into saved, saved quietly or refused.
 */
import {
  countryOfStoredCode,
  phoneFormOf,
  heldPhoneKey,
  phoneKey,
} from '../../src/presentation/business_data_screen/models/phone_identity';
import { readProfileSaveAnswer } from '../../src/presentation/business_data_screen/models/profile_save_answer';
import { KUWAIT } from '../../src/widgets/phone_countries';

describe('the stored phone in the form', () => {
  // With code 965, the stored 96512345678 loses its prefix and gives 12345678. The stored
  // +12345678 does not begin with the code, so it loses just its plus sign.
  test.each([
    // stored code, stored number → picker code, field
    ['+965', '12345678', '965', '12345678'],
    ['+965', '+96512345678', '965', '12345678'],
    ['+965', '96512345678', '965', '12345678'],
    // eight digits are a national number, even when they begin with the code
    ['+965', '96512345', '965', '96512345'],
    ['+965', '+12345678', '965', '12345678'],
    ['+966', '+966512345678', '966', '512345678'],
    ['966', '12345678', '966', '12345678'],
    // a code the picker does not list is kept
    ['+999', '+99912345678', '999', '12345678'],
    // no code: Kuwait stays, the number loses its leading "+" signs
    [null, '++12345678', '965', '12345678'],
    ['', '12345678', '965', '12345678'],
  ])('%p with %p opens at +%s and %p', (code, number, pickerCode, field) => {
    const form = phoneFormOf(code, number);
    expect(form.country.phoneCode).toBe(pickerCode);
    expect(form.phone).toBe(field);
  });

  it('keeps an unlisted code without a flag or name, and finds listed ones', () => {
    expect(countryOfStoredCode('+999')).toEqual({ isoCode: '', name: '', phoneCode: '999' });
    // Compared by identity: a listed code gives the shared country object, while an unlisted one
    // gets a new entry with blank flag and name.
    expect(countryOfStoredCode('+965')).toBe(KUWAIT);
    expect(countryOfStoredCode('')).toBeUndefined();
    // A missing number stays undefined rather than becoming empty text.
    expect(phoneFormOf('+965', null)).toEqual({ country: KUWAIT, phone: undefined });
  });
});

describe('the phone held before a save, against the one sent', () => {
  // The first two columns are the phone sent, the next two what the account held before. Spelling
  // must not matter: 965 with 96512345678 equals +965 with 12345678.
  test.each([
    ['+965', '12345678', '+965', '12345678', true],
    ['+965', '12345678', '+965', '+96512345678', true],
    ['+965', '12345678', '965', '96512345678', true],
    ['+965', '12345678', '+965', '87654321', false],
    // the code alone changed
    ['+966', '12345678', '+965', '12345678', false],
    ['+965', '12345678', undefined, undefined, false],
    ['+965', '96512345', '+965', '96512345', true],
    // no stored code: the form showed the number under its starting country
    ['+965', '12345678', undefined, '12345678', true],
    ['+965', '12345678', '', '12345678', true],
    ['+966', '12345678', null, '12345678', false],
    ['+965', '96512345678', undefined, '+96512345678', true],
  ])('+%s %s against stored %p %p: same is %p', (code, phone, storedCode, storedNumber, same) => {
    // The last argument is the country assumed when no code is stored. That is why +966 12345678
    // differs from a stored 12345678 without a code, while +965 12345678 matches it.
    expect(phoneKey(code, phone) === heldPhoneKey(storedCode, storedNumber, KUWAIT)).toBe(same);
  });
});

describe('the answer to a profile save', () => {
  const user = { name: 'A' };
  // When several fields have errors, the first one in the answer decides: mobile_number comes
  // before email there, so its text is used and "x" is ignored.
  test.each([
    [
      '"status"."success" true',
      { status: { success: true }, data: { user } },
      { kind: 'savedQuietly', user },
    ],
    ['top-level "success" true', { success: true, data: { user } }, { kind: 'saved', user }],
    ['a success without data', { success: true }, { kind: 'saved', user: undefined }],
    [
      'a taken e-mail',
      { errors: { email: ['validation.custom.email.unique'] } },
      { kind: 'refused', message: 'msg_email_already_exists' },
    ],
    [
      'another field error, as sent',
      { errors: { mobile_number: ['The mobile number has already been taken.'], email: ['x'] } },
      { kind: 'refused', message: 'The mobile number has already been taken.' },
    ],
    [
      '"status"."message" first',
      { status: { success: false, message: 'Status says no' }, message: 'Top says no' },
      { kind: 'refused', message: 'Status says no' },
    ],
    [
      '"message" next',
      { success: false, message: 'Top says no' },
      { kind: 'refused', message: 'Top says no' },
    ],
    ['neither', { success: false }, { kind: 'refused', message: 'msg_failed_update' }],
    ['no answer', undefined, { kind: 'refused', message: 'msg_failed_update' }],
    ['a list', [1, 2], { kind: 'refused', message: 'msg_failed_update' }],
  ])('%s', (_label, answer, outcome) => {
    // A refusal's message may be a translation key or the service's own words, so the caller has
    // to cope with both.
    expect(readProfileSaveAnswer(answer)).toEqual(outcome);
  });

  test.each([
    ['an empty first list', { errors: { email: [] } }],
    ['a first entry that is not a list', { errors: { email: 'taken' } }],
  ])('cannot be read with %s', (_label, answer) => {
    // Such answers throw instead of counting as a refusal, so callers need to catch this. The call
    // is wrapped in a function so that toThrow can run it.
    expect(() => readProfileSaveAnswer(answer)).toThrow(TypeError);
  });
});
