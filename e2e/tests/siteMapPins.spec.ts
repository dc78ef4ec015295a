/*
 * Covers what the finder shows when the read of its map pins answers 503 while the list of sites
 * still loads. A fault is registered on the test backend for the driver just created, and the
 * returned `heal` takes it away, so a test decides when the service recovers. From there the tests
 * follow the ways on: a retry, a change of filters, a search of another area, and the German
 * texts.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { evIntroSeen } from './evIntro';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { locatedInBritain, SOFTWARE_WEBGL } from './mapDriver';
import { newBritishDriver } from './purchaseRoad';
import { afterTheOpeningSearch, dragTheMap } from './siteMapDrag';

test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: { latitude: 51.5145, longitude: -0.1357 },
  permissions: ['geolocation'],
  expectedConsoleErrors: consoleErrorPatterns(/status of 503/),
});

test.beforeEach(({ page }) => evIntroSeen(page));

const LONDON = { latitude: 51.5145, longitude: -0.1357 };
const mapExpect = expect.configure({ timeout: 20_000 });

/**
 * The label's first word depends on the language, so the German test passes its own. The space
 * after it makes the match end on a whole word: "Site " does not match a label starting with
 * "Sites".
 */
const sitePins = (page: Page, word = 'Site') =>
  page.locator(`[data-testid=map-marker][aria-label^="${word} "]`);
const tiles = (page: Page) => page.getByTestId('sites-list').getByTestId('site-list-tile');

/**
 * Both path and status must match, so neither a successful pins read nor another request's 503 is
 * taken for the failure awaited.
 */
const pinsFailed = (r: { url(): string; status(): number }) =>
  new URL(r.url()).pathname === '/cvpapi-test/ev-sites.map' && r.status() === 503;

/** Makes every pins read of this member fail with 503 until the returned heal is called. */
async function failPins(request: APIRequestContext, memberId: string) {
  const added = await request.post('/__backend/faults', {
    data: { path: '/cvpapi-test/ev-sites.map', status: 503, body: '', memberId },
  });
  // The backend's id for this fault is what the deletion below names, so only this fault is
  // removed.
  const { id } = (await added.json()) as { id: string };
  return async () => {
    // Checked here, so that a fault left in place fails at this line and not later as pins that
    // never came.
    expect((await request.delete(`/__backend/faults?id=${id}`)).status()).toBe(204);
  };
}

/** Opens the charging finder while its pins fail: the list comes, the map says its pins did not. */
async function openWithFailingPins(
  page: Page,
  request: APIRequestContext,
  texts = { quickAction: 'EV charge', failed: 'The sites on the map could not load.' },
) {
  await locatedInBritain(page, LONDON);
  // The order matters: the fault needs the new driver's id, and it must stand before the page
  // opens so that the first pins read already fails.
  const memberId = await newBritishDriver(page, request);
  const heal = await failPins(request, memberId);
  await page.goto('/home');
  await page.getByRole('button', { name: texts.quickAction }).click();
  await mapExpect(tiles(page).first()).toBeVisible();
  const failed = page.getByTestId('sites-pins-error');
  // The message is awaited before the pins are counted: a count of zero would also hold while the
  // read was still under way.
  await mapExpect(failed).toContainText(texts.failed);
  await expect(sitePins(page)).toHaveCount(0);
  return { heal, failed };
}

test.describe('the site map when its pins fail', () => {
  test('says so, and a retry loads them once the service answers again', async ({ page, request }) => {
    test.slow();
    const { heal, failed } = await openWithFailingPins(page, request);
    await expectAxeClean(page);
    // A retry while the service still fails asks again, and says so again.
    const askedAgain = page.waitForResponse(pinsFailed);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await askedAgain;
    // The message was already showing before the retry, so its presence means something only after
    // the second 503 has come in.
    await mapExpect(failed).toBeVisible();
    await heal();
    // Pressed twice in quick succession, the retry must still end with pins shown and the message
    // gone.
    await failed.getByRole('button', { name: 'Try again' }).dblclick();
    await mapExpect(sitePins(page).first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('pins of the filters before never stay on the map once those of the filters now set fail', async ({
    page,
    request,
  }) => {
    test.slow();
    await locatedInBritain(page, LONDON);
    const memberId = await newBritishDriver(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    await mapExpect(sitePins(page).first()).toBeVisible();
    // Set only once pins are showing, so there are earlier pins that could wrongly stay. The read
    // made for the new filter is the one to fail.
    const heal = await failPins(request, memberId);

    const filters = page.getByTestId('site-filters-sheet');
    await page.getByTestId('sites-filter-button').click();
    await filters.getByRole('button', { name: 'CCS' }).click();
    await filters.getByTestId('site-filters-apply').click();
    await expect(filters).toBeHidden();
    const failed = page.getByTestId('sites-pins-error');
    await mapExpect(failed).toContainText('The sites on the map could not load.');
    await expect(sitePins(page)).toHaveCount(0);
    await heal();
  });

  test('a search of another area loads them once the service answers again', async ({ page, request }) => {
    test.slow();
    const { heal, failed } = await openWithFailingPins(page, request);
    // Healed before the search, and "Try again" is not pressed in this test.
    await heal();
    await afterTheOpeningSearch(page);
    // The map is moved a little: "Search this area" searches where it now is.
    await dragTheMap(page, { x: 6, y: 4 });
    // The drag makes ten moves of 6 and 4 pixels, 60 across and 40 down in all, enough for the
    // button to be expected.
    await mapExpect(page.getByTestId('sites-search-this-area')).toBeVisible();
    await page.getByTestId('sites-search-this-area').click();
    await mapExpect(sitePins(page).first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});

test.describe('the site map when its pins fail, in German', () => {
  // The locale applies to this group only, so the button names and messages are looked up by their
  // German wording.
  test.use({ locale: 'de-DE' });

  test('says so in German, with a retry', async ({ page, request }) => {
    const { heal, failed } = await openWithFailingPins(page, request, {
      quickAction: 'E-Auto laden',
      failed: 'Die Standorte auf der Karte konnten nicht geladen werden.',
    });
    await expectAxeClean(page);
    await heal();
    await failed.getByRole('button', { name: 'Noch einmal versuchen' }).click();
    // With the default word the locator would look for labels starting "Site ", which "Standort"
    // does not match.
    await mapExpect(sitePins(page, 'Standort').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
