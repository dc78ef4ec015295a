/** Must match `DEFERRED_STYLESHEET_ATTRIBUTE` of app/build/deferredStylesheets.ts. */
const DEFERRED = 'data-kfw-stylesheet';

/**
 * Applies the style sheets that the page only preloads (so they never hold up
 * the splash) and resolves once each has loaded or failed. A page without
 * such sheets (the dev server injects its styles itself) resolves at once.
 */
export function applyDeferredStylesheets(doc: Document = document): Promise<void> {
  const preloads = [...doc.querySelectorAll<HTMLLinkElement>(`link[rel="preload"][as="style"][${DEFERRED}]`)];
  return Promise.all(
    preloads.map(
      (preload) =>
        new Promise<void>((resolve) => {
          const sheet = doc.createElement('link');
          sheet.rel = 'stylesheet';
          // The same mode as the preload, so the browser reuses what it fetched.
          if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin;
          sheet.href = preload.href;
          sheet.onload = () => resolve();
          sheet.onerror = () => resolve();
          preload.after(sheet);
          preload.removeAttribute(DEFERRED);
        }),
    ),
  ).then(() => undefined);
}
