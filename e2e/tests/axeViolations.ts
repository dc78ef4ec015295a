import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { addTestStyles, NO_MOTION } from './testStyles';

/**
 * Violations of these impacts fail the check; minor ones are left to review. Moderate ones count:
 * a page without its own main landmark, content outside every landmark or headings out of order
 * leave a screen-reader user lost.
 */
const BLOCKING = new Set(['moderate', 'serious', 'critical']);

/**
 * The moderate, serious and critical violations on the page and its frames of the same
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

/**
 * The theme's own colour fade is switched off for the measure: right after `emulateMedia` the fade
 * may not have started yet, so no wait on running transitions can see it coming.
 */
const NO_THEME_FADE = '.kf-theme-animated { transition: none !important; }';

/**
 * Waits until the page's root theme scope shows the scheme the browser now prefers. A member who
 * chose a mode of their own keeps it, so a scope that never follows is measured as it stands.
 */
async function settleColourScheme(page: Page): Promise<void> {
  await page.evaluate((css) => {
    const marked = window as unknown as { __kfNoThemeFade?: boolean };
    if (marked.__kfNoThemeFade) return;
    marked.__kfNoThemeFade = true;
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, NO_THEME_FADE);
  await page
    .waitForFunction(
      () => {
        const root = document.querySelector('.kf-theme-animated[data-tessaro-mode]');
        if (!root) return true;
        const wanted = matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
        return root.getAttribute('data-tessaro-mode') === wanted;
      },
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  // Two frames: the new mode's custom properties are computed before axe reads them.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

export async function blockingViolations(page: Page): Promise<string[]> {
  await settleColourScheme(page);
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
  // Under a modal sheet the pages are inert by design: the sheet is all a reader can reach, and no
  // page's main counts then.
  const modal =
    (await page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true }).count()) > 0;
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .filter((v) => !(modal && v.id === 'landmark-one-main'))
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
