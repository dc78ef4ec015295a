/*
 * Reloads the booking flow at its delicate moments and checks the partner's and the payments
 * service's records as well as the screen. driverAtBookingCheckout brings a new driver to the
 * confirm page, yet to pay. From there the tests reload before paying, reload while a request
 * after payment is held back, or load the page's address with another car park in it. bookingsHeld
 * and capturesOf then tell whether anything was booked or charged. The first two cases run once
 * per entry of LANGUAGES.
 */
import type { Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { isOperation } from './moneyTable';
import { horizontalOverflow } from './overflow';
import {
  bookingsHeld,
  capturesOf,
  driverAtBookingCheckout,
  payWithCode,
  RESERVATION_TEST_OPTIONS,
  storeSohoLocation,
} from './reservationRoad';

test.use(RESERVATION_TEST_OPTIONS);
test.beforeEach(({ page }) => storeSohoLocation(page));

/** The languages a driver books in: English on a phone in light mode, German on a small one in dark mode. */
const LANGUAGES = [
  {
    name: 'English',
    use: { locale: 'en-GB', colorScheme: 'light' as const },
    agreeLabel: 'Agree and continue',
    myBooking: 'My booking',
  },
  {
    name: 'German, 320 px, dark',
    use: { locale: 'de-DE', colorScheme: 'dark' as const, viewport: { width: 320, height: 640 } },
    agreeLabel: 'Zustimmen und fortfahren',
    myBooking: 'Meine Buchung',
  },
] as const;

/** What the confirm page shows of its booking: the car park, the period and the price lines. */
async function shownBooking(page: Page) {
  const confirm = page.getByTestId('reservationConfirmBookingPage');
  // innerText reads once and does not wait for content, so the summary must be filled before the
  // three texts are taken.
  await expect(confirm.getByTestId('reservationOrderSummary')).not.toBeEmpty();
  return {
    garage: await confirm.getByTestId('reservationBookingGarage').innerText(),
    period: await confirm.getByTestId('reservationBookingPeriod').innerText(),
    summary: await confirm.getByTestId('reservationOrderSummary').innerText(),
  };
}

/**
 * Takes a decimal point or a comma, so both "£23.50" and "£ 23,50" match.
 */
const PRICE = /£\s?\d+[.,]\d{2}/;

/** The total on the checkout's footer, as the driver reads it. */
async function payButtonPrice(page: Page) {
  // Narrowed to the visible footer, because a second, hidden one would make the locator ambiguous.
  const footer = page.getByTestId('paymentFooter').filter({ visible: true });
  await expect(footer).toContainText(PRICE);
  return (await footer.innerText()).match(PRICE)?.[0];
}

/**
 * "£ 23,50" loses the sign and the space, its comma becomes a point, and the result is 23.5.
 * Undefined gives NaN, which fails the comparison with the amount taken.
 */
const pounds = (text: string | undefined) => Number(text?.replace(/[£\s]/g, '').replace(',', '.'));

for (const language of LANGUAGES)
  test.describe(`a booking's confirm page in ${language.name}`, () => {
    // Inside the describe block, so that locale, colours and screen size hold for this language's
    // group alone.
    test.use(language.use);

    test('reloaded, comes back with the same car park, period and price, having booked and charged nothing; paid then, it is booked once', async ({
      page,
      request,
    }) => {
      test.slow();
      const { memberId, lastFour } = await driverAtBookingCheckout(page, request, {
        daysAhead: 12,
        agreeLabel: language.agreeLabel,
      });
      const before = await shownBooking(page);
      const url = page.url();
      // The address names the booking, never its price or the driver's e-mail.
      expect(url).not.toMatch(/23[.,]50|%40|@|price|email/i);

      await page.reload();
      await expect(page.getByTestId('reservationConfirmBookingPage')).toBeVisible({ timeout: 30_000 });
      expect(page.url()).toBe(url);
      // Compares the texts as shown, so a changed period or price line fails even if the car park
      // is the same.
      expect(await shownBooking(page)).toEqual(before);
      // Coming back must not book by itself: the partner's list for this new member is still
      // empty.
      expect(await bookingsHeld(request, memberId)).toEqual([]);
      expect((await capturesOf(request, memberId)).takenAmount).toBe(0);
      expect(await horizontalOverflow(page)).toEqual([]);
      await expectAxeClean(page, 'the confirm page after a reload');

      // The page that came back pays: one booking, taken once, for the price it showed.
      const price = await payButtonPrice(page);
      // payWithCode presses Pay twice in quick succession, so the single booking and single
      // capture below also cover a double tap. The price was read first, while the checkout was
      // still on the screen.
      await payWithCode(page, lastFour);
      await expect(page.getByTestId('reservationParkingPassPage')).toBeVisible({ timeout: 30_000 });
      // The capture may finish after the pass appears, so the records are polled. One comparison
      // of the whole list checks number, state and payment together: a second booking would add a
      // second pair.
      await expect
        .poll(async () => (await bookingsHeld(request, memberId)).map((b) => [b.state, b.payment]), {
          timeout: 30_000,
        })
        .toEqual([['CONFIRMED', 'captured']]);
      const captures = await capturesOf(request, memberId);
      expect(captures.captured).toBe(1);
      // What counts is the net sum: 30.00 taken and 6.50 given back would match a shown price of
      // £23.50. Two digits allow a difference below half a penny.
      expect(captures.takenAmount - captures.givenBackAmount).toBeCloseTo(pounds(price), 2);
    });
  });

for (const language of LANGUAGES)
  test.describe(`a booking paid in ${language.name}`, () => {
    test.use(language.use);
    // The reload breaks off requests under way, which the browser reports as console errors; these
    // patterns declare them expected.
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_|status of/i) });

    test('reloaded right after Pay, while the partner confirms it, opens its pass: booked once, taken once', async ({
      page,
      request,
    }) => {
      test.slow();
      const { memberId, lastFour } = await driverAtBookingCheckout(page, request, {
        daysAhead: 13,
        agreeLabel: language.agreeLabel,
      });
      // Read before paying, as the checkout's footer is not there to read after the reload.
      const price = await payButtonPrice(page);
      // The payment has gone through; the partner's confirmation of the booking is on its way.
      const confirming = await holdRoute(page, '**/uapi/graphql', {
        when: isOperation('GetReservationDetailsV1'),
        times: 1,
      });
      await payWithCode(page, lastFour);
      // The reload must wait for this. Earlier, the payment might not have gone through, and the
      // test would cover a different moment.
      await confirming.firstHeld;
      // Takes the hold away so the reloaded page's requests run freely. With ignoreErrors, a
      // handler still at work on the old page's request cannot fail the test.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.reload();

      const pass = page.getByTestId('reservationParkingPassPage');
      await expect(pass).toBeVisible({ timeout: 30_000 });
      await expect(pass).toContainText(language.myBooking);
      await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });
      const [booking] = await bookingsHeld(request, memberId);
      // The pass must be opened for the very booking the partner holds, so its id is looked for in
      // the address.
      expect(page.url()).toContain(`id=${booking!.id}`);
      expect((await bookingsHeld(request, memberId)).map((b) => [b.state, b.payment])).toEqual([
        ['CONFIRMED', 'captured'],
      ]);
      const captures = await capturesOf(request, memberId);
      // The reload must not send the payment a second time: one completed capture, with the net
      // amount checked below.
      expect(captures.captured).toBe(1);
      expect(captures.takenAmount - captures.givenBackAmount).toBeCloseTo(pounds(price), 2);
      expect(await horizontalOverflow(page)).toEqual([]);
      await expectAxeClean(page, 'the pass after a reload');
    });
  });

test.describe('a booking whose car park the partner no longer offers when the confirm page is reloaded', () => {
  test('lands on the reserve map at that car park with a word, having booked and charged nothing', async ({
    page,
    request,
  }) => {
    test.slow();
    // No language is set here, so the e-mail step is matched by its default English label.
    const { memberId } = await driverAtBookingCheckout(page, request, { daysAhead: 14 });
    const address = new URL(page.url());
    // The same address, naming a car park the partner does not list (gone since, as after a reload).
    address.searchParams.set('facility', 'rf-closed-since');
    // A full page load, like a reload, so the app has to rebuild the booking from the address
    // alone.
    await page.goto(`${address.pathname}${address.search}`);

    await expect(
      page.getByText('That car park can’t be booked for this time any more. Choose again on the map.'),
    ).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('reservation-results-sheet')).toBeVisible({ timeout: 30_000 });
    // Read after the results sheet is visible, when the move to the map has taken place.
    const map = new URL(page.url());
    expect(map.pathname).toBe('/map');
    expect(map.searchParams.get('reserve')).toBe('true');
    // Compared as numbers, since the two addresses may write them differently. Four digits allow a
    // difference below 0.00005 degrees, about 5 metres of latitude.
    expect(Number(map.searchParams.get('latitude'))).toBeCloseTo(
      Number(address.searchParams.get('latitude')),
      4,
    );
    expect(Number(map.searchParams.get('longitude'))).toBeCloseTo(
      Number(address.searchParams.get('longitude')),
      4,
    );
    // Being sent back to the map must leave no trace: no booking at the partner and nothing taken
    // from the card.
    expect(await bookingsHeld(request, memberId)).toEqual([]);
    expect((await capturesOf(request, memberId)).takenAmount).toBe(0);
  });
});
