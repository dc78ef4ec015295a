import type { Locator, Page } from '@playwright/test';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { newBritishDriver } from './purchaseRoad';

const MAGNIFIER = '**/outline-search.svg';

/**
 * How many of the icon box's pixels are near white: the magnifier is a white drawing on the search
 * box's green square, which is all that shows while its mask has not loaded.
 */
async function whitePixelsOf(page: Page, box: Locator): Promise<number> {
  const png = (await box.screenshot()).toString('base64');
  // Decoded on a blank page of its own, out of reach of the app's content security policy.
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(async (data) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const drawing = canvas.getContext('2d');
      if (!drawing) return 0;
      drawing.drawImage(picture, 0, 0);
      const { data: pixels } = drawing.getImageData(0, 0, canvas.width, canvas.height);
      let white = 0;
      for (let i = 0; i < pixels.length; i += 4)
        if (pixels[i]! > 200 && pixels[i + 1]! > 200 && pixels[i + 2]! > 200) white += 1;
      return white;
    }, png);
  } finally {
    await blank.close();
  }
}

test.describe('tinted icons while the connection drops', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_INTERNET_DISCONNECTED/i),
  });

  test('the magnifier that failed to load offline shows once online, without a reload', async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    await newBritishDriver(page, request);
    const asked: string[] = [];
    let offline = false;
    await page.route(MAGNIFIER, async (route) => {
      asked.push(route.request().url());
      if (!offline && asked.length === 1) {
        // The connection drops just as the home asks for the icon.
        offline = true;
        await context.setOffline(true);
      }
      return offline ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto('/home');
    const magnifier = page.getByTestId('home_searchBarLocation').locator('[class*="searchIcon"] > span');
    await expect(magnifier).toBeVisible();
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await expect(page.getByTestId('network-status-banner')).toHaveText(/You are currently offline/);
    expect(await whitePixelsOf(page, magnifier)).toBe(0);

    offline = false;
    await context.setOffline(false);
    await expect.poll(() => whitePixelsOf(page, magnifier), { timeout: 10_000 }).toBeGreaterThan(20);
    // Asked for again once, not in a loop: drawn, the picture is known to the app, which asks
    // nothing more of it.
    await expect(magnifier.locator('[data-drawable]')).toHaveAttribute('data-drawable', 'true');
    expect(asked).toHaveLength(2);
  });

  test('a magnifier that loaded is not asked for again', async ({ page, request }) => {
    await newBritishDriver(page, request);
    const asked: string[] = [];
    await page.route(MAGNIFIER, (route) => {
      asked.push(route.request().url());
      return route.continue();
    });
    await page.goto('/home');
    const magnifier = page.getByTestId('home_searchBarLocation').locator('[class*="searchIcon"] > span');
    await expect.poll(() => whitePixelsOf(page, magnifier)).toBeGreaterThan(20);
    // Its probe, which says the browser has it, is the last ask there is.
    await expect(magnifier.locator('[data-drawable]')).toHaveAttribute('data-drawable', 'true');
    expect(asked).toHaveLength(1);
  });
});
