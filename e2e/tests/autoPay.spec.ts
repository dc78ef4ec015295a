/*
 * Drives AutoPay from opt-in to opt-out in a browser: choosing the car and card, giving the card
 * mandate, paying a failed stay by hand, switching cards and unticking the car. Helpers walk the
 * shared steps, and most results are checked twice, on the page and by asking the service with the
 * member's own token. Later groups repeat parts in German, with Swiss plates, with failing answers
 * and over GraphQL. Faults and request listeners have to be in place before the step they concern,
 * and the member's phone number is kept because the service checks sign in with it.
 */
import { AUTOPAY_UNRESOLVED_TEST_PATH, parkingWorld } from '@kerbflow/backend';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { tapInBankPage } from './bankPage';
import { switchFlags } from './editedAnswers';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { memberServices } from './lentCardRoad';
import { memberAccessToken, newMemberPhone } from './newMember';
import { addChallengedCard, addStoredCard } from './paymentsSignIn';
import { addVehicle, chooseCard, newBritishDriver } from './purchaseRoad';
import { addSwissCard, newSwissDriver } from './swissDriver';
import { testPlate } from './testPlates';

// A London car park the AutoPay operators serve; the search shows it with the AutoPay offer.
const carPark = parkingWorld().locations.find((l) => l.isAutoPay && l.cityId === 'london')!;

/** A British plate of this test's own. */
function newPlate(): string {
  return testPlate('AP', '99AAA');
}

/** The cards the member's subscriptions charge, as the AutoPay service holds them. */
async function subscribedCards(request: APIRequestContext, phone: string): Promise<string[]> {
  // The token is fetched for the phone number, apart from the page's own session, so the answer
  // does not depend on what the page has loaded or cached.
  const token = await memberAccessToken(request, phone);
  const answer = await request.get('/autopay/v2/subscriptions', {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { paymentAccountId: string }[]).map((s) => s.paymentAccountId);
}

/**
 * Counts list entries, not distinct cards: two subscriptions charged to one card count as 2. That
 * is what lets a count of 1 prove that a double tap enrolled the car once.
 */
async function subscriptionsAtBackend(request: APIRequestContext, phone: string): Promise<number> {
  return (await subscribedCards(request, phone)).length;
}

/** What a driver enrolled elsewhere (another phone) holds: a car with AutoPay and a failed stay at the car park. */
async function enrolledWithFailedStay(
  request: APIRequestContext,
  phone: string,
  memberId: string,
): Promise<void> {
  // Everything here goes through the services and the page takes no part, so the app meets the
  // enrolment for the first time when a test opens it.
  const services = await memberServices(request, phone);
  const plate = newPlate();
  const vehicleId = await services.addVehicle(plate);
  await services.enrol(vehicleId, plate, await services.addCard('4111111111111111'));
  // The 201 is checked so that a stay that was not created fails in the set-up, and not later as a
  // page that shows too little.
  expect((await request.post(AUTOPAY_UNRESOLVED_TEST_PATH, { data: { memberId } })).status()).toBe(201);
}

/** The create-mandate page over AutoPay: the card's security code, then the bank's challenge approved. */
async function giveMandateWithChallenge(page: Page): Promise<void> {
  // Expects the code field to be open already, so call it right after the button that enables
  // AutoPay. It suits only a card that is challenged: for other cards the tests type the code
  // themselves, because no bank prompt is awaited there.
  const cvv = page.getByTestId('cvvEntryInput').locator('input');
  await cvv.pressSequentially('737');
  await page.getByTestId('cvvEntryConfirm').dblclick();
  await page.getByTestId('scaPromptPrimary').click();
  // The bank's page sits in an iframe, which locators on the page do not reach into. The frame
  // locator resolves again on use, so it can be built before the frame has loaded.
  const bank = page.frameLocator('[data-testid="scaChallengeView"] iframe');
  await tapInBankPage(bank.getByRole('button', { name: 'Approve' }));
}

/** The set-up's footer with the card of these last four digits chosen. */
async function chooseFooterCard(page: Page, setup: Locator, lastFour: string): Promise<Locator> {
  const footer = setup.getByTestId('autoPayPaymentFooter');
  // The picker is opened only when the footer does not show the wanted card yet. A footer without
  // text also counts as not showing it. The text is read once, without waiting.
  if (!(await footer.textContent())?.includes(lastFour)) {
    await footer.getByRole('button').first().click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: new RegExp(`\\*${lastFour}`) })
      .click();
  }
  // Waits for the choice to land in the footer, so a caller never goes on to enable AutoPay with
  // the card that was chosen before.
  await expect(footer).toContainText(lastFour);
  return footer;
}

/** From the AutoPay home to the set-up page with the vehicle ticked, the terms accepted and the card chosen. */
async function setUpWith(page: Page, plate: string, enable: string, lastFour = '3220') {
  // Starts from a fresh load of the AutoPay home, and needs a member without subscriptions, since
  // it waits for the offer that enrolled members do not see. The default digits are those of the
  // challenged card; tests that store the card ending in 1111 pass its digits instead.
  await page.goto('/autopayHome');
  await expect(page.getByTestId('autoPayValueProposition')).toBeVisible();
  await page.getByTestId('autoPayHomeButton').click();
  const setup = page.getByTestId('autoPaySetupPage');
  await expect(setup).toBeVisible();
  await setup.getByTestId(`autopay_vehicle_${plate}`).getByRole('checkbox').click();
  await setup.getByTestId('autopay_terms_checkbox').click();
  const footer = await chooseFooterCard(page, setup, lastFour);
  const button = footer.getByRole('button', { name: enable });
  // The button is handed back only once it is enabled, so callers can tap it at once. They choose
  // between one tap and two themselves, which is why the tap is not made here.
  await expect(button).toBeEnabled();
  return { setup, button };
}

test.describe('AutoPay at phone size', () => {
  // A phone five hours behind the car park: the stay's times are the car park's.
  test.use({ timezoneId: 'America/New_York' });

  test('a driver opts a car in with a challenged card, sees it at the car park, pays a failed stay, shows its code, and ends it', async ({
    page,
    request,
  }) => {
    test.slow();
    // The phone number is made here and not left to the driver helper, because the later checks at
    // the service need it to get a token.
    const phone = newMemberPhone();
    const memberId = await newBritishDriver(page, request, phone);
    const plate = newPlate();
    await addVehicle(page, plate);
    await addChallengedCard(page);

    const { button } = await setUpWith(page, plate, 'Enable AutoPay');
    await expectAxeClean(page);
    // A second tap while the first is under way enrols nothing twice.
    await button.dblclick();
    await giveMandateWithChallenge(page);
    await expect(page.getByText('AutoPay set up successful!')).toBeVisible();
    const enabled = page.getByTestId(`autopay_enabled_${plate}`);
    await expect(enabled).toContainText('Display code');
    // The page would look the same with two enrolments of one car, so the double tap is judged by
    // the number the service holds.
    expect(await subscriptionsAtBackend(request, phone)).toBe(1);
    await expectAxeClean(page);

    // The operator's codes: one per operator, chosen in a sheet.
    await enabled.click();
    const codes = page.getByTestId('autoPayOperatorQrCodesPage');
    await expect(codes.getByRole('img', { name: 'qr code' })).toBeVisible();
    // The first operator's code is kept so that the check after the choice can prove the code
    // changed. Comparing two values avoids tying the test to the content of either code.
    const first = await codes.getByTestId('autoPayQrCode').getAttribute('data-code');
    await codes.getByTestId('autoPayOperatorField').click();
    // The last entry of the sheet is taken as the other operator. This needs at least two
    // operators, with the last one not shown first; otherwise the code would stay the same.
    await page.getByTestId('operatorChoiceSheet').getByRole('button').last().click();
    await expect(codes.getByTestId('autoPayQrCode')).not.toHaveAttribute('data-code', first ?? '');
    await expectAxeClean(page);
    await page.goBack();

    // The car park's offer knows the car is enrolled: it opens AutoPay instead of offering it.
    await page.goto('/home');
    // The car park is reached through the search from a fresh home, typed by its location id. The
    // rows are filtered by the same id, so a neighbouring result cannot be opened by mistake.
    await page.getByTestId('search_field_true').click();
    const search = page.getByTestId('search_page').filter({ visible: true });
    await search.getByTestId('search_field').locator('input').pressSequentially(carPark.locationId);
    await search.getByTestId('search_row_search').filter({ hasText: carPark.locationId }).first().click();
    await expect(page.getByTestId('autoPayEnabledVehicles')).toBeVisible();

    // The operator could not take the stay's payment: home asks the driver to pay it by hand.
    const unresolved = await request.post(AUTOPAY_UNRESOLVED_TEST_PATH, { data: { memberId } });
    expect(unresolved.status()).toBe(201);
    // The stay's start and end come from the service's answer, so the clock checks below compare
    // the page with the very instants that were stored.
    const stay = (await unresolved.json()) as { startTime: string; endTime: string };
    await page.goto('/home');
    const tile = page.getByTestId('autopay_unresolved_session_tile');
    await expect(tile).toContainText('Auto payment failed');
    await tile.getByRole('button').first().click();
    const confirm = page.getByTestId('autoPayConfirmPaymentPage');
    await expect(confirm.getByTestId('autoPayConfirm_total')).toContainText('12.50');
    // The start and end on London's clock, never New York's, in the 24- or 12-hour form.
    const times = (instant: string, timeZone: string) =>
      page.evaluate(
        ([at, zone]) => {
          // The formatted times are joined into a regular expression, so characters with a meaning
          // there are escaped first. The formatting runs in the browser and takes its wording and
          // spacing from the browser's Intl data, not from Node's.
          const literal = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          // Gives both spellings as alternatives. For an instant at 14:05 in London the result is
          // "14:05|2:05 PM", and the same instant for New York gives "09:05|9:05 AM" while the two
          // are five hours apart.
          return ['en-GB', 'en-US']
            .map((tag) =>
              literal(
                new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit', timeZone: zone }).format(
                  new Date(at!),
                ),
              ),
            )
            .join('|');
        },
        [instant, timeZone],
      );
    const timeRow = confirm.getByTestId('autoPayConfirm_time');
    for (const at of [stay.startTime, stay.endTime]) {
      // The part before the time demands the start of the text or a character that is no digit.
      // Without it "2:05 PM" would also be found inside "12:05 PM", and the check that New York's
      // time is absent could fail on a correct page.
      await expect(timeRow).toContainText(new RegExp(`(^|\\D)(${await times(at, 'Europe/London')})`));
      await expect(timeRow).not.toContainText(new RegExp(`(^|\\D)(${await times(at, 'America/New_York')})`));
    }
    await expectAxeClean(page);
    const pay = await chooseCard(page, '3220');
    // A double tap on Pay must still end in the one confirmation. The longer wait leaves room for
    // the payment to be processed.
    await pay.dblclick();
    await expect(page.getByText('Payment received. Thank you!')).toBeVisible({ timeout: 30_000 });
    await page.goto('/home');
    await expect(page.getByTestId('home-page').or(page.locator('body'))).toBeVisible();
    await expect(tile).toBeHidden();

    // Editing: the car is unticked and saved, which ends its subscription.
    await page.goto('/autopayHome');
    await page.getByRole('button', { name: 'Edit vehicles' }).click();
    const edit = page.getByTestId('autoPayEditSubscriptionPage');
    await edit.getByTestId(`autopay_vehicle_${plate}`).getByRole('checkbox').click();
    await expectAxeClean(page);
    // Saving with the only car unticked leaves no subscription, so the home goes back to its offer
    // and the service must report 0.
    await edit.getByRole('button', { name: 'Save' }).dblclick();
    await expect(page.getByText('AutoPay vehicles updated')).toBeVisible();
    await expect(page.getByTestId('autoPayValueProposition')).toBeVisible();
    expect(await subscriptionsAtBackend(request, phone)).toBe(0);
  });

  // The card is switched in two rounds. The first closes the code sheet and must leave the old
  // card charged; the second enters the code and must move the one subscription to the new card.
  test('switching the card of the subscriptions asks for a mandate on the new card; a closed code sheet changes nothing', async ({
    page,
    request,
  }) => {
    test.slow();
    const phone = newMemberPhone();
    await newBritishDriver(page, request, phone);
    const plate = newPlate();
    await addVehicle(page, plate);
    await addChallengedCard(page);
    const { button } = await setUpWith(page, plate, 'Enable AutoPay');
    await button.click();
    await giveMandateWithChallenge(page);
    await expect(page.getByText('AutoPay set up successful!')).toBeVisible();
    // Taken while there is a single subscription, so it is the account id of the challenged card.
    // The service's ids are compared because the page shows only the last digits.
    const [challengedCard] = await subscribedCards(request, phone);
    // The second card is stored after the opt-in, so the subscription can only have started on the
    // challenged one.
    await addStoredCard(page, '4111111111111111');

    await page.goto('/autopayHome');
    await page.getByRole('button', { name: 'Edit vehicles' }).click();
    const edit = page.getByTestId('autoPayEditSubscriptionPage');
    const footer = edit.getByTestId('autoPayPaymentFooter');
    await expect(footer).toContainText('3220');
    await footer.getByRole('button').first().click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /\*1111/ })
      .click();
    await expect(footer).toContainText('1111');
    const save = edit.getByRole('button', { name: 'Save' });

    // Without the security code there is no mandate, and nothing changes.
    await save.click();
    await expect(page.getByTestId('cvvEntryInput')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('createMandatePage')).toBeHidden();
    await expect(edit).toBeVisible();
    // Comparing the whole list covers both ways to go wrong: a changed card and an added
    // subscription.
    expect(await subscribedCards(request, phone)).toEqual([challengedCard]);

    // The edit page still has the new card chosen after the sheet was closed, so saving again is
    // enough to restart the mandate.
    await save.dblclick();
    await page.getByTestId('cvvEntryInput').locator('input').pressSequentially('123');
    await page.getByTestId('cvvEntryConfirm').dblclick();
    await expect(page.getByText('AutoPay vehicles updated')).toBeVisible();
    const after = await subscribedCards(request, phone);
    // Exactly one entry with another card id means the subscription was moved. An extra
    // subscription beside the old one would give a length of 2.
    expect(after).toHaveLength(1);
    expect(after[0]).not.toBe(challengedCard);
  });

  test.describe('with the AutoPay service down', () => {
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

    test('a failed opt-in leaves the car as it was', async ({ page, request }) => {
      const phone = newMemberPhone();
      const memberId = await newBritishDriver(page, request, phone);
      const plate = newPlate();
      await addVehicle(page, plate);
      await addChallengedCard(page);
      // Only the POST that creates a subscription is made to fail, and only for this member, so
      // tests running beside this one are not touched. The mandate has its own path and still
      // succeeds, which puts the failure on the last step of the opt-in.
      await request.post('/__backend/faults', {
        data: { path: '/autopay/v1/subscriptions', method: 'POST', status: 503, memberId },
      });
      const { setup, button } = await setUpWith(page, plate, 'Enable AutoPay');
      await button.click();
      await giveMandateWithChallenge(page);
      await expect(
        page.getByText('Selected vehicles couldn’t be validated and weren’t enabled for AutoPay.'),
      ).toBeVisible();
      // The page stays, the card still chosen, so the driver can try again; nothing was enrolled.
      await expect(setup).toBeVisible();
      // The message alone does not prove that nothing was stored, so the service is asked as well,
      // and then a fresh load of the home has to show the offer for members who are not enrolled.
      expect(await subscriptionsAtBackend(request, phone)).toBe(0);
      await page.goto('/autopayHome');
      await expect(page.getByTestId('autoPayValueProposition')).toBeVisible();
    });

    test('a failed opt-out says AutoPay was not turned off, and the home shows the car still enrolled', async ({
      page,
      request,
    }) => {
      test.slow();
      const phone = newMemberPhone();
      const memberId = await newBritishDriver(page, request, phone);
      const plate = newPlate();
      await addVehicle(page, plate);
      await addChallengedCard(page);
      const { button } = await setUpWith(page, plate, 'Enable AutoPay');
      await button.click();
      await giveMandateWithChallenge(page);
      await expect(page.getByText('AutoPay set up successful!')).toBeVisible();

      // Set after the opt-in succeeded and limited to DELETE, so the car is really enrolled and
      // the subscriptions can still be read when the opt-out fails.
      await request.post('/__backend/faults', {
        data: { path: '/autopay/v1/subscriptions/:id', method: 'DELETE', status: 503, memberId },
      });
      await page.goto('/autopayHome');
      await page.getByRole('button', { name: 'Edit vehicles' }).click();
      const edit = page.getByTestId('autoPayEditSubscriptionPage');
      await edit.getByTestId(`autopay_vehicle_${plate}`).getByRole('checkbox').click();
      await edit.getByRole('button', { name: 'Save' }).dblclick();
      await expect(page.getByText('AutoPay couldn’t be turned off. Try again.')).toBeVisible();
      // The opt-in has its own failure text, and it would mislead a driver who is turning AutoPay
      // off. This makes sure that the two messages are not mixed up.
      await expect(page.getByText('Selected vehicles couldn’t be validated', { exact: false })).toHaveCount(
        0,
      );
      // The home reads the subscriptions again: the car is still enrolled, so it can be edited again.
      await expect(edit).toBeHidden();
      await expect(page.getByRole('button', { name: 'Edit vehicles' })).toBeVisible();
      // The offer is shown to members without a subscription. Seeing it here would tell the driver
      // that AutoPay had ended while the service still holds 1.
      await expect(page.getByTestId('autoPayValueProposition')).toBeHidden();
      expect(await subscriptionsAtBackend(request, phone)).toBe(1);
    });
  });
});

test.describe('a car added from the AutoPay set-up', () => {
  test('a double tap on the bar’s Add vehicle opens one page, and the added car is back on the set-up to tick', async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    await page.goto('/autopayHome');
    await page.getByTestId('autoPayHomeButton').click();
    const setup = page.getByTestId('autoPaySetupPage');
    await expect(setup).toBeVisible();
    await setup.getByRole('button', { name: 'Add vehicle' }).dblclick();
    const plateField = page.getByTestId('licensePlateInputField');
    // Two taps that opened two pages would leave two plate fields, so the count is the proof that
    // one page was opened. It also has to hold before the field is filled, as a locator that
    // matches twice cannot be filled.
    await expect(plateField).toHaveCount(1);
    const plate = newPlate();
    await plateField.getByRole('textbox').fill(plate);
    await page.getByTestId('vehicleTypeButton').getByRole('textbox').click();
    await page.getByTestId('vehicle_type_Car').click();
    await page.getByTestId('add_vehicle_submit').click();
    await expect(setup.getByTestId(`autopay_vehicle_${plate}`)).toBeVisible();
    await expect(page).toHaveURL(/\/autopay/i);
    // The car's row on the set-up shows that the list was read again after the save. The missing
    // plate field shows that the add page is gone and no second copy lies beneath.
    await expect(plateField).toHaveCount(0);
  });
});

test('signed out, home asks the AutoPay service nothing and stays home', async ({ page }) => {
  const asked: string[] = [];
  // The listener is attached before the first navigation, so calls made while the page starts up
  // are caught too.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/autopay/')) asked.push(r.url());
  });
  await page.goto('/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // An empty list proves something only after the page has finished asking, so the check waits
  // until the network has gone quiet. A late redirect away from home would show by then as well.
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/home$/);
  expect(asked).toEqual([]);
});

test.describe('AutoPay in German', () => {
  test.use({ locale: 'de-DE' });

  test('the set-up asks for the card’s security code in German, axe-clean, and enables AutoPay', async ({
    page,
    request,
  }) => {
    test.slow();
    const phone = newMemberPhone();
    await newBritishDriver(page, request, phone);
    const plate = newPlate();
    await addVehicle(page, plate);
    await addStoredCard(page, '4111111111111111');
    const { button } = await setUpWith(page, plate, 'AutoPay aktivieren', '1111');
    await button.click();
    await expect(page.getByRole('dialog', { name: 'Bestätige deine Karte' })).toBeVisible();
    await expectAxeClean(page);
    const cvv = page.getByTestId('cvvEntryInput').locator('input');
    await cvv.click();
    // Inserts the text as one input without key presses, the way a paste or a phone keyboard
    // delivers it, so the field has to filter the value itself: "12x3" must become "123".
    await page.keyboard.insertText('12x3');
    await expect(cvv).toHaveValue('123');
    await page.getByTestId('cvvEntryConfirm').dblclick();
    await expect(page.getByText('AutoPay erfolgreich eingerichtet!')).toBeVisible();
    expect(await subscriptionsAtBackend(request, phone)).toBe(1);
  });

  test('the AutoPay home and set-up speak German, read whole on a 320 px phone', async ({
    page,
    request,
  }) => {
    // The size is set before the page loads, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 320, height: 640 });
    await newBritishDriver(page, request);
    await page.goto('/autopayHome');
    await expect(page.getByRole('button', { name: 'AutoPay aktivieren' })).toBeVisible();
    await expectAxeClean(page);
    // What AutoPay offers is no text cut short: the German lines are the longest.
    const cut = await page.getByTestId('autoPayValueProposition').evaluate((root) =>
      Array.from(root.querySelectorAll('*'))
        .filter((el) => el.children.length === 0 && el.clientWidth > 0 && el.scrollWidth > el.clientWidth)
        .map((el) => el.textContent),
    );
    // Elements without children are looked at, and one counts as cut when its content is wider
    // than its box: 180 px of text in a 150 px box is listed. Elements with no measured width are
    // skipped. Comparing with an empty list makes a failure print the texts that were cut.
    expect(cut).toEqual([]);
    await page.getByTestId('autoPayHomeButton').click();
    await expect(page.getByRole('heading', { name: 'AutoPay einrichten' })).toBeVisible();
    await expect(page.getByText('Füge ein Fahrzeug hinzu, um AutoPay zu nutzen.')).toBeVisible();
    await expectAxeClean(page);
  });
});

/** The plates the member's subscriptions hold, as the AutoPay service holds them. */
async function subscribedPlates(request: APIRequestContext, phone: string): Promise<string[]> {
  // Reads the same list as the card check does, but keeps the plates, because for a Swiss car the
  // plate carries the emblem's position.
  const token = await memberAccessToken(request, phone);
  const answer = await request.get('/autopay/v2/subscriptions', {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { plate: string }[]).map((s) => s.plate);
}

test.describe('AutoPay in Switzerland, in German', () => {
  test.use({ locale: 'de-DE' });

  // The emblem's position is a third condition beside the terms and the card. The test meets the
  // other two first, so the disabled button can be put down to the missing position alone.
  test('a ticked car asks where its emblem sits; AutoPay is enabled only with a position, and the service gets the plate marked there', async ({
    page,
    request,
  }) => {
    test.slow();
    const phone = newMemberPhone();
    await newSwissDriver(page, request, phone);
    const plate = testPlate('ZH', '999999');
    await addVehicle(page, plate);
    await addSwissCard(page, '4111111111111111');
    await page.goto('/autopayHome');
    await page.getByTestId('autoPayHomeButton').click();
    const setup = page.getByTestId('autoPaySetupPage');
    const emblem = setup.getByTestId(`emblemPlateSelector_${plate}`);
    await expect(setup.getByTestId(`autopay_vehicle_${plate}`)).toBeVisible();
    // The selector appears only for a ticked car. It is checked as hidden first, so that its
    // appearance below is the effect of the tick.
    await expect(emblem).toBeHidden();
    await setup.getByTestId(`autopay_vehicle_${plate}`).getByRole('checkbox').click();
    await setup.getByTestId('autopay_terms_checkbox').click();
    await expect(emblem).toContainText('Position des Emblems');
    const footer = await chooseFooterCard(page, setup, '1111');
    const enable = footer.getByRole('button', { name: 'AutoPay aktivieren' });
    await expect(enable).toBeDisabled();

    await emblem.click();
    // The variants put the emblem after one, two or three characters of the plate. For a plate
    // ZH123456 they read Z●H123456, ZH●123456 and ZH1●23456. The texts are compared as a complete
    // list in order, so a fourth choice would fail.
    const sheet = page.getByTestId('emblemChoiceSheet');
    // The car park's plates always have an emblem: there is no choice without one.
    await expect(sheet.getByTestId(/^emblemVariant_/)).toHaveText([
      `Z●${plate.slice(1)}`,
      `ZH●${plate.slice(2)}`,
      `ZH${plate[2]}●${plate.slice(3)}`,
    ]);
    await expectAxeClean(page);
    await sheet.getByText(`ZH●${plate.slice(2)}`).click();
    await expect(emblem).toContainText(`ZH●${plate.slice(2)}`);
    await expectAxeClean(page);

    await expect(enable).toBeEnabled();
    await enable.dblclick();
    await page.getByTestId('cvvEntryInput').locator('input').pressSequentially('123');
    await page.getByTestId('cvvEntryConfirm').dblclick();
    await expect(page.getByText('AutoPay erfolgreich eingerichtet!')).toBeVisible();
    // The service gets a hyphen where the page shows the emblem: ZH●123456 is stored as ZH-123456.
    // The enabling tap was doubled, so the list of exactly one plate also rules out a second
    // enrolment.
    expect(await subscribedPlates(request, phone)).toEqual([`ZH-${plate.slice(2)}`]);

    // The edit page shows the position the subscription holds.
    await page.goto('/autopayHome');
    await page.getByRole('button', { name: 'Fahrzeuge bearbeiten' }).click();
    await expect(
      page.getByTestId('autoPayEditSubscriptionPage').getByTestId(`emblemPlateSelector_${plate}`),
    ).toContainText(`ZH●${plate.slice(2)}`);
  });
});

test.describe('with the subscriptions not loading once', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

  test('the AutoPay home offers to try again and then shows the enrolled car', async ({ page, request }) => {
    const phone = newMemberPhone();
    const memberId = await newBritishDriver(page, request, phone);
    await enrolledWithFailedStay(request, phone, memberId);
    // The route's handler reads this variable on each request, so setting it to false later
    // repairs the service without removing the route.
    let failing = true;
    await page.route('**/autopay/v2/subscriptions**', (r) =>
      failing ? r.fulfill({ status: 503, contentType: 'application/json', body: '{}' }) : r.fallback(),
    );
    await page.goto('/autopayHome');
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText('Something went wrong');
    await sheet.getByRole('button', { name: 'Close' }).click();
    // Switched only after the error sheet was seen and closed, so the first load fails however
    // often it asks, and the retry is the first read that can succeed.
    failing = false;
    await page.getByTestId('autoPayHomeRetry').dblclick();
    await page.getByRole('button', { name: 'Continue' }).click();
    // The helper makes up the plate and does not return it, so the enabled car is found by the
    // start of its test id.
    await expect(page.getByTestId(/^autopay_enabled_/)).toContainText('Display code');
  });
});

test.describe('the mandate of an AutoPay set-up', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

  test('refused once by the service enables nothing; a reload with the code sheet open keeps the set-up; the next try enables AutoPay once', async ({
    page,
    request,
  }) => {
    test.slow();
    const phone = newMemberPhone();
    const memberId = await newBritishDriver(page, request, phone);
    const plate = newPlate();
    await addVehicle(page, plate);
    await addStoredCard(page, '4111111111111111');
    const first = await setUpWith(page, plate, 'Enable AutoPay', '1111');
    await first.button.click();
    // The code is typed but not confirmed, so the reload falls between opening the sheet and
    // asking for a mandate. Nothing may have been stored by then.
    await page.getByTestId('cvvEntryInput').locator('input').pressSequentially('123');
    await page.reload();
    await expect(page.getByTestId('cvvEntryInput')).toBeHidden();
    expect(await subscriptionsAtBackend(request, phone)).toBe(0);

    const { button } = await setUpWith(page, plate, 'Enable AutoPay', '1111');
    // The mandate is refused, not the subscription, and a single time. The opt-in therefore stops
    // before its own call, and the next attempt meets a working service without any clean-up.
    await request.post('/__backend/faults', {
      data: { method: 'POST', path: '/v1/accounts/:id/mandates', status: 503, memberId, times: 1 },
    });
    await button.click();
    // After the reload the code starts from an empty field again. The click puts the focus there,
    // because inserted text goes to whatever element has it.
    const cvv = page.getByTestId('cvvEntryInput').locator('input');
    await cvv.click();
    await page.keyboard.insertText('123');
    await page.getByTestId('cvvEntryConfirm').dblclick();
    const wrong = page.getByRole('dialog', { name: 'Something went wrong' });
    await expect(wrong).toContainText('Something went wrong, please try again later.');
    await expect(page.getByText('AutoPay set up successful!')).toBeHidden();
    expect(await subscriptionsAtBackend(request, phone)).toBe(0);
    await wrong.getByRole('button', { name: 'Close' }).click();

    // Tapped again on the same page without repeating the set-up, so the car, the terms and the
    // card must have survived the refusal. The service's count of 1 then covers the failed attempt
    // and both taps together.
    await button.dblclick();
    await page.getByTestId('cvvEntryInput').locator('input').pressSequentially('123');
    await page.getByTestId('cvvEntryConfirm').dblclick();
    await expect(page.getByText('AutoPay set up successful!')).toBeVisible();
    expect(await subscriptionsAtBackend(request, phone)).toBe(1);
  });
});

// The remote switch that sends AutoPay's calls as GraphQL operations, off in the shared fixtures.
const AUTOPAY_GRAPHQL_FLAG = '3712FFCE-2B62-4BD2-8B92-E8BEB776D840';

/** Turns AutoPay's GraphQL transport on for this page only, and counts the operations it sends. */
async function withAutoPayOverGraphQL(page: Page): Promise<string[]> {
  // The switch has to be in place before the app loads, so call this before the driver's first
  // page is opened.
  await switchFlags(page, { [AUTOPAY_GRAPHQL_FLAG]: ['GB', ''] });
  const sent: string[] = [];
  page.on('request', (r) => {
    // Takes the operation's name from the body: a body with "operationName":"CreateSubscriptionV1"
    // gives CreateSubscriptionV1. A request without a body or without a name gives undefined and
    // is left out by the check below.
    const name = /"operationName":"(\w+)"/.exec(r.postData() ?? '')?.[1];
    if (r.url().includes('/uapi/graphql') && name) sent.push(name);
  });
  // This is the live array: the listener goes on adding to it after the return, so tests read it
  // at any later point and see what was sent up to then. Names stay in the order of sending,
  // repeats included.
  return sent;
}

/** A British driver with a car of this test's own, AutoPay over GraphQL, and the operations it sends. */
async function graphQLDriver(page: Page, request: APIRequestContext) {
  // Comes before the driver is created, so the recording covers the page's requests from the
  // sign-up on.
  const sent = await withAutoPayOverGraphQL(page);
  const phone = newMemberPhone();
  const memberId = await newBritishDriver(page, request, phone);
  const plate = newPlate();
  await addVehicle(page, plate);
  return { sent, phone, memberId, plate };
}

test.describe('AutoPay over GraphQL at phone size', () => {
  test('a driver enables AutoPay, pays a failed stay, switches the card and ends it, all through the GraphQL operations', async ({
    page,
    request,
  }) => {
    test.slow();
    const { sent, phone, memberId, plate } = await graphQLDriver(page, request);
    await addChallengedCard(page);

    const { button } = await setUpWith(page, plate, 'Enable AutoPay');
    await button.dblclick();
    await giveMandateWithChallenge(page);
    await expect(page.getByText('AutoPay set up successful!')).toBeVisible();
    await expect(page.getByTestId(`autopay_enabled_${plate}`)).toBeVisible();
    expect(await subscriptionsAtBackend(request, phone)).toBe(1);
    // A write is counted exactly, since a second one would mean that the double tap got through.
    // The reads are only checked for being present, because a page may repeat them freely.
    expect(sent.filter((n) => n === 'CreateSubscriptionV1')).toHaveLength(1);
    await expectAxeClean(page);

    expect((await request.post(AUTOPAY_UNRESOLVED_TEST_PATH, { data: { memberId } })).status()).toBe(201);
    await page.goto('/home');
    const tile = page.getByTestId('autopay_unresolved_session_tile');
    await expect(tile).toContainText('Auto payment failed');
    expect(sent).toContain('GetOpenSessionsV1');
    await tile.getByRole('button').first().click();
    await expect(
      page.getByTestId('autoPayConfirmPaymentPage').getByTestId('autoPayConfirm_total'),
    ).toContainText('12.50');
    const pay = await chooseCard(page, '3220');
    await pay.dblclick();
    await expect(page.getByText('Payment received. Thank you!')).toBeVisible({ timeout: 30_000 });

    // The card's id is noted after the failed stay was paid and before the new card is stored, so
    // the later comparison concerns nothing but the switch.
    const [challengedCard] = await subscribedCards(request, phone);
    await addStoredCard(page, '4111111111111111');
    await page.goto('/autopayHome');
    await page.getByRole('button', { name: 'Edit vehicles' }).click();
    const edit = page.getByTestId('autoPayEditSubscriptionPage');
    const footer = edit.getByTestId('autoPayPaymentFooter');
    await footer.getByRole('button').first().click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /\*1111/ })
      .click();
    await expect(footer).toContainText('1111');
    await edit.getByRole('button', { name: 'Save' }).dblclick();
    await page.getByTestId('cvvEntryInput').locator('input').pressSequentially('123');
    await page.getByTestId('cvvEntryConfirm').dblclick();
    await expect(page.getByText('AutoPay vehicles updated')).toBeVisible();
    const switched = await subscribedCards(request, phone);
    expect(switched).toHaveLength(1);
    expect(switched[0]).not.toBe(challengedCard);
    expect(sent).toContain('UpdateSubscriptionV1');

    await page.goto('/autopayHome');
    await page.getByRole('button', { name: 'Edit vehicles' }).click();
    // The locator from the earlier visit is used again after a new page load. This works because a
    // locator looks its element up at each use and holds no reference to the old page.
    await edit.getByTestId(`autopay_vehicle_${plate}`).getByRole('checkbox').click();
    await edit.getByRole('button', { name: 'Save' }).dblclick();
    await expect(page.getByText('AutoPay vehicles updated')).toBeVisible();
    expect(await subscriptionsAtBackend(request, phone)).toBe(0);
    // Counted over the whole test, so it shows both that the double tap on Save ended the
    // subscription once and that the earlier card switch did not delete and create it anew.
    expect(sent.filter((n) => n === 'DeleteSubscriptionV1')).toHaveLength(1);
    expect(sent).toContain('GetSubscriptionsV1');
  });
});

test.describe('AutoPay over GraphQL with an answer lost', () => {
  // The dropped answer, as the browser tells it.
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /ERR_CONNECTION_RESET|ERR_CONTENT_LENGTH_MISMATCH|ERR_EMPTY_RESPONSE/,
    ),
  });

  test('an opt-in the service stored, its answer dropped, is told as set up', async ({ page, request }) => {
    test.slow();
    const { sent, phone, memberId, plate } = await graphQLDriver(page, request);
    await addStoredCard(page, '4111111111111111');
    // The fault names the operation as well as the path, because all GraphQL calls share one path
    // and the others have to be answered. It drops one answer, for this member only.
    await request.post('/__backend/faults', {
      data: {
        path: '/uapi/graphql',
        operation: 'CreateSubscriptionV1',
        dropAnswer: true,
        memberId,
        times: 1,
      },
    });
    const { button } = await setUpWith(page, plate, 'Enable AutoPay', '1111');
    await button.dblclick();
    await page.getByTestId('cvvEntryInput').locator('input').pressSequentially('123');
    await page.getByTestId('cvvEntryConfirm').dblclick();
    await expect(page.getByText('AutoPay set up successful!')).toBeVisible();
    await expect(page.getByTestId(`autopay_enabled_${plate}`)).toBeVisible();
    expect(await subscriptionsAtBackend(request, phone)).toBe(1);
    // One create was sent and one subscription exists, so the success message was reached without
    // sending the opt-in again. A blind repeat after the lost answer would show here as 2.
    expect(sent.filter((n) => n === 'CreateSubscriptionV1')).toHaveLength(1);
  });
});
