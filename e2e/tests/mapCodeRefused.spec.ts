import type { Locator, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { catalogueText } from './catalogueSource';
import { evIntroSeen } from './evIntro';
import { buttonsCoveredBy, isMarkedDocument, markDocument } from './failureMessagePlace';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { locatedIn, SOFTWARE_WEBGL } from './mapDriver';
import { newDriverIn } from './newMember';
import { horizontalOverflow } from './overflow';
import { type RefusedChunk, refuseChunk } from './refusedChunk';

/** Software WebGL is slow while other tests run beside: the map may take seconds to come up. */
const mapExpect = expect.configure({ timeout: 20_000 });

const SOHO = { latitude: 51.5145, longitude: -0.1357 };
const MAPLIBRE = 'node_modules/maplibre-gl/dist/maplibre-gl.mjs';
/** The engine's own layers, which come with MapLibre. */
const OWN_LAYERS = 'packages/map/src/ui/engine/ownLayers.ts';

test.use({
  launchOptions: SOFTWARE_WEBGL,
  permissions: ['geolocation'],
  geolocation: SOHO,
  // The refused chunk, as a lost connection refuses it; offline, what the page reads fails too.
  expectedConsoleErrors: consoleErrorPatterns(
    /Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to fetch|Unable to preload CSS/,
  ),
});

test.beforeEach(({ page }) => evIntroSeen(page));

/** A page that draws with the map engine. */
interface MapHost {
  readonly name: string;
  readonly path: string;
  /** The chunk of the engine's code that is refused. */
  readonly module: string;
  /** What the page shows without the map, usable while the map is missing. */
  readonly rest: (page: Page) => Locator;
  /** What the map draws once it is there: the zones' or the sites' pins. */
  readonly drawn: (page: Page) => Locator;
}

const markers = (page: Page) => page.locator('[data-testid=map-marker]').first();

const MAP: MapHost = {
  name: 'the map',
  path: '/map',
  module: MAPLIBRE,
  rest: (page) => page.getByTestId('map-search-open'),
  // The zones near the driver are read for the map's region: they come with the map.
  drawn: (page) => page.getByTestId('parking-near-sheet').getByTestId('parking-near-swipe-hint'),
};
const RESERVE: MapHost = {
  name: 'the reserve map',
  path: `/map?reserve=true&latitude=${SOHO.latitude}&longitude=${SOHO.longitude}&zoom=14`,
  module: OWN_LAYERS,
  rest: (page) => page.getByTestId('reservation-results-sheet').getByTestId('reservation-result-row').first(),
  drawn: markers,
};
const EV: MapHost = {
  name: 'the EV charging map',
  path: '/sites/Electric',
  module: MAPLIBRE,
  rest: (page) => page.getByTestId('sites-list').getByTestId('site-list-tile').first(),
  drawn: markers,
};

const LANGUAGES = {
  en: { locale: 'en-GB', folder: 'en' },
  de: { locale: 'de-DE', folder: 'de' },
} as const;

const failure = (page: Page) => page.getByTestId('map-load-failure');
const canvas = (page: Page) => page.getByTestId('map-canvas').locator('canvas');

/** A new driver in Soho at the host's page, its engine's code refused: the page says so. */
async function openRefused(
  page: Page,
  request: Parameters<typeof newDriverIn>[1],
  host: MapHost,
  folder: string,
): Promise<RefusedChunk> {
  const code = await refuseChunk(page, host.module);
  await locatedIn(page, 'GB', SOHO);
  await newDriverIn(page, request, 'GB');
  await pushInApp(page, host.path);
  await mapExpect(host.rest(page)).toBeVisible();
  await mapExpect(failure(page)).toContainText(catalogueText(folder, 'common', 'errorSorryTryAgain'));
  // Asked for again at once, as the device is online; refused again, the message stays.
  await mapExpect.poll(() => code.asked.length).toBe(2);
  await expect(failure(page)).toBeVisible();
  await expect(canvas(page)).toHaveCount(0);
  await expect(page.getByTestId('page-error')).toHaveCount(0);
  // Whatever brings the map back, it must be this document.
  await markDocument(page);
  return code;
}

/** The map is drawn, with what it draws, and nothing says it failed. */
async function expectDrawn(page: Page, host: MapHost) {
  await mapExpect(canvas(page)).toBeVisible();
  await mapExpect(host.drawn(page)).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  await expect(host.rest(page)).toBeVisible();
  expect(await isMarkedDocument(page)).toBe(true);
}

const TRY_AGAIN_ROWS = [
  { host: MAP, language: LANGUAGES.en, width: 390 },
  { host: RESERVE, language: LANGUAGES.en, width: 320 },
  { host: EV, language: LANGUAGES.de, width: 320 },
  { host: MAP, language: LANGUAGES.de, width: 390 },
] as const;

test.describe('a map page whose engine code was refused', () => {
  for (const { host, language, width } of TRY_AGAIN_ROWS) {
    test.describe(`${host.name} in ${language.locale}, ${width} px wide`, () => {
      test.use({ locale: language.locale, viewport: { width, height: 720 } });

      test('says so over the map, and a double tap on Try again fetches the code once and draws it', async ({
        page,
        request,
      }) => {
        test.slow();
        const code = await openRefused(page, request, host, language.folder);
        expect(await horizontalOverflow(page)).toEqual([]);
        const box = await failure(page).boundingBox();
        expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
        expect(
          await buttonsCoveredBy(page, 'map-load-failure'),
          'the page controls the message covers',
        ).toEqual([]);
        await expectAxeClean(page, 'the failure shown');

        code.allow();
        const refused = code.asked.length;
        const retry = failure(page).getByRole('button', {
          name: catalogueText(language.folder, 'common', 'commonTryAgainButton'),
        });
        await retry.focus();
        await expect(retry).toBeFocused();
        await retry.dblclick();
        await expectDrawn(page, host);
        // The button went with the message: the keyboard goes on from the map.
        await expect(canvas(page)).toBeFocused();
        expect(code.asked.slice(refused), 'one fetch, at a fresh address').toEqual([
          expect.stringContaining('?retry='),
        ]);
        await expect(page.getByTestId('page-error')).toHaveCount(0);
      });
    });
  }

  for (const host of [RESERVE, EV]) {
    test(`${host.name} comes back by itself when the device is online again`, async ({
      page,
      context,
      request,
    }) => {
      test.slow();
      const code = await openRefused(page, request, host, 'en');
      await context.setOffline(true);
      await expect(page.getByTestId('network-status-banner')).toBeVisible();
      code.allow();
      await context.setOffline(false);
      await expectDrawn(page, host);
    });
  }

  test('a search typed meanwhile is kept: no reload under the field, and Try again keeps the place', async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    const code = await openRefused(page, request, EV, 'en');
    const bar = page.getByTestId('sites-search-bar');
    await bar.click();
    const search = page.getByTestId('site-search-sheet');
    const field = search.getByRole('searchbox').or(search.getByRole('textbox')).first();
    await field.pressSequentially('Baker');
    // Back online with the code still refused: the retry fails under the half-typed field.
    const asked = code.asked.length;
    await context.setOffline(true);
    await context.setOffline(false);
    await mapExpect.poll(() => code.asked.length).toBeGreaterThan(asked);
    await expect(field).toHaveValue('Baker');
    await expect(field).toBeFocused();
    expect(await isMarkedDocument(page)).toBe(true);

    await search.getByTestId('site-search-address').filter({ hasText: 'Baker Street' }).first().click();
    await expect(search).toBeHidden();
    await expect(bar).toContainText('Baker Street');
    code.allow();
    await failure(page).getByRole('button', { name: 'Try again' }).click();
    await expectDrawn(page, EV);
    await expect(bar).toContainText('Baker Street');
  });
});
