import type { Plugin } from 'vite';

/** Marks the page's style sheets that the entry script applies (see app/src/startup/stylesheets.ts). */
export const DEFERRED_STYLESHEET_ATTRIBUTE = 'data-kfw-stylesheet';

/**
 * Turns the page's style sheet links into preloads, so nothing in the head
 * holds up the first paint: the inline splash shows at once while the sheets
 * download beside the scripts, and the entry script applies them before the
 * first screen renders.
 */
export function deferredStylesheets(): Plugin {
  return {
    name: 'kerbflow:deferred-stylesheets',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"([^>]*)>/g,
          (_link, attributes: string) =>
            `<link rel="preload" as="style"${attributes} ${DEFERRED_STYLESHEET_ATTRIBUTE}>`,
        ),
    },
  };
}
