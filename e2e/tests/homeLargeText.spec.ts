/*
 * Doubles the root text size on home in five languages and checks that nothing sticks out
 * sideways, with long translations the hardest case.
 */
import { expect, test } from './fixtures';
import { horizontalOverflow } from './overflow';
import { newBritishDriver } from './purchaseRoad';
import { addTestStyles } from './testStyles';

// A phone's largest text settings double the root size: every text of home is in rem.
const DOUBLE_TEXT = 'html { font-size: 200% !important; }';

// The fuel label is the proof that the locale's own texts are drawn before anything is measured.
for (const { locale, fuel } of [
  { locale: 'en-GB', fuel: 'Fuel prices' },
  { locale: 'de-DE', fuel: 'Spritpreise' },
  { locale: 'fr-FR', fuel: 'Prix des carburants' },
  { locale: 'it-IT', fuel: 'Prezzi del carburante' },
  { locale: 'hy-AM', fuel: 'Վառելիքի գներ' },
] as const) {
  test.describe(`home at double text size in ${locale}`, () => {
    test.use({ locale });

    test('the quick actions wrap their words inside a 390 px phone', async ({ page, request }) => {
      await newBritishDriver(page, request);
      await page.goto('/home');
      const actions = page.getByTestId('home-quick-actions').filter({ visible: true });
      await expect(actions).toBeVisible();
      await expect(actions.getByRole('button')).not.toHaveCount(0);
      if (fuel) await expect(actions).toContainText(fuel);
      await addTestStyles(page, DOUBLE_TEXT);
      // Widths depend on the face, so measuring waits for the fonts.
      await page.evaluate(() => document.fonts.ready);
      expect(await horizontalOverflow(page)).toEqual([]);
    });
  });
}
