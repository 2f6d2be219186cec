/*
 * Runs the form validators on tables of inputs and compares each result with the translation of an
 * expected key. A validator returns undefined for an accepted input and a translated message
 * otherwise, so a row with an undefined key means "accepted". Where an input breaks several rules,
 * the expected key also fixes which check comes first. The last test covers two plain true/false
 * helpers, which return no message.
 */
import {
  confirmPasswordValidator,
  isNumeric,
  isText,
  passwordValidator,
  phoneValidator,
  validateDigitsAndAlphabets,
  validateOnlyAlphabets,
} from '../../src/core/utils/validation_functions';
import { tr } from '../../src/localization/app_localization';

type Case = [input: string | null | undefined, key: string | undefined];

/**
 * The key goes through the real tr, so a reworded translation doesn't break these tests, while a
 * validator that picks another key does.
 */
const expectKey = (result: string | undefined, key: string | undefined) =>
  expect(result).toBe(key === undefined ? undefined : tr(key));

describe('passwordValidator for a new password', () => {
  // The order of the checks shows in 'Ab 1': it is both too short and has a space, and the space
  // is reported. Letter classes are plain ASCII, so 'Äbcdefg1!' has no uppercase letter. The
  // characters ; ' ~ and ` don't count as special, while @, the double quote and the backslash do.
  it.each<Case>([
    ['Abcdef1!', undefined],
    [null, 'password_is_required'],
    ['', 'password_is_required'],
    ['Abc def1!', 'password_must_not_contain_spaces'],
    ['Ab 1', 'password_must_not_contain_spaces'],
    ['Ab1!', 'password_must_be_at_least_8_characters'],
    ['abcdef1!', 'password_must_contain_uppercase'],
    ['ABCDEF1!', 'password_must_contain_lowercase'],
    ['Abcdefg!', 'password_must_contain_digit'],
    ['Abcdefg1;', 'password_must_contain_special_character'],
    ["Abcdefg1'~`", 'password_must_contain_special_character'],
    ['Abcdefg1@', undefined],
    ['Abcdefg1"', undefined],
    ['Abcdefg1\\', undefined],
    ['Äbcdefg1!', 'password_must_contain_uppercase'],
  ])('%p gives %p', (input, key) => expectKey(passwordValidator(input), key));

  it('at log-in only asks for 8 characters', () => {
    expectKey(passwordValidator('abc', { forLogin: true }), 'password_must_be_at_least_8_characters');
    expectKey(passwordValidator('abcdefgh', { forLogin: true }), undefined);
    // Nine characters with spaces and no uppercase letter, digit or symbol pass here; the same
    // text would be refused as a new password.
    expectKey(passwordValidator('a b c d e', { forLogin: true }), undefined);
    expectKey(passwordValidator('', { forLogin: true }), 'password_is_required');
  });
});

describe('phoneValidator', () => {
  // The text is trimmed first, so ' 12345678 ' is exactly eight digits and three blanks count as
  // missing. Only Western digits are accepted here, which is why eight Arabic-Indic ones fail.
  it.each<Case>([
    [' 12345678 ', undefined],
    ['1234567', 'err_msg_please_enter_valid_phone'],
    ['123456789', 'err_msg_please_enter_valid_phone'],
    ['1234567a', 'err_msg_please_enter_valid_phone'],
    ['١٢٣٤٥٦٧٨', 'err_msg_please_enter_valid_phone'],
    ['   ', 'phone_is_required'],
    [undefined, 'phone_is_required'],
  ])('%p gives %p', (input, key) => expectKey(phoneValidator(input), key));

  // The second argument replaces only the message for an empty field. It isn't looked up as a key,
  // and a wrong number such as '12' still gets the standard message.
  it('shows the caller message unchanged for an empty field', () => {
    expect(phoneValidator('', 'Enter your phone')).toBe('Enter your phone');
    expectKey(phoneValidator('12', 'Enter your phone'), 'err_msg_please_enter_valid_phone');
  });
});

describe('name, code and confirmation validators', () => {
  it.each<Case>([
    ['Ali Hassan', undefined],
    ['  ', 'name_is_required'],
    ['Ali2', 'only_alphabets_are_allowed'],
    ['علي', 'only_alphabets_are_allowed'],
  ])('validateOnlyAlphabets(%p) gives %p', (input, key) => expectKey(validateOnlyAlphabets(input), key));

  // Inner spaces and hyphens are refused, so an IBAN has to be entered without its usual groups of
  // four.
  it.each<Case>([
    ['KW81CBKU0000000000001234560101', undefined],
    ['', 'field_is_required'],
    ['KW81 CBKU', 'alphabets_and_digits_are_allowed'],
    ['KW-81', 'alphabets_and_digits_are_allowed'],
  ])('validateDigitsAndAlphabets(%p) gives %p', (input, key) =>
    expectKey(validateDigitsAndAlphabets(input), key),
  );

  it('compares the confirmation exactly', () => {
    expectKey(confirmPasswordValidator('Secret1!', ''), 'confirm_password_is_required');
    expectKey(confirmPasswordValidator('Secret1!', 'Secret1!'), undefined);
    expectKey(confirmPasswordValidator('Secret1!', 'secret1!'), 'passwords_did_not_match');
    // The trailing space makes the two differ: neither side is trimmed before comparing.
    expectKey(confirmPasswordValidator('Secret1!', 'Secret1! '), 'passwords_did_not_match');
  });

  // Empty and null texts pass because they hold no offending character, so a caller must check for
  // emptiness separately. A space is fine among letters ('Block A') but not among digits ('12 3').
  it('flags letters-only and digits-only texts, empty ones included', () => {
    expect([isText(''), isText(null), isText('Block A'), isText('abc1')]).toEqual([true, true, true, false]);
    expect([isNumeric(''), isNumeric('0123'), isNumeric('12 3'), isNumeric('1.5')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
