import { appUrlLauncher, logWarning } from '@kerbflow/shared';
import type { MouseEvent } from 'react';

/** Opens an address in an external application (the browser on the web). */
export type ExternalUrlLauncher = (url: string) => void;

/** Through the app's one launcher, which opens an address once while it is still opening. */
export const browserUrlLauncher: ExternalUrlLauncher = (url) => {
  void appUrlLauncher.launch(url);
};

const OPENABLE = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** The address a link may open: a whole web, mail or phone address, else null. */
export function externalLinkTarget(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    logWarning(`TextWithExternalLink: not an address: ${url}`);
    return null;
  }
  if (!OPENABLE.has(parsed.protocol)) {
    logWarning(`TextWithExternalLink: refused scheme ${parsed.protocol}`);
    return null;
  }
  if (parsed.username !== '' || parsed.password !== '') {
    // "https://kerbflow.test@elsewhere/" goes to elsewhere.
    logWarning('TextWithExternalLink: refused an address with a name before its host');
    return null;
  }
  return parsed.href;
}

/** Parses and opens a link; an address that is not a web, mail or phone address is refused. */
export function openExternalLink(url: string, launch: ExternalUrlLauncher = browserUrlLauncher): boolean {
  const target = externalLinkTarget(url);
  if (target === null) return false;
  launch(target);
  return true;
}

/** The `rel` of every link to an outside address: the page it opens gets no hold of the app's. */
export const EXTERNAL_LINK_REL = 'noopener noreferrer';

/**
 * A click on a link to an outside address: never followed by the page itself (which would replace
 * the app) but opened through the outside-link gate; a refused address opens nothing. A middle
 * click ("auxclick") opens a tab of the browser's own, which a script may not open in its place:
 * it is left to the browser for an address the gate takes (its `rel` cuts the tab off from the
 * app) while the device is online, and stopped otherwise. A link the gate refuses carries no
 * address, so neither a middle click nor a context menu can follow it.
 */
export function followExternalLink(
  event: MouseEvent<Element>,
  href: string | null,
  launch: ExternalUrlLauncher = browserUrlLauncher,
): void {
  if (event.type === 'auxclick') {
    if (event.button !== 1) return;
    const target = href === null ? null : externalLinkTarget(href);
    const webPage = target !== null && /^https?:/i.test(target);
    if (target === null || (webPage && !appUrlLauncher.mayOpenOutsidePage(target))) event.preventDefault();
    return;
  }
  event.preventDefault();
  if (href !== null) openExternalLink(href, launch);
}
