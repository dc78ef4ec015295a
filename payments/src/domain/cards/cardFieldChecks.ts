import {
  cardExpiryProblem,
  expiryOfText,
  isSecurityCodeValid,
  localMonthOf,
  securityCodeLength,
} from '@kerbflow/shared/rules';
import type { CardTypes } from './cardTypes';
import { ruleBrandOf } from './ruleBrands';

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
 * "MM/YY", by the card rules every form and gateway shares: an expiry a card
 * can have, this month or later (on the phone's clock) and at most
 * `maxYearsAhead` years ahead.
 */
export function validateExpiryDate(
  text: string,
  message: string,
  now: Date,
  maxYearsAhead: number,
): string | null {
  const expiry = expiryOfText(text);
  if (expiry === null) return message;
  return cardExpiryProblem(expiry.month, expiry.year, localMonthOf(now), maxYearsAhead) === null
    ? null
    : message;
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

/** The security code's error: digits only, as many as the brand has (3 or 4 before it is known). */
export function validateSecurityCode(
  type: CardTypes,
  text: string,
  messages: { readonly invalidCvv: string; readonly invalidCvvLength: (digits: string) => string },
): string | null {
  const brand = ruleBrandOf(type);
  if (isSecurityCodeValid(brand, text)) return null;
  const length = securityCodeLength(brand);
  return length === null || length === 0 ? messages.invalidCvv : messages.invalidCvvLength(String(length));
}
