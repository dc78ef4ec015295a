/*
 * Playwright tests that reload a page in the middle of a purchase, or on a vehicle's details, and
 * check what the driver finds afterwards. A test starts from a new driver with one vehicle, whose
 * plate no other test here uses, walks to the page and then reloads it. What comes back depends on
 * the page: the duration page keeps only its zone and asks for the vehicle again, the confirm page
 * returns complete, and the vehicle details give way to the vehicle list.
 */
import { expect, test } from './fixtures';
import { isOperation } from './moneyTable';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, continueWithHalfAnHour, newBritishDriver, purchaseZone } from './purchaseRoad';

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
    // The closing $ makes the zone the last thing in the address, so a vehicle or duration left
    // behind it would fail the match.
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
    // Checked after the page is back: a count of zero would also hold on a page that has not
    // loaded yet.
    await expect(page.getByTestId('tessaro-toast')).toHaveCount(0);
  });

  for (const { locale, plate } of [
    { locale: 'en-GB', plate: 'DAY25RLD' },
    { locale: 'de-DE', plate: 'DAY25RLE' },
  ])
    test.describe(`in ${locale}`, () => {
      test.use({ locale, viewport: { width: 390, height: 844 } });

      test('the confirm page comes back with its zone, vehicle and duration, priced again by the service', async ({
        page,
        request,
      }) => {
        // Triples the time limit, as sign-in, a stored card, a purchase and a second load all run
        // in one test.
        test.slow();
        await newBritishDriver(page, request);
        await addVehicle(page, plate);
        const lastFour = await addStoredCard(page, '4242424242424242');
        await continueWithHalfAnHour(page, plate);
        const confirm = page.getByTestId('confirmParkingPage').filter({ visible: true });
        await expect(confirm).toBeVisible();
        const details = confirm.getByTestId('purchaseDetails');
        await expect(details.getByTestId('purchaseDetails-vehicle')).toContainText(plate);
        // Kept as first shown, so the reloaded page is compared with its own earlier text and the
        // check needs no wording for either locale.
        const shown = {
          location: (await details.getByTestId('purchaseDetails-location').textContent()) ?? '',
          duration: (await details.getByTestId('purchaseDetails-duration').textContent()) ?? '',
        };
        // The address names the choices, never the price or the card.
        const address = decodeURIComponent(page.url());
        expect(address).toContain(`location=${purchaseZone.locationId}`);
        // Covers the price style of both locales: "£1.50" matches by its sign, and "1,50" by a
        // comma before two digits. The address is decoded first, as a percent-encoded sign would
        // slip past.
        expect(address).not.toMatch(/[£€]|\d[.,]\d{2}|price|card/i);
        expect(address).not.toContain(lastFour);

        // The wait is set up before the reload and awaited after it; set up later, it could miss a
        // request that had already gone out.
        const quoted = page.waitForRequest(isOperation('CreateQuotesV1'));
        await page.reload();
        await quoted;
        // A locator is looked up again at each use, so the one made before the reload finds the
        // rebuilt page.
        await expect(confirm).toBeVisible({ timeout: 30_000 });
        expect(decodeURIComponent(page.url())).toBe(address);
        await expect(details.getByTestId('purchaseDetails-vehicle')).toContainText(plate);
        await expect(details.getByTestId('purchaseDetails-location')).toHaveText(shown.location);
        await expect(details.getByTestId('purchaseDetails-duration')).toHaveText(shown.duration);
        await expect(page.getByTestId('home-page').filter({ visible: true })).toHaveCount(0);
        await expect(page.getByTestId('page-error')).toHaveCount(0);

        // Back goes to the duration step of the same zone.
        await page.goBack();
        await expect(page).toHaveURL(new RegExp(`/duration\\?location=${purchaseZone.locationId}$`));
      });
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
    // The row shows that the vehicle itself outlived the reload and only its details page was
    // left.
    await expect(page.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'DAY25VDR' })).toBeVisible();
    await expect(page.getByTestId('vehicle_details_page')).toHaveCount(0);
    await expect(page.getByTestId('tessaro-toast')).toHaveCount(0);
  });
});
