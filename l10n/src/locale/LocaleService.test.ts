/*
 * Feeds the service fixed lists of device locales and checks the language tag it derives from the
 * first one.
 */
import { describe, expect, it } from 'vitest';
import { LocaleService } from './LocaleService';
import { localeNamed } from './testLocales';

const serviceFor = (...names: string[]) =>
  new LocaleService({ preferredLocales: () => names.map(localeNamed) });

describe('LocaleService.deviceLanguageTag', () => {
  // A region on the language's list is kept (de_CH), another gives way to the default (fr_CH to
  // fr-FR), and a language without a rule gives en-US. The withdrawn region DD is normalised to DE
  // first.
  it.each([
    ['es_ES', 'es-CO'],
    ['fr_CH', 'fr-FR'],
    ['de_CH', 'de-CH'],
    ['hy_US', 'hy-US'],
    ['hy', 'hy-AM'],
    ['pt_PT', 'pt-BR'],
    ['zh_TW', 'zh-TW'],
    ['zh_Hant_HK', 'zh-CN'],
    ['cy', 'cy-GB'],
    ['en', 'en-US'],
    ['ja_JP', 'en-US'],
    ['de_DD', 'de-DE'],
  ])('gives %s the tag %s', (device, tag) => {
    expect(serviceFor(device).deviceLanguageTag()).toBe(tag);
  });

  it('takes only the first preferred locale', () => {
    expect(serviceFor('ja_JP', 'fr_FR').deviceLanguageTag()).toBe('en-US');
  });

  it('answers en-US without a device locale', () => {
    expect(serviceFor().deviceLanguageTag()).toBe('en-US');
  });
});
