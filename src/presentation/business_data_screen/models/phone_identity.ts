import { countryByPhoneCode, KUWAIT, type PhoneCountry } from '../../../widgets/phone_countries';

/** A national number here has eight digits; a longer stored number may carry its country code. */
const NATIONAL_DIGITS = 8;

const digitsOf = (text: string | null | undefined): string => (text ?? '').replace(/\D/g, '');
const withoutLeadingPlus = (text: string): string => text.replace(/^\++/, '');

/**
 * The picker's country for a stored code. A code the picker does not list is kept as it is, as a
 * country without a name or flag, so a save sends it back rather than a silent "+965".
 */
export function countryOfStoredCode(code: string | null | undefined): PhoneCountry | undefined {
  const digits = digitsOf(code);
  if (digits === '') return undefined;
  return countryByPhoneCode(digits) ?? { isoCode: '', name: '', phoneCode: digits };
}

/**
 * The national part of a stored mobile number under its country code's digits. The code comes off
 * only when the number is written with "+" and that code, or when it is longer than a national
 * number and starts with it: "96512345" under 965 is a national number and stays whole.
 */
export function nationalNumber(stored: string | null | undefined, codeDigits: string): string {
  const text = (stored ?? '').trim();
  const digits = digitsOf(text);
  if (codeDigits !== '' && digits.startsWith(codeDigits)) {
    const international = text.startsWith('+') || digits.length > NATIONAL_DIGITS;
    if (international) return digits.slice(codeDigits.length);
  }
  return withoutLeadingPlus(text);
}

/** What the phone field and the picker start at for a stored account. */
export function phoneFormOf(
  countryCode: string | null | undefined,
  mobileNumber: string | null | undefined,
  current: PhoneCountry = KUWAIT,
): { country: PhoneCountry; phone: string | undefined } {
  const country = countryOfStoredCode(countryCode);
  if (!country || !mobileNumber) {
    return { country: current, phone: mobileNumber ? withoutLeadingPlus(mobileNumber) : undefined };
  }
  return { country, phone: nationalNumber(mobileNumber, country.phoneCode) };
}

/** A phone as a save sends it: the code's digits and the number's digits, each compared on its own. */
export function phoneKey(countryCode: string | null | undefined, phone: string | null | undefined): string {
  return `${digitsOf(countryCode)} ${digitsOf(phone)}`;
}

/**
 * The stored phone as the form held it before a save (`phoneFormOf`, with the country the form
 * started at when none is stored), in the form a save sends it: an unchanged save matches it.
 */
export function heldPhoneKey(
  storedCode: string | null | undefined,
  storedNumber: string | null | undefined,
  formCountry: PhoneCountry,
): string {
  const { country, phone } = phoneFormOf(storedCode, storedNumber, formCountry);
  return phoneKey(country.phoneCode, phone);
}
