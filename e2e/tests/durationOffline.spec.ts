/*
 * Drives one purchase through a lost connection at the moment Continue is tapped on the duration
 * page. The set-up registers a driver with one vehicle and reaches the durations through the zone
 * search. The network is then cut for the tap and restored, with no second tap. What the page
 * sends and shows afterwards proves that the choice survived, and the back-end's session list
 * proves that nothing was bought.
 */
import { consoleErrorPatterns, expect, test } from './fixtures';
import { isOperation } from './moneyTable';
import { addVehicle, newBritishDriver, purchaseZone } from './purchaseRoad';

test.use({
  expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_INTERNET_DISCONNECTED/),
});

test('Continue offline on the duration page: told offline, the duration kept, and on to the confirm page once online', async ({
  page,
  request,
}) => {
  const memberId = await newBritishDriver(page, request);
  const plate = 'DAY61OFF';
  await addVehicle(page, plate);
  await page.goto('/home');
  await page.getByTestId('search_field_true').click();
  const search = page.getByTestId('search_page').filter({ visible: true });
  await search.getByTestId('search_field').locator('input').pressSequentially(purchaseZone.locationId);
  await search.getByTestId('search_row_search').filter({ hasText: purchaseZone.locationId }).first().click();
  await page
    .getByTestId('vehicle_selection_sheet')
    .locator('[data-testid^="vehicle_row_"]')
    .filter({ hasText: plate })
    .click();
  await page.getByTestId('durationShortcutChooser').filter({ visible: true }).click();
  await page.getByRole('button', { name: '30 minutes' }).click();
  const next = page.getByTestId('durationContinue').filter({ visible: true });

  await page.context().setOffline(true);
  await next.click();
  await expect(
    page.getByText('You’re offline. Your parking goes on with this duration once you’re back online.'),
  ).toBeVisible({ timeout: 20_000 });
  // These absence checks pass at once when nothing is there, so they mean something only after the
  // offline message above has appeared.
  await expect(page.getByText('We couldn’t complete your parking')).toHaveCount(0);
  await expect(next).toBeVisible();
  await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toHaveCount(0);

  // Online again, the purchase goes on by itself with the thirty minutes chosen, and nothing was bought meanwhile.
  const quoted = page.waitForRequest(isOperation('CreateQuotesV1'));
  await page.context().setOffline(false);
  expect((await quoted).postData()).toMatch(/"durationQuantity":"30"/);
  const confirm = page.getByTestId('confirmParkingPage').filter({ visible: true });
  await expect(confirm).toBeVisible({ timeout: 20_000 });
  await expect(confirm.getByTestId('costSummary-parking')).toContainText(/£\d+\.\d\d/);
  // The request fixture has its own context, apart from the page's, so this asks the back-end
  // directly.
  const { sessions } = (await (
    await request.get(`/__backend/parking/sessions?memberId=${memberId}`)
  ).json()) as { sessions: unknown[] };
  expect(sessions).toEqual([]);
});
