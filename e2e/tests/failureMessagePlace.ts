import type { Page } from '@playwright/test';

/**
 * The page's own buttons that a failure message overlaps, by their names, or "its Try again" when
 * something covers the message's own button.
 */
export function buttonsCoveredBy(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const message = document.querySelector(`[data-testid=${id}]`);
    const retry = message?.querySelector('button');
    if (!message || !retry) return ['no message'];
    const r = retry.getBoundingClientRect();
    if (!retry.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))) {
      return ['its Try again'];
    }
    const m = message.getBoundingClientRect();
    return [...document.querySelectorAll('button')]
      .filter((button) => !message.contains(button))
      .filter((button) => {
        const b = button.getBoundingClientRect();
        return b.width > 0 && b.left < m.right && b.right > m.left && b.top < m.bottom && b.bottom > m.top;
      })
      .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '');
  }, testId);
}

/** Marks the document, so that a later check can tell a reload from a mend in place. */
export async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as { sameDocument?: boolean }).sameDocument = true;
  });
}

/** Whether the document marked earlier is still the one shown. */
export const isMarkedDocument = (page: Page) =>
  page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument === true);
