import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { addTestStyles, NO_MOTION } from './testStyles';

/** Violations of these impacts fail the check; minor and moderate ones are left to review. */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * The serious and critical violations on the page and its frames of the same
 * origin. (axe's default frame handling here drops every colour-contrast
 * result, so the check runs in the page's own frames the older way.)
 */
interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

/** A contrast failure names its colours, so the report says which pair to mend. */
function contrastOf(checks: readonly { readonly id: string; readonly data?: unknown }[]): string {
  const check = checks.find((c) => c.id === 'color-contrast');
  if (!check) return '';
  const data = (check.data ?? {}) as ContrastData;
  return ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]`;
}

export async function blockingViolations(page: Page): Promise<string[]> {
  // Measured once the colours have settled: one caught mid-transition after a change of mode
  // reads as low contrast. Only transitions end; a spinner's animation never does.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a instanceof CSSTransition)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) => {
      return [
        `${v.impact} ${v.id} (${v.help}): ${v.nodes.map((n) => `${n.target.join(' ')}${contrastOf(n.any)}`).join(', ')}`,
      ];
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
