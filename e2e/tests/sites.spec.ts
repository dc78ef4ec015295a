import type { Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { editJsonAnswer } from './editedAnswers';
import { evIntroSeen } from './evIntro';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { locatedIn, locatedInBritain, SOFTWARE_WEBGL } from './mapDriver';
import { newMemberPhone, signInAsNewMember } from './newMember';
import { newBritishDriver } from './purchaseRoad';
import { afterTheOpeningSearch, dragTheMap, restingSitePin } from './siteMapDrag';

test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: { latitude: 51.5145, longitude: -0.1357 },
  permissions: ['geolocation'],
});

// These members have seen how EV charging works: the EV map opens at once.
test.beforeEach(({ page }) => evIntroSeen(page));

const LONDON = { latitude: 51.5145, longitude: -0.1357 };

/** Software WebGL is slow while other tests run beside: the map may take seconds to come up. */
const mapExpect = expect.configure({ timeout: 20_000 });

const tiles = (page: Page) => page.getByTestId('sites-list').getByTestId('site-list-tile');

/** Every tool over the map draws its icon, none the box shown for an icon the app lacks. */
async function expectToolIcons(page: Page, tools: readonly string[]) {
  for (const tool of tools) {
    const button = page.getByTestId(tool);
    await expect(button, tool).toBeVisible();
    await expect(button.getByTestId('tessaro-default-placeholder'), tool).toHaveCount(0);
  }
}
const markers = (page: Page) => page.locator('[data-testid=map-marker]');

/** Below the map's tools and above the list sheet. */
const aboveTheSheet = (page: Page) => ({ top: 140, bottom: (page.viewportSize()?.height ?? 800) * 0.65 });

/** The site map's camera at rest, its rest taken by the page, and no lowering of the sheet to come. */
async function mapAndSheetAtRest(page: Page) {
  await expect(page.getByTestId('site-map')).toHaveAttribute('data-camera', 'resting', { timeout: 20_000 });
  await expect(page.getByTestId('site-locator-map-page')).toHaveAttribute('data-sheet-returns-due', '0', {
    timeout: 20_000,
  });
}

test.describe('the EV charging and fuel site finder', () => {
  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  test("finds charging points around the driver on the map and in the list, narrows them by connector and power, and opens one's preview", async ({
    page,
  }) => {
    test.slow();
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    const finder = page.getByTestId('site-locator-map-page');
    await mapExpect(finder.getByTestId('map-canvas').locator('canvas')).toBeVisible();
    // Around the driver's stored position the service's London sites fill the list and the map.
    await mapExpect(tiles(page).first()).toBeVisible();
    const before = await tiles(page).count();
    expect(before).toBeGreaterThan(1);
    await mapExpect(markers(page).first()).toBeVisible();
    await expect(tiles(page).first()).toContainText('kW');
    await expectToolIcons(page, [
      'sites-back',
      'sites-my-location',
      'ev-how-it-works',
      'sites-filter-button',
    ]);
    await expectAxeClean(page);

    // Only CCS connectors of at least 150 kW: a shorter list, each of its sites rapid.
    await finder.getByTestId('sites-filter-button').click();
    const filters = page.getByTestId('site-filters-sheet');
    await filters.getByRole('button', { name: 'CCS' }).click();
    await filters.getByRole('button', { name: '150 kW+' }).click();
    await expectAxeClean(page);
    // A double tap applies once and closes the sheet.
    await filters.getByTestId('site-filters-apply').dblclick();
    await expect(filters).toBeHidden();
    await expect(finder.getByTestId('sites-filter-button')).toHaveAccessibleName('Filters, 3 set');
    await mapExpect.poll(() => tiles(page).count()).toBeLessThan(before);
    for (const text of await tiles(page).allInnerTexts()) expect(text).toMatch(/(150|350) kW/);

    // A site of the list opens its preview with its header.
    const first = tiles(page).first();
    const title = (await first.locator('span span').first().innerText()).trim();
    await first.click();
    const preview = page.getByTestId('site-preview');
    await mapExpect(preview.getByTestId('site-details-header')).toContainText(title);
    await expect(preview.getByTestId('site-details-header')).toContainText('•');
    // Its sections draw the icons the service names, none the box shown for an icon the app lacks.
    await expect(preview.getByText('Connectors')).toBeVisible();
    await expect(preview.getByTestId('tessaro-default-placeholder')).toHaveCount(0);
    await expectAxeClean(page);
    await preview.getByTestId('site-details-close').click();
    await expect(preview).toBeHidden();

    // A place typed (and pasted) in the search moves the search there.
    await finder.getByTestId('sites-search-bar').click();
    const search = page.getByTestId('site-search-sheet');
    const field = search.getByRole('searchbox').or(search.getByRole('textbox')).first();
    await field.pressSequentially('Baker');
    await expect(search.getByTestId('site-search-address').first()).toContainText('Baker Street');
    await field.fill('');
    await page.evaluate(() => navigator.clipboard?.writeText?.('Baker Street').catch(() => {}));
    await field.fill('Baker Street');
    await expectAxeClean(page);
    await search.getByTestId('site-search-address').first().click();
    await expect(search).toBeHidden();
    await expect(finder.getByTestId('sites-search-bar')).toContainText('Baker Street');

    // The filters stay for the next opening of the finder.
    await page.reload();
    await mapExpect(page.getByTestId('sites-filter-button')).toHaveAccessibleName('Filters, 3 set');
  });

  test('asks for the fuel first, then shows the stations with their prices, and a pin opens its preview', async ({
    page,
  }) => {
    test.slow();
    await page.goto('/home');
    await page.getByRole('button', { name: 'Fuel prices' }).click();
    const choice = page.getByTestId('fuel-site-type-page');
    await expect(choice.getByRole('heading', { name: 'Which fuel do you use?' })).toBeVisible();
    await expect(choice.getByTestId('fuel-site-type-confirm')).toHaveCount(0);
    await choice.getByRole('radio', { name: 'Diesel (B7)' }).click();
    await expectAxeClean(page);
    await choice.getByTestId('fuel-site-type-confirm').click();

    const finder = page.getByTestId('site-locator-map-page');
    await mapExpect(tiles(page).first()).toBeVisible();
    // Each station's badge is its diesel price in pence.
    for (const text of await tiles(page).allInnerTexts()) expect(text).toMatch(/\d+\.\dp/);
    await expect(finder.getByRole('button', { name: 'Fuel price alerts' })).toBeVisible();
    await expectToolIcons(page, ['sites-back', 'sites-my-location', 'sites-fuel-alerts']);
    // The opening search moves the camera back to its own zoom: a pin is looked for after it.
    await afterTheOpeningSearch(page);
    await (await restingSitePin(page, aboveTheSheet(page))).pin.click();
    await mapExpect(page.getByTestId('site-preview').getByTestId('site-details-header')).toBeVisible();
    await expectAxeClean(page);

    // The fuel kind is remembered: the next opening goes straight to the map.
    await page.goto('/sites/Fuel');
    await mapExpect(page.getByTestId('site-locator-map-page')).toBeVisible();
    await expect(page.getByTestId('fuel-site-type-page')).toHaveCount(0);
  });
});

test.describe('the site finder in German', () => {
  test.use({ locale: 'de-DE' });

  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  test('speaks German, tells the service it runs on the web, and a filter chosen twice applies once', async ({
    page,
  }) => {
    test.slow();
    await page.goto('/home');
    const asked = page.waitForRequest((r) => r.url().includes('/cvpapi-test/sites.filterData'));
    await page.getByRole('button', { name: 'E-Auto laden' }).click();
    // The request carries the platform the app really runs on, with that platform's app key.
    const headers = (await asked).headers();
    expect(headers['x-kfw-distributionchannel']).toBe('kfw-web');
    expect(headers['x-kfw-clienttype']).toBe('WebApp');
    expect(headers['x-kfw-apikey']).toBe('0000000000000000000000000000f0f0');

    const finder = page.getByTestId('site-locator-map-page');
    await expect(finder.getByRole('heading', { name: 'Karte der Ladestationen' })).toBeAttached();
    await mapExpect(tiles(page).first()).toBeVisible();
    await finder.getByRole('button', { name: 'Filter, 1 gesetzt' }).click();
    const filters = page.getByTestId('site-filters-sheet');
    await expect(filters.getByRole('heading', { name: 'Filter' })).toBeVisible();
    await filters.getByRole('switch').click();
    await expectAxeClean(page);
    const listed = page.waitForRequest((r) => r.url().includes('/cvpapi-test/ev-sites.list'));
    await filters.getByRole('button', { name: 'Ergebnisse anzeigen' }).dblclick();
    expect(JSON.parse((await listed).postData() ?? '{}')).toEqual({
      siteType: 'Electric',
      availableNow: true,
    });
    await expect(finder.getByRole('button', { name: 'Filter, 2 gesetzt' })).toBeVisible();
    await expectAxeClean(page);
  });
});

test.describe("the site finder's place search", () => {
  const ZURICH = { latitude: 47.3769, longitude: 8.5417 };

  /** Opens the finder's search sheet from home and types the text. */
  async function searchFor(page: Page, text: string) {
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    const finder = page.getByTestId('site-locator-map-page');
    await mapExpect(finder.getByTestId('sites-search-bar')).toBeVisible();
    await finder.getByTestId('sites-search-bar').click();
    const search = page.getByTestId('site-search-sheet');
    await search.getByRole('searchbox').or(search.getByRole('textbox')).first().pressSequentially(text);
    return search;
  }

  test.describe('in Switzerland', () => {
    test.use({ geolocation: ZURICH });

    test("finds the places of the driver's own country", async ({ page, request }) => {
      await locatedIn(page, 'CH', ZURICH);
      await signInAsNewMember(page, request, newMemberPhone());
      const asked = page.waitForRequest(
        (r) => r.url().endsWith('/places') && (r.postData() ?? '').includes('autocomplete'),
      );
      const search = await searchFor(page, 'Bahnhofstrasse');
      expect(decodeURIComponent((await asked).postData() ?? '')).toContain('country:CH');
      await expect(search.getByTestId('site-search-address').first()).toContainText('Bahnhofstrasse');
      await expect(search.getByTestId('site-search-address').first()).toContainText('Zürich');
      await expect(search.getByTestId('site-search-empty')).toHaveCount(0);
    });
  });

  test('a text of spaces alone searches nothing and keeps the recent searches; spaces around a place are dropped', async ({
    page,
    request,
  }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
    const asked: string[] = [];
    page.on('request', (r) => {
      const input = /input=([^&"\\]*)/.exec(decodeURIComponent(r.postData() ?? ''))?.[1];
      if (r.url().endsWith('/places') && input !== undefined) asked.push(input);
    });
    let search = await searchFor(page, 'Baker');
    await search.getByTestId('site-search-address').first().click();
    await expect(search).toBeHidden();

    await page.getByTestId('sites-search-bar').click();
    search = page.getByTestId('site-search-sheet');
    const field = search.getByRole('searchbox').or(search.getByRole('textbox')).first();
    await expect(search.getByTestId('site-search-recent')).toHaveCount(1);
    await field.pressSequentially('   ');
    await expect(search.getByRole('status', { name: 'Searching for places' })).toHaveCount(0);
    await expect(search.getByTestId('site-search-recent')).toContainText('Baker Street');
    // A place pasted with spaces around it is looked for without them.
    await field.fill('  Oxford  ');
    await expect(search.getByTestId('site-search-address').first()).toContainText('Oxford');
    await expect(search.getByTestId('site-search-error')).toHaveCount(0);
    expect(asked.filter((input) => input.trim() !== input || input === '')).toEqual([]);
  });

  test.describe('when the search fails', () => {
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

    test('says so with a retry instead of "no places found", and the retry finds them', async ({
      page,
      request,
    }) => {
      await locatedInBritain(page, LONDON);
      await newBritishDriver(page, request);
      let failing = true;
      await page.route(
        (url) => url.pathname.endsWith('/places'),
        (route) =>
          failing && (route.request().postData() ?? '').includes('autocomplete')
            ? route.fulfill({ status: 503, body: '' })
            : route.continue(),
      );
      const search = await searchFor(page, 'Baker');
      const error = search.getByTestId('site-search-error');
      await expect(error).toContainText("Search isn't working right now");
      await expect(search.getByTestId('site-search-empty')).toHaveCount(0);
      failing = false;
      await error.getByRole('button', { name: 'Try again' }).dblclick();
      await expect(search.getByTestId('site-search-address').first()).toContainText('Baker Street');
      await expect(error).toHaveCount(0);
    });
  });
});

test.describe('the site list when its answer fails', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503|ERR_INTERNET_DISCONNECTED/) });

  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  /** Opens the charging finder and sets the CCS filter, to be listed while the list cannot load. */
  async function filterByCcs(page: Page) {
    const finder = page.getByTestId('site-locator-map-page');
    await finder.getByTestId('sites-filter-button').click();
    const filters = page.getByTestId('site-filters-sheet');
    await filters.getByRole('button', { name: 'CCS' }).click();
    await filters.getByTestId('site-filters-apply').click();
    await expect(filters).toBeHidden();
  }

  const ccsAsked = (body: string | null) => (body ?? '').includes('CCS');

  for (const { fault, cut, heal } of [
    {
      fault: 'the service fails',
      cut: (page: Page) =>
        page.route(
          (url) => url.pathname === '/cvpapi-test/ev-sites.list',
          (route) =>
            ccsAsked(route.request().postData())
              ? route.fulfill({ status: 503, body: '' })
              : route.continue(),
        ),
      heal: (page: Page) => page.unrouteAll({ behavior: 'wait' }),
    },
    {
      fault: 'the phone is offline',
      cut: (page: Page) => page.context().setOffline(true),
      heal: (page: Page) => page.context().setOffline(false),
    },
  ]) {
    test(`says so with a retry when ${fault}, instead of the sites of the filters before`, async ({
      page,
    }) => {
      test.slow();
      await page.goto('/home');
      await page.getByRole('button', { name: 'EV charge' }).click();
      await mapExpect(tiles(page).first()).toBeVisible();
      await cut(page);
      await filterByCcs(page);

      const message = page.getByTestId('sites-list-message');
      await expect(message).toContainText("Search isn't working right now");
      // The sites listed for the filters before are not shown as if they matched the new ones.
      await expect(tiles(page)).toHaveCount(0);

      await heal(page);
      let retried = 0;
      page.on('request', (r) => {
        if (r.url().includes('/cvpapi-test/ev-sites.list') && ccsAsked(r.postData())) retried++;
      });
      // A double tap on the retry asks once.
      await message.getByRole('button', { name: 'Try again' }).dblclick();
      await mapExpect(tiles(page).first()).toBeVisible();
      await expect(message).toHaveCount(0);
      // At most one: a reload of the filters still on its way may have brought the list first.
      expect(retried).toBeLessThanOrEqual(1);
    });
  }
});

test.describe("the site finder's search of the area on the map", () => {
  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  /** Opens the charging finder and drags its map once its opening search ran: the button shows. */
  async function dragAfterTheOpeningSearch(page: Page) {
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    await mapExpect(tiles(page).first()).toBeVisible();
    await afterTheOpeningSearch(page);
    await dragTheMap(page, { x: 8, y: 6 });
    const searchArea = page.getByTestId('sites-search-this-area');
    await mapExpect(searchArea).toBeVisible();
    return searchArea;
  }

  /** Every place the place search finds lies at that point. */
  async function placesFoundAt(page: Page, at: { readonly lat: number; readonly lng: number }) {
    await editJsonAnswer<{ data: { json: string } }>(
      page,
      (url) => url.pathname.endsWith('/places'),
      (body) => {
        const reply = JSON.parse(body.data.json);
        if (reply.result?.geometry) reply.result.geometry.location = at;
        return { data: { json: JSON.stringify(reply) } };
      },
      { when: (request) => (request.postData() ?? '').includes('details') },
    );
  }

  // The map reports a rest's centre as the mean of its edges, which Mercator puts some 1e-5
  // degrees south of the camera's own centre: places just north of a step of the sixth digit.
  for (const place of [
    { lat: 51.500055, lng: -0.0981 },
    { lat: 51.49996, lng: -0.0764 },
    { lat: 51.523452, lng: -0.1602 },
    { lat: 51.5102, lng: -0.1083 },
  ]) {
    test(`a search of a place at ${place.lat}, ${place.lng} rests there without "Search this area"`, async ({
      page,
    }) => {
      test.slow();
      await placesFoundAt(page, place);
      await page.goto('/home');
      await page.getByRole('button', { name: 'EV charge' }).click();
      await mapExpect(tiles(page).first()).toBeVisible();
      await afterTheOpeningSearch(page);
      const asked: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/cvpapi-test/ev-sites.list')
          asked.push(new URL(r.url()).searchParams.get('Latitude') ?? '');
      });
      await page.getByTestId('sites-search-bar').click();
      const search = page.getByTestId('site-search-sheet');
      await search.getByRole('searchbox').or(search.getByRole('textbox')).first().pressSequentially('Baker');
      await search.getByTestId('site-search-address').first().click();
      await expect.poll(() => asked).toEqual([String(place.lat)]);
      // The move takes half a second; the sheet goes back to the middle a second after the search.
      const sheet = page.getByTestId('sites-sheet');
      const screen = page.viewportSize()?.height ?? 0;
      await expect
        .poll(async () => Math.abs(((await sheet.boundingBox())?.height ?? 0) - 0.3 * screen), {
          timeout: 10_000,
        })
        .toBeLessThan(1);
      // Once the move has come to rest and been taken, and no lowering of the sheet is left to come.
      await mapAndSheetAtRest(page);
      await expect(page.getByTestId('sites-search-this-area')).toBeHidden();
      expect(asked).toEqual([String(place.lat)]);
    });
  }

  test('a double tap on "Search this area" asks for the sites once', async ({ page }) => {
    test.slow();
    const searchArea = await dragAfterTheOpeningSearch(page);

    const asked: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/cvpapi-test/ev-sites.list') asked.push(r.url());
    });
    const listed = page.waitForResponse((r) => new URL(r.url()).pathname === '/cvpapi-test/ev-sites.list');
    await searchArea.getByRole('button', { name: 'Search this area' }).dblclick();
    await (await listed).finished();
    await mapExpect(tiles(page).first()).toBeVisible();
    await expect(searchArea).toBeHidden();
    expect(asked).toHaveLength(1);
  });

  test('the second click of a double click, landing on the map once the button went, leaves the map where it was searched', async ({
    page,
  }) => {
    test.slow();
    const searchArea = await dragAfterTheOpeningSearch(page);
    const box = await searchArea.getByRole('button', { name: 'Search this area' }).boundingBox();
    if (box === null) throw new Error('The button is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const sheet = page.getByTestId('sites-sheet');
    const screen = page.viewportSize()?.height ?? 0;
    const sheetAt = (share: number) =>
      expect
        .poll(async () => Math.abs(((await sheet.boundingBox())?.height ?? 0) - share * screen), {
          timeout: 10_000,
        })
        .toBeLessThan(1);
    // The button shows over the map once the sheet went down to its smallest.
    await sheetAt(0.17);
    // A busy phone draws the page between the two clicks: the second one finds the map there.
    await page.mouse.move(x, y);
    await page.mouse.down({ clickCount: 1 });
    await page.mouse.up({ clickCount: 1 });
    await expect(searchArea).toBeHidden();
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    // A second after the search the sheet is back at the middle. A map zoomed by the second click
    // has rested by then, away from the area searched: its button would show again.
    await sheetAt(0.3);
    await mapAndSheetAtRest(page);
    await expect(searchArea).toBeHidden();
  });
});

test.describe('the site finder while offline', () => {
  test.use({ expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
  ]) {
    test(`keeps its tools and its list clear of the offline banner at ${viewport.width}x${viewport.height}`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/home');
      await page.getByRole('button', { name: 'EV charge' }).click();
      await mapExpect(tiles(page).first()).toBeVisible();
      await context.setOffline(true);
      const banner = page.getByTestId('network-status-banner');
      await expect(banner).toBeVisible();
      // The page fits below the banner: nothing of it hides under the banner or past the screen.
      await expect
        .poll(async () => {
          const under = await banner.boundingBox();
          const back = await page.getByTestId('sites-back').boundingBox();
          const sheet = await page.getByTestId('sites-sheet').boundingBox();
          if (under === null || back === null || sheet === null) return 'not drawn';
          if (back.y < under.y + under.height) return 'back under the banner';
          if (sheet.y + sheet.height > viewport.height + 1) return 'list past the screen';
          return 'clear';
        })
        .toBe('clear');
      await page.getByTestId('sites-back').click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});
