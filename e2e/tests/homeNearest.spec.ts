/*
 * Checks that, with the location permission withheld, the nearest-location entry shows the app's
 * own prompt, and that declining it still leads to the search.
 */
import { expect, test } from './fixtures';

test.describe('park at nearest location without the location permission', () => {
  test.use({ permissions: [] });

  test("asks through the app's location prompt first, then opens the search", async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run in every frame before the page's own code; the test on window.top keeps
      // the write to the main page.
      if (window === window.top) localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', 'GB');
    });
    await page.goto('/home');
    await page.getByTestId('home-page').getByText('Park at nearest location').click();
    const prompt = page.getByTestId('location-services-prompt');
    await expect(prompt).toBeVisible();
    await expect(page.getByTestId('search_page').filter({ visible: true })).toHaveCount(0);
    await prompt.getByRole('button', { name: 'Not now' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByTestId('search_page').filter({ visible: true })).toBeVisible();
  });
});
