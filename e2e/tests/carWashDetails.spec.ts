/*
 * Books a car wash through the app's developer editor and checks that the home card opens its
 * details, in English and in German. One table drives both runs: each row gives the browser locale
 * and the texts expected on the card and in the details.
 */
import type { Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { expect, test } from './fixtures';

/** A car wash far ahead, typed into the developer editor of home cards. */
async function bookCarWash(page: Page) {
  await page.goto('/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Not awaited, because the fill below waits for the editor by itself. If the page has no push
  // hook, the optional calls do nothing and the fill times out.
  void page.evaluate(() => window.__kerbflowTest?.push?.('/developerSettings/activityFramework'));
  const editor = page.getByTestId('developer-carwash');
  await editor.getByLabel('Appointment Time').fill('2099-01-01T10:00');
  await editor.getByLabel('License Plate').fill('AB12CDE, XY34');
  await editor.getByRole('button', { name: 'Save' }).click();
}

for (const { language, locale, status, time, day, vehicles } of [
  {
    language: 'English',
    locale: 'en-GB',
    status: 'Upcoming car wash',
    time: 'Wash time',
    day: /January.*2099/,
    vehicles: 'Vehicles',
  },
  {
    language: 'German',
    locale: 'de-DE',
    status: 'Anstehende Autowäsche',
    time: 'Waschtermin',
    day: /Januar 2099/,
    vehicles: 'Fahrzeuge',
  },
]) {
  test.describe(`a car wash card in ${language}`, () => {
    test.use({ locale });

    test('opens its details: the state, the day and time of the wash and its vehicles', async ({ page }) => {
      await bookCarWash(page);
      const card = page.getByTestId('home-activity-card').filter({ hasText: 'AB12CDE' });
      await expect(card).toContainText(status);
      await card.click();
      const details = page.getByTestId('carwash-details');
      await expect(details).toBeVisible();
      await expect(details.getByRole('definition').nth(0)).toHaveText(status);
      await expect(details.getByText(time, { exact: true })).toBeVisible();
      // A pattern matches part of the text, so a weekday or an hour around the date does no harm.
      // The definitions are read by position: status, day, vehicles.
      await expect(details.getByRole('definition').nth(1)).toHaveText(day);
      await expect(details.getByText(vehicles, { exact: true })).toBeVisible();
      await expect(details.getByRole('definition').nth(2)).toHaveText('AB12CDE, XY34');
      await expectAxeClean(page);
    });
  });
}
