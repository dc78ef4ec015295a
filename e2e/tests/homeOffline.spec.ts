import { expectAxeClean } from './axeViolations';
import { buildManifest, chunkAddressOf } from './buildManifest';
import { chargingMemberPerTest, startChargeAtService } from './chargingRoad';
import { evIntroSeen } from './evIntro';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { newBritishDriver } from './purchaseRoad';

/** Adds running sessions of an hour to the member's own at the local back-end. */
async function addRunningSessions(
  request: Parameters<typeof newBritishDriver>[1],
  memberId: string,
  running = 1,
) {
  const added = await request.post('/__backend/parking/history', {
    data: { memberId, count: 0, running, runningMinutes: 60 },
  });
  expect(added.ok()).toBe(true);
}

test.describe('the home while the connection drops', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_INTERNET_DISCONNECTED/i),
  });

  for (const { part, code, tileIn } of [
    {
      part: 'the active sessions list',
      code: () => chunkAddressOf(buildManifest(), 'packages/parking/src/pages/activeSessionsList.ts'),
      tileIn: false,
    },
    // The tile comes with the parking module's later features' chunk, which the tile asks for: its
    // load fails with the connection still up, which drops once the home of the new document that
    // fetches it again shows (the browser keeps the failure for the first).
    { part: 'the failed-stay tile', code: () => '/assets/features-*.js', tileIn: true },
  ])
    test(`code of ${part} the dropped connection failed leaves the rest of home working and is fetched again once online`, async ({
      page,
      context,
      request,
    }) => {
      test.slow();
      const memberId = await newBritishDriver(page, request);
      await addRunningSessions(request, memberId);
      let asked = 0;
      let offline = false;
      await page.route(`**${code()}`, async (route) => {
        asked += 1;
        if (offline) return route.abort('internetdisconnected');
        if (asked > 1) return route.continue();
        if (tileIn) return route.abort('internetdisconnected');
        offline = true;
        await context.setOffline(true);
        return route.abort('internetdisconnected');
      });
      await page.goto('/home');
      await expect.poll(() => asked).toBeGreaterThan(0);
      if (tileIn) {
        await expect.poll(() => asked).toBeGreaterThan(1);
        await expect(page.getByTestId('home-page')).toBeVisible();
        offline = true;
        await context.setOffline(true);
      }
      await expect(page.getByTestId('network-status-banner')).toHaveText(/You are currently offline/);
      const home = page.getByTestId('home-page');
      await expect(home).toBeVisible();
      await expect(home.getByTestId('home-quick-actions')).toBeVisible();
      await expect(page.getByTestId('page-error')).toHaveCount(0);

      const whileOffline = asked;
      offline = false;
      await context.setOffline(false);
      await expect(page.getByTestId('activeSessionCard')).toHaveCount(1, { timeout: 15_000 });
      // The tile is in and has said it has nothing to pay by hand: its slot is left out.
      if (tileIn) await expect(page.getByTestId('unresolved-autopay-slot')).toHaveCount(0);
      await expect(page.getByTestId('page-error')).toHaveCount(0);
      // Fetched again once, not in a loop.
      expect(asked).toBeLessThanOrEqual(whileOffline + 1);
    });

  test("a member's running sessions stay on home while their read fails offline, and are read again once online", async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    const memberId = await newBritishDriver(page, request);
    await addRunningSessions(request, memberId);
    await page.goto('/home');
    const home = page.getByTestId('home-page');
    const listed = home.getByTestId('activeSessionCard');
    const cards = home.getByTestId('home-activity-card');
    await expect(listed).toHaveCount(1, { timeout: 15_000 });
    await expect(cards).toHaveCount(1);

    // The app opened again (what it read is kept on the device); the connection drops as the
    // sessions are asked for.
    let cut = false;
    await page.route('**/graphql**', async (route) => {
      if (cut || !route.request().postData()?.includes('GetParkingSessionsV1')) return route.fallback();
      cut = true;
      await context.setOffline(true);
      return route.abort('internetdisconnected');
    });
    await page.goto('/home');
    await expect.poll(() => cut).toBe(true);
    await expect(page.getByTestId('network-status-banner')).toHaveText(/You are currently offline/);
    await expect(listed).toHaveCount(1);
    await expect(cards).toHaveCount(1);

    // Another session starts meanwhile; it shows as soon as the device is online again, sooner than
    // the lists' own rereads (ten and thirty seconds).
    await addRunningSessions(request, memberId);
    await context.setOffline(false);
    const soon = expect.configure({ timeout: 7_000 });
    await soon(listed).toHaveCount(2);
    await soon(cards).toHaveCount(2);
    await expect(page.getByTestId('page-error')).toHaveCount(0);
  });
});

test.describe("a member's running charge on home while the connection drops", () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_INTERNET_DISCONNECTED/i),
  });
  test.beforeEach(({ page }) => evIntroSeen(page));
  const token = chargingMemberPerTest(async () => {});

  test('its card, whose read the dropped connection failed, comes once online, sooner than any reread', async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    await startChargeAtService(request, token(), { LocationId: 'ev-london-004', ConnectorId: '0' });
    let asked = 0;
    await page.route('**/sites.electricVehicle.chargingSession.tile**', async (route) => {
      asked += 1;
      if (asked > 1) return route.continue();
      await context.setOffline(true);
      return route.abort('internetdisconnected');
    });
    await page.goto('/home');
    await expect.poll(() => asked).toBe(1);
    await expect(page.getByTestId('network-status-banner')).toHaveText(/You are currently offline/);
    const cards = page.getByTestId('home-page').getByTestId('home-activity-card');
    await expect(cards).toHaveCount(0);

    await context.setOffline(false);
    await expect(cards).toHaveCount(1, { timeout: 7_000 });
    // Read again once, not in a loop.
    expect(asked).toBe(2);
    await expect(page.getByTestId('page-error')).toHaveCount(0);
  });
});

test.describe('a start the dropped connection failed', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module|Start-up failed|could not load/i,
    ),
  });

  // The first texts are what every first screen waits for: without them the start can only fail.
  test('starts again by itself once the device is online, without a tap', async ({
    page,
    context,
    request,
  }) => {
    await newBritishDriver(page, request);
    let asked = 0;
    await page.route('**/assets/en-firstTexts-*.js', async (route) => {
      asked += 1;
      if (asked > 1) return route.continue();
      await context.setOffline(true);
      return route.abort('internetdisconnected');
    });
    await page.goto('/home');
    await expect(page.getByTestId('page-error')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  });

  test.describe('on a French phone', () => {
    test.use({ locale: 'fr-FR' });

    // Start-up's own chunk (the identity module, the router's construction): without it nothing renders.
    test("says so in the phone's language, and Try again starts the app", async ({ page, request }) => {
      await newBritishDriver(page, request);
      let reachable = false;
      await page.route('**/assets/startup-*.js', (route) =>
        reachable ? route.continue() : route.abort('internetdisconnected'),
      );
      await page.goto('/home');
      const error = page.getByTestId('page-error');
      await expect(error).toContainText("Une erreur s'est produite");
      await expect(error).toContainText('Veuillez réessayer');
      await expectAxeClean(page, 'the failed start');
      reachable = true;
      await error.getByRole('button', { name: 'Réessayer' }).click();
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect(error).toHaveCount(0);
    });
  });
});
