import type { Locator, Page } from '@playwright/test';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, backendRecords, newBritishDriver, payWithFooter, purchaseZone } from './purchaseRoad';
import { chunkAddresses, refuseChunk } from './refusedChunk';
import { driverWithRunningSession } from './runningSession';
import { reminderEnds } from './sessionReminders';
import { streetZone } from './worldZones';
import { zoneWallClock } from './zoneWallClock';

/** Extends the running session by its first shortcut and pays with the card ending `lastFour`. */
async function payFirstExtension(page: Page, lastFour: string) {
  await page.getByTestId('extendButton').click();
  await page.getByTestId('sessionShortcut0').click();
  const footer = page.getByTestId('paymentFooter');
  await expect(footer).toContainText(/£\d+\.\d\d/);
  if (!(await footer.innerText()).includes(`*${lastFour}`)) {
    await footer.getByRole('button').first().click();
    await page
      .getByTestId('selectablePaymentOption')
      .filter({ hasText: `*${lastFour}` })
      .click();
  }
  await footer.getByRole('button', { name: /^Pay/ }).click();
  await expect(page.getByTestId('paymentSuccessPanel')).toBeVisible({ timeout: 20_000 });
}

/** Whether the text is drawn in the colour of the design system's warnings. */
function drawnAsWarning(text: Locator): Promise<boolean> {
  return text.evaluate((el) => {
    const probe = document.createElement('span');
    probe.style.color = 'var(--kf-content-negative)';
    el.after(probe);
    const warning = getComputedStyle(probe).color;
    probe.remove();
    return getComputedStyle(el).color === warning;
  });
}

/** The change sheet's code, which the session page draws without and fetches as the driver extends. */
const CHANGE_SHEET = 'packages/parking/src/ui/sessions/actions/SessionChangeSheet.tsx';

test.describe('a paid extension', () => {
  // The change sheet's code refused once, as a lost connection would.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource: net::ERR_FAILED/) });

  test("is written into the device's record: once ended, the history's receipt shows the new end and the whole amount", async ({
    page,
    request,
  }) => {
    test.slow();
    const { memberId, lastFour } = await driverWithRunningSession(page, request);
    const held = async () =>
      (
        (await (await request.get(`/__backend/parking/sessions?memberId=${memberId}`)).json()) as {
          sessions: { expireTime: string; total: number }[];
        }
      ).sessions[0]!;
    const bought = await held();

    // Its sheet's code refused: the sheet says so, and its retry fetches the code again.
    const code = await refuseChunk(page, CHANGE_SHEET);
    await page.getByTestId('extendButton').click();
    await page.getByTestId('sessionShortcut0').click();
    const failure = page.getByTestId('sessionChangeCodeFailure');
    await expect(failure).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    code.allow();
    await failure.getByRole('button').click();
    await expect(page.getByTestId('paymentFooter')).toBeVisible();
    // The new end is on the zone's clock, which the phone's may not be: the row says so.
    await expect(page.getByTestId('sessionChangeSheet').getByTestId('summaryTimeRow')).toContainText(
      'Times are shown in the zone’s local time.',
    );
    // The chosen card is good: its expiry reads as no warning.
    const expiry = page.getByTestId('paymentFooter').getByText(/^Valid thru \d\d\/\d\d$/);
    expect(await drawnAsWarning(expiry), 'the expiry is drawn as a warning').toBe(false);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('paymentFooter')).toHaveCount(0);

    await payFirstExtension(page, lastFour);
    await page.keyboard.press('Escape');
    const extended = await held();
    expect(extended.total).toBeGreaterThan(bought.total);

    // Once the extended stay has ended, the history lists it from the device's record.
    await page.clock.setFixedTime(new Date(Date.parse(extended.expireTime) + 5 * 60_000));
    await pushInApp(page, '/activityHistory');
    const row = page
      .getByTestId('historyList')
      .locator('[data-testid^="historySession-"]')
      .filter({ hasText: purchaseZone.locationId });
    await expect(row).toHaveCount(1);
    await expect(row).toContainText(`£${extended.total.toFixed(2)}`);
    const end = await page.evaluate(
      (at) =>
        new Intl.DateTimeFormat('en', {
          hour: 'numeric',
          minute: '2-digit',
          timeZone: 'Europe/London',
        }).format(new Date(at)),
      extended.expireTime,
    );
    await expect(row).toContainText(end);
  });
});

test.describe('a paid extension reloaded over its outcome', () => {
  test("shows the session's page again with its new end, not home", async ({ page, request }) => {
    test.slow();
    const { memberId, lastFour } = await driverWithRunningSession(page, request);
    // Its sheet's code late: the sheet tells it is getting ready, and goes on once the code is in.
    const code = await holdRoute(page, chunkAddresses(CHANGE_SHEET));
    await page.getByTestId('extendButton').click();
    await page.getByTestId('sessionShortcut0').click();
    await code.firstHeld;
    await expect(page.getByTestId('sessionChangeQuoting')).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    code.release();
    await expect(page.getByTestId('paymentFooter')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('paymentFooter')).toHaveCount(0);

    await payFirstExtension(page, lastFour);
    const [extended] = (await backendRecords(request, memberId)).sessions;

    await page.reload();
    await expect(page).toHaveURL(/\/session$/);
    const end = await page.evaluate(
      (at) =>
        new Intl.DateTimeFormat('en', {
          hour: 'numeric',
          minute: '2-digit',
          timeZone: 'Europe/London',
        }).format(new Date(at)),
      extended!.expireTime,
    );
    await expect(page.getByTestId('extendButton')).toBeVisible();
    await expect(page.getByText(new RegExp(`Expires .*${end}`))).toBeVisible();
  });
});

test.describe('the reminders of a session changed in another tab', () => {
  test.use({ permissions: ['notifications'] });

  test('follow the extension paid there to its new end, and go with the stop made there', async ({
    page,
    request,
    context,
  }) => {
    test.slow();
    const { memberId, lastFour, session } = await driverWithRunningSession(page, request);
    const id = session.parkingSessionId;
    const bought = Date.parse(session.expireTime);
    await expect.poll(() => reminderEnds(page, id)).toEqual([bought, bought]);

    const other = await context.newPage();
    await other.goto('/home');
    await pushInApp(other, '/session');
    await payFirstExtension(other, lastFour);
    await other.keyboard.press('Escape');
    const extended = Date.parse((await backendRecords(request, memberId)).sessions[0]!.expireTime);
    expect(extended).toBeGreaterThan(bought);

    // This tab learns of the new end with its next read of the running sessions: home's.
    await pushInApp(page, '/home');
    await expect(page.getByTestId('home-activity-card').first()).toBeVisible();
    await expect.poll(() => reminderEnds(page, id)).toEqual([extended, extended]);

    await other.getByTestId('stopButton').click();
    await other.getByTestId('stopParking').click();
    await expect(other.getByTestId('stoppedSessionSummary')).toBeVisible();
    await pushInApp(page, '/session');
    await expect.poll(() => reminderEnds(page, id)).toEqual([]);
  });
});

test.describe('the extension of a typed duration', () => {
  // A phone hours behind the zone: the extension's end is typed on the zone's clock.
  test.use({ timezoneId: 'America/Los_Angeles' });

  // Zürich's street rates have no time steps: without quick-park offers more time is set on the
  // wheels, or as an end.
  const zurich = streetZone('zurich', {
    steps: 'none',
    plain: true,
    also: (l) => l.rateOptions[0]?.promotions.length === 0,
  });

  test('offers the park-until sheet: an end after the current one is quoted as the new end', async ({
    page,
    request,
  }) => {
    test.slow();
    const memberId = await newBritishDriver(page, request);
    await addVehicle(page, 'DAY25MRD');
    const lastFour = await addStoredCard(page, '4242424242424242');
    await pushInApp(page, `/duration?location=${zurich.locationId}`);
    await page
      .getByTestId('vehicle_selection_sheet')
      .locator('[data-testid^="vehicle_row_"]')
      .filter({ hasText: 'DAY25MRD' })
      .click();
    const duration = page.getByTestId('durationPage').filter({ visible: true });
    await duration.getByTestId('enterDurationInputField').getByRole('textbox').fill('30');
    await duration.getByTestId('confirmDuration').click();
    await payWithFooter(page, lastFour);
    const [session] = (await backendRecords(request, memberId)).sessions;

    await page.getByTestId('extendButton').click();
    await page.getByTestId('twoWheelParkUntil').click();
    const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('parkUntilInput') });
    const confirm = sheet.getByTestId('parkUntilContinue');
    const endAt = new Date(Date.parse(session!.expireTime) + 20 * 60_000);
    endAt.setSeconds(0, 0);
    // Typed and told on the zone's clock, whatever the phone's; the page tells it as its own locale does.
    const endTime = await page.evaluate(
      (at) =>
        new Intl.DateTimeFormat('en', {
          hour: 'numeric',
          minute: '2-digit',
          timeZone: 'Europe/Zurich',
        }).format(new Date(at)),
      endAt.getTime(),
    );
    await sheet.getByTestId('parkUntilInput').fill(zoneWallClock(endAt, 'Europe/Zurich'));
    await confirm.click();
    await expect(page.getByTestId('sessionChangeSheet')).toBeVisible();
    await expect(page.getByTestId('summaryTimeRow')).toContainText(endTime);
  });
});
