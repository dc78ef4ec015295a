import { expect, test } from './fixtures';

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the bar of tabs is announced in the app language', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByRole('navigation', { name: 'Hauptnavigation' })).toBeVisible();
  });
});
