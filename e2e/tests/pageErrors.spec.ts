import type { Route } from '@playwright/test';
import { blockingViolations } from './axeViolations';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { newMemberPhone, signInAsNewMember } from './newMember';
import { addTestStyles, NO_MOTION } from './testStyles';

test.describe('a page that fails', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /Failed to load resource|ERR_INTERNET_DISCONNECTED|dynamically imported module|error occurred in the <\w+> component|The view of page \/search\w* failed/i,
    ),
  });

  // Home does not fetch the search page's code in the background: it comes with the first search.
  test('shows the error page in its place, closes back to home, and comes back on Try again', async ({
    page,
    request,
  }) => {
    await signInAsNewMember(page, request, newMemberPhone());
    await page.goto('/home');
    const home = page.getByTestId('home-page').filter({ visible: true });
    await expect(home).toBeVisible();
    // The modules home starts in the background have arrived.
    await page.waitForLoadState('networkidle');
    // The search page's code cannot be fetched: the connection dropped.
    const blocked: string[] = [];
    const offline = (route: Route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    };
    await page.route('**/assets/*.js', offline);
    await home.getByTestId('search_field_true').click();
    const error = page.getByTestId('page-error').filter({ visible: true });
    await expect(error).toBeVisible();
    await expect(error).toContainText('Something went wrong');
    // The pattern met the page's own code, not some other file.
    expect(blocked.some((url) => /\/assets\/[^/]+\.js$/.test(url))).toBe(true);
    await expect(page.getByTestId('search_page')).toHaveCount(0);
    // Close is a way on: home is still there below it; the search fails again while the code stays away.
    await error.getByRole('button', { name: 'Close' }).click();
    await expect(home).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
    await home.getByTestId('search_field_true').click();
    await expect(error).toBeVisible();

    await page.unroute('**/assets/*.js', offline);
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('search_page').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    // The page works: it takes what the driver types.
    const field = page
      .getByTestId('search_page')
      .filter({ visible: true })
      .getByTestId('search_field')
      .locator('input');
    await field.pressSequentially('Baker');
    await expect(field).toHaveValue('Baker');
  });
});

test.describe('a page whose code failed offline, left under another', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /Failed to load resource|ERR_INTERNET_DISCONNECTED|dynamically imported module|Unable to preload CSS|error occurred in the <\w+> component|The view of page \/search\w* failed/i,
    ),
  });

  test('never reloads the document under a half-typed form; on screen again, it comes back by itself', async ({
    page,
    request,
    context,
  }) => {
    await signInAsNewMember(page, request, newMemberPhone());
    // The vehicle form's code is in before the connection drops; the search page's is not.
    await page.goto('/addVehicle');
    const plate = page.getByTestId('licensePlateInputField').getByRole('textbox');
    await expect(plate).toBeVisible();
    await page.goto('/home');
    const home = page.getByTestId('home-page').filter({ visible: true });
    await expect(home).toBeVisible();
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    await home.getByTestId('search_field_true').click();
    await expect(page.getByTestId('page-error').filter({ visible: true })).toBeVisible();
    await pushInApp(page, '/addVehicle');
    await plate.pressSequentially('KB12');
    await page.evaluate(() => {
      (window as unknown as { sameDocument: boolean }).sameDocument = true;
    });
    await context.setOffline(false);
    await expect(page.getByTestId('network-status-banner')).toHaveCount(0);
    await expect(plate).toHaveValue('KB12');
    await expect(plate).toBeFocused();
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );

    // Back on screen, the failed page tries again, and comes with a new document when it must.
    await page.goBack();
    await expect(page.getByTestId('search_page').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('page-error').filter({ visible: true })).toHaveCount(0);
  });
});

test.describe('the error page in light and dark mode', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /Failed to load resource|ERR_INTERNET_DISCONNECTED|dynamically imported module|error occurred in the <\w+> component|The view of page \/\S+ failed/i,
    ),
  });

  test('reads with enough contrast', async ({ page, request }) => {
    await signInAsNewMember(page, request, newMemberPhone());
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // A developer page's code is fetched on its first visit, which the dropped connection fails.
    await page.route('**/assets/*.js', (route: Route) => route.abort('internetdisconnected'));
    await pushInApp(page, '/developerSettings/activityFramework');
    const error = page.getByTestId('page-error');
    await expect(error.getByRole('button', { name: 'Try again' })).toBeVisible();
    await addTestStyles(page, NO_MOTION);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.evaluate(() => document.fonts.ready);
      expect(await blockingViolations(page), `${scheme} mode`).toEqual([]);
    }
  });
});

test.describe('a page whose data is still coming, or failed to come', () => {
  test.use({
    locale: 'de-DE',
    timezoneId: 'Asia/Tokyo',
    expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_INTERNET_DISCONNECTED/i),
  });

  // Each page's own request is held, then dropped as by a lost connection.
  const PAGES = [
    {
      path: '/evChargingSession/held-charge',
      page: 'charging-session-page',
      request: '**/sites.electricVehicle.chargingSession.details?*',
      heading: 'Ladevorgang',
    },
    {
      path: '/reservationsParkingPass?id=held-booking',
      page: 'reservationParkingPassPage',
      request: (url: URL) => url.pathname === '/uapi/graphql',
      heading: 'Meine Buchung',
      operation: 'GetReservationDetailsV1',
    },
  ] as const;

  test('still names itself with one level-one heading, in German', async ({ page, request }) => {
    await signInAsNewMember(page, request, newMemberPhone());
    for (const p of PAGES) {
      let release: (() => void) | undefined;
      const held = new Promise<void>((done) => {
        release = done;
      });
      let seen = 0;
      await page.route(p.request, async (route) => {
        const operation = 'operation' in p ? p.operation : null;
        if (operation !== null && !route.request().postData()?.includes(`"operationName":"${operation}"`))
          return route.continue();
        seen++;
        await held;
        return route.abort('internetdisconnected');
      });
      await page.goto(p.path);
      await expect.poll(() => seen, `${p.path} asked for its data`).toBeGreaterThan(0);
      const shown = page.getByTestId(p.page).filter({ visible: true });
      await expect(shown.locator('h1'), `${p.path} while loading`).toHaveText([p.heading]);
      release?.();
      // The sheet that tells of the failure is up: the page under it keeps its name.
      await expect(page.getByRole('dialog')).toBeVisible({ timeout: 20_000 });
      await expect(shown.locator('h1'), `${p.path} once failed`).toHaveText([p.heading]);
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }
  });
});
