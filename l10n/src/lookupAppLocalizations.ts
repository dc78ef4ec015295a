import { ArgumentError } from '@kerbflow/shared';
import type { AppLocalizations } from './AppLocalizations';
import {
  createImplementation,
  hasEveryTopic,
  type ImplementationName,
  isImplementationLoaded,
  languageOf,
  languagesNeeded,
  loadImplementation,
} from './implementations';
import type { Language } from './languages';
import type { AppLocale } from './locale/AppLocale';
import { TOPICS } from './topics';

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

/**
 * The implementation of the locale's language and region, else of its
 * language (the script plays no part). Throws for a language without texts.
 */
function implementationFor(locale: AppLocale): ImplementationName {
  const { languageCode, countryCode, name } = locale.normalized();
  const byRegion = countryCode ? BY_LANGUAGE_AND_REGION[`${languageCode}_${countryCode}`] : undefined;
  const found =
    byRegion ?? (Object.hasOwn(BY_LANGUAGE, languageCode) ? BY_LANGUAGE[languageCode] : undefined);
  if (found === undefined) {
    throw new ArgumentError(
      `AppLocalizations.delegate failed to load unsupported locale "${name}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report the problem with a reproducible sample and the configuration of the catalogue generator.',
    );
  }
  return found;
}

/** The languages whose texts the locale's catalogue serves (its own, and English under it). */
export function languagesOfLocale(locale: AppLocale): readonly Language[] {
  return languagesNeeded(implementationFor(locale));
}

/**
 * A new catalogue object for the locale, whose texts must be loaded already
 * (`loadAppLocalizations`). Throws for a language without texts.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  return createImplementation(implementationFor(locale));
}

/** The catalogue with every topic, once every topic of the locale's languages has arrived; else null. */
export function lookupCompleteAppLocalizations(locale: AppLocale): AppLocalizations | null {
  const name = implementationFor(locale);
  return hasEveryTopic(name) ? createImplementation(name, TOPICS) : null;
}

/** The text set that serves the locale ("zh_TW" for Traditional Chinese, "pa" for Punjabi). */
export function catalogueLanguageOf(locale: AppLocale): Language {
  return languageOf(implementationFor(locale));
}

/** Whether the locale's texts are loaded, so `lookupAppLocalizations` can serve it at once. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  return isImplementationLoaded(implementationFor(locale));
}

/** Fetches the texts the locale needs (its language's chunk only) and serves its catalogue. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const name = implementationFor(locale);
  await loadImplementation(name);
  return createImplementation(name);
}

/** What the localization scope asks of the catalogue. */
export const appLocalizationsDelegate = {
  /** Whether the catalogue has texts in the locale's language, whatever its script and region. */
  isSupported(locale: AppLocale): boolean {
    return Object.hasOwn(BY_LANGUAGE, locale.normalized().languageCode);
  },
  /** The catalogue for the locale, once its texts have arrived. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  },
};
