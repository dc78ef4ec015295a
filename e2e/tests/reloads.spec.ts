import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, continueWithHalfAnHour, newBritishDriver, purchaseZone } from './purchaseRoad';

/** Home after a reload: shown with its tab bar, one page deep, and nothing says anything failed. */
async function expectCalmlyHome(page: Page) {
  await expect(page).toHaveURL(/\/home$/);
  const home = page.getByTestId('home-page').filter({ visible: true });
  await expect(home).toBeVisible();
  await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(1);
  await expect(page.getByTestId('tessaro-toast')).toHaveCount(0);
  await expect(page.getByTestId('page-error')).toHaveCount(0);
  // The way on: the search of home starts a purchase again.
  await home.getByTestId('search_field_true').click();
  await expect(page.getByTestId('search_page').filter({ visible: true })).toBeVisible();
}

test.describe('a purchase page reloaded', () => {
  test('the duration page rebuilds its purchase from the zone in its address, with no error', async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    await addVehicle(page, 'DAY25DUR');
    await continueWithHalfAnHour(page, 'DAY25DUR');
    await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/duration\\?location=${purchaseZone.locationId}$`));
    await page.reload();
    // The purchase is asked again from the start: the zone's vehicle first.
    await page
      .getByTestId('vehicle_selection_sheet')
      .locator('[data-testid^="vehicle_row_"]')
      .filter({ hasText: 'DAY25DUR' })
      .click();
    await expect(page.getByTestId('durationContinue').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('durationLocation').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('tessaro-toast')).toHaveCount(0);
  });

  test('the confirm page goes home, which shows no error, as its purchase was in memory', async ({
    page,
    request,
  }) => {
    test.slow();
    await newBritishDriver(page, request);
    await addVehicle(page, 'DAY25RLD');
    await addStoredCard(page, '4242424242424242');
    await continueWithHalfAnHour(page, 'DAY25RLD');
    await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toBeVisible();
    await page.reload();
    await expectCalmlyHome(page);
  });

  test('the details of a vehicle go to the vehicle list, not to an empty vehicle that offers to be deleted', async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    await addVehicle(page, 'DAY25VDR');
    await page.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'DAY25VDR' }).click();
    await expect(page.getByTestId('vehicle_details_page')).toContainText('DAY25VDR');
    await page.reload();
    await expect(page).toHaveURL(/\/vehicleManagement$/);
    await expect(page.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'DAY25VDR' })).toBeVisible();
    await expect(page.getByTestId('vehicle_details_page')).toHaveCount(0);
    await expect(page.getByTestId('tessaro-toast')).toHaveCount(0);
  });
});
