import { memberFault } from './backendFaults';
import { consoleErrorPatterns, expect, test } from './fixtures';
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

test.describe('the running session typed as an address when the sessions cannot be read', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('shows an error with a retry instead of a blank page; the retry reads again', async ({
    page,
    request,
  }) => {
    const memberId = await newBritishDriver(page, request);
    // Every read of the sessions fails until the test heals it: another read of the start (the
    // home's sessions) can never take a one-time fault meant for the page's.
    const heal = await memberFault(request, memberId, { operation: 'GetParkingSessionsV1', status: 500 });
    await page.goto('/session');
    const failure = page.getByTestId('sessionDetailFailure');
    await expect(failure).toContainText('Sorry, something went wrong. Please try again.');
    await heal();
    await failure.getByRole('button', { name: 'Try again' }).click();
    // The new member parks nowhere: the page says so and goes home.
    await expect(page.getByText('Parking session no longer active').first()).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });
});
