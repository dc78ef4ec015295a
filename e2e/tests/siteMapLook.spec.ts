/*
 * Proves that the map itself follows the phone's colour scheme, not just the page around it. The
 * test opens the finder with a dark scheme, waits for the canvas and a first marker, then changes
 * the scheme on the open page without a reload. Each check polls a brightness taken from a fresh
 * screenshot, since the map may need several redraws before its new colours show.
 */
import type { Page } from '@playwright/test';
import { evIntroSeen } from './evIntro';
import { expect, test } from './fixtures';
import { locatedInBritain, SOFTWARE_WEBGL } from './mapDriver';
import { newBritishDriver } from './purchaseRoad';

// The EV map shows how charging works on a first visit; these tests are about the finder itself.
test.beforeEach(({ page }) => evIntroSeen(page));

// `launchOptions` belongs to the worker, so Playwright accepts it at the top level of a file but
// not inside a `describe`.
test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: { latitude: 51.5145, longitude: -0.1357 },
  permissions: ['geolocation'],
});

const LONDON = { latitude: 51.5145, longitude: -0.1357 };
const mapExpect = expect.configure({ timeout: 20_000 });

/**
 * The median brightness (0-255) of the map as drawn on screen, read from a screenshot of the open
 * band between the map tools and the list sheet, so markers and sheets barely count.
 */
async function mapBrightness(page: Page): Promise<number> {
  const width = page.viewportSize()?.width ?? 390;
  const height = page.viewportSize()?.height ?? 800;
  // On a screen 800 pixels high the clip runs from 150 down to 350.
  const shot = await page.screenshot({ clip: { x: 0, y: 150, width, height: height * 0.25 } });
  // The picture is decoded in the page, where an image and a canvas are at hand. The callback runs
  // in the browser and sees no variable of the test, so the screenshot goes in as a base64
  // argument.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (context === null) return -1;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const values: number[] = [];
    // Each pixel takes four bytes (red, green, blue, alpha), so a step of 16 reads every fourth
    // pixel.
    for (let i = 0; i < data.length; i += 16) {
      // The weights add up to 1, which keeps the result within 0-255: a pixel of 100, 200, 50
      // gives 21.26 + 143.04 + 3.61 = 167.91.
      values.push(0.2126 * (data[i] ?? 0) + 0.7152 * (data[i + 1] ?? 0) + 0.0722 * (data[i + 2] ?? 0));
    }
    // Without a comparator the numbers would be sorted as text, 100 before 20, and the middle one
    // would not be the median.
    values.sort((a, b) => a - b);
    return values[Math.floor(values.length / 2)] ?? -1;
  }, shot.toString('base64'));
}

test.describe("the site map's look", () => {
  test.beforeEach(async ({ page, request }) => {
    await locatedInBritain(page, LONDON);
    await newBritishDriver(page, request);
  });

  test('is dark in dark mode and light again when the phone turns to light mode', async ({ page }) => {
    test.slow();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    const finder = page.getByTestId('site-locator-map-page');
    await mapExpect(finder.getByTestId('map-canvas').locator('canvas')).toBeVisible();
    await mapExpect(page.locator('[data-testid=map-marker]').first()).toBeVisible();
    // The two limits lie far apart, so a map of middling brightness, say 120, passes neither
    // check.
    await mapExpect.poll(() => mapBrightness(page)).toBeLessThan(80);

    await page.emulateMedia({ colorScheme: 'light' });
    await mapExpect.poll(() => mapBrightness(page)).toBeGreaterThan(170);
  });
});
