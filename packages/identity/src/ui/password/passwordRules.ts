import type { AppLocalizations } from '@kerbflow/l10n';
import { AuthenticationType } from '../../data/values/verificationEnums';

/** The 94 printable ASCII characters: digits, Latin letters and the 32 symbols; no space, nothing else. */
const ALLOWED_CHARACTERS = /^[\x21-\x7E]*$/;
const UPPER_CASE = /[A-Z]/;
const LOWER_CASE = /[a-z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^&*()_+=\-<>,.?/;:'"\\|\][~`{}]/;

const STRICT_MIN = 8;
const STRICT_MAX = 20;
const LOOSE_MIN = 4;

type Messages = Pick<
  AppLocalizations,
  | 'passwordRequired'
  | 'passwordMinLength8'
  | 'passwordMaxLength20'
  | 'passwordNeedsUppercase'
  | 'passwordNeedsLowercase'
  | 'passwordNeedsNumberOrSpecial'
  | 'passwordMinLength4'
  | 'passwordInvalidCharacters'
>;

function strictProblem(password: string, messages: Messages): string | null {
  if (password.length < STRICT_MIN) return messages.passwordMinLength8;
  if (password.length > STRICT_MAX) return messages.passwordMaxLength20;
  if (!UPPER_CASE.test(password)) return messages.passwordNeedsUppercase;
  if (!LOWER_CASE.test(password)) return messages.passwordNeedsLowercase;
  if (!DIGIT.test(password) && !SPECIAL.test(password)) return messages.passwordNeedsNumberOrSpecial;
  return null;
}

/**
 * What is wrong with a password for a purpose, or null: registration and reset
 * take the strict rules (8 to 20 characters, upper and lower case, a digit or
 * a symbol), sign-in and profile only a length of 4; every purpose allows the
 * printable ASCII characters only. Lengths count code units as typed.
 */
export function validatePasswordForType(
  type: AuthenticationType,
  messages: Messages,
  password: string,
): string | null {
  if (password === '') return messages.passwordRequired;
  const strict = type === AuthenticationType.register || type === AuthenticationType.passwordReset;
  const problem = strict
    ? strictProblem(password, messages)
    : password.length < LOOSE_MIN
      ? messages.passwordMinLength4
      : null;
  if (problem !== null) return problem;
  return ALLOWED_CHARACTERS.test(password) ? null : messages.passwordInvalidCharacters;
}

/** The strict rules, for a new password. */
export function validateNewPassword(messages: Messages, password: string): string | null {
  return validatePasswordForType(AuthenticationType.register, messages, password);
}
