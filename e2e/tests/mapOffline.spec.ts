import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { locatedIn, SOFTWARE_WEBGL } from './mapDriver';
import { newDriverIn } from './newMember';

/** Software WebGL is slow while other tests run beside: the map may take seconds to come up. */
const mapExpect = expect.configure({ timeout: 20_000 });

const LONDON = { latitude: 51.5145, longitude: -0.1357 };

test.use({
  launchOptions: SOFTWARE_WEBGL,
  permissions: ['geolocation'],
  geolocation: LONDON,
  // What the page fetches while the context is offline fails in the browser's own log.
  expectedConsoleErrors: consoleErrorPatterns(
    /ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch|Unable to preload CSS|The view of page \/map failed/,
  ),
});

test('the map tab opened offline comes up by itself once the device is online again', async ({
  page,
  context,
  request,
}) => {
  await locatedIn(page, 'GB', LONDON);
  await newDriverIn(page, request, 'GB');
  await pushInApp(page, '/home');
  await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId('network-status-banner')).toHaveText(/You are currently offline/);
  await pushInApp(page, '/map');
  await mapExpect(page.getByTestId('page-error')).toBeVisible();

  await context.setOffline(false);
  // No tap: the map reads again at the first online report.
  await mapExpect(page.getByTestId('map-canvas').locator('canvas')).toBeVisible();
  await expect(page.getByTestId('page-error')).toHaveCount(0);
});
