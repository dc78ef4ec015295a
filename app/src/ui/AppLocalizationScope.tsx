import { TessaroTextsProvider } from '@kerbflow/design-system';
import {
  AppLocalizationsProvider,
  browserDeviceLocales,
  RequestLocale,
  resolveAppLocale,
  useMessages,
} from '@kerbflow/l10n';
import { type ReactNode, useEffect, useMemo, useState } from 'react';

function preferredAppLocale() {
  return resolveAppLocale(browserDeviceLocales.preferredLocales());
}

/** Hands the design system the catalogue's words for its built-in labels. */
function DesignSystemTexts({ children }: { readonly children?: ReactNode }) {
  const messages = useMessages();
  const texts = useMemo(
    () => ({
      close: messages.commonClose,
      genericError: messages.errorSomethingWentWrongTryLater,
      genericConfirmLabel: messages.commonOk,
      dismissAction: messages.commonCancel,
      retry: messages.commonTryAgainButton,
    }),
    [messages],
  );
  return <TessaroTextsProvider texts={texts}>{children}</TessaroTextsProvider>;
}

/**
 * The app's localization scope: the supported locale that best matches the
 * device's languages, chosen again when they change. Requests announce it too.
 */
export function AppLocalizationScope({ children }: { readonly children?: ReactNode }) {
  const [locale, setLocale] = useState(preferredAppLocale);
  useEffect(() => {
    const onChange = () => setLocale(preferredAppLocale());
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);
  useEffect(() => {
    RequestLocale.value = locale;
    document.documentElement.lang = locale.name.replaceAll('_', '-');
  }, [locale]);
  return (
    <AppLocalizationsProvider locale={locale}>
      <DesignSystemTexts>{children}</DesignSystemTexts>
    </AppLocalizationsProvider>
  );
}
