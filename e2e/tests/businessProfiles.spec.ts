import type { APIRequestContext } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { expect, test } from './fixtures';
import { jobsFor, newestSessionId } from './lentCardRoad';
import { addVehicle, confirmHalfAnHour, newBritishDriver } from './purchaseRoad';
import { testPlate } from './testPlates';

/** A British plate of this test's own that pays the day rate at any hour. */
function newPlate(prefix: string): string {
  return testPlate(`DAY${prefix}`);
}

/** A business takes the member on with one vehicle, paying for its parking with a card it lends. */
async function enrolInBusiness(request: APIRequestContext, memberId: string, plate: string): Promise<string> {
  const answer = await request.post('/__backend/corporate/enrolments', {
    data: {
      memberId,
      name: 'Harbour Freight',
      licensePlates: [plate],
      products: ['parking'],
      lastFour: '4444',
    },
  });
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { paymentAccountId: string }).paymentAccountId;
}

const LOCALES = [
  {
    locale: 'en-GB',
    linked: 'Business account linked',
    businessVehicles: 'Business vehicles',
    notAllowed: 'Not allowed for this vehicle',
    pickerTitle: 'Select payment method',
    account: 'Account',
    approvals: 'Business Approvals',
    smsNotice: 'If your company has opted in for SMS notifications',
  },
  {
    locale: 'de-DE',
    linked: 'Geschäftskonto verknüpft',
    businessVehicles: 'GENEHMIGTE GESCHÄFTSFAHRZEUGE',
    notAllowed: 'Für dieses Fahrzeug nicht zulässig',
    pickerTitle: 'Zahlungsmethode auswählen',
    account: 'Konto',
    approvals: 'Geschäftliche Genehmigungen',
    smsNotice: 'SMS-Benachrichtigungen',
  },
] as const;

for (const texts of LOCALES) {
  test.describe(`a driver whose business pays for one vehicle, in ${texts.locale}`, () => {
    test.use({ locale: texts.locale });

    test('sees the business, bills its parking to the business card, and never a car of their own', async ({
      page,
      request,
    }) => {
      test.slow();
      const memberId = await newBritishDriver(page, request);
      const fleetPlate = newPlate('F');
      const ownPlate = newPlate('P');
      await addVehicle(page, fleetPlate);
      await addVehicle(page, ownPlate);
      const businessCard = await enrolInBusiness(request, memberId, fleetPlate);

      // Home tells the driver once that a business account is linked.
      await page.goto('/home');
      const notice = page.getByTestId('business-account-linked-sheet');
      await expect(notice).toContainText(texts.linked, { timeout: 15_000 });
      await expectAxeClean(page, 'the business notice');
      await notice.getByTestId('tessaro-sheet-header').getByRole('button').click();
      await expect(notice).toBeHidden();

      // The parking notifications say the company may send text messages anyway.
      await page.getByRole('button', { name: texts.account, exact: true }).click();
      await page.getByTestId('account_settings').filter({ visible: true }).click();
      await page.getByTestId('settings_parking_notifications').filter({ visible: true }).click();
      const notifications = page.getByTestId('parking-notifications-page').filter({ visible: true });
      await expect(notifications.getByTestId('business-sms-notice')).toContainText(texts.smsNotice);

      // The vehicles page lists the approved vehicle under the business heading, after the driver's own.
      await page.goto('/vehicleManagement');
      const rows = page.locator('[data-testid^="vehicle_row_"]');
      await expect(rows).toHaveCount(2);
      await expect(page.getByText(texts.businessVehicles, { exact: true })).toBeVisible();
      await expect(rows.nth(0)).toContainText(ownPlate);
      await expect(rows.nth(1)).toContainText(fleetPlate);
      const heading = await page.getByText(texts.businessVehicles, { exact: true }).boundingBox();
      expect(heading!.y).toBeLessThan((await rows.nth(1).boundingBox())!.y);
      expect(heading!.y).toBeGreaterThan((await rows.nth(0).boundingBox())!.y);
      await expectAxeClean(page, 'the vehicles page');
      // The approved vehicle's page names the business that approved it.
      await rows.nth(1).click();
      await page.getByRole('button', { name: texts.approvals, exact: true }).click();
      await expect(page.getByTestId('business_approvals_list').filter({ visible: true })).toContainText(
        'Harbour Freight',
      );
      await expectAxeClean(page, "the vehicle's business approvals");

      // The business vehicle's purchase: the business card is chosen on the confirm page.
      await confirmHalfAnHour(page, fleetPlate);
      const footer = page.getByTestId('paymentFooter').filter({ visible: true });
      await expect(footer.getByTestId('tessaro-payment-footer')).toBeVisible();
      await footer.getByTestId('tessaro-payment-footer').getByRole('button').first().click();
      const picker = page.getByRole('dialog', { name: texts.pickerTitle });
      const businessRow = picker.locator(`[data-option-id="${businessCard}"]`);
      await expect(businessRow).toContainText('Harbour Freight card');
      await expectAxeClean(page, 'the payment method sheet');
      await businessRow.getByRole('button').click();
      await expect(picker).toBeHidden();
      await expect(footer).toHaveAttribute('data-option-id', businessCard);
      const pay = footer.locator('[data-testid="tessaro-payment-footer"] button').last();
      await expect(pay).toBeEnabled();
      // A second tap while the first is under way must not pay twice.
      await pay.dblclick();
      await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
      const sessionId = await newestSessionId(request, memberId);
      // The back-end billed the session, once, to the business card.
      await expect
        .poll(async () => (await jobsFor(request, memberId, sessionId)).map((j) => j.paymentAccountId))
        .toEqual([businessCard]);

      // The driver's own car: the business card, remembered from before, cannot pay, nor be chosen.
      await confirmHalfAnHour(page, ownPlate);
      await expect(footer).toHaveAttribute('data-option-id', businessCard);
      await expect(pay).toBeDisabled();
      await footer.getByTestId('tessaro-payment-footer').getByRole('button').first().click();
      await expect(businessRow).toContainText(texts.notAllowed);
      await expect(businessRow.getByRole('button')).toBeDisabled();
    });
  });
}
