// What the identity service accepts of a new member's details. The app checks
// the same things first, but the service is the judge: a client that skips
// its checks gets the same refusal.

import { getCountries } from 'libphonenumber-js/min';
import { isLongerThan } from '../textLength';

const PASSWORD_MIN = 8;
const PASSWORD_MAX = 20;
/** Printable ASCII without the space. */
const PASSWORD_CHARACTERS = /^[\x21-\x7E]+$/;

/** True for a password that keeps the rules: 8 to 20 printable characters, upper and lower case, a digit or symbol. */
export function isAcceptablePassword(password: string | null): password is string {
  if (password === null) return false;
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) return false;
  if (!PASSWORD_CHARACTERS.test(password)) return false;
  return /[A-Z]/.test(password) && /[a-z]/.test(password) && /[^A-Za-z]/.test(password);
}

const EMAIL_LOCAL = "[\\p{L}\\p{N}!#$%&'*+/=?^_`{|}~-]+(?:\\.[\\p{L}\\p{N}!#$%&'*+/=?^_`{|}~-]+)*";
const EMAIL_LABEL = '[\\p{L}\\p{N}](?:[\\p{L}\\p{N}-]{0,61}[\\p{L}\\p{N}])?';
const EMAIL = new RegExp(
  `^${EMAIL_LOCAL}@(?:${EMAIL_LABEL}\\.)+(?:\\p{L}{2,63}|xn--[a-zA-Z0-9-]{1,59})$`,
  'u',
);

/** True for a text that can be a mailbox address. */
export function isEmailAddress(text: string): boolean {
  const at = text.lastIndexOf('@');
  return text.length <= 254 && at >= 1 && at <= 64 && EMAIL.test(text);
}

/** An international number as E.164 writes it: "+", a country code that does not start with 0, 8 to 15 digits in all. */
export function isPhoneNumber(text: string): boolean {
  return /^\+[1-9]\d{7,14}$/.test(text);
}

const NAME_MAX = 60;
/** Latin letters (with the Latin-1 accented ones), digits, space, comma, full stop, apostrophes and hyphen. */
const NAME_CHARACTERS = /^[a-zA-Z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF0-9 ,.\u2019'-]+$/;

/** Why a first or last name is refused, or null; an empty name is allowed. */
export function nameRefusal(name: string): string | null {
  if (name === '') return null;
  // Its size first: every other check walks the whole text.
  if (isLongerThan(name, NAME_MAX)) return `A name is at most ${NAME_MAX} characters long`;
  if (!NAME_CHARACTERS.test(name)) return 'A name may hold Latin letters, digits and some punctuation only';
  return null;
}

const ADDRESS_FIELD_MAX = 60;
const ADDRESS_FIELDS = ['street', 'city', 'postalCode', 'provinceState', 'country'] as const;
export type PostalAddress = Record<(typeof ADDRESS_FIELDS)[number], string>;

/** Why an address is refused, and the field of it (dotted from "address") that is at fault. */
export interface AddressRefusal {
  readonly field: string;
  readonly message: string;
}

/**
 * Characters that are no part of what a member writes on one line: control
 * characters (NUL, bell, line breaks, the C1 block), the line and paragraph
 * separators, the byte-order mark, halves of a character, and the marks that
 * turn the direction of the text around it (they make a stored text read
 * otherwise than it was typed).
 */
const UNSHOWN = /[\p{Cc}\p{Cs}\u061C\u200E\u200F\u2028\u2029\u202A-\u202E\u2066-\u2069\uFEFF]/u;

/** True for a text that holds a control, separator or direction-changing character. */
export function holdsUnshownCharacters(text: string): boolean {
  return UNSHOWN.test(text);
}

const COUNTRIES: ReadonlySet<string> = new Set(getCountries());

/** True for the two-letter code of a country or territory (one with a telephone country code). */
export function isCountryCode(text: string): boolean {
  return COUNTRIES.has(text);
}

const LANGUAGE_TAG_MAX = 35;

/** True for a well-formed language tag such as "en", "de-CH" or "zh-Hant-TW". */
export function isLanguageTag(text: string): boolean {
  if (text.length > LANGUAGE_TAG_MAX || !/^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{1,8})*$/.test(text)) return false;
  try {
    return Intl.getCanonicalLocales(text).length === 1;
  } catch {
    return false;
  }
}

/** The address the service stores, or why it is refused: all five texts, a country, a postal code, a state where one exists. */
export function postalAddressOf(input: unknown): PostalAddress | AddressRefusal {
  const refused = (field: string, message: string): AddressRefusal => ({
    field: field === '' ? 'address' : `address.${field}`,
    message,
  });
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return refused('', 'An address is required');
  const given = input as Record<string, unknown>;
  const address = {} as PostalAddress;
  for (const field of ADDRESS_FIELDS) {
    const value = given[field];
    if (typeof value !== 'string') return refused(field, `The address needs its ${field}`);
    const text = value.trim();
    if (isLongerThan(text, ADDRESS_FIELD_MAX))
      return refused(field, `The ${field} is at most ${ADDRESS_FIELD_MAX} characters long`);
    if (holdsUnshownCharacters(text))
      return refused(field, `The ${field} holds a character that cannot be shown`);
    address[field] = text;
  }
  if (!isCountryCode(address.country)) return refused('country', 'The country is a two-letter country code');
  if (address.postalCode.length < 4 || address.postalCode.length > 10)
    return refused('postalCode', 'The postal code has 4 to 10 characters');
  if ((address.country === 'US' || address.country === 'CA') && address.provinceState === '')
    return refused('provinceState', 'The state or province is required');
  return address;
}
