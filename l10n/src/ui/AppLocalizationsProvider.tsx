import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { onTopicsAdded } from '../loading/wantedTopics';
import { AppLocale } from '../locale/AppLocale';
import {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
} from '../lookupAppLocalizations';
import { AppLocalizationsContext, type LocalizationScope } from './AppLocalizationsContext';

interface AppLocalizationsProviderProps {
  /** The app's locale, one of the supported locales (see `resolveAppLocale`). */
  readonly locale: AppLocale;
  readonly children?: ReactNode;
  /** Shown instead of the children until the first locale's texts have arrived. */
  readonly fallback?: ReactNode;
}

/**
 * The localization scope: serves the catalogue of its locale, fetching the
 * locale's texts first when they are not loaded yet. While a new locale's
 * texts are on their way, the views keep the texts they show.
 */
export function AppLocalizationsProvider({
  locale,
  children,
  fallback = null,
}: AppLocalizationsProviderProps) {
  const { languageCode, scriptCode, countryCode } = locale;
  const scopeLocale = useMemo(
    () => new AppLocale({ languageCode, scriptCode, countryCode }),
    [languageCode, scriptCode, countryCode],
  );
  const [arrivals, setArrivals] = useState(0);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  // Topics a screen asked for are served as soon as they have arrived.
  useEffect(() => onTopicsAdded(() => setArrivals((n) => n + 1)), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a finished load makes the locale ready
  const ready = useMemo(() => isAppLocalizationsLoaded(scopeLocale), [scopeLocale, arrivals]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: arrived topics join the catalogue
  const wanted = useMemo<LocalizationScope | null>(
    () => (ready ? { locale: scopeLocale, messages: lookupAppLocalizations(scopeLocale) } : null),
    [scopeLocale, ready, arrivals],
  );
  const [shown, setShown] = useState(wanted);
  if (wanted !== null && wanted !== shown) setShown(wanted);

  useEffect(() => {
    if (ready) return;
    let current = true;
    loadAppLocalizations(scopeLocale).then(
      () => current && setArrivals((n) => n + 1),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [scopeLocale, ready]);

  if (failure) throw failure.error;
  const scope = wanted ?? shown;
  if (scope === null) return fallback;
  return <AppLocalizationsContext.Provider value={scope}>{children}</AppLocalizationsContext.Provider>;
}
