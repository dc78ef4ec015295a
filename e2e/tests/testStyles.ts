import type { Page } from '@playwright/test';

/** Rules that hold the page still while a test measures it. */
export const NO_MOTION =
  '*, *::before, *::after { transition: none !important; animation: none !important; }';

/**
 * Adds rules for the test through the style-sheet API, which the page's
 * content security policy leaves alone (it refuses inline style elements).
 */
export function addTestStyles(page: Page, css: string): Promise<void> {
  return page.evaluate((rules) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(rules);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, css);
}
