/*
 * Pairs lists of device preferences, most preferred first, with the name of the app locale
 * expected for each.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppLocale } from './resolveAppLocale';
import { localeNamed } from './testLocales';

describe('resolveAppLocale', () => {
  // Order is not all that counts: en_NZ before en_GB gives en_GB, the later exact match, yet en_NZ
  // before fr_FR stays with en. An empty list and a lone ja_JP both end in en.
  it.each([
    [[], 'en'],
    [['en_AU'], 'en'],
    [['en_GB'], 'en_GB'],
    [['zh_HK'], 'zh_Hans_CN'],
    [['zh_Hant_HK'], 'zh_Hant_TW'],
    [['zh_TW'], 'zh_Hant_TW'],
    [['cy'], 'cy_GB'],
    [['pa'], 'pa_IN'],
    [['hi_IN'], 'pa_IN'],
    [['ga_GB'], 'en_GB'],
    [['ja_JP'], 'en'],
    [['en_NZ', 'en_GB'], 'en_GB'],
    [['en_NZ', 'fr_FR'], 'en'],
    [['en_NZ', 'en_AU'], 'en'],
    [['ja_JP', 'de_AT'], 'de'],
    [['ga_GB', 'hi_IN'], 'en_GB'],
    [['iw_IL', 'fr'], 'fr'],
  ])('a device preferring %j runs in %s', (preferred, expected) => {
    expect(resolveAppLocale(preferred.map(localeNamed)).name).toBe(expected);
  });
});
