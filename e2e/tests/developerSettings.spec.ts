import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { expect, test } from './fixtures';
import { newBritishDriver } from './purchaseRoad';

/** A new driver of this test's own, on the developer settings opened from the account menu. */
async function openDeveloperSettings(page: Page, request: APIRequestContext): Promise<Locator> {
  await newBritishDriver(page, request);
  await page.goto('/home');
  await page.getByRole('button', { name: /^(Account|Konto)$/ }).click();
  await page.getByTestId('account_developer_settings').click();
  const settings = page.getByTestId('developer-settings');
  await expect(settings).toBeVisible();
  return settings;
}

/** The geocoding page, reached from the developer settings, and its fields. */
async function openGeocoding(page: Page, request: APIRequestContext) {
  const settings = await openDeveloperSettings(page, request);
  await settings.getByTestId('developer-geocoding').click();
  const geocoding = page.getByTestId('developer-geocoding');
  return {
    geocoding,
    latitude: geocoding.getByRole('textbox', { name: 'Latitude' }),
    longitude: geocoding.getByRole('textbox', { name: 'Longitude' }),
    search: geocoding.getByRole('button', { name: 'Search' }),
    result: geocoding.getByTestId('geocoding-result'),
  };
}

const storedPreference = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Definitions in the remote file's form, of one flag that is on in Canada alone. */
const ONLY_MAPS_IN_CANADA = JSON.stringify([
  {
    featureFlagId: 'FD196848-52C4-4090-BBDD-7E3529DB68BB',
    countryWhiteList: ['CA'],
    cityWhiteList: [],
    cityBlackList: [],
    neighbourhoodWhiteList: [],
    neighbourhoodBlackList: [],
  },
]);

test.describe('the developer settings', () => {
  test('switch the environment and the country, and lead to the flag list whose pasted definitions apply at once', async ({
    page,
    request,
  }) => {
    const settings = await openDeveloperSettings(page, request);
    const environment = settings.getByTestId('developer-environment');
    await expect(environment).toHaveText('Current Environment: mock');
    await expect(settings.getByTestId('developer-experiment')).toContainText('Experiment: ');
    await expectAxeClean(page, 'developer settings');

    // Tapped twice: the second tap on the chosen item changes nothing.
    await settings.getByTestId('developer-environment-qa').click();
    await settings.getByTestId('developer-environment-qa').click();
    await expect(environment).toHaveText('Current Environment: qa');
    await expect.poll(() => storedPreference(page, 'ENV')).toBe('QA');
    await settings.getByTestId('developer-environment-mock').click();
    await expect(environment).toHaveText('Current Environment: mock');
    await expect.poll(() => storedPreference(page, 'ENV')).toBe('MOCK');

    await expect(settings.getByTestId('developer-location')).toHaveText('Current location: GB');
    await settings.getByTestId('developer-country-ca').click();
    await expect(settings.getByTestId('developer-location')).toHaveText('Current location: CA');
    await expect(settings.getByRole('radio', { name: 'CA' })).toBeChecked();
    await expect(settings.getByRole('radio', { name: 'GB' })).not.toBeChecked();

    await settings.getByTestId('developer-feature-flags').click();
    const flags = page.getByTestId('developer-feature-flags');
    const list = flags.getByTestId('feature-flags-list');
    await expect(list).toContainText('Country code: CA');
    const maps = list.getByRole('checkbox', { name: 'mapsShowMap', exact: true });
    await expect(list.getByTestId('feature-flag-mapsShowMap')).toContainText(
      'FD196848-52C4-4090-BBDD-7E3529DB68BB',
    );
    await expectAxeClean(page, 'feature flag list');

    // Text that is no JSON array leaves the list as it was.
    const json = list.getByTestId('feature-flags-json').getByRole('textbox');
    await json.fill('not json');
    await list.getByRole('button', { name: 'Override Feature Flag Json' }).click();
    await expect(json).toHaveValue('not json');
    const checked = list.getByRole('checkbox', { checked: true });
    // The downloaded definitions switch on more than one flag in Canada.
    expect(await checked.count()).toBeGreaterThan(1);

    await json.fill('');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate((text) => navigator.clipboard.writeText(text), ONLY_MAPS_IN_CANADA);
    await json.press('ControlOrMeta+V');
    await expect(json).toHaveValue(ONLY_MAPS_IN_CANADA);
    const override = list.getByRole('button', { name: 'Override Feature Flag Json' });
    await override.dblclick();
    await expect(maps).toBeChecked();
    await expect(checked).toHaveCount(1);
    // The list was drawn again: its field starts empty.
    await expect(list.getByTestId('feature-flags-json').getByRole('textbox')).toHaveValue('');

    await flags.getByRole('button', { name: 'Close' }).click();
    await expect(settings).toBeVisible();
    await settings.getByTestId('developer-recaptcha').click();
    const recaptcha = page.getByTestId('developer-recaptcha');
    await recaptcha.getByRole('button', { name: 'Fetch Recaptcha Token' }).click();
    await expect(recaptcha.getByTestId('recaptcha-result')).not.toBeEmpty();
    await expectAxeClean(page, 'reCAPTCHA page');
  });

  test('start again on the build’s own environment when the chosen one has no hosts in this build', async ({
    page,
    request,
  }) => {
    const settings = await openDeveloperSettings(page, request);
    await settings.getByTestId('developer-environment-qa').click();
    await expect.poll(() => storedPreference(page, 'ENV')).toBe('QA');
    await page.reload();
    await expect(page.getByTestId('developer-settings').getByTestId('developer-environment')).toHaveText(
      'Current Environment: mock',
    );
    await page.goto('/home');
    await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();
  });

  test('open from no outside link, nor switch the environment from one', async ({ page, request }) => {
    await newBritishDriver(page, request);
    for (const link of [
      '/developerSettings',
      '/developerSettings/payments',
      '/developerSettings/featureFlags',
      '/developerSettings/geocoding',
      '/developerSettings?env=qa',
      '/home?ENV=QA&env=qa',
    ]) {
      await page.goto(link);
      await expect(page, link).toHaveURL(/\/home$/);
      await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();
      await expect(page.locator('[data-testid^="developer-"]')).toHaveCount(0);
    }
    expect(await storedPreference(page, 'ENV')).toBeNull();
    // An address put in the history by someone else is followed as a link too.
    await page.evaluate(() => {
      history.pushState(null, '', '/developerSettings');
      history.pushState(null, '', '/home');
      history.back();
    });
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('[data-testid^="developer-"]')).toHaveCount(0);
  });

  test('lead to the coupon entry, the reservation shortcut’s car park and the review prompt, each once', async ({
    page,
    request,
  }) => {
    const settings = await openDeveloperSettings(page, request);
    // Tapped twice, each shortcut opens its page once: one back returns to the settings.
    for (const [row, opened] of [
      ['developer-coupon-qr', 'applyCouponPage'],
      ['developer-feature-flags', 'feature-flags-list'],
    ] as const) {
      await settings.getByTestId(row).dblclick();
      await expect(page.getByTestId(opened).filter({ visible: true }), row).toBeVisible();
      await page.goBack();
      await expect(settings, row).toBeVisible();
      await expect(page.getByTestId(opened), row).toHaveCount(0);
    }

    // A week ahead for a week, at the Loop facility of the fixture partner; a double tap opens it once.
    const shortcut = settings.getByTestId('developer-reservation-quote');
    await expect(shortcut).toContainText(
      'Find a reservation quote for 41.8781, -87.6298 with facilityId: 16089',
    );
    await shortcut.dblclick();
    await expect(
      page.getByText('Fetching a reservation quote for 41.8781, -87.6298 with facilityId: 16089').first(),
    ).toBeVisible();
    const carPark = page.getByTestId('reservationLocationDetailsPage').filter({ visible: true });
    await expect(carPark).toContainText('Jackson Loop Garage');
    await page.goBack();
    await expect(settings).toBeVisible();
    await expect(page.getByTestId('reservationLocationDetailsPage').filter({ visible: true })).toHaveCount(0);

    // The review prompt opens whatever its own rules would say.
    await settings.getByTestId('developer-in-app-review').dblclick();
    await expect(page.getByTestId('ratingPromptSheet')).toBeVisible();
    await expect(page.getByTestId('ratingPromptSheet')).toHaveCount(1);
    await expectAxeClean(page, 'the review prompt');
  });

  test('geocode a typed position into the location and the dynamic label the app would pick', async ({
    page,
    request,
  }) => {
    const { latitude, longitude, search, result } = await openGeocoding(page, request);
    await expect(search).toBeDisabled();
    await latitude.fill('51.5074');
    await expect(search).toBeDisabled();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('-0.1278'));
    await longitude.press('ControlOrMeta+V');
    await search.dblclick();
    await expect(result).toContainText('Google Web GeoCoder Lookup');
    await expect(result).toContainText('Country code: GB');
    await expect(result).toContainText('City name: London');
    await expect(result).toContainText('dynamic label name: gb_london.jpg');
    await expect(result).toContainText('/dynamic_label_images/gb_london.jpg');
    await expectAxeClean(page, 'geocoding page');

    await result.getByRole('button', { name: 'Copy the dynamic label name' }).click();
    await expect(page.getByText('dynamic label name copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('gb_london.jpg');
  });

  test('say why a position that is no number or out of range finds nothing, and search again after it', async ({
    page,
    request,
  }) => {
    const { geocoding, latitude, longitude, search, result } = await openGeocoding(page, request);
    const problem = geocoding.getByRole('alert');
    for (const [lat, lng] of <[string, string][]>[
      ['abc', '1'],
      ['999', '999'],
      ['51.5', '-181'],
      ['1'.repeat(400), '0'],
    ]) {
      await latitude.fill(lat);
      await longitude.fill(lng);
      await search.click();
      await expect(problem, `${lat.slice(0, 12)}, ${lng}`).toHaveText(
        'Type a latitude from -90 to 90 and a longitude from -180 to 180, as decimal numbers',
      );
      await expect(search).toBeEnabled();
    }
    await latitude.fill('51.5074');
    await longitude.fill('-0.1278');
    await search.click();
    await expect(result).toContainText('City name: London');
    await expect(problem).toBeHidden();
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('name the stored location in the catalogue’s words', async ({ page, request }) => {
      const settings = await openDeveloperSettings(page, request);
      await expect(settings).toContainText('Land (keine Position gespeichert)');
      await expect(settings.getByTestId('developer-location')).toHaveText('Aktueller Standort: GB');
      await expectAxeClean(page, 'developer settings in German');
    });
  });
});
