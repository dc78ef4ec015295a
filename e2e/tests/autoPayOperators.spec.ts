/*
 * Drives the AutoPay opt-in, card change and opt-out flows in a browser, and checks most outcomes
 * against the subscriptions the service holds as well as against the screen. The helpers build a
 * fresh driver with a car and cards, then walk from home through the entry page and the opt-in
 * page to the list of opted-in vehicles; the tests join these steps and break them at chosen
 * points with faults, reloads or going back. The phone number gives access to the member's
 * subscriptions, and the member id ties a planted fault to that one driver. Order matters: flags
 * are switched before the driver is made, and a fault is planted before the tap that is to meet
 * it.
 */
import { parkingWorld } from '@kerbflow/backend';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { switchFlags } from './editedAnswers';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { memberAccessToken, newMemberPhone } from './newMember';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, newBritishDriver } from './purchaseRoad';
import { addSwissCard, newSwissDriver } from './swissDriver';
import { testPlate } from './testPlates';

// The switch that sends AutoPay's menus to its newer pages; off, they open the operators' flow.
const AUTOPAY_V2 = '238659BA-97CF-4CE3-8D4A-B7CE39A98EA5';

/** The feature flags as served, with the newer AutoPay pages switched off for this page. */
async function olderAutoPayPages(page: Page): Promise<void> {
  // The switch is keyed by its id, and an empty list stands for off. Callers do this before they
  // make the driver and open home, so the AutoPay button already leads to the older pages.
  await switchFlags(page, { [AUTOPAY_V2]: [] });
}

/**
 * The tests pass two-letter prefixes of their own. The Swiss test also relies on the prefix being
 * the first two characters of the plate, since it cuts the plate there.
 */
function newPlate(prefix: string): string {
  return testPlate(prefix, '999999');
}

/** The member's subscriptions as the AutoPay service holds them: operator and plate. */
async function subscriptions(request: APIRequestContext, phone: string) {
  // A token is asked for on every call, so the helper keeps no state and can be polled while the
  // browser is busy with something else.
  const token = await memberAccessToken(request, phone);
  const answer = await request.get('/autopay/v2/subscriptions', {
    headers: { authorization: `Bearer ${token}` },
  });
  // Cuts each entry down to three fields. The operator and plate say what was opted in, and
  // paymentAccountId is what lets a test tell that a card change reached the service. The cast
  // checks nothing at run time, so an answer that is not an array throws at `map`.
  return ((await answer.json()) as { operatorName: string; plate: string; paymentAccountId: string }[]).map(
    (s) => ({ operatorName: s.operatorName, plate: s.plate, paymentAccountId: s.paymentAccountId }),
  );
}

/** The security code on the create-mandate page, confirmed with a double tap. */
async function giveSecurityCode(page: Page): Promise<void> {
  // The digits are typed key by key, so the input handles them as it would a member's typing,
  // rather than receiving the whole value at once.
  await page.getByTestId('cvvEntryInput').locator('input').pressSequentially('123');
  // The double tap is part of the check: a confirm that acted twice could send twice, and the
  // tests that count subscriptions or read the next page would show it.
  await page.getByTestId('cvvEntryConfirm').dblclick();
}

/** A British driver on the older pages, with a car of this test's own and the given cards stored. */
async function olderPagesDriver(page: Page, request: APIRequestContext, prefix: string, cards: string[]) {
  // The flags come first because the steps below already use the page.
  await olderAutoPayPages(page);
  const phone = newMemberPhone();
  // The phone number is chosen here and handed in, so that `subscriptions` can later sign in as
  // the same member. The returned member id is for the faults.
  const memberId = await newBritishDriver(page, request, phone);
  const plate = newPlate(prefix);
  await addVehicle(page, plate);
  // Cards are stored one after another because they share the one page. An empty list stores none,
  // which the failing-list test uses.
  for (const card of cards) await addStoredCard(page, card);
  return { phone, memberId, plate };
}

/** Home's AutoPay quick action: the entry page, which goes on to the list when a car is in. */
async function openEntryPage(page: Page): Promise<Locator> {
  await page.goto('/home');
  await page.getByRole('button', { name: 'AutoPay' }).first().click();
  // The locator is returned without waiting, and looks the page up when it is used. That suits
  // both outcomes: a caller with no car opted in works on the entry page, while one with a listed
  // car ignores it and looks for the list.
  return page.getByTestId('autoPayEntryPage');
}

/** A listed car's menu: the opt-in page changing its card. */
async function openCardChange(page: Page, row: Locator): Promise<Locator> {
  await row.click();
  await page.getByTestId('vehicleContextMenu_updatePayment').click();
  // New opt-ins and card changes share this test id, and an earlier page can still be in the
  // document beneath, so the visible one is taken.
  const update = page.getByTestId('autoPayOptInPage').filter({ visible: true });
  // Waiting for the mode keeps a caller from working on a page that would make a new subscription
  // instead of changing this one.
  await expect(update).toHaveAttribute('data-mode', 'update');
  return update;
}

/** A selection field showing `shown`, chosen in its sheet when it does not yet. */
async function chooseIn(page: Page, field: Locator, shown: string, option: RegExp): Promise<void> {
  // The text is read once, without retrying. A field already showing 1111 when 1111 is wanted
  // opens no sheet; an empty field, or a null text, counts as not showing it and opens the sheet.
  if (!(await field.textContent())?.includes(shown)) {
    await field.click();
    await page.getByRole('dialog').getByRole('button', { name: option }).first().click();
  }
  // Checked on both paths, and with retries, so the next step starts with the choice settled in
  // the field.
  await expect(field).toContainText(shown);
}

/** On the opt-in page: the operator, the car, and the card of these last four digits where one is asked. */
async function chooseOptIn(
  page: Page,
  optIn: Locator,
  choice: { operator: string; plate: string; lastFour: string | null },
): Promise<void> {
  await optIn.getByTestId('operatorSelector').click();
  await page.getByTestId('operatorChoiceSheet').getByRole('button', { name: choice.operator }).click();
  // The operator must be showing before the other fields are touched, since it decides what else
  // the page asks, such as the emblem position at the Swiss operator.
  await expect(optIn.getByTestId('operatorSelector')).toContainText(choice.operator);
  await chooseIn(page, optIn.getByTestId('vehicleSelector'), choice.plate, new RegExp(choice.plate));
  // Null leaves the card field alone. A value such as 1111 becomes a pattern for *1111, with the
  // star escaped so that it is matched as a character and not as a repeat.
  if (choice.lastFour !== null)
    await chooseIn(
      page,
      optIn.getByTestId('paymentSelector'),
      choice.lastFour,
      new RegExp(`\\*${choice.lastFour}`),
    );
}

/** From the entry page to a filled opt-in page at CityPark UK with the card ending 1111, terms accepted. */
async function filledOptIn(page: Page, entry: Locator, plate: string): Promise<Locator> {
  // The entry page may still be finding out whether a car is in, and would then move on to the
  // list. Tapping after the loading ends avoids racing that move.
  await expect(entry.getByTestId('autoPayEntryLoading')).toBeHidden();
  await entry.getByTestId('autoPayOptInButton').click();
  const optIn = page.getByTestId('autoPayOptInPage').filter({ visible: true });
  await chooseOptIn(page, optIn, { operator: 'CityPark UK', plate, lastFour: '1111' });
  await optIn.getByTestId('autopay_terms_checkbox').click();
  // Callers submit straight away, or plant a fault first, so the page is handed over only once it
  // accepts a tap.
  await expect(optIn.getByTestId('autoPayOptInSubmit')).toBeEnabled();
  return optIn;
}

/** A driver with two cards whose car is opted in with the first, on the list of opted-in vehicles. */
async function optedInWithTwoCards(page: Page, request: APIRequestContext, prefix: string) {
  // The two cards end in 1111 and 4444. The opt-in takes 1111, which leaves 4444 for the tests
  // that change the card.
  const driver = await olderPagesDriver(page, request, prefix, ['4111111111111111', '5555555555554444']);
  const optIn = await filledOptIn(page, await openEntryPage(page), driver.plate);
  await optIn.getByTestId('autoPayOptInSubmit').click();
  await giveSecurityCode(page);
  const list = await closeSuccessSheet(page);
  // Read before any change, so its paymentAccountId is the value later reads are compared with. It
  // is undefined if the service holds nothing, hence the optional access in the tests.
  const [enrolled] = await subscriptions(request, driver.phone);
  return { ...driver, list, enrolled };
}

/** The success sheet told, then closed: the list of opted-in vehicles beneath. */
async function closeSuccessSheet(page: Page, close = 'Close'): Promise<Locator> {
  const sheet = page.getByTestId('autoPayOptInSuccessSheet');
  await expect(sheet).toBeVisible();
  // The name can match more than one button in the sheet, and a click needs exactly one, so the
  // last is taken. German tests pass their own label.
  await sheet.getByRole('button', { name: close }).last().click();
  return page.getByTestId('optedInVehiclesPage');
}

test.describe('AutoPay at the operators, from the home menu', () => {
  test('a car is opted in at a chosen operator, listed with its state, moved to another card, and opted out', async ({
    page,
    request,
  }) => {
    // Triples the time allowed, as this one test takes a subscription through its whole life.
    test.slow();
    const { phone, plate } = await olderPagesDriver(page, request, 'OP', [
      '4111111111111111',
      '5555555555554444',
    ]);

    const entry = await openEntryPage(page);
    await expect(entry).toBeVisible();
    // The end anchor makes sure the address stops at the entry page and has not gone on to the
    // list or an opt-in.
    await expect(page).toHaveURL(/\/autopay$/);
    await expect(entry.getByTestId('autoPayEntryLoading')).toBeHidden();
    await expectAxeClean(page);

    // A double tap opens one opt-in page.
    await entry.getByTestId('autoPayOptInButton').dblclick();
    const optIn = page.getByTestId('autoPayOptInPage');
    await expect(optIn).toHaveCount(1);
    const submit = optIn.getByTestId('autoPayOptInSubmit');
    // The button is checked at three stages: disabled with nothing chosen, still disabled with
    // operator, car and card chosen, and enabled once the terms are accepted.
    await expect(submit).toBeDisabled();
    await chooseOptIn(page, optIn, { operator: 'CityPark UK', plate, lastFour: '1111' });
    // The UK operators need no emblem position.
    await expect(optIn.getByTestId('emblemLicensePlateSelector')).toHaveCount(0);
    await expect(submit).toBeDisabled();
    await optIn.getByTestId('autopay_terms_checkbox').click();
    await expect(submit).toBeEnabled();
    await expectAxeClean(page);
    await submit.dblclick();
    await giveSecurityCode(page);

    // Back on the flow: the list of opted-in vehicles, with the request told.
    const list = await closeSuccessSheet(page);
    const row = list.getByTestId(`optedInVehicle_${plate}`);
    await expect(row).toContainText('CityPark UK');
    await expect(row).toContainText('Approved');
    // Kept to compare with after the card change further down.
    const [enrolled] = await subscriptions(request, phone);
    expect(enrolled).toMatchObject({ operatorName: 'CityPark UK', plate });
    await expectAxeClean(page);

    // The operator's access code, from the row's menu.
    await row.click();
    await expectAxeClean(page);
    await page.getByTestId('vehicleContextMenu_displayCode').click();
    // The dialog is found by the code image it holds, so another open sheet cannot be taken for
    // it.
    const qr = page.getByRole('dialog').filter({ has: page.getByRole('img', { name: 'qr code' }) });
    await expect(qr).toBeVisible();
    await qr.getByRole('button', { name: 'Close' }).last().click();
    await expect(qr).toBeHidden();

    // Another card for the subscription: a new mandate, the same car.
    const update = await openCardChange(page, row);
    // A card change keeps the operator and the car; the card is the field this test alters.
    await expect(update.getByTestId('operatorSelector')).toBeDisabled();
    await expect(update.getByTestId('vehicleSelector')).toContainText(plate);
    await chooseIn(page, update.getByTestId('paymentSelector'), '4444', /\*4444/);
    await update.getByTestId('autoPayOptInSubmit').dblclick();
    await giveSecurityCode(page);
    // Unlike a new opt-in, a card change returns to the list without a success sheet to close.
    await expect(list).toBeVisible();
    await expect
      .poll(async () => (await subscriptions(request, phone))[0]?.paymentAccountId)
      .not.toBe(enrolled?.paymentAccountId);

    // A member with a car in AutoPay is taken from the entry page to the list.
    await openEntryPage(page);
    await expect(row).toBeVisible();

    // Opting the only car out empties the list, which goes back to the entry page.
    await row.click();
    await page.getByTestId('vehicleContextMenu_optOut').click();
    await page.getByTestId('autoPayConfirmationConfirm').dblclick();
    await expect(page.getByTestId('autoPayEntryPage')).toBeVisible();
    await expect(list).toBeHidden();
    // The service is asked too, because an empty list on the screen alone would not show that the
    // subscription ended.
    expect(await subscriptions(request, phone)).toEqual([]);
  });
});

test.describe('AutoPay at a Swiss operator, in German', () => {
  // The locale makes the page texts German, and the pattern names the console error that the
  // planted 503 leaves behind.
  test.use({ locale: 'de-DE', expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

  test('the opt-in asks where the emblem sits; a refused opt-in keeps the choices, and the next sends the plate marked there', async ({
    page,
    request,
  }) => {
    test.slow();
    await olderAutoPayPages(page);
    const phone = newMemberPhone();
    await newSwissDriver(page, request, phone);
    // The fault below needs the member id, which is read here from the app's own test hook. This
    // works only with the app loaded and the driver signed in, so it follows the sign-up.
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
    await chooseOptIn(page, optIn, { operator: 'City Parking Zürich', plate, lastFour: '1111' });
    await optIn.getByTestId('autopay_terms_checkbox').click();
    const emblem = optIn.getByTestId('emblemLicensePlateSelector');
    await expect(emblem).toContainText('Position des Emblems');
    // Without an emblem position the operator cannot be asked.
    await expect(submit).toBeDisabled();
    await emblem.click();
    const variants = page.getByTestId('emblemChoiceSheet').getByTestId(/^emblemVariant_/);
    // An array checks the number and order of the variants as well as their text. For a plate
    // ZH123456 they would be (Nicht zutreffend), Z●H123456, ZH●123456 and ZH1●23456.
    await expect(variants).toHaveText([
      '(Nicht zutreffend)',
      `Z●${plate.slice(1)}`,
      `ZH●${plate.slice(2)}`,
      `ZH${plate[2]}●${plate.slice(3)}`,
    ]);
    await expectAxeClean(page);
    // Counting starts at zero, so this is the third variant, with the emblem right after the
    // canton letters: ZH●123456 for ZH123456.
    await variants.nth(2).click();
    await expect(emblem).toContainText(`ZH●${plate.slice(2)}`);
    await expectAxeClean(page);

    // Refuses one opt-in of this member with a 503. Being used up by the first tap, it lets the
    // second tap further down through with the same choices.
    await request.post('/__backend/faults', {
      data: { path: '/autopay/v1/subscriptions', method: 'POST', status: 503, memberId, times: 1 },
    });
    await submit.click();
    await giveSecurityCode(page);
    const wrong = page.getByRole('dialog', { name: 'Etwas ist schiefgelaufen' });
    await expect(wrong).toBeVisible();
    await wrong.getByRole('button').last().click();
    // The refusal must leave nothing stored, or the second opt-in would not be the only one
    // counted below.
    expect(await subscriptions(request, phone)).toEqual([]);
    // The page keeps every choice: the next tap sends again.
    await expect(emblem).toContainText(`ZH●${plate.slice(2)}`);
    await expect(submit).toBeEnabled();
    await submit.dblclick();
    await giveSecurityCode(page);
    await expect(
      page.getByTestId('optedInVehiclesPage').getByTestId(`optedInVehicle_ZH●${plate.slice(2)}`),
    ).toBeVisible();
    // The same plate has two written forms: the list shows ZH●123456, while the service holds
    // ZH-123456. The mark chosen on the page thus reaches the service as a hyphen in the same
    // place.
    expect((await subscriptions(request, phone)).map((s) => s.plate)).toEqual([`ZH-${plate.slice(2)}`]);
    // Changing the card shows the plate's emblem position fixed, as the operator holds it.
    await closeSuccessSheet(page, 'Schließen');
    const update = await openCardChange(page, page.getByTestId(`optedInVehicle_ZH●${plate.slice(2)}`));
    const fixedEmblem = update.getByTestId('emblemLicensePlateSelector');
    await expect(fixedEmblem).toContainText(`ZH●${plate.slice(2)}`);
    await expect(fixedEmblem).toBeDisabled();
    await expectAxeClean(page);
    // Leaves the card change page first, so that the reload happens on the list and not on the
    // opt-in page.
    await page.goBack();
    // Reloaded, the list reads the vehicles again.
    await page.reload();
    await expect(page.getByTestId(`optedInVehicle_ZH●${plate.slice(2)}`)).toContainText('GENEHMIGT');
  });
});

// A London car park the AutoPay operators serve; the search offers AutoPay there.
const carPark = parkingWorld().locations.find((l) => l.isAutoPay && l.cityId === 'london')!;

test.describe('the search offer of AutoPay', () => {
  // Makes one test for each setting of the switch. The last value is the test id of the page the
  // offer must open.
  for (const [pages, older, opened] of [
    ['the newer pages', false, 'autoPayValueProposition'],
    ['the older pages', true, 'autoPayEntryPage'],
  ] as const)
    test(`opens ${pages} as the switch says`, async ({ page, request }) => {
      // The other run leaves the flags as served, so it depends on the newer pages being on there.
      if (older) await olderAutoPayPages(page);
      await newBritishDriver(page, request);
      await addVehicle(page, newPlate('SO'));
      await page.goto('/home');
      await page.getByTestId('search_field_true').click();
      const search = page.getByTestId('search_page').filter({ visible: true });
      await search.getByTestId('search_field').locator('input').pressSequentially(carPark.locationId);
      // Rows are narrowed to the typed id, since the search may list other places before or beside
      // this car park.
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
    const { phone, plate } = await olderPagesDriver(page, request, 'SL', ['4111111111111111']);
    const entry = await openEntryPage(page);
    const optIn = await filledOptIn(page, entry, plate);
    let answered!: () => void;
    // The promise holds the answer back until the test calls `answered`. The executor runs at
    // once, so the function is set before anything can call it, which is what the `!` on its
    // declaration vouches for.
    const answer = new Promise<void>((resolve) => {
      answered = resolve;
    });
    await page.route('**/autopay/v1/subscriptions', async (route) => {
      // Only the sending of an opt-in is held; reads of the same address go on as usual, so the
      // list can still load.
      if (route.request().method() !== 'POST') return route.fallback();
      // The request reaches the service here and is stored, while the browser goes on waiting for
      // its answer.
      const sent = await route.fetch();
      await answer;
      await route.fulfill({ response: sent });
    });
    await optIn.getByTestId('autoPayOptInSubmit').click();
    await giveSecurityCode(page);
    // Going back before the service has stored the opt-in would test a different case, so the
    // stored subscription is awaited first.
    await expect.poll(async () => (await subscriptions(request, phone)).length).toBe(1);
    await page.goBack();
    await expect(entry).toBeVisible();
    answered();

    const list = await closeSuccessSheet(page);
    await expect(list.getByTestId(`optedInVehicle_${plate}`)).toBeVisible();
    // The flow takes the next opt-in: its button is enabled once all is chosen.
    await list.getByTestId('autoPayOptInButton').click();
    const next = page.getByTestId('autoPayOptInPage').filter({ visible: true });
    // No card is chosen this time, and the button must still become enabled after the terms are
    // accepted.
    await chooseOptIn(page, next, { operator: 'CityPark UK', plate, lastFour: null });
    await next.getByTestId('autopay_terms_checkbox').click();
    await expect(next.getByTestId('autoPayOptInSubmit')).toBeEnabled();
  });
});

test.describe('a card change answered after the member went back', () => {
  test('has the list beneath read again once the service answers', async ({ page, request }) => {
    test.slow();
    const { phone, memberId, plate, list, enrolled } = await optedInWithTwoCards(page, request, 'CL');

    // The service stores the change at once and answers only a while later.
    await request.post('/__backend/faults', {
      data: {
        path: '/autopay/v1/subscriptions/:id',
        method: 'PATCH',
        answerAfterMs: 10_000,
        memberId,
        times: 1,
      },
    });
    const update = await openCardChange(page, list.getByTestId(`optedInVehicle_${plate}`));
    await chooseIn(page, update.getByTestId('paymentSelector'), '4444', /\*4444/);
    await update.getByTestId('autoPayOptInSubmit').click();
    // Listening starts before the security code is given, because the change is sent after that
    // and could otherwise be missed. The 30 seconds leave room for the 10 the answer is held back.
    const changed = page.waitForResponse(
      (r) => r.request().method() === 'PATCH' && r.url().includes('/autopay/v1/subscriptions/'),
      { timeout: 30_000 },
    );
    await giveSecurityCode(page);
    // Shows that the change is stored while its answer is still on the way; the member goes back
    // in that gap.
    await expect
      .poll(async () => (await subscriptions(request, phone))[0]?.paymentAccountId)
      .not.toBe(enrolled?.paymentAccountId);
    await page.goBack();
    await expect(list).toBeVisible();
    // Set up once the list is showing, but before the late answer is awaited, so a read that
    // follows the answer at once is caught. The pattern takes any one-digit version and ends at
    // `subscriptions`, which leaves out requests for a single subscription.
    const readAgain = page.waitForRequest(
      (r) => r.method() === 'GET' && /\/autopay\/v\d\/subscriptions$/.test(new URL(r.url()).pathname),
      { timeout: 30_000 },
    );
    await changed;
    await readAgain;
    await expect(list.getByTestId(`optedInVehicle_${plate}`)).toContainText('Approved');
  });
});

for (const [locale, error, retry] of [
  ['en-GB', 'Sorry, something went wrong. Please try again.', 'Try again'],
  ['de-DE', 'Leider ist etwas schiefgelaufen. Bitte versuche es erneut.', 'Noch einmal versuchen'],
] as const)
  test.describe(`the entry page with the list failing (${locale})`, () => {
    test.use({ locale, expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

    test('shows the error with a retry that reads the list once per double tap', async ({
      page,
      request,
    }) => {
      const { memberId } = await olderPagesDriver(page, request, 'RT', []);
      // Both reads fail once for this member, so the first visit shows the error and the retry
      // finds them working again.
      for (const path of ['/autopay/v1/subscriptions', '/access_media'])
        await request.post('/__backend/faults', {
          data: { path, method: 'GET', status: 503, memberId, times: 1 },
        });
      // Counting starts after the set-up and before the entry page opens. The `subscriptions`
      // helper would not add to it, as its requests do not go through the page.
      const reads: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'GET' && new URL(r.url()).pathname.endsWith('/autopay/v1/subscriptions'))
          reads.push(r.url());
      });
      const entry = await openEntryPage(page);
      const failure = entry.getByTestId('autoPayEntryFailure');
      await expect(failure).toContainText(error);
      expect(reads).toHaveLength(1);
      await expectAxeClean(page);
      await failure.getByRole('button', { name: retry }).dblclick();
      await expect(failure).toBeHidden();
      await expect(entry.getByTestId('autoPayEntryLoading')).toBeHidden();
      // One read from opening the page and one from the retry make two; a double tap that read
      // twice would make three.
      expect(reads).toHaveLength(2);
      await expect(entry.getByTestId('autoPayOptInButton')).toBeEnabled();
    });
  });

test.describe('an opt-in whose answer is lost after the service stored it', () => {
  // The dropped answer, as the browser tells it.
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /ERR_CONNECTION_RESET|ERR_CONTENT_LENGTH_MISMATCH|ERR_EMPTY_RESPONSE/,
    ),
  });

  test('is told as done, with the car listed, as the service holds it', async ({ page, request }) => {
    test.slow();
    const { phone, memberId, plate } = await olderPagesDriver(page, request, 'DR', ['4111111111111111']);
    const optIn = await filledOptIn(page, await openEntryPage(page), plate);
    // The service stores the opt-in but its answer never arrives, so the page has to find out for
    // itself that the opt-in went through.
    await request.post('/__backend/faults', {
      data: { path: '/autopay/v1/subscriptions', method: 'POST', dropAnswer: true, memberId, times: 1 },
    });
    await optIn.getByTestId('autoPayOptInSubmit').dblclick();
    await giveSecurityCode(page);
    const list = await closeSuccessSheet(page);
    await expect(list.getByTestId(`optedInVehicle_${plate}`)).toContainText('CityPark UK');
    // The list must hold exactly one entry, so neither the double tap nor the lost answer may lead
    // to a second subscription.
    expect(await subscriptions(request, phone)).toEqual([
      expect.objectContaining({ operatorName: 'CityPark UK', plate }),
    ]);
  });
});

test.describe('a reload midway through the older pages', () => {
  test('keeps every choice of an opt-in, and the draft is gone once it is sent', async ({
    page,
    request,
  }) => {
    test.slow();
    const { phone } = await olderPagesDriver(page, request, 'RA', ['4111111111111111', '5555555555554444']);
    const other = newPlate('RB');
    await addVehicle(page, other);
    const entry = await openEntryPage(page);
    await expect(entry.getByTestId('autoPayEntryLoading')).toBeHidden();
    await entry.getByTestId('autoPayOptInButton').click();
    const optIn = page.getByTestId('autoPayOptInPage');
    // The second car and the second card are chosen, so that after the reload a page that merely
    // took the first of each would not pass for a restored draft.
    await chooseOptIn(page, optIn, { operator: 'CityPark UK', plate: other, lastFour: '4444' });
    await optIn.getByTestId('autopay_terms_checkbox').click();
    await expect(optIn.getByTestId('autoPayOptInSubmit')).toBeEnabled();

    await page.reload();
    // The locator from before the reload still serves, because it looks the page up afresh each
    // time it is used.
    await expect(optIn.getByTestId('operatorSelector')).toContainText('CityPark UK');
    await expect(optIn.getByTestId('vehicleSelector')).toContainText(other);
    await expect(optIn.getByTestId('paymentSelector')).toContainText('4444');
    await expect(optIn.getByRole('checkbox')).toBeChecked();
    await optIn.getByTestId('autoPayOptInSubmit').dblclick();
    await giveSecurityCode(page);
    const list = await closeSuccessSheet(page);
    await expect(list.getByTestId(`optedInVehicle_${other}`)).toBeVisible();
    expect((await subscriptions(request, phone)).map((s) => s.plate)).toEqual([other]);

    // Sent, the draft is done: the next opt-in starts afresh.
    await list.getByTestId('autoPayOptInButton').click();
    const next = page.getByTestId('autoPayOptInPage').filter({ visible: true });
    await expect(next.getByTestId('autoPayOptInSubmit')).toBeDisabled();
    await expect(next.getByTestId('operatorSelector')).not.toContainText('CityPark UK');
    // The page is reloaded once more to show that the draft is gone from where it was kept, and
    // not just absent from the page in view.
    await page.reload();
    await expect(optIn.getByTestId('operatorSelector')).not.toContainText('CityPark UK');
  });

  test('reads a card change’s subscription again by its id in the address', async ({ page, request }) => {
    test.slow();
    const { phone, plate, list, enrolled } = await optedInWithTwoCards(page, request, 'RU');
    await openCardChange(page, list.getByTestId(`optedInVehicle_${plate}`));

    await page.reload();
    // After the reload the page must rebuild itself in update mode, with the operator and plate
    // filled in, before the card can be changed.
    const update = page.getByTestId('autoPayOptInPage');
    await expect(update).toHaveAttribute('data-mode', 'update');
    await expect(update.getByTestId('operatorSelector')).toContainText('CityPark UK');
    await expect(update.getByTestId('operatorSelector')).toBeDisabled();
    await expect(update.getByTestId('vehicleSelector')).toContainText(plate);
    await chooseIn(page, update.getByTestId('paymentSelector'), '4444', /\*4444/);
    await update.getByTestId('autoPayOptInSubmit').dblclick();
    await giveSecurityCode(page);
    await expect(
      page.getByTestId('optedInVehiclesPage').getByTestId(`optedInVehicle_${plate}`),
    ).toBeVisible();
    await expect
      .poll(async () => (await subscriptions(request, phone))[0]?.paymentAccountId)
      .not.toBe(enrolled?.paymentAccountId);
  });
});

test.describe('a card change whose answer is lost after the service stored it', () => {
  // The dropped answer, as the browser tells it.
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /ERR_CONNECTION_RESET|ERR_CONTENT_LENGTH_MISMATCH|ERR_EMPTY_RESPONSE/,
    ),
  });

  test('is told as done, on the card the service holds', async ({ page, request }) => {
    test.slow();
    const { phone, memberId, plate, list, enrolled } = await optedInWithTwoCards(page, request, 'DC');
    const update = await openCardChange(page, list.getByTestId(`optedInVehicle_${plate}`));
    await chooseIn(page, update.getByTestId('paymentSelector'), '4444', /\*4444/);
    // Planted after the page is open and the card chosen, so the one lost answer is that of the
    // change itself.
    await request.post('/__backend/faults', {
      data: { path: '/autopay/v1/subscriptions/:id', method: 'PATCH', dropAnswer: true, memberId, times: 1 },
    });
    await update.getByTestId('autoPayOptInSubmit').dblclick();
    await giveSecurityCode(page);
    await expect(list).toBeVisible();
    // A count of zero passes at once, so it is asked after the list shows, when the change has
    // been dealt with.
    await expect(page.getByRole('dialog', { name: 'Something went wrong' })).toHaveCount(0);
    const [held] = await subscriptions(request, phone);
    expect(held?.paymentAccountId).not.toBe(enrolled?.paymentAccountId);
  });
});

test.describe('an opt-out whose answer is lost after the service ended it', () => {
  // The dropped answer, and the 404 of the end the browser sends again by itself.
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /ERR_CONNECTION_RESET|ERR_CONTENT_LENGTH_MISMATCH|ERR_EMPTY_RESPONSE|status of 404/,
    ),
  });

  test('is told as done, with the car gone from the list, as the service no longer holds it', async ({
    page,
    request,
  }) => {
    test.slow();
    const { phone, memberId, plate, list } = await optedInWithTwoCards(page, request, 'DO');
    const row = list.getByTestId(`optedInVehicle_${plate}`);
    await expect(row).toBeVisible();
    // The service ends the subscription and the answer is lost. If the end is sent again, it meets
    // a subscription that no longer exists, and that 404 must not be told as a failure.
    await request.post('/__backend/faults', {
      data: { path: '/autopay/v1/subscriptions/:id', method: 'DELETE', dropAnswer: true, memberId, times: 1 },
    });
    await row.click();
    await page.getByTestId('vehicleContextMenu_optOut').click();
    await page.getByTestId('autoPayConfirmationConfirm').dblclick();
    // The car was the only one in, so the emptied list gives way to the entry page, just as after
    // an ordinary opt-out.
    await expect(page.getByTestId('autoPayEntryPage')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Something went wrong' })).toHaveCount(0);
    await expect(row).toBeHidden();
    expect(await subscriptions(request, phone)).toEqual([]);
  });
});

test.describe('an opt-out from the card change page', () => {
  test('asks first, then ends the subscription once, the car gone from the list', async ({
    page,
    request,
  }) => {
    test.slow();
    const { phone, plate, list } = await optedInWithTwoCards(page, request, 'RM');
    const update = await openCardChange(page, list.getByTestId(`optedInVehicle_${plate}`));
    await update.getByRole('button', { name: 'Delete' }).click();
    // Cancelled, nothing is sent.
    await page.getByTestId('autoPayConfirmationSheet').getByRole('button', { name: 'Cancel' }).click();
    // The count is taken between the two tries, so an end sent by the cancelled one would show
    // here rather than pass as the work of the second.
    expect(await subscriptions(request, phone)).toHaveLength(1);
    await update.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('autoPayConfirmationConfirm').dblclick();
    // Polled because nothing on the screen is awaited between the tap and this read, and the end
    // may still be on its way.
    await expect.poll(() => subscriptions(request, phone)).toEqual([]);
    await expect(page.getByRole('dialog', { name: 'Something went wrong' })).toHaveCount(0);
    await expect(list.getByTestId(`optedInVehicle_${plate}`)).toBeHidden();
  });
});
