// What the identity service accepts of a new member's details. The app checks
// the same things first, but the service is the judge: a client that skips
// its checks gets the same refusal.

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
