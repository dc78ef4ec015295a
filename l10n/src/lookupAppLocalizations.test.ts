/*
 * Checks which texts serve a locale, what the delegate reports, and how texts arrive on demand.
 * Loaded texts are shared between the tests: the preload import fills them so that the first two
 * groups can look up at once. The on-demand tests empty that state first and then load step by
 * step, and a hook fills it again after each of them.
 */
import { StateError } from '@kerbflow/shared';
import { afterEach, describe, expect, it } from 'vitest';
import { isTopicLoaded } from './loading/languageModules';
import { onTopicsAdded, requireTopics } from './loading/wantedTopics';
import { localeNamed } from './locale/testLocales';
import { enLinkRoles, enTexts } from './locales/en';
import { enGbOverrides } from './locales/en_GB';
import {
  appLocalizationsDelegate,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
} from './lookupAppLocalizations';
import { forgetLoadedLanguages } from './testing/forgetLoadedLanguages';
import { loadAllLanguages } from './testing/loadAllLanguages';
// Every language's texts, there before the tests below look them up.
import './testing/preloadCatalogue';

describe('lookupAppLocalizations', () => {
  // Language plus region is tried first, then the language alone: cy_GB has its own entry, while
  // cy_FR falls back to cy. The script is ignored, so zh_Hans_TW gets zh_TW in spite of its
  // Simplified script, and zh_HK, which has no regional entry, gets plain zh.
  it.each([
    ['en', 'en'],
    ['en_US', 'en'],
    ['en_GB', 'en_GB'],
    ['cy_GB', 'cy_GB'],
    ['cy_FR', 'cy'],
    ['de_AT', 'de'],
    ['pa_IN', 'pa_IN'],
    ['zh', 'zh'],
    ['zh_HK', 'zh'],
    ['zh_Hans_CN', 'zh_CN'],
    ['zh_Hant_TW', 'zh_TW'],
    ['zh_Hans_TW', 'zh_TW'],
  ])('serves %s with the %s implementation', (locale, implementation) => {
    expect(lookupAppLocalizations(localeNamed(locale)).localeName).toBe(implementation);
  });

  it('creates a new catalogue object on every call', () => {
    const locale = localeNamed('fr');
    // The check is on identity, not content, so handing out one cached object would fail here.
    expect(lookupAppLocalizations(locale)).not.toBe(lookupAppLocalizations(locale));
  });

  // Neither language has an entry in the lookup tables. The second row shows that the message
  // keeps the full name, script included.
  it.each([
    ['ja', 'ja'],
    ['sr_Latn_RS', 'sr_Latn_RS'],
  ])('fails for %s, naming the locale', (locale, name) => {
    expect(() => lookupAppLocalizations(localeNamed(locale))).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${name}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report the problem with a reproducible sample and the configuration of the catalogue generator.',
    );
  });

  it('serves British English: English except its own wording', () => {
    // The name and link roles are taken out first, so that what remains can be compared with the
    // plain text tables.
    const { localeName, linkRoles, ...british } = lookupAppLocalizations(localeNamed('en_GB'));
    expect(localeName).toBe('en_GB');
    expect(linkRoles).toEqual(enLinkRoles);
    // The overrides are spread last and so win over English wherever both have a key.
    expect(british).toEqual({ ...enTexts, ...enGbOverrides });
  });
});

describe('appLocalizationsDelegate', () => {
  // Only the language code counts: es_MX is supported without an entry for Mexico, while pt_BR
  // fails because Portuguese has no texts.
  it.each([
    ['zh_HK', true],
    ['es_MX', true],
    ['cy_FR', true],
    ['pt_BR', false],
    ['ja', false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(localeNamed(locale))).toBe(supported);
  });

  it('loads the catalogue of a locale', async () => {
    await expect(appLocalizationsDelegate.load(localeNamed('de'))).resolves.toMatchObject({
      localeName: 'de',
    });
    // Loading is async, so the lookup error arrives as a rejected promise and not as a direct
    // throw.
    await expect(appLocalizationsDelegate.load(localeNamed('ja'))).rejects.toThrow('unsupported locale "ja"');
  });
});

describe('loading on demand', () => {
  // Each test here starts by forgetting the loaded texts, so they are loaded again for whatever
  // runs next.
  afterEach(loadAllLanguages);

  it('fetches only the language a locale needs, and serves it once it has arrived', async () => {
    forgetLoadedLanguages();
    const welsh = localeNamed('cy_GB');
    expect(isAppLocalizationsLoaded(welsh)).toBe(false);
    // A supported locale whose texts have not arrived gives a StateError, unlike the
    // unsupported-locale error above.
    expect(() => lookupAppLocalizations(welsh)).toThrow(StateError);
    const loading = loadAppLocalizations(welsh);
    await expect(loading).resolves.toMatchObject({ localeName: 'cy_GB', commonCancel: 'Canslo' });
    expect(isAppLocalizationsLoaded(welsh)).toBe(true);
    // Loading Welsh must not mark English, or any language nobody asked for, as loaded.
    expect(isAppLocalizationsLoaded(localeNamed('en'))).toBe(false);
    expect(isAppLocalizationsLoaded(localeNamed('zh_TW'))).toBe(false);
  });

  it('starts with the common texts and adds a topic a screen asks for in the languages in use', async () => {
    forgetLoadedLanguages();
    const german = await loadAppLocalizations(localeNamed('de'));
    expect(german.commonCancel).toBe('Abbrechen');
    // This text belongs to the parking topic, which nothing has asked for yet, so it is still
    // missing from the catalogue.
    expect(german.searchByLocationNumber).toBeUndefined();
    let told = 0;
    const stop = onTopicsAdded(() => told++);
    await requireTopics(['parking']);
    // The repeated request brings nothing new, so the listener must still have been told only
    // once.
    await requireTopics(['parking']);
    stop();
    expect(told).toBe(1);
    expect(lookupAppLocalizations(localeNamed('de')).searchByLocationNumber).toBe(
      'Nach Standortnummer suchen',
    );
    // French is not in use at this point, so asking for a topic must not fetch it in French.
    expect(isTopicLoaded('fr', 'parking')).toBe(false);
    // A language chosen later comes with every topic asked for so far.
    expect(isAppLocalizationsLoaded(localeNamed('fr'))).toBe(false);
    const french = await loadAppLocalizations(localeNamed('fr'));
    expect(french.searchByLocationNumber).toBe("Rechercher par numéro d'emplacement");
  });

  it('tells the scopes when topics asked for at once have all arrived', async () => {
    forgetLoadedLanguages();
    await loadAppLocalizations(localeNamed('it'));
    const seen: boolean[] = [];
    // Records at each notice whether Italian is complete at that moment. Earlier notices may come
    // too soon, but the last must see true, or a listener would be left with an incomplete
    // catalogue.
    const stop = onTopicsAdded(() => seen.push(isAppLocalizationsLoaded(localeNamed('it'))));
    // The three requests overlap on purpose: parking and home are each wanted twice while still on
    // their way.
    await Promise.all([
      requireTopics(['parking']),
      requireTopics(['parking', 'home']),
      requireTopics(['home']),
    ]);
    stop();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.at(-1)).toBe(true);
    expect(lookupAppLocalizations(localeNamed('it'))).toMatchObject({
      searchByLocationNumber: expect.any(String),
      navHome: expect.any(String),
    });
  });

  it('serves a topic asked for while the language was on its way', async () => {
    forgetLoadedLanguages();
    // Deliberately not awaited, so that the topic is requested while Spanish is still loading.
    const loading = loadAppLocalizations(localeNamed('es'));
    // No language is in use yet, so this asks nothing of Spanish itself.
    await requireTopics(['parking']);
    const spanish = await loading;
    expect(spanish).toMatchObject({ localeName: 'es', searchByLocationNumber: expect.any(String) });
  });

  it('serves Traditional Chinese from its own chunk alone', async () => {
    forgetLoadedLanguages();
    await loadAppLocalizations(localeNamed('zh_TW'));
    expect(isAppLocalizationsLoaded(localeNamed('zh_CN'))).toBe(false);
    // The script subtag is ignored, so zh_Hant_TW is served by the texts just loaded for zh_TW.
    expect(lookupAppLocalizations(localeNamed('zh_Hant_TW')).localeName).toBe('zh_TW');
  });
});
