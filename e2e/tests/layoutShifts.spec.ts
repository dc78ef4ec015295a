import { expect, test } from './fixtures';
import { driverWithRunningSession } from './runningSession';

// A phone on a slow processor: what comes late lands within its screen, well after the first frame.
test.use({ viewport: { width: 412, height: 823 } });

test.describe('pages hold still while they load', () => {
  test('home with a running session: the sections below the activity are not pushed down by it', async ({
    page,
    request,
  }) => {
    test.slow();
    await driverWithRunningSession(page, request);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const shifts: { value: number; nodes: string[] }[] = [];
      Object.assign(window, { kfShifts: shifts });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
          sources: { node?: Node }[];
        })[]) {
          if (entry.hadRecentInput) continue;
          shifts.push({
            value: entry.value,
            nodes: entry.sources.map((source) =>
              source.node instanceof Element ? source.node.outerHTML.slice(0, 120) : '',
            ),
          });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/home');
    // Everything the page shows once it has read the member's stays.
    await expect(page.getByTestId('activeSessionCard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('home-activity-section')).toBeVisible();
    await expect(page.getByTestId('home-discover')).toBeVisible();
    const shifts = await page.evaluate(
      () => (window as unknown as { kfShifts: { value: number; nodes: string[] }[] }).kfShifts,
    );
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(0.1);
  });
});
