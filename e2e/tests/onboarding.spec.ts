/*
 * Walks through the app's first run and its country settings, and checks both the page shown and
 * the preferences left in local storage. Each group fixes the browser's permissions before the app
 * starts, because the granted and the denied location lead down different roads: one stores the
 * position found, the other asks for a country or falls back to the United Kingdom. stored reads
 * the saved values, signInFromFrance prepares the country settings tests, and pagerPosition
 * measures the sliding value pages. Where a value may be written after the page changes, the first
 * read is polled and the ones after it are read once.
 */
import type { Page } from '@playwright/test';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';

/** A stored preference's value, without the kind the web store writes before it. */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    const mark = `${String.fromCharCode(1)}kfw:`;
    // The mark is followed by a kind and a second colon, then the value. The search starts behind
    // the mark, so its own colon is not taken: mark + 'x:GB' gives 'GB', and mark + 'x:a:b' gives
    // 'a:b' with the later colon kept. A value without the mark comes back as it is, and a missing
    // key as null.
    return raw?.startsWith(mark) ? raw.slice(raw.indexOf(':', mark.length) + 1) : raw;
  }, key);

/** A first run that skips the questions and picks France, then a member signs in. */
async function signInFromFrance(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-page').getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('onboarding-country-selector').getByTestId('country-FR').click();
  // Waits until onboarding has ended and the country is chosen before signing in. The sign-in
  // below goes through the page's test hook instead of the form, and a refusal there fails the
  // test, since the rejected promise is not caught.
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await page.evaluate(async () =>
    (await window.__kerbflowTest!.identity()).signIn('+447700900111', 'Kerbflow-Test-1'),
  );
}

test.describe('first run with the location granted', () => {
  // Granted before the page opens, so the browser shows no prompt of its own. The coordinates are
  // in London, which is why the United Kingdom and its place names are expected below.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 51.5074, longitude: -0.1278 } });

  test('the value pages store the current location and end on the welcome page; a second start skips them', async ({
    page,
  }) => {
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding-page');
    // The data-page attribute names the value page in front. Checking it between taps makes sure
    // one step is done before the next button is pressed.
    await expect(onboarding).toHaveAttribute('data-page', 'welcome');
    await page.screenshot({ path: 'test-results/onboarding-welcome.png' });
    await onboarding.getByRole('button', { name: 'Next' }).click();
    await expect(onboarding).toHaveAttribute('data-page', 'notification');
    await onboarding.getByRole('button', { name: 'Next' }).click();
    await expect(onboarding).toHaveAttribute('data-page', 'locationServices');
    await onboarding.getByRole('button', { name: 'Allow' }).click();

    await expect(page.getByTestId('welcome-page')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(
      page
        .getByTestId('welcome-page')
        .getByText('No coins? No problem. Instantly pay for your parking session'),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/welcome.png' });
    // Polled because the lookup of the place may finish after the welcome page shows.
    await expect.poll(() => stored(page, 'CURRENT_LOCATION_COUNTRYCODE')).toBe('GB');
    // Preferences are stored as text, so the number is converted first. Four decimals allow a
    // difference of less than 0.00005 degrees.
    expect(Number(await stored(page, 'CURRENT_LOCATION_LATITUDE'))).toBeCloseTo(51.5074, 4);
    expect(Number(await stored(page, 'CURRENT_LOCATION_LONGITUDE'))).toBeCloseTo(-0.1278, 4);
    expect(await stored(page, 'CURRENT_LOCATION_PERMISSION')).toBe('whileInUse');
    // The geolocation service named the place, in the app's language and in English.
    expect(await stored(page, 'CURRENT_LOCATION_COUNTRY')).toBe('United Kingdom');
    expect(await stored(page, 'CURRENT_LOCATION_CITY')).toBe('London');
    expect(await stored(page, 'CURRENT_LOCATION_CITY_EN')).toBe('London');
    expect(await stored(page, 'CURRENT_LOCATION_NEIGHBOURHOOD')).toBe('Covent Garden');
    expect(await stored(page, 'CURRENT_LOCATION_REGION')).toBe('England');
    expect(await stored(page, 'KFW_LOCATION_SERVICES_ENABLED')).toBe('true');

    // A second start: straight past onboarding, with the location still there.
    await page.goto('/');
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    // Counted after the welcome page is visible; asked earlier, it would also pass before anything
    // had been drawn.
    await expect(page.getByTestId('onboarding-page')).toHaveCount(0);
    expect(await stored(page, 'CURRENT_LOCATION_COUNTRYCODE')).toBe('GB');
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
});

test.describe('first run in Paris with the location granted', () => {
  // The French locale changes the button names the test looks for, and the coordinates in Paris
  // make France the detected country.
  test.use({
    locale: 'fr-FR',
    permissions: ['geolocation'],
    geolocation: { latitude: 48.8566, longitude: 2.3522 },
  });

  test('a double tap on Allow asks once and ends on the welcome page with France', async ({ page }) => {
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding-page');
    await onboarding.getByRole('button', { name: 'Suivant' }).click();
    await expect(onboarding).toHaveAttribute('data-page', 'notification');
    await onboarding.getByRole('button', { name: 'Suivant' }).click();
    await expect(onboarding).toHaveAttribute('data-page', 'locationServices');
    // Sends two clicks in quick succession, so the second can arrive while the first is still
    // being handled.
    await onboarding.getByRole('button', { name: 'Autoriser' }).dblclick();

    await expect(page.getByTestId('welcome-page')).toBeVisible();
    // The granted location answers the country question, so the choice that a denied location
    // leads to must not appear as well.
    await expect(page.getByTestId('onboarding-country-selector')).toHaveCount(0);
    expect(await stored(page, 'CURRENT_LOCATION_COUNTRYCODE')).toBe('FR');
    expect(await stored(page, 'isValuePropositionCompleteKey')).toBe('true');
  });
});

test.describe('first run with the location denied', () => {
  // An empty list grants nothing, so the app's question for the location is refused and no
  // position is available.
  test.use({ permissions: [] });

  test('the location step leads to the country choice, which completes onboarding', async ({ page }) => {
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding-page');
    // Skip asks the same questions at once.
    await onboarding.getByRole('button', { name: 'Skip' }).click();
    const selector = page.getByTestId('onboarding-country-selector');
    await expect(selector).toBeVisible();
    await page.screenshot({ path: 'test-results/onboarding-country.png' });
    await selector.getByTestId('country-FR').click();

    await expect(page.getByTestId('welcome-page')).toBeVisible();
    expect(await stored(page, 'CURRENT_LOCATION_COUNTRYCODE')).toBe('FR');
    expect(await stored(page, 'isValuePropositionCompleteKey')).toBe('true');
    expect(await stored(page, 'KFW_LOCATION_SERVICES_ENABLED')).toBe('false');
    // Leaves the exact wording of a refusal open, a missing value included; it must just not be
    // the 'whileInUse' that the granted run stores.
    expect(await stored(page, 'CURRENT_LOCATION_PERMISSION')).not.toBe('whileInUse');
  });
});

test.describe('country settings', () => {
  // The bundled list of the app's countries is not shipped yet: its fetch fails and the built-in list serves.
  test.use({ permissions: [], expectedConsoleErrors: consoleErrorPatterns(/status of 404/) });

  test('the country picker changes the stored country, and a signed-in second start goes home', async ({
    page,
  }) => {
    await signInFromFrance(page);

    // Opens the app's root again with the session and the finished onboarding kept in the browser,
    // which now leads to home instead of the welcome page.
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();

    await page.goto('/countrySettings');
    const settings = page.getByTestId('country-settings-page');
    const row = settings.getByTestId('countrySelectionButton');
    await expect(row).toContainText('France');
    await row.click();
    const sheet = page.getByTestId('country-picker-sheet');
    await expect(sheet.getByTestId('picker-DE')).toBeVisible();
    await page.screenshot({ path: 'test-results/country-picker.png' });
    await sheet.getByTestId('picker-DE').click();
    await expect(row).toContainText('Germany');
    // The row changes on screen first, and the stored code may follow a moment later. Starting
    // from 'FR', it must become 'DE'.
    await expect.poll(() => stored(page, 'CURRENT_LOCATION_COUNTRYCODE')).toBe('DE');
    expect(await stored(page, 'CURRENT_LOCATION_COUNTRY')).toBe('Germany');
  });

  test('the automatic switch asks through the location prompt and keeps the chosen country when location stays off', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInFromFrance(page);
    await page.goto('/countrySettings');
    const settings = page.getByTestId('country-settings-page');
    const toggle = settings.getByRole('switch', { name: 'App detects parking country' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    await toggle.click();
    const prompt = page.getByTestId('location-services-prompt');
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('heading', { name: 'Enable location services' })).toBeVisible();
    await page.screenshot({ path: 'test-results/location-services-prompt.png' });
    // Declining closes the prompt and must leave the switch off, so that the second click below
    // asks again from the same state.
    await prompt.getByRole('button', { name: 'Not now' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    // A browser that refused the page for good has no settings page to send the driver to.
    await toggle.click();
    await page.getByRole('button', { name: 'Allow in settings' }).click();
    await expect(page.getByTestId('location-services-prompt')).toHaveCount(0);
    // The middle of the sentence is matched loosely, so the test does not depend on the name shown
    // there.
    await expect(page.getByText(/Enable location services for .* in your browser/)).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(settings.getByTestId('countrySelectionButton')).toContainText('France');
    await expect.poll(() => stored(page, 'KFW_LOCATION_SERVICES_ENABLED')).toBe('false');
    // The chosen France must survive both failed attempts to switch detection on.
    expect(await stored(page, 'CURRENT_LOCATION_COUNTRYCODE')).toBe('FR');
  });
});

test.describe('the permissions bypass page with the location denied', () => {
  test.use({ permissions: [] });

  // Makes two separate tests, one for each button, since both answers must end the same way.
  for (const answer of ['Proceed', 'Skip'] as const) {
    test(`${answer} stores the United Kingdom, leaves for the welcome page, and a second visit passes straight through`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('onboarding-page')).toBeVisible();
      // Waits for onboarding first, so the app is running before it is sent to the bypass page
      // from inside.
      await pushInApp(page, '/permissionsBypass');
      const bypass = page.getByTestId('permissions-bypass');
      await expect(bypass.getByRole('heading', { name: 'Request permissions' })).toBeVisible();
      await bypass.getByRole('button', { name: answer }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId('welcome-page')).toBeVisible();
      await expect.poll(() => stored(page, 'CURRENT_LOCATION_COUNTRYCODE')).toBe('GB');
      expect(await stored(page, 'USER_ANSWERED_PERMS_REQUEST_GLOBAL')).toBe('true');
      // The country is a fallback and not a found place, so no position may be stored along with
      // it.
      expect(await stored(page, 'CURRENT_LOCATION_LATITUDE')).toBeNull();

      // The stored answer must now let the visitor through: the address ends at the root again and
      // the question is not shown.
      await pushInApp(page, '/permissionsBypass');
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('heading', { name: 'Request permissions' })).toHaveCount(0);
    });
  }
});

test.describe('the hidden shortcut of the page dots', () => {
  test.use({ permissions: [] });

  test('one double tap does nothing; a tap and then a double tap complete onboarding with the United Kingdom', async ({
    page,
  }) => {
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding-page');
    const dots = onboarding.locator('[data-key="onboardingSwipeDots"]');
    await dots.dblclick();
    // The pages go on as usual: the double tap alone completed nothing.
    await onboarding.getByRole('button', { name: 'Next' }).click();
    await expect(onboarding).toHaveAttribute('data-page', 'notification');
    // No country stored means onboarding was not completed behind the visible page.
    expect(await stored(page, 'CURRENT_LOCATION_COUNTRYCODE')).toBeNull();

    await dots.click();
    // Together with the single tap before it this makes three clicks, where the double tap at the
    // start of the test gave two.
    await dots.dblclick();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    await expect.poll(() => stored(page, 'CURRENT_LOCATION_COUNTRYCODE')).toBe('GB');
  });
});

/** How far the value pages have glided, in pages: 1.5 is half-way from the second to the third. */
const pagerPosition = (page: Page) =>
  page
    .getByTestId('onboarding-page')
    .locator('> div')
    .first()
    .evaluate((el) => el.scrollLeft / el.clientWidth);

test.describe('the value pages while they glide', () => {
  test.use({ permissions: [] });

  test('each tap on Next moves one page on, also when it comes while the pages still glide', async ({
    page,
  }) => {
    // A slow phone: the glide lasts long enough for the next tap to land in the middle of it.
    const cdp = await page.context().newCDPSession(page);
    // Makes the processor six times slower through the browser's DevTools protocol, which
    // Playwright offers for Chromium only.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding-page');
    const next = onboarding.getByRole('button', { name: 'Next' });
    // Measured while the page is at rest. The second tap is sent to these coordinates with the raw
    // mouse, because a locator's click first waits for the button to hold still and could miss the
    // glide.
    const box = (await next.boundingBox())!;
    await next.click();
    await expect(onboarding).toHaveAttribute('data-page', 'notification');
    // The glide has reached the second page but not yet settled there: the next tap comes right then.
    await onboarding
      .locator('> div')
      .first()
      .evaluate(
        (el) =>
          new Promise<void>((reached) => {
            // Looks once per frame until the scroll is within one pixel of a full page width: on a
            // page 390 px wide it resolves from 389. The pixel of tolerance allows for fractional
            // scroll positions.
            const look = () =>
              el.scrollLeft >= el.clientWidth - 1 ? reached() : requestAnimationFrame(look);
            look();
          }),
      );
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(onboarding).toHaveAttribute('data-page', 'locationServices');
    // Once the glide has settled the pages still show the one asked for.
    await expect.poll(() => pagerPosition(page)).toBeCloseTo(2, 1);
    // Asked again after the glide has settled, since a late scroll event could have set the page
    // back to the second one.
    await expect(onboarding).toHaveAttribute('data-page', 'locationServices');
    await expect(onboarding.getByRole('button', { name: 'Allow' })).toBeVisible();
  });

  test('a swipe by hand lands on the next page, and Next goes on from there', async ({ page }) => {
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding-page');
    await expect(onboarding).toHaveAttribute('data-page', 'welcome');
    const box = (await onboarding.locator('> div').first().boundingBox())!;
    // A swipe across the pages, as a trackpad sends it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel events go to whatever lies under the pointer, hence the move before it. 0.7 of the
    // width is past half-way, nearer to the second page than to the first: 273 px on a page 390 px
    // wide.
    await page.mouse.wheel(Math.round(box.width * 0.7), 0);
    await expect(onboarding).toHaveAttribute('data-page', 'notification');
    // Next must count from the page the swipe reached. Counting from the first page, it would stay
    // on 'notification'.
    await onboarding.getByRole('button', { name: 'Next' }).click();
    await expect(onboarding).toHaveAttribute('data-page', 'locationServices');
    // Positions count from 0, so 2 is the third page; one decimal accepts a distance of less than
    // 0.05 of a page.
    await expect.poll(() => pagerPosition(page)).toBeCloseTo(2, 1);
    await expect(onboarding).toHaveAttribute('data-page', 'locationServices');
  });
});
