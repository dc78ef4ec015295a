import { type TessaroTexts, TessaroTextsProvider } from '@kerbflow/design-system';
import {
  type AppLocale,
  AppLocalizationsProvider,
  browserDeviceLocales,
  isAppLocalizationsLoaded,
  languagesOfLocale,
  loadAppLocalizations,
  RequestLocale,
  resolveAppLocale,
  showLanguages,
  useMessages,
} from '@kerbflow/l10n';
import { type OnceOnlineAgain, OnlineRetry } from '@kerbflow/shared';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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

/**
 * Counts on the document the changes of language whose texts could not be had, the one shown kept:
 * a state to wait on for whoever checks what such a failure leaves.
 */
function countFailedChange(): void {
  const root = document.documentElement;
  root.dataset.languageChangesFailed = String(Number(root.dataset.languageChangesFailed ?? 0) + 1);
}

const readyAtOnce = (locale: AppLocale) => isAppLocalizationsLoaded(locale) && fontScriptOf(locale) === null;

/**
 * The chosen locale once its texts and script faces are there; until then the one before (or none).
 * A change of language whose texts could not be had keeps the one shown: only a start with nothing
 * to show fails. The change is tried again at the next try (`attempt`) or once online again.
 */
function useReadyLocale(
  locale: AppLocale,
  attempt: number,
  onceOnline: OnceOnlineAgain | null,
): AppLocale | null {
  const [ready, setReady] = useState(() => (readyAtOnce(locale) ? locale : null));
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  const [retry] = useState(() => new OnlineRetry(onceOnline));
  const shown = useRef(ready);
  shown.current = ready;
  // The latest attempt's load, and its load on its way: the retry loads for the language chosen
  // last, and waits for a load begun offline (another try meanwhile), whose texts it would join.
  const latest = useRef<{ load: () => Promise<unknown>; onItsWay: Promise<unknown> | null } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt loads again
  useEffect(() => {
    let current = true;
    const load = (): Promise<unknown> => {
      const loading = Promise.all([loadAppLocalizations(locale), loadLocaleFonts(locale)])
        .then(
          () => current && setReady(locale),
          (error: unknown) => {
            if (!current) return;
            if (shown.current === null) {
              setFailure({ error });
              return;
            }
            countFailedChange();
            retry.afterFailure(
              () => latest.current?.load() ?? Promise.resolve(),
              () => latest.current?.onItsWay ?? null,
            );
          },
        )
        .finally(() => {
          if (latest.current?.onItsWay === loading) latest.current.onItsWay = null;
        });
      latest.current = { load, onItsWay: loading };
      return loading;
    };
    void load();
    return () => {
      current = false;
    };
  }, [locale, attempt, retry]);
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
      // Whole page numbers, written as the catalogue's other counts in a text are.
      pageOfPages: (current, count) => messages.commonPageOfPages(String(current), String(count)),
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
export function AppLocalizationScope({
  children,
  onceOnline = null,
}: {
  readonly children?: ReactNode;
  /** Where a change of language whose texts could not be had waits to be made again. */
  readonly onceOnline?: OnceOnlineAgain | null;
}) {
  const [choice, setChoice] = useState(() => ({ locale: chooseLocale(), attempt: 0 }));
  useEffect(() => {
    // The same language chosen again is one more try at a change that failed (none if it was made).
    const onChange = () => {
      const next = chooseLocale();
      setChoice((shown) =>
        shown.locale.equals(next)
          ? { locale: shown.locale, attempt: shown.attempt + 1 }
          : { locale: next, attempt: 0 },
      );
    };
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);
  const ready = useReadyLocale(choice.locale, choice.attempt, onceOnline);
  // With the commit that shows the texts: a screen reader never reads them under the last language's
  // name, and a page opened next fetches its texts in the languages on screen.
  useLayoutEffect(() => {
    if (!ready) return;
    document.documentElement.lang = ready.name.replaceAll('_', '-');
    showLanguages(languagesOfLocale(ready));
  }, [ready]);
  if (ready === null) return null;
  return (
    <AppLocalizationsProvider locale={ready}>
      <DesignSystemTexts>{children}</DesignSystemTexts>
    </AppLocalizationsProvider>
  );
}
