import { parkingWorld } from '@kerbflow/backend';
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { expect, pushInApp, test } from './fixtures';
import { addVehicle, newBritishDriver } from './purchaseRoad';

const world = parkingWorld();
// London car parks that read plates and are paid on leaving: no ticket to scan.
const [lot, otherLot] = world.locations.filter(
  (l) => l.cityId === 'london' && l.kind === 'offStreet' && l.payOnExit && l.isPlateBased && !l.suspended,
);
if (!lot || !otherLot) throw new Error('The fixture world has no two plate-reading London car parks');

/** Home refreshes the kept sessions every 30 s, the list reads them every 10 s. */
const followsRefresh = expect.configure({ timeout: 50_000 });

/** A member of the test's own with a running stay at a car park, kept on the device by home. */
async function driverParkedAt(page: Page, request: APIRequestContext, plate: string) {
  const memberId = await newBritishDriver(page, request);
  await addVehicle(page, plate);
  await startStay(request, memberId, lot!.locationId);
  await page.goto('/home');
  await expect(page.getByTestId('activeSessionCard').filter({ hasText: lot!.locationId })).toBeVisible({
    timeout: 15_000,
  });
  return memberId;
}

async function startStay(request: APIRequestContext, memberId: string, locationId: string, minutes = 60) {
  const added = await request.post('/__backend/parking/history', {
    data: { count: 0, running: 1, runningMinutes: minutes, locationId, memberId },
  });
  expect(added.ok()).toBe(true);
}

// Pages under the top one stay in the document, hidden.
const rows = (page: Page) => page.getByTestId('recentOffStreetSession').filter({ visible: true });

test.describe('the recent car-park stays on the search', () => {
  test('show a running stay, start a new purchase at its car park, open its details and follow a new stay', async ({
    page,
    request,
  }) => {
    // Up to a minute waits for the refreshes; a busy machine needs the rest.
    test.setTimeout(180_000);
    const memberId = await driverParkedAt(page, request, 'KF26RCP');
    await pushInApp(page, '/search');
    const list = page.getByTestId('recentOffStreetSessions');
    await expect(list.getByRole('heading', { name: 'Recent car park stays' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText(lot.name);
    await expect(rows(page)).toContainText(/Covered until \d+:\d\d/);
    await expectAxeClean(page);

    // A double tap starts one purchase: one vehicle sheet, then the car park's confirm page.
    await rows(page).getByTestId('recentOffStreetParkAgain').dblclick();
    const sheet = page.getByTestId('vehicle_selection_sheet');
    await expect(sheet).toHaveCount(1);
    await sheet.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'KF26RCP' }).click();
    const view = page.locator('[data-testid="confirmParkingView"][data-flow="payOnExit"]');
    await expect(view.getByTestId('purchaseDetails-location')).toContainText(lot.locationId);

    await pushInApp(page, '/search');
    await rows(page).getByTestId('recentOffStreetDetails').click();
    await expect(page).toHaveURL(/\/session$/);
    await expect(page.getByTestId('sessionLocationRow').filter({ visible: true })).toContainText(
      lot.locationId,
    );

    // A stay begun elsewhere reaches the open list with the next refreshes, the latest end first.
    await pushInApp(page, '/search');
    await expect(rows(page)).toHaveCount(1);
    await startStay(request, memberId, otherLot.locationId, 120);
    await followsRefresh(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText(otherLot.name);
  });
});

test.describe('the recent car-park stays, in German', () => {
  test.use({ locale: 'de-DE' });
  test('show the stay under their German heading, clean in light and dark', async ({ page, request }) => {
    await driverParkedAt(page, request, 'KF26RCD');
    await pushInApp(page, '/search');
    const list = page.getByTestId('recentOffStreetSessions');
    await expect(list.getByRole('heading', { name: 'Letzte Parkhausaufenthalte' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(rows(page)).toContainText(/Bezahlt bis \d+:\d\d/);
    await expect(rows(page).getByTestId('recentOffStreetParkAgain')).toHaveText('Hier erneut parken');
    await expectAxeClean(page);
  });
});
