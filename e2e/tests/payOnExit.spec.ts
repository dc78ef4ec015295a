import { parkingWorld } from '@kerbflow/backend';
import { expect, pushInApp, test } from './fixtures';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, chooseCard, newBritishDriver } from './purchaseRoad';

const world = parkingWorld();
// A London car park that reads plates and is paid on leaving.
const lot = world.locations.find(
  (l) => l.cityId === 'london' && l.kind === 'offStreet' && l.payOnExit && l.isPlateBased,
)!;

test.describe('pay on exit', () => {
  test('a driver leaving a car park sees the stay so far and pays it with a card, once', async ({
    page,
    request,
  }) => {
    test.slow();
    const memberId = await newBritishDriver(page, request);
    const plate = `KF${Math.floor(Math.random() * 90 + 10)}P${String.fromCharCode(65 + Math.floor(Math.random() * 26))}E`;
    await addVehicle(page, plate);
    const lastFour = await addStoredCard(page, '2223003122003222');
    await pushInApp(page, `/duration?location=${lot.locationId}`);
    await page
      .getByTestId('vehicle_selection_sheet')
      .locator('[data-testid^="vehicle_row_"]')
      .filter({ hasText: plate })
      .click();

    const view = page.locator('[data-testid="confirmParkingView"][data-flow="payOnExit"]');
    await expect(view.getByTestId('purchaseDetails-location')).toContainText(lot.locationId);
    await expect(view.getByTestId('purchaseDetails-vehicle')).toContainText(plate);
    await expect(view.getByTestId('payOnExitTotal')).toContainText('£');
    await page.screenshot({ path: 'test-results/pay-on-exit-confirm.png' });

    const pay = await chooseCard(page, lastFour);
    await pay.click();
    // The provider confirms the paid stay; the driver is told to scan the ticket at the exit.
    await expect(page.getByText('Payment successful. Scan your ticket at the exit to leave.')).toBeVisible({
      timeout: 30_000,
    });
    const jobs = await (await request.get(`/__backend/payments/jobs?memberId=${memberId}`)).json();
    expect(jobs).toMatchObject({ count: 1 });
  });
});
