import type { Locator, Page } from '@playwright/test';
import { evIntroSeen } from './evIntro';
import { expect, test } from './fixtures';
import {
  answerPositions,
  holdPositions,
  locatedInBritain,
  SOFTWARE_WEBGL,
  siteOpeningOver,
} from './mapDriver';
import { newBritishDriver } from './purchaseRoad';
import { markerPlaces } from './siteMapDrag';

const LONDON = { latitude: 51.5145, longitude: -0.1357 };

test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: LONDON,
  permissions: ['geolocation'],
});

test.beforeEach(({ page }) => evIntroSeen(page));

const mapExpect = expect.configure({ timeout: 20_000 });
/** How far a pin is taken past the screen's left edge: off the map, yet within what a pan brings back. */
const PAST_THE_EDGE = 150;

/** A site's pin in the left half of the map's open band, and its place. */
async function pinInTheLeftHalf(page: Page): Promise<{ pin: Locator; id: string; x: number }> {
  const pins = page.locator('[data-testid=map-marker][aria-label^="Site "]');
  const height = page.viewportSize()?.height ?? 844;
  let found: { id: string; x: number } | undefined;
  await mapExpect
    .poll(async () => {
      found = (await markerPlaces(pins)).find(
        (p) => p.x >= 40 && p.x <= 200 && p.top >= 160 && p.bottom <= height * 0.6,
      );
      return found !== undefined;
    })
    .toBe(true);
  if (found === undefined) throw new Error('No pin in the left half of the map');
  const { id, x } = found;
  return { pin: page.locator(`[data-testid=map-marker][data-marker-id="${id}"]`), id, x };
}

/**
 * Presses on the bare map (below the tools, above the list sheet: a press on a marker would open it)
 * and moves the pointer sideways by `dx` in steps, leaving it pressed.
 */
async function dragSideways(page: Page, fromX: number, dx: number) {
  const y = await page.evaluate((x) => {
    for (let at = 300; at <= 500; at += 10)
      if (document.elementFromPoint(x, at)?.tagName === 'CANVAS') return at;
    return null;
  }, fromX);
  if (y === null) throw new Error('No bare map to press on');
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(fromX + (dx * i) / 12, y);
}

const centreX = async (pin: Locator) => {
  const box = await pin.boundingBox();
  return box === null ? Number.NaN : box.x + box.width / 2;
};

test.describe('the site map during a pan', () => {
  test('a pin taken off the map by a pan comes back as the next pan brings it near, and opens its site when tapped', async ({
    page,
    request,
  }) => {
    test.slow();
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    await mapExpect(page.getByTestId('sites-list').getByTestId('site-list-tile').first()).toBeVisible();

    const { pin, id, x } = await pinInTheLeftHalf(page);
    const width = page.viewportSize()?.width ?? 390;
    // The map is pulled left until the pin is well past the screen's edge: after the rest it leaves
    // the map, since every marker on it is moved at each frame of a pan.
    await dragSideways(page, width - 15, -(x + PAST_THE_EDGE));
    await page.mouse.up();
    await mapExpect(pin).toHaveCount(0);

    // Pulled back with the finger still down: the pin shows as it comes near, before any rest.
    await dragSideways(page, 15, x + PAST_THE_EDGE);
    await mapExpect(pin).toBeVisible();
    await page.mouse.up();
    await mapExpect.poll(async () => Math.abs((await centreX(pin)) - x) < 60).toBe(true);

    const details = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/cvpapi-test/sites.electricVehicle.details-new',
    );
    await pin.click();
    const siteId = id.slice(id.indexOf(')') + 1);
    expect(JSON.stringify([(await details).url(), (await details).postData()])).toContain(siteId);
    await mapExpect(page.getByTestId('site-preview').getByTestId('site-details-header')).toBeVisible();
  });

  test('a pin holding the focus stays on the map while the arrow keys pan it away, and Enter opens its site', async ({
    page,
    request,
  }) => {
    test.slow();
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    await mapExpect(page.getByTestId('sites-list').getByTestId('site-list-tile').first()).toBeVisible();

    const { pin, id, x } = await pinInTheLeftHalf(page);
    // The pin is first pulled near the screen's left edge, so that two presses take it past the edge
    // yet keep it within what the map holds ready around the screen.
    const width = page.viewportSize()?.width ?? 390;
    if (x > 60) {
      await dragSideways(page, width - 15, -(x - 40));
      await page.mouse.up();
    }
    await pin.focus();
    // Each arrow press pans the map a hundred pixels east.
    for (let i = 0; i < 2; i++) {
      const before = await centreX(pin);
      await page.keyboard.press('ArrowRight');
      await mapExpect.poll(() => centreX(pin)).toBeLessThan(before - 80);
    }
    expect(await centreX(pin)).toBeLessThan(-PAST_THE_EDGE + 40);
    // The other pins that far out leave the map; the focused one stays, and keeps the focus.
    const others = page.locator(`[data-testid=map-marker]:not([data-marker-id="${id}"])`);
    await mapExpect
      .poll(async () => (await markerPlaces(others)).filter((p) => p.x < -PAST_THE_EDGE + 40).length)
      .toBe(0);
    await expect(pin).toBeFocused();

    const details = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/cvpapi-test/sites.electricVehicle.details-new',
    );
    await page.keyboard.press('Enter');
    const siteId = id.slice(id.indexOf(')') + 1);
    expect(JSON.stringify([(await details).url(), (await details).postData()])).toContain(siteId);
  });

  test("a pan made while the map still finds the driver stays once the opening's search is made", async ({
    page,
    request,
  }) => {
    test.slow();
    await holdPositions(page);
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    await mapExpect(page.getByTestId('sites-list').getByTestId('site-list-tile').first()).toBeVisible();

    const { pin } = await pinInTheLeftHalf(page);
    await pin.focus();
    const before = await centreX(pin);
    await page.keyboard.press('ArrowRight');
    // The whole of the press's hundred pixels, its easing over.
    await mapExpect.poll(() => centreX(pin)).toBeCloseTo(before - 100, 0);
    const panned = await centreX(pin);

    await answerPositions(page);
    // The opening ends by bringing the driver into view, which took the map back under a key
    // pressed before: the pan stays. That step ends only once its camera's move has.
    await siteOpeningOver(page);
    expect(Math.abs((await centreX(pin)) - panned)).toBeLessThan(5);
  });
});
