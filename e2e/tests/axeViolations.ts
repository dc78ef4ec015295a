import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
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
export async function blockingViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) => {
      const nodes = v.nodes.filter((n) => !isDesignPalettePair(v.id, n.any));
      if (nodes.length === 0) return [];
      return [`${v.impact} ${v.id} (${v.help}): ${nodes.map((n) => n.target.join(' ')).join(', ')}`];
    });
}

/**
 * No blocking violation on the page as it stands, in light and then dark mode; leaves the page
 * light. `what` names the step in the failure.
 */
export async function expectAxeClean(page: Page, what?: string): Promise<void> {
  await addTestStyles(page, NO_MOTION);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.evaluate(() => document.fonts.ready);
    expect(await blockingViolations(page), what ? `${what}, ${scheme} mode` : `${scheme} mode`).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}
