import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Waits until the site finder's opening search has run. It searches where the map rests three
 * seconds after the page opened, which may be after the list showed: a drag resting before it
 * would be searched by it and lose its "Search this area" button, which a later camera rest may
 * bring back while a tap on it is under way.
 */
export async function afterTheOpeningSearch(page: Page) {
  const now = await page.evaluate(() => performance.now());
  await page.waitForFunction((after) => performance.now() > after, now + 4_000);
}

/** Drags the map a little, in steps as a finger does, from a point of bare map below its tools. */
export async function dragTheMap(page: Page, step: { readonly x: number; readonly y: number }) {
  const box = await page.getByTestId('map-canvas').boundingBox();
  if (box === null) throw new Error('The map is not on screen');
  const x = box.x + box.width / 2;
  // A press on a marker would open its site.
  const y = await page.evaluate(
    ({ x, top }) => {
      for (let at = top + 260; at <= top + 420; at += 10)
        if (document.elementFromPoint(x, at)?.tagName === 'CANVAS') return at;
      return null;
    },
    { x, top: box.y },
  );
  if (y === null) throw new Error('No bare map to press on');
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + step.x * i, y + step.y * i);
  await page.mouse.up();
}

/** The site pins, as opposed to clusters and the driver's position. */
export const sitePins = (page: Page) => page.locator('[data-testid=map-marker][aria-label^="Site "]');

/**
 * Where the markers are now, read at one moment after a frame was drawn: each one's id, box and
 * whether a tap at its centre would reach it rather than a sheet or tool drawn over it. Read one by
 * one, a marker could leave the map (a rest re-clusters them) between being counted and being read.
 */
export const markerPlaces = (markers: Locator) =>
  markers.evaluateAll(async (elements) => {
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    return elements.map((e) => {
      const box = e.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      return {
        id: e.getAttribute('data-marker-id') ?? '',
        x,
        left: box.left,
        right: box.right,
        top: box.y,
        bottom: box.bottom,
        open: hit !== null && e.contains(hit),
      };
    });
  });

export type MarkerPlace = Awaited<ReturnType<typeof markerPlaces>>[number];

/** The markers' places once two readings a moment apart agree: the camera and the clustering rest. */
export async function restingMarkerPlaces(markers: Locator): Promise<MarkerPlace[]> {
  const key = (places: readonly MarkerPlace[]) =>
    places.map((p) => `${p.id}@${Math.round(p.x)},${Math.round(p.top)}`).join(' ');
  let last = await markerPlaces(markers);
  await expect
    .poll(
      async () => {
        const now = await markerPlaces(markers);
        const still = key(now) === key(last);
        last = now;
        return still;
      },
      { intervals: [250], timeout: 20_000 },
    )
    .toBe(true);
  return last;
}

/** How many wheel steps out a search for a pin may take: more would merge the pins into clusters. */
const STEPS_OUT = 3;

/**
 * A site's pin that a tap reaches, resting between `top` and `bottom` on screen and other than
 * `except`. None there: the map steps out one wheel notch, and rests, a few times at most.
 */
export async function restingSitePin(
  page: Page,
  band: { readonly top: number; readonly bottom: number; readonly except?: string },
): Promise<{ pin: Locator; id: string }> {
  const width = page.viewportSize()?.width ?? 390;
  // Software WebGL is slow while other tests run beside: the pins may take seconds to come.
  await expect(sitePins(page).first()).toBeVisible({ timeout: 20_000 });
  for (let step = 0; ; step++) {
    const found = (await restingMarkerPlaces(sitePins(page))).find(
      (p) =>
        p.open &&
        p.id !== band.except &&
        p.top >= band.top &&
        p.bottom <= band.bottom &&
        p.left >= 10 &&
        p.right <= width - 10,
    );
    if (found !== undefined)
      return { pin: page.locator(`[data-testid=map-marker][data-marker-id="${found.id}"]`), id: found.id };
    if (step === STEPS_OUT) throw new Error(`No site pin between ${band.top} and ${band.bottom} px`);
    await page.mouse.move(width / 2, (band.top + band.bottom) / 2);
    await page.mouse.wheel(0, 200);
  }
}
