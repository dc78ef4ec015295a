import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { evIntroSeen } from './evIntro';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { memberServices } from './lentCardRoad';
import { newMemberPhone } from './newMember';
import { newBritishDriver, purchaseZone } from './purchaseRoad';
import {
  chooseVehicle,
  openReserveMap,
  RESERVATION_TEST_OPTIONS,
  storeSohoLocation,
} from './reservationRoad';
import { codeSentTo } from './sentCodes';
import { testPlate } from './testPlates';

/** A phone, in English and in German. */
const LANGUAGES = [
  {
    name: 'English',
    locale: 'en-GB',
    agree: 'Agree and continue',
    verify: 'Verify email',
    wait: /^Please wait \d+ seconds, then ask for a new code\.$/,
  },
  {
    name: 'German',
    locale: 'de-DE',
    agree: 'Zustimmen und fortfahren',
    verify: 'E-Mail bestätigen',
    wait: /^Bitte warte \d+ Sekunden und fordere dann einen neuen Code an\.$/,
  },
] as const;

const PHONE = { width: 390, height: 844 };
const PRICE = /[£€$]\s?\d|\d[.,]\d{2}\s?[£€]/;

/** Reloads, and waits for the app to have drawn a page again. */
async function reload(page: Page) {
  await page.reload();
  await expect(page.locator('#splash')).toBeHidden({ timeout: 20_000 });
}

/** A driver with a car, added at the services: the vehicle pages are not what this tests. */
async function driverWithCar(page: Page, request: APIRequestContext) {
  const phone = newMemberPhone();
  await newBritishDriver(page, request, phone);
  const plate = testPlate('RL', '42ABC');
  await (await memberServices(request, phone)).addVehicle(plate);
  return plate;
}

// The map's software WebGL for the booking's rows; a driver standing in Soho.
test.use({ ...RESERVATION_TEST_OPTIONS, viewport: PHONE });

for (const language of LANGUAGES)
  test.describe(`the booking road reloaded at each of its steps, in ${language.name}`, () => {
    // The code asked for again too soon is refused by the service.
    test.use({ locale: language.locale, expectedConsoleErrors: consoleErrorPatterns(/status of 429/) });
    test.beforeEach(({ page }) => storeSohoLocation(page));

    test('keeps the car park, the period, the vehicle and the code sent', async ({ page, request }) => {
      test.slow();
      const plate = await driverWithCar(page, request);
      const sheet = await openReserveMap(page);
      await sheet
        .getByTestId('reservation-result-row')
        .filter({ hasText: 'Soho Square Garage' })
        .getByRole('button')
        .first()
        .click();

      // The car park's page: its address names the car park and the period, never the price.
      const details = page.getByTestId('reservationLocationDetailsPage');
      await expect(details).toBeVisible();
      const footer = details.getByTestId('reservationPrice').locator('xpath=..');
      const shown = (await footer.textContent()) ?? '';
      await expect(details).toContainText('Soho Square Garage');
      expect(decodeURIComponent(page.url())).not.toMatch(PRICE);
      await reload(page);
      await expect(details).toBeVisible({ timeout: 30_000 });
      await expect(details).toContainText('Soho Square Garage');
      await expect(footer).toHaveText(shown);

      // The e-mail step: its address adds the vehicle chosen.
      await details.getByTestId('reservationBookButton').click();
      await chooseVehicle(page, plate);
      const emailPage = page.getByTestId('reservationConfirmEmailPage');
      await expect(emailPage).toBeVisible();
      expect(page.url()).toContain('vehicle=');
      expect(decodeURIComponent(page.url())).not.toMatch(PRICE);
      await reload(page);
      await expect(emailPage).toBeVisible({ timeout: 30_000 });

      // The code step: the code sent before the reload is still the one to type.
      const email = `reload.${Date.now()}${Math.floor(Math.random() * 1000)}@example.photography`;
      await emailPage.getByTestId('reservationEmailField').locator('input').fill(email);
      await expect(emailPage.getByTestId('reservationEmailButton')).toHaveText(language.verify);
      await emailPage.getByTestId('reservationEmailButton').click();
      await page.getByTestId('email_verification_send_code').click();
      const codePage = page.getByTestId('verify_email_page');
      await expect(codePage).toBeVisible();
      const code = await codeSentTo(request, email);
      const url = page.url();
      expect(url).not.toContain(code);
      const kept = await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)));
      expect(kept).not.toContain(code);
      await reload(page);
      await expect(codePage).toBeVisible({ timeout: 30_000 });
      expect(page.url()).toBe(url);
      await expect(codePage).toContainText(email);
      // Asked again at once, the service refuses another code: the driver is told how long to wait,
      // and the code sent before still goes through.
      await codePage.getByTestId('resend_code_button').click();
      await expect(page.getByTestId('tessaro-toast').filter({ hasText: language.wait })).toBeVisible();
      await expect(codePage).toBeVisible();
      await page.getByTestId('verify_code_input_field').pressSequentially(code);

      // Back on the e-mail step, verified: agreeing goes on to the confirm page of the same booking.
      const agree = emailPage.getByTestId('reservationEmailButton');
      await expect(agree).toHaveText(language.agree, { timeout: 15_000 });
      await agree.click();
      const confirm = page.getByTestId('reservationConfirmBookingPage');
      await expect(confirm).toBeVisible({ timeout: 30_000 });
      await expect(confirm.getByTestId('reservationBookingGarage')).toContainText('Soho Square Garage');
      await expect(confirm).toContainText(plate);
      expect(decodeURIComponent(page.url())).not.toMatch(PRICE);
    });
  });

/** A road's middle step: how a driver gets there, and what shows that it is still there. */
interface RoadStep {
  readonly road: string;
  /** The member the road needs (none: a visitor not signed in). */
  readonly member: 'driver' | 'visitor';
  /** Walks from the app's start to the step. */
  readonly walk: (page: Page) => Promise<void>;
  /** The page of the step. */
  readonly step: (page: Page) => Locator;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens the in-app location as the app's own navigation does, from home. */
const fromHome = (location: string) => async (page: Page) => {
  await page.goto('/home');
  await expect(page.locator('#splash')).toBeHidden({ timeout: 20_000 });
  await pushInApp(page, location);
};

// A visitor's road first: the drivers' rows sign in.
const ROADS: readonly RoadStep[] = [
  {
    road: 'registration (its form)',
    member: 'visitor',
    walk: async (page) => {
      await page.goto('/home');
      await page.getByRole('button', { name: /^(Account|Konto)$/ }).click();
      await visible(page, 'account_register').click();
    },
    step: (page) => visible(page, 'register_page'),
  },
  {
    road: 'purchase (its duration step, the zone in its address)',
    member: 'driver',
    walk: fromHome(`/duration?location=${purchaseZone.locationId}`),
    step: (page) => visible(page, 'vehicle_selection_sheet').or(visible(page, 'durationLocation')),
  },
  {
    road: 'AutoPay (its set-up)',
    member: 'driver',
    walk: fromHome('/autopaySetup'),
    step: (page) => visible(page, 'autoPaySetupPage'),
  },
  {
    road: 'permits (the application form)',
    member: 'driver',
    walk: fromHome('/applyForPermit'),
    step: (page) => visible(page, 'permitApplicationPage'),
  },
  {
    road: "coupons (a business's add-funds step)",
    member: 'driver',
    walk: fromHome('/merchantCouponsAddFunds'),
    step: (page) => visible(page, 'merchantAddFundsPage'),
  },
  {
    road: "fines (the fine's search)",
    member: 'driver',
    walk: fromHome('/fpsEnterFine'),
    step: (page) => visible(page, 'enterFpsFinePage'),
  },
  {
    road: 'EV (the charging sites of a kind)',
    member: 'driver',
    walk: fromHome('/sites/Electric'),
    step: (page) => visible(page, 'sites-list'),
  },
  {
    road: 'add vehicle (its form)',
    member: 'driver',
    walk: async (page) => {
      await page.goto('/vehicleManagement');
      await page.getByTestId('vehicle_management_add_vehicle').click();
    },
    step: (page) => visible(page, 'licensePlateInputField'),
  },
  {
    road: 'add card (its form)',
    member: 'driver',
    walk: fromHome('/addPaymentMethod'),
    step: (page) => visible(page, 'addCardButton'),
  },
];

test.describe('every road of several steps reloaded at a middle step', () => {
  test('stays on that step at the same address, never sent home', async ({ page, request }) => {
    test.slow();
    await evIntroSeen(page);
    let signedIn = false;
    for (const row of ROADS) {
      await test.step(row.road, async () => {
        if (row.member === 'driver' && !signedIn) {
          await driverWithCar(page, request);
          signedIn = true;
        }
        await row.walk(page);
        await expect(row.step(page)).toBeVisible({ timeout: 20_000 });
        const url = page.url();
        await reload(page);
        await expect(row.step(page)).toBeVisible({ timeout: 30_000 });
        expect(page.url()).toBe(url);
        await expect(visible(page, 'home-page')).toHaveCount(0);
      });
    }
  });
});
