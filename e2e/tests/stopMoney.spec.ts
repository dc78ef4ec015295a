/*
 * Runs parking stays through an early stop, a coupon and an extension, and holds the amounts on
 * screen against the payments ledger. A test starts from a running session, takes amounts or
 * ledger records before the action under test, then reads them again through ledgerOf and
 * amountOn. What the service keeps is taken minus refunded, rounded to pence on both sides so that
 * exact comparison works. The tests with a stale tab open a second page in the same browser
 * context and bring it to the needed state before the first tab stops the stay; that order is what
 * makes the tab stale.
 */
import type { APIRequestContext, Locator } from '@playwright/test';
import { memberFault } from './backendFaults';
import { businessWithCoupon, couponCode, couponRecords, couponZone, openCodeField } from './couponRoad';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { isOperation } from './moneyTable';
import { chooseCard, purchaseZone } from './purchaseRoad';
import { driverWithRunningSession } from './runningSession';
import { streetZone } from './worldZones';

/** A London zone whose rules keep all paid when a stay is stopped early. */
const keepingZone = streetZone('london', {
  steps: 'some',
  plain: true,
  // The de-DE case expects a refund of exactly 0, which rests on refundsOnStop being false here.
  // Zones with lot messages are passed over too.
  also: (l) => !l.refundsOnStop && l.lotMessages.length === 0,
});

/**
 * The two totals run over all jobs found for the stay, while groups holds the single payments of
 * those jobs in one flat list. A null coupon means that no coupon was put against that payment.
 */
interface Ledger {
  readonly taken: number;
  readonly refunded: number;
  readonly groups: readonly {
    status: string;
    amount: { value: number };
    refundAmount: number | null;
    coupon: { amount: number } | null;
  }[];
}

/** The payments ledger's records of one stay, in pounds: taken, given back, and each payment. */
async function ledgerOf(request: APIRequestContext, memberId: string, sessionId: string): Promise<Ledger> {
  // The cast only tells the compiler what to expect and checks nothing at run time, so a change in
  // the ledger's answer shows up as a failing read here or a failing assertion later.
  const { jobs } = (await (
    await request.get(`/__backend/payments/jobs?memberId=${memberId}&productReferenceId=${sessionId}`)
  ).json()) as { jobs: { taken: number; refunded: number; captureGroups: Ledger['groups'] }[] };
  // Adding in pence and rounding once at the end removes floating-point residue: 1.1 and 2.2 come
  // to about 330 pence, round to 330 and give 3.3, where a plain sum gives 3.3000000000000003. An
  // empty list gives 0.
  const sum = (values: number[]) => Math.round(values.reduce((a, v) => a + v * 100, 0)) / 100;
  return {
    taken: sum(jobs.map((j) => j.taken)),
    refunded: sum(jobs.map((j) => j.refunded)),
    groups: jobs.flatMap((j) => j.captureGroups),
  };
}

/**
 * The amount a row shows, in pounds, whatever the language writes as its decimal mark, once it shows
 * one: a footer is drawn before its quote's price.
 */
async function amountOn(row: Locator): Promise<number> {
  // This assertion retries until an amount is there, while textContent below reads a single time.
  // Without the wait, a row still lacking its price would end in the error.
  await expect(row).toContainText(/\d+[.,]\d\d/);
  const text = (await row.textContent()) ?? '';
  // The first amount in the text counts. "3,45 £" yields the groups 3 and 45, joined with a point
  // to 3.45, because Number does not accept a decimal comma.
  const found = text.match(/(\d+)[.,](\d\d)/);
  if (!found) throw new Error(`no amount in "${text}"`);
  return Number(`${found[1]}.${found[2]}`);
}

/**
 * The refunds flag selects the branch of assertions in the loop below, and an entry with refunds
 * false has to bring its kept sentence. The two locales also put both decimal marks through
 * amountOn.
 */
const STOPS = [
  { locale: 'en-GB', zone: purchaseZone, refunds: true, plate: 'DAY71STP' },
  {
    locale: 'de-DE',
    zone: keepingZone,
    refunds: false,
    plate: 'DAY72STP',
    kept: 'In dieser Zone gibt es kein Geld zurück, wenn du vor dem Ende der bezahlten Zeit beendest.',
  },
] as const;

for (const stop of STOPS) {
  test.describe(`a stay stopped early on a phone in ${stop.locale}`, () => {
    // Locale and viewport are settings of the browser context, so they are fixed here per case,
    // before the test receives its page.
    test.use({ locale: stop.locale, viewport: { width: 320, height: 640 } });

    test(`the final details tell what the service keeps (${stop.refunds ? 'money back' : 'all kept'})`, async ({
      page,
      request,
    }) => {
      test.slow();
      const { memberId, session } = await driverWithRunningSession(page, request, stop.plate, stop.zone);
      // Read before the stop, so that the comparison of taken further down proves the stop itself
      // charged nothing more.
      const paid = await ledgerOf(request, memberId, session.parkingSessionId);
      await expect(page.getByTestId('sessionDetailSheet')).toBeVisible();
      await page.getByTestId('stopButton').click();
      await page.getByTestId('stopParking').click();
      const summary = page.getByTestId('stoppedSessionSummary');
      await expect(summary).toBeVisible();
      const held = await ledgerOf(request, memberId, session.parkingSessionId);
      // Subtraction needs rounding as well: 0.3 - 0.1 is 0.19999999999999998 in floating point,
      // and becomes 0.2 here.
      const kept = Math.round((held.taken - held.refunded) * 100) / 100;
      expect(held.taken).toBe(paid.taken);
      // Exact equality holds because whole pence divided by 100 and the same amount parsed from
      // text give the same number.
      expect(await amountOn(page.getByTestId('stoppedTotal'))).toBe(kept);
      if (stop.refunds) {
        // Without this check, a stop that gave nothing back could pass for a refund as long as
        // screen and ledger agreed on 0.
        expect(held.refunded).toBeGreaterThan(0);
        expect(kept).toBeLessThan(held.taken);
        expect(await amountOn(page.getByTestId('stoppedRefunded'))).toBe(held.refunded);
        await expect(page.getByTestId('stoppedNoRefund')).toHaveCount(0);
      } else {
        expect(held.refunded).toBe(0);
        expect(kept).toBe(held.taken);
        // The exclamation mark leans on STOPS: this branch runs for entries with refunds false,
        // and those carry the text.
        await expect(page.getByTestId('stoppedNoRefund')).toHaveText(stop.kept!);
        await expect(page.getByTestId('stoppedRefunded')).toHaveCount(0);
      }
      // The sheet fits the phone's width.
      const width = await summary.evaluate((el) => el.scrollWidth - el.clientWidth);
      // Content wider than its box makes scrollWidth exceed clientWidth, so a positive difference
      // would mean sideways scrolling at 320 pixels.
      expect(width).toBeLessThanOrEqual(0);

      // The history's row and its receipt tell the same amount kept.
      await page.getByTestId('stoppedSummaryDone').click();
      await expect(page.getByTestId('home-page')).toBeVisible();
      await pushInApp(page, '/activityHistory');
      const row = page.getByTestId(`historySession-${session.parkingSessionId}`);
      await expect(row).toBeVisible({ timeout: 15_000 });
      expect(await amountOn(row)).toBe(kept);
      await row.click();
      expect(await amountOn(page.getByTestId('receipt-amount'))).toBe(kept);
    });
  });
}

test.describe('a coupon for a stay that another tab has just stopped', () => {
  test('says the stay has ended, takes nothing off the business, and the tab offers no coupon any more', async ({
    page,
    request,
    context,
  }) => {
    test.slow();
    const { memberId, session } = await driverWithRunningSession(page, request, 'DAY73STP', couponZone);
    const { couponId } = await businessWithCoupon(request, `business-of-${memberId}`);
    // The coupon's records before any attempt, compared as a whole at the end to show that the
    // refused coupon left no trace with the business.
    const start = await couponRecords(request, couponId, session.parkingSessionId);
    const stale = await context.newPage();
    await stale.goto('/home');
    await pushInApp(stale, '/session');
    // The second tab must show the coupon button before the stop. Loaded later, it could already
    // know the stay as ended and the refusal would not be reached.
    await expect(stale.getByTestId('sessionApplyCoupon')).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('stopButton').click();
    await page.getByTestId('stopParking').click();
    await expect(page.getByTestId('stoppedSessionSummary')).toBeVisible();
    const told = await amountOn(page.getByTestId('stoppedTotal'));

    const code = await couponCode(request, couponId);
    const apply = await openCodeField(stale);
    await apply.getByTestId('couponCodeField').locator('input').pressSequentially(code);
    await apply.getByTestId('couponCodeApply').click();
    await expect(stale.getByText('Parking has ended')).toBeVisible({ timeout: 20_000 });
    await expect(
      stale.getByText('This parking session has ended, so a coupon can’t be applied to it any more.'),
    ).toBeVisible();
    // Tells a refusal because of the ended stay from one because of a bad code. It follows the
    // visible message, since a count of 0 also holds on a page that has not answered yet.
    await expect(stale.getByText('Invalid coupon')).toHaveCount(0);
    await stale.getByTestId('couponErrorOk').click();
    await expect(stale.getByTestId('applyCouponPage')).toHaveCount(0);
    await expect(stale.getByTestId('sessionDetailSheet')).toBeVisible();
    await expect(stale.getByTestId('sessionApplyCoupon')).toHaveCount(0);

    const held = await ledgerOf(request, memberId, session.parkingSessionId);
    expect(held.groups.every((g) => g.coupon === null)).toBe(true);
    // The amount told before the coupon attempt must still be what the ledger keeps after it.
    expect(Math.round((held.taken - held.refunded) * 100) / 100).toBe(told);
    expect(await couponRecords(request, couponId, session.parkingSessionId)).toEqual(start);
  });
});

test.describe('more time whose answer was lost', () => {
  test.use({
    locale: 'de-DE',
    viewport: { width: 320, height: 640 },
    // The lost answer is a cut connection, which the browser reports.
    expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource/),
  });

  test('the sheet says so in an extension’s words, Try again buys it once, and only sellable steps are offered', async ({
    page,
    request,
  }) => {
    test.slow();
    // Half an hour in a zone with an hour at most: what is left is half an hour.
    const { memberId, session, lastFour } = await driverWithRunningSession(page, request, 'DAY74STP');
    // Guards the numbers used below: with a 60-minute limit and 30 minutes bought, 30 remain,
    // which is where the steps of 15 and 30 come from. A zone with another limit fails here, with
    // a clear cause.
    expect(purchaseZone.rateOptions[0]!.tariff.bands.every((b) => b.maxStayMinutes === 60)).toBe(true);
    const before = await ledgerOf(request, memberId, session.parkingSessionId);
    await page.getByTestId('extendButton').click();
    const steps = page.locator('[data-testid^="sessionShortcut"]');
    await expect(steps.first()).toBeVisible();
    // A list of texts checks number and order too, so a step beyond the remaining half hour would
    // fail.
    await expect(steps).toHaveText(['15 Minuten', '30 Minuten']);
    // The whole half hour that is left.
    await steps.last().click();
    await expect(page.getByTestId('sessionChangeSheet')).toBeVisible();

    // The fault is limited to one request, which leaves the second attempt, after Try again, to go
    // through.
    await memberFault(request, memberId, { operation: 'ExtendParkingSessionV1', dropAnswer: true, times: 1 });
    await (await chooseCard(page, lastFour)).click();
    const error = page.getByTestId('sessionChangeError');
    await expect(error).toHaveText(
      'Wir konnten deinem Parkvorgang keine Zeit hinzufügen. Bitte versuche es erneut.',
      { timeout: 30_000 },
    );
    // Nothing was paid for the lost answer.
    expect((await ledgerOf(request, memberId, session.parkingSessionId)).taken).toBe(before.taken);

    // The wait is set up before the tap, as a quick answer could otherwise pass unseen. Awaiting
    // it before the price is read ties that price to the new quote.
    const quoted = page.waitForResponse((r) => isOperation('CreateQuotesV1')(r.request()));
    await page.getByTestId('sessionChangeTryAgain').click();
    await quoted;
    await expect(page.getByTestId('sessionChangeSheet')).toBeVisible();
    const price = await amountOn(page.getByTestId('sessionChangeSheet').getByTestId('paymentFooter'));
    await (await chooseCard(page, lastFour)).click();
    await expect(page.getByTestId('paymentSuccessPanel')).toBeVisible({ timeout: 30_000 });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sessionChangeSheet')).toBeHidden();

    // One payment for the added time, of the amount the sheet showed.
    await expect
      .poll(async () => (await ledgerOf(request, memberId, session.parkingSessionId)).taken)
      .toBeCloseTo(before.taken + price, 2);
    const held = await ledgerOf(request, memberId, session.parkingSessionId);
    // The two completed payments are the first half hour and the added one. A second charge for
    // the lost attempt would make three.
    expect(held.groups.filter((g) => g.status === 'CaptureCompleted')).toHaveLength(2);

    // At the hour, no more time is sold, and none is offered.
    await page.getByTestId('extendButton').click();
    // 30 minutes bought and 30 added reach the limit of 60.
    await expect(
      page.getByText('Diese Verlängerung würde die maximal erlaubte Parkdauer an diesem Ort überschreiten.'),
    ).toBeVisible();
    await expect(page.locator('[data-testid^="sessionShortcut"]')).toHaveCount(0);
    await expect(page.getByText('Aufenthaltsdauer eingeben')).toHaveCount(0);
  });
});

test.describe('more time paid in a tab that has not seen the stop', () => {
  test('is refused as for a stay that has ended, with no Try again, and nothing is taken', async ({
    page,
    request,
    context,
  }) => {
    test.slow();
    const { memberId, session, lastFour } = await driverWithRunningSession(page, request, 'DAY75STP');
    const stale = await context.newPage();
    await stale.goto('/home');
    await pushInApp(stale, '/session');
    await stale.getByTestId('extendButton').click();
    await stale.locator('[data-testid^="sessionShortcut"]').first().click();
    await expect(stale.getByTestId('sessionChangeSheet')).toBeVisible();
    // The pay button is prepared but not tapped yet, so the stop in the other tab falls between
    // choosing the card and paying.
    const pay = await chooseCard(stale, lastFour);

    await page.getByTestId('stopButton').click();
    await page.getByTestId('stopParking').click();
    await expect(page.getByTestId('stoppedSessionSummary')).toBeVisible();
    const told = await amountOn(page.getByTestId('stoppedTotal'));
    // Taken after the stop, so its refund is already part of the expected state.
    const stopped = await ledgerOf(request, memberId, session.parkingSessionId);

    await pay.click();
    await expect(stale.getByTestId('sessionChangeEnded')).toHaveText(
      'This parking session has ended, so no time can be added to it.',
    );
    await expect(stale.getByTestId('sessionChangeTryAgain')).toHaveCount(0);
    await stale.getByTestId('sessionChangeEndedClose').click();
    // The stale tab then shows the stay as the stop left it: the same amount, and no more Extend.
    await expect(stale.getByTestId('stoppedSessionSummary')).toBeVisible();
    expect(await amountOn(stale.getByTestId('stoppedTotal'))).toBe(told);
    await stale.getByTestId('stoppedSummaryDone').click();
    await expect(stale.getByTestId('extendButton')).toHaveCount(0);

    // The stop's amount stands: no payment for the time that was never added.
    const held = await ledgerOf(request, memberId, session.parkingSessionId);
    // Compares the single payments along with the totals, so a charge that was taken and given
    // back would show as well.
    expect(held).toEqual(stopped);
    expect(Math.round((held.taken - held.refunded) * 100) / 100).toBe(told);
  });
});
