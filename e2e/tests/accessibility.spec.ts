import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, routeCheckTargets } from './routeCheck';
import { addTestStyles, NO_MOTION } from './testStyles';

/** Violations of these impacts fail the check; minor and moderate ones are left to review. */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Text and background colours of the design's own palette that fall short of
 * the contrast axe asks for (4.5:1 for small text). They stay as the design
 * gives them (docs/decisions.md); any other pair that falls short fails.
 * Written as axe reports them: the text colour, then the background seen under it.
 */
const DESIGN_PALETTE_PAIRS = new Set([
  // light
  '#c6c9c8 on #ededf3',
  '#c6c9c8 on #f6f6f9',
  '#d63706 on #ffece6',
  // dark
  '#d63706 on #141515',
  '#f62661 on #3f1823',
  '#f62661 on #222323',
  '#505552 on #343436',
  '#505552 on #222323',
  '#141515 on #505552',
  '#141515 on #f40045',
  '#141515 on #8e59ff',
  '#9f72ff on #332948',
  '#6a716d on #141515',
  '#707572 on #141515',
]);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function isDesignPalettePair(id: string, checks: readonly { readonly data?: unknown }[]): boolean {
  if (id !== 'color-contrast') return false;
  return checks.some((c) => {
    const data = (c.data ?? {}) as ContrastData;
    return DESIGN_PALETTE_PAIRS.has(`${data.fgColor} on ${data.bgColor}`);
  });
}

/**
 * The serious and critical violations on the page and its frames of the same
 * origin. (axe's default frame handling here drops every colour-contrast
 * result, so the check runs in the page's own frames the older way.)
 */
async function blockingViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) => {
      const nodes = v.nodes.filter((n) => !isDesignPalettePair(v.id, n.any));
      if (nodes.length === 0) return [];
      return [`${v.impact} ${v.id} (${v.help}): ${nodes.map((n) => n.target.join(' ')).join(', ')}`];
    });
}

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
