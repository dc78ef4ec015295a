import { OnlineRetry, onceOnlineAgainOf, serviceLocator } from '@kerbflow/shared';
import { useEffect, useState } from 'react';

type Sanitize = (html: string) => string;

let loaded: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

/**
 * The sanitiser of HTML from a service (a location message, a partner's description): scripts,
 * handlers, inline styles and foreign markup removed. DOMPurify sets itself up as its code is
 * evaluated, so its code comes with the first HTML to show: with the duration page's, every
 * purchase paid for that set-up in its longest task, though most zones have no message.
 */
export function loadServerHtmlSanitizer(): Promise<Sanitize> {
  loading ??= import('dompurify').then(
    ({ default: purify }) => {
      // The app's security policy refuses inline styles, so they go as well.
      loaded = (html) => purify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_ATTR: ['style'] });
      return loaded;
    },
    (error: unknown) => {
      // A later use fetches the code again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The HTML made safe, or null until the sanitiser's code is in; code that cannot be fetched
 * (offline) is fetched again once the device is online again.
 */
export function useSanitizedServerHtml(html: string): string | null {
  const [sanitize, setSanitize] = useState<Sanitize | null>(() => loaded);
  useEffect(() => {
    if (sanitize) return;
    let shown = true;
    const retry = new OnlineRetry(onceOnlineAgainOf(serviceLocator));
    const load = (): Promise<unknown> =>
      loadServerHtmlSanitizer().then(
        (arrived) => shown && setSanitize(() => arrived),
        () => shown && retry.afterFailure(load),
      );
    void load();
    return () => {
      shown = false;
    };
  }, [sanitize]);
  return sanitize ? sanitize(html) : null;
}
