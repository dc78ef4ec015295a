/*
 * Takes a new British driver along the purchase of a stay, once through to the running session on
 * home and once with the connection lost after the duration is chosen. The pages show what the
 * driver sees, while backendRecords tells what the back-end holds for the member id that
 * registration returned. Vehicle and card are added before the steps that choose or charge them.
 */
import { consoleErrorPatterns, expect, test } from './fixtures';
import { isOperation } from './moneyTable';
import { addStoredCard } from './paymentsSignIn';
import {
  addVehicle,
  backendRecords,
  confirmHalfAnHour,
  expectRunningOnHome,
  newBritishDriver,
  payWithFooter,
  purchaseZone,
} from './purchaseRoad';

test.describe('the main road', () => {
  test('a new driver adds a vehicle and a card, finds a zone, pays for a stay and sees it running from home; the back-end holds one session paid once', async ({
    page,
    request,
  }) => {
    // Registration, a vehicle, a card, the search, the purchase and home: one long road.
    test.slow();
    const memberId = await newBritishDriver(page, request);
    await addVehicle(page, 'DAY25MRD');
    // The last four digits are kept so that the payment step can refer to this very card.
    const lastFour = await addStoredCard(page, '4242424242424242');

    const confirm = await confirmHalfAnHour(page, 'DAY25MRD');
    await page.screenshot({ path: 'test-results/purchase-confirm.png' });
    await expect(confirm.getByTestId('costSummary-parking')).toContainText('£');
    await payWithFooter(page, lastFour);

    const held = await backendRecords(request, memberId);
    // One session and one job: a doubled request on the way would show up here as a second entry.
    expect(held.sessions).toHaveLength(1);
    expect(held.jobs).toBe(1);
    // Home is checked against the expiry time that the back-end recorded, not one worked out in
    // the test.
    await expectRunningOnHome(page, held.sessions[0]!.expireTime);
    await page.screenshot({ path: 'test-results/purchase-session.png' });
  });
});

test.describe('offline', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_INTERNET_DISCONNECTED/),
  });

  test('Continue without a connection says the phone is offline, keeps the duration, and goes on to the confirm page once online', async ({
    page,
    request,
  }) => {
    // Triples the test's timeout, as registration and two long waits of up to 20 seconds have to
    // fit.
    test.slow();
    const memberId = await newBritishDriver(page, request);
    await addVehicle(page, 'DAY25OFL');
    await page.goto('/home');
    await page.getByTestId('search_field_true').click();
    const search = page.getByTestId('search_page').filter({ visible: true });
    await search.getByTestId('search_field').locator('input').pressSequentially(purchaseZone.locationId);
    await search
      .getByTestId('search_row_search')
      .filter({ hasText: purchaseZone.locationId })
      .first()
      .click();
    await page
      .getByTestId('vehicle_selection_sheet')
      .locator('[data-testid^="vehicle_row_"]')
      .filter({ hasText: 'DAY25OFL' })
      .click();
    await page.getByTestId('durationShortcutChooser').filter({ visible: true }).click();
    await page.getByRole('button', { name: '30 minutes', exact: true }).click();
    const next = page.getByTestId('durationContinue').filter({ visible: true });
    // The connection is cut only now, with zone, vehicle and duration chosen, so Continue is the
    // first step to run into it.
    await page.context().setOffline(true);
    await next.click();
    await expect(
      page.getByText('You’re offline. Your parking goes on with this duration once you’re back online.'),
    ).toBeVisible({ timeout: 20_000 });
    // The offline message must stand alone: no general error beside it, the Continue button still
    // there, and no confirm page opened.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expect(next).toBeVisible();
    await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toHaveCount(0);

    // Online again, the purchase goes on by itself with the thirty minutes chosen; nothing was bought.
    const quoted = page.waitForRequest(isOperation('CreateQuotesV1'));
    // The wait for the quote request is set up before the connection returns, since the app sends
    // it without another click and it could otherwise be missed.
    await page.context().setOffline(false);
    // The request carries the duration as text, "30", which shows that the choice made before the
    // cut survived.
    expect((await quoted).postData()).toMatch(/"durationQuantity":"30"/);
    const confirm = page.getByTestId('confirmParkingPage').filter({ visible: true });
    await expect(confirm).toBeVisible({ timeout: 20_000 });
    await expect(confirm.getByTestId('costSummary-parking')).toContainText(/£\d+\.\d\d/);
    // Reaching the confirm page asks for a price only, so the back-end must not hold a session
    // yet.
    expect((await backendRecords(request, memberId)).sessions).toEqual([]);
  });
});
