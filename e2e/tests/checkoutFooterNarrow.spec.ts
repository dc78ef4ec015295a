/*
 * Checks that the footer's request for a payment method can be read whole on a screen 320 px wide,
 * at a reservation and at a parking checkout. Each test takes a new driver with a vehicle but no
 * card to the confirm page, by its own road, and passes that page to one shared check of the
 * label's size and place.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addVehicle, confirmHalfAnHour, newBritishDriver } from './purchaseRoad';
import {
  chooseVehicle,
  openReserveMap,
  RESERVATION_TEST_OPTIONS,
  storeSohoLocation,
  verifyEmailAndAgree,
} from './reservationRoad';
import { testPlate } from './testPlates';

// The narrowest phone the app is made for.
test.use({ ...RESERVATION_TEST_OPTIONS, viewport: { width: 320, height: 640 } });
test.beforeEach(({ page }) => storeSohoLocation(page));

/** A driver with no card yet: the footer asks for a payment method, and says so in full. */
async function expectMethodLabelWhole(page: Page, scope: Locator) {
  const footer = scope.getByTestId('paymentFooter').filter({ visible: true });
  const label = footer.getByText('Select a payment method', { exact: true });
  await expect(label).toBeVisible();
  // Text clipped by its box still counts as visible, so the size of the content is compared with
  // that of the box: 180 px of text in a box of 150 px is cut, equal sizes are not.
  const cut = await label.evaluate(
    (el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
  );
  expect(cut, 'the label is cut').toBe(false);
  const labelBox = await label.boundingBox();
  expect(labelBox, 'the label is laid out').not.toBeNull();
  // A label that is not cut can still run off the screen. With x 20 and width 300 its right edge
  // is at 320 and passes; with x 30 it is at 330 and fails. A missing box has already failed
  // above, so its zeros cannot let it through.
  expect((labelBox?.x ?? 0) + (labelBox?.width ?? 0)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
}

test.describe("the checkout footer's payment method at 320 px", () => {
  test('reads whole at a reservation checkout', async ({ page, request }) => {
    // Triples the time limit, as this road passes through the map, the garage's page, the vehicle
    // and the e-mail check.
    test.slow();
    await newBritishDriver(page, request);
    const plate = testPlate('RN', '99ABC');
    await addVehicle(page, plate);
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
    const confirm = page.getByTestId('reservationConfirmBookingPage');
    await expect(confirm).toHaveCount(1);
    await expectMethodLabelWhole(page, confirm);
  });

  test('reads whole at a parking checkout', async ({ page, request }) => {
    await newBritishDriver(page, request);
    const plate = testPlate('DAY25', 'AAA');
    await addVehicle(page, plate);
    const confirm = await confirmHalfAnHour(page, plate);
    await expectMethodLabelWhole(page, confirm);
  });
});
