import { tr } from '../../localization/app_localization';

/** Form validators: nothing when the text is valid, else the translated message. */

// The 28 characters a new password must contain one of; ' ; ~ and ` deliberately do not count.
const SPECIAL_CHARACTERS = new Set('!#$%&()*+,-./:<=>?[\\]^_{|}@"');

const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;
const DIGIT = /[0-9]/;
const LETTERS_AND_SPACES = /^[A-Za-z ]+$/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;
const DIGITS = /^[0-9]+$/;
const PHONE = /^[0-9]{8}$/;

type Text = string | null | undefined;

export function passwordValidator(text: Text, options: { forLogin?: boolean } = {}): string | undefined {
  if (!text) return tr('password_is_required');
  if (options.forLogin) return text.length >= 8 ? undefined : tr('password_must_be_at_least_8_characters');
  if (text.includes(' ')) return tr('password_must_not_contain_spaces');
  if (text.length < 8) return tr('password_must_be_at_least_8_characters');
  if (!UPPER.test(text)) return tr('password_must_contain_uppercase');
  if (!LOWER.test(text)) return tr('password_must_contain_lowercase');
  if (!DIGIT.test(text)) return tr('password_must_contain_digit');
  if (![...text].some((c) => SPECIAL_CHARACTERS.has(c))) return tr('password_must_contain_special_character');
  return undefined;
}

/** Eight digits after trimming. An empty field shows the caller's message unchanged when one is given. */
export function phoneValidator(text: Text, customMessage?: string): string | undefined {
  const phone = (text ?? '').trim();
  if (phone === '') return customMessage ?? tr('phone_is_required');
  return PHONE.test(phone) ? undefined : tr('err_msg_please_enter_valid_phone');
}

export function validateOnlyAlphabets(text: Text): string | undefined {
  const name = (text ?? '').trim();
  if (name === '') return tr('name_is_required');
  return LETTERS_AND_SPACES.test(name) ? undefined : tr('only_alphabets_are_allowed');
}

export function validateDigitsAndAlphabets(text: Text): string | undefined {
  if (!text) return tr('field_is_required');
  return LETTERS_AND_DIGITS.test(text) ? undefined : tr('alphabets_and_digits_are_allowed');
}

export function confirmPasswordValidator(password: Text, confirmation: Text): string | undefined {
  if (!confirmation) return tr('confirm_password_is_required');
  return confirmation === password ? undefined : tr('passwords_did_not_match');
}

/** True for an empty text, else only for ASCII letters and spaces. */
export function isText(text: Text): boolean {
  return !text || LETTERS_AND_SPACES.test(text);
}

/** True for an empty text, else only for the digits 0 to 9. */
export function isNumeric(text: Text): boolean {
  return !text || DIGITS.test(text);
}
