import { carrierBillingZones, parkingWorld } from '@kerbflow/backend';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { memberServices } from './lentCardRoad';
import { newMemberPhone } from './newMember';
import { chooseCard, confirmHalfAnHour, newBritishDriver } from './purchaseRoad';

// A London street zone that takes Visa, MasterCard, Amex, their wallet forms, PayPal and the phone bill, and no Discover.
const zone = carrierBillingZones(parkingWorld())[0]!;
const VISA = '4242424242424242';
const DISCOVER = '6011111111111117';

/** Every option of the open picker, with whether this purchase may be paid with it. */
async function pickerOptions(page: Page): Promise<Record<string, string>> {
  const sheet = page.getByTestId('paymentOptionSelectorSheet');
  // The member's cards are in once the list has loaded.
  await expect(sheet.getByTestId('selectablePaymentOption').filter({ hasText: '*1117' })).toBeVisible();
  const rows = await sheet
    .getByTestId('selectablePaymentOption')
    .evaluateAll((els) =>
      els.map((el) => [
        `${el.getAttribute('data-platform')} ${el.textContent?.match(/\*\d{4}/)?.[0] ?? ''}`.trim(),
        el.getAttribute('data-usable') ?? '',
      ]),
    );
  return Object.fromEntries(rows);
}

/** Opens the picker of the footer on the screen, reads its options and closes it again. */
async function optionsOfFooter(page: Page) {
  const footer = page.getByTestId('paymentFooter').filter({ visible: true });
  await expect(footer.getByTestId('tessaro-payment-footer')).toBeVisible();
  await footer.getByTestId('tessaro-payment-footer').getByRole('button').first().click();
  const options = await pickerOptions(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('paymentOptionSelectorSheet')).toHaveCount(0);
  return options;
}

for (const locale of ['en-GB', 'de-DE']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('more time for a stay offers the same ways to pay as its first purchase, in the zone’s currency', async ({
      page,
      request,
    }) => {
      test.slow();
      const plate = `DAY${String(Date.now()).slice(-5)}`;
      const phone = newMemberPhone();
      await newBritishDriver(page, request, phone);
      const services = await memberServices(request, phone);
      await Promise.all([services.addVehicle(plate), services.addCard(VISA), services.addCard(DISCOVER)]);

      await confirmHalfAnHour(page, plate, zone);
      const first = await optionsOfFooter(page);
      // The zone's own ways: its cards, PayPal and the phone bill; a Discover card it does not take.
      expect(first).toMatchObject({
        'paymentCard *4242': 'true',
        'paymentCard *1117': 'false',
        paypal: 'true',
        mno: 'true',
      });
      await (await chooseCard(page, '4242')).click();
      await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });

      await page.getByTestId('extendButton').click();
      await page.getByTestId('sessionShortcut0').click();
      const footer = page.getByTestId('paymentFooter');
      // The extension is priced in pounds, as the zone sells.
      await expect(footer).toContainText(/£\s?\d+[.,]\d\d|\d+[.,]\d\d\s?£/);
      expect(await optionsOfFooter(page)).toEqual(first);
    });
  });
}
