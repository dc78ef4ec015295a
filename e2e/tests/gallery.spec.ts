import { expect, test } from './fixtures';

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
];

const sectionId = (title: string) => `section-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;

test.describe('design-system gallery', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`shows every component in ${scheme} mode`, async ({ page }, testInfo) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/gallery.html');
      await expect(page.getByTestId('gallery')).toHaveAttribute('data-mode', scheme);
      for (const title of SECTIONS)
        await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.getByTestId('image-cache-status')).toHaveText(/ready/);
      await expect(page.getByRole('button', { name: 'More (small)' })).toBeVisible();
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
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByTestId('gallery')).toHaveAttribute('data-mode', 'dark');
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
    await sheet.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByTestId('force-upgrade-last-action')).toHaveText('Last action: store');
  });
});
