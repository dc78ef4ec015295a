import type { Locator, Page } from '@playwright/test';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { chooseCard } from './purchaseRoad';
import {
  chooseVehicle,
  newDriver,
  openReserveMap,
  payWithCode,
  pickStartAtTen,
  RESERVATION_TEST_OPTIONS,
  storeSohoLocation,
  verifyEmailAndAgree,
} from './reservationRoad';

test.use(RESERVATION_TEST_OPTIONS);
test.beforeEach(({ page }) => storeSohoLocation(page));

// The car park with three spaces: the partner's free-space count shows on its row.
const CAR_PARK = 'Covent Garden Car Park';

/** The partner's free spaces at the car park for the period the sheet searched. */
async function freeSpaces(sheet: Locator): Promise<number> {
  const row = sheet.getByTestId('reservation-result-row').filter({ hasText: CAR_PARK });
  const text = (await row.getByText(/\d+ spots? available/).textContent()) ?? '';
  return Number(/(\d+)/.exec(text)?.[1]);
}

/**
 * A day ahead of this run of the test alone: repeats of one test run side by side, and each counts
 * the car park's spaces on its day, which another's booking would change under it.
 */
const ownDay = (first: number) => first + 2 * test.info().repeatEachIndex;

/** The map searched for ten o'clock `days` ahead (a day no other test books), and the free spaces there. */
async function searchDay(page: Page, days: number) {
  // From home, as the driver comes back to the map; the page under it leaves the history.
  await page.goto('/home');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  const sheet = await openReserveMap(page);
  await pickStartAtTen(page, sheet, days);
  await expect(sheet.getByTestId('reservation-result-row').filter({ hasText: CAR_PARK })).toBeVisible();
  return { sheet, spaces: await freeSpaces(sheet) };
}

/** From the searched sheet to the confirm page of the car park. */
async function toConfirmPage(
  page: Page,
  request: Parameters<typeof verifyEmailAndAgree>[1],
  sheet: Locator,
  plate: string,
  emailVerified = false,
) {
  await sheet
    .getByTestId('reservation-result-row')
    .filter({ hasText: CAR_PARK })
    .getByRole('button')
    .first()
    .click();
  await page.getByTestId('reservationLocationDetailsPage').getByTestId('reservationBookButton').click();
  await chooseVehicle(page, plate);
  if (emailVerified) {
    const agree = page.getByTestId('reservationConfirmEmailPage').getByTestId('reservationEmailButton');
    await expect(agree).toHaveText('Agree and continue');
    await agree.click();
  } else await verifyEmailAndAgree(page, request, 'Agree and continue', false);
  const confirm = page.getByTestId('reservationConfirmBookingPage');
  await expect(confirm).toHaveCount(1);
  return confirm;
}

async function expectPass(page: Page) {
  const pass = page.getByTestId('reservationParkingPassPage');
  await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });
}

test.describe('the hold a booking asks the partner for', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_|status of|network/i),
  });

  test('is asked for once when its answer is lost and the driver pays again', async ({ page, request }) => {
    test.slow();
    const { memberId, plate, lastFour } = await newDriver(page, request, '4242424242424242');
    const day = ownDay(6);
    const { sheet, spaces } = await searchDay(page, day);
    await toConfirmPage(page, request, sheet, plate);
    const fault = await request.post('/__backend/faults', {
      data: { path: '/uapi/graphql', operation: 'CreateReservationV1', dropAnswer: true, times: 1, memberId },
    });
    expect(fault.ok()).toBe(true);

    const pay = await chooseCard(page, lastFour);
    await pay.click();
    await expect(page.getByTestId('cvvEntryInput')).toHaveCount(0);
    await expect(pay).toBeEnabled();
    await payWithCode(page, lastFour);
    await expectPass(page);

    // One space is taken: the lost answer's hold is the one paid for.
    expect((await searchDay(page, day)).spaces).toBe(spaces - 1);
  });

  test('made before a reload is given back when the driver books again', async ({ page, request }) => {
    test.slow();
    const { plate, lastFour } = await newDriver(page, request, '4242424242424242');
    const day = ownDay(7);
    const before = await searchDay(page, day);
    await toConfirmPage(page, request, before.sheet, plate);
    const pay = await chooseCard(page, lastFour);
    await pay.click();
    // The hold is made when the card's code is asked for.
    await expect(page.getByTestId('cvvEntryInput')).toBeVisible();
    await page.reload();

    const held = await searchDay(page, day);
    expect(held.spaces).toBe(before.spaces - 1);
    await toConfirmPage(page, request, held.sheet, plate, true);
    await payWithCode(page, lastFour);
    await expectPass(page);

    // The paid booking takes one space; the hold left by the reload is back.
    expect((await searchDay(page, day)).spaces).toBe(before.spaces - 1);
  });
});
