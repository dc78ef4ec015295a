/*
 * Scrolls the gallery's carousel to set offsets and checks the second photo's width and place
 * against the strip's leading edge.
 */
import { expect, test } from './fixtures';

test.describe('image carousel in Chromium', () => {
  test('starts at the second photo; the photo at the leading edge shrinks towards 200 as it leaves', async ({
    page,
  }, testInfo) => {
    await page.goto('/gallery.html');
    const carousel = page.getByTestId('image-carousel');
    await carousel.scrollIntoViewIfNeeded();
    const strip = carousel.locator('> div');
    const items = carousel.getByTestId('image-carousel-item');
    await expect(strip).toHaveJSProperty('scrollLeft', 300);
    await carousel.screenshot({ path: testInfo.outputPath('carousel-start.png') });
    // Between these offsets the width is 600 minus the scroll, never under 200: 350 gives 250,
    // while 420 would give 180 and so stays at 200.
    for (const [scroll, width] of [
      [300, 300],
      [350, 250],
      [420, 200],
    ] as const) {
      await strip.evaluate((el, x) => el.scrollTo({ left: x }), scroll);
      await expect(items.nth(1)).toHaveCSS('width', `${width}px`);
      // The box is read once, without retrying, so the width check above must have passed first.
      const box = await items.nth(1).boundingBox();
      const stripBox = await strip.boundingBox();
      // Pinned to the leading edge while it shrinks, then scrolling off at 200.
      expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) - (stripBox?.x ?? 0))).toBe(
        scroll < 400 ? width : 600 - scroll,
      );
    }
    await carousel.screenshot({ path: testInfo.outputPath('carousel-shrunk.png') });
  });
});
