import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Violations of these impacts fail the check; minor and moderate ones are left to review. */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * `withFrames` also checks the page's frames from other origins; without it
 * axe runs in the page alone, which is quicker and enough for pages without them.
 */
async function blockingViolations(page: Page, withFrames = true): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(!withFrames).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => `${v.impact} ${v.id} (${v.help}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const MEMBERS = ['signedOut', 'signedIn'] as const;

/**
 * Opens a route through the route check, first with nobody signed in, then
 * signed in: the member for whom the route shows its own page, or null.
 */
async function openRoute(page: Page, path: string): Promise<string | null> {
  for (const member of MEMBERS) {
    await page.goto(`/route-check.html?${new URLSearchParams({ path, member })}`);
    const reached = page.locator('html[data-route-check-reached]');
    await expect(reached).toHaveCount(1);
    if ((await reached.getAttribute('data-route-check-reached')) === path) return member;
  }
  return null;
}

test.describe('accessibility (axe, serious and critical)', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the gallery in ${scheme} mode`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/gallery.html');
      await expect(page.getByTestId('gallery')).toHaveAttribute('data-mode', scheme);
      await expect(page.getByTestId('image-cache-status')).toHaveText(/ready/);
      await page.evaluate(() => document.fonts.ready);
      expect(await blockingViolations(page)).toEqual([]);
    });
  }

  // Every route of the app's table, in a few parallel parts; routes added later are checked too.
  const PARTS = 8;
  for (let part = 0; part < PARTS; part++) {
    test(`route pages, part ${part + 1} of ${PARTS}`, async ({ page }) => {
      await page.goto('/route-check.html');
      // The list shows once the app's start-up has run.
      await expect(page.getByTestId('route-check-targets')).toBeVisible();
      const routes = await page
        .locator('[data-path]')
        .evaluateAll((items) =>
          items.map((li) => ({ path: li.dataset.path ?? '', extra: li.dataset.extra })),
        );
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
        await page.addStyleTag({ content: '* { transition: none !important; animation: none !important; }' });
        for (const scheme of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme: scheme });
          await page.evaluate(() => document.fonts.ready);
          for (const v of await blockingViolations(page, false))
            problems.push(`${path} (${member}, ${scheme}): ${v}`);
        }
      }
      expect(problems).toEqual([]);
    });
  }
});
