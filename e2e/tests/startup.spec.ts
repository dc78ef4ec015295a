import type { Page } from '@playwright/test';
import { expect, signInAsMember, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { newMemberPhone, signInAsNewMember } from './newMember';

/** Every request of the page that was refused, from now on (a new page's load aborts the old one's). */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  return failed;
}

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

  test('a start asks for nothing that is not there: the assets it reads are shipped', async ({ page }) => {
    const failed = failedRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await signInAsMember(page);
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The account menu reads the list of the countries served.
    await page.getByRole('button', { name: 'Account' }).click();
    await expect(page.getByTestId('account_member')).toBeVisible();
    expect(failed).toEqual([]);
  });

  for (const file of ['/pellisar_feature_flags_v2_prod.json', '/global_front_end_settings.json']) {
    test(`a host that never answers ${file} does not keep the first screen away`, async ({ page }) => {
      let asked = false;
      // The request is held and never answered, as by a host that hangs.
      await page.route(`**${file}`, () => {
        asked = true;
      });
      await page.goto('/');
      // Well before the splash's own 15 s fallback, the start goes on with what it holds.
      await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 12_000 });
      await expect(page.locator('#splash')).toBeHidden();
      expect(asked).toBe(true);
    });
  }

  test('a later start draws its first screen with what the first stored, while the host of both files hangs', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    // The first start keeps the flags it downloaded beside the settings.
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('feature_flag_definitions'))),
      )
      .toBe(true);
    const held: string[] = [];
    await page.route(/\/(pellisar_feature_flags_v2_prod|global_front_end_settings)\.json$/, (route) => {
      held.push(new URL(route.request().url()).pathname);
    });
    await page.reload();
    // Within start-up's wait for the files (5 s from the start), which it waits out only with
    // nothing stored: the page's own load comes on top of that wait.
    await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 5_000 });
    await expect(page.locator('#splash')).toBeHidden();
    expect(held.sort()).toEqual(['/global_front_end_settings.json', '/pellisar_feature_flags_v2_prod.json']);
  });

  test("a signed-in start reads the member's account while the feature modules are still on their way", async ({
    page,
    request,
  }) => {
    await signInAsNewMember(page, request, newMemberPhone());
    const features = await holdRoute(page, /\/assets\/parkingCore-[\w-]+\.js$/);
    const accountRead = page.waitForRequest((r) => r.postData()?.includes('GetUserAccountV1') === true);
    await page.reload();
    await accountRead;
    features.release();
    // Not onboarded on this device, the member is shown the onboarding.
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
  });

  test("a signed-in start whose account read hangs shows the first page well within the splash's wait", async ({
    page,
    request,
  }) => {
    await signInAsNewMember(page, request, newMemberPhone());
    // The read is held and never answered, as by a back-end that hangs.
    await page.route('**/uapi/graphql', async (route) => {
      if (route.request().postData()?.includes('GetUserAccountV1') === true) return;
      await route.continue();
    });
    await page.goto('/home');
    // Before the splash's own 15 s fallback: the page is drawn when the splash goes.
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 12_000 });
    await expect(page.locator('#splash')).toBeHidden();
  });
});
