/*
 * Drives the app in French through three places where a country shapes the text: the onboarding
 * country list, the vehicle form's province or state field, and the empty search result. The first
 * test starts at onboarding, while the other two call newDriverIn before opening the vehicle form,
 * so the country code passed there decides which label and picker they meet. Expected strings are
 * literal French text, so new wording in the app means a change here.
 */
import { expect, test } from './fixtures';
import { newDriverIn } from './newMember';
import { streetZone } from './worldZones';

// A French-speaking driver on a phone whose clock is set far from the country's.
test.use({ locale: 'fr-CA', timezoneId: 'Asia/Tokyo' });

test('the first run lists the countries in the phone’s language, in its alphabetical order', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-page').getByRole('button', { name: 'Passer' }).click();
  const list = page.getByTestId('onboarding-country-selector');
  await expect(list.getByTestId('country-DE')).toHaveText('Allemagne');
  await expect(list.getByTestId('country-CH')).toHaveText('Suisse');
  await expect(list).not.toContainText(/Germany|Switzerland|United Kingdom/);
  // allTextContents reads the rows once without retrying, so it relies on the assertions above
  // having waited for the list to render.
  const names = (await list.locator('[data-testid^="country-"]').allTextContents()).map((t) => t.trim());
  // sort works in place, so the spread gives it a copy; otherwise names would be compared with
  // itself. French collation files É under E, so États-Unis belongs before names in F, where plain
  // code order would put it after Z.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'fr')));
});

test.describe('the vehicle form of a country with provinces or states', () => {
  test('a Canadian driver picks a province by its French name, under a field named as the list is', async ({
    page,
    request,
  }) => {
    await newDriverIn(page, request, 'CA');
    await page.goto('/vehicleManagement');
    await page.getByTestId('vehicle_management_add_vehicle').click();
    const field = page.getByTestId('provinceButton');
    await expect(field).toContainText('Choisissez votre province/territoire');
    await field.getByRole('textbox').click();
    const picker = page.getByTestId('province_state_picker');
    await expect(picker.getByRole('heading')).toHaveText('Choisissez votre province/territoire');
    // Test ids carry the English name even in French, so the locator finds the row and the text
    // check alone proves the translation.
    await expect(picker.getByTestId('province_Quebec')).toHaveText('Québec');
    await expect(picker.getByTestId('province_British Columbia')).toHaveText('Colombie-Britannique');
    await picker.getByTestId('province_Quebec').click();
    await expect(field.getByRole('textbox')).toHaveValue('QC Québec');

    // With the vehicle added, a Montréal zone sells its stay, on Montréal's clock.
    await page.getByTestId('licensePlateInputField').getByRole('textbox').fill('DAY25QC');
    await page.getByTestId('vehicleTypeButton').getByRole('textbox').click();
    await page.locator('[data-testid^="vehicle_type_"]').first().click();
    await page.getByTestId('add_vehicle_submit').click();
    // The row must show before the next goto, which loads a new page and could cut off a save
    // still under way.
    await expect(page.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'DAY25QC' })).toBeVisible();
    const montreal = streetZone('montreal', { steps: 'some' });
    await page.goto('/home');
    await page.getByTestId('search_field_true').click();
    const search = page.getByTestId('search_page').filter({ visible: true });
    await search.getByTestId('search_field').locator('input').pressSequentially(montreal.locationId);
    await search.getByTestId('search_row_search').filter({ hasText: montreal.locationId }).first().click();
    await page
      .getByTestId('vehicle_selection_sheet')
      .locator('[data-testid^="vehicle_row_"]')
      .filter({ hasText: 'DAY25QC' })
      .click();
    await expect(page.getByTestId('durationShortcutChooser').filter({ visible: true })).toBeVisible();
    // The browser runs on Tokyo time, 13 or 14 hours ahead of Montréal depending on summer time,
    // so the page has to say whose clock it uses.
    await expect(page.getByTestId('timeLimitSection').filter({ visible: true })).toContainText(
      'Les horaires sont indiqués à l’heure locale de la zone.',
    );
  });

  test('a US plate with a hyphen waits for its state, and the form says so', async ({ page, request }) => {
    await newDriverIn(page, request, 'US');
    await page.goto('/vehicleManagement');
    await page.getByTestId('vehicle_management_add_vehicle').click();
    await page.getByTestId('licensePlateInputField').getByRole('textbox').fill('ABC-1234');
    await page.getByTestId('vehicleTypeButton').getByRole('textbox').click();
    await page.locator('[data-testid^="vehicle_type_"]').first().click();
    // Plate and vehicle type are filled by now, so the state is what holds the button back;
    // picking New York below enables it.
    await expect(page.getByTestId('add_vehicle_submit')).toBeDisabled();
    await expect(page.getByTestId('provinceMissing')).toHaveText('Choisissez votre État');
    await page.getByTestId('provinceButton').getByRole('textbox').click();
    await page.getByTestId('province_state_picker').getByTestId('province_New York').click();
    await expect(page.getByTestId('provinceMissing')).toHaveCount(0);
    await expect(page.getByTestId('add_vehicle_submit')).toBeEnabled();

    // A search that finds nothing names the driver's country in the language too.
    await page.goto('/home');
    await page.getByTestId('search_field_true').click();
    const search = page.getByTestId('search_page').filter({ visible: true });
    await search.getByTestId('search_field').locator('input').pressSequentially('999999');
    await search.getByTestId('search_button').click();
    await expect(search.getByTestId('search_no_results')).toContainText('États-Unis');
  });
});
