/*
 * Checks how phone numbers are built, read and displayed, running the real phone library rather
 * than a mock. The cases cover both numbers it can parse and text it cannot.
 */
import { describe, expect, it } from 'vitest';
import { displayPhoneNumber, fullPhoneNumber, readPhoneInput } from './phoneNumbers';

describe('phone numbers', () => {
  // Each row gives a label, calling code, country, typed digits and expected login name.
  // "07700900123" with 44 loses its zero and becomes "+447700900123", while the unreadable "12" is
  // kept and gives "+4412".
  it.each([
    ['national digits', '44', 'GB', '7700900123', '+447700900123'],
    ['a trunk prefix is dropped', '44', 'GB', '07700900123', '+447700900123'],
    ['a French mobile with its zero', '33', 'FR', '0612345678', '+33612345678'],
    ['Canada keeps its digits', '1', 'CA', '4165550123', '+14165550123'],
    ['digits the library cannot read are sent as typed', '44', 'GB', '12', '+4412'],
    ['a country unknown to the library', '999', null, '12345678', '+99912345678'],
  ])('login name: %s', (_case, callingCode, iso, digits, expected) => {
    expect(fullPhoneNumber(callingCode, iso, digits)).toBe(expected);
  });

  // In the first row the "+33" in the text wins over the GB passed in, so the result names FR.
  it.each([
    ['an international paste names its country', '+33 6 12 34 56 78', 'GB', '612345678', 'FR'],
    ['a national form with spaces and a trunk zero', '07700 900123', 'GB', '7700900123', 'GB'],
    ['brackets and dashes', '(416) 555-0123', 'CA', '4165550123', 'CA'],
  ])('reads %s', (_case, text, iso, nationalNumber, isoCountryCode) => {
    expect(readPhoneInput(text, iso)).toEqual({ nationalNumber, isoCountryCode });
  });

  it('reads no number out of words', () => {
    expect(readPhoneInput('call me', 'GB')).toBeNull();
  });

  it('writes a full number in its international form, anything else as it is', () => {
    expect(displayPhoneNumber('+447700900123')).toBe('+44 7700 900123');
    // Without a leading "+" the text comes back before any parsing.
    expect(displayPhoneNumber('7700')).toBe('7700');
  });
});
