import type { Locator, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { evIntroSeen } from './evIntro';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import {
  answerPositions,
  holdPositions,
  locatedInBritain,
  SOFTWARE_WEBGL,
  siteOpeningOver,
} from './mapDriver';
import { newBritishDriver } from './purchaseRoad';

// The EV map shows how charging works on a first visit; these tests are about the finder itself.
test.beforeEach(({ page }) => evIntroSeen(page));

test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: { latitude: 51.5145, longitude: -0.1357 },
  permissions: ['geolocation'],
});

const LONDON = { latitude: 51.5145, longitude: -0.1357 };
const mapExpect = expect.configure({ timeout: 20_000 });

/** The share of the screen height an element covers. */
async function shareOfScreen(page: Page, element: Locator): Promise<number> {
  const box = await element.boundingBox();
  return (box?.height ?? 0) / (page.viewportSize()?.height ?? 1);
}

/**
 * The element's box once it has stopped moving: a sheet whose height is already close to the one
 * awaited may still be easing there, carrying its handle away from where a finger would be put. A
 * busy machine may draw no frame for a while, so a box read twice alike proves nothing: the wait is
 * for the transitions of the element and its sheet to end.
 */
async function restingBox(element: Locator) {
  await expect
    .poll(() =>
      element.evaluate((target) =>
        document
          .getAnimations()
          .some(
            (a) =>
              a instanceof CSSTransition &&
              a.playState === 'running' &&
              a.effect instanceof KeyframeEffect &&
              a.effect.target instanceof Element &&
              a.effect.target.contains(target),
          ),
      ),
    )
    .toBe(false);
  return element.boundingBox();
}

/** Pulls an element with the mouse by `dy` pixels (negative is up), in small steps as a finger does. */
async function drag(page: Page, handle: Locator, dy: number) {
  const box = await restingBox(handle);
  if (box === null) throw new Error('The handle is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
}

async function swipe(page: Page, row: Locator, dx: number) {
  const box = await row.boundingBox();
  if (box === null) throw new Error('The row is not on screen');
  const x = box.x + box.width * 0.6;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

async function openFinder(page: Page, quickAction: string) {
  await page.goto('/home');
  await page.getByRole('button', { name: quickAction }).click();
  const finder = page.getByTestId('site-locator-map-page');
  await mapExpect(finder.getByTestId('sites-list').getByTestId('site-list-tile').first()).toBeVisible();
  return finder;
}

test.describe("the site finder's sheets", () => {
  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  test('the list sheet follows a drag to its nearest height and steps with the arrow keys', async ({
    page,
  }) => {
    test.slow();
    const finder = await openFinder(page, 'EV charge');
    const sheet = finder.getByTestId('sites-sheet');
    const handle = finder.getByTestId('sites-sheet-handle');
    await expect.poll(() => shareOfScreen(page, sheet)).toBeCloseTo(0.3, 1);

    // Pulled up a little more than half way to the top height, it goes the rest of the way.
    await drag(page, handle, -300);
    await expect.poll(() => shareOfScreen(page, sheet)).toBeCloseTo(0.8, 1);
    await expect(handle).toHaveAttribute('aria-expanded', 'true');
    // Pushed down past the middle, it rests at the smallest height.
    await drag(page, handle, 700);
    await expect.poll(() => shareOfScreen(page, sheet)).toBeCloseTo(0.17, 1);

    // The keyboard reaches every height.
    await handle.focus();
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => shareOfScreen(page, sheet)).toBeCloseTo(0.3, 1);
    await page.keyboard.press('End');
    await expect.poll(() => shareOfScreen(page, sheet)).toBeCloseTo(0.8, 1);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => shareOfScreen(page, sheet)).toBeCloseTo(0.3, 1);
    // A plain tap still works as before.
    await handle.click();
    await expect.poll(() => shareOfScreen(page, sheet)).toBeCloseTo(0.8, 1);
  });

  test("a height chosen while the map still finds the driver stays once the opening's search is made", async ({
    page,
  }) => {
    await holdPositions(page);
    const finder = await openFinder(page, 'EV charge');
    const sheet = finder.getByTestId('sites-sheet');
    await finder.getByTestId('sites-sheet-handle').focus();
    await page.keyboard.press('End');
    await expect.poll(() => shareOfScreen(page, sheet)).toBeCloseTo(0.8, 1);

    await answerPositions(page);
    // The opening ends with a search over the driver, which lowered a sheet left alone to the
    // middle a second later: this one was moved, and stays once every lowering due has come.
    await siteOpeningOver(page);
    await expect(finder.getByTestId('sites-sheet-handle')).toHaveAttribute('aria-expanded', 'true');
    expect(((await restingBox(sheet))?.height ?? 0) / (page.viewportSize()?.height ?? 1)).toBeCloseTo(0.8, 1);
  });

  test("a charging site's preview is pulled up and names its data provider; a fuel station's does not", async ({
    page,
  }) => {
    test.slow();
    const finder = await openFinder(page, 'EV charge');
    await finder.getByTestId('sites-list').getByTestId('site-list-tile').first().click();
    const preview = page.getByTestId('site-preview');
    await mapExpect(preview.getByTestId('site-details-header')).toBeVisible();
    await expect.poll(() => shareOfScreen(page, preview)).toBeCloseTo(0.5, 1);
    await expect(preview.getByTestId('site-preview-powered-by')).toHaveText('Powered by Plugsurfing');

    const handle = preview.getByTestId('site-preview-handle');
    await drag(page, handle, -250);
    await expect.poll(() => shareOfScreen(page, preview)).toBeGreaterThan(0.9);
    // Dragged far below its half height it stays open at half.
    await drag(page, handle, 600);
    await expect.poll(() => shareOfScreen(page, preview)).toBeCloseTo(0.5, 1);
    await expect(preview).toBeVisible();
    await handle.focus();
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => shareOfScreen(page, preview)).toBeGreaterThan(0.9);
    await expectAxeClean(page);

    // A fuel station names no charging data provider.
    await page.goto('/sites/Fuel');
    const choice = page.getByTestId('fuel-site-type-page');
    await choice.getByRole('radio', { name: 'Diesel (B7)' }).click();
    await choice.getByTestId('fuel-site-type-confirm').click();
    await mapExpect(page.getByTestId('sites-list').getByTestId('site-list-tile').first()).toBeVisible();
    await page.getByTestId('sites-list').getByTestId('site-list-tile').first().click();
    await mapExpect(preview.getByTestId('site-details-header')).toBeVisible();
    await expect(preview.getByTestId('site-preview-powered-by')).toHaveCount(0);
  });
});

test.describe("the site finder's sheets and the keyboard", () => {
  // One opening of the preview is closed while its details fail.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  test('Escape closes the preview however far it got, the search and the filters, and focus goes back to what opened each', async ({
    page,
  }) => {
    test.slow();
    const finder = await openFinder(page, 'EV charge');
    // The row of a site, not the first row: 3 s after opening, the finder searches again around the
    // camera, which the preview has moved to that site, and the rows may change places.
    const tile = finder
      .getByTestId('sites-list')
      .getByTestId('site-list-tile')
      .filter({ hasText: 'Amperia King’s Road' });
    const preview = page.getByTestId('site-preview');
    const details = (url: URL) => url.pathname === '/cvpapi-test/sites.electricVehicle.details-new';
    const openings = [
      { state: 'loaded', shown: preview.getByTestId('site-details-header'), answer: async () => {} },
      {
        state: 'loading',
        shown: preview.getByRole('status', { name: 'Loading site details' }),
        answer: async () => void (await holdRoute(page, details, { times: 1 })),
      },
      {
        state: 'failed',
        shown: preview.getByTestId('site-preview-error'),
        answer: () => page.route(details, (route) => route.fulfill({ status: 503, body: '' })),
      },
    ];
    // The tools at the top come before the map for the keyboard, as for the eye.
    await mapExpect(finder.getByTestId('site-map').locator('canvas')).toBeVisible();
    await finder.getByTestId('ev-how-it-works').focus();
    await page.keyboard.press('Tab');
    await expect(finder.locator('[data-testid=site-map] :focus')).toHaveCount(1);

    await tile.focus();
    for (const { state, shown, answer } of openings) {
      await answer();
      await page.keyboard.press('Enter');
      await mapExpect(shown, state).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(preview, state).toHaveCount(0);
      await expect(tile, state).toBeFocused();
    }

    for (const [opener, sheet] of [
      ['sites-search-bar', 'site-search-sheet'],
      ['sites-filter-button', 'site-filters-sheet'],
    ] as const) {
      await finder.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(sheet), sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(sheet), sheet).toHaveCount(0);
      await expect(finder.getByTestId(opener), sheet).toBeFocused();
    }
  });
});

test.describe("a site's preview while its details load", () => {
  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  test("shows the finder's loader, named and busy, its spinner light on the dark mode's background", async ({
    page,
  }) => {
    test.slow();
    const details = await holdRoute(
      page,
      (url) => url.pathname === '/cvpapi-test/sites.electricVehicle.details-new',
    );
    const finder = await openFinder(page, 'EV charge');
    await finder.getByTestId('sites-list').getByTestId('site-list-tile').first().click();
    const preview = page.getByTestId('site-preview');
    const loader = preview.getByRole('status', { name: 'Loading site details' });
    await expect(loader).toHaveAttribute('aria-busy', 'true');
    await expectAxeClean(page);
    const ringColour = () =>
      loader.getByTestId('tessaro-loader-ring').evaluate((ring) => getComputedStyle(ring).borderTopColor);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(ringColour).toBe('rgba(255, 255, 255, 0.6)');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(ringColour).toBe('rgba(0, 0, 0, 0.6)');
    details.release();
    await mapExpect(preview.getByTestId('site-details-header')).toBeVisible();
    await expect(loader).toHaveCount(0);
  });
});

test.describe("a site's preview when its details cannot load", () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503|ERR_INTERNET_DISCONNECTED/) });

  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  for (const fault of ['the service fails', 'the connection drops'] as const) {
    test(`says so with a retry when ${fault}, and the retry shows the site`, async ({ page }) => {
      test.slow();
      const finder = await openFinder(page, 'EV charge');
      const detailsPath = '/cvpapi-test/sites.electricVehicle.details-new';
      // The request itself is cut, as offline, so the map's own tiles keep drawing.
      await page.route(
        (url) => url.pathname === detailsPath,
        (route) =>
          fault === 'the service fails'
            ? route.fulfill({ status: 503, body: '' })
            : route.abort('internetdisconnected'),
      );
      await finder.getByTestId('sites-list').getByTestId('site-list-tile').first().click();
      const preview = page.getByTestId('site-preview');
      const failed = preview.getByTestId('site-preview-error');
      // The preview's own words: nothing was searched here.
      await expect(failed.getByRole('heading', { name: "Couldn't load this site" })).toBeVisible();
      await expect(failed).toContainText('Check your connection and try again.');
      await expect(failed).not.toContainText('Search');
      await expect(preview.getByTestId('site-details-header')).toHaveCount(0);

      await page.unrouteAll();
      let asked = 0;
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === detailsPath) asked++;
      });
      await failed.getByRole('button', { name: 'Try again' }).dblclick();
      await mapExpect(preview.getByTestId('site-details-header')).toBeVisible();
      await expect(failed).toHaveCount(0);
      expect(asked).toBe(1);
    });
  }

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('the failed preview says so in German, with its retry', async ({ page }) => {
      test.slow();
      const finder = await openFinder(page, 'E-Auto laden');
      await page.route(
        (url) => url.pathname === '/cvpapi-test/sites.electricVehicle.details-new',
        (route) => route.fulfill({ status: 503, body: '' }),
      );
      await finder.getByTestId('sites-list').getByTestId('site-list-tile').first().click();
      const failed = page.getByTestId('site-preview').getByTestId('site-preview-error');
      await expect(
        failed.getByRole('heading', { name: 'Dieser Standort konnte nicht geladen werden' }),
      ).toBeVisible();
      await expect(failed).toContainText('Prüfe deine Verbindung und versuche es erneut.');
      await expect(failed.getByRole('button', { name: 'Noch einmal versuchen' })).toBeVisible();
      await expectAxeClean(page);
    });
  });
});

test.describe('recent place searches in German', () => {
  test.use({ locale: 'de-DE' });

  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  /** Picks a place in the finder's search, which keeps it among the recent searches. */
  async function pick(page: Page, finder: Locator, text: string) {
    await finder.getByTestId('sites-search-bar').click();
    const search = page.getByTestId('site-search-sheet');
    await search.getByRole('searchbox').or(search.getByRole('textbox')).first().pressSequentially(text);
    await search.getByTestId('site-search-address').filter({ hasText: text }).first().click();
    await expect(search).toBeHidden();
  }

  test('a recent search is swiped away or removed with its button, and stays removed', async ({ page }) => {
    test.slow();
    const finder = await openFinder(page, 'E-Auto laden');
    await pick(page, finder, 'Baker Street');
    await pick(page, finder, 'Gower Street');
    await pick(page, finder, 'Old Street');

    await finder.getByTestId('sites-search-bar').click();
    const search = page.getByTestId('site-search-sheet');
    const recent = search.getByTestId('site-search-recent');
    await expect(recent).toHaveCount(3);
    await expectAxeClean(page);

    // A short swipe springs back; a long one towards the start removes the row.
    const gower = recent.filter({ hasText: 'Gower Street' });
    await swipe(page, gower, -40);
    await expect(recent).toHaveCount(3);
    await swipe(page, gower, -260);
    await expect(recent).toHaveCount(2);
    await expect(recent.filter({ hasText: 'Gower Street' })).toHaveCount(0);

    // The button beside a row does the same; a double tap removes that row only.
    await search.getByRole('button', { name: 'Old Street aus den letzten Suchen entfernen' }).dblclick();
    await expect(recent).toHaveCount(1);
    await expect(recent).toContainText('Baker Street');

    // The removals were stored: the next opening shows only what is left.
    await search.getByRole('button', { name: 'Schließen' }).click();
    await expect(search).toBeHidden();
    await finder.getByTestId('sites-search-bar').click();
    await expect(page.getByTestId('site-search-recent')).toHaveCount(1);
    await expect(page.getByTestId('site-search-recent')).toContainText('Baker Street');
  });
});
