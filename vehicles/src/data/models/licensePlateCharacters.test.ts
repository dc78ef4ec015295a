/*
 * Checks which typed characters survive for a country and jurisdiction, using the real backend
 * plate table. Each case builds a set with `allowedPlateCharacters` and runs the typed text
 * through `keepAllowedCharacters`. The first group works out its expected text from the table
 * itself, while the second fixes literal results.
 */
import { PLATE_CHARACTERS } from '@kerbflow/backend';
import { describe, expect, it } from 'vitest';
import {
  allowedPlateCharacters,
  keepAllowedCharacters,
  LicensePlateCharacters,
} from './licensePlateCharacters';

/**
 * Turns the plain nested objects into the nested maps that `charactersFor` reads, keeping the keys
 * as they are.
 */
const table = new LicensePlateCharacters({
  tables: new Map(
    Object.entries(PLATE_CHARACTERS).map(([country, t]) => [country, new Map(Object.entries(t))]),
  ),
});

describe('allowed plate characters per country', () => {
  it.each<[string, string, string | null, string]>([
    ['letters and digits in Great Britain', 'GB', null, 'AB12CDE'],
    ['no space or dash in Great Britain', 'GB', null, 'AB12 CDE-'],
    ['lower-case letters pass as typed', 'GB', null, 'ab12cde'],
    ['a dash in France', 'FR', null, 'AB-123-CD'],
    ['umlauts and blanks in Germany', 'DE', null, 'MÜ AB 12'],
    ['a blank in Ontario', 'CA', 'ON', 'ABCD 123'],
    ['no blank in Quebec', 'CA', 'QC', 'ABC 123'],
    ['an unlisted province takes the country default', 'CA', 'AB', 'ABC 123'],
    ['New York allows a dash but no blank', 'US', 'NY', 'ABC-1234 X'],
    ['regular-expression characters are plain characters', 'US', null, 'A.*[^]\\$B'],
    ['a country without table keeps letters and digits', 'ZZ', null, 'AB 12-x'],
  ])('%s', (_name, country, jurisdiction, typed) => {
    const allowed = allowedPlateCharacters(table, country, jurisdiction);
    // Applies the rule a second way, without the set: a character stays if the table lists it or
    // its upper-case form. For "ZZ", which uses the letters and digits below, "AB 12-x" becomes
    // "AB12x".
    const expected = [...typed]
      .filter((c) => {
        const chars = table.charactersFor(country, jurisdiction) ?? 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
        return chars.includes(c) || (c !== c.toUpperCase() && chars.includes(c.toUpperCase()));
      })
      .join('');
    expect(keepAllowedCharacters(typed, allowed)).toBe(expected);
  });

  // Literal results catch a mistake that both computations above would share. "ß" is dropped in
  // Germany because its upper-case form is the two letters "SS".
  it.each([
    ['GB', null, 'AB12 CDE', 'AB12CDE'],
    ['CA', 'QC', 'abc 123', 'abc123'],
    ['US', null, 'A.*[^]\\$B', 'AB'],
    ['DE', null, 'MÜ-AB 12', 'MÜ-AB 12'],
    // Lower-case forms of every allowed letter pass; the field upper-cases them.
    ['DE', null, 'mü-äö 12', 'mü-äö 12'],
    ['GB', null, 'kf21 äbc', 'kf21bc'],
    ['DE', null, 'ßé', ''],
  ])('in %s/%s keeps %j as %j', (country, jurisdiction, typed, kept) => {
    expect(keepAllowedCharacters(typed, allowedPlateCharacters(table, country, jurisdiction))).toBe(kept);
  });
});
