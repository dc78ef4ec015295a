/*
 * Loads /gallery.html afresh in each test and checks the components laid out there, both how they
 * draw and how they answer taps and drags. SECTIONS drives the first test twice over: its titles
 * are looked up as headings, then sectionId turns them into the test ids of the elements to
 * picture. The interaction tests act on a demo and read back the result the gallery writes as
 * text, such as 'Confirmed 1 times'. Locator expectations retry until they hold, while a value
 * read through evaluate is taken once, so the page has to be settled before such a read.
 */
import { expect, test } from './fixtures';
import { addTestStyles, NO_MOTION } from './testStyles';

/**
 * The titles must equal the gallery's headings exactly, and their derived test ids must exist too.
 * The order sets only the order of the checks and pictures.
 */
const SECTIONS = [
  'Colours',
  'Text styles',
  'Scripts',
  'Icons',
  'Payment logos and flags',
  'Body text and content title',
  'Buttons',
  'Checkbox, close button, divider',
  'Switch and radio',
  'Badges',
  'Icon, plate, image, loader',
  'Image view',
  'Text field',
  'Text field, second version',
  'Password input',
  'Drop-down',
  'Search field',
  'Phone input',
  'Force-upgrade sheet',
  'List items',
  'List slots',
  'Toast',
  'Section message and ribbon',
  'Navigation bar',
  'Header icon button',
  'Sheet header, title block, summary, dots',
  'Sheet blocks',
  'Sheets and dialogs',
  'Challenge frame',
  'Banner, second version',
  'Promo banner',
  'Stacked and content buttons',
  'Docked bar',
  'Content list',
  'Filter tiles',
  'Payment-method row',
  'Payment footer',
  'Slide to confirm',
  'Image carousel',
  'Confirmation animation',
  'Web view sheet',
  'In-app web pages',
  'Location image header',
  'Shared page pieces',
];

/**
 * A run of characters outside a-z and 0-9 becomes one hyphen: 'Checkbox, close button, divider'
 * gives 'section-checkbox-close-button-divider'. Two titles differing only in punctuation would
 * share an id.
 */
const sectionId = (title: string) => `section-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;

test.describe('design-system gallery', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`shows every component in ${scheme} mode`, async ({ page }, testInfo) => {
      // A screenshot of every section: on a busy machine this outlasts the usual time-out.
      test.slow();
      // Set before the load, so that the gallery's first drawing is already in this scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/gallery.html');
      await expect(page.getByTestId('gallery')).toHaveAttribute('data-mode', scheme);
      // Without exact, 'Text field' would also match 'Text field, second version', and a locator
      // that finds two headings fails.
      for (const title of SECTIONS)
        await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      // The pictures wait for this status, as they compare nothing themselves and would not fail
      // on an image still missing.
      await expect(page.getByTestId('image-cache-status')).toHaveText(/ready/);
      await expect(page.getByRole('button', { name: 'More (small)' })).toBeVisible();
      // Text drawn before its face arrives uses a fallback, which would end up in the pictures.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: testInfo.outputPath(`gallery-${scheme}-top.png`) });
      for (const title of SECTIONS) {
        await page
          .getByTestId(sectionId(title))
          .screenshot({ path: testInfo.outputPath(`${scheme}-${sectionId(title)}.png`) });
      }
    });
  }

  test('draws Armenian, Chinese and Gurmukhi from bundled faces', async ({ page }) => {
    await page.goto('/gallery.html');
    await page.getByTestId(sectionId('Scripts')).scrollIntoViewIfNeeded();
    await page.evaluate(() => document.fonts.ready);
    // A face that is declared but not used by any text stays 'unloaded', so the filter leaves the
    // families really fetched. Quotes around a family name are stripped to match the plain names
    // below.
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    );
    for (const family of [
      'TT Kerbflow',
      'Noto Sans Armenian',
      'Noto Sans SC Variable',
      'Noto Sans TC Variable',
      'Noto Sans Gurmukhi',
    ]) {
      expect(loaded).toContain(family);
    }
  });

  test('follows a change of the platform brightness, while a sheet keeps the mode it opened with', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/gallery.html');
    await expect(page.getByTestId('gallery')).toHaveAttribute('data-mode', 'light');
    // There is no reload here: the open page has to notice the media change by itself.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByTestId('gallery')).toHaveAttribute('data-mode', 'dark');
    // Read once, without retrying, which is why the gallery's switch to dark is awaited first. A
    // sheet with no marked ancestor yields undefined and fails too.
    const sheetMode = await page
      .getByTestId('force-upgrade-sheet')
      .first()
      .evaluate((el) => el.closest('[data-tessaro-mode]')?.getAttribute('data-tessaro-mode'));
    expect(sheetMode).toBe('light');
  });

  test('the force-upgrade sheet calls its actions', async ({ page }) => {
    await page.goto('/gallery.html');
    const sheet = page.getByTestId('force-upgrade-sheet').first();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('force-upgrade-last-action')).toHaveText('Last action: continue');
    // The text reported for this button is 'store', not its label.
    await sheet.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByTestId('force-upgrade-last-action')).toHaveText('Last action: store');
  });
});

test.describe('gallery: rows, bars, sheets and feedback', () => {
  test('list rows: a tap on a row ticks its box; a disabled row and its box do not react', async ({
    page,
  }) => {
    await page.goto('/gallery.html');
    const box = page.getByRole('checkbox', { name: 'Check box row' });
    await expect(box).toBeChecked();
    // The tap lands on the row's text rather than on the box, so it is the row that has to pass it
    // on.
    await page.getByTestId('list-checkbox-row').getByText('Check box row').click();
    await expect(box).not.toBeChecked();
    const disabled = page.getByRole('checkbox', { name: 'Disabled check box' });
    await expect(disabled).toBeDisabled();
    await page.getByTestId('list-disabled-row').getByText('Disabled row').click();
    await expect(box).not.toBeChecked();
  });

  test('a toast appears near the top and is gone after 3 seconds', async ({ page }) => {
    const start = Date.now();
    // Installed before the load, so the page's own timers run on this clock. It keeps ticking
    // while the page loads, and the pause point a minute after start has to lie ahead of it.
    await page.clock.install({ time: start });
    await page.goto('/gallery.html');
    // Hold the page's time still, so that only runFor moves it.
    await page.clock.pauseAt(start + 60_000);
    await page.getByRole('button', { name: 'Success toast' }).click();
    const toast = page.getByTestId('tessaro-toast');
    await expect(toast).toHaveText('Vehicle added');
    await page.clock.runFor(400);
    await page.screenshot({ path: test.info().outputPath('toast.png') });
    // With the 400 ms above this makes 2900 ms since the tap, just short of the 3 seconds; the 200
    // ms after it make 3100, just past them.
    await page.clock.runFor(2500);
    await expect(toast).toBeVisible();
    await page.clock.runFor(200);
    await expect(toast).toHaveCount(0);
  });

  test('sheet dismissal results', async ({ page }) => {
    await page.goto('/gallery.html');
    const result = page.getByTestId('sheet-result');
    await page.getByRole('button', { name: 'Open bottom sheet' }).click();
    // This button reports without closing: the next click still finds 'sheet-stop' inside the open
    // sheet.
    await page.getByTestId('sheet-stay').click();
    await expect(result).toHaveText('Sheet result: stay tapped');
    await page.getByTestId('sheet-stop').click();
    await expect(result).toHaveText('Sheet result: bottom sheet: undefined');
    await page.getByRole('button', { name: 'Open cancel sheet' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // Closing the cancel sheet yields false, where the bottom and info sheets yield undefined.
    await expect(result).toHaveText('Sheet result: cancel sheet: false');
    await page.getByRole('button', { name: 'Open info sheet' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('info-sheet.png') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(result).toHaveText('Sheet result: info sheet: undefined');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a bottom sheet's drag handle stands out from the sheet in ${scheme} mode`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/gallery.html');
      await addTestStyles(page, NO_MOTION);
      await page.getByRole('button', { name: 'Open bottom sheet' }).click();
      const handle = page.getByRole('dialog').getByTestId('tessaro-sheet-handle');
      await expect(handle).toBeVisible();
      // As drawn: the corner of the handle's box is the sheet, its most distinct pixel the bar.
      const png = (await handle.screenshot()).toString('base64');
      // The picture is decoded inside the page, which has a canvas to read pixels from. It travels
      // as base64 text because arguments to evaluate have to be serialisable.
      const contrast = await page.evaluate(async (data) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        // Turns an sRGB byte into linear light, as WCAG's relative luminance needs: 0 gives 0 and
        // 255 gives 1. The small values up to 10 take the straight-line branch.
        const channel = (v: number) =>
          v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
        // Here i is the offset of a pixel's red byte; green and blue follow it, and alpha is
        // ignored. The weights add up to 1, so white has luminance 1.
        const luminance = (i: number) =>
          0.2126 * channel(pixels[i]!) + 0.7152 * channel(pixels[i + 1]!) + 0.0722 * channel(pixels[i + 2]!);
        const sheet = luminance(0);
        // A colour against itself has ratio 1, the lowest there is, so a handle that cannot be
        // told from the sheet ends at 1.
        let best = 1;
        for (let i = 0; i < pixels.length; i += 4) {
          // The lighter of the two goes on top of the fraction, so the same sum serves a dark bar
          // on a light sheet and the reverse.
          const [light, dark] = [luminance(i), sheet].sort((a, b) => b - a) as [number, number];
          // White on black gives 1.05 / 0.05 = 21; a bar of luminance 0.3 on white gives 1.05 /
          // 0.35 = 3, just enough.
          best = Math.max(best, (light + 0.05) / (dark + 0.05));
        }
        return best;
      }, png);
      expect(contrast).toBeGreaterThanOrEqual(3);
    });
  }

  test('slide to confirm: short of the end snaps back, at the end confirms', async ({ page }) => {
    await page.goto('/gallery.html');
    const thumb = page.getByTestId('tessaro-slide-thumb').first();
    await thumb.scrollIntoViewIfNeeded();
    // Boxes are measured after the scroll, because they are relative to the viewport, as the mouse
    // positions are.
    const track = await page.getByTestId('tessaro-slide-to-confirm').first().boundingBox();
    const start = await thumb.boundingBox();
    if (!track || !start) throw new Error('slider not laid out');
    const y = start.y + start.height / 2;
    const x0 = start.x + start.width / 2;
    await page.mouse.move(x0, y);
    await page.mouse.down();
    // Sent as five moves, so the slider sees a drag under way and not a single jump.
    await page.mouse.move(x0 + 100, y, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('slide-confirmed')).toHaveText('Confirmed 0 times');
    // The identity matrix means no offset. Waiting for it lets the return finish, so the second
    // drag can grip the thumb at the same x0.
    await expect(thumb).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await page.mouse.move(x0, y);
    await page.mouse.down();
    // The drag starts inside the track, so moving by its full width ends beyond its right edge,
    // whatever the thumb's size.
    await page.mouse.move(x0 + track.width, y, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByTestId('slide-confirmed')).toHaveText('Confirmed 1 times');
  });

  test('web pages: refused addresses and pages that never load show the error state', async ({ page }) => {
    await page.goto('/gallery.html');
    const section = page.getByTestId('section-web-view-sheet');
    await expect(section.getByTestId('web-view-frame')).toHaveCount(1);
    await expect(section.getByTestId('web-view-error')).toHaveCount(2);
    const frame = section.getByTestId('web-view-frame');
    // The whole attribute is compared, so one more permission would fail. Without
    // allow-same-origin the framed page gets an origin of its own, apart from the app's.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(section.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
    await page.getByRole('button', { name: 'Open in-app page' }).click();
    await expect(page.getByTestId('in-app-web-page').getByTestId('web-view-frame')).toBeVisible();
    // The framed page has loaded and drawn before it is pictured.
    await expect(
      page
        .frameLocator('[data-testid="in-app-web-page"] [data-testid="web-view-frame"]')
        .getByRole('heading', {
          name: 'Help',
        }),
    ).toBeVisible();
    await expect(page.getByTestId('in-app-web-page').getByTestId('web-view-loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('in-app-web-page.png') });
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('in-app-web-page')).toHaveCount(0);
  });

  test('the confirmation animation draws with lottie', async ({ page }) => {
    await page.goto('/gallery.html');
    const animation = page.getByTestId('confirmation-animation');
    await animation.scrollIntoViewIfNeeded();
    // Lottie's SVG renderer adds its svg element once it has started; a second one would mean the
    // animation was mounted twice.
    await expect(animation.locator('svg')).toHaveCount(1);
  });
});
