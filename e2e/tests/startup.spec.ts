import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('the app loads at a phone viewport and shows its root view', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kerbflow' })).toBeVisible();
    await expect(page.locator('#splash')).toBeHidden();
  });

  test('a page path that the app routes itself is served the app', async ({ page }) => {
    const response = await page.goto('/some-page');
    expect(response?.status()).toBe(200);
    await expect(page.getByRole('heading', { name: 'Kerbflow' })).toBeVisible();
  });
});
