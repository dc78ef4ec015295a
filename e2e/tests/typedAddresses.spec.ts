import { expect, test } from './fixtures';
import { newBritishDriver } from './purchaseRoad';

test('a parking pass address typed without its id says at once that the pass cannot be opened, and after a reload', async ({
  page,
  request,
}) => {
  await newBritishDriver(page, request);
  for (const open of [() => page.goto('/reservationsParkingPass'), () => page.reload()]) {
    await open();
    // Nothing is there to read: the page must not spin through its reads of a pass that is still being booked.
    await expect(page.getByTestId('reservationPassUnavailable')).toBeVisible({ timeout: 3_000 });
    await expect(page).toHaveURL(/\/reservationsParkingPass$/);
  }
});
