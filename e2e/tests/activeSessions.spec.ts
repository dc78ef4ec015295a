/*
 * Buys or seeds a running parking session, then checks what the home page shows of it. The first
 * test pays for a half-hour stay through the purchase pages, follows its card to the session page
 * and back, and asks for more time until the extend button appears. The second lets home read the
 * session once, cuts off that read and loads home again, so the card has to come from what the
 * page kept.
 */
import { consoleErrorPatterns, expect, test } from './fixtures';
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
import { driverWithRunningSession } from './runningSession';

test.describe('the active session cards on home', () => {
  test('a paid stay shows its card with the time left, the zone and the plate; it opens the session, and buying more time runs the checks of a new purchase at the zone, which lead to the extension of the running session', async ({
    page,
    request,
  }) => {
    test.slow();
    const memberId = await newBritishDriver(page, request);
    await addVehicle(page, 'DAY41ACT');
    const lastFour = await addStoredCard(page, '5555555555554444');
    await confirmHalfAnHour(page, 'DAY41ACT');
    await payWithFooter(page, lastFour);
    // Destructuring an empty list gives undefined, so the assertion below stops the test here when
    // the purchase stored nothing, before home is blamed for a missing card.
    const [session] = (await backendRecords(request, memberId)).sessions;
    expect(session).toBeDefined();

    await page.goto('/home');
    const card = page.getByTestId('activeSessionCard');
    await expect(card).toHaveCount(1, { timeout: 15_000 });
    await expect(card).toContainText(purchaseZone.locationId);
    await expect(card.getByTestId('activeSessionPlate')).toHaveText('DAY41ACT');
    await expect(card.getByTestId('remainingTimeLabel')).toContainText(/\d+ min/);
    await expect(card).toContainText('Parking session running');

    await card.getByTestId('activeSessionOpen').click();
    await expect(page).toHaveURL(/\/session$/);
    await expect(page.getByTestId('sessionLocationRow').filter({ visible: true })).toContainText(
      purchaseZone.locationId,
    );
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();

    // More time for the same vehicle at the same zone is the running session's extension.
    await card.getByTestId('activeSessionBuyMoreTime').click();
    await expect(page).toHaveURL(new RegExp(`/duration\\?location=${purchaseZone.locationId}$`));
    await page
      .getByTestId('vehicle_selection_sheet')
      .locator('[data-testid^="vehicle_row_"]')
      .filter({ hasText: 'DAY41ACT' })
      .click();
    await expect(page).toHaveURL(/\/session$/);
    await expect(page.getByTestId('extendButton').filter({ visible: true })).toBeVisible();
  });
});

test.describe('home while the sessions cannot be read', () => {
  // The aborted reads below reach the browser console under this error name, so it is declared for
  // this group alone.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/ERR_INTERNET_DISCONNECTED/) });

  test('shows the running session it last read, after a reload too', async ({ page, request }) => {
    test.slow();
    const { session } = await driverWithRunningSession(page, request, 'DAY26OFF');
    // Home has to show the session before the route below goes in: this is the read that the later
    // load falls back on.
    await expectRunningOnHome(page, session.expireTime);
    // From now on the sessions service cannot be reached.
    await page.route('**/graphql**', (route) =>
      route.request().postData()?.includes('GetParkingSessionsV1')
        ? route.abort('internetdisconnected')
        : route.fallback(),
    );
    // A goto is a full page load, so whatever the page held only in memory is gone by the time the
    // card is looked for. Requests without a body, or with another operation in it, still go
    // through.
    await page.goto('/home');
    const home = page.getByTestId('home-page');
    await expect(home).toBeVisible();
    await expect(
      home.getByTestId('home-activity-card').filter({ hasText: purchaseZone.locationId }),
    ).toHaveCount(1);
  });
});
