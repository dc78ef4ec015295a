import { expect, pushInApp, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { newBritishDriver } from './purchaseRoad';

test.describe('the parking history', () => {
  test('lists every finished session once, past the first page, while sessions run on the device', async ({
    page,
    request,
  }) => {
    const memberId = await newBritishDriver(page, request);
    // The server's history holds finished sessions only; the running ones reach the device from
    // home. The finished ones are older than the 30 days the history brings in by itself.
    const added = await request.post('/__backend/parking/history', {
      data: { count: 60, running: 3, daysAgo: 40, memberId },
    });
    expect(added.ok()).toBe(true);
    await page.goto('/home');
    await expect(page.getByTestId('home-activity-card')).toHaveCount(3, { timeout: 15_000 });
    await pushInApp(page, '/activityHistory');
    const list = page.getByTestId('historyList');
    await expect(list.locator('[data-testid^="historySession-"]').first()).toBeVisible();
    // The list draws the rows in view: scroll to its end, noting every session it shows.
    const seen = () =>
      list.evaluate((element) => {
        const page = window as unknown as { seenSessions?: Set<string> };
        page.seenSessions ??= new Set();
        const ids = page.seenSessions;
        for (const row of element.querySelectorAll('[data-testid^="historySession-"]'))
          ids.add(row.getAttribute('data-testid') ?? '');
        element.scrollTop += 1500;
        return ids.size;
      });
    await expect.poll(seen, { timeout: 30_000, intervals: [100] }).toBe(60);
    // A start at the history (a new tab: a reload would bring the home below it back too) draws its
    // rows with its own topics' texts, the first screens' and the other topics' held back.
    const start = await page.context().newPage();
    const otherTexts = await holdRoute(start, /\/assets\/en-(firstTexts|laterTexts)-[\w-]+\.js$/);
    await start.goto('/activityHistory');
    await expect(
      start.getByTestId('historyList').locator('[data-testid^="historySession-"]').first(),
    ).toBeVisible();
    otherTexts.release();
  });
});
