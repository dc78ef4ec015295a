import { expectAxeClean } from './axeViolations';
import { tapInBankPage } from './bankPage';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { chooseCard } from './purchaseRoad';
import {
  bookSohoAndPay,
  chooseVehicle,
  mapExpect,
  newDriver,
  openReserveMap,
  payWithCode,
  pickStartAtTen,
  RESERVATION_TEST_OPTIONS,
  startAtReserveMap,
  storeSohoLocation,
  verifyEmailAndAgree,
} from './reservationRoad';

test.use(RESERVATION_TEST_OPTIONS);
test.beforeEach(({ page }) => storeSohoLocation(page));

test.describe('reserving a car park space', () => {
  test('a driver searches the map for a period, books with a challenge card, shows the pass with its QR code, opens it from its link and cancels it', async ({
    page,
    request,
  }) => {
    test.slow();
    const { plate, lastFour } = await newDriver(page, request, '4000002760003184');

    const sheet = await openReserveMap(page);
    // The period: tomorrow from ten for the default three hours, typed into the picker.
    const tomorrow = new Date(Date.now() + 24 * 3_600_000);
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    await sheet.getByTestId('reservation-period-start').click();
    await page.getByTestId('parkUntilInput').fill(`${day}T10:00`);
    await page.getByTestId('parkUntilContinue').click();
    await expect(sheet.getByTestId('reservation-period-start')).toContainText('10:00');
    await expect(sheet.getByTestId('reservation-period-end')).toContainText('1:00');
    const soho = sheet.getByTestId('reservation-result-row').filter({ hasText: 'Soho Square Garage' });
    await expect(soho).toContainText('£15.50');
    // The car park with no space left says so in the list.
    await expect(sheet.getByTestId('reservation-result-row').filter({ hasText: 'Marylebone' })).toContainText(
      '0 spots available',
    );
    await soho.getByRole('button').first().dblclick();

    const details = page.getByTestId('reservationLocationDetailsPage');
    await expect(details).toHaveCount(1);
    await expect(details.getByTestId('reservationPrice')).toContainText('£15.50');
    // The partner's description is shown without the link that would run script.
    const description = details.getByTestId('reservationDescription');
    await expect(description).toContainText('two minutes');
    await expect(description.getByRole('link', { name: 'Directions' })).toBeVisible();
    await expect(description.locator('a[href^="javascript"]')).toHaveCount(0);
    await expectAxeClean(page);

    // Two taps on Book open one vehicle sheet.
    await details.getByTestId('reservationBookButton').dblclick();
    await chooseVehicle(page, plate);

    await verifyEmailAndAgree(page, request, 'Agree and continue', true);

    const confirm = page.getByTestId('reservationConfirmBookingPage');
    await expect(confirm).toHaveCount(1);
    await expect(confirm.getByTestId('reservationBookingGarage')).toContainText('Soho Square Garage');
    await expect(confirm.getByTestId('reservationBookingVehicle')).toContainText(plate);
    await expect(confirm.getByTestId('reservationOrderSummary')).toContainText('Service Fee');
    await expectAxeClean(page);

    await payWithCode(page, lastFour);
    await expect(page.getByText('Payment verification required')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('scaPromptPrimary').click();
    await tapInBankPage(page.frameLocator('[data-testid="scaChallengeFrame"]').getByTestId('bankAuthorise'));

    // Paid and confirmed by the partner: the pass with its QR code.
    const pass = page.getByTestId('reservationParkingPassPage');
    await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });
    await expect(pass.getByTestId('reservationPassVehicle')).toContainText(plate);
    await expect(pass.getByTestId('reservationCancelButton')).toBeEnabled();
    await expectAxeClean(page);
    const reservationId = new URL(page.url()).searchParams.get('id');
    expect(reservationId).not.toBeNull();

    // The pass's link opens it again from the address alone; the QR address is the pass's own.
    await page.goto(`/reservationsParkingPass?id=${reservationId}`);
    const again = page.getByTestId('reservationParkingPassPage');
    await expect(again.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 20_000 });
    await expect(again.getByTestId('reservationPassSubtitle')).toContainText(/^RSV-/);

    // Cancelled after confirming: the toast, and the link's pass no longer cancellable.
    await again.getByTestId('reservationCancelButton').click();
    await page.getByTestId('confirmationSheetConfirm').dblclick();
    await expect(page.getByText('Your booking has been cancelled and your payment refunded.')).toBeVisible();
    await page.goto(`/reservationsParkingPass?id=${reservationId}`);
    await expect(page.getByTestId('reservationCancelButton')).toBeDisabled({ timeout: 20_000 });
    await expect(page.getByTestId('reservationPassQrCode')).toHaveCount(0);
  });
});

test.describe('the prices on the map', () => {
  test('a pin shows the price the list shows, pence and all, opened as the first page', async ({
    page,
    request,
  }) => {
    // The pins are pictures drawn on a canvas: the texts drawn are what the driver reads on the map.
    await page.addInitScript(() => {
      const drawn: string[] = [];
      (window as { drawnTexts?: string[] }).drawnTexts = drawn;
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
        drawn.push(text);
        return fillText.call(this, text, ...rest);
      };
    });
    await newDriver(page, request, '4242424242424242');
    // A start at the reserve map keeps its splash up until the sheet is drawn with its first answer:
    // taken away on the map's or the sheet's loading state, what waits for the first screen (the
    // font, the later modules) came before the results were drawn.
    const { sheet, sheetAtSplashRelease, rowsAtSplashRelease } = await startAtReserveMap(page);
    expect([sheetAtSplashRelease, rowsAtSplashRelease]).toEqual([true, true]);
    await pickStartAtTen(page, sheet, 1);
    const soho = sheet.getByTestId('reservation-result-row').filter({ hasText: 'Soho Square Garage' });
    await expect(soho).toContainText('£15.50');
    await mapExpect
      .poll(() => page.evaluate(() => (window as { drawnTexts?: string[] }).drawnTexts ?? []))
      .toContain('£15.50');
    expect(await page.evaluate(() => (window as { drawnTexts?: string[] }).drawnTexts ?? [])).not.toContain(
      '£16',
    );
  });
});

test.describe('a sold-out car park in German', () => {
  test.use({ locale: 'de-DE' });

  test('the full car park says so in the list and at booking, and a new search starts from the map', async ({
    page,
    request,
  }) => {
    test.slow();
    const { plate, lastFour } = await newDriver(page, request, '4242424242424242');
    const sheet = await openReserveMap(page);
    const full = sheet.getByTestId('reservation-result-row').filter({ hasText: 'Marylebone Event Garage' });
    await expect(full).toContainText('0 Plätze verfügbar');
    await expectAxeClean(page);
    await full.getByRole('button').first().click();
    const details = page.getByTestId('reservationLocationDetailsPage');
    await expect(details).toContainText('0 Plätze verfügbar');
    await details.getByTestId('reservationBookButton').click();
    await chooseVehicle(page, plate);
    await verifyEmailAndAgree(page, request, 'Zustimmen und fortfahren', false);
    const confirm = page.getByTestId('reservationConfirmBookingPage');
    await expect(confirm.getByTestId('reservationBookingVehicle')).toContainText(plate);
    // The booking is made before the card's code is asked for: the partner refuses it at once.
    await (await chooseCard(page, lastFour)).dblclick();
    // The partner has no space left: the sheet says so and offers a new search.
    const soldOut = page.getByRole('dialog', { name: 'Dieser Parkplatz ist nicht mehr verfügbar' });
    await expect(soldOut).toBeVisible({ timeout: 20_000 });
    await expectAxeClean(page);
    await soldOut.getByTestId('reservationStartNewSearch').click();
    await expect(page.getByTestId('reservationConfirmBookingPage')).toHaveCount(0);
    await expect(page.getByTestId('reservationLocationDetailsPage')).toHaveCount(0);
    await mapExpect(sheet.getByTestId('reservation-result-row').first()).toBeVisible();
  });
});

test.describe('after paying for a booking', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('back from the pass leads to the car park, never to a page that would take the money again', async ({
    page,
    request,
  }) => {
    test.slow();
    await bookSohoAndPay(page, request);
    const pass = page.getByTestId('reservationParkingPassPage');
    await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });

    await page.goBack();
    await expect(page.getByTestId('reservationParkingPassPage')).toHaveCount(0);
    await expect(page.getByTestId('reservationLocationDetailsPage')).toBeVisible();
    await expect(page.getByTestId('reservationConfirmBookingPage')).toHaveCount(0);
  });

  test('a paid booking whose reads fail for a while is never shown as failed: its pass comes once the partner answers', async ({
    page,
    request,
  }) => {
    test.slow();
    // The partner's booking reads fail for a while after the payment.
    let failing = 6;
    await page.route('**/uapi/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string };
      if (body.operationName !== 'GetReservationDetailsV1' || failing <= 0) return route.fallback();
      failing -= 1;
      await route.fulfill({ status: 500, json: { errors: [{ message: 'The partner is unavailable' }] } });
    });
    await bookSohoAndPay(page, request);
    const pass = page.getByTestId('reservationParkingPassPage');
    await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 40_000 });
    expect(failing).toBe(0);
    await expect(page.getByText('Parking pass unavailable')).toHaveCount(0);
  });
});
