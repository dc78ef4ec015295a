/*
 * Checks that a time typed on the duration page reaches the quote request as the right instant,
 * with the phone's clock in another time zone than the parking zone. Each test opens the page for
 * a zone, starts recording quote requests, types a time from minutesAhead and goes on to the
 * confirm page. The recorded bodies are then searched for that same instant in ISO form. One test
 * picks the end of the stay, the other a visitor's start.
 */
import type { Page } from '@playwright/test';
import { expect, PARKING_MEMBER, pushInApp, signInAsMember, test } from './fixtures';
import { streetZone } from './worldZones';
import { pageNow, zoneWallClock } from './zoneWallClock';

// Zürich's street rates have no time steps: their duration is typed, with the park-until choice.
const typedZone = (visitors: boolean) => streetZone('zurich', { visitors, steps: 'none', plain: true });

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsMember(page, PARKING_MEMBER);
});

async function openDuration(page: Page, locationId: string) {
  // The route opens with the vehicle sheet, so a vehicle has to be picked before the duration page
  // can be used; the signed-in member must own this plate.
  await pushInApp(page, `/duration?location=${locationId}`);
  await page
    .getByTestId('vehicle_selection_sheet')
    .locator('[data-testid^="vehicle_row_"]')
    .filter({ hasText: 'AB12 CDE' })
    .click();
  return page.getByTestId('durationPage').filter({ visible: true });
}

/** A time some minutes ahead on the zone's clock, as the date-time field takes it, and the instant it names. */
async function minutesAhead(page: Page, minutes: number, timeZone: string) {
  const d = new Date((await pageNow(page)) + minutes * 60_000);
  // The field and the ISO text must name the same whole minute, because the tests compare the
  // instant literally. At 10:20:40 UTC, 45 minutes ahead gives 11:05:40, cut to 11:05:00.000Z.
  d.setSeconds(0, 0);
  return { field: zoneWallClock(d, timeZone), iso: d.toISOString() };
}

/** The quote requests the page sends, as their JSON bodies. */
function quoteRequests(page: Page) {
  const bodies: string[] = [];
  page.on('request', (r) => {
    const body = r.postData() ?? '';
    if (body.includes('CreateQuotesV1')) bodies.push(body);
  });
  // The listener goes on filling this same array after the return, so call this before the step
  // that sends the quote.
  return bodies;
}

test.describe('times on the duration page', () => {
  // A phone eight hours ahead of the zone: what is typed is read on the zone's clock.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the park-until sheet buys a stay to the picked end', async ({ page }) => {
    const zone = typedZone(false);
    const duration = await openDuration(page, zone.locationId);
    const quotes = quoteRequests(page);
    await duration.getByTestId('parkUntilButton').click();
    const sheet = page.getByRole('dialog');
    const confirm = sheet.getByTestId('parkUntilContinue');
    await expect(confirm).toBeDisabled();
    const end = await minutesAhead(page, 45, zone.timeZone);
    await sheet.getByTestId('parkUntilInput').fill(end.field);
    await confirm.click();
    await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toBeVisible();
    // Polls because the list fills as requests go out, and accepts a match in any of them.
    await expect.poll(() => quotes.some((q) => q.includes(`"expireTime":"${end.iso}"`))).toBe(true);
  });

  test("a visitor's chosen start is shown and sent with the stay", async ({ page }) => {
    // The hook has to exist before the next call uses it, and the permit is granted before the
    // duration page opens.
    await page.waitForFunction(() => window.__kerbflowTest !== undefined);
    await page.evaluate(async () =>
      (await window.__kerbflowTest!.parking()).grantVisitorPermit('Visitor 4821'),
    );
    const zone = typedZone(true);
    const duration = await openDuration(page, zone.locationId);
    const quotes = quoteRequests(page);
    const row = duration.getByTestId('durationStartTimeRow');
    await expect(row).toContainText('Now (');
    await row.click();
    const start = await minutesAhead(page, 30, zone.timeZone);
    const sheet = page.getByRole('dialog');
    await sheet.getByTestId('parkUntilInput').fill(start.field);
    await sheet.getByTestId('parkUntilContinue').click();
    // On the zone's clock, whatever the phone's.
    const shown = await page.evaluate(
      ([at, zone]) =>
        new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit', timeZone: zone }).format(
          new Date(at!),
        ),
      [start.iso, zone.timeZone],
    );
    // For a start at 12:05 UTC in winter this expects 1:05 PM, Zürich's time, where the phone's
    // own clock would give 9:05 PM.
    await expect(duration.getByTestId('durationStartTime')).toContainText(shown);
    await duration.getByTestId('enterDurationInputField').getByRole('textbox').fill('1');
    await duration.getByTestId('confirmDuration').click();
    await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toBeVisible();
    await expect.poll(() => quotes.some((q) => q.includes(`"desiredStartTime":"${start.iso}"`))).toBe(true);
  });
});
