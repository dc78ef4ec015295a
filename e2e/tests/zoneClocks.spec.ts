import type { Locator, Page } from '@playwright/test';
import { expect, pushInApp, test } from './fixtures';
import { addVehicle, newBritishDriver } from './purchaseRoad';
import { streetZone } from './worldZones';
import { pageNow, zoneWallClock } from './zoneWallClock';

// Each row is a phone on one clock parking in a zone on another, hours and often a day apart: every
// time the app shows of the zone's stays is the zone's, with the zone's day.
const ROWS = [
  { city: 'london', phone: 'America/Los_Angeles', locale: 'en-GB' },
  { city: 'paris', phone: 'Asia/Tokyo', locale: 'fr-FR' },
  { city: 'zurich', phone: 'Asia/Tokyo', locale: 'de-DE' },
  { city: 'chicago', phone: 'America/Los_Angeles', locale: 'en-US' },
  { city: 'montreal', phone: 'Europe/Paris', locale: 'fr-FR' },
  { city: 'saint-denis', phone: 'America/Chicago', locale: 'en-GB' },
] as const;

// Not a day-rate plate: the typed zones then offer the typed duration and the park-until picker.
const PLATE = 'CLK25AB';

/** "01:36" and "30 déc." of an instant on a clock, in a language, as the browser writes them. */
function clockTexts(page: Page, instant: string, timeZone: string, lang: string) {
  return page.evaluate(
    ([at, zone, lang]) => {
      const d = new Date(at!);
      const f = (o: Intl.DateTimeFormatOptions) =>
        new Intl.DateTimeFormat(lang, { ...o, timeZone: zone }).format(d);
      return {
        time: f({ hour: 'numeric', minute: '2-digit' }),
        day: f({ month: 'short', day: 'numeric' }),
        longDay: f({ year: 'numeric', month: 'long', day: 'numeric' }),
      };
    },
    [instant, timeZone, lang],
  );
}

/** A wall-clock time some minutes ahead on a zone's clock, as a date-time field takes it, and its instant. */
async function zoneMinutesAhead(page: Page, minutes: number, timeZone: string) {
  const at = new Date(Math.ceil(((await pageNow(page)) + minutes * 60_000) / 60_000) * 60_000);
  return { field: zoneWallClock(at, timeZone), iso: at.toISOString() };
}

for (const { city, phone, locale } of ROWS) {
  const zone = streetZone(city);
  // Only typed zones offer the park-until picker on the duration page.
  // Another zone than the running stay's: a zone with a stay running opens that stay instead.
  const typed =
    city === 'zurich' || city === 'chicago'
      ? streetZone(city, { steps: 'none', plain: true, also: (l) => l.locationId !== zone.locationId })
      : null;
  const clock = zone.timeZone;

  test.describe(`a phone on ${phone} parking in ${city} (${clock}), in ${locale}`, () => {
    test.use({ locale, timezoneId: phone });

    test("every page tells the zone's time and day", async ({ page, request }) => {
      test.slow();
      const memberId = await newBritishDriver(page, request);
      await addVehicle(page, PLATE);
      const added = await request.post('/__backend/parking/history', {
        data: {
          count: 1,
          daysAgo: 1,
          running: 1,
          runningMinutes: 300,
          locationId: zone.locationId,
          memberId,
        },
      });
      expect(added.ok()).toBe(true);
      const held = (await (await request.get(`/__backend/parking/sessions?memberId=${memberId}`)).json()) as {
        sessions: { parkingSessionId: string; start: string; expireTime: string }[];
      };
      const now = Date.now();
      const running = held.sessions.find((s) => Date.parse(s.expireTime) > now)!;
      const past = held.sessions.find((s) => Date.parse(s.expireTime) <= now)!;

      /** The zone's time of an instant is shown, the phone's is not. */
      const expectZoneTime = async (step: string, where: Locator, instant: string, withDay = false) => {
        const own = await clockTexts(page, instant, clock, locale);
        const phones = await clockTexts(page, instant, phone, locale);
        await expect(where, step).toContainText(own.time);
        if (withDay) await expect(where, step).toContainText(own.day);
        expect(phones.time, `${step}: the phone's clock reads otherwise`).not.toBe(own.time);
        // Not as a part of another time ("9:36" of "19:36").
        const phoneTime = phones.time.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        await expect(where, step).not.toContainText(new RegExp(`(^|\\D)${phoneTime}`));
        return own;
      };

      // Home's card, then the session's page.
      await page.goto('/home');
      const card = page.getByTestId('home-activity-card').filter({ hasText: zone.locationId }).first();
      await expect(card).toBeVisible();
      await expectZoneTime('home card', card, running.expireTime);
      await card.click();
      const timeRow = page.getByTestId('sessionTimeRow').filter({ visible: true });
      await expectZoneTime('session', timeRow, running.expireTime);

      // The history: the row's end and the heading of the day it started, both the zone's.
      await pushInApp(page, '/activityHistory');
      const list = page.getByTestId('historyList');
      const row = list.locator(`[data-testid="historySession-${past.parkingSessionId}"]`);
      await expectZoneTime('history row', row, past.expireTime, true);
      const startDay = await clockTexts(page, past.start, clock, locale);
      await expect(list.getByRole('heading').first(), 'history heading').toHaveText(startDay.longDay);
      await row.click();
      const receipt = page.getByTestId('sessionReceipt');
      await expectZoneTime('receipt start', receipt.getByTestId('receipt-start'), past.start);
      await expectZoneTime('receipt end', receipt.getByTestId('receipt-end'), past.expireTime);

      if (typed !== null) {
        // The park-until picker reads what is typed on the zone's clock.
        const quotes: string[] = [];
        page.on('request', (r) => {
          const body = r.postData() ?? '';
          if (body.includes('CreateQuotesV1')) quotes.push(body);
        });
        await pushInApp(page, `/duration?location=${typed.locationId}`);
        const duration = page.getByTestId('durationPage').filter({ visible: true });
        const parkUntil = duration.getByTestId('parkUntilButton');
        const vehicle = page
          .getByTestId('vehicle_selection_sheet')
          .locator('[data-testid^="vehicle_row_"]')
          .filter({ hasText: PLATE });
        // The page asks for the vehicle unless it takes the member's one as it is.
        await expect(vehicle.or(parkUntil).first()).toBeVisible();
        if (await vehicle.isVisible()) await vehicle.click();
        await parkUntil.click();
        const sheet = page.getByRole('dialog');
        const confirm = sheet.getByTestId('parkUntilContinue');
        // A minute already past on the zone's clock is refused, and the sheet says why.
        const past = await zoneMinutesAhead(page, -2, clock);
        await sheet.getByTestId('parkUntilInput').fill(past.field);
        await expect(confirm).toBeDisabled();
        await expect(sheet.getByTestId('parkUntilReason')).toBeVisible();
        const end = await zoneMinutesAhead(page, 40, clock);
        await sheet.getByTestId('parkUntilInput').fill(end.field);
        await expect(sheet.getByTestId('parkUntilReason')).toBeHidden();
        await confirm.click();
        const confirmPage = page.getByTestId('confirmParkingPage').filter({ visible: true });
        await expect(confirmPage).toBeVisible();
        await expect.poll(() => quotes.some((q) => q.includes(`"expireTime":"${end.iso}"`))).toBe(true);
        await expectZoneTime('confirm', confirmPage.getByTestId('purchaseDetails-duration'), end.iso);
      }

      // The running session stopped: the summary tells the stop on the zone's clock.
      await page.goto('/home');
      await page.getByTestId('home-page').getByText(zone.locationId).first().click();
      await page.getByTestId('stopButton').filter({ visible: true }).click();
      await page.getByTestId('stopParking').click();
      const summary = page.getByTestId('stoppedSessionSummary');
      await expect(summary).toBeVisible();
      const stopped = (await (
        await request.get(`/__backend/parking/sessions?memberId=${memberId}`)
      ).json()) as {
        sessions: { parkingSessionId: string; expireTime: string }[];
      };
      const stop = stopped.sessions.find((s) => s.parkingSessionId === running.parkingSessionId)!;
      await expectZoneTime('stopped', summary, stop.expireTime);
    });
  });
}
