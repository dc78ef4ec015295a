/*
 * Runs the calling-code list from asset text to lookup result. The first suites feed in-memory
 * files through CountryCodesAssetSource and CountryCodesRepository, and for lookups on through
 * FindCountryCallingCodeUseCase, so fallback, sort order and matching are checked without the
 * shipped data. The last suite turns to the two shipped JSON assets and reads them twice: straight
 * from disk as plain JSON, and through bundledAssetBundle as the app's code does. The plain
 * reading matters because the source swaps bad data for a built-in list without raising an error.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MissingParams } from '../../core';
import { type AssetBundle, assetMissingError } from '../assets/assetBundle';
import { bundledAssetBundle } from '../assets/bundledAssetBundle';
import { CountryCallingCode } from './data/countryCallingCode';
import {
  COUNTRY_CODES_ASSET,
  CountryCodesAssetSource,
  KFW_COUNTRY_CODES_ASSET,
} from './data/countryCodesAssetSource';
import { CountryCodesRepository } from './data/countryCodesRepository';
import {
  FindCountryCallingCodeParams,
  FindCountryCallingCodeUseCase,
} from './domain/findCountryCallingCodeUseCase';

/**
 * Serves the given texts by path. A path that is not a key rejects with assetMissingError, as
 * bundledAssetBundle does, so the source meets the same kind of failure.
 */
function bundle(files: Record<string, string>): AssetBundle {
  return {
    loadString: async (path) => {
      const text = files[path];
      if (text === undefined) throw assetMissingError(path);
      return text;
    },
  };
}

const entry = (name: string, isoCountryCode: string, callingCode: string) => ({
  name,
  isoCountryCode,
  callingCode,
  region: null,
  imageName: null,
});

/**
 * In code-unit order, which differs from the order of FALLBACK_COUNTRY_CALLING_CODES (Canada,
 * United States, United Kingdom and so on), so the comparison also proves that getAll sorts the
 * fallback.
 */
const fallbackByName = [
  'Canada',
  'France',
  'Germany',
  'Monaco',
  'Reunion',
  'Switzerland',
  'United Kingdom',
  'United States',
];

describe('CountryCodesRepository.getAll', () => {
  // The rows fail at different stages of load: decoding the JSON, loading the text, matching the
  // list shape, and matching a field, where 33 is a number instead of text. One wrong field is
  // enough to discard the whole asset.
  it.each([
    ['a broken asset', { [COUNTRY_CODES_ASSET]: '[{"name": ' }],
    ['a missing asset', {}],
    ['an asset that is not a list', { [COUNTRY_CODES_ASSET]: '{"name": "France"}' }],
    [
      'an entry with a number for a text',
      { [COUNTRY_CODES_ASSET]: '[{"name": "France", "callingCode": 33}]' },
    ],
  ])('%s gives the eight fallback countries sorted by name', async (_name, files) => {
    const all = await new CountryCodesRepository(new CountryCodesAssetSource(bundle(files))).getAll();
    expect(all.map((c) => c.name)).toEqual(fallbackByName);
  });

  it('sorts case-sensitively, upper case before lower case', async () => {
    // "Z" has a lower code unit than "b", so Zulu precedes bravo; a locale-aware comparison would
    // swap them. The entries start in another order, so an unsorted result fails too.
    const files = {
      [COUNTRY_CODES_ASSET]: JSON.stringify([
        entry('bravo', 'BB', '1'),
        entry('Zulu', 'ZZ', '2'),
        entry('Alpha', 'AA', '3'),
      ]),
    };
    const all = await new CountryCodesRepository(new CountryCodesAssetSource(bundle(files))).getAll();
    expect(all.map((c) => c.name)).toEqual(['Alpha', 'Zulu', 'bravo']);
  });
});

describe('FindCountryCallingCodeUseCase', () => {
  // Three entries share the code 1 and two of them share CA as well, so only the name order
  // decides between Canada and Canada (Quebec). The shorter name sorts first as a prefix of the
  // other.
  const files = {
    [COUNTRY_CODES_ASSET]: JSON.stringify([
      entry('United States', 'US', '1'),
      entry('Canada', 'CA', '1'),
      entry('Canada (Quebec)', 'CA', '1'),
      entry('France', 'FR', '33'),
    ]),
  };
  const useCase = new FindCountryCallingCodeUseCase(
    new CountryCodesRepository(new CountryCodesAssetSource(bundle(files))),
  );

  // Both codes must fit the same entry: US with 33 finds nothing although each occurs in the list.
  // "+33" fails because the calling code is compared as exact text, while "ca" matches since the
  // ISO code ignores case.
  it.each([
    ['ca', '1', 'Canada'],
    ['FR', '33', 'France'],
    ['FR', '+33', null],
    ['US', '33', null],
    [null, '1', null],
    ['US', null, null],
  ])('%j with %j finds %j', async (isoCode, callingCode, expected) => {
    const found = await useCase.call(new FindCountryCallingCodeParams({ isoCode, callingCode }));
    expect(found?.name ?? null).toBe(expected);
  });

  it('refuses absent params', async () => {
    await expect(useCase.call(null)).rejects.toBeInstanceOf(MissingParams);
  });
});

describe('CountryCallingCode', () => {
  // Equal objects must have equal hash codes, so equals and hashCode have to rest on the same
  // field. The last check changes nothing but the ISO code, which alone makes the countries
  // differ.
  it('is the same country when the ISO codes match, whatever the other fields', () => {
    const a = new CountryCallingCode(entry('France', 'FR', '33'));
    const b = new CountryCallingCode(entry('République française', 'FR', '0033'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new CountryCallingCode(entry('France', 'MC', '33')))).toBe(false);
  });
});

// The country codes assigned by ITU-T E.164 to countries and territories
// (shared codes such as the North American "1" appear once).
const E164_COUNTRY_CODES = new Set(
  (
    '1 7 20 27 30 31 32 33 34 36 39 40 41 43 44 45 46 47 48 49 51 52 53 54 55 56 57 58 60 61 62 63 64 65 66 ' +
    '81 82 84 86 90 91 92 93 94 95 98 211 212 213 216 218 220 221 222 223 224 225 226 227 228 229 230 231 ' +
    '232 233 234 235 236 237 238 239 240 241 242 243 244 245 246 247 248 249 250 251 252 253 254 255 256 ' +
    '257 258 260 261 262 263 264 265 266 267 268 269 290 291 297 298 299 350 351 352 353 354 355 356 357 ' +
    '358 359 370 371 372 373 374 375 376 377 378 379 380 381 382 383 385 386 387 389 420 421 423 500 501 ' +
    '502 503 504 505 506 507 508 509 590 591 592 593 594 595 596 597 598 599 670 672 673 674 675 676 677 ' +
    '678 679 680 681 682 683 685 686 687 688 689 690 691 692 850 852 853 855 856 880 886 960 961 962 963 ' +
    '964 965 966 967 968 970 971 972 973 974 975 976 977 992 993 994 995 996 998'
  ).split(' '),
);

// Members of the North American Numbering Plan dial the shared country code 1.
const NANP = 'AG AI AS BB BM BS CA DM DO GD GU JM KN KY LC MP MS PR SX TC TT US VC VG VI'.split(' ');

describe.each([COUNTRY_CODES_ASSET, KFW_COUNTRY_CODES_ASSET])('the asset %s', (path) => {
  // The five steps up lead from this folder to the repository root, where the asset path starts;
  // moving this test means adjusting them.
  const raw = JSON.parse(readFileSync(new URL(`../../../../../${path}`, import.meta.url), 'utf8')) as Record<
    string,
    unknown
  >[];

  it('reads without falling back', async () => {
    // load does not reject on a bad asset, so the outcome has to be judged by the returned list,
    // here by its length against the plain JSON.
    const read = await new CountryCodesAssetSource(bundledAssetBundle).load(path);
    expect(read).toHaveLength(raw.length);
  });

  it('holds one entry per ISO code, each with an assigned E.164 country code', () => {
    const isoCodes = raw.map((e) => e.isoCountryCode);
    expect(new Set(isoCodes).size).toBe(isoCodes.length);
    for (const e of raw) {
      expect(e.isoCountryCode, JSON.stringify(e)).toMatch(/^[A-Z]{2}$/);
      // One to three digits with no plus sign or leading zero: "377" passes, "+33" and "0033" do
      // not. The lookup compares the exact text, so another notation in the asset would make that
      // country impossible to find by its plain digits.
      expect(e.callingCode, JSON.stringify(e)).toMatch(/^[1-9]\d{0,2}$/);
      expect(E164_COUNTRY_CODES.has(e.callingCode as string), JSON.stringify(e)).toBe(true);
      if (NANP.includes(e.isoCountryCode as string)) expect(e.callingCode, JSON.stringify(e)).toBe('1');
    }
  });

  // The same eight pairs as in the built-in fallback list, so a picker shows the same codes for
  // these countries whichever list it gets.
  it.each([
    ['CA', '1'],
    ['US', '1'],
    ['GB', '44'],
    ['FR', '33'],
    ['MC', '377'],
    ['CH', '41'],
    ['RE', '262'],
    ['DE', '49'],
  ])('gives %s the calling code %s', (iso, code) => {
    expect(raw.find((e) => e.isoCountryCode === iso)?.callingCode).toBe(code);
  });
});
