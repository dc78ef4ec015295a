/*
 * Takes the booking of a car park through three failures: the partner's error on paying, a
 * malformed e-mail address, and a cancellation whose answer never arrives. The two backend
 * failures are planted through a fault endpoint shortly before the tap that meets them, once and
 * for the test's own member. The first two tests share one walk from the map to the e-mail step;
 * the third starts from a booking already paid.
 */
import { consoleErrorPatterns, expect, test } from './fixtures';
import { chooseCard } from './purchaseRoad';
import {
  bookSohoAndPay,
  chooseVehicle,
  newDriver,
  openReserveMap,
  payWithCode,
  pickStartAtTen,
  RESERVATION_TEST_OPTIONS,
  storeSohoLocation,
  verifyEmailAndAgree,
} from './reservationRoad';

test.use({ ...RESERVATION_TEST_OPTIONS, viewport: { width: 320, height: 640 } });
test.beforeEach(({ page }) => storeSohoLocation(page));

/** From the map to the car park's e-mail step, for the driver's vehicle. */
async function toEmailStep(page: Parameters<typeof openReserveMap>[0], plate: string) {
  const sheet = await openReserveMap(page);
  await pickStartAtTen(page, sheet, 3);
  await sheet
    .getByTestId('reservation-result-row')
    .filter({ hasText: 'Soho Square Garage' })
    .getByRole('button')
    .first()
    .click();
  await page.getByTestId('reservationLocationDetailsPage').getByTestId('reservationBookButton').click();
  await chooseVehicle(page, plate);
  const emailPage = page.getByTestId('reservationConfirmEmailPage');
  await expect(emailPage).toBeVisible();
  return emailPage;
}

test.describe('a booking the partner fails to make', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('says so when paying, and paying again books once and shows the pass', async ({ page, request }) => {
    test.slow();
    const { memberId, plate, lastFour } = await newDriver(page, request, '4242424242424242');
    await toEmailStep(page, plate);
    await verifyEmailAndAgree(page, request, 'Agree and continue', false);
    const confirm = page.getByTestId('reservationConfirmBookingPage');
    await expect(confirm).toHaveCount(1);
    // Planted only now, on the confirm page, so that the next order meets it. One time leaves the
    // second payment free to succeed, and the member's id keeps the fault away from other drivers.
    const fault = await request.post('/__backend/faults', {
      data: { path: '/uapi/graphql', operation: 'CreateReservationV1', status: 500, times: 1, memberId },
    });
    expect(fault.ok()).toBe(true);

    const pay = await chooseCard(page, lastFour);
    // A double tap, to show that the second one does not send an order of its own.
    await pay.dblclick();
    await expect(page.getByText('Sorry, something went wrong. Please try again.')).toBeVisible();
    // A second order would have found the fault already spent and could have gone on to ask for
    // the card's code.
    await expect(page.getByTestId('cvvEntryInput')).toHaveCount(0);
    await expect(confirm).toHaveCount(1);

    await payWithCode(page, lastFour);
    const pass = page.getByTestId('reservationParkingPassPage');
    await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });
    await expect(pass.getByTestId('reservationPassVehicle')).toContainText(plate);
  });
});

test.describe('the e-mail step given an address that is not one', () => {
  test.use({ locale: 'de-DE' });

  test('says so under the field and sends no code until the address is mended', async ({ page, request }) => {
    test.slow();
    const { plate } = await newDriver(page, request, '4242424242424242');
    const emailPage = await toEmailStep(page, plate);
    const field = emailPage.getByTestId('reservationEmailField');
    // The address has no @, which is enough to make it invalid.
    await field.locator('input').pressSequentially('driver.example.com');
    const button = emailPage.getByTestId('reservationEmailButton');
    await button.dblclick();
    await expect(field).toContainText('Bitte gib eine gültige E-Mail-Adresse ein');
    // Even after two taps the driver is still on the address field, not at the step that takes the
    // code.
    await expect(page.getByTestId('email_verification_field')).toHaveCount(0);

    await field.locator('input').fill('driver@example.com');
    // The message goes as soon as the address is mended, before the button is tapped again.
    await expect(field).not.toContainText('Bitte gib eine gültige E-Mail-Adresse ein');
    await button.click();
    await expect(page.getByTestId('email_verification_field').locator('input')).toHaveValue(
      'driver@example.com',
    );
  });
});

test.describe('a cancellation whose answer is lost on the way back', () => {
  // Wider than the pattern for the failed booking: a dropped answer has no status, so the browser
  // reports a network error instead.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_|status of/) });

  test("is taken as done when the partner's record says the booking is cancelled", async ({
    page,
    request,
  }) => {
    test.slow();
    // Two days ahead keeps the cancellation open; the button is disabled on a booking too close to
    // its start.
    await bookSohoAndPay(page, request, { daysAhead: 2 });
    const pass = page.getByTestId('reservationParkingPassPage');
    await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });
    // Read while the pass is open: the cancellation closes that page, and the id is needed to open
    // it again at the end.
    const reservationId = new URL(page.url()).searchParams.get('id');
    const memberId = await page.evaluate(async () =>
      (await window.__kerbflowTest!.identity()).signedInMemberId(),
    );
    // The cancellation reaches the partner and only its answer is dropped, so the page has to
    // learn the outcome from the booking's record.
    const fault = await request.post('/__backend/faults', {
      data: { path: '/uapi/graphql', operation: 'DeleteReservationV1', dropAnswer: true, times: 1, memberId },
    });
    expect(fault.ok()).toBe(true);

    await pass.getByTestId('reservationCancelButton').click();
    await page.getByTestId('confirmationSheetConfirm').click();
    await expect(page.getByText('Your booking has been cancelled and your payment refunded.')).toBeVisible();
    await expect(page.getByText('We couldn’t cancel this booking. Please try again.')).toHaveCount(0);
    await expect(page.getByTestId('reservationParkingPassPage')).toHaveCount(0);
    // Opened afresh from its link, so what shows comes from the record and not from what the page
    // remembered.
    await page.goto(`/reservationsParkingPass?id=${reservationId}`);
    // Waiting for the disabled button proves that the pass has loaded, which gives the missing QR
    // code below its meaning.
    await expect(page.getByTestId('reservationCancelButton')).toBeDisabled({ timeout: 20_000 });
    await expect(page.getByTestId('reservationPassQrCode')).toHaveCount(0);
  });
});
