import { expect, test } from './fixtures';

// The page after the version gate has a button that says "Home" in the browser's language, from the catalogue.
const cases = [
  { locale: 'en-GB', lang: 'en-GB', home: 'Home', font: null },
  { locale: 'de-DE', lang: 'de', home: 'Start', font: null },
  { locale: 'pa-IN', lang: 'pa-IN', home: 'ਹੋਮ', font: 'Noto Sans Gurmukhi' },
  { locale: 'hy-AM', lang: 'hy', home: 'Գլխավոր', font: 'Noto Sans Armenian' },
] as const;

for (const { locale, lang, home, font } of cases) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the app speaks the browser language and its script renders', async ({ page }) => {
      await page.goto('/');
      const button = page.getByTestId('placeholder-page').getByRole('button');
      await expect(button).toBeVisible();
      const label = (await button.textContent())?.trim() ?? '';
      expect(label).toBe(home);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      if (font) {
        // The bundled face is loaded and covers every character of the label.
        const covered = await page.evaluate(
          async ({ family, text }) => {
            await document.fonts.load(`16px "${family}"`, text);
            return document.fonts.check(`16px "${family}"`, text);
          },
          { family: font, text: label },
        );
        expect(covered).toBe(true);
      }
    });
  });
}
