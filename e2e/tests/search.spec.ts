import { parkingWorld } from '@kerbflow/backend';
import type { Locator, Page } from '@playwright/test';
import { consoleErrorPatterns, expect, PARKING_MEMBER, pushInApp, signInAsMember, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { locatedInBritain, SOFTWARE_WEBGL } from './mapDriver';
import { requestsInFlight } from './requestsInFlight';
import { streetZone } from './worldZones';

const world = parkingWorld();
// A London zone a driver can buy time at: plate-based, open, no permit needed.
const zone = streetZone('london');
const AT = { latitude: zone.centre[1], longitude: zone.centre[0] };
const street = world.streets.find((s) => s.cityId === 'london')!;
const middle = (s: (typeof world.streets)[number]) => [
  (s.line[0][0] + s.line[1][0]) / 2,
  (s.line[0][1] + s.line[1][1]) / 2,
];
const metresFromDriver = (p: number[]) =>
  Math.hypot(((p[0] ?? 0) - AT.longitude) * 69_400, ((p[1] ?? 0) - AT.latitude) * 111_200);
/** The London street furthest from the driver that has zones of its own. */
const farStreet = world.streets
  .filter((s) => s.cityId === 'london' && world.locations.some((l) => l.street === s.name))
  .reduce((a, b) => (metresFromDriver(middle(b)) > metresFromDriver(middle(a)) ? b : a));

/** The list near a place starts with a zone of its street, and the driver's zone is not on it. */
async function expectZonesOf(near: Locator, streetName: string) {
  const ids = world.locations
    .filter((l) => l.cityId === 'london' && l.street === streetName)
    .map((l) => l.locationId);
  await expect(near).toContainText(new RegExp(`(?<!\\d)(${ids.join('|')})(?!\\d)`), { timeout: 20_000 });
  await expect(near).not.toContainText(new RegExp(`(?<!\\d)${zone.locationId}(?!\\d)`));
}

test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: AT,
  permissions: ['geolocation'],
});

/** Opens the search from the home page's entry. */
async function openSearch(page: Page) {
  await page.goto('/home');
  await page.getByTestId('search_field_true').click();
  await expect(page).toHaveURL(/\/search$/);
  return page.getByTestId('search_page').filter({ visible: true });
}

const field = (page: Page) => page.getByTestId('search_field').filter({ visible: true }).locator('input');

/** Answers the vehicle question with the member's car. */
async function pickCar(page: Page) {
  const sheet = page.getByTestId('vehicle_selection_sheet');
  await sheet.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'AB12 CDE' }).click();
}

/** Buys nothing: picks the zone from a number search, so it is a recent location of this device. */
async function makeRecent(page: Page) {
  const search = await openSearch(page);
  await field(page).pressSequentially(zone.locationId);
  await search.getByTestId('search_row_search').filter({ hasText: zone.locationId }).first().click();
  await pickCar(page);
  await expect(page).toHaveURL(new RegExp(`/duration\\?location=${zone.locationId}`));
}

/** Counts the autocomplete requests the page sends from now on. */
function countAutocompletes(page: Page) {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/v1/places:autocomplete')) sent.push(r.postData() ?? '');
  });
  return sent;
}

test.beforeEach(async ({ page }) => {
  await locatedInBritain(page, AT);
  await signInAsMember(page, PARKING_MEMBER);
});

test.describe('the location search', () => {
  test('opens with its title and its first tab at once: the nearby tab is there from the first frame and the tabs never change', async ({
    page,
  }) => {
    // Every change the page goes through, from the first frame it is drawn in: its title and its tabs.
    await page.addInitScript(() => {
      const frames: string[] = [];
      (window as unknown as { searchFrames: string[] }).searchFrames = frames;
      new MutationObserver(() => {
        const search = document.querySelector('[data-testid="search_page"]');
        if (!search) return;
        const tabs = [...search.querySelectorAll('[data-testid^="search_tab_"]')].map((t) =>
          t.getAttribute('data-testid'),
        );
        const frame = `${search.querySelector('[data-testid="tessaro-nav-bar-title"]')?.textContent ?? ''} | ${tabs.join(',')}`;
        if (frames.at(-1) !== frame) frames.push(frame);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const search = await openSearch(page);
    await expect(search.getByTestId('search_tab_nearby')).toBeVisible();
    const frames = await page.evaluate(() => (window as unknown as { searchFrames: string[] }).searchFrames);
    expect(frames).toEqual([
      'Search by location or address | search_tab_nearby,search_tab_recents,search_tab_favourites',
    ]);
  });

  test('a start at the search draws its page in place at once, and its field takes the focus after that', async ({
    page,
  }) => {
    // As the field is first put in the page: whether the page slides in (there is nothing below it
    // to slide over), and whether the field holds the focus (focusing lays the page out there and
    // then, in the task that first draws it).
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const input = document.querySelector('[data-testid="search_field"] input');
        if (!input) return;
        observer.disconnect();
        const slides = document
          .getAnimations()
          .some((a) => !(a instanceof CSSAnimation) && !(a instanceof CSSTransition));
        (window as unknown as { asDrawn: unknown }).asDrawn = {
          slides,
          focused: document.activeElement === input,
        };
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/search');
    await expect(field(page)).toBeFocused();
    const asDrawn = await page.evaluate(() => (window as unknown as { asDrawn?: unknown }).asDrawn);
    expect(asDrawn).toEqual({ slides: false, focused: false });
  });

  test('opened from the home field, its field takes the focus without scrolling the screen as the page slides in', async ({
    page,
  }) => {
    await page.goto('/home');
    await expect(page.getByTestId('search_field_true')).toBeVisible();
    // The furthest the screen was scrolled from now on: a focus given while the page is still below
    // the screen scrolls the screen down to it, which showed the home's tab bar in the middle of it.
    await page.evaluate(() => {
      const seen = window as unknown as { furthestScroll: number };
      seen.furthestScroll = 0;
      document.addEventListener(
        'scroll',
        () => {
          seen.furthestScroll = Math.max(seen.furthestScroll, document.scrollingElement?.scrollTop ?? 0);
        },
        { capture: true },
      );
    });
    for (const time of ['first', 'second']) {
      await page.getByTestId('search_field_true').click();
      await expect(field(page), `focused the ${time} time`).toBeFocused();
      await expect(page.getByTestId('search_page').filter({ visible: true })).toBeInViewport({ ratio: 1 });
      await page.goBack();
      await expect(page.getByTestId('search_page').filter({ visible: true })).toHaveCount(0);
    }
    const furthest = await page.evaluate(
      () => (window as unknown as { furthestScroll: number }).furthestScroll,
    );
    expect(furthest, 'the furthest the screen was scrolled').toBe(0);
  });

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
    await pickCar(page);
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

  test('a double tap on a result opens one vehicle selection', async ({ page }) => {
    const search = await openSearch(page);
    await field(page).pressSequentially(zone.locationId);
    const row = search.getByTestId('search_row_search').filter({ hasText: zone.locationId }).first();
    await expect(row).toBeVisible();
    const reads = requestsInFlight(page);
    await row.dblclick();
    const sheet = page.getByTestId('vehicle_selection_sheet');
    await expect(sheet).toHaveCount(1);
    // A second sheet would come once the second tap's reads are in: they all are, and the sheet's own.
    await reads.ended();
    await expect(sheet).toHaveCount(1);
    // Closed, the row opens it again.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await search.getByTestId('search_row_search').filter({ hasText: zone.locationId }).first().click();
    await sheet.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'AB12 CDE' }).click();
    await expect(page).toHaveURL(new RegExp(`/duration\\?location=${zone.locationId}`));
  });

  test('a typed street offers its places; a chosen one opens the map at it, with the zones around it and not around the driver', async ({
    page,
  }) => {
    const search = await openSearch(page);
    await field(page).pressSequentially(farStreet.name);
    const place = search.getByTestId('search_row_search').filter({ hasText: farStreet.name }).first();
    await expect(place).toBeVisible();
    await expect(place).toContainText('London, UK');
    await page.screenshot({ path: 'test-results/search-places.png' });

    await place.click();
    await expect(page).toHaveURL(/\/map/);
    const near = page.getByTestId('parking-near-sheet');
    await expect(near).toContainText(farStreet.name, { timeout: 20_000 });
    await expectZonesOf(near, farStreet.name);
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

for (const locale of ['en-GB', 'de-DE'] as const) {
  test.describe(`a zone number typed while the phone still looks for its position, in ${locale}`, () => {
    test.use({ locale });

    test('is searched at once, and its rows tell no distance from a position nobody knows', async ({
      page,
    }) => {
      // A phone with no fix yet: it says at once that it holds none, and a new fix never comes.
      await page.addInitScript(() => {
        navigator.geolocation.getCurrentPosition = (_found, failed, options) => {
          if (options?.timeout === 0)
            failed?.({ code: 3, message: 'no position held' } as GeolocationPositionError);
        };
      });
      const search = await openSearch(page);
      await field(page).pressSequentially(zone.locationId);
      const row = search.getByTestId('search_row_search').filter({ hasText: zone.locationId }).first();
      await expect(row).toContainText(zone.name);
      await expect(row).not.toContainText(/\d\s?(k?m|mi|ft)\b|>/);
      await expect(page.getByText(/more than 5 km|mehr als 5 km/)).toHaveCount(0);
    });
  });
}

test.describe('the search from the map', () => {
  test('a place picked from the map loads the parking around it without a nudge', async ({ page }) => {
    // The region loads of the map: the bounding boxes it asks for.
    const boxes: number[][] = [];
    page.on('request', (r) => {
      const body = r.url().endsWith('/uapi/graphql') ? (r.postData() ?? '') : '';
      const box = /"boundingBox":\[([^\]]+)\]/.exec(body)?.[1];
      if (box) boxes.push(box.split(',').map(Number));
    });
    const first = world.streets.find((s) => s.cityId === 'london' && s.name === farStreet.name)!;
    const [lng, lat] = middle(first) as [number, number];
    const holdsPlace = (b: number[]) =>
      (b[0] ?? 0) <= lng && lng <= (b[2] ?? 0) && (b[1] ?? 0) <= lat && lat <= (b[3] ?? 0);
    await pushInApp(page, '/map');
    await expect(page.getByTestId('parking-near-swipe-hint')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('map-search-open').click();
    const search = page.getByTestId('search_page').filter({ visible: true });
    await field(page).pressSequentially(farStreet.name);
    const before = boxes.length;
    await search.getByTestId('search_row_search').filter({ hasText: farStreet.name }).first().click();
    await expect(page.getByTestId('map-search-field').locator('input')).toHaveValue(farStreet.name);
    const near = page.getByTestId('parking-near-sheet');
    await expect(near).toContainText(farStreet.name, { timeout: 20_000 });
    await expectZonesOf(near, farStreet.name);
    // The region around the place is loaded once the camera is there, with no move of the driver's.
    await expect.poll(() => boxes.slice(before).some(holdsPlace), { timeout: 20_000 }).toBe(true);
  });
});

test.describe('the lists after a search', () => {
  test('after a far search and an address search, the recent row asks nothing about the distance, and its star and tap still work', async ({
    page,
    context,
  }) => {
    test.slow();
    await makeRecent(page);
    // The driver has gone 7.5 km north of the zones the number search finds: each of them is far.
    const prefix = zone.locationId.slice(0, -1);
    const found = world.locations.filter((l) => l.locationId.startsWith(prefix));
    const mean = (i: 0 | 1) => found.reduce((sum, l) => sum + l.centre[i], 0) / found.length;
    await context.setGeolocation({ latitude: mean(1) + 0.0675, longitude: mean(0) });
    const search = await openSearch(page);
    const vehicles = page.getByTestId('vehicle_selection_sheet');

    // The question is for the rows of this far search only.
    await field(page).pressSequentially(prefix);
    await search.getByTestId('search_button').click();
    await expect(search.getByTestId('search_row_search').nth(1)).toBeVisible();
    await field(page).fill('');
    await search.getByTestId('search_tab_recents').click();
    const recent = search.getByTestId('search_row_recent');
    await recent.filter({ hasText: zone.locationId }).click();
    await expect(vehicles).toBeVisible();
    await expect(page.getByText('Parking from a distance?')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(vehicles).toHaveCount(0);

    // An address search makes the place source answer; the lists stay the parking source's.
    await field(page).pressSequentially(street.name.slice(0, 8));
    await expect(search.getByTestId('search_row_search').first()).toContainText('London, UK');
    await field(page).fill('');
    await search.getByTestId('search_tab_recents').click();
    const star = recent.filter({ hasText: zone.locationId }).getByTestId('favorite_star_button');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await search.getByTestId('search_tab_favourites').click();
    await expect(search.getByTestId('search_row_favorite')).toContainText(zone.locationId);
    await search.getByTestId('search_row_favorite').click();
    await vehicles.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'AB12 CDE' }).click();
    await expect(page).toHaveURL(new RegExp(`/duration\\?location=${zone.locationId}`));
  });

  test('a row shows its name and its operator on two lines', async ({ page }) => {
    const search = await openSearch(page);
    await field(page).pressSequentially(zone.locationId);
    const row = search.getByTestId('search_row_search').filter({ hasText: zone.locationId }).first();
    await expect(row).toBeVisible();
    const subtitle = row.locator('p').filter({ hasText: zone.name });
    // The rendered text: a collapsed line break would read as a blank.
    expect(await subtitle.innerText()).toBe(`${zone.name}\n${zone.vendor.name}`);
  });

  test('blanks and a second Enter on a searched text send no autocomplete request', async ({ page }) => {
    const search = await openSearch(page);
    const sent = countAutocompletes(page);
    const typed = street.name.slice(0, 8);
    // A request of an Enter is sent before the next key arrives: it would stand before the typed text's.
    await field(page).pressSequentially('   ');
    await field(page).press('Enter');
    // Enter leaves the field: typing goes on at the end of its text.
    await field(page).press('End');
    await field(page).pressSequentially(typed);
    await expect(search.getByTestId('search_row_search').first()).toContainText('London, UK');
    await field(page).press('Enter');
    await field(page).press('End');
    await field(page).pressSequentially(street.name.slice(8, 9));
    await expect.poll(() => sent.length).toBeGreaterThanOrEqual(2);
    await expect(search.getByTestId('search_row_search').first()).toContainText(street.name);
    expect(sent.map((body) => (JSON.parse(body).input as string).trim())).toEqual([
      typed,
      street.name.slice(0, 9),
    ]);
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

/** The chunk of the parking module's later features, which the search's lists import. */
const FEATURES_CHUNK = /\/assets\/features-[\w-]+\.js$/;

/**
 * The feature modules come in chunks, each imported once the one before is in: the vehicle
 * module's, the parking module's, then its later features'. Any may be the one that is late or lost.
 */
const FEATURE_CHUNKS = [
  // The map draws without the parking module's later features: it never asks for their code.
  { modules: "the parking module's later features", chunk: FEATURES_CHUNK, mapLoads: false },
  { modules: 'the parking module', chunk: /\/assets\/parkingCore-[\w-]+\.js$/, mapLoads: true },
  { modules: 'the vehicle module', chunk: /\/assets\/vehicleBase-[\w-]+\.js$/, mapLoads: true },
] as const;

/** Picks the searched zone's row and the member's car: the duration page of the zone opens. */
async function pickZoneForDuration(page: Page, search: Locator) {
  await search.getByTestId('search_row_search').filter({ hasText: zone.locationId }).first().click();
  await pickCar(page);
  await expect(page).toHaveURL(new RegExp(`/duration\\?location=${zone.locationId}`));
  await expect(page.getByTestId('durationLocation').filter({ visible: true })).toContainText(zone.locationId);
}

/** Routes the chunk so that its first fetch fails; answers how often it was asked for. */
async function failingOnce(page: Page, chunk: RegExp): Promise<() => number> {
  let asked = 0;
  await page.route(chunk, async (route) => {
    if (asked++ === 0) await route.abort();
    else await route.continue();
  });
  return () => asked;
}

for (const { modules, chunk, mapLoads } of FEATURE_CHUNKS) {
  test.describe(`a start at the search with the code of ${modules} late or failing`, () => {
    test('draws its field, tabs and nearby list before that code and the later texts are in, answers the typed number once they are, and its row leads to the duration page', async ({
      page,
    }) => {
      let answered = false;
      const features = await holdRoute(page, chunk, {
        onRelease: async (route) => {
          await route.continue();
          answered = true;
        },
      });
      // The topics its first state does not draw with.
      const laterTexts = await holdRoute(page, /\/assets\/en-laterTexts-[\w-]+\.js$/);
      await page.goto('/search');
      const search = page.getByTestId('search_page').filter({ visible: true });
      await expect(search.getByTestId('search_tab_nearby')).toBeVisible();
      await expect(search.getByTestId('search_tab_recents')).toBeVisible();
      // The nearby list reads with code of its own: it does not wait for that code.
      await expect(search.getByTestId('search_row_nearby').first()).toContainText(zone.locationId);
      await field(page).pressSequentially(zone.locationId);
      // Nothing can answer yet: no row, and no failure either.
      await expect(search.getByTestId('search_row_search')).toHaveCount(0);
      await expect(search.getByTestId('search_error')).toHaveCount(0);
      expect(answered).toBe(false);
      features.release();
      laterTexts.release();
      await expect(search.getByTestId('search_row_search').first()).toContainText(zone.locationId);
      await field(page).clear();
      await expect(search.getByTestId('search_row_nearby').first()).toContainText(zone.locationId);
      await field(page).pressSequentially(zone.locationId);
      await pickZoneForDuration(page, search);
    });

    test.describe('when it fails once', () => {
      // The aborted fetch itself.
      test.use({ expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource: net::ERR_FAILED/) });

      test('still answers a typed number, the search asking for the code again, and its row leads to the duration page', async ({
        page,
      }) => {
        const asked = await failingOnce(page, chunk);
        await page.goto('/search');
        const search = page.getByTestId('search_page').filter({ visible: true });
        await expect(search.getByTestId('search_tab_nearby')).toBeVisible();
        await expect.poll(asked).toBeGreaterThan(0);
        await field(page).pressSequentially(zone.locationId);
        await expect(search.getByTestId('search_row_search').first()).toContainText(zone.locationId);
        expect(asked()).toBeGreaterThan(1);
        await pickZoneForDuration(page, search);
      });
    });
  });

  test.describe(`the map and the duration page with the code of ${modules} late or failing`, () => {
    test('a start at the duration page asks for the car and shows the zone once the late code is in', async ({
      page,
    }) => {
      const held = await holdRoute(page, chunk);
      await page.goto(`/duration?location=${zone.locationId}`);
      await held.firstHeld;
      await expect(page.getByTestId('page-error')).toHaveCount(0);
      held.release();
      await pickCar(page);
      await expect(page.getByTestId('durationLocation').filter({ visible: true })).toContainText(
        zone.locationId,
      );
    });

    if (!mapLoads)
      test('a start at the map lists the zones near the driver without asking for that code', async ({
        page,
      }) => {
        const asked = await failingOnce(page, chunk);
        await page.goto('/map');
        await expect(page.getByTestId('parking-near-sheet')).toContainText(zone.locationId, {
          timeout: 20_000,
        });
        expect(asked()).toBe(0);
      });

    test('a start at the map lists the zones near the driver once the late code is in', async ({ page }) => {
      test.skip(!mapLoads, 'the map does not load this code');
      const held = await holdRoute(page, chunk);
      await page.goto('/map');
      await held.firstHeld;
      await expect(page.getByTestId('page-error')).toHaveCount(0);
      held.release();
      await expect(page.getByTestId('parking-near-sheet')).toContainText(zone.locationId, {
        timeout: 20_000,
      });
    });

    test.describe('when it fails once', () => {
      test.use({ expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource: net::ERR_FAILED/) });

      test('a start at the duration page asks for the car and shows the zone, the code asked for again', async ({
        page,
      }) => {
        const asked = await failingOnce(page, chunk);
        await page.goto(`/duration?location=${zone.locationId}`);
        await pickCar(page);
        await expect(page.getByTestId('durationLocation').filter({ visible: true })).toContainText(
          zone.locationId,
        );
        // The page may draw before the failed code is asked for again: each is waited for.
        await expect.poll(asked, { timeout: 20_000 }).toBeGreaterThan(1);
      });

      test('a start at the map lists the zones near the driver, the code asked for again', async ({
        page,
      }) => {
        test.skip(!mapLoads, 'the map does not load this code');
        const asked = await failingOnce(page, chunk);
        await page.goto('/map');
        await expect(page.getByTestId('parking-near-sheet')).toContainText(zone.locationId, {
          timeout: 20_000,
        });
        await expect.poll(asked, { timeout: 20_000 }).toBeGreaterThan(1);
      });
    });
  });
}

/** The chunk of the parking lookup near the device, which the nearby list reads without the feature modules. */
const NEARBY_CHUNK = /\/assets\/parkingNearby-[\w-]+\.js$/;

test.describe("a start at the search with the nearby list's code lost offline", () => {
  test.describe('when the connection drops as it is fetched', () => {
    test.use({
      expectedConsoleErrors: consoleErrorPatterns(
        /Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/i,
      ),
    });

    test('the nearby tab says it could not be read, and reads again by itself once the device is online', async ({
      page,
      context,
    }) => {
      // Fetched beside start-up: the connection drops once the page is drawn, as the chunk comes.
      const held = await holdRoute(page, NEARBY_CHUNK, {
        times: 1,
        onRelease: (route) => route.abort('internetdisconnected'),
      });
      await page.goto('/search');
      const search = page.getByTestId('search_page').filter({ visible: true });
      await expect(search.getByTestId('search_tab_nearby')).toBeVisible();
      await held.firstHeld;
      await context.setOffline(true);
      held.release();
      // Not read is not empty: no "no nearby locations".
      await expect(search.getByTestId('nearby_error')).toBeVisible();
      await expect(search.getByTestId('nearby_empty')).toHaveCount(0);
      await context.setOffline(false);
      await expect(search.getByTestId('search_row_nearby').first()).toContainText(zone.locationId);
      await expect(search.getByTestId('nearby_error')).toHaveCount(0);
    });
  });
});
