/*
 * Checks in a real browser when the app asks for its fuel finder tour and what it leaves in local
 * storage. One helper walks from home through the fuel choice to the station list, recording
 * matching requests on the way; the tests compare that record with the stored status. The charging
 * map must cause neither request nor status, and a failed tour must leave the finder usable.
 */
import type { Page } from '@playwright/test';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { locatedInBritain, SOFTWARE_WEBGL } from './mapDriver';
import { newBritishDriver } from './purchaseRoad';

test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: { latitude: 51.5145, longitude: -0.1357 },
  permissions: ['geolocation'],
});

const LONDON = { latitude: 51.5145, longitude: -0.1357 };
const mapExpect = expect.configure({ timeout: 20_000 });

const tiles = (page: Page) => page.getByTestId('sites-list').getByTestId('site-list-tile');
const tourStatus = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.FuelTourStatus'));
/**
 * The whole path is compared, so a query string does not matter and `/cvpapi-test/tour-images/`
 * addresses are not counted as tours.
 */
const isTour = (url: string) => new URL(url).pathname === '/cvpapi-test/tour';

/** Opens the fuel finder from home, choosing the fuel it asks for first; counts the tour's requests. */
async function openFuelFinder(page: Page) {
  const tours: string[] = [];
  const pictures: string[] = [];
  // Listening starts before the navigation so that early requests are counted. The returned arrays
  // stay live and go on filling after the helper returns.
  page.on('request', (r) => {
    if (isTour(r.url())) tours.push(r.url());
    if (new URL(r.url()).pathname.startsWith('/cvpapi-test/tour-images/')) pictures.push(r.url());
  });
  await page.goto('/home');
  await page.getByRole('button', { name: 'Fuel prices' }).click();
  const choice = page.getByTestId('fuel-site-type-page');
  await choice.getByRole('radio', { name: 'Diesel (B7)' }).click();
  await choice.getByTestId('fuel-site-type-confirm').click();
  await mapExpect(tiles(page).first()).toBeVisible();
  return { tours, pictures };
}

test.describe("the fuel finder's tour", () => {
  test('is asked for once as the fuel map opens, its pictures fetched ahead, and noted as loaded', async ({
    page,
    request,
  }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
    // Empty before the finder opens, so the later 'true' can only come from opening it.
    expect(await tourStatus(page)).toBeNull();
    const { tours, pictures } = await openFuelFinder(page);
    await expect.poll(() => tourStatus(page)).toBe('true');
    expect(tours).toHaveLength(1);
    expect(new URL(tours[0] as string).searchParams.get('category')).toBe('SiteLocatorFuel');
    await expect.poll(() => pictures.length).toBeGreaterThan(0);
  });

  test('is not asked for by the charging map', async ({ page, request }) => {
    await page.addInitScript(() => {
      // Init scripts run in every frame, so the guard limits the write to the top window.
      if (window === window.top) localStorage.setItem('CapacitorStorage.EVIntroStatus', 'true');
    });
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
    let asked = 0;
    page.on('request', (r) => {
      if (isTour(r.url())) asked++;
    });
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    await mapExpect(tiles(page).first()).toBeVisible();
    await expect(page.getByTestId('sites-filter-button')).toBeVisible();
    // A count of zero proves something only once the map has opened, hence the waits for a tile
    // and the filter button first.
    expect(asked).toBe(0);
    expect(await tourStatus(page)).toBeNull();
  });

  test.describe('when the service fails it', () => {
    // The browser logs the failed answer as a console error, which the shared fixture would
    // otherwise fail the test for.
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

    test('the finder shows the same: its stations, no error', async ({ page, request }) => {
      await locatedInBritain(page, LONDON);
      const memberId = await newBritishDriver(page, request);
      await request.post('/__backend/faults', {
        data: { path: '/cvpapi-test/tour', status: 500, body: '', memberId },
      });
      // The wait is set up before the finder opens, or an answer arriving during those steps would
      // be missed.
      const answered = page.waitForResponse((r) => isTour(r.url()));
      await openFuelFinder(page);
      expect((await answered).status()).toBe(500);
      const finder = page.getByTestId('site-locator-map-page');
      await expect(finder.getByRole('button', { name: 'Fuel price alerts' })).toBeVisible();
      // Absence checks pass at once, so they come after the 500 has arrived and the finder is
      // showing.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.locator('[data-testid="tessaro-toast"]')).toHaveCount(0);
      await expect(page.getByTestId('sites-list-message')).toHaveCount(0);
      expect(await tiles(page).count()).toBeGreaterThan(0);
    });
  });
});
