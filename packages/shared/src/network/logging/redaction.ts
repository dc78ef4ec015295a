import { secretFieldsOf } from '../../core';
import { passesLuhn } from '../../rules/luhn';
import { FormBody, MultipartBody } from '../http/requestBody';

export const REDACTED = '[REDACTED]';

/** Headers that carry credentials or keys; never logged, whatever the log level. */
const SECRET_HEADERS = new Set(
  [
    'Authorization',
    'Proxy-Authorization',
    'x-api-key',
    'X-Kfw-ApiKey',
    'x-kfw-verificationtoken',
    'X-Goog-Api-Key',
    'Cookie',
    'Set-Cookie',
  ].map((h) => h.toLowerCase()),
);

// Field names are compared lower-cased with "_" and "-" removed.
const SECRET_NAME_PARTS = [
  'password',
  'passwd',
  'passcode',
  'secret',
  'token',
  'cvv',
  'cvc',
  'cardnumber',
  'apikey',
];
const SECRET_NAMES = new Set([
  'code',
  'otp',
  'pin',
  'pan',
  'key',
  'cardno',
  'securitycode',
  'cvv2',
  'authorization',
  'proxyauthorization',
  'credential',
  'credentials',
  'cookie',
  'setcookie',
  // The current and new password of a credential change.
  'currentvalue',
  'updatedvalue',
  // A parking pass's gate address: whoever holds it enters the car park.
  'qrcodeurl',
]);
const SECRET_CODE_PREFIXES = [
  'verification',
  'verify',
  'otp',
  'auth',
  'authorization',
  'reset',
  'recovery',
  'confirmation',
  'security',
  'sms',
  'redemption',
  'access',
];

function normalise(name: string): string {
  return name.toLowerCase().replace(/[_-]/g, '');
}

/** True for a field that holds a password, token, refresh token, code, card number or CVV. */
export function isSecretFieldName(name: string): boolean {
  const n = normalise(name);
  if (SECRET_NAMES.has(n)) return true;
  if (SECRET_NAME_PARTS.some((part) => n.includes(part))) return true;
  return n.endsWith('code') && SECRET_CODE_PREFIXES.some((prefix) => n.startsWith(prefix));
}

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

/** 13 to 19 digits, spaces or dashes between, passing the Luhn check: a card number wherever it appears. */
function looksLikeCardNumber(text: string): boolean {
  if (!/^[\d -]{13,23}$/.test(text)) return false;
  const digits = text.replace(/[ -]/g, '');
  return digits.length >= 13 && passesLuhn(digits);
}

export function redactHeaders(headers: Iterable<readonly [string, string]>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of headers) result[name] = isSecretHeader(name) ? REDACTED : value;
  return result;
}

/**
 * An object that knows what a logger may show of it (a GraphQL request body,
 * whose variables are redacted by the operation's declared secret fields)
 * answers that under this key; the name rules still apply to the answer.
 */
export const LOGGED_FORM: unique symbol = Symbol('loggedForm');

export interface HasLoggedForm {
  [LOGGED_FORM](): unknown;
}

function loggedFormOf(value: object): { readonly form: unknown } | null {
  const own = (value as Partial<HasLoggedForm>)[LOGGED_FORM];
  return typeof own === 'function' ? { form: own.call(value) } : null;
}

/** What `JSON.stringify` writes for an object: the answer of its `toJSON`, else the object itself. */
function jsonFormOf(value: object): unknown {
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  return typeof toJSON === 'function' ? toJSON.call(value) : value;
}

/**
 * A copy of a value in its JSON form with every secret replaced: fields whose
 * names say they hold a secret (at any depth), the fields a value declares
 * secret (`redacted()`), and card-like numbers. Class instances are read
 * through their JSON form, as the request sends them.
 */
export function redactJson(value: unknown, depth = 0): unknown {
  if (depth > 32) return REDACTED;
  if (typeof value === 'string') return looksLikeCardNumber(value) ? REDACTED : value;
  if (typeof value === 'bigint') return String(value);
  if (value === null || typeof value !== 'object') return value;
  const logged = loggedFormOf(value);
  if (logged) return redactJson(logged.form, depth + 1);
  const form = jsonFormOf(value);
  if (form !== value) {
    if (form === null || typeof form !== 'object' || Array.isArray(form)) return redactJson(form, depth + 1);
  }
  if (Array.isArray(form)) return form.map((v) => redactJson(v, depth + 1));
  const declared = new Set([...secretFieldsOf(value), ...secretFieldsOf(form)].map(normalise));
  const result: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(form as object)) {
    // Dropped from the JSON form, so never sent.
    if (v === undefined || typeof v === 'function' || typeof v === 'symbol') continue;
    const secret = v !== null && (isSecretFieldName(k) || declared.has(normalise(k)));
    result[k] = secret ? REDACTED : redactJson(v, depth + 1);
  }
  return result;
}

/** A redacted form-encoded text ("a=1&password=x"). */
export function redactFormText(text: string): string {
  const params = new URLSearchParams(text);
  const result = new URLSearchParams();
  for (const [k, v] of params)
    result.append(k, isSecretFieldName(k) ? REDACTED : looksLikeCardNumber(v) ? REDACTED : v);
  return result.toString();
}

/** What a logger may show of a request or response body. */
export function redactBody(body: unknown): unknown {
  if (body instanceof FormBody) return redactFormText(body.encode());
  if (body instanceof MultipartBody) {
    return body.fields.map(([name, value]) =>
      typeof value === 'string'
        ? [name, isSecretFieldName(name) ? REDACTED : value]
        : [name, `<file ${value.filename}>`],
    );
  }
  if (body instanceof Uint8Array) return `<${body.byteLength} bytes>`;
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(redactJson(JSON.parse(trimmed)));
      } catch {
        // Not JSON after all: fall through to the form check.
      }
    }
    if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(trimmed)) return redactFormText(trimmed);
    return looksLikeCardNumber(trimmed) ? REDACTED : body;
  }
  return redactJson(body);
}

/** An address with the values of secret query parameters replaced. */
export function redactUrl(address: string): string {
  const at = address.indexOf('?');
  if (at < 0) return address;
  const hashAt = address.indexOf('#', at);
  const query = address.slice(at + 1, hashAt < 0 ? undefined : hashAt);
  const tail = hashAt < 0 ? '' : address.slice(hashAt);
  return `${address.slice(0, at)}?${redactFormText(query)}${tail}`;
}
