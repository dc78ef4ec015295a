import { buildManifest, chunkAddressOf } from './buildManifest';
import { chargingMember, endChargeAtService, startChargeAtService } from './chargingRoad';
import { consoleErrorPatterns, expect, test } from './fixtures';

const CONNECTOR = { LocationId: 'ev-london-004', ConnectorId: '0' };
/** The running charge's card needs the charge's own answers, which come slowly while tests run beside. */
const cardExpect = expect.configure({ timeout: 40_000 });

test.describe('code the app loads by itself after the first screen', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_INTERNET_DISCONNECTED/i),
  });

  test('a load the dropped connection failed is made again once the app is online, and its part appears', async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    const token = await chargingMember(page, request);
    try {
      await startChargeAtService(request, token, CONNECTOR);
      // The EV charging code comes after the first screen; the connection drops as it is asked for.
      const chargingCode = chunkAddressOf(buildManifest(), 'packages/cvp/src/index.ts');
      let asked = 0;
      await page.route(`**${chargingCode}`, async (route) => {
        asked += 1;
        if (asked > 1) return route.continue();
        await context.setOffline(true);
        return route.abort('internetdisconnected');
      });
      await page.goto('/home');
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect(page.getByTestId('network-status-banner')).toHaveText(/You are currently offline/);
      await expect.poll(() => asked).toBe(1);
      const card = page.getByTestId('home-activity-card');
      await expect(card).toHaveCount(0);

      await context.setOffline(false);
      await cardExpect(card).toHaveCount(1);
      await expect(page.getByTestId('page-error')).toHaveCount(0);
      // Tried again once, not in a loop.
      expect(asked).toBe(2);
    } finally {
      await endChargeAtService(request, token);
    }
  });
});
