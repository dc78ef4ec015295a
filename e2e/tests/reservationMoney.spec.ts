import type { APIRequestContext, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { memberFault } from './backendFaults';
import { tapInBankPage } from './bankPage';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { isOperation } from './moneyTable';
import { horizontalOverflow } from './overflow';
import { newBritishDriver } from './purchaseRoad';
import {
  bookingsHeld,
  capturesOf,
  driverAtBookingCheckout,
  mapExpect,
  PASS_PATH,
  payWithCode,
  RESERVATION_TEST_OPTIONS,
  SOHO,
  storeSohoLocation,
} from './reservationRoad';

test.use(RESERVATION_TEST_OPTIONS);
test.beforeEach(({ page }) => storeSohoLocation(page));

const WENT_THROUGH = 'Your last payment went through.';

const pounds = (amount: number) => `£${amount.toFixed(2)}`;

/** The pass of the member's one booking, opened from its link, with its QR code. */
async function expectPassWithCode(page: Page, id: string) {
  await page.goto(`${PASS_PATH}?id=${id}`);
  const pass = page.getByTestId('reservationParkingPassPage');
  await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });
}

/** How the driver leaves the checkout while the payment's answer is slow to come. */
const LEAVING: Record<(typeof CASES)[number]['way'], (page: Page) => Promise<void>> = {
  'back twice': async (page: Page) => {
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('reservationConfirmBookingPage')).toHaveCount(0);
  },
  reload: async (page: Page) => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.reload();
  },
} as const;

/**
 * Where the payment stands when the driver leaves: its order on the way to
 * the payments service, or its first read. A reload cuts an order still in
 * the browser off before the service has it, so it is tried at the read.
 */
const CASES = [
  { way: 'back twice', stage: 'CreateJobV1' },
  { way: 'back twice', stage: 'GetJobV1' },
  { way: 'reload', stage: 'GetJobV1' },
] as const;

test.describe('a booking left while its payment runs', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_|status of/i) });

  for (const { way, stage } of CASES)
    test(`is kept and paid once, and its pass has its code (${way}, slow ${stage})`, async ({
      page,
      request,
    }) => {
      test.slow();
      const { memberId, lastFour } = await driverAtBookingCheckout(page, request, { daysAhead: 9 });
      // A slow link: the payment's step is held while the driver leaves.
      const held = await holdRoute(page, '**/uapi/graphql', { when: isOperation(stage), times: 1 });
      await payWithCode(page, lastFour);
      await held.firstHeld;
      await LEAVING[way](page);
      held.release();

      // The payment goes on to its end; the partner confirms the booking it pays, never cancels it.
      if (way === 'reload') await expect(page.getByText(WENT_THROUGH)).toBeVisible({ timeout: 30_000 });
      await expect
        .poll(async () => (await bookingsHeld(request, memberId)).map((b) => [b.state, b.payment]), {
          timeout: 30_000,
        })
        .toEqual([['CONFIRMED', 'captured']]);
      expect((await capturesOf(request, memberId)).captured).toBe(1);
      const [booking] = await bookingsHeld(request, memberId);
      await expectPassWithCode(page, booking!.id);
    });
});

/** A new driver's paid booking `daysAhead` days on, its pass open with its code. */
async function paidBooking(page: Page, request: APIRequestContext, daysAhead: number) {
  const { memberId, lastFour } = await driverAtBookingCheckout(page, request, { daysAhead });
  await payWithCode(page, lastFour);
  const pass = page.getByTestId('reservationParkingPassPage');
  await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });
  const [booking] = await bookingsHeld(request, memberId);
  return { memberId, id: booking!.id, pass };
}

test.describe('a paid booking cancelled in time', () => {
  // The history looks the car park up as a street zone, which it is not.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 404/) });

  test('gives the money back once, says so in both tabs, and stays listed as cancelled', async ({
    page,
    request,
  }) => {
    test.slow();
    const { memberId, id, pass } = await paidBooking(page, request, 10);
    // A second tab holds the same pass, still offering the cancellation.
    const other = await page.context().newPage();
    await other.goto(`${PASS_PATH}?id=${id}`);
    const otherPass = other.getByTestId('reservationParkingPassPage');
    await expect(otherPass.getByTestId('reservationCancelButton')).toBeEnabled({ timeout: 30_000 });

    await pass.getByTestId('reservationCancelButton').click();
    await page.getByTestId('confirmationSheetConfirm').dblclick();
    await expect(page.getByText('Your booking has been cancelled and your payment refunded.')).toBeVisible();
    // The partner refuses the second tab's cancel as done already: the tab says it is done.
    await otherPass.getByTestId('reservationCancelButton').click();
    await other.getByTestId('confirmationSheetConfirm').click();
    await expect(other.getByText('Your booking has been cancelled and your payment refunded.')).toBeVisible();
    await other.close();

    expect((await bookingsHeld(request, memberId)).map((b) => [b.state, b.refunded])).toEqual([
      ['CANCELLED', true],
    ]);
    const money = await capturesOf(request, memberId);
    expect(money).toMatchObject({ captured: 1, refunded: 1 });
    expect(money.givenBackAmount).toBe(money.takenAmount);
    await pushInApp(page, '/activityHistory');
    const row = page.locator('[data-testid^="historySession-"]').filter({ visible: true });
    await expect(row.filter({ hasText: 'Cancelled · refunded' })).toHaveCount(1, { timeout: 20_000 });
    // The row and its receipt tell what the payments service took and gave back: nothing kept.
    await expect(row).toContainText(`Amount paid: ${pounds(0)}`);
    await expect(row).toContainText(`Refunded: ${pounds(money.givenBackAmount)}`);
    await row.click();
    const receipt = page.getByTestId('sessionReceipt');
    await expect(receipt.getByTestId('receipt-end').locator('dt')).toHaveText('Cancelled at:');
    await expect(receipt.getByTestId('receipt-charged')).toContainText(
      `Amount charged${pounds(money.takenAmount)}`,
    );
    await expect(receipt.getByTestId('receipt-refunded')).toContainText(
      `Refunded${pounds(money.givenBackAmount)}`,
    );
    await expect(receipt.getByTestId('receipt-amount')).toContainText(
      `Amount paid${pounds(money.takenAmount - money.givenBackAmount)}`,
    );
  });
});

test.describe('a booking whose hold lapses while the driver is at the bank page', () => {
  test('is not paid, is given back and the driver is told, with nothing taken', async ({ page, request }) => {
    test.slow();
    const { memberId, lastFour } = await driverAtBookingCheckout(page, request, {
      daysAhead: 12,
      card: '4000002760003184',
    });
    // Booked days ahead: its free cancellation lasts, and the page says nothing against it.
    await expect(page.getByTestId('reservationNotCancellableNote')).toHaveCount(0);
    await payWithCode(page, lastFour);
    await expect(page.getByText('Payment verification required')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('scaPromptPrimary').click();
    const authorise = page.frameLocator('[data-testid="scaChallengeFrame"]').getByTestId('bankAuthorise');
    await expect(authorise).toBeVisible();
    // The driver lingers at the bank: the hold on the space runs out meanwhile.
    const [held] = await bookingsHeld(request, memberId);
    const lapsed = await request.post('/__backend/reservations/hold/lapse', {
      data: { memberId, reservationId: held!.id },
    });
    expect(await lapsed.json()).toEqual({ held: false });
    await tapInBankPage(authorise);

    const told = page.getByRole('dialog').filter({ hasText: 'Your space is no longer held' });
    await expect(told).toBeVisible({ timeout: 30_000 });
    await expect(told).toContainText('Nothing was taken from your card.');
    await expect(page.getByTestId('reservationParkingPassPage')).toHaveCount(0);
    await expectAxeClean(page);
    // As the service holds it: no money taken, the booking given back.
    expect(await capturesOf(request, memberId)).toMatchObject({ captured: 0, takenAmount: 0 });
    await expect
      .poll(async () => (await bookingsHeld(request, memberId)).map((b) => [b.state, b.payment]))
      .toEqual([['CANCELLED', 'none']]);
  });
});

test.describe('a booking that starts within the hour, in German on a small phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 320, height: 640 } });

  test('is said on the confirm page to be not cancellable once paid, and so it is', async ({
    page,
    request,
  }) => {
    test.slow();
    // From the next hour: sooner than the car park's free cancellation of one hour lasts.
    const { memberId, lastFour } = await driverAtBookingCheckout(page, request, {
      agreeLabel: 'Zustimmen und fortfahren',
    });
    const note = page.getByTestId('reservationNotCancellableNote');
    await expect(note).toContainText(
      'Diese Buchung beginnt in weniger als 1 Stunde. Nach der Zahlung kann sie daher nicht mehr storniert oder erstattet werden.',
    );
    expect(await horizontalOverflow(page)).toEqual([]);
    await expectAxeClean(page);
    await payWithCode(page, lastFour);
    const pass = page.getByTestId('reservationParkingPassPage');
    await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });
    await expect(pass.getByTestId('reservationCancelButton')).toBeDisabled();
    // The partner's own record: the booking starts within the hour, past its free cancellation.
    const [booking] = await bookingsHeld(request, memberId);
    expect(booking?.state).toBe('CONFIRMED');
    expect(new Date(booking!.start).getTime() - 60 * 60_000).toBeLessThan(Date.now());
  });
});

test.describe('a pass left open while its free cancellation ends', () => {
  test('stops offering it when the deadline passes, and the booking stays paid', async ({
    page,
    request,
  }) => {
    test.slow();
    const { memberId, id } = await paidBooking(page, request, 11);
    // The booking is moved so that its free cancellation ends a few seconds from now.
    const moved = await request.post('/__backend/reservations/deadline', {
      data: { memberId, reservationId: id, inSeconds: 8 },
    });
    expect(moved.ok()).toBe(true);
    await page.goto(`${PASS_PATH}?id=${id}`);
    const pass = page.getByTestId('reservationParkingPassPage');
    await expect(pass.getByTestId('reservationCancelButton')).toBeEnabled({ timeout: 20_000 });

    // The page stays open; the clock passes the deadline.
    await expect(pass.getByTestId('reservationCancelButton')).toBeDisabled({ timeout: 20_000 });
    await expect(pass.getByTestId('reservationCancellationPolicy')).toHaveText(
      'This booking can no longer be cancelled.',
    );
    expect((await bookingsHeld(request, memberId)).map((b) => [b.state, b.refunded])).toEqual([
      ['CONFIRMED', false],
    ]);
  });
});

test.describe('a period the partner does not sell', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 400/) });

  test("is told as the partner's refusal with what it sells, and the end's picker offers no longer stay", async ({
    page,
    request,
  }) => {
    const memberId = await newBritishDriver(page, request);
    // The partner refuses the search (as it refuses a period longer than it sells).
    await memberFault(request, memberId, {
      operation: 'SearchTransientParkingV1',
      times: 1,
      status: 200,
      body: JSON.stringify({
        data: null,
        errors: [{ message: 'The period is too long', extensions: { code: '400' } }],
      }),
    });
    await pushInApp(page, `/map?reserve=true&latitude=${SOHO.latitude}&longitude=${SOHO.longitude}&zoom=14`);
    const sheet = page.getByTestId('reservation-results-sheet');
    const refused = sheet.getByTestId('reservation-search-refused');
    await mapExpect(refused).toContainText('don’t sell this period');
    await expect(refused).toContainText('Bookings can be up to 7 days long.');
    await expect(sheet.getByTestId('reservation-search-again')).toHaveCount(0);
    await expect(sheet.getByText('Check your connection', { exact: false })).toHaveCount(0);

    // The end's picker says what the partner sells, and offers no later end.
    await sheet.getByTestId('reservation-period-end').click();
    await expect(page.getByText('Bookings can be up to 7 days long.').last()).toBeVisible();
    await expect(page.getByTestId('parkUntilInput')).toHaveAttribute(
      'max',
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/,
    );
  });
});
