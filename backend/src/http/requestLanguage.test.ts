import { describe, expect, it } from 'vitest';
import { type RequestLanguage, requestLanguageOf } from './requestLanguage';

describe('the language a request asks for', () => {
  it.each<[string | null, RequestLanguage]>([
    ['de', 'de'],
    ['de-DE', 'de'],
    ['en_GB', 'en'],
    ['cy_GB', 'cy'],
    ['pa_IN', 'pa'],
    ['zh_Hant_TW', 'zh_TW'],
    ['zh-HK', 'zh_TW'],
    ['zh_Hans_CN', 'zh_CN'],
    ['zh', 'zh_CN'],
    // A browser's weighted list: the best weighted language spoken here wins.
    ['pl-PL, it;q=0.8, de;q=0.9', 'de'],
    ['fr;q=0, es', 'es'],
    ['FR-ch', 'fr'],
    // Nothing spoken here, nothing sent, or nonsense: English.
    ['pl', 'en'],
    ['', 'en'],
    [null, 'en'],
    ['!!, ;q=1', 'en'],
  ])('"%s" is %s', (header, language) => {
    expect(requestLanguageOf(header)).toBe(language);
  });
});
