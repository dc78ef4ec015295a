import { expect, test } from './fixtures';
import { addStoredCard } from './paymentsSignIn';
import {
  addVehicle,
  backendRecords,
  confirmHalfAnHour,
  expectRunningOnHome,
  newBritishDriver,
  payWithFooter,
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
    const lastFour = await addStoredCard(page, '4242424242424242');

    const confirm = await confirmHalfAnHour(page, 'DAY25MRD');
    await page.screenshot({ path: 'test-results/purchase-confirm.png' });
    await expect(confirm.getByTestId('costSummary-parking')).toContainText('£');
    await payWithFooter(page, lastFour);

    const held = await backendRecords(request, memberId);
    expect(held.sessions).toHaveLength(1);
    expect(held.jobs).toBe(1);
    await expectRunningOnHome(page, held.sessions[0]!.expireTime);
    await page.screenshot({ path: 'test-results/purchase-session.png' });
  });
});
