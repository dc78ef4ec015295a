import { parkingWorld } from '@kerbflow/backend';
import type { Page } from '@playwright/test';
import { expect, pushInApp } from './fixtures';
import { testPlate } from './testPlates';

const world = parkingWorld();
/** A London car park that reads plates and is paid on leaving. */
export const lot = world.locations.find(
  (l) => l.cityId === 'london' && l.kind === 'offStreet' && l.payOnExit && l.isPlateBased && !l.suspended,
)!;

/** A stay is the plate's: each test parks a plate of its own. */
export const newPayOnExitPlate = () => testPlate('KF', '99PAE');

/** The car park's confirm page for the plate: the stay so far, looked up at the provider. */
export async function lookUp(page: Page, plate: string) {
  await pushInApp(page, `/duration?location=${lot.locationId}`);
  await page
    .getByTestId('vehicle_selection_sheet')
    .locator('[data-testid^="vehicle_row_"]')
    .filter({ hasText: plate })
    .click();
  const view = page.locator('[data-testid="confirmParkingView"][data-flow="payOnExit"]');
  await expect(view.getByTestId('purchaseDetails-location')).toContainText(lot.locationId);
  await expect(view.getByTestId('purchaseDetails-vehicle')).toContainText(plate);
  return view;
}
