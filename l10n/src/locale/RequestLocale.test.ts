/*
 * Checks the header text before and after the process-wide request locale is replaced.
 */
import { describe, expect, it } from 'vitest';
import { RequestLocale } from './RequestLocale';
import { localeNamed } from './testLocales';

describe('RequestLocale', () => {
  it('announces en_GB until a view replaces it, then the new locale with its script', () => {
    expect(RequestLocale.headerValue()).toBe('en_GB');
    RequestLocale.value = localeNamed('zh_Hant_TW');
    expect(RequestLocale.headerValue()).toBe('zh_Hant_TW');
    // The value is shared module state, so the starting locale is put back.
    RequestLocale.value = localeNamed('en_GB');
  });
});
