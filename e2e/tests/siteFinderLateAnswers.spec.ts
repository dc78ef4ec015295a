import type { Page, Request, Response } from '@playwright/test';
import { evIntroSeen } from './evIntro';
import { expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { locatedInBritain, SOFTWARE_WEBGL } from './mapDriver';
import { newBritishDriver } from './purchaseRoad';
import { afterTheOpeningSearch, markerPlaces, restingSitePin, sitePins } from './siteMapDrag';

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

/** Holds back the first request that matches until `release` is called; the others pass at once. */
async function holdFirst(page: Page, path: string, matches: (request: Request) => boolean) {
  const slow = await holdRoute(page, (url) => url.pathname === path, { when: matches, times: 1 });
  return {
    held: slow.firstHeld,
    /** Lets the held request through and waits until the page has had its answer and drawn. */
    async releaseAndSettle(settled: (answer: Response) => Promise<void>) {
      const request = await slow.firstHeld;
      const answered = page.waitForResponse((r) => r.request() === request);
      slow.release();
      const answer = await answered;
      await answer.finished();
      await settled(answer);
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
    },
  };
}

const bodyOf = (request: Request) => JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;

test.describe('the site finder when an older answer comes late', () => {
  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  test('a list asked for older filters never replaces the list of the filters now set', async ({ page }) => {
    test.slow();
    // The list for CCS alone is slow; the one for CCS at 150 kW+ asked after it answers first.
    const slow = await holdFirst(page, '/cvpapi-test/ev-sites.list', (r) => {
      const body = bodyOf(r);
      return JSON.stringify(body.connectorTypes ?? '').includes('CCS') && body.minPower === undefined;
    });
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    const finder = page.getByTestId('site-locator-map-page');
    await mapExpect(tiles(page).first()).toBeVisible();

    const filters = page.getByTestId('site-filters-sheet');
    await finder.getByTestId('sites-filter-button').click();
    await filters.getByRole('button', { name: 'CCS' }).click();
    await filters.getByTestId('site-filters-apply').click();
    await expect(filters).toBeHidden();
    await slow.held;

    await finder.getByTestId('sites-filter-button').click();
    await filters.getByRole('button', { name: '150 kW+' }).click();
    await filters.getByTestId('site-filters-apply').click();
    await expect(filters).toBeHidden();
    await expect(finder.getByTestId('sites-filter-button')).toHaveAccessibleName('Filters, 3 set');
    await mapExpect
      .poll(async () => (await tiles(page).allInnerTexts()).every((t) => /(150|350) kW/.test(t)))
      .toBe(true);

    await slow.releaseAndSettle(async () => {});
    expect(await tiles(page).count()).toBeGreaterThan(0);
    for (const text of await tiles(page).allInnerTexts()) expect(text).toMatch(/(150|350) kW/);
  });

  test('the places found for an older search text never replace those found for the text now typed', async ({
    page,
  }) => {
    test.slow();
    const slow = await holdFirst(page, '/cvpapi-test/places', (r) =>
      (r.postData() ?? '').includes('input=Oxford'),
    );
    // The late answer is followed by one details request per place it names: each is waited for.
    const detailsAnswered = new Map<string, Promise<void>>();
    page.on('request', (r) => {
      const id = /place_id=([^&"\\]+)/.exec(r.postData() ?? '')?.[1];
      if (r.url().endsWith('/cvpapi-test/places') && id !== undefined)
        detailsAnswered.set(
          decodeURIComponent(id),
          r.response().then(async (answer) => {
            await answer?.finished();
          }),
        );
    });

    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    const finder = page.getByTestId('site-locator-map-page');
    await mapExpect(tiles(page).first()).toBeVisible();
    await finder.getByTestId('sites-search-bar').click();
    const search = page.getByTestId('site-search-sheet');
    const field = search.getByRole('searchbox').or(search.getByRole('textbox')).first();
    await field.fill('Oxford');
    await slow.held;
    // While the places are looked for, the finder's loader says so.
    await expect(search.getByRole('status', { name: 'Searching for places' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    await field.fill('Baker');
    await expect(search.getByTestId('site-search-address').first()).toContainText('Baker Street');

    await slow.releaseAndSettle(async (answer) => {
      const relayed = (await answer.json()) as { data: { json: string } };
      const ids = (JSON.parse(relayed.data.json) as { predictions: { place_id: string }[] }).predictions
        .slice(0, 5)
        .map((p) => p.place_id);
      expect(ids.length).toBeGreaterThan(0);
      for (const id of ids) {
        await expect.poll(() => detailsAnswered.has(id)).toBe(true);
        await detailsAnswered.get(id);
      }
    });
    await expect(search.getByTestId('site-search-address').first()).toContainText('Baker Street');
    await expect(search.getByTestId('site-search-address').filter({ hasText: 'Oxford' })).toHaveCount(0);
  });
});

/** Below the map's tools and above a preview at half the screen: where a tapped pin stays open. */
const aboveThePreview = (page: Page) => ({ top: 140, bottom: (page.viewportSize()?.height ?? 800) * 0.45 });

test.describe('the site preview when an older site answers late', () => {
  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  test('the details of a site tapped before never replace those of the site now previewed', async ({
    page,
  }) => {
    test.slow();
    const slow = await holdFirst(page, '/cvpapi-test/sites.electricVehicle.details-new', () => true);
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    await mapExpect(tiles(page).first()).toBeVisible();
    const preview = page.getByTestId('site-preview');
    const header = preview.getByTestId('site-details-header');

    // The opening search moves the camera back to its own zoom: pins are looked for after it.
    await afterTheOpeningSearch(page);
    // The first site's details are slow; a second pin is tapped while they are on their way.
    const first = await restingSitePin(page, aboveThePreview(page));
    await page.mouse.move(0, 0);
    await first.pin.click();
    await slow.held;
    await expect(preview).toBeVisible();
    // The camera brings the tapped site to the middle: the second pin is chosen once it rests there.
    const width = page.viewportSize()?.width ?? 390;
    await mapExpect
      .poll(async () => {
        const place = (await markerPlaces(sitePins(page))).find((p) => p.id === first.id);
        return place === undefined ? Number.POSITIVE_INFINITY : Math.abs(place.x - width / 2);
      })
      .toBeLessThan(2);
    await (await restingSitePin(page, { ...aboveThePreview(page), except: first.id })).pin.click();
    await mapExpect(header).toBeVisible();
    const shown = (await header.textContent())?.trim() ?? '';
    expect(shown).not.toBe('');

    await slow.releaseAndSettle(async () => {});
    await expect(header).toHaveText(shown);
  });
});
