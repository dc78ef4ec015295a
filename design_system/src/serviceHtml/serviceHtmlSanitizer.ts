import {
  OnlineRetry,
  onceOnlineAgainOf,
  serviceLocator,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';
import type { Config, DOMPurify } from 'dompurify';
import { useEffect, useState } from 'react';
import { EXTERNAL_LINK_REL, externalLinkTarget } from '../common/externalLink';

type Sanitize = (html: string) => string;

/**
 * What HTML from a service (zone messages, partner texts, site sections, help pages) may hold:
 * text, links and images, by an allow-list. Everything else goes, its text kept (a style sheet's
 * or a script's dropped with it): forms and their controls (no working card form in a page of the
 * app), frames, media that plays or loads on its own, pictures by sources or sizes, fonts,
 * marquees, styles and every attribute that restyles. A link keeps only an address the
 * outside-link gate opens, with the `rel` every outside link has.
 */
export const SERVICE_HTML_CONFIG: Config = {
  ALLOWED_TAGS: [
    // Text
    'p',
    'br',
    'span',
    'div',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'del',
    'ins',
    'sub',
    'sup',
    'abbr',
    'code',
    'blockquote',
    'ul',
    'ol',
    'li',
    'dl',
    'dt',
    'dd',
    'table',
    'caption',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'th',
    'td',
    // Links and images
    'a',
    'img',
  ],
  ALLOWED_ATTR: ['href', 'rel', 'src', 'alt', 'title', 'colspan', 'rowspan'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // No address but a web, mail or phone one; a link's address is held to the gate below as well.
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
};

/**
 * A picture only from a web address; a link's address as the outside-link gate takes it, or none: a relative address ("/account",
 * "//elsewhere/phish") would be followed by a middle click or "open in new tab".
 */
function holdLinksToTheGate(purify: DOMPurify): void {
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      // The sanitiser lets a picture carried in the message itself ("data:") through whatever
      // addresses it allows; an unencrypted one the page's policy refuses anyway.
      const src = node.getAttribute('src');
      if (src !== null && !/^https:/i.test(src)) node.removeAttribute('src');
      return;
    }
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href');
    const target = href === null ? null : externalLinkTarget(href);
    if (target === null) {
      node.removeAttribute('href');
      node.removeAttribute('rel');
    } else {
      node.setAttribute('href', target);
      node.setAttribute('rel', EXTERNAL_LINK_REL);
    }
  });
}

let loaded: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;
// The retry once online asks for code that failed at a fresh address: the browser keeps the failure
// of an import for its address.
const purifyCode = withFreshImportAfterFailure(() => import('dompurify'));

/**
 * The one sanitiser of HTML from a service. DOMPurify sets itself up as its code is evaluated, so
 * its code comes with the first HTML to show: with the duration page's, every purchase paid for
 * that set-up in its longest task, though most zones have no message.
 */
export function loadServiceHtmlSanitizer(): Promise<Sanitize> {
  loading ??= purifyCode().then(
    ({ default: purify }) => {
      holdLinksToTheGate(purify);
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
