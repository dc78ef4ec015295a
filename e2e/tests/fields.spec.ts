/*
 * Drives the text, password, picker and search fields of a gallery page in the browser, where real
 * hit testing, focus and native input styling decide the outcome. Each test loads the page anew,
 * so the counts shown in its labels start afresh. Several tests turn an element into screen
 * coordinates and click with the raw mouse, which hits whatever lies on top at that point.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addTestStyles } from './testStyles';

const section = (page: Page, id: string) => page.getByTestId(`section-${id}`);

/** The input of a field shown under a test id. */
const inputOf = (page: Page, testId: string) => page.getByTestId(testId).locator('input').first();

/** Where the element is on screen, once scrolled into view. */
async function centreOf(locator: Locator) {
  // The box is measured against the viewport, as mouse clicks are, so scrolling after measuring
  // would make the coordinates stale.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

test.describe('text fields in Chromium', () => {
  for (const testId of ['emailTextField', 'emailTextFieldV2']) {
    test(`${testId}: an e-mail address can be typed and edited at the caret`, async ({ page }) => {
      await page.goto('/gallery.html');
      const input = inputOf(page, testId);
      await input.click();
      await page.keyboard.type('ann@example.com');
      await expect(input).toHaveValue('ann@example.com');
      await expect(input).toHaveAttribute('inputmode', 'email');
      await page.keyboard.press('Home');
      await page.keyboard.type('j');
      await expect(input).toHaveValue('jann@example.com');
    });
  }

  const fields = [
    ['Text field', 'emailTextField'],
    ['Text field, second version', 'emailTextFieldV2'],
    ['Password input', null],
  ] as const;
  for (const [title, testId] of fields) {
    test(`${title}: a tap on the upper half, over the resting label, focuses the input`, async ({ page }) => {
      await page.goto('/gallery.html');
      // Without a test id the field is found through its section: "Password input" becomes
      // "password-input", hence "section-password-input".
      const host =
        testId === null
          ? section(page, title.toLowerCase().replace(/[^a-z0-9]+/g, '-')).getByTestId(
              'tessaro-password-frame',
            )
          : page.getByTestId(testId);
      const input = host.locator('input').first();
      if (testId === null) {
        // The gallery's password field starts with text; empty it so the label rests inside.
        await input.fill('');
        // Filling leaves the input focused, so without this the focus check below would pass even
        // if the tap did nothing.
        await input.blur();
      }
      // On the ancestor axis, [1] is the nearest enclosing div.
      const { box } = await centreOf(input.locator('xpath=ancestor::div[1]'));
      await page.mouse.click(box.x + 40, box.y + 6);
      await expect(input).toBeFocused();
    });
  }

  test('a read-only picker field calls its owner for a tap anywhere on its box', async ({ page }) => {
    await page.goto('/gallery.html');
    const field = page.getByTestId('pickerTextField');
    const { box } = await centreOf(field.getByTestId('tessaro-text-field-frame'));
    await page.mouse.click(box.x + 30, box.y + 8);
    await expect(field.locator('label')).toHaveText('Start date (opened 1 times)');
    // The count must go from 1 to exactly 2: a tap on the input itself may not call the owner
    // twice.
    await field.locator('input').click();
    await expect(field.locator('label')).toHaveText('Start date (opened 2 times)');
  });
});

test.describe('search field in Chromium', () => {
  test('a disabled search field used as an entry passes taps over its text to its owner', async ({
    page,
  }) => {
    await page.goto('/gallery.html');
    const entry = page.getByTestId('search-entry');
    const { x, y } = await centreOf(entry.locator('input'));
    // A locator's click would wait for the input to be enabled, so the mouse is used directly.
    await page.mouse.click(x, y);
    await expect(page.getByTestId('search-entry-opened')).toHaveText('Search opened 1 times');
    await entry.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('search-entry-opened')).toHaveText('Search opened 2 times');
  });

  test('only the field’s own clear button shows, not the browser’s', async ({ page }) => {
    await page.goto('/gallery.html');
    const search = page.getByRole('searchbox', { name: 'Search on the map' });
    await search.click();
    await expect(search).toHaveValue('King Street');
    await expect(section(page, 'search-field').getByRole('button', { name: 'Clear text' })).toBeVisible();
    // The field looks the same once the browser's own clear button is forced away.
    const shown = await search.screenshot();
    // The search must still hold text and focus here, since Chromium hides its own clear button on
    // an empty field.
    await addTestStyles(page, 'input::-webkit-search-cancel-button { display: none !important; }');
    expect((await search.screenshot()).equals(shown)).toBe(true);
  });
});
