import type { Page, Route } from '@playwright/test';
import { consoleErrorPatterns, expect, PARKING_MEMBER, pushInApp, signInAsMember, test } from './fixtures';
import { shown } from './profileEdits';
import { newBritishDriver } from './purchaseRoad';

// The onboarding page after the version gate has a button that says "Next" in the browser's language, from the catalogue.
const cases = [
  { locale: 'en-GB', lang: 'en-GB', home: 'Next', font: null },
  { locale: 'de-DE', lang: 'de', home: 'Weiter', font: null },
  { locale: 'pa-IN', lang: 'pa-IN', home: 'ਅੱਗੇ', font: 'Noto Sans Gurmukhi' },
  { locale: 'hy-AM', lang: 'hy', home: 'Հաջորդը', font: 'Noto Sans Armenian' },
] as const;

for (const { locale, lang, home, font } of cases) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the app speaks the browser language and its script renders', async ({ page }) => {
      await page.goto('/');
      const button = page.getByTestId('onboarding-page').getByRole('button', { name: home });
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

test.describe('the design system’s own labels in de-DE', () => {
  test.use({ locale: 'de-DE' });

  test('the sign-in page names its back arrow, password eye and spinner in German', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'Konto' }).click();
    await page.getByTestId('account_sign_in').click();
    const login = page.getByTestId('login_page').filter({ visible: true });
    await expect(login).toBeVisible();
    await expect(login.getByRole('button', { name: 'Passwort anzeigen' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zurück' }).first()).toBeVisible();
    for (const english of ['Show password', 'Back', 'Clear text', 'Loading'])
      await expect(page.getByRole('button', { name: english, exact: true })).toHaveCount(0);
  });

  test('an empty vehicle list says nothing in English, its picture included', async ({ page, request }) => {
    await newBritishDriver(page, request);
    await page.goto('/vehicleManagement');
    await expect(page.getByTestId('no-vehicles-on-file-title')).toBeVisible();
    // The picture beside the title only decorates it: it has no name of its own.
    await expect(page.getByRole('img', { name: 'vehicle' })).toHaveCount(0);
    await expect(page.getByTestId('vehicle_management_page').locator('img[alt="vehicle"]')).toHaveCount(0);
  });

  test('a link inside the app that leads nowhere says so in German and leads home', async ({ page }) => {
    await page.goto('/home');
    // Pushed before start-up has settled on home, the link would be replaced by home's own arrival.
    await expect(page.getByTestId('home-page')).toBeVisible();
    await pushInApp(page, '/no-such-page');
    const error = page.getByTestId('router-error-page');
    await expect(error.getByRole('heading', { name: 'Seite nicht gefunden' })).toBeVisible();
    await expect(error).not.toContainText('no routes');
    await error.getByRole('button', { name: 'Start' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('a change of the device language whose texts fail to arrive', () => {
  // The aborted fetch itself, the texts' import it fails, and the app's requests while offline.
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /Failed to load resource: net::ERR_(FAILED|INTERNET_DISCONNECTED)|Failed to fetch dynamically imported module/,
    ),
  });

  const toGerman = (page: Page) =>
    page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['de-DE'], configurable: true });
      Object.defineProperty(navigator, 'language', { get: () => 'de-DE', configurable: true });
      dispatchEvent(new Event('languagechange'));
    });

  /** The home in English, then a change to German whose chunk's fetches go to `fetched` (each fails unless told). */
  async function failedChangeToGerman(
    page: Page,
    chunk: string,
    fetched: (route: Route, asked: number) => Promise<void> = (route) => route.abort('failed'),
  ) {
    await signInAsMember(page, PARKING_MEMBER);
    await pushInApp(page, '/home');
    const home = page.getByTestId('home-page');
    await expect(home).toContainText('Where are you parking today?');
    let asked = 0;
    await page.route(new RegExp(`/assets/de-${chunk}-[\\w-]+\\.js(\\?.*)?$`), (route) => {
      asked += 1;
      return fetched(route, asked);
    });
    await toGerman(page);
    await expect.poll(() => asked).toBeGreaterThan(0);
    // Not the start's wordless failure page in place of the app: the change failed, the language
    // shown kept.
    await expect(page.locator('html')).toHaveAttribute('data-language-changes-failed', /^[1-9]/);
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    await expect(home).toContainText('Where are you parking today?');
    return { home, asked: () => asked };
  }

  for (const chunk of ['firstTexts', 'laterTexts']) {
    test(`keeps the page in the language shown when the ${chunk} fail`, async ({ page }) => {
      await failedChangeToGerman(page, chunk);
    });

    test(`the account tab still opens in the language shown when the ${chunk} fail`, async ({ page }) => {
      await failedChangeToGerman(page, chunk);
      await page.getByRole('button', { name: 'Account' }).click();
      await expect(shown(page, 'account_settings')).toBeVisible();
    });

    test(`is made when the language is chosen again once the ${chunk} can be had`, async ({ page }) => {
      let available = false;
      const { home } = await failedChangeToGerman(page, chunk, (route) =>
        available ? route.continue() : route.abort('failed'),
      );
      available = true;
      await toGerman(page);
      await expect(home).toContainText('Wo parkst du heute?');
    });

    test(`is made once online again when the connection went with the ${chunk}, fetched once more`, async ({
      page,
      context,
    }) => {
      const { home, asked } = await failedChangeToGerman(page, chunk, async (route, asked) => {
        if (asked > 1) return route.continue();
        await context.setOffline(true);
        return route.abort('internetdisconnected');
      });
      await expect(page.getByTestId('network-status-banner')).toHaveText(/You are currently offline/);
      await context.setOffline(false);
      await expect(home).toContainText('Wo parkst du heute?');
      expect(asked()).toBe(2);
    });
  }

  test('a change whose texts keep failing is not fetched again in a loop', async ({ page }) => {
    // The page's timers on a clock of the test's: a try made again later is made within the minute
    // run below, whatever the machine's load.
    await page.clock.install();
    const { asked } = await failedChangeToGerman(page, 'firstTexts');
    // A change that fails makes its one try again at once (the device is online), which fails too.
    const html = page.locator('html');
    await expect(html).toHaveAttribute('data-language-changes-failed', '2');
    const before = asked();
    await page.clock.runFor(60_000);
    // The driver's next choice of the language is the next try, with its own try again: asked for
    // after any fetch the minute made, it ends with the count of fetches and failures it adds.
    await toGerman(page);
    await expect(html).toHaveAttribute('data-language-changes-failed', '4');
    expect(asked()).toBe(before + 2);
    await expect(html).toHaveAttribute('data-language-changes-failed', '4');
  });
});
