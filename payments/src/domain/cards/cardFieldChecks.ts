import { CardTypes } from './cardTypes';

/** The digits of a text. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * A pasted or typed expiry in the form the field works with: "12/29",
 * "1229", "12 / 2029" and "12/2029" all become "12/29"; a one-digit month
 * closed by "/" ("2/29") gets its leading zero. Anything else stays as
 * typed, so typing digit by digit is not disturbed.
 */
export function normalizeExpiryText(text: string): string {
  const compact = text.replace(/\s/g, '').replace(/^(\d)\//, '0$1/');
  const m = /^(\d{2})\/?(\d{2}|20\d{2})$/.exec(compact);
  if (m === null) return compact === text ? text : compact;
  return `${m[1]}/${m[2]!.slice(-2)}`;
}

/** The field's display: digits only, with "/" after the second once there are three or more. */
export function formatExpiryDate(text: string): string {
  if (text === '') return '';
  const digits = digitsOnly(text.replace(/\//g, ''));
  return digits.length >= 3 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/**
 * "MM/YY": a month 1 to 12 of a year from the current one, not before the
 * current month, and at most `maxYearsAhead` years ahead (local time).
 */
export function validateExpiryDate(
  text: string,
  message: string,
  now: Date,
  maxYearsAhead: number,
): string | null {
  if (!/^\d{2}\/\d{2}$/.test(text)) return message;
  const month = Number(text.slice(0, 2));
  const year = Number(text.slice(3, 5));
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  if (month < 1 || month > 12) return message;
  if (year < currentYear || year > currentYear + maxYearsAhead) return message;
  if (year === currentYear && month < currentMonth) return message;
  return null;
}

/** The characters a cardholder name may begin with, and the only ones the field keeps. */
export const CARDHOLDER_NAME_PATTERN = /^[a-zA-Z.\-'‘ ’]+/;

/** Begins with an allowed character and has 3 to 29 characters. */
export function validateCardholderName(text: string, message: string): string | null {
  if (!CARDHOLDER_NAME_PATTERN.test(text)) return message;
  return text.length > 2 && text.length < 30 ? null : message;
}

/** Letters and digits with at most one blank or hyphen inside, 2 to 8 characters. */
export function validateZipCode(text: string, message: string): string | null {
  if (text === '') return message;
  const ok = /^[a-zA-Z0-9]+[\s-]?[a-zA-Z0-9]+$/.test(text) && text.length >= 2 && text.length <= 8;
  return ok ? null : message;
}

const EMAIL_PATTERN =
  /[a-zA-Z0-9+._%\-+]{1,256}@[a-zA-Z0-9][a-zA-Z0-9-]{0,64}(\.[a-zA-Z0-9][a-zA-Z0-9-]{0,25})+/;

/** 2 to 50 characters that contain an address. */
export function isValidEmail(text: string): boolean {
  return text.length >= 2 && text.length <= 50 && EMAIL_PATTERN.test(text);
}

/**
 * The digits of a brand's security code: four on the front of an Amex, three
 * on the back of every other card; null while the brand is not known yet.
 */
export function securityCodeLength(type: CardTypes): 3 | 4 | null {
  if (type === CardTypes.amex) return 4;
  return type === CardTypes.unknown ? null : 3;
}

/** The security code's error: digits only, as many as the brand has (3 or 4 before it is known). */
export function validateSecurityCode(
  type: CardTypes,
  text: string,
  messages: { readonly invalidCvv: string; readonly invalidCvvLength: (digits: string) => string },
): string | null {
  const length = securityCodeLength(type);
  if (length === null) return /^\d{3,4}$/.test(text) ? null : messages.invalidCvv;
  return /^\d+$/.test(text) && text.length === length ? null : messages.invalidCvvLength(String(length));
}
