import type { Page } from '@playwright/test';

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
