import type { Route } from '@playwright/test';
import { blockingViolations } from './axeViolations';
import { expect, pushInApp, test } from './fixtures';
import { newMemberPhone, signInAsNewMember } from './newMember';
import { addTestStyles, NO_MOTION } from './testStyles';

test.describe('a page that fails', () => {
  test.use({
    // One pattern: an option's array of two would read as a value and its settings.
    expectedConsoleErrors: [
      /Failed to load resource|ERR_INTERNET_DISCONNECTED|dynamically imported module|error occurred in the <\w+> component|The view of page \/account failed/i,
    ],
  });

  // The account page's code is already held once home has settled in the whole app, so blocking the
  // scripts then fails no page: this needs a page whose code is surely fetched on its first visit.
  test.fixme('shows the error page in its place, keeps the tab bar, and comes back on Try again', async ({
    page,
    request,
  }) => {
    await signInAsNewMember(page, request, newMemberPhone());
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The modules home starts in the background have arrived.
    await page.waitForLoadState('networkidle');
    // The account page's code cannot be fetched: the connection dropped.
    const offline = (route: Route) => route.abort('internetdisconnected');
    await page.route('**/assets/*.js', offline);
    const bar = page.getByTestId('bottom-nav-bar');
    await bar.getByRole('button', { name: 'Account' }).click();
    const error = page.getByTestId('page-error');
    await expect(error).toBeVisible();
    await expect(error).toContainText('Something went wrong');
    await expect(bar).toBeVisible();
    // Home is still there behind its tab.
    await bar.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await bar.getByRole('button', { name: 'Account' }).click();
    await expect(error).toBeVisible();

    await page.unroute('**/assets/*.js', offline);
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('account_page')).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    await expect(bar).toBeVisible();
  });
});

test.describe('the error page in light and dark mode', () => {
  test.use({
    expectedConsoleErrors: [
      /Failed to load resource|ERR_INTERNET_DISCONNECTED|dynamically imported module|error occurred in the <\w+> component|The view of page \/\S+ failed/i,
    ],
  });

  test('reads with enough contrast', async ({ page, request }) => {
    await signInAsNewMember(page, request, newMemberPhone());
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // A developer page's code is fetched on its first visit, which the dropped connection fails.
    await page.route('**/assets/*.js', (route: Route) => route.abort('internetdisconnected'));
    await pushInApp(page, '/developerSettings/activityFramework');
    const error = page.getByTestId('page-error');
    await expect(error.getByRole('button', { name: 'Try again' })).toBeVisible();
    await addTestStyles(page, NO_MOTION);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.evaluate(() => document.fonts.ready);
      expect(await blockingViolations(page), `${scheme} mode`).toEqual([]);
    }
  });
});
