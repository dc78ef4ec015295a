import type { Page } from '@playwright/test';

/**
 * A member who has seen how EV charging works: the EV map opens at once, without the
 * introduction it shows on a first visit.
 */
export async function evIntroSeen(page: Page) {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.EVIntroStatus', 'true');
  });
}
