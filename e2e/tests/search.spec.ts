import { parkingWorld } from '@kerbflow/backend';
import type { Page } from '@playwright/test';
import { findChromium } from '../chromium';
import { expect, PARKING_MEMBER, pushInApp, signInAsMember, test } from './fixtures';

const world = parkingWorld();
// A London zone a driver can buy time at: plate-based, open, no permit needed.
const zone = world.locations.find(
  (l) =>
    l.cityId === 'london' &&
    l.kind === 'onStreet' &&
    l.isPlateBased &&
    !l.allowVisitors &&
    !l.isStallBased &&
    !l.suspended,
)!;
const AT = { latitude: zone.centre[1], longitude: zone.centre[0] };
const street = world.streets.find((s) => s.cityId === 'london')!;

// The map draws with WebGL: Chromium renders it in software here.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
  },
  geolocation: AT,
  permissions: ['geolocation'],
});

/** A driver in London who allowed location: the stored location and the app's own switch. */
async function locatedInLondon(page: Page) {
  await page.addInitScript((at) => {
    const set = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
    set('CURRENT_LOCATION_COUNTRYCODE', 'GB');
    set('CURRENT_LOCATION_LATITUDE', `\u0001kfw:double:${at.latitude}`);
    set('CURRENT_LOCATION_LONGITUDE', `\u0001kfw:double:${at.longitude}`);
    set('KFW_LOCATION_SERVICES_ENABLED', '\u0001kfw:bool:true');
  }, AT);
}

/** Opens the search from the home page's entry. */
async function openSearch(page: Page) {
  await page.goto('/home');
  await page.getByTestId('search_field_true').click();
  await expect(page).toHaveURL(/\/search$/);
  return page.getByTestId('search_page').filter({ visible: true });
}

const field = (page: Page) => page.getByTestId('search_field').filter({ visible: true }).locator('input');

test.beforeEach(async ({ page }) => {
  await locatedInLondon(page);
  // The shell asks for the unread notifications count, which the local back-end does not serve yet.
  await page.route('**/v1/notifications.count', (route) => route.fulfill({ json: { data: { count: 0 } } }));
  await signInAsMember(page, PARKING_MEMBER);
});

test.describe('the location search', () => {
  test('a typed zone number lists that zone first and leads to the duration page; it is a recent location next time, and a starred one stays a favourite after a reload', async ({
    page,
  }) => {
    // A purchase, a second visit and a reload: one long road.
    test.slow();
    const search = await openSearch(page);
    await expect(field(page)).toBeFocused();
    await field(page).pressSequentially(zone.locationId.slice(0, -1));
    const rows = search.getByTestId('search_row_search');
    await expect(rows.first()).toContainText(zone.locationId);
    await expect(rows.first()).toContainText(zone.name);
    await page.screenshot({ path: 'test-results/search-zone.png' });

    await rows.first().click();
    const sheet = page.getByTestId('vehicle_selection_sheet');
    await sheet.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'AB12 CDE' }).click();
    await expect(page).toHaveURL(new RegExp(`/duration\\?location=${zone.locationId}`));
    await expect(page.getByTestId('durationLocation').filter({ visible: true })).toContainText(
      zone.locationId,
    );

    // The next search opens on the zones nearby, nearest first; the recents list the zone; its star makes it a favourite.
    const again = await openSearch(page);
    await expect(again.getByTestId('search_row_nearby').first()).toContainText(zone.locationId);
    await expect(again.getByTestId('search_row_nearby').first()).toContainText(' m');
    await again.getByTestId('search_tab_recents').click();
    const recent = again.getByTestId('search_row_recent');
    await expect(recent).toHaveCount(1);
    await expect(recent).toContainText(zone.locationId);
    await recent.getByTestId('favorite_star_button').click();
    await expect(recent.getByTestId('favorite_star_button')).toHaveAttribute('aria-pressed', 'true');

    await page.reload();
    await page.waitForURL(/\/search$/);
    const reloaded = page.getByTestId('search_page').filter({ visible: true });
    await reloaded.getByTestId('search_tab_favourites').click();
    await expect(reloaded.getByTestId('search_row_favorite')).toContainText(zone.locationId);
    await page.screenshot({ path: 'test-results/search-favourites.png' });
  });

  test('a typed street offers its places; a chosen one opens the map at it, with the zones around it by distance', async ({
    page,
  }) => {
    const search = await openSearch(page);
    await field(page).pressSequentially(street.name.slice(0, 8));
    const place = search.getByTestId('search_row_search').filter({ hasText: street.name }).first();
    await expect(place).toBeVisible();
    await expect(place).toContainText('London, UK');
    await page.screenshot({ path: 'test-results/search-places.png' });

    await place.click();
    await expect(page).toHaveURL(/\/map/);
    const near = page.getByTestId('parking-near-sheet');
    await expect(near).toContainText(street.name, { timeout: 20_000 });
  });

  test('an unknown number says nothing was found, and the country settings are offered', async ({ page }) => {
    const search = await openSearch(page);
    await field(page).pressSequentially('999999');
    await search.getByTestId('search_button').click();
    await expect(search.getByTestId('search_no_results')).toContainText('999999');
    await expect(search.getByTestId('search_country_settings')).toBeVisible();
    // Clearing the field shows the lists again.
    await field(page).fill('');
    await expect(search.getByTestId('search_tab_recents')).toBeVisible();
  });
});

test.describe('the location search without the location permission', () => {
  test.use({ permissions: [] });

  test("the only-nearby switch asks through the app's location prompt and stays off", async ({ page }) => {
    // Without location the start-up asks for a country first: the search is opened over it.
    await pushInApp(page, '/search');
    const search = page.getByTestId('search_page').filter({ visible: true });
    await field(page).pressSequentially(zone.locationId.slice(0, -1));
    await search.getByTestId('search_button').click();
    await expect(search.getByTestId('search_row_search').nth(1)).toBeVisible();
    const toggle = search.getByTestId('search_distance_footer').getByRole('switch');
    const prompt = page.getByTestId('location-services-prompt');
    await expect(prompt).toHaveCount(0);
    await toggle.click();
    await expect(prompt).toBeVisible();
    await page.screenshot({ path: 'test-results/search-location-prompt.png' });
    await prompt.getByRole('button', { name: 'Not now' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(toggle).not.toBeChecked();
  });
});
