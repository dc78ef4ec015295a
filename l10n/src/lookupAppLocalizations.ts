import { ArgumentError } from '@kerbflow/shared';
import type { AppLocalizations } from './AppLocalizations';
import { createImplementation, type ImplementationName } from './implementations';
import type { AppLocale } from './locale/AppLocale';

const BY_LANGUAGE_AND_REGION: Readonly<Record<string, ImplementationName>> = {
  cy_GB: 'cy_GB',
  en_GB: 'en_GB',
  pa_IN: 'pa_IN',
  zh_CN: 'zh_CN',
  zh_TW: 'zh_TW',
};

const BY_LANGUAGE: Readonly<Record<string, ImplementationName>> = {
  cy: 'cy',
  de: 'de',
  en: 'en',
  es: 'es',
  fr: 'fr',
  hy: 'hy',
  it: 'it',
  pa: 'pa',
  zh: 'zh',
};

function implementationFor(locale: AppLocale): ImplementationName | undefined {
  const { languageCode, countryCode } = locale;
  const byRegion = countryCode ? BY_LANGUAGE_AND_REGION[`${languageCode}_${countryCode}`] : undefined;
  return byRegion ?? (Object.hasOwn(BY_LANGUAGE, languageCode) ? BY_LANGUAGE[languageCode] : undefined);
}

/**
 * A new catalogue object for the locale: the implementation of its language
 * and region, else of its language (the script plays no part). Throws for a
 * language without texts.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const normalized = locale.normalized();
  const name = implementationFor(normalized);
  if (name === undefined) {
    throw new ArgumentError(
      `AppLocalizations.delegate failed to load unsupported locale "${normalized.name}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report the problem with a reproducible sample and the configuration of the catalogue generator.',
    );
  }
  return createImplementation(name);
}

/** What the localization scope asks of the catalogue. */
export const appLocalizationsDelegate = {
  /** Whether the catalogue has texts in the locale's language, whatever its script and region. */
  isSupported(locale: AppLocale): boolean {
    return Object.hasOwn(BY_LANGUAGE, locale.normalized().languageCode);
  },
  /** The catalogue for the locale, already resolved, so the scope never waits. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  },
};
