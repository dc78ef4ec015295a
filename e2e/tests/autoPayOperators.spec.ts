import { parkingWorld } from '@kerbflow/backend';
import type { APIRequestContext, Page } from '@playwright/test';
import { blockingViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { memberAccessToken, newMemberPhone } from './newMember';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, newBritishDriver } from './purchaseRoad';
import { addSwissCard, newSwissDriver } from './swissDriver';
import { addTestStyles, NO_MOTION } from './testStyles';

// The switch that sends AutoPay's menus to its newer pages; off, they open the operators' flow.
const AUTOPAY_V2 = '238659BA-97CF-4CE3-8D4A-B7CE39A98EA5';

/** The feature flags as served, with the newer AutoPay pages switched off for this page. */
async function olderAutoPayPages(page: Page): Promise<void> {
  await page.route('**/pellisar_feature_flags_v2_*.json', async (route) => {
    const flags = (await (await route.fetch()).json()) as {
      featureFlagId: string;
      countryWhiteList: string[];
    }[];
    await route.fulfill({
      json: flags.map((f) => (f.featureFlagId === AUTOPAY_V2 ? { ...f, countryWhiteList: [] } : f)),
    });
  });
}

function newPlate(prefix: string): string {
  return `${prefix}${String(Math.floor(Math.random() * 900000) + 100000)}`;
}

/** The member's subscriptions as the AutoPay service holds them: operator and plate. */
async function subscriptions(request: APIRequestContext, phone: string) {
  const token = await memberAccessToken(request, phone);
  const answer = await request.get('/autopay/v2/subscriptions', {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { operatorName: string; plate: string; paymentAccountId: string }[]).map(
    (s) => ({ operatorName: s.operatorName, plate: s.plate, paymentAccountId: s.paymentAccountId }),
  );
}

async function expectAxeClean(page: Page): Promise<void> {
  await addTestStyles(page, NO_MOTION);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.evaluate(() => document.fonts.ready);
    expect((await blockingViolations(page)).map((v) => `${scheme}: ${v}`)).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The security code on the create-mandate page, confirmed with a double tap. */
async function giveSecurityCode(page: Page): Promise<void> {
  await page.getByTestId('cvvEntryInput').locator('input').pressSequentially('123');
  await page.getByTestId('cvvEntryConfirm').dblclick();
}

test.describe('AutoPay at the operators, from the home menu', () => {
  test('a car is opted in at a chosen operator, listed with its state, moved to another card, and opted out', async ({
    page,
    request,
  }) => {
    test.slow();
    await olderAutoPayPages(page);
    const phone = newMemberPhone();
    await newBritishDriver(page, request, phone);
    const plate = newPlate('OP');
    await addVehicle(page, plate);
    await addStoredCard(page, '4111111111111111');
    await addStoredCard(page, '5555555555554444');

    await page.goto('/home');
    await page.getByRole('button', { name: 'AutoPay' }).first().click();
    const entry = page.getByTestId('autoPayEntryPage');
    await expect(entry).toBeVisible();
    await expect(page).toHaveURL(/\/autopay$/);
    await expect(entry.getByTestId('autoPayEntryLoading')).toBeHidden();
    await expectAxeClean(page);

    // A double tap opens one opt-in page.
    await entry.getByTestId('autoPayOptInButton').dblclick();
    const optIn = page.getByTestId('autoPayOptInPage');
    await expect(optIn).toHaveCount(1);
    const submit = optIn.getByTestId('autoPayOptInSubmit');
    await expect(submit).toBeDisabled();
    await optIn.getByTestId('operatorSelector').click();
    await page.getByTestId('operatorChoiceSheet').getByRole('button', { name: 'CityPark UK' }).click();
    await expect(optIn.getByTestId('operatorSelector')).toContainText('CityPark UK');
    if (!(await optIn.getByTestId('vehicleSelector').textContent())?.includes(plate)) {
      await optIn.getByTestId('vehicleSelector').click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: new RegExp(plate) })
        .first()
        .click();
    }
    await expect(optIn.getByTestId('vehicleSelector')).toContainText(plate);
    if (!(await optIn.getByTestId('paymentSelector').textContent())?.includes('1111')) {
      await optIn.getByTestId('paymentSelector').click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /\*1111/ })
        .click();
    }
    await expect(optIn.getByTestId('paymentSelector')).toContainText('1111');
    // The UK operators need no emblem position.
    await expect(optIn.getByTestId('emblemLicensePlateSelector')).toHaveCount(0);
    await expect(submit).toBeDisabled();
    await optIn.getByTestId('autopay_terms_checkbox').click();
    await expect(submit).toBeEnabled();
    await expectAxeClean(page);
    await submit.dblclick();
    await giveSecurityCode(page);

    // Back on the flow: the list of opted-in vehicles, with the request told.
    await expect(page.getByTestId('autoPayOptInSuccessSheet')).toBeVisible();
    await page.getByTestId('autoPayOptInSuccessSheet').getByRole('button', { name: 'Close' }).last().click();
    const list = page.getByTestId('optedInVehiclesPage');
    const row = list.getByTestId(`optedInVehicle_${plate}`);
    await expect(row).toContainText('CityPark UK');
    await expect(row).toContainText('Approved');
    const [enrolled] = await subscriptions(request, phone);
    expect(enrolled).toMatchObject({ operatorName: 'CityPark UK', plate });
    await expectAxeClean(page);

    // The operator's access code, from the row's menu.
    await row.click();
    await expectAxeClean(page);
    await page.getByTestId('vehicleContextMenu_displayCode').click();
    const qr = page.getByRole('dialog').filter({ has: page.getByRole('img', { name: 'qr code' }) });
    await expect(qr).toBeVisible();
    await qr.getByRole('button', { name: 'Close' }).last().click();
    await expect(qr).toBeHidden();

    // Another card for the subscription: a new mandate, the same car.
    await row.click();
    await page.getByTestId('vehicleContextMenu_updatePayment').click();
    const update = page.getByTestId('autoPayOptInPage').filter({ visible: true });
    await expect(update).toHaveAttribute('data-mode', 'update');
    await expect(update.getByTestId('operatorSelector')).toBeDisabled();
    await expect(update.getByTestId('vehicleSelector')).toContainText(plate);
    await update.getByTestId('paymentSelector').click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /\*4444/ })
      .click();
    await update.getByTestId('autoPayOptInSubmit').dblclick();
    await giveSecurityCode(page);
    await expect(list).toBeVisible();
    await expect
      .poll(async () => (await subscriptions(request, phone))[0]?.paymentAccountId)
      .not.toBe(enrolled?.paymentAccountId);

    // A member with a car in AutoPay is taken from the entry page to the list.
    await page.goto('/home');
    await page.getByRole('button', { name: 'AutoPay' }).first().click();
    await expect(row).toBeVisible();

    // Opting the only car out empties the list, which goes back to the entry page.
    await row.click();
    await page.getByTestId('vehicleContextMenu_optOut').click();
    await page.getByTestId('autoPayConfirmationConfirm').dblclick();
    await expect(page.getByTestId('autoPayEntryPage')).toBeVisible();
    await expect(list).toBeHidden();
    expect(await subscriptions(request, phone)).toEqual([]);
  });
});

test.describe('AutoPay at a Swiss operator, in German', () => {
  test.use({ locale: 'de-DE', expectedConsoleErrors: [/status of 503/] });

  test('the opt-in asks where the emblem sits; a refused opt-in keeps the choices, and the next sends the plate marked there', async ({
    page,
    request,
  }) => {
    test.slow();
    await olderAutoPayPages(page);
    const phone = newMemberPhone();
    await newSwissDriver(page, request, phone);
    const memberId = await page.evaluate(async () =>
      (await window.__kerbflowTest!.identity()).signedInMemberId(),
    );
    const plate = newPlate('ZH');
    await addVehicle(page, plate);
    await addSwissCard(page, '4111111111111111');

    await page.goto('/home');
    await page.getByRole('button', { name: 'AutoPay' }).first().click();
    await page.getByTestId('autoPayEntryPage').getByTestId('autoPayOptInButton').click();
    const optIn = page.getByTestId('autoPayOptInPage');
    const submit = optIn.getByTestId('autoPayOptInSubmit');
    await expect(submit).toHaveText('Anmelden');
    await optIn.getByTestId('operatorSelector').click();
    await page
      .getByTestId('operatorChoiceSheet')
      .getByRole('button', { name: 'City Parking Zürich' })
      .click();
    if (!(await optIn.getByTestId('vehicleSelector').textContent())?.includes(plate)) {
      await optIn.getByTestId('vehicleSelector').click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: new RegExp(plate) })
        .first()
        .click();
    }
    if (!(await optIn.getByTestId('paymentSelector').textContent())?.includes('1111')) {
      await optIn.getByTestId('paymentSelector').click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /\*1111/ })
        .click();
    }
    await optIn.getByTestId('autopay_terms_checkbox').click();
    const emblem = optIn.getByTestId('emblemLicensePlateSelector');
    await expect(emblem).toContainText('Position des Emblems');
    // Without an emblem position the operator cannot be asked.
    await expect(submit).toBeDisabled();
    await emblem.click();
    const variants = page.getByTestId('emblemChoiceSheet').getByTestId(/^emblemVariant_/);
    await expect(variants).toHaveText([
      '(Nicht zutreffend)',
      `Z●${plate.slice(1)}`,
      `ZH●${plate.slice(2)}`,
      `ZH${plate[2]}●${plate.slice(3)}`,
    ]);
    await expectAxeClean(page);
    await variants.nth(2).click();
    await expect(emblem).toContainText(`ZH●${plate.slice(2)}`);
    await expectAxeClean(page);

    await request.post('/__backend/faults', {
      data: { path: '/autopay/v1/subscriptions', method: 'POST', status: 503, memberId, times: 1 },
    });
    await submit.click();
    await giveSecurityCode(page);
    const wrong = page.getByRole('dialog', { name: 'Etwas ist schiefgelaufen' });
    await expect(wrong).toBeVisible();
    await wrong.getByRole('button').last().click();
    expect(await subscriptions(request, phone)).toEqual([]);
    // The page keeps every choice: the next tap sends again.
    await expect(emblem).toContainText(`ZH●${plate.slice(2)}`);
    await expect(submit).toBeEnabled();
    await submit.dblclick();
    await giveSecurityCode(page);
    await expect(
      page.getByTestId('optedInVehiclesPage').getByTestId(`optedInVehicle_ZH●${plate.slice(2)}`),
    ).toBeVisible();
    expect((await subscriptions(request, phone)).map((s) => s.plate)).toEqual([`ZH-${plate.slice(2)}`]);
    // Changing the card shows the plate's emblem position fixed, as the operator holds it.
    await page
      .getByTestId('autoPayOptInSuccessSheet')
      .getByRole('button', { name: 'Schließen' })
      .last()
      .click();
    await page.getByTestId(`optedInVehicle_ZH●${plate.slice(2)}`).click();
    await page.getByTestId('vehicleContextMenu_updatePayment').click();
    const fixedEmblem = page
      .getByTestId('autoPayOptInPage')
      .filter({ visible: true })
      .getByTestId('emblemLicensePlateSelector');
    await expect(fixedEmblem).toContainText(`ZH●${plate.slice(2)}`);
    await expect(fixedEmblem).toBeDisabled();
    await expectAxeClean(page);
    await page.goBack();
    // Reloaded, the list reads the vehicles again.
    await page.reload();
    await expect(page.getByTestId(`optedInVehicle_ZH●${plate.slice(2)}`)).toContainText('GENEHMIGT');
  });
});

// A London car park the AutoPay operators serve; the search offers AutoPay there.
const carPark = parkingWorld().locations.find((l) => l.isAutoPay && l.cityId === 'london')!;

test.describe('the search offer of AutoPay', () => {
  for (const [pages, older, opened] of [
    ['the newer pages', false, 'autoPayValueProposition'],
    ['the older pages', true, 'autoPayEntryPage'],
  ] as const)
    test(`opens ${pages} as the switch says`, async ({ page, request }) => {
      if (older) await olderAutoPayPages(page);
      await newBritishDriver(page, request);
      await addVehicle(page, newPlate('SO'));
      await page.goto('/home');
      await page.getByTestId('search_field_true').click();
      const search = page.getByTestId('search_page').filter({ visible: true });
      await search.getByTestId('search_field').locator('input').pressSequentially(carPark.locationId);
      await search.getByTestId('search_row_search').filter({ hasText: carPark.locationId }).first().click();
      await page.getByTestId('autopay-offer-enable').click();
      await expect(page.getByTestId(opened)).toBeVisible();
    });
});

test.describe('an opt-in answered after the member went back', () => {
  test('is told on the page beneath, which lists the car and lets the next opt-in be sent', async ({
    page,
    request,
  }) => {
    test.slow();
    await olderAutoPayPages(page);
    const phone = newMemberPhone();
    await newBritishDriver(page, request, phone);
    const plate = newPlate('SL');
    await addVehicle(page, plate);
    await addStoredCard(page, '4111111111111111');
    await page.goto('/home');
    await page.getByRole('button', { name: 'AutoPay' }).first().click();
    const entry = page.getByTestId('autoPayEntryPage');
    await expect(entry.getByTestId('autoPayEntryLoading')).toBeHidden();
    await entry.getByTestId('autoPayOptInButton').click();
    const optIn = page.getByTestId('autoPayOptInPage');
    await optIn.getByTestId('operatorSelector').click();
    await page.getByTestId('operatorChoiceSheet').getByRole('button', { name: 'CityPark UK' }).click();
    if (!(await optIn.getByTestId('vehicleSelector').textContent())?.includes(plate)) {
      await optIn.getByTestId('vehicleSelector').click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: new RegExp(plate) })
        .first()
        .click();
    }
    if (!(await optIn.getByTestId('paymentSelector').textContent())?.includes('1111')) {
      await optIn.getByTestId('paymentSelector').click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /\*1111/ })
        .click();
    }
    await optIn.getByTestId('autopay_terms_checkbox').click();
    let answered!: () => void;
    const answer = new Promise<void>((resolve) => {
      answered = resolve;
    });
    await page.route('**/autopay/v1/subscriptions', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      const sent = await route.fetch();
      await answer;
      await route.fulfill({ response: sent });
    });
    await optIn.getByTestId('autoPayOptInSubmit').click();
    await giveSecurityCode(page);
    await expect.poll(async () => (await subscriptions(request, phone)).length).toBe(1);
    await page.goBack();
    await expect(entry).toBeVisible();
    answered();

    await expect(page.getByTestId('autoPayOptInSuccessSheet')).toBeVisible();
    await page.getByTestId('autoPayOptInSuccessSheet').getByRole('button', { name: 'Close' }).last().click();
    await expect(
      page.getByTestId('optedInVehiclesPage').getByTestId(`optedInVehicle_${plate}`),
    ).toBeVisible();
    // The flow takes the next opt-in: its button is enabled once all is chosen.
    await page.getByTestId('optedInVehiclesPage').getByTestId('autoPayOptInButton').click();
    await optIn.getByTestId('operatorSelector').click();
    await page.getByTestId('operatorChoiceSheet').getByRole('button', { name: 'CityPark UK' }).click();
    if (!(await optIn.getByTestId('vehicleSelector').textContent())?.includes(plate)) {
      await optIn.getByTestId('vehicleSelector').click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: new RegExp(plate) })
        .first()
        .click();
    }
    await optIn.getByTestId('autopay_terms_checkbox').click();
    await expect(optIn.getByTestId('autoPayOptInSubmit')).toBeEnabled();
  });
});
