/*
 * Checks which page the browser lands on for a given address and what the address bar then shows.
 * page.goto plays the typed address or outside link and loads the app anew, while pushInApp is
 * used where a session is already signed in. Signed-in cases first get a member of their own
 * through signInAsNewMember or newBritishDriver. The last test follows a link through local
 * storage, which storedDeepLink reads.
 */
import type { Page } from '@playwright/test';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { newMemberPhone, signInAsNewMember } from './newMember';
import { newBritishDriver } from './purchaseRoad';

/** The stored deep link's location, read from the web preference store. */
const storedDeepLink = (page: Page) =>
  page.evaluate(() => {
    // The key is matched by its ending, so whatever the store writes before it does not matter.
    // With no such key the answer is null, which the last test reads as the link being gone.
    const key = Object.keys(localStorage).find((k) => k.endsWith('deeplink_cache'));
    const text = key === undefined ? null : localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as { value: string }).value;
  });

test.describe('navigation', () => {
  test('the back and forward buttons and a reload behave', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await expect(page).toHaveURL(/\/onboardingPage$/);

    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

    await page.goBack();
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await expect(page).toHaveURL(/\/onboardingPage$/);

    await page.goForward();
    await expect(page.getByTestId('home-page')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // A reload adds no history entry, so a single step back from home still reaches onboarding.
    await page.goBack();
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
  });

  test.describe('a charging route', () => {
    // A request answered with 404 makes the browser log a console error; this group declares it as
    // expected.
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 404/) });

    test("sends a signed-out user to the login page, and refuses a session that is not the member's", async ({
      page,
      request,
    }) => {
      await page.goto('/sites/Electric?vehicleId=v1');
      await expect(page.getByTestId('login_page')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);

      await signInAsNewMember(page, request, newMemberPhone());
      await pushInApp(page, '/evChargingSession/s-1');
      // The service knows no such charge of this member: the page says so and shows nothing of one.
      await expect(
        page
          .getByTestId('charging-session-not-found')
          .getByRole('heading', { name: 'Charging session not found' }),
      ).toBeVisible();
      // Asked after the heading is visible: a text that must be absent would also pass on a page
      // still loading.
      await expect(page.getByTestId('charging-session-page')).not.toContainText('kWh');
    });
  });

  test("a signed-out visitor's typed address of a member's own records opens the login page, not an error", async ({
    page,
  }) => {
    for (const path of ['/session', '/activityHistory', '/reservationsParkingPass?id=7', '/activeParking']) {
      await page.goto(path);
      await expect(page.getByTestId('login_page'), path).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    }
  });

  test('a link from outside cannot open a developer page or a page that needs an extra', async ({ page }) => {
    for (const path of ['/developerSettings', '/developerSettings/featureFlags', '/confirmParking']) {
      await page.goto(path);
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  test("a typed address of the app's own page opens it for a signed-in driver, as a reload of it does", async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    for (const [path, shown] of [
      ['/autopay', 'autoPayEntryPage'],
      // The list of opted-in vehicles leaves when it is empty, as a new member's is: the opt-in page stays.
      ['/autopay?page=optIn', 'autoPayOptInPage'],
      ['/autopayHome', 'autoPayHomePage'],
      ['/permitPage', 'permitPage'],
    ] as const) {
      await page.goto(path);
      await expect(page.getByTestId(shown).filter({ visible: true }), path).toBeVisible();
      // Left unescaped, the question mark would make the y before it optional and the real address
      // would not match, so '/autopay?page=optIn' is searched as '/autopay\?page=optIn$'. The
      // closing $ keeps '/autopayHome' from passing for '/autopay'.
      await expect(page).toHaveURL(new RegExp(`${path.replace('?', '\\?')}$`));
      await page.reload();
      await expect(page.getByTestId(shown).filter({ visible: true }), `${path} reloaded`).toBeVisible();
    }
  });

  test('a link opened while signed out is stored and delivered when home next opens', async ({ page }) => {
    await page.goto('/fps');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    // Polled, since the link may be stored a little after the page shows. The stored path is the
    // one '/fps' stands for, not the address as typed.
    await expect.poll(() => storedDeepLink(page)).toBe('/fpsPaymentsHistoryAndPay');

    // Without sign-in yet, the delivered page still needs an account, so the login page opens.
    await page.goto('/home');
    await expect(page.getByTestId('login_page')).toBeVisible();
    await expect.poll(() => storedDeepLink(page)).toBeNull();
  });
});
