/*
 * Checks what the map tells a driver about parking nearby while the first read is slow, after it
 * fails, and when it finds nothing. openMap stores the place, makes a driver, plants faults on
 * that driver's read and only then opens the map. The faults used here carry `times: 1`, so a
 * later read can succeed and bring the list. The expect helpers wait for the right sheet first and
 * then make sure the "no parking" text is absent. The whole set runs once per language.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { memberFault } from './backendFaults';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { locatedIn, SOFTWARE_WEBGL } from './mapDriver';
import { newDriverIn } from './newMember';

/** Software WebGL is slow while other tests run beside: the map may take seconds to come up. */
const mapExpect = expect.configure({ timeout: 20_000 });

type Place = { readonly latitude: number; readonly longitude: number };

const LONDON: Place = { latitude: 51.5145, longitude: -0.1357 };
/** Fields outside Oxford: no parking of the fixture world within kilometres. */
const OXFORDSHIRE: Place = { latitude: 51.75, longitude: -1.5 };

const LANGUAGES = [
  {
    name: 'English',
    locale: 'en-GB',
    city: { country: 'GB', at: LONDON },
    empty: { country: 'GB', at: OXFORDSHIRE },
    noParking: 'No parking available nearby',
    failed: "Search isn't working right now",
    tryAgain: 'Try again',
  },
  {
    name: 'German',
    locale: 'de-DE',
    // A German-speaking driver visiting London: the texts follow the phone's language.
    city: { country: 'GB', at: LONDON },
    empty: { country: 'GB', at: OXFORDSHIRE },
    noParking: 'Keine Parkmöglichkeiten in der Nähe',
    failed: 'Die Suche funktioniert gerade nicht',
    tryAgain: 'Noch einmal versuchen',
  },
] as const;

/** The read of the parking near the driver (the region's zones come over GraphQL). */
const NEAR_READ = { method: 'POST', path: '/v2/queries' } as const;

/** Drags the map's middle by a person's finger. */
async function drag(page: Page, dx: number, dy: number) {
  // The press starts at a fixed point, so `drag(page, 40, -60)` goes from (195, 380) to (235,
  // 320). The eight steps send moves in between, as a finger would, instead of one jump.
  await page.mouse.move(195, 380);
  await page.mouse.down();
  await page.mouse.move(195 + dx, 380 + dy, { steps: 8 });
  await page.mouse.up();
}

/** A new driver of this test's own, at a place, on the map; the faults are set before the map opens. */
async function openMap(
  page: Page,
  request: Parameters<typeof newDriverIn>[1],
  where: { readonly country: string; readonly at: Place },
  faults: readonly Record<string, unknown>[] = [],
) {
  // This adds an init script, which runs only in documents loaded afterwards, so it has to come
  // before the app reads its stored location.
  await locatedIn(page, where.country, where.at);
  // Set here and not in `test.use`, because the place differs from test to test. The browser's
  // position then agrees with the stored one.
  await page.context().setGeolocation(where.at);
  const memberId = await newDriverIn(page, request, where.country);
  // A fault is tied to the member's id, so it can only be set once the driver exists, and it must
  // be set before `/map` opens and starts the read.
  for (const fault of faults) await memberFault(request, memberId, { ...NEAR_READ, ...fault });
  await pushInApp(page, '/map');
  await mapExpect(page.getByTestId('map-canvas').locator('canvas')).toBeVisible();
}

const nearList = (page: Page) => page.getByTestId('parking-near-sheet');
const messageSheet = (page: Page) => page.getByTestId('map-message-sheet');

/** The list of zones shows, and the sheet never claims there is no parking. */
async function expectRows(page: Page, noParking: string) {
  // The order matters: a count of 0 is met at once on a page that shows nothing yet, so the list
  // is awaited first.
  await mapExpect(nearList(page)).toBeVisible();
  await expect(page.getByText(noParking)).toHaveCount(0);
}

async function expectFailure(page: Page, language: (typeof LANGUAGES)[number]): Promise<Locator> {
  const sheet = messageSheet(page);
  await mapExpect(sheet).toContainText(language.failed);
  await expect(page.getByText(language.noParking)).toHaveCount(0);
  // Returned without being tapped, so a caller can use the button or recover in another way, as
  // the pan test does.
  return sheet.getByRole('button', { name: language.tryAgain });
}

test.use({
  launchOptions: SOFTWARE_WEBGL,
  permissions: ['geolocation'],
  expectedConsoleErrors: consoleErrorPatterns(/status of 500/),
});

for (const language of LANGUAGES) {
  test.describe(`the list of parking near the driver, in ${language.name}`, () => {
    test.use({ locale: language.locale });

    test('a slow first read shows loading, never "no parking", then the zones', async ({ page, request }) => {
      // The four seconds keep the read open long enough for the loading sheet to be seen.
      await openMap(page, request, language.city, [{ delayMs: 4000, times: 1 }]);
      await mapExpect(page.getByTestId('map-loading-sheet').getByRole('progressbar')).toBeVisible();
      await expect(page.getByText(language.noParking)).toHaveCount(0);
      await expectRows(page, language.noParking);
      await expect(page.getByTestId('map-loading-sheet')).toHaveCount(0);
    });

    test('a failed first read says so, axe-clean, and Try again reads it again once', async ({
      page,
      request,
    }) => {
      await openMap(page, request, language.city, [{ status: 500, times: 1 }]);
      const tryAgain = await expectFailure(page, language);
      await expectAxeClean(page, 'the failed nearby list');
      // Counting starts after the failure is on screen, so the failed first read isn't in it and
      // the expected length is 1, not 2.
      const reads: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname === NEAR_READ.path) reads.push(r.url());
      });
      await tryAgain.dblclick();
      await expectRows(page, language.noParking);
      expect(reads).toHaveLength(1);
    });

    test('a failed first read is asked again when the map comes to rest after a pan', async ({
      page,
      request,
    }) => {
      await openMap(page, request, language.city, [{ status: 500, times: 1 }]);
      await expectFailure(page, language);
      // Nothing taps Try again here: the pan alone has to cause the new read.
      await drag(page, 40, -60);
      await expectRows(page, language.noParking);
    });

    test('a place with no parking around says "no parking"', async ({ page, request }) => {
      await openMap(page, request, language.empty);
      await mapExpect(messageSheet(page)).toContainText(language.noParking);
      // The same sheet also carries the failure, with its Try again button. An empty but
      // successful answer offers no button.
      await expect(messageSheet(page).getByRole('button')).toHaveCount(0);
    });
  });
}
