import type { Locator, Page } from '@playwright/test';
import { expect, pushInApp, test } from './fixtures';
import {
  bookingsHeld,
  chooseVehicle,
  mapExpect,
  newDriver,
  PASS_PATH,
  payWithCode,
  RESERVATION_TEST_OPTIONS,
  storeSohoLocation,
  verifyEmailAndAgree,
} from './reservationRoad';
import { instantOnZoneClock } from './zoneWallClock';

test.use(RESERVATION_TEST_OPTIONS);
// The driver's stored place is Soho: a map link elsewhere must still list that place's car parks.
test.beforeEach(({ page }) => storeSohoLocation(page));

// A phone on one clock booking a car park on another: "10:00" is the car park's 10:00 on every
// page, and the partner holds that instant.
const ROWS = [
  {
    phone: 'Europe/London',
    carPark: 'Jackson Loop Garage',
    at: { latitude: 41.8783, longitude: -87.6335 },
    timeZone: 'America/Chicago',
  },
  {
    phone: 'America/Chicago',
    carPark: 'Opéra',
    at: { latitude: 48.8719, longitude: 2.3316 },
    timeZone: 'Europe/Paris',
  },
] as const;

/** Tomorrow's date on a clock, as a date-time field takes it ("2026-12-31"). */
function tomorrowOn(page: Page, timeZone: string) {
  return page.evaluate(
    (zone) =>
      new Intl.DateTimeFormat('en-CA', {
        timeZone: zone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      }).format(new Date(Date.now() + 24 * 3_600_000)),
    timeZone,
  );
}

const tenIn = (where: Locator) => expect(where).toContainText(/(^|\D)10:00(\D|$)/);

for (const { phone, carPark, at, timeZone } of ROWS) {
  test.describe(`a phone on ${phone} booking a car park on ${timeZone}`, () => {
    test.use({ timezoneId: phone, locale: 'en-GB' });

    test("every page of the booking tells the car park's time, and the partner holds it", async ({
      page,
      request,
    }) => {
      test.slow();
      const { memberId, plate, lastFour } = await newDriver(page, request, '4242424242424242');
      await pushInApp(page, `/map?reserve=true&latitude=${at.latitude}&longitude=${at.longitude}&zoom=14`);
      const sheet = page.getByTestId('reservation-results-sheet');
      const row = sheet.getByTestId('reservation-result-row').filter({ hasText: carPark });
      await mapExpect(row).toBeVisible();
      // Measured from where the map is, not from the stored place in London.
      await expect(
        sheet.getByTestId('reservation-result-row').filter({ hasText: 'Soho Square' }),
      ).toHaveCount(0);

      const day = await tomorrowOn(page, timeZone);
      await sheet.getByTestId('reservation-period-start').click();
      await page.getByTestId('parkUntilInput').fill(`${day}T10:00`);
      await page.getByTestId('parkUntilContinue').click();
      await tenIn(sheet.getByTestId('reservation-period-start'));
      const listed = (await row.innerText()).match(/\d+(\.\d+)?\s?(km|mi|m|ft)\b/)?.[0] ?? '';
      expect(listed).not.toBe('');

      await row.getByRole('button').first().click();
      const details = page.getByTestId('reservationLocationDetailsPage');
      await tenIn(details);
      // The car park page tells the distance the list told.
      await expect(details).toContainText(listed);
      await details.getByTestId('reservationBookButton').click();
      await chooseVehicle(page, plate);
      await verifyEmailAndAgree(page, request, 'Agree and continue', false);
      await tenIn(page.getByTestId('reservationBookingPeriod'));
      await payWithCode(page, lastFour);

      await expect.poll(async () => (await bookingsHeld(request, memberId))[0]?.state).toBe('CONFIRMED');
      const held = (await (await request.get(`/__backend/reservations?memberId=${memberId}`)).json()) as {
        bookings: { id: string; start: string }[];
      };
      expect(held.bookings[0]?.start).toBe(instantOnZoneClock(`${day}T10:00`, timeZone));
      await page.goto(`${PASS_PATH}?id=${held.bookings[0]?.id}`);
      await tenIn(page.getByTestId('reservationParkingPassPage'));
    });
  });
}
