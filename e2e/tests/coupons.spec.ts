import type { Browser, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { couponZone } from './couponRoad';
import { switchFlags } from './editedAnswers';
import { cameraFilming, showPicture } from './fakeCamera';
import { expect, test } from './fixtures';
import { addStoredCard } from './paymentsSignIn';
import { chooseCard, newBritishDriver } from './purchaseRoad';
import { driverWithRunningSession } from './runningSession';

const TEXTS = {
  en: {
    invalid: 'Invalid coupon',
    discounted: 'Your parking session was discounted',
    added: 'Funds added successfully!',
  },
  de: {
    invalid: 'Ungültiger Coupon',
    discounted: 'Auf deinen Parkvorgang wurde ein Rabatt gewährt',
    added: 'Guthaben erfolgreich aufgeladen!',
  },
} as const;

// Each test's drivers park their own vehicles: two tests side by side never share a plate.
const PLATES = {
  'en REST': ['DAY44CPN', 'DAY45CPN'],
  'de REST': ['DAY46CPN', 'DAY47CPN'],
  'en GraphQL': ['DAY48CPN', 'DAY49CPN'],
} as const;

// The remote switch that sends the merchant calls as GraphQL operations, off in the shared fixtures.
const MERCHANT_COUPONS_GRAPHQL_FLAG = '7F3B9A2E-8C4D-4E91-A2F7-1C6B9D8E5A42';

/** Turns the GraphQL transport of merchant coupons on for this page only; the operations it sent are listed. */
async function withMerchantCouponsOverGraphQL(page: Page): Promise<string[]> {
  await switchFlags(page, { [MERCHANT_COUPONS_GRAPHQL_FLAG]: ['GB', ''] });
  const sent: string[] = [];
  page.on('request', (r) => {
    const name = /"operationName":"(\w+)"/.exec(r.postData() ?? '')?.[1];
    if (name) sent.push(name);
  });
  return sent;
}

/** A new business member sets up a business at the coupon zone with a coupon, and pays in funds. */
async function merchantWithFunds(
  page: Page,
  request: Parameters<typeof newBritishDriver>[1],
  locale: 'en' | 'de',
) {
  await newBritishDriver(page, request);
  const lastFour = await addStoredCard(page, '4242424242424242');
  await page.goto('/home');
  await page.getByRole('navigation').getByRole('button').nth(2).click();
  await page.getByTestId('account_page').getByTestId('account_card_business').click();
  await page.getByTestId('business_settings_page').getByTestId('business_parking_coupons').click();
  const start = page.getByTestId('merchantCouponsGetStarted');
  await expect(start).toBeVisible();
  await expectAxeClean(page);
  await start.getByTestId('merchantCouponsGetStartedButton').click();

  const setup = page.getByTestId('merchantCreateParkingCoupons');
  await setup
    .getByTestId('merchantLocationNumber')
    .locator('input')
    .pressSequentially(`${couponZone.locationId}x`);
  // Only digits are taken.
  await expect(setup.getByTestId('merchantLocationNumber').locator('input')).toHaveValue(
    couponZone.locationId,
  );
  const name = setup.getByTestId('merchantBusinessName').locator('input');
  await name.click();
  await name.fill('Corner Bakery of the Long Name Street 1234');
  // A pasted name is cut at 32 characters.
  await expect(name).toHaveValue('Corner Bakery of the Long Name S');
  await name.fill('Corner Bakery');
  await expect(name).toHaveValue('Corner Bakery');
  await setup.getByTestId('merchantBusinessAddress').locator('input').click();
  const sheet = page.getByTestId('businessAddressSearchSheet');
  await sheet
    .getByRole('searchbox')
    .or(sheet.locator('input'))
    .first()
    .pressSequentially(couponZone.street.slice(0, 8));
  await sheet.getByTestId('businessAddressSuggestion').first().click();
  await expect(sheet).toBeHidden();
  await expect(setup.getByTestId('merchantBusinessAddress').locator('input')).not.toHaveValue('');
  await expectAxeClean(page);
  await setup.getByTestId('merchantBusinessContinue').dblclick();

  const details = page.getByTestId('merchantCouponDetails');
  await expect(details).toBeVisible();
  const value = details.getByTestId('merchantCouponValue').locator('input');
  await value.pressSequentially('2.505');
  await expect(value).toHaveValue('2.50');
  await details.getByTestId('merchantCouponMinimum').locator('input').pressSequentially('1000.01');
  await expect(details.getByTestId('merchantCouponMinimum').locator('input')).toHaveValue('1000.01');
  await expect(details.getByTestId('merchantCouponSave')).toBeDisabled();
  // Less than the driver's half-hour stay costs: a stay below the minimum purchase takes no coupon.
  await details.getByTestId('merchantCouponMinimum').locator('input').fill('2');
  await expectAxeClean(page);
  await details.getByTestId('merchantCouponSave').dblclick();

  const dashboard = page.getByTestId('merchantParkingCoupons');
  await expect(dashboard.getByTestId('merchantCouponValue')).toContainText('£2.50');
  // Without credit the coupon cannot be shown.
  await expect(dashboard.getByTestId('merchantShowQrCode')).toBeDisabled();
  await expectAxeClean(page);

  await dashboard.getByTestId('merchantAddFunds').click();
  const amount = page.getByTestId('merchantFundsAmount').locator('input');
  await amount.pressSequentially('1001');
  await expect(page.getByTestId('merchantAddFundsContinue')).toBeDisabled();
  await amount.fill('');
  await amount.pressSequentially('50.5');
  // Whole amounts only: the point is refused.
  await expect(amount).toHaveValue('505');
  await amount.fill('50');
  await page.getByTestId('merchantAddFundsContinue').click();
  const confirm = page.getByTestId('merchantConfirmPayment');
  await expect(confirm.getByTestId('merchantFundsLine_purchasedBalance')).toContainText('£50.00');
  await expectAxeClean(page);
  const pay = await chooseCard(page, lastFour);
  await pay.dblclick();
  await expect(page.getByText(TEXTS[locale].added)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('merchantBalance')).toContainText('£50.00');
  await expect(page.getByTestId('merchantShowQrCode')).toBeEnabled();
}

/** The page's QR code: its short code and the picture shown, which carries our mark in its centre. */
async function showQrCode(page: Page): Promise<{ code: string; picture: string }> {
  await page.getByTestId('merchantShowQrCode').click();
  const qr = page.getByTestId('couponQrCodePage');
  await expect(qr.getByTestId('couponQrImage')).toBeVisible();
  await expect(qr.getByTestId('couponShortCode')).toHaveText(/^[A-Z0-9]{3}-[A-Z0-9]{3}$/);
  await expect(qr.getByTestId('couponSecondsLeft')).toHaveText(/^\d+s$/);
  const picture = (await qr.getByTestId('couponQrImage').getAttribute('src')) ?? '';
  expect(decodeURIComponent(picture)).toContain('data-mark="kerbflow"');
  const code = ((await qr.getByTestId('couponShortCode').textContent()) ?? '').replace('-', '');
  return { code, picture };
}

async function newDriverPage(browser: Browser, locale: string) {
  const context = await browser.newContext({
    locale,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  return context.newPage();
}

/** The driver types the code on the session's apply-coupon page. */
async function typeCoupon(page: Page, code: string) {
  await page.getByTestId('sessionApplyCoupon').click();
  const apply = page.getByTestId('applyCouponPage');
  await apply.getByTestId('codeScannerHeaderAction').click();
  const field = apply.getByTestId('couponCodeField').locator('input');
  await field.pressSequentially(code.slice(0, 5));
  await expect(apply.getByTestId('couponCodeApply')).toBeDisabled();
  await field.pressSequentially(`${code.slice(5)}Z`);
  // Shown as three, a space and three; a seventh character is refused.
  await expect(field).toHaveValue(`${code.slice(0, 3)} ${code.slice(3)}`);
  return apply;
}

/** The driver holds the camera to the code on the session's apply-coupon page. */
async function scanCoupon(page: Page) {
  await page.getByTestId('sessionApplyCoupon').click();
  await expect(page.getByTestId('applyCouponPage').getByTestId('qrScanView')).toBeVisible();
  await showPicture(page);
}

for (const [locale, transport] of [
  ['en', 'REST'],
  ['de', 'REST'],
  ['en', 'GraphQL'],
] as const) {
  const road = `${locale} ${transport}` as keyof typeof PLATES;
  test.describe(`merchant coupons in ${locale} over ${transport}`, () => {
    test.use({ locale: locale === 'de' ? 'de-DE' : 'en-GB' });
    test(`a business sets up coupons and a driver redeems one (${road})`, async ({
      page,
      request,
      browser,
    }) => {
      test.setTimeout(240_000);
      const sent = transport === 'GraphQL' ? await withMerchantCouponsOverGraphQL(page) : [];
      await merchantWithFunds(page, request, locale);
      const { code, picture } = await showQrCode(page);
      await expectAxeClean(page);

      if (transport === 'GraphQL')
        expect(sent).toEqual(
          expect.arrayContaining([
            'CreateMerchantWithCouponV1',
            'CreateServiceOrderV1',
            'GetMerchantV1',
            'GetMerchantCouponsV1',
            'GetRedemptionCodeByCouponIdInputV1',
          ]),
        );
      const driver = await newDriverPage(browser, locale === 'de' ? 'de-DE' : 'en-GB');
      if (transport === 'GraphQL') await withMerchantCouponsOverGraphQL(driver);
      // One road scans the merchant's very picture, mark and all, with the app's own reader.
      const scans = road === 'en REST';
      if (scans) await cameraFilming(driver, picture);
      await driverWithRunningSession(driver, request, PLATES[road][0], couponZone);
      if (scans) await scanCoupon(driver);
      else {
        const apply = await typeCoupon(driver, code);
        await expectAxeClean(driver);
        await apply.getByTestId('couponCodeApply').dblclick();
      }
      const applied = driver.getByTestId('couponAppliedSheet');
      await expect(applied).toBeVisible({ timeout: 30_000 });
      await expect(driver.getByText(TEXTS[locale].discounted)).toBeVisible();
      await expect(applied).toContainText('-£2.50');
      await expect(applied).toContainText('Corner Bakery');
      await expectAxeClean(driver);
      // One code took one coupon's value off the merchant's credit, once.
      await page.getByTestId('couponQrCodePage').getByRole('button').first().click();
      await expect(page.getByTestId('merchantBalance')).toContainText('£47.50');

      // A second driver is refused the used code, and an expired one.
      const second = await newDriverPage(browser, locale === 'de' ? 'de-DE' : 'en-GB');
      await driverWithRunningSession(second, request, PLATES[road][1], couponZone);
      const refused = await typeCoupon(second, code);
      await refused.getByTestId('couponCodeApply').click();
      await expect(second.getByText(TEXTS[locale].invalid)).toBeVisible();
      await second.keyboard.press('Escape');
      const { code: fresh } = await showQrCode(page);
      const field = refused.getByTestId('couponCodeField').locator('input');
      // Pasted one character too long, the code is kept whole and refused: never cut into the valid one.
      await field.fill(`${fresh}Z`);
      await refused.getByTestId('couponCodeApply').click();
      await expect(second.getByText(TEXTS[locale].invalid)).toBeVisible();
      await second.keyboard.press('Escape');
      expect((await request.post(`/__backend/merchants/codes/${fresh}/expire`)).status()).toBe(204);
      await field.fill('');
      await field.pressSequentially(fresh);
      await refused.getByTestId('couponCodeApply').click();
      await expect(second.getByText(TEXTS[locale].invalid)).toBeVisible();
      await expect(page.getByTestId('couponQrCodePage')).toBeVisible();
      await second.context().close();
      await driver.context().close();
    });
  });
}
