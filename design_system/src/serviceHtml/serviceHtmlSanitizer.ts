import { OnlineRetry, onceOnlineAgainOf, serviceLocator } from '@kerbflow/shared';
import type { Config } from 'dompurify';
import { useEffect, useState } from 'react';

type Sanitize = (html: string) => string;

/**
 * What HTML from a service (zone messages, partner texts, site sections, help pages) may hold:
 * text markup, lists, tables, links and images. A form and every control of one go, so a service
 * cannot put a working card form into a page of the app; frames, embeds and inline styles go too
 * (the app's security policy refuses inline styles).
 */
export const SERVICE_HTML_CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'datalist',
    'textarea',
    'fieldset',
    'legend',
    'label',
    'output',
    'meter',
    'progress',
    'dialog',
    // An image map's areas are links that the link-tap routing never sees.
    'map',
    'area',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'base',
    'meta',
    'link',
  ],
  FORBID_ATTR: ['style', 'action', 'formaction', 'form', 'contenteditable', 'target', 'usemap'],
};

let loaded: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

/**
 * The one sanitiser of HTML from a service. DOMPurify sets itself up as its code is evaluated, so
 * its code comes with the first HTML to show: with the duration page's, every purchase paid for
 * that set-up in its longest task, though most zones have no message.
 */
export function loadServiceHtmlSanitizer(): Promise<Sanitize> {
  loading ??= import('dompurify').then(
    ({ default: purify }) => {
      loaded = (html) => {
        // Again until nothing changes: the content kept of a removed element is checked in turn
        // even where the DOM's node iterator skips it (as some do). Markup that keeps changing
        // shows nothing.
        let safe = html;
        for (let pass = 0; pass < 8; pass++) {
          const next = purify.sanitize(safe, SERVICE_HTML_CONFIG) as string;
          if (next === safe) return safe;
          safe = next;
        }
        return '';
      };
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
export function useSanitizedServiceHtml(html: string): string | null {
  const [sanitize, setSanitize] = useState<Sanitize | null>(() => loaded);
  useEffect(() => {
    if (sanitize) return;
    let shown = true;
    const retry = new OnlineRetry(onceOnlineAgainOf(serviceLocator));
    const load = (): Promise<unknown> =>
      loadServiceHtmlSanitizer().then(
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
