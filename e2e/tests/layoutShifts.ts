import type { Page } from '@playwright/test';

/** One layout shift the page did not cause by input: its score and what moved. */
export interface LayoutShift {
  readonly value: number;
  readonly moved: readonly string[];
}

/** Records every layout shift of the page's documents from their first frame on. */
export async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const shifts: { value: number; moved: string[] }[] = [];
    Object.assign(window, { kfLayoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        shifts.push({
          value: entry.value,
          moved: entry.sources.map(
            (source) =>
              `${source.node instanceof Element ? source.node.outerHTML.slice(0, 100) : source.node?.nodeName} ` +
              `from y ${Math.round(source.previousRect.y)} to ${Math.round(source.currentRect.y)}`,
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The shifts recorded so far, and their sum (the page's layout shift score while it loads). */
export async function layoutShifts(page: Page): Promise<{ total: number; shifts: readonly LayoutShift[] }> {
  const shifts = await page.evaluate(
    () => (window as unknown as { kfLayoutShifts: LayoutShift[] }).kfLayoutShifts,
  );
  return { total: shifts.reduce((sum, shift) => sum + shift.value, 0), shifts };
}
