import { type TessaroTexts, TessaroTextsProvider } from '@kerbflow/design-system';
import {
  type AppLocale,
  AppLocalizationsProvider,
  browserDeviceLocales,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  RequestLocale,
  resolveAppLocale,
  useMessages,
} from '@kerbflow/l10n';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { fontScriptOf, loadLocaleFonts } from './localeFonts';

/**
 * The supported locale that best matches the device's languages. Requests
 * announce it from the moment it is chosen, before any view renders with it.
 */
function chooseLocale(): AppLocale {
  const locale = resolveAppLocale(browserDeviceLocales.preferredLocales());
  RequestLocale.value = locale;
  return locale;
}

const readyAtOnce = (locale: AppLocale) => isAppLocalizationsLoaded(locale) && fontScriptOf(locale) === null;

/**
 * The chosen locale once its texts and script faces are there; until then the one before (or none).
 * A change of language whose texts could not be had keeps the one shown: only a start with nothing
 * to show fails.
 */
function useReadyLocale(locale: AppLocale): AppLocale | null {
  const [ready, setReady] = useState(() => (readyAtOnce(locale) ? locale : null));
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  const shown = useRef(ready);
  shown.current = ready;
  useEffect(() => {
    let current = true;
    Promise.all([loadAppLocalizations(locale), loadLocaleFonts(locale)]).then(
      () => current && setReady(locale),
      (error: unknown) => current && shown.current === null && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [locale]);
  if (failure) throw failure.error;
  return ready;
}

/** Hands the design system the catalogue's words for its built-in labels. */
function DesignSystemTexts({ children }: { readonly children?: ReactNode }) {
  const messages = useMessages();
  // Every label, so none stays in the design system's English.
  const texts = useMemo(
    (): TessaroTexts => ({
      fieldDisabled: messages.commonFieldDisabled,
      close: messages.commonClose,
      clearText: messages.commonClearText,
      showPassword: messages.commonShowPassword,
      hidePassword: messages.commonHidePassword,
      loading: messages.commonLoading,
      back: messages.commonBack,
      genericError: messages.errorSomethingWentWrongTryLater,
      genericConfirmLabel: messages.commonOk,
      dismissAction: messages.commonCancel,
      webPageLoadFailed: messages.commonWebPageLoadFailed,
      retry: messages.commonTryAgainButton,
    }),
    [messages],
  );
  return <TessaroTextsProvider texts={texts}>{children}</TessaroTextsProvider>;
}

/**
 * The app's localization scope: the supported locale that best matches the
 * device's languages, chosen again when they change. Only that language's
 * texts (and its script's faces) are fetched; nothing renders before the
 * first ones are there, so the splash stays up meanwhile.
 */
export function AppLocalizationScope({ children }: { readonly children?: ReactNode }) {
  const [locale, setLocale] = useState(chooseLocale);
  useEffect(() => {
    const onChange = () => {
      const next = chooseLocale();
      setLocale((shown) => (shown.equals(next) ? shown : next));
    };
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);
  const ready = useReadyLocale(locale);
  useEffect(() => {
    if (ready) document.documentElement.lang = ready.name.replaceAll('_', '-');
  }, [ready]);
  if (ready === null) return null;
  return (
    <AppLocalizationsProvider locale={ready}>
      <DesignSystemTexts>{children}</DesignSystemTexts>
    </AppLocalizationsProvider>
  );
}
