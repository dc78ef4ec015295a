import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/min';

// The phone library (libphonenumber-js, its small metadata) does what digit
// rules cannot: it drops the national trunk prefix a driver types ("07700…"
// in the United Kingdom is "+44 7700…"), reads a pasted number in any written
// form ("+44 7700 900123", "(020) 7946 0018"), and writes a number the way
// its country writes it. Whether a number is acceptable stays the forms' own
// digit rule, and the service the final judge.

const isCountryCode = (iso: string | null): iso is CountryCode => iso !== null && /^[A-Z]{2}$/.test(iso);

/** The number parsed for a country, or null when the library cannot read it. */
function parse(text: string, iso: string | null) {
  try {
    return parsePhoneNumberFromString(text, isCountryCode(iso) ? iso : undefined) ?? null;
  } catch {
    return null;
  }
}

/** What a pasted or typed text with other characters than digits stands for. */
export interface ReadPhoneInput {
  /** The national digits. */
  readonly nationalNumber: string;
  /** The country of an international form ("+33 …"), when the library names one. */
  readonly isoCountryCode: string | null;
}

/** Reads a written number ("+44 7700 900123", "07700-900123"); null for text that holds no number. */
export function readPhoneInput(text: string, isoCountryCode: string | null): ReadPhoneInput | null {
  const parsed = parse(text, isoCountryCode);
  if (parsed === null) return null;
  return { nationalNumber: parsed.nationalNumber, isoCountryCode: parsed.country ?? null };
}

/**
 * The login name of a number: "+", the calling code and the national
 * significant number. A trunk prefix typed in front of the national digits
 * is left out; digits the library cannot read are sent as typed.
 */
export function fullPhoneNumber(callingCode: string, isoCountryCode: string | null, digits: string): string {
  const parsed = digits === '' ? null : parse(digits, isoCountryCode);
  const national =
    parsed !== null && parsed.countryCallingCode === callingCode ? parsed.nationalNumber : digits;
  return `+${callingCode}${national}`;
}

/** A full number written in its international form ("+44 7700 900123"); the text itself when unreadable. */
export function displayPhoneNumber(number: string): string {
  if (!number.startsWith('+')) return number;
  return parse(number, null)?.formatInternational() ?? number;
}
