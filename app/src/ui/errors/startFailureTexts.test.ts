/*
 * Checks that the texts kept in the entry for a failed start follow the device's locale and equal
 * the catalogue's own. The first test reads the button's label without loading any catalogue. The
 * second loads all languages and compares the three texts for each supported locale, so a copy
 * that drifts from the catalogue fails here.
 */
import { AppLocale, lookupAppLocalizations, supportedAppLocales } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { describe, expect, it } from 'vitest';
import { startFailureTexts } from './startFailureTexts';

const locale = (languageCode: string, scriptCode: string | null = null, countryCode: string | null = null) =>
  new AppLocale({ languageCode, scriptCode, countryCode });

describe('the texts of a failed start', () => {
  it.each([
    ['French', locale('fr'), 'Réessayer'],
    ['British English', locale('en', null, 'GB'), 'Try again'],
    ['Traditional Chinese', locale('zh', 'Hant', 'TW'), '再試一次'],
    ['Simplified Chinese', locale('zh', 'Hans', 'CN'), '重试'],
    ['Punjabi of India', locale('pa', null, 'IN'), 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ'],
    ['a language without texts, in English', locale('nl'), 'Try again'],
  ])('speak %s', (_name, device, tryAgain) => {
    expect(startFailureTexts(device).commonTryAgainButton).toBe(tryAgain);
  });

  it("are the catalogue's own, in every language it has", async () => {
    await loadAllLanguages();
    for (const device of supportedAppLocales) {
      const catalogue = lookupAppLocalizations(device);
      // The locale's name is the assertion's message, so a failure inside the loop tells which
      // language differs.
      expect(startFailureTexts(device), device.toString()).toEqual({
        errorSomethingWentWrongTitle: catalogue.errorSomethingWentWrongTitle,
        errorSorryTryAgain: catalogue.errorSorryTryAgain,
        commonTryAgainButton: catalogue.commonTryAgainButton,
      });
    }
  });
});
