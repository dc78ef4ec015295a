import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('the app loads at a phone viewport and passes the version gate to onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await expect(page).toHaveURL(/\/onboardingPage$/);
    await expect(page.locator('#splash')).toBeHidden();
  });

  test('a page path that the app routes itself is served the app', async ({ page }) => {
    const response = await page.goto('/some-page');
    expect(response?.status()).toBe(200);
    // An unknown address from outside leads home.
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
});
