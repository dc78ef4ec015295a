import type { Locator, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { expect, pushInApp } from './fixtures';
import { SOFTWARE_WEBGL } from './mapDriver';
import { newMemberPhone } from './newMember';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, chooseCard, newBritishDriver } from './purchaseRoad';
import { codeSentTo } from './sentCodes';
import { testPlate } from './testPlates';

export const SOHO = { latitude: 51.5145, longitude: -0.1357 };

/** The options of a reservation test: the map's software WebGL and a driver standing in Soho. */
export const RESERVATION_TEST_OPTIONS = {
  launchOptions: SOFTWARE_WEBGL,
  geolocation: SOHO,
  permissions: ['geolocation'],
};

/** Software WebGL is slow while other tests run beside: the map may take seconds to come up. */
export const mapExpect = expect.configure({ timeout: 20_000 });

/** Before each reservation test: the stored location of a driver in Soho. */
export async function storeSohoLocation(page: Page) {
  // The stored location of a driver in Soho; the bank's sandboxed challenge frame has no storage to set.
  await page.addInitScript((point) => {
    if (window !== window.top) return;
    const set = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
    set('CURRENT_LOCATION_COUNTRYCODE', 'GB');
    set('CURRENT_LOCATION_LATITUDE', `\u0001kfw:double:${point.latitude}`);
    set('CURRENT_LOCATION_LONGITUDE', `\u0001kfw:double:${point.longitude}`);
    set('KFW_LOCATION_SERVICES_ENABLED', '\u0001kfw:bool:true');
  }, SOHO);
}

/** The map on the Reserve layer around Soho, with its results sheet. */
export async function openReserveMap(page: Page) {
  await pushInApp(page, `/map?reserve=true&latitude=${SOHO.latitude}&longitude=${SOHO.longitude}&zoom=14`);
  const sheet = page.getByTestId('reservation-results-sheet');
  await mapExpect(sheet.getByTestId('reservation-result-row').first()).toBeVisible();
  return sheet;
}

/**
 * The map on the Reserve layer around Soho as the app's first page (a fresh start there), with its
 * results sheet; answers whether the sheet, and its first answer's rows, were there when the splash
 * went away.
 */
export async function startAtReserveMap(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    new MutationObserver((_, observer) => {
      if (document.getElementById('splash')?.hidden !== true) return;
      const sheet = document.querySelector('[data-testid="reservation-results-sheet"]');
      (window as { sheetAtSplashRelease?: boolean }).sheetAtSplashRelease = sheet !== null;
      (window as { rowsAtSplashRelease?: boolean }).rowsAtSplashRelease =
        sheet?.querySelector('[data-testid="reservation-result-row"]') != null;
      observer.disconnect();
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['hidden'] });
  });
  await page.goto(`/map?reserve=true&latitude=${SOHO.latitude}&longitude=${SOHO.longitude}&zoom=14`);
  const sheet = page.getByTestId('reservation-results-sheet');
  await mapExpect(sheet.getByTestId('reservation-result-row').first()).toBeVisible();
  const { sheetAtSplashRelease, rowsAtSplashRelease } = await page.evaluate(() => ({
    sheetAtSplashRelease: (window as { sheetAtSplashRelease?: boolean }).sheetAtSplashRelease,
    rowsAtSplashRelease: (window as { rowsAtSplashRelease?: boolean }).rowsAtSplashRelease,
  }));
  return { sheet, sheetAtSplashRelease, rowsAtSplashRelease };
}

/** A new driver with a vehicle and a stored card, signed in; the member id scopes a test's faults. */
export async function newDriver(page: Page, request: Parameters<typeof newBritishDriver>[1], card: string) {
  const phone = newMemberPhone();
  const memberId = await newBritishDriver(page, request, phone);
  const plate = testPlate('RS', '99ABC');
  await addVehicle(page, plate);
  const lastFour = await addStoredCard(page, card);
  return { memberId, phone, plate, lastFour };
}

export async function chooseVehicle(page: Page, plate: string) {
  await page
    .getByTestId('vehicle_selection_sheet')
    .locator('[data-testid^="vehicle_row_"]')
    .filter({ hasText: plate })
    .click();
}

/** The e-mail step: an address typed (a wrong one first, then the right one pasted), verified with the code sent, then agreed. */
export async function verifyEmailAndAgree(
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
export async function payWithCode(page: Page, lastFour: string) {
  const pay = await chooseCard(page, lastFour);
  await pay.dblclick();
  // The partner asks for the card's code on every booking.
  const cvv = page.getByTestId('cvvEntryInput').locator('input');
  await cvv.click();
  await cvv.pressSequentially('737');
  await page.getByTestId('cvvEntryConfirm').click();
}

/**
 * Cancels the booking of the pass on the screen, which gives its space back: a car park with few
 * spaces (Covent Garden sells three) is full for a period after as many bookings that keep theirs.
 */
export async function cancelFromPass(page: Page) {
  await page.getByTestId('reservationParkingPassPage').getByTestId('reservationCancelButton').click();
  await page.getByTestId('confirmationSheetConfirm').click();
  await expect(page.getByText('Your booking has been cancelled and your payment refunded.')).toBeVisible();
}

/** Types a period's start into the results sheet's picker: `days` from today at ten, for three hours. */
export async function pickStartAtTen(page: Page, sheet: Locator, days: number) {
  const day = new Date(Date.now() + days * 24 * 3_600_000);
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  await sheet.getByTestId('reservation-period-start').click();
  await page.getByTestId('parkUntilInput').fill(`${date}T10:00`);
  await page.getByTestId('parkUntilContinue').click();
  await expect(sheet.getByTestId('reservation-period-start')).toContainText('10:00');
}

/** A booking as the partner holds it, with where its payment stands at the payments service. */
export interface BookingHeld {
  readonly id: string;
  readonly state: 'PENDING_PAYMENT' | 'CONFIRMED' | 'CANCELLED';
  readonly refunded: boolean;
  readonly payment: 'captured' | 'inFlight' | 'none';
  readonly start: string;
}

/** The member's bookings, read from the partner's own records. */
export async function bookingsHeld(
  request: Parameters<typeof newBritishDriver>[1],
  memberId: string,
): Promise<readonly BookingHeld[]> {
  const answer = await request.get(`/__backend/reservations?memberId=${memberId}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { bookings: BookingHeld[] }).bookings;
}

/** The captured payments of the member's jobs, and those given back, with their amounts. */
export async function capturesOf(request: Parameters<typeof newBritishDriver>[1], memberId: string) {
  const { jobs } = (await (await request.get(`/__backend/payments/jobs?memberId=${memberId}`)).json()) as {
    jobs: { taken: number; refunded: number; captureGroups: { status: string; refund: string | null }[] }[];
  };
  const groups = jobs.flatMap((j) => j.captureGroups).filter((g) => g.status === 'CaptureCompleted');
  return {
    captured: groups.length,
    refunded: groups.filter((g) => g.refund === 'RefundCompleted').length,
    takenAmount: jobs.reduce((sum, j) => sum + j.taken, 0),
    givenBackAmount: jobs.reduce((sum, j) => sum + j.refunded, 0),
  };
}

/** The pass of a booking, opened from its address as from its link. */
export const PASS_PATH = '/reservationsParkingPass';

/**
 * A new driver books a car park (Soho Square Garage unless told) with a card
 * that needs no challenge and pays for it: from the next hour, or from ten
 * `daysAhead` days on.
 */
export async function bookSohoAndPay(
  page: Page,
  request: Parameters<typeof newBritishDriver>[1],
  options: {
    readonly carPark?: string;
    readonly daysAhead?: number;
    readonly onDetails?: (details: Locator) => Promise<void>;
  } = {},
) {
  const { plate, lastFour } = await driverAtBookingCheckout(page, request, options);
  await payWithCode(page, lastFour);
  return { plate };
}

/**
 * A new driver with a card (one that needs no challenge unless told), on the confirm page of a
 * booking, yet to pay; `agreeLabel` is the e-mail step's button in the page's language.
 */
export async function driverAtBookingCheckout(
  page: Page,
  request: Parameters<typeof newBritishDriver>[1],
  options: {
    readonly carPark?: string;
    readonly daysAhead?: number;
    readonly onDetails?: (details: Locator) => Promise<void>;
    readonly card?: string;
    readonly agreeLabel?: string;
  } = {},
) {
  const driver = await newDriver(page, request, options.card ?? '4242424242424242');
  const { plate } = driver;
  const sheet = await openReserveMap(page);
  if (options.daysAhead !== undefined) await pickStartAtTen(page, sheet, options.daysAhead);
  await sheet
    .getByTestId('reservation-result-row')
    .filter({ hasText: options.carPark ?? 'Soho Square Garage' })
    .getByRole('button')
    .first()
    .click();
  const details = page.getByTestId('reservationLocationDetailsPage');
  await options.onDetails?.(details);
  await details.getByTestId('reservationBookButton').click();
  await chooseVehicle(page, plate);
  await verifyEmailAndAgree(page, request, options.agreeLabel ?? 'Agree and continue', false);
  await expect(page.getByTestId('reservationConfirmBookingPage')).toHaveCount(1);
  return driver;
}
