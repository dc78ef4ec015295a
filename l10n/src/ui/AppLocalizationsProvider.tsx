import { type ReactNode, useMemo } from 'react';
import { AppLocale } from '../locale/AppLocale';
import { lookupAppLocalizations } from '../lookupAppLocalizations';
import { AppLocalizationsContext } from './AppLocalizationsContext';

interface AppLocalizationsProviderProps {
  /** The app's locale, one of the supported locales (see `resolveAppLocale`). */
  readonly locale: AppLocale;
  readonly children?: ReactNode;
}

/** The localization scope: loads the catalogue for its locale, and again whenever the locale changes. */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const { languageCode, scriptCode, countryCode } = locale;
  const scope = useMemo(() => {
    const scopeLocale = new AppLocale({ languageCode, scriptCode, countryCode });
    return { locale: scopeLocale, messages: lookupAppLocalizations(scopeLocale) };
  }, [languageCode, scriptCode, countryCode]);
  return <AppLocalizationsContext.Provider value={scope}>{children}</AppLocalizationsContext.Provider>;
}
