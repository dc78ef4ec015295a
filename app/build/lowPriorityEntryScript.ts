import type { Plugin } from 'vite';

/**
 * Fetches the entry script at low priority. The page's first paint is the
 * inline splash, which needs no script; a high-priority entry script makes
 * the browser (and Lighthouse's model of it) count the script's whole
 * download before the splash. The style sheet preloads still go first, and
 * nothing else competes with the script while the splash shows.
 */
export function lowPriorityEntryScript(): Plugin {
  return {
    name: 'kerbflow:low-priority-entry-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<script type="module"(?![^>]*fetchpriority)([^>]*)>/g,
          '<script type="module" fetchpriority="low"$1>',
        ),
    },
  };
}
