import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page, Request } from '@playwright/test';
import { CATALOGUE_LANGUAGES, catalogueText } from './catalogueSource';
import { consoleErrorPatterns, expect, pushInApp, signInAsMember, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { locatedInBritain, SOFTWARE_WEBGL, zoneCentre } from './mapDriver';
import { chunkAddresses } from './refusedChunk';
import { addTestStyles, NO_MOTION } from './testStyles';

test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: { latitude: 51.5145, longitude: -0.1357 },
  permissions: ['geolocation'],
});

const LONDON = { latitude: 51.5145, longitude: -0.1357 };

/** Software WebGL is slow while other tests run beside: the map may take seconds to come up. */
const mapExpect = expect.configure({ timeout: 20_000 });

/** The tab bar covers nothing of the map page: the element ends above it. */
async function expectAboveTabBar(page: Page, element: Locator) {
  const bar = await page.getByTestId('bottom-nav-bar').boundingBox();
  const box = await element.boundingBox();
  if (!bar || !box) throw new Error('The tab bar or the element is not laid out');
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 0.5);
}

const clusters = (page: Page) => page.locator('[data-testid=map-marker][data-marker-id^="cluster_"]');

// The geolocation queries are the member's: each test signs in first.
test.beforeEach(async ({ page }) => {
  await locatedInBritain(page, LONDON);
  await signInAsMember(page);
});

test.describe('the map', () => {
  test('shows the fixture city around a granted location, its zones listed nearby, and clusters that split on zooming', async ({
    page,
    request,
  }) => {
    const nearest = await zoneCentre(request, LONDON);
    await pushInApp(page, '/map');
    await mapExpect(page.getByTestId('map-canvas').locator('canvas')).toBeVisible();
    await expect(page.getByPlaceholder('Search for a place or address')).toBeVisible();
    // The zones near the driver fill the sheet's list.
    await mapExpect(page.getByTestId('parking-near-swipe-hint')).toBeVisible();
    await mapExpect(page.getByTestId('parking-near-sheet')).toContainText(nearest.locationId ?? 'no zone');
    await expectAboveTabBar(page, page.getByTestId('parking-near-swipe-hint'));
    await page.screenshot({ path: 'test-results/map-london.png' });

    // Zoomed out over the city, the locations come as clusters; a tap zooms in and splits them.
    // (Closer in, London's zones are drawn as their kerbs and only the car parks stand as pins.)
    await pushInApp(page, '/map?latitude=51.5145&longitude=-0.1357&zoom=11');
    await mapExpect(clusters(page).first()).toBeVisible();
    const markerIds = () =>
      page
        .locator('[data-testid=map-marker]')
        .evaluateAll((markers) => markers.map((m) => m.getAttribute('data-marker-id') ?? ''));
    // A load that lands after the first clusters redraws them; tap only once they rest.
    let last = '';
    await mapExpect
      .poll(
        async () => {
          const now = (await markerIds()).sort().join(' ');
          const rested = now !== '' && now === last;
          last = now;
          return rested;
        },
        { intervals: [600] },
      )
      .toBe(true);
    const before = new Set(await markerIds());
    const middle = clusters(page).nth(Math.floor((await clusters(page).count()) / 2));
    const tapped = (await middle.getAttribute('data-marker-id')) ?? '';
    await middle.click();
    // The tapped cluster is gone, and the markers it split into are new ones.
    await mapExpect(page.locator(`[data-marker-id="${tapped}"]`)).toHaveCount(0);
    await mapExpect
      .poll(async () => (await markerIds()).filter((id) => !before.has(id)).length)
      .toBeGreaterThan(0);
  });

  test('a tapped zone opens its sheet, and the sheet leads to the duration page', async ({
    page,
    request,
  }) => {
    const zone = await zoneCentre(request, LONDON);
    await pushInApp(page, `/map?latitude=${zone.latitude}&longitude=${zone.longitude}&zoom=18`);
    await mapExpect(page.getByTestId('map-canvas').locator('canvas')).toBeVisible();
    // The zone lies under the middle of the map.
    await expect(async () => {
      await page.mouse.click(195, 422);
      await expect(page.getByTestId('location-details')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    const details = page.getByTestId('location-details');
    await expect(details).toContainText(zone.locationId ?? '');
    await expect(details.getByText('Accepted payment methods')).toBeVisible();
    await expectAboveTabBar(page, details.getByRole('button', { name: 'Park here' }));
    await page.screenshot({ path: 'test-results/map-zone-sheet.png' });

    await details.getByRole('button', { name: 'Park here' }).click();
    await expect(page).toHaveURL(new RegExp(`/duration\\?location=${zone.locationId}`));
  });

  test('a tapped car park with two numbers lists them under its own name', async ({ page }) => {
    // Marble Arch's car park sells its days and its evenings under two numbers at one entrance.
    await pushInApp(page, '/map?latitude=51.513&longitude=-0.16&zoom=16');
    const marker = page
      .locator('[data-testid=map-marker][data-marker-id^="multi_location_"]')
      .and(page.getByRole('button', { name: 'Marble Arch', exact: true }));
    await mapExpect(marker).toBeVisible();
    await marker.click();
    const sheet = page.getByTestId('parking-near-sheet');
    await mapExpect(sheet).toContainText('10903');
    await expect(sheet).toContainText('10902');
    await expect(sheet).toContainText('Marble Arch – evenings and weekends');
    await expect(sheet.getByText('Marble Arch', { exact: true })).toBeVisible();
    await expect(sheet).not.toContainText('Parking near');
    // The list is as tall as its two rows: the tapped car park stays in sight above it.
    const pin = (await marker.boundingBox())!;
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBeGreaterThan(pin.y + pin.height);
    await sheet.getByRole('button', { name: /^10903 / }).click();
    await expect(page.getByTestId('location-details')).toContainText('10903');
    // Escape closes the topmost sheet: the location's, then the car park's own list.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('map-details-sheet')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(sheet).not.toContainText('10903');
  });

  test('a tapped car park whose list comes late still raises it under its own name', async ({ page }) => {
    // The list's code is on its way when the car park is tapped: a slow network or a busy phone.
    const list = await holdRoute(page, chunkAddresses('packages/map/src/ui/sheets/ParkingNearListSheet.tsx'));
    await pushInApp(page, '/map?latitude=51.513&longitude=-0.16&zoom=16');
    const marker = page
      .locator('[data-testid=map-marker][data-marker-id^="multi_location_"]')
      .and(page.getByRole('button', { name: 'Marble Arch', exact: true }));
    await mapExpect(marker).toBeVisible();
    await marker.click();
    await list.firstHeld;
    await expect(page.getByTestId('map-back')).toBeVisible();
    list.release();
    const sheet = page.getByTestId('parking-near-sheet');
    await mapExpect(sheet).toContainText('10903');
    await expect(sheet.getByText('Marble Arch', { exact: true })).toBeVisible();
    await expect(page.getByTestId('parking-near-swipe-hint')).toHaveCount(0);
  });

  test('the availability toggle shows and hides the overlay', async ({ page }) => {
    const overlayQueries: string[] = [];
    let overlayAnswers = 0;
    const isOverlayQuery = (r: Request) =>
      r.url().endsWith('/uapi/graphql') && (r.postData() ?? '').includes('GetMapFeaturesV1');
    page.on('request', (r) => {
      if (isOverlayQuery(r)) overlayQueries.push(r.url());
    });
    page.on('requestfinished', (r) => {
      if (isOverlayQuery(r)) overlayAnswers++;
    });
    await pushInApp(page, '/map?latitude=48.874&longitude=2.333&zoom=14');
    const toggle = page.getByTestId('availability-toggle');
    await mapExpect(toggle).toBeVisible();
    await expect(page.getByTestId('availability-legend')).toHaveAttribute('aria-hidden', 'false');
    await expect.poll(() => overlayQueries.length).toBeGreaterThan(0);
    // Pictured once the lines have come and the legend has faded in.
    await expect.poll(() => overlayAnswers).toBeGreaterThan(0);
    await expect(page.getByTestId('availability-legend')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'test-results/map-availability-on.png' });

    const fetched = overlayQueries.length;
    await toggle.getByRole('switch').click();
    await expect(page.getByTestId('availability-legend')).toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByTestId('availability-badge')).toHaveCount(0);
    await expect(page.getByTestId('availability-legend')).toHaveCSS('opacity', '0');
    await page.screenshot({ path: 'test-results/map-availability-off.png' });

    // Switched on again, the lines come back and are fetched afresh.
    await toggle.getByRole('switch').click();
    await expect(page.getByTestId('availability-legend')).toHaveAttribute('aria-hidden', 'false');
    await expect.poll(() => overlayQueries.length).toBeGreaterThan(fetched);
  });
});

/** Where each Tab lands on a walk through the page from its start to the tab bar. */
async function tabWalk(page: Page) {
  // The page comes round after the tab bar's last button (and the browser's own stop).
  await page.getByTestId('bottom-nav-bar').getByRole('button').last().focus();
  const stops: { id: string; name: string; shown: number; onTop: boolean }[] = [];
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const bar = document.querySelector('[data-testid=bottom-nav-bar]') as HTMLElement;
      const box = focused.getBoundingClientRect();
      // What the driver sees of it: the screen above the tab bar.
      const bottom = bar.getBoundingClientRect().top;
      const width = Math.max(0, Math.min(box.right, innerWidth) - Math.max(box.left, 0));
      const height = Math.max(0, Math.min(box.bottom, bottom) - Math.max(box.top, 0));
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      return {
        id: focused.closest('[data-testid]')?.getAttribute('data-testid') ?? focused.tagName,
        name: focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 12) ?? '',
        shown: (width * height) / Math.max(1, box.width * box.height),
        onTop: top !== null && (focused === top || focused.contains(top)),
        inBar: bar.contains(focused),
      };
    });
    if (stop.inBar) break;
    if (stop.id !== 'BODY') stops.push(stop);
  }
  return stops;
}

test.describe('the map with the keyboard alone, in French on a small phone', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 320, height: 640 } });

  test('Tab meets the search and the controls before the map and only what shows, and Escape closes a row’s sheet', async ({
    page,
  }) => {
    // Marble Arch's car park at the map's right edge, most of it out of sight; the zones near
    // the driver listed under the map.
    await pushInApp(page, '/map?latitude=51.513&longitude=-0.1619&zoom=16');
    await mapExpect(page.getByTestId('parking-near-swipe-hint')).toBeVisible();
    const marker = page.getByRole('button', { name: 'Marble Arch', exact: true });
    await mapExpect.poll(async () => (await marker.boundingBox())?.x ?? 0).toBeGreaterThan(280);
    const sheet = page.getByTestId('parking-near-sheet');
    await mapExpect(sheet.getByRole('button').first()).toBeAttached();

    // The hint reads whole on the narrow field: drawn smaller rather than cut.
    const field = page.getByTestId('map-search-field').locator('input');
    const hintOverflow = () =>
      field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const hint = getComputedStyle(input, '::placeholder');
        const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
        context.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
        const room =
          input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        return context.measureText(input.placeholder).width - room;
      });
    await expect.poll(hintOverflow).toBeLessThanOrEqual(0);

    const stops = await tabWalk(page);
    const first = (id: string) => stops.findIndex((s) => s.id === id);
    // In the order the driver reads the screen: the search, the layers, the location, then the map.
    expect(first('map-search-open')).toBeGreaterThanOrEqual(0);
    // One control, one stop, named once: the field drawn under its opener is neither.
    expect(stops.filter((s) => s.id.startsWith('map-search'))).toEqual([stops[first('map-search-open')]]);
    await expect(page.getByRole('searchbox')).toHaveCount(0);
    expect(first('map-search-open')).toBeLessThan(first('map-chip-parking'));
    expect(first('map-chip-parking')).toBeLessThan(first('map-my-location'));
    expect(first('map-my-location')).toBeLessThan(first('map-canvas'));
    expect(first('map-canvas')).toBeLessThan(first('parking-near-sheet'));
    // Nothing the focus lands on is off the screen, under the tab bar or under another element: a
    // marker shows at least half of itself, anything else all of itself.
    const unseen = stops.filter((s) => s.shown < (s.id === 'map-marker' ? 0.5 : 0.99) || !s.onTop);
    expect(unseen).toEqual([]);

    // A row's details take the keys; Escape closes them, and the focus goes back to the row.
    const row = sheet.getByRole('button').first();
    await row.focus();
    await page.keyboard.press('Enter');
    const details = page.getByTestId('map-details-sheet');
    await mapExpect(details.getByTestId('location-details')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(details).toHaveCount(0);
    await expect(row).toBeFocused();
  });
});

test.describe('the map in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('a tapped zone’s sheet reads clearly on its dark ground', async ({ page, request }) => {
    const zone = await zoneCentre(request, LONDON);
    await pushInApp(page, `/map?latitude=${zone.latitude}&longitude=${zone.longitude}&zoom=18`);
    await mapExpect(page.getByTestId('map-canvas').locator('canvas')).toBeVisible();
    await expect(async () => {
      await page.mouse.click(195, 422);
      await expect(page.getByTestId('location-details')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    const details = page.getByTestId('location-details');
    await expect(details.getByText('Accepted payment methods')).toBeVisible();
    await addTestStyles(page, NO_MOTION);
    const { violations } = await new AxeBuilder({ page })
      .setLegacyMode(true)
      .include('[data-testid=location-details]')
      .withRules(['color-contrast'])
      .analyze();
    expect(violations.flatMap((v) => v.nodes.map((n) => n.html))).toEqual([]);
  });
});

test.describe('the map’s region answers', () => {
  test('are read in a worker of their own, which starts with the map, not with the app', async ({ page }) => {
    const readers = () => page.workers().filter((w) => w.url().includes('regionAnswer'));
    await pushInApp(page, '/home');
    await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
    expect(readers()).toHaveLength(0);

    await pushInApp(page, '/map?latitude=51.5145&longitude=-0.1357&zoom=11');
    await mapExpect(clusters(page).first()).toBeVisible();
    // The page's list of workers may name a new one a moment after it started.
    await expect.poll(() => readers().length).toBe(1);
    // The page marks each answer whose features came from the worker, with their count.
    const marked = () =>
      page.evaluate(() =>
        performance
          .getEntriesByName('regionAnswerReadInWorker')
          .map((m) => (m as PerformanceMark).detail.features as number),
      );
    await expect.poll(async () => (await marked()).some((n) => n > 0)).toBe(true);
  });
});

test.describe('the map without the location permission', () => {
  test.use({ permissions: [] });

  test("asks through the app's location-services prompt, whose labels show whole at 320 px in every language, and which Not now closes", async ({
    page,
  }) => {
    await pushInApp(page, '/map');
    const prompt = page.getByTestId('location-services-prompt');
    await mapExpect(prompt).toBeVisible();
    await expect(prompt.getByRole('heading', { name: 'Enable location services' })).toBeVisible();
    await expect(prompt).toContainText('Turn on location services to see the parking around you.');
    await page.screenshot({ path: 'test-results/map-location-prompt.png' });

    // Each language's labels in the two buttons, on the narrowest phone: none is cut.
    await page.setViewportSize({ width: 320, height: 640 });
    const cases = CATALOGUE_LANGUAGES.map(({ folder, tag }) => ({
      tag,
      notNow: catalogueText(folder, 'common', 'commonNotNow'),
      allows: [
        catalogueText(folder, 'auth', 'onboardingAllow'),
        catalogueText(folder, 'auth', 'onboardingAllowInSettings'),
      ],
    }));
    const cut = await prompt.evaluate(async (el: HTMLElement, cases) => {
      const label = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"] span span`)!;
      const labels = [label('location-prompt-not-now'), label('location-prompt-allow')] as const;
      const shown = labels.map((l) => l.textContent);
      const found: string[] = [];
      for (const { tag, notNow, allows } of cases) {
        el.lang = tag;
        for (const allow of allows) {
          labels[0].textContent = notNow;
          labels[1].textContent = allow;
          void el.offsetHeight;
          await document.fonts.ready;
          for (const l of labels) {
            const box = l.closest('button')!.getBoundingClientRect();
            if (
              l.scrollHeight > l.clientHeight + 1 ||
              l.scrollWidth > l.clientWidth + 1 ||
              box.right > innerWidth
            )
              found.push(`${tag}: "${l.textContent}"`);
          }
        }
      }
      el.removeAttribute('lang');
      labels.forEach((l, i) => {
        l.textContent = shown[i]!;
      });
      return found;
    }, cases);
    expect(cut).toEqual([]);
    await page.setViewportSize({ width: 390, height: 844 });

    await prompt.getByRole('button', { name: 'Not now' }).click();
    await expect(prompt).toHaveCount(0);
  });

  test.describe('when the prompt’s code could not be fetched', () => {
    // The browser's own line for the refused chunk; a failure the page leaves uncaught is no such line.
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/^Failed to load resource: net::ERR_FAILED$/) });

    test('asks the device itself, on opening and at the location button, without an uncaught failure', async ({
      page,
    }) => {
      await page.addInitScript(() => {
        const geolocation = navigator.geolocation;
        const read = geolocation.getCurrentPosition.bind(geolocation);
        const counted = window as { positionsAsked?: number };
        counted.positionsAsked = 0;
        geolocation.getCurrentPosition = (...args) => {
          counted.positionsAsked = (counted.positionsAsked ?? 0) + 1;
          read(...args);
        };
      });
      // At its address and at its retries' fresh ones.
      const chunk = chunkAddresses('packages/identity/src/locationPrompt.ts');
      const refused = page.waitForRequest(chunk);
      // Refused every time: some browsers keep a refused chunk for the document, others fetch it anew.
      await page.route(chunk, (route) => route.abort());
      await page.reload();
      await pushInApp(page, '/map');
      await refused;
      const asked = () => page.evaluate(() => (window as { positionsAsked?: number }).positionsAsked ?? 0);
      // Opening asks once by itself, once the map is up (slow in software WebGL beside other tests):
      // with no prompt to show, the device is asked.
      await mapExpect.poll(asked).toBeGreaterThan(0);
      const before = await asked();
      await page.getByTestId('map-my-location').click();
      await mapExpect.poll(asked).toBeGreaterThan(before);
      await expect(page.getByPlaceholder('Search for a place or address')).toBeVisible();
    });
  });
});

test.describe('the map around the driver', () => {
  /** Drags the map's middle by a person's finger. */
  async function drag(page: Page, dx: number, dy: number) {
    await page.mouse.move(195, 380);
    await page.mouse.down();
    await page.mouse.move(195 + dx, 380 + dy, { steps: 8 });
    await page.mouse.up();
  }

  /** A fling: the finger moves over several frames and lets go while moving, so the map glides on. */
  async function fling(page: Page, dx: number, dy: number) {
    const steps = 6;
    await page.mouse.move(195, 380);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));
      await page.mouse.move(195 + (dx * i) / steps, 380 + (dy * i) / steps);
    }
    await page.mouse.up();
  }

  test('the first drag after my-location stops following the driver; my-location finds where they went', async ({
    page,
    context,
  }) => {
    await pushInApp(page, '/map');
    await mapExpect(page.getByTestId('parking-near-swipe-hint')).toBeVisible();
    const myLocation = page.getByTestId('map-my-location');
    await expect(myLocation).toHaveAttribute('aria-pressed', 'true');
    const dot = page.getByTestId('map-my-location-dot');
    await mapExpect(dot).toBeVisible();
    const centred = (await dot.boundingBox())!;
    // The driver walks on ~150 m: the dot follows, and my-location centres on where it is now.
    await context.setGeolocation({ latitude: 51.5155, longitude: -0.1345 });
    await expect.poll(async () => (await dot.boundingBox())?.x).not.toBeCloseTo(centred.x, -1);
    await drag(page, 60, -80);
    await expect(myLocation).toHaveAttribute('aria-pressed', 'false');
    await myLocation.click();
    await expect(myLocation).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => {
        const at = (await dot.boundingBox())!;
        return Math.hypot(at.x - centred.x, at.y - centred.y);
      })
      .toBeLessThan(3);
    await drag(page, -60, 80);
    await expect(myLocation).toHaveAttribute('aria-pressed', 'false');
  });

  test('my-location pressed while a fling still glides follows the driver', async ({ page }) => {
    await pushInApp(page, '/map');
    await mapExpect(page.getByTestId('parking-near-swipe-hint')).toBeVisible();
    const myLocation = page.getByTestId('map-my-location');
    await expect(myLocation).toHaveAttribute('aria-pressed', 'true');
    const box = (await myLocation.boundingBox())!;
    await fling(page, 120, -160);
    // At once, while the map still glides: the glide's end is not the end of the move back to the driver.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(myLocation).toHaveAttribute('aria-pressed', 'true');
    await drag(page, -60, 80);
    await expect(myLocation).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('the map under the network banner', () => {
  // What the page fetches while the context is offline fails in the browser's own log.
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/ERR_INTERNET_DISCONNECTED|Failed to load resource/),
  });

  test('the list of parking nearby keeps its handle above the tab bar while the offline banner shows', async ({
    page,
    context,
  }) => {
    await pushInApp(page, '/map');
    const handle = page.getByTestId('parking-near-swipe-hint');
    await mapExpect(handle).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('network-status-banner')).toHaveText(/You are currently offline/);
    await expect(async () => expectAboveTabBar(page, handle)).toPass();
    await page.screenshot({ path: 'test-results/map-offline-banner.png' });
  });
});
