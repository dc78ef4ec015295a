import { blockingViolations } from './axeViolations';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { openRoute, routeCheckTargets } from './routeCheck';
import { addTestStyles, NO_MOTION } from './testStyles';

test.describe('accessibility (axe, serious and critical)', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the gallery in ${scheme} mode`, async ({ page }) => {
      test.slow();
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/gallery.html');
      await expect(page.getByTestId('gallery')).toHaveAttribute('data-mode', scheme);
      await expect(page.getByTestId('image-cache-status')).toHaveText(/ready/);
      await addTestStyles(page, NO_MOTION);
      await page.evaluate(() => document.fonts.ready);
      expect(await blockingViolations(page)).toEqual([]);
    });
  }

  // The route check signs its member in for the router only: a page's own requests go without
  // a token, and the services that need one refuse them.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 401 \(Unauthorized\)/) });
  // Every route of the app's table, in a few parallel parts; routes added later are checked too.
  const PARTS = 10;
  for (let part = 0; part < PARTS; part++) {
    test(`route pages, part ${part + 1} of ${PARTS}`, async ({ page }) => {
      // Each part opens several pages and runs axe twice on each.
      test.slow();
      const routes = await routeCheckTargets(page);
      expect(routes.length).toBeGreaterThan(50);
      const problems: string[] = [];
      for (const { path, extra } of routes.filter((_, i) => i % PARTS === part)) {
        if (extra === 'missing') {
          problems.push(`${path}: needs a sample extra (app/src/routeCheck/routeCheckSamples.ts)`);
          continue;
        }
        await page.emulateMedia({ colorScheme: 'light' });
        const member = await openRoute(page, path);
        if (member === null) {
          problems.push(`${path}: did not show its own page, signed in or out`);
          continue;
        }
        // Whatever the page loads first; then both modes, switched without the theme's animation.
        await page.waitForLoadState('networkidle');
        await addTestStyles(page, NO_MOTION);
        for (const scheme of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme: scheme });
          await page.evaluate(() => document.fonts.ready);
          for (const v of await blockingViolations(page))
            problems.push(`${path} (${member}, ${scheme}): ${v}`);
        }
      }
      expect(problems).toEqual([]);
    });
  }
});
