/*
 * Checks that a refused code chunk of one sheet costs the driver only that sheet's part of the map
 * page, and that the part comes back without a reload. openRefused sets the refusal before the map
 * opens, waits for the message and marks the document. Each test then allows the code and brings
 * the list back, by a tap or by going offline and online, and expectListIn confirms that the list
 * shows in the same marked document. The last test refuses the map engine's code as well, so it
 * does its own setup.
 */
import type { Page } from '@playwright/test';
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
/** The list of the zones near the driver: its own chunk, asked for once the zones are read. */
const NEAR_LIST = 'packages/map/src/ui/sheets/ParkingNearListSheet.tsx';
/** The sheet shown while the zones near the driver are read. */
const LOADING = 'packages/map/src/ui/page/DataSourceLoadingSheet.tsx';
/**
 * Refused only in the last test; the others need the engine to draw the map beside the missing
 * sheet.
 */
const MAPLIBRE = 'node_modules/maplibre-gl/dist/maplibre-gl.mjs';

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

/**
 * A different message from `map-load-failure`, which stands for the engine's code. The last test
 * expects both at once.
 */
const failure = (page: Page) => page.getByTestId('map-sheet-load-failure');
const nearList = (page: Page) => page.getByTestId('parking-near-sheet');

/** A new driver in Soho on the map, the near list's code refused: its part says so, the page stays. */
async function openRefused(page: Page, request: Parameters<typeof newDriverIn>[1], folder: string) {
  // The refusal has to be in place before `/map` opens, since the page asks for the chunk while
  // opening.
  const code: RefusedChunk = await refuseChunk(page, NEAR_LIST);
  await locatedIn(page, 'GB', SOHO);
  await newDriverIn(page, request, 'GB');
  await pushInApp(page, '/map');
  await mapExpect(failure(page)).toContainText(catalogueText(folder, 'common', 'errorSorryTryAgain'));
  // Asked for again at once, as the device is online; refused again, the message stays.
  await mapExpect.poll(() => code.asked.length).toBe(2);
  // Checked after the second request, so a message that vanished during the page's own repeat
  // would be noticed.
  await expect(failure(page)).toBeVisible();
  await expect(page.getByTestId('page-error')).toHaveCount(0);
  await expect(nearList(page)).toHaveCount(0);
  await expect(page.getByTestId('map-search-open')).toBeVisible();
  // The canvas shows that the engine loaded and that only the list is missing.
  await mapExpect(page.getByTestId('map-canvas').locator('canvas')).toBeVisible();
  // Whatever brings the list, it must be this document.
  await markDocument(page);
  // The caller needs this handle to lift the refusal and to count later requests.
  return code;
}

async function expectListIn(page: Page) {
  // Waiting for something inside the list comes first; the absence checks below would prove little
  // before the list had come.
  await mapExpect(nearList(page).getByTestId('parking-near-swipe-hint')).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  await expect(page.getByTestId('page-error')).toHaveCount(0);
  await expect(page.getByTestId('map-search-open')).toBeVisible();
  // A reload would also bring the list, but in a new document without the mark.
  expect(await isMarkedDocument(page)).toBe(true);
}

/**
 * Language, colour scheme and width are varied together, which gives two runs instead of every
 * combination.
 */
const ROWS = [
  { locale: 'en-GB', folder: 'en', colorScheme: 'light', width: 390 },
  { locale: 'de-DE', folder: 'de', colorScheme: 'dark', width: 320 },
] as const;

test.describe("the map with a sheet's code refused", () => {
  for (const { locale, folder, colorScheme, width } of ROWS) {
    test.describe(`in ${locale}, ${colorScheme}, ${width} px wide`, () => {
      test.use({ locale, colorScheme, viewport: { width, height: 720 } });

      test('says so in the list part, and a double tap on Try again fetches it once and shows it', async ({
        page,
        request,
      }) => {
        test.slow();
        const code = await openRefused(page, request, folder);
        // The layout is measured while the message is up, as the retry below removes it.
        expect(await horizontalOverflow(page)).toEqual([]);
        expect(
          await buttonsCoveredBy(page, 'map-sheet-load-failure'),
          'the page controls the message covers',
        ).toEqual([]);
        await expectAxeClean(page, 'the failure shown');

        code.allow();
        // openRefused leaves two requests behind, so `slice(2)` below holds just what the double
        // tap caused. A second fetch from the second tap would make that list too long.
        const refused = code.asked.length;
        await failure(page)
          .getByRole('button', { name: catalogueText(folder, 'common', 'commonTryAgainButton') })
          .dblclick();
        await expectListIn(page);
        expect(code.asked.slice(refused), 'one fetch, at a fresh address').toEqual([
          expect.stringContaining('?retry='),
        ]);
        await expectAxeClean(page, 'the list shown');
      });
    });
  }

  test('the list comes by itself when the device is online again', async ({ page, context, request }) => {
    test.slow();
    const code = await openRefused(page, request, 'en');
    await context.setOffline(true);
    // Waiting for the banner makes sure the page has noticed the loss before the connection
    // returns; the recovery hangs on that change.
    await expect(page.getByTestId('network-status-banner')).toBeVisible();
    // Allowed while still offline, so that the request made on coming back online isn't refused
    // again.
    code.allow();
    await context.setOffline(false);
    await expectListIn(page);
    await expect(page.getByTestId('page-error')).toHaveCount(0);
  });

  test('with the map engine missing too, both parts say so, and both come back when the device is online again', async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    // openRefused can't serve here: it waits for the canvas, which can't be drawn without the
    // engine. The sheet refused this time is the loading one, not the list.
    const engine = await refuseChunk(page, MAPLIBRE);
    const loading = await refuseChunk(page, LOADING);
    await locatedIn(page, 'GB', SOHO);
    await newDriverIn(page, request, 'GB');
    await pushInApp(page, '/map');
    await mapExpect(page.getByTestId('map-load-failure')).toBeVisible();
    await mapExpect(failure(page)).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    await expect(page.getByTestId('map-search-open')).toBeVisible();
    await markDocument(page);
    await context.setOffline(true);
    await expect(page.getByTestId('network-status-banner')).toBeVisible();
    // Both refusals are lifted before the connection returns, because nothing is tapped in this
    // test and the online change has to bring back both parts.
    engine.allow();
    loading.allow();
    await context.setOffline(false);
    await mapExpect(page.getByTestId('map-canvas').locator('canvas')).toBeVisible();
    await expectListIn(page);
    // expectListIn looks only at the sheet's message, so the engine's message is checked
    // separately.
    await expect(page.getByTestId('map-load-failure')).toHaveCount(0);
  });
});
