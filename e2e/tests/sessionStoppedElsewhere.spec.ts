import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { driverWithRunningSession } from './runningSession';
import { testPlate } from './testPlates';

/** What the payments ledger holds for one stay, in pounds: taken less given back. */
async function keptOf(request: APIRequestContext, memberId: string, sessionId: string): Promise<number> {
  const { jobs } = (await (
    await request.get(`/__backend/payments/jobs?memberId=${memberId}&productReferenceId=${sessionId}`)
  ).json()) as { jobs: { taken: number; refunded: number }[] };
  return Math.round(jobs.reduce((sum, j) => sum + (j.taken - j.refunded) * 100, 0)) / 100;
}

/** The stay's end as the local back-end holds it (the stop's time once stopped). */
async function heldEnd(request: APIRequestContext, memberId: string): Promise<string> {
  const { sessions } = (await (
    await request.get(`/__backend/parking/sessions?memberId=${memberId}`)
  ).json()) as {
    sessions: { expireTime: string }[];
  };
  return sessions[0]!.expireTime;
}

/** The amount a row shows, in pounds, whatever the language writes as its decimal mark. */
async function amountOn(row: Locator): Promise<number> {
  await expect(row).toContainText(/\d+[.,]\d\d/);
  const found = ((await row.textContent()) ?? '').match(/(\d+)[.,](\d\d)/);
  return Number(`${found![1]}.${found![2]}`);
}

/** A time of day on London's clock as the browser writes it in the page's language. */
function londonTime(page: Page, at: string, locale: string): Promise<string> {
  return page.evaluate(
    ([instant, l]) =>
      new Intl.DateTimeFormat(l, { hour: 'numeric', minute: '2-digit', timeZone: 'Europe/London' }).format(
        new Date(instant!),
      ),
    [at, locale],
  );
}

/** The driver comes back to this tab: the page becomes visible again. */
async function returnTo(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** Stops the running session in another tab of the same member. */
async function stopInAnotherTab(page: Page) {
  const other = await page.context().newPage();
  await other.goto('/home');
  await pushInApp(other, '/session');
  await other.getByTestId('stopButton').click();
  await other.getByTestId('stopParking').click();
  await expect(other.getByTestId('stoppedSessionSummary')).toBeVisible();
  return other;
}

const isRunningRead = (body: string) => body.includes('GetParkingSessionsV1') && body.includes('CURRENT');

/** The running sessions' reads of this tab fail while `failing` says so, as a lost connection would. */
async function failRunningReads(page: Page) {
  const reads = { failing: false };
  await page.route('**/uapi/graphql', (route) => {
    if (reads.failing && isRunningRead(route.request().postData() ?? ''))
      return route.abort('internetdisconnected');
    return route.fallback();
  });
  return reads;
}

/** What a final details sheet lists, in pounds: the parking, its fees and the new total. */
async function linesOf(page: Page) {
  return {
    parking: await amountOn(page.getByTestId('stoppedBaseCost')),
    fees: await amountOn(page.getByTestId('stoppedFees')),
    total: await amountOn(page.getByTestId('stoppedTotal')),
  };
}

const ROWS = [
  {
    locale: 'en-GB',
    stopped: 'Parking stopped on',
    ended: /has ended/,
    elsewhere: 'This parking session was stopped in another tab or on another device.',
  },
  {
    locale: 'de-DE',
    stopped: 'Parken beendet am',
    ended: /beendet/,
    elsewhere: 'Dieser Parkvorgang wurde in einem anderen Tab oder auf einem anderen Gerät beendet.',
  },
] as const;

for (const row of ROWS) {
  test.describe(`a running session's page in ${row.locale}, stopped in another tab`, () => {
    // A phone on another clock than the zone's: every time shown is London's.
    test.use({
      locale: row.locale,
      timezoneId: 'America/Los_Angeles',
      viewport: { width: 320, height: 640 },
      // The reads failed on purpose, as a lost connection would.
      expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/),
    });

    test("shows the stay ended with the service's final details once the driver is back, and no Stop or Extend", async ({
      page,
      request,
    }) => {
      test.slow();
      const { memberId, session } = await driverWithRunningSession(page, request, testPlate('DAY', '99TAB'));
      // The buttons come with the page's first read after the purchase, the service's interval later.
      await expect(page.getByTestId('stopButton')).toBeEnabled({ timeout: 20_000 });
      const reads = await failRunningReads(page);
      const other = await stopInAnotherTab(page);
      const told = await linesOf(other);
      const kept = await keptOf(request, memberId, session.parkingSessionId);
      const stoppedAt = await londonTime(page, await heldEnd(request, memberId), row.locale);

      // A read that fails tells nothing: the page keeps what it showed.
      reads.failing = true;
      const failed = page.waitForEvent('requestfailed', (r) => isRunningRead(r.postData() ?? ''));
      await returnTo(page);
      await failed;
      await expect(page.getByTestId('stopButton')).toBeVisible();
      await expect(page.getByTestId('stoppedSessionSummary')).toHaveCount(0);

      reads.failing = false;
      await returnTo(page);
      const summary = page.getByTestId('stoppedSessionSummary');
      await expect(summary).toBeVisible();
      expect(await amountOn(page.getByTestId('stoppedTotal'))).toBe(kept);
      // The lines of the stop's own sheet, read back from the service.
      expect(await linesOf(page)).toEqual(told);
      await expect(summary).toContainText(stoppedAt);
      await expectAxeClean(page, 'final details');
      await page.getByTestId('stoppedSummaryDone').click();

      await expect(page.getByTestId('sessionEndedBox')).toContainText(`${row.stopped}`);
      await expect(page.getByTestId('sessionEndedBox')).toContainText(stoppedAt);
      await expect(page.getByTestId('stopButton')).toHaveCount(0);
      await expect(page.getByTestId('extendButton')).toHaveCount(0);
      await expect(page.getByTestId('startNewSession')).toBeVisible();
      await expectAxeClean(page, 'the ended stay');
      // Nothing moved since the stop.
      expect(await keptOf(request, memberId, session.parkingSessionId)).toBe(kept);
    });

    test("a Stop tapped after the stop moves nothing and shows the ended stay with the stop's final details", async ({
      page,
      request,
    }) => {
      test.slow();
      const { memberId, session } = await driverWithRunningSession(page, request, testPlate('DAY', '99TAB'));
      await expect(page.getByTestId('stopButton')).toBeEnabled({ timeout: 20_000 });
      // This tab has not read the running sessions since the stop: it still offers Stop.
      const reads = await failRunningReads(page);
      reads.failing = true;
      const other = await stopInAnotherTab(page);
      const told = await linesOf(other);
      const kept = await keptOf(request, memberId, session.parkingSessionId);
      const stoppedAt = await londonTime(page, await heldEnd(request, memberId), row.locale);
      // A day-rate stay: the amounts compared are not all nothing.
      expect(told.parking).toBeGreaterThan(0);
      expect(told.total).toBe(kept);

      const stops: string[] = [];
      page.on('request', (r) => {
        if ((r.postData() ?? '').includes('StopParkingSessionV1')) stops.push(r.url());
      });
      await page.getByTestId('stopButton').click();
      await page.getByTestId('stopParking').dblclick();
      const summary = page.getByTestId('stoppedSessionSummary');
      await expect(summary).toBeVisible();
      await expect(page.getByText(row.elsewhere)).toBeVisible();
      expect(await linesOf(page)).toEqual(told);
      await expect(summary).toContainText(stoppedAt);
      expect(stops).toHaveLength(1);
      await expectAxeClean(page, 'final details');
      await page.getByTestId('stoppedSummaryDone').click();

      await expect(page.getByTestId('sessionEndedBox')).toContainText(row.stopped);
      await expect(page.getByTestId('sessionEndedBox')).toContainText(stoppedAt);
      await expect(page.getByTestId('stopButton')).toHaveCount(0);
      await expect(page.getByTestId('extendButton')).toHaveCount(0);
      await expect(page.getByTestId('startNewSession')).toBeVisible();
      await expectAxeClean(page, 'the ended stay');
      expect(await keptOf(request, memberId, session.parkingSessionId)).toBe(kept);
    });

    test('refuses Extend tapped after the stop, takes nothing, and shows the ended stay', async ({
      page,
      request,
    }) => {
      test.slow();
      const { memberId, session } = await driverWithRunningSession(page, request, testPlate('DAY', '99TAB'));
      await expect(page.getByTestId('extendButton')).toBeEnabled({ timeout: 20_000 });
      // This tab has not read the running sessions since the stop: it still offers more time.
      const reads = await failRunningReads(page);
      reads.failing = true;
      await stopInAnotherTab(page);
      const kept = await keptOf(request, memberId, session.parkingSessionId);

      await page.getByTestId('extendButton').click();
      await page.getByTestId('sessionShortcut0').click();
      const ended = page.getByTestId('sessionChangeEnded');
      const footer = page.getByTestId('paymentFooter').filter({ visible: true });
      await expect(ended.or(footer)).toBeVisible();
      if (await footer.isVisible())
        await footer.locator('[data-testid="tessaro-payment-footer"] button').last().click();
      await expect(ended).toHaveText(row.ended);
      await expect(page.getByTestId('sessionChangeTryAgain')).toHaveCount(0);
      reads.failing = false;
      await page.getByTestId('sessionChangeEndedClose').click();

      await expect(page.getByTestId('stoppedSessionSummary')).toBeVisible();
      expect(await amountOn(page.getByTestId('stoppedTotal'))).toBe(kept);
      await page.getByTestId('stoppedSummaryDone').click();
      await expect(page.getByTestId('sessionEndedBox')).toContainText(row.stopped);
      await expect(page.getByTestId('extendButton')).toHaveCount(0);
      await expect(page.getByTestId('stopButton')).toHaveCount(0);
      expect(await keptOf(request, memberId, session.parkingSessionId)).toBe(kept);
    });
  });
}
