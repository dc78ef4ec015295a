/*
 * Runs a page that logs two console errors, each matched by a different one of the declared
 * patterns.
 */
import { consoleErrorPatterns, test } from './fixtures';

test.describe('expected console errors', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/first expected fault/, /second expected fault/) });

  test('two patterns let each of their errors through', async ({ page }) => {
    await page.goto('/gallery.html');
    // Listening starts before the errors are logged, since waitForEvent misses earlier events.
    const both = Promise.all(
      ['first', 'second'].map((which) =>
        page.waitForEvent('console', (m) => m.text() === `${which} expected fault`),
      ),
    );
    await page.evaluate(() => {
      console.error('first expected fault');
      console.error('second expected fault');
    });
    await both;
  });
});
