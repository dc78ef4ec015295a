/*
 * Covers the home page inside the app: its sections and tabs, the analytics it sends before
 * consent, the banner that depends on the country, and the cards fed by the developer editors. The
 * first tests load pages by address, as a fresh start would. The editor test instead pushes pages
 * on top of a live home, so it also shows that the covered home picks up what was saved. The
 * analytics checks read the in-page recorder through recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** What the in-memory vendors of `mock` would have sent. */
const recorded = (page: Page) =>
  page.evaluate(() => {
    // The recorder lives on the page's global object, so a full page load starts without the
    // earlier calls.
    const recorder = (globalThis as { __kfwRecordedAnalytics?: { snapshot(): unknown } })
      .__kfwRecordedAnalytics;
    // What comes back is a copy of that moment; later events do not appear in it. With no recorder
    // it is undefined, and the first use of its fields throws.
    return recorder?.snapshot() as {
      calls: { vendor: string; call: string; name?: string }[];
      pushTags: string[];
    };
  });

test.describe('home', () => {
  test('opens inside the bottom-navigation shell with its sections, and the tabs switch pages', async ({
    page,
  }) => {
    await page.goto('/home');
    const home = page.getByTestId('home-page');
    await expect(home).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Where are you parking today?' })).toBeVisible();
    await expect(page.getByTestId('search_field_true')).toBeVisible();
    await expect(page.getByRole('button', { name: 'EV charge' })).toBeVisible();
    // The live-availability banner is about Paris: with no country known, it is not offered.
    await expect(page.getByTestId('discover-availability')).toHaveCount(0);
    // Given a list, toHaveText checks the number and order of the buttons as well, so a third tab
    // would fail it.
    const bar = page.getByTestId('bottom-nav-bar');
    // Without a stored location the map tab stays hidden.
    await expect(bar.getByRole('button')).toHaveText(['Home', 'Account']);
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');

    await bar.getByRole('button', { name: 'Account' }).click();
    await expect(page).toHaveURL(/\/account$/);
    await bar.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home).toBeVisible();

    // Read only after the tabs have been switched and home is back, since this one reading is not
    // retried.
    const sent = await recorded(page);
    expect(sent.pushTags).toEqual(expect.arrayContaining(['First Open', 'Next Open']));
    // Before any consent only the push platform hears the home's events.
    expect(sent.calls.some((c) => c.vendor === 'push' && c.name === 'home screen landed')).toBe(true);
    // The push call found just above proves that the event was fired, which gives its absence here
    // a meaning.
    expect(sent.calls.some((c) => c.vendor === 'productAnalytics' && c.name === 'home screen landed')).toBe(
      false,
    );
  });

  for (const [country, shown] of [
    ['FR', true],
    ['GB', false],
  ] as const) {
    test(`a first run in ${country} ${shown ? 'offers' : 'does not offer'} the Paris live-availability banner`, async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('onboarding-page').getByRole('button', { name: 'Skip' }).click();
      await page.getByTestId('onboarding-country-selector').getByTestId(`country-${country}`).click();
      // The welcome page shows that the country was taken. The load that follows replaces the
      // document, so the choice has to outlast it.
      await expect(page.getByTestId('welcome-page')).toBeVisible();
      await page.goto('/home');
      const home = page.getByTestId('home-page');
      await expect(home.getByRole('heading', { name: 'Where are you parking today?' })).toBeVisible();
      // A missing banner also has a count of 0 before anything is drawn, so the other branch waits
      // for the section first.
      if (shown) await expect(page.getByTestId('discover-availability')).toBeVisible();
      else {
        // The discover section has settled once its coupons banner is drawn.
        await expect(home.getByText('Discover', { exact: true })).toBeVisible();
        await expect(page.getByTestId('discover-availability')).toHaveCount(0);
      }
    });
  }

  test('the search entry opens the location search', async ({ page }) => {
    await page.goto('/home');
    await page.getByTestId('search_field_true').click();
    await expect(page).toHaveURL(/\/search$/);
  });
});

test.describe('home cards editors', () => {
  test('a reminder and a car wash typed into the developer editors show on the home, and go with "Delete All"', async ({
    page,
  }) => {
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Moves inside the running app without a reload. evaluate waits for any promise the hook
    // returns, so the callers drop the result with void and let the next expectation wait for the
    // page.
    const push = (location: string) => page.evaluate((l) => window.__kerbflowTest?.push?.(l), location);

    void push('/developerSettings/reminders');
    const editor = page.getByTestId('developer-reminders');
    const save = editor.getByRole('button', { name: 'Save' });
    await editor.getByPlaceholder('Enter reminder title').fill('MOT');
    await editor.getByPlaceholder('Enter reminder message').fill('Your MOT is due soon');
    // Title and message alone are not enough: Save stays disabled while the button title is empty.
    await expect(save).toBeDisabled();
    await editor.getByPlaceholder('Enter button title').fill('Book now');
    await editor.getByLabel('Priority').selectOption('urgent');
    await save.click();
    // Nothing reloads after Save, so home has to pick up the new reminder while it is live.
    const reminder = page.getByTestId('home-reminder');
    await expect(reminder).toContainText('Your MOT is due soon');
    await expect(reminder.getByRole('button', { name: 'Book now' })).toBeVisible();

    void push('/developerSettings/activityFramework');
    const carwash = page.getByTestId('developer-carwash');
    // A date this far ahead keeps the appointment upcoming whenever the test runs.
    await carwash.getByLabel('Appointment Time').fill('2099-01-01T10:00');
    // The field shows month, day and hour without padding: 2099-01-01T10:00 reads 2099-1-1 10:00.
    await expect(carwash.getByTestId('date-time-field-text')).toHaveText('2099-1-1 10:00');
    await carwash.getByLabel('License Plate').fill('AB12CDE, XY34');
    await carwash.getByRole('button', { name: 'Save' }).click();
    const card = page.getByTestId('home-activity-card');
    await expect(card).toContainText('Upcoming car wash');
    await expect(card).toContainText('AB12CDE');

    // A second home over the live one shows the same cards.
    void push('/home');
    // The covered home stays in the document but hidden, hence two in all and one once filtered by
    // visibility.
    await expect(page.getByTestId('home-page')).toHaveCount(2);
    const top = page.getByTestId('home-page').filter({ visible: true });
    await expect(top).toHaveCount(1);
    await expect(top.getByTestId('home-activity-card')).toContainText('Upcoming car wash');
    await page.goBack();
    // Going back removes the upper home, so the single-match locators below work again.
    await expect(page.getByTestId('home-page')).toHaveCount(1);

    void push('/developerSettings/reminders');
    await page.getByTestId('developer-reminders').getByRole('button', { name: 'Delete All' }).click();
    await expect(page.getByTestId('home-reminders-section')).toBeHidden();
    // The car wash is untouched by deleting reminders. This also shows that home is in view again,
    // as a section merely covered by the editor would pass for hidden.
    await expect(page.getByTestId('home-activity-section')).toBeVisible();
  });
});
