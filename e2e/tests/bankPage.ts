import { expect, type Locator } from '@playwright/test';

/**
 * Taps a button of the bank's page. That page runs sandboxed, in a browser
 * process of its own, and until the browser routes pointer input to that
 * process a tap lands on the frame's element in the app and is lost (the
 * first tap after the page shows, on a busy machine). So the pointer moves
 * over the button until the bank's page sees it, and only then taps: a
 * pointer move, unlike a second tap, changes nothing if it arrives twice.
 */
export async function tapInBankPage(button: Locator): Promise<void> {
  await button.evaluate((b) =>
    b.addEventListener('pointermove', () => b.setAttribute('data-pointer-seen', 'yes'), { once: true }),
  );
  let nudge = 0;
  await expect(async () => {
    nudge = (nudge + 1) % 4;
    await button.hover({ position: { x: 4 + nudge * 3, y: 4 } });
    await expect(button).toHaveAttribute('data-pointer-seen', 'yes', { timeout: 250 });
  }).toPass();
  await button.click();
}
