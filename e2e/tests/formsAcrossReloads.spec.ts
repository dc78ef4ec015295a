import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { newMemberPhone, signInAsNewMember } from './newMember';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const plateField = (page: Page) => shown(page, 'licensePlateInputField').getByRole('textbox');
const descriptionField = (page: Page) => shown(page, 'descriptionInputField').getByRole('textbox');
const typeField = (page: Page) => shown(page, 'vehicleTypeButton').getByRole('textbox');
const vehicleRow = (page: Page, plate: string) =>
  shown(page, 'vehicle_management_page').locator('[data-testid^="vehicle_row_"]').filter({ hasText: plate });

const isPlateRulesRead = (r: { url(): string; postData(): string | null }) =>
  r.url().includes('license-plate-characters') ||
  r.postData()?.includes('GetVehicleLicensePlateCharactersV1') === true;

/** Everything the tab keeps in its session storage, as one text. */
const sessionStore = (page: Page) => page.evaluate(() => JSON.stringify({ ...window.sessionStorage }));

async function storeCountry(page: Page, country: string) {
  await page.addInitScript((code) => {
    if (window !== window.top) return;
    localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', code);
  }, country);
}

/** The app goes to the background and comes back, as the system tells the web view. */
async function leaveAndComeBack(page: Page) {
  await page.evaluate(() => {
    for (const hidden of [true, false]) {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

async function chooseFirstVehicleType(page: Page) {
  await typeField(page).click();
  await page.getByTestId('vehicle_type_sheet').locator('[data-testid^="vehicle_type_"]').first().click();
  await expect(typeField(page)).not.toHaveValue('');
}

for (const locale of ['en-GB', 'fr-FR'] as const) {
  test.describe(`the vehicle and registration forms over a reload, in ${locale}`, () => {
    test.use({ locale });

    test('a half-typed vehicle comes back after a reload, is listed once added, and leaving the form drops it', async ({
      page,
      context,
      request,
    }) => {
      // Both tabs of this member see a background reload's draft and the list.
      test.slow();
      await storeCountry(page, 'GB');
      await signInAsNewMember(page, request, newMemberPhone());
      await page.goto('/vehicleManagement');
      await expect(shown(page, 'no-vehicles-on-file-title')).toBeVisible();
      await shown(page, 'vehicle_management_add_vehicle').click();
      await plateField(page).fill('rl24 drf');
      await expect(plateField(page)).toHaveValue('RL24DRF');
      await chooseFirstVehicleType(page);
      const typeName = await typeField(page).inputValue();
      await descriptionField(page).fill('Van');

      // The system ends the app in the background: the web view starts again on the same page.
      await page.reload();
      await expect(plateField(page)).toHaveValue('RL24DRF');
      await expect(typeField(page)).toHaveValue(typeName);
      await expect(descriptionField(page)).toHaveValue('Van');
      await shown(page, 'add_vehicle_submit').click();
      // The list under the restored page reads again when it is back on top.
      await expect(vehicleRow(page, 'RL24DRF')).toBeVisible();
      await expect(vehicleRow(page, 'RL24DRF')).toContainText('Van');
      await expect(page.getByTestId('no-vehicles-on-file-title')).toHaveCount(0);
      expect(await sessionStore(page)).not.toContain('RL24DRF');

      // Another one begun and left by the back key is not offered again.
      await shown(page, 'vehicle_management_add_vehicle').click();
      await plateField(page).fill('lf24 bck');
      await page.goBack();
      await expect(shown(page, 'vehicle_management_page')).toBeVisible();
      await shown(page, 'vehicle_management_add_vehicle').click();
      await expect(plateField(page)).toHaveValue('');
      expect(await sessionStore(page)).not.toContain('LF24BCK');
      await page.goBack();

      // A car added in a second tab is listed when the first comes back to the foreground.
      const second = await context.newPage();
      await second.goto('/vehicleManagement');
      await shown(second, 'vehicle_management_add_vehicle').click();
      await plateField(second).fill('tb24 two');
      await chooseFirstVehicleType(second);
      await shown(second, 'add_vehicle_submit').click();
      await expect(vehicleRow(second, 'TB24TWO')).toBeVisible();
      await second.close();
      await expect(vehicleRow(page, 'TB24TWO')).toHaveCount(0);
      await leaveAndComeBack(page);
      await expect(vehicleRow(page, 'TB24TWO')).toBeVisible();
    });

    test('the plate typed before its rules are read is formatted by them once they come', async ({
      page: first,
      context,
      request,
    }) => {
      await signInAsNewMember(first, request, newMemberPhone());
      for (const { country, typed, plate } of [
        { country: 'FR', typed: 'ab-123-cd', plate: 'AB-123-CD' },
        { country: 'DE', typed: 'm-ün 123', plate: 'M-ÜN 123' },
        // Typed while the rules are on their way, the blank and the dash are dropped once they come.
        { country: 'GB', typed: 'kf24 x-y', plate: 'KF24XY' },
      ]) {
        // A tab of its own: the app starts afresh, with no draft of the last country's form.
        const page = await context.newPage();
        await storeCountry(page, country);
        const rules = await holdRoute(page, '**/*', { when: isPlateRulesRead, times: 1 });
        // Straight in after the app starts, the field is typed in at once.
        await page.goto('/addVehicle');
        await plateField(page).pressSequentially(typed);
        await chooseFirstVehicleType(page);
        await rules.firstHeld;
        // Nothing is sent while the plate waits for its rules.
        await expect(shown(page, 'add_vehicle_submit')).toBeDisabled();
        rules.release();
        await expect(plateField(page), country).toHaveValue(plate);
        await expect(shown(page, 'add_vehicle_submit')).toBeEnabled();
        await page.close();
      }
    });

    test('a half-filled registration comes back after a reload without its password, and is gone once the account is made', async ({
      page,
    }) => {
      await page.goto('/home');
      // The account tab, whatever its name in the page's language.
      await page.getByRole('navigation').getByRole('button').last().click();
      await shown(page, 'account_register').click();
      await expect(shown(page, 'register_page')).toBeVisible();
      await shown(page, 'phoneNumberTextField').getByTestId('tessaro-drop-down-input').click();
      await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
      const phone = shown(page, 'phoneNumberTextField').getByRole('textbox').last();
      const email = shown(page, 'emailTextField').getByRole('textbox');
      const password = shown(page, 'passwordTextField').locator('input');
      const digits = newMemberPhone().slice(3);
      const address = `draft.${digits}@example.com`;
      await phone.pressSequentially(digits);
      await email.pressSequentially(address);
      await password.pressSequentially('Draft-Kept-1');

      await page.reload();
      await expect(shown(page, 'register_page')).toBeVisible();
      await expect(phone).toHaveValue(new RegExp(digits.slice(-4)));
      await expect(
        shown(page, 'phoneNumberTextField').getByTestId('tessaro-drop-down-input'),
      ).toHaveAccessibleName(/\+44/);
      await expect(email).toHaveValue(address);
      await expect(password).toHaveValue('');
      expect(await sessionStore(page)).not.toContain('Draft-Kept-1');

      await password.pressSequentially('Draft-Kept-1');
      await shown(page, 'register_button').click();
      await expect(shown(page, 'home-page')).toBeVisible();
      const stored = await sessionStore(page);
      expect(stored).not.toContain(address);
      expect(stored).not.toContain(digits.slice(-6));
    });
  });
}
