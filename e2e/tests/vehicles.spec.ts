import type { APIRequestContext, Page } from '@playwright/test';
import { consoleErrorPatterns, expect, test } from './fixtures';
import {
  memberAccessToken,
  newMemberPhone,
  registerNewMember,
  signInAsNewMember,
  signInWithNewMemberPassword,
} from './newMember';

// A small square PNG, enough to pick, crop and store.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeklEQVR4nO3PUQkAIBTAwJfEnIYwtCH8OITBAtxm7fN1wwUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWPHYB8EohD186K2sAAAAASUVORK5CYII=',
  'base64',
);

test('a signed-in driver adds a vehicle with a photo, makes it the default in the selector, deletes it', async ({
  page,
  request,
}, testInfo) => {
  // The whole journey: the app, the gallery twice, the app, the gallery again.
  test.slow();
  await page.addInitScript(() => {
    // Frames such as the gallery's sandboxed web pages have no storage of their own.
    if (window !== window.top) return;
    localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', 'GB');
  });
  await signInAsNewMember(page, request, newMemberPhone());
  await page.goto('/vehicleManagement');
  // A built page opened first takes the splash away as soon as it is drawn.
  await expect(page.locator('#splash')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('no-vehicles-on-file-title')).toBeVisible();

  await page.getByTestId('vehicle_management_add_vehicle').click();
  await expect(page.getByTestId('add_vehicle_page')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('vehicle_photo_tile').click();
  await (await chooser).setFiles({ name: 'car.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('cropImageConfirmButton').click();
  await expect(page.getByTestId('vehicleImagePreview')).toBeVisible();

  const plate = page.getByTestId('licensePlateInputField').getByRole('textbox');
  await plate.fill('kf24 x-y');
  await expect(plate).toHaveValue('KF24XY');
  await page.getByTestId('vehicleTypeButton').getByRole('textbox').click();
  await page.getByTestId('vehicle_type_Car').click();
  const description = page.getByTestId('descriptionInputField').getByRole('textbox');
  await description.fill('My car');
  // Changed again before it is sent: the form keeps the last entry.
  await description.fill('Work car');
  await page.screenshot({ path: testInfo.outputPath('add-vehicle.png') });
  await page.getByTestId('add_vehicle_submit').click();

  const row = page.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'KF24XY' });
  await expect(row).toBeVisible();
  await expect(row).toContainText('Work car');
  await expect(row.locator('img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('vehicle-management.png') });

  // The selector lists the vehicle; picked with "always prompt" off, it becomes the default.
  const openSelector = async () => {
    await page.goto('/gallery.html');
    await page.getByRole('button', { name: "Start with the member's vehicles" }).click();
    // The gallery starts the app's services and the vehicle module first.
    await expect(page.getByTestId('gallery-default-vehicle')).not.toHaveText('Default vehicle: …', {
      timeout: 15_000,
    });
  };
  await openSelector();
  await expect(page.getByTestId('gallery-default-vehicle')).toHaveText('Default vehicle: none');
  await page.getByRole('button', { name: 'Choose a vehicle' }).click();
  const sheet = page.getByTestId('vehicle_selection_sheet');
  const alwaysPrompt = sheet.getByTestId('alwaysPromptMeToChooseVehicle').getByRole('switch');
  await expect(alwaysPrompt).toBeChecked();
  await alwaysPrompt.click();
  await expect(alwaysPrompt).not.toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('vehicle-selector.png') });
  await sheet.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'KF24XY' }).click();
  await expect(page.getByTestId('gallery-chosen-vehicle')).toHaveText('Chosen: KF24XY');

  await openSelector();
  await expect(page.getByTestId('gallery-default-vehicle')).toHaveText('Default vehicle: KF24XY');
  await page.getByRole('button', { name: 'Choose a vehicle' }).click();
  await expect(alwaysPrompt).not.toBeChecked();

  await page.goto('/vehicleManagement');
  await row.click();
  await expect(page.getByTestId('vehicle_details_page')).toBeVisible();
  await expect(page.getByTestId('vehicle_image_key')).toBeVisible();
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('delete_vehicle_confirm_button').click();
  await expect(page.getByTestId('no-vehicles-on-file-title')).toBeVisible();

  // Deleting the default vehicle leaves none.
  await openSelector();
  await expect(page.getByTestId('gallery-default-vehicle')).toHaveText('Default vehicle: none');
});

async function openAddVehicle(page: Page, request: APIRequestContext, country: string): Promise<string> {
  await page.addInitScript((code) => {
    if (window !== window.top) return;
    localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', code);
  }, country);
  const phone = newMemberPhone();
  await signInAsNewMember(page, request, phone);
  await page.goto('/vehicleManagement');
  await expect(page.getByTestId('no-vehicles-on-file-title')).toBeVisible();
  // Until the plate characters arrive the field keeps letters and digits only.
  const characters = page.waitForResponse(
    (r) =>
      r.url().includes('license-plate-characters') ||
      r.request().postData()?.includes('GetVehicleLicensePlateCharactersV1') === true,
  );
  await page.getByTestId('vehicle_management_add_vehicle').click();
  await expect(page.getByTestId('add_vehicle_page')).toBeVisible();
  await (await characters).finished();
  return phone;
}

const plateField = (page: Page) => page.getByTestId('licensePlateInputField').getByRole('textbox');

test('lower-case forms of the letters a plate may hold are typed in and shown upper-cased', async ({
  page,
  request,
}) => {
  await openAddVehicle(page, request, 'DE');
  // The German table holds the umlauts, a dash and a blank, and no ß.
  await plateField(page).pressSequentially('b-mü 1ßä');
  await expect(plateField(page)).toHaveValue('B-MÜ 1Ä');
});

// Written with a hyphen elsewhere and with a blank here: one plate, so one car.
for (const { locale, car, title, message } of [
  {
    locale: 'en-GB',
    car: 'Car',
    title: 'Duplicate vehicle',
    message: 'MAB 12 is already one of your vehicles. A plate is the same with or without blanks or hyphens.',
  },
  {
    locale: 'de-DE',
    car: 'Auto',
    title: 'Doppeltes Fahrzeug',
    message:
      'MAB 12 ist bereits eines deiner Fahrzeuge. Ein Kennzeichen bleibt dasselbe, mit oder ohne Leerzeichen und Bindestriche.',
  },
]) {
  test.describe(`a vehicle the member already has (${locale})`, () => {
    test.use({ locale, expectedConsoleErrors: consoleErrorPatterns(/status of 409 \(Conflict\)/) });

    test('added meanwhile on another phone with a hyphen, another blank and case, shows the duplicate sheet', async ({
      page,
      request,
    }) => {
      const phone = await openAddVehicle(page, request, 'DE');
      // The page holds the empty list it loaded; the vehicle arrives from elsewhere.
      const added = await request.post('/identity/profileservice/v1/members/vehicles/kerbflow', {
        headers: { authorization: `Bearer ${await memberAccessToken(request, phone)}` },
        data: { licensePlate: 'M-AB12', country: 'DE', type: 'Car' },
      });
      expect(added.status()).toBe(201);

      await plateField(page).fill('mab 12');
      await page.getByTestId('vehicleTypeButton').getByRole('textbox').click();
      await page.getByRole('dialog').getByRole('button', { name: car, exact: true }).click();
      await page.getByTestId('add_vehicle_submit').click();
      await expect(page.getByText(title)).toBeVisible();
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByTestId('add_vehicle_page')).toBeVisible();
    });
  });
}

test('a tab left open at the vehicles page lets go of the first member once another signs in in the other tab', async ({
  page,
  context,
  request,
}) => {
  test.slow();
  const addCar = async (phone: string, licensePlate: string) => {
    const added = await request.post('/identity/profileservice/v1/members/vehicles/kerbflow', {
      headers: { authorization: `Bearer ${await memberAccessToken(request, phone)}` },
      data: { licensePlate, country: 'GB', type: 'Car' },
    });
    expect(added.status()).toBe(201);
  };
  const row = (tab: Page, plate: string) =>
    tab.locator('[data-testid^="vehicle_row_"]').filter({ hasText: plate });
  const first = newMemberPhone();
  await signInAsNewMember(page, request, first);
  await addCar(first, 'FIRST1');
  await page.goto('/vehicleManagement');
  await expect(row(page, 'FIRST1')).toBeVisible();

  // The other tab signs the first member out, through the account menu, and the second in.
  const other = await context.newPage();
  await other.goto('/home');
  await other.getByRole('button', { name: 'Account' }).click();
  await other.getByTestId('account_sign_out').filter({ visible: true }).click();
  await other.getByTestId('sign_out_confirm').click();
  await expect(other.getByTestId('account_signed_out').or(other.getByTestId('welcome-page'))).toBeVisible();
  const second = newMemberPhone();
  for (let attempt = 1; ; attempt++) {
    await registerNewMember(request, second);
    if (await signInWithNewMemberPassword(other, second)) break;
    expect(attempt, 'signed in as the second member').toBeLessThan(3);
  }
  await addCar(second, 'SECOND2');

  // The tab left open shows the first member's cars no more, and lists the second's when opened.
  await expect(row(page, 'FIRST1')).toHaveCount(0);
  await page.goto('/vehicleManagement');
  await expect(row(page, 'SECOND2')).toBeVisible();
  await expect(row(page, 'FIRST1')).toHaveCount(0);
  await other.close();
});
