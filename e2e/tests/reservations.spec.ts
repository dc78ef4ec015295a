import type { Page } from '@playwright/test';
import { blockingViolations } from './axeViolations';
import { tapInBankPage } from './bankPage';
import { expect, pushInApp, test } from './fixtures';
import { SOFTWARE_WEBGL } from './mapDriver';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, chooseCard, newBritishDriver } from './purchaseRoad';
import { codeSentTo } from './sentCodes';
import { addTestStyles, NO_MOTION } from './testStyles';

const SOHO = { latitude: 51.5145, longitude: -0.1357 };

test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: SOHO,
  permissions: ['geolocation'],
});

/** Software WebGL is slow while other tests run beside: the map may take seconds to come up. */
const mapExpect = expect.configure({ timeout: 20_000 });

/** The page has no serious or critical violation, light or dark. */
async function expectAxeClean(page: Page) {
  await addTestStyles(page, NO_MOTION);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.evaluate(() => document.fonts.ready);
    expect(await blockingViolations(page), `${scheme} mode`).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test.beforeEach(async ({ page }) => {
  // The stored location of a driver in Soho; the bank's sandboxed challenge frame has no storage to set.
  await page.addInitScript((point) => {
    if (window !== window.top) return;
    const set = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
    set('CURRENT_LOCATION_COUNTRYCODE', 'GB');
    set('CURRENT_LOCATION_LATITUDE', `\u0001kfw:double:${point.latitude}`);
    set('CURRENT_LOCATION_LONGITUDE', `\u0001kfw:double:${point.longitude}`);
    set('KFW_LOCATION_SERVICES_ENABLED', '\u0001kfw:bool:true');
  }, SOHO);
  // The shell asks for the unread notifications count, which the local back-end does not serve yet.
  await page.route('**/v1/notifications.count', (route) => route.fulfill({ json: { data: { count: 0 } } }));
});

/** The map on the Reserve layer around Soho, with its results sheet. */
async function openReserveMap(page: Page) {
  await pushInApp(page, `/map?reserve=true&latitude=${SOHO.latitude}&longitude=${SOHO.longitude}&zoom=14`);
  const sheet = page.getByTestId('reservation-results-sheet');
  await mapExpect(sheet.getByTestId('reservation-result-row').first()).toBeVisible();
  return sheet;
}

/** A new driver with a vehicle and a stored card, signed in. */
async function newDriver(page: Page, request: Parameters<typeof newBritishDriver>[1], card: string) {
  await newBritishDriver(page, request);
  const plate = `RS${Math.floor(Math.random() * 90 + 10)}${String.fromCharCode(65 + Math.floor(Math.random() * 26))}BC`;
  await addVehicle(page, plate);
  const lastFour = await addStoredCard(page, card);
  return { plate, lastFour };
}

async function chooseVehicle(page: Page, plate: string) {
  await page
    .getByTestId('vehicle_selection_sheet')
    .locator('[data-testid^="vehicle_row_"]')
    .filter({ hasText: plate })
    .click();
}

/** The e-mail step: an address typed (a wrong one first, then the right one pasted), verified with the code sent, then agreed. */
async function verifyEmailAndAgree(
  page: Page,
  request: Parameters<typeof codeSentTo>[0],
  agreeLabel: string,
  checkAxe: boolean,
) {
  const emailPage = page.getByTestId('reservationConfirmEmailPage');
  await expect(emailPage).toBeVisible();
  const email = `driver.${Date.now()}${Math.floor(Math.random() * 1000)}@example.photography`;
  const field = emailPage.getByTestId('reservationEmailField').locator('input');
  await field.pressSequentially('not-an-address');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((text) => navigator.clipboard.writeText(text), email);
  await field.fill('');
  await field.press('ControlOrMeta+V');
  await expect(field).toHaveValue(email);
  if (checkAxe) await expectAxeClean(page);
  await emailPage.getByTestId('reservationEmailButton').click();
  await expect(page.getByTestId('email_verification_field').locator('input')).toHaveValue(email);
  await page.getByTestId('email_verification_send_code').click();
  const code = await codeSentTo(request, email);
  await page.getByTestId('verify_code_input_field').pressSequentially(code);
  const agree = emailPage.getByTestId('reservationEmailButton');
  await expect(agree).toHaveText(agreeLabel);
  // Two taps agree once: one confirm page opens.
  await agree.dblclick();
}

/** Pays with the card in the footer, entering its code. */
async function payWithCode(page: Page, lastFour: string) {
  const pay = await chooseCard(page, lastFour);
  await pay.dblclick();
  // The partner asks for the card's code on every booking.
  const cvv = page.getByTestId('cvvEntryInput').locator('input');
  await cvv.click();
  await cvv.pressSequentially('737');
  await page.getByTestId('cvvEntryConfirm').click();
}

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
    await expect(page.getByText('Your booking has been cancelled.')).toBeVisible();
    await page.goto(`/reservationsParkingPass?id=${reservationId}`);
    await expect(page.getByTestId('reservationCancelButton')).toBeDisabled({ timeout: 20_000 });
    await expect(page.getByTestId('reservationPassQrCode')).toHaveCount(0);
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

/** A new driver books Soho Square Garage with a card that needs no challenge and pays for it. */
async function bookSohoAndPay(page: Page, request: Parameters<typeof newBritishDriver>[1]) {
  const { plate, lastFour } = await newDriver(page, request, '4242424242424242');
  const sheet = await openReserveMap(page);
  await sheet
    .getByTestId('reservation-result-row')
    .filter({ hasText: 'Soho Square Garage' })
    .getByRole('button')
    .first()
    .click();
  await page.getByTestId('reservationLocationDetailsPage').getByTestId('reservationBookButton').click();
  await chooseVehicle(page, plate);
  await verifyEmailAndAgree(page, request, 'Agree and continue', false);
  await expect(page.getByTestId('reservationConfirmBookingPage')).toHaveCount(1);
  await payWithCode(page, lastFour);
}

test.describe('after paying for a booking', () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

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
