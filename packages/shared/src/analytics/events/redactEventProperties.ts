import { REDACTED } from '../../network/logging/redaction';
import type { EventProperties } from '../consentGatedTracker';

/** Property names (lower case, letters and digits only) that hold credentials or personal data. */
const SENSITIVE_PARTS = [
  'password',
  'passcode',
  'token',
  'secret',
  'apikey',
  'authorization',
  'cvv',
  'cvc',
  'cardnumber',
  'iban',
  'email',
  'phone',
  'firstname',
  'lastname',
  'fullname',
  'address',
  'postcode',
  'postalcode',
  'zipcode',
  'birth',
];

export function isSensitivePropertyName(name: string): boolean {
  const flat = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return flat === 'pan' || flat === 'pin' || SENSITIVE_PARTS.some((part) => flat.includes(part));
}

/**
 * A copy whose credential and personal fields (by name) read "[REDACTED]".
 * Nested objects are checked too; values are otherwise kept as they are.
 */
export function redactEventProperties(properties: EventProperties): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(properties)) {
    copy[key] = isSensitivePropertyName(key) ? REDACTED : redactValue(value);
  }
  return copy;
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return redactEventProperties(value as EventProperties);
  }
  return value;
}
