/*
 * Takes a signed-in member from the duration page of a Zurich street zone to the confirm page and
 * checks the place, vehicle, end time and costs shown there. It then presses both Change actions
 * in a fixed order: the vehicle's first, which is turned down and stays on the page, then the
 * location's, which leaves it.
 */
import { parkingWorld } from '@kerbflow/backend';
import { expect, PARKING_MEMBER, pushInApp, signInAsMember, test } from './fixtures';

const world = parkingWorld();
/**
 * The zone is found by its traits, not by a fixed id, and being in Zurich it is priced in CHF, as
 * the test expects. The exclamation mark checks nothing at run time: with no match, the test fails
 * where it reads locationId.
 */
const zurich = world.locations.find(
  (l) => l.cityId === 'zurich' && l.kind === 'onStreet' && l.isPlateBased && !l.allowVisitors && !l.suspended,
)!;

test.beforeEach(async ({ page }) => signInAsMember(page, PARKING_MEMBER));

test.describe('the confirm-parking page', () => {
  test('shows what the quote buys and costs, and its change actions lead back', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await pushInApp(page, `/duration?location=${zurich.locationId}`);
    await page
      .getByTestId('vehicle_selection_sheet')
      .locator('[data-testid^="vehicle_row_"]')
      .filter({ hasText: 'AB12 CDE' })
      .click();
    const max = page.getByTestId('quickDurationMax');
    // The button is pressed only once its text carries a price.
    await expect(max).toContainText(/ - CHF/);
    await max.click();

    const confirm = page.getByTestId('confirmParkingPage').filter({ visible: true });
    await expect(confirm.getByRole('heading', { name: 'Confirm parking' })).toBeVisible();
    await expect(confirm.getByTestId('purchaseDetails-location')).toContainText(zurich.locationId);
    await expect(confirm.getByTestId('purchaseDetails-vehicle')).toContainText('AB12 CDE');
    await expect(confirm.getByTestId('purchaseDetails-duration')).toContainText('Parking ends on');
    // The \s also matches a non-breaking space, which currency formatting often puts after the
    // code. Two decimals are required: CHF 12.50 matches, CHF 12.5 does not.
    await expect(confirm.getByTestId('costSummary-parking')).toContainText(/CHF\s\d+\.\d\d/);
    await expect(confirm.getByTestId('costSummary-fees')).toBeVisible();
    await page.screenshot({ path: 'test-results/confirm-parking.png' });

    // Keeping the vehicle closes the sheet and stays; changing it leaves for the duration page.
    await confirm.getByTestId('purchaseDetails-vehicle').getByRole('button', { name: 'Change' }).click();
    await expect(page.getByTestId('changeSheetSubject')).toContainText('AB12 CDE');
    await page.screenshot({ path: 'test-results/confirm-parking-change-vehicle.png' });
    await page.getByRole('button', { name: 'Continue with this vehicle' }).click();
    await expect(page.getByTestId('changeSheetSubject')).toHaveCount(0);
    await expect(confirm).toBeVisible();

    await confirm.getByTestId('purchaseDetails-location').getByRole('button', { name: 'Change' }).click();
    await page.getByRole('button', { name: 'Change location', exact: true }).click();
    // No visible filter here, unlike above: the confirm page must be gone altogether, not just
    // covered by the duration page.
    await expect(page.getByTestId('confirmParkingPage')).toHaveCount(0);
    await expect(page.getByTestId('durationPage').filter({ visible: true })).toBeVisible();
  });
});
