import type { Locator, Page } from '@playwright/test';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { horizontalOverflow } from './overflow';
import { openRoute, routeCheckTargets } from './routeCheck';

/** What runs wider than the screen on each route page that opens, named by its path and member. */
async function overflowOnRoutes(
  page: Page,
  routes: Awaited<ReturnType<typeof routeCheckTargets>>,
): Promise<string[]> {
  const problems: string[] = [];
  for (const { path, extra } of routes) {
    if (extra === 'missing') continue;
    const member = await openRoute(page, path);
    if (member === null) continue;
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    for (const p of await horizontalOverflow(page)) problems.push(`${path} (${member}): ${p}`);
  }
  return problems;
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

test.describe('design-system layout measured in Chromium', () => {
  test('the close button’s target is the circle with 12, 4, 16 and 12 around it', async ({ page }) => {
    await page.goto('/gallery.html');
    const button = page.getByTestId('gallery-close-button');
    await button.scrollIntoViewIfNeeded();
    const outer = await boxOf(button);
    const circle = await boxOf(button.locator('span').first());
    expect([
      circle.x - outer.x,
      circle.y - outer.y,
      outer.x + outer.width - (circle.x + circle.width),
      outer.y + outer.height - (circle.y + circle.height),
      circle.width,
      circle.height,
    ]).toEqual([12, 4, 16, 12, 24, 24]);
    // A tap in the padding, well away from the circle, is a tap on the button.
    await page.mouse.click(outer.x + 2, outer.y + outer.height - 2);
    await expect(page.getByTestId('close-taps')).toHaveText('Closed 1 times');
  });

  const DIVIDERS = {
    light: { small: 'rgba(105, 105, 151, 0.12)', large: 'rgba(97, 97, 158, 0.06)' },
    dark: { small: 'rgba(125, 125, 131, 0.3)', large: 'rgba(125, 125, 131, 0.13)' },
  } as const;
  for (const scheme of ['light', 'dark'] as const) {
    test(`dividers in ${scheme} mode: small is 1 high in borderStrong, large 8 high in borderSubtle`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/gallery.html');
      for (const type of ['small', 'large'] as const) {
        const divider = page.locator(`hr[data-divider="${type}"]`).first();
        const section = await boxOf(page.getByTestId('section-checkbox-close-button-divider'));
        const box = await boxOf(divider);
        expect(box.height).toBe(type === 'small' ? 1 : 8);
        // Full width of the stack it stands in (16 of padding on each side).
        expect(box.width).toBe(section.width - 32);
        await expect(divider).toHaveCSS('background-color', DIVIDERS[scheme][type]);
      }
    });
  }

  test('a button group sets its tiles 8 apart, equally wide and as tall as the tallest', async ({ page }) => {
    await page.goto('/gallery.html');
    const groups = page.getByTestId('tessaro-button-group');
    await expect(groups).not.toHaveCount(0);
    for (const group of await groups.all()) {
      const outer = await boxOf(group);
      const tiles = await Promise.all((await group.locator(':scope > *').all()).map(boxOf));
      expect(tiles.length).toBeGreaterThanOrEqual(2);
      expect(tiles[0]!.x).toBe(outer.x);
      expect(tiles.at(-1)!.x + tiles.at(-1)!.width).toBeCloseTo(outer.x + outer.width, 1);
      for (let i = 1; i < tiles.length; i++) {
        expect(tiles[i]!.x - (tiles[i - 1]!.x + tiles[i - 1]!.width)).toBeCloseTo(8, 1);
        expect(tiles[i]!.width).toBeCloseTo(tiles[0]!.width, 1);
      }
      const tallest = Math.max(...tiles.map((t) => t.height));
      for (const t of tiles) expect(t.height).toBe(tallest);
    }
  });
});

// Every route of the app's table at the narrowest phone width, in English and in German (long words).
test.describe('every page fits a 320 px wide phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  // The route check signs its member in for the router only: a page's own requests go without
  // a token, and the services that need one refuse them.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 401 \(Unauthorized\)/) });
  const PARTS = 6;
  for (const locale of ['en-GB', 'de-DE'] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });
      for (let part = 0; part < PARTS; part++) {
        test(`route pages, part ${part + 1} of ${PARTS}`, async ({ page }) => {
          test.slow();
          const routes = await routeCheckTargets(page);
          expect(routes.length).toBeGreaterThan(50);
          expect(
            await overflowOnRoutes(
              page,
              routes.filter((_, i) => i % PARTS === part),
            ),
          ).toEqual([]);
        });
      }
    });
  }
  // The other languages share the pages out between them, and each opens home as well, whose
  // tiles and actions carry the longest words side by side.
  const OTHERS = ['fr-FR', 'it-IT', 'es-ES', 'cy-GB', 'hy-AM', 'pa-IN', 'zh-CN', 'zh-TW'] as const;
  OTHERS.forEach((locale, k) => {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });
      test(`home and every ${OTHERS.length}th route page`, async ({ page }) => {
        test.slow();
        const routes = await routeCheckTargets(page);
        const mine = routes.filter((r, i) => i % OTHERS.length === k || r.path === '/home');
        expect(await overflowOnRoutes(page, mine)).toEqual([]);
      });
    });
  });
});
