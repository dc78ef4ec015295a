/*
 * Drives the app in a browser against the test back-end to check where a card lent by a business
 * may pay, and what becomes of AutoPay when the card it charges is deleted. The lent-card tests
 * share one order: sign in a new driver, register the vehicles, lend a card for some of their
 * plates and products, then close the business notice before going to a checkout. What the page
 * shows is then held against what the back-end recorded, read through jobsFor and the member's
 * services. The deletion tests use the member's own cards and run one body twice, once per way the
 * deletion can go.
 */
import { AUTOPAY_UNRESOLVED_TEST_PATH } from '@kerbflow/backend';
import type { APIRequestContext, Page } from '@playwright/test';
import { memberFault } from './backendFaults';
import { editJsonAnswer } from './editedAnswers';
import { enterFine, makeFine, searchPageFor } from './fineRoad';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { dayPlate, jobsFor, lendCard, memberServices, newestSessionId } from './lentCardRoad';
import { newMemberPhone } from './newMember';
import { lookUp, newPayOnExitPlate } from './payOnExitRoad';
import { confirmHalfAnHour, newBritishDriver } from './purchaseRoad';

/**
 * Two different reasons a picker row can give. This one is about the car, when its plate is not
 * among those the card was lent for; the next is about the product, when the business does not pay
 * for what is being bought.
 */
const NOT_FOR_VEHICLE = 'Not allowed for this vehicle';
const NOT_PAID = 'Your business doesn’t pay for this';

/**
 * The default texts of the helpers below. The German tests pass an object with the same keys, so a
 * new text needs an entry in both.
 */
const ENGLISH = {
  linked: 'Business account linked',
  selectMethod: 'Select payment method',
  notForVehicle: NOT_FOR_VEHICLE,
};

/** A new British driver signed in on the page, and the services a test sets the member up through. */
async function newDriverAtServices(page: Page, request: APIRequestContext) {
  // The same phone number signs the driver in and opens the services, so what a test sets up
  // through the services belongs to the member on the page.
  const phone = newMemberPhone();
  const memberId = await newBritishDriver(page, request, phone);
  return { memberId, services: await memberServices(request, phone) };
}

/** Home tells a member once that a business account is linked; the notice is closed. */
async function closeBusinessNotice(page: Page, texts = ENGLISH) {
  // The notice opens on home, so the helper goes there itself. It returns once the sheet is
  // hidden, so that the next step does not act underneath it. Call it after lendCard, since
  // without a linked business there is no notice to wait for.
  await page.goto('/home');
  const notice = page.getByTestId('business-account-linked-sheet');
  await expect(notice).toContainText(texts.linked, { timeout: 15_000 });
  await notice.getByTestId('tessaro-sheet-header').getByRole('button').click();
  await expect(notice).toBeHidden();
}

/** From home to the payment of the member's first failed AutoPay stay; its footer. */
async function openFailedStay(page: Page) {
  await page.goto('/home');
  const tile = page.getByTestId('autopay_unresolved_session_tile');
  await expect(tile).toContainText('Auto payment failed', { timeout: 15_000 });
  await tile.click();
  await expect(page.getByTestId('autoPayConfirm_total')).toBeVisible();
  // The visible filter picks the footer of the payment on screen, even if another page's footer is
  // still in the document.
  return page.getByTestId('paymentFooter').filter({ visible: true });
}

/** The visible checkout pays with the lent card, which it offers as able to pay; the amount the footer showed. */
async function payWithLent(page: Page, lent: string, texts = ENGLISH): Promise<number> {
  // Expects a checkout to be on screen already. The first button of the footer opens the picker
  // and the last one pays, so both lookups depend on that order.
  const footer = page.getByTestId('paymentFooter').filter({ visible: true });
  await footer.getByTestId('tessaro-payment-footer').getByRole('button').first().click();
  const picker = page.getByRole('dialog', { name: texts.selectMethod });
  await expect(picker.locator(`[data-option-id="${lent}"]`)).not.toContainText(texts.notForVehicle);
  await picker.locator(`[data-option-id="${lent}"]`).getByRole('button').click();
  // Waits until the footer carries the chosen card. Without this the pay tap could go out with the
  // method that was selected before.
  await expect(footer).toHaveAttribute('data-option-id', lent);
  // Read after the card is chosen and before paying, while the footer is still there, so a test
  // can compare it with the amount taken.
  const shown = amountIn(await footer.textContent());
  await footer.locator('[data-testid="tessaro-payment-footer"] button').last().click();
  return shown;
}

/** The one amount a text shows, in major units ("35,00 €", "£2.64"). */
function amountIn(text: string | null): number {
  // Takes the first number with two decimals, with either decimal sign: "35,00 €" gives 35 and 00,
  // hence 35, and "£2.64" gives 2.64. Amounts are expected without a thousands separator. A null
  // text is treated as empty and ends in the error below instead of a misleading zero.
  const found = /(\d+)[.,](\d{2})/.exec(text ?? '');
  if (found === null) throw new Error(`no amount in ${text}`);
  return Number(`${found[1]}.${found[2]}`);
}

test.describe('a business’s lent card', () => {
  test('is offered only for the cars and products its business pays for: AutoPay set-up, and a personal car’s failed stay', async ({
    page,
    request,
  }) => {
    test.slow();
    const { memberId, services } = await newDriverAtServices(page, request);
    // The fleet plate is the one the business approves; the own plate is never put on a lent card,
    // so a refusal can be traced to the car alone.
    const fleet = dayPlate('F');
    const own = dayPlate('P');
    await services.addVehicle(fleet);
    const ownId = await services.addVehicle(own);
    // Two cards for the same plate that differ in their products: this one covers AutoPay, the
    // next one street parking only. The picker therefore has to judge the product as well as the
    // car.
    const autoPayCard = await lendCard(request, memberId, {
      name: 'Harbour Freight',
      plates: [fleet],
      products: ['parking', 'parkingautopay'],
      lastFour: '4444',
    });
    const streetOnlyCard = await lendCard(request, memberId, {
      name: 'Quay Couriers',
      plates: [fleet],
      products: ['parking'],
      lastFour: '5555',
    });
    await closeBusinessNotice(page);

    await page.goto('/autopayHome');
    await page.getByTestId('autoPayHomeButton').click();
    const setup = page.getByTestId('autoPaySetupPage');
    // Ticks the own car alone, so the picker opened below judges the cards against a vehicle no
    // business approved.
    await setup.getByTestId(`autopay_vehicle_${own}`).getByRole('checkbox').click();
    await setup.getByTestId('autopay_terms_checkbox').click();
    const footer = setup.getByTestId('autoPayPaymentFooter');
    await footer.getByRole('button').first().click();
    const sheet = page.getByRole('dialog', { name: 'Select payment method' });
    // The own car: neither lent card may enrol it, and each says why.
    await expect(sheet.locator(`[data-option-id="${autoPayCard}"]`)).toContainText(NOT_FOR_VEHICLE);
    await expect(sheet.locator(`[data-option-id="${autoPayCard}"]`).getByRole('button')).toBeDisabled();
    // This card fails on both counts, as the own plate is not on it and AutoPay is not among its
    // products. The product is the reason expected here.
    await expect(sheet.locator(`[data-option-id="${streetOnlyCard}"]`)).toContainText(NOT_PAID);
    // The picker has to be gone before the vehicle checkboxes behind it are clicked again.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    // The fleet car alone: the business that pays AutoPay lends its card.
    await setup.getByTestId(`autopay_vehicle_${own}`).getByRole('checkbox').click();
    await setup.getByTestId(`autopay_vehicle_${fleet}`).getByRole('checkbox').click();
    await footer.getByRole('button').first().click();
    // With the approved car the answer stays the same, which shows that the refusal comes from the
    // product and not from the plate.
    await expect(sheet.locator(`[data-option-id="${streetOnlyCard}"]`)).toContainText(NOT_PAID);
    await sheet.locator(`[data-option-id="${autoPayCard}"]`).getByRole('button').click();
    await expect(footer).toContainText('Visa');
    const enable = footer.getByRole('button', { name: 'Enable AutoPay' });
    await expect(enable).toBeEnabled();
    // The own car ticked again with the lent card chosen: the footer says why it cannot, and sends nothing.
    await setup.getByTestId(`autopay_vehicle_${own}`).getByRole('checkbox').click();
    await expect(footer.getByTestId('autoPayCardRefused')).toHaveText(
      'Your business doesn’t pay for this vehicle. Choose one of your own payment methods.',
    );
    await expect(enable).toBeDisabled();
    // Read before the enrolment below, which creates a subscription of its own. An empty list here
    // proves that nothing on the set-up page was sent.
    expect(await services.subscriptions()).toEqual([]);

    // A failed stay of the own car, enrolled with the member's own card elsewhere: the lent card cannot pay it.
    await services.enrol(ownId, own, await services.addCard('4111111111111111'));
    // The back-end's test route makes the failed stay for this member. Checking for 201 makes a
    // failed set-up show here and not as a missing tile on home.
    expect((await request.post(AUTOPAY_UNRESOLVED_TEST_PATH, { data: { memberId } })).status()).toBe(201);
    const stayFooter = await openFailedStay(page);
    await stayFooter.getByTestId('tessaro-payment-footer').getByRole('button').first().click();
    const picker = page.getByRole('dialog', { name: 'Select payment method' });
    // The card does cover AutoPay, so the product is no obstacle and the car is the reason given.
    await expect(picker.locator(`[data-option-id="${autoPayCard}"]`)).toContainText(NOT_FOR_VEHICLE);
    await expect(picker.locator(`[data-option-id="${autoPayCard}"]`).getByRole('button')).toBeDisabled();
  });

  test('pays a fleet car’s stay and then its extension, as the business approved the car', async ({
    page,
    request,
  }) => {
    test.slow();
    const { memberId, services } = await newDriverAtServices(page, request);
    const fleet = dayPlate('F');
    await services.addVehicle(fleet);
    const lent = await lendCard(request, memberId, {
      name: 'Harbour Freight',
      plates: [fleet],
      products: ['parking'],
      lastFour: '4444',
    });
    await closeBusinessNotice(page);
    await confirmHalfAnHour(page, fleet);
    // The amount is not needed here: this test is about which card is charged, and the amounts are
    // compared in the tests below.
    await payWithLent(page, lent);
    await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
    // Read only after the session page has opened, because the stay has to exist before its id can
    // be asked for.
    const sessionId = await newestSessionId(request, memberId);

    // The extension names the car as the approvals do: the lent card is offered, and pays.
    await page.getByTestId('extendButton').click();
    await page.getByTestId('sessionShortcut0').click();
    // The second payment repeats the helper's check that the card is offered without a refusal,
    // this time for the extension.
    await payWithLent(page, lent);
    await expect(page.getByTestId('paymentSuccessPanel')).toBeVisible({ timeout: 20_000 });
    const jobs = await jobsFor(request, memberId, sessionId);
    // The stay's job was billed to the lent card; the extension's capture group was added to the stay's.
    expect(jobs[0]?.paymentAccountId).toBe(lent);
    // Each capture names the card it took from, the extension's too.
    expect(jobs.flatMap((j) => j.captureGroups).map((g) => [g.status, g.paymentAccountId])).toEqual([
      ['CaptureCompleted', lent],
      ['CaptureCompleted', lent],
    ]);
  });

  test('pays a fleet car’s pay-on-exit stay, taken on the business’s card at the amount shown', async ({
    page,
    request,
  }) => {
    test.slow();
    const { memberId, services } = await newDriverAtServices(page, request);
    const fleet = newPayOnExitPlate();
    await services.addVehicle(fleet);
    const lent = await lendCard(request, memberId, {
      name: 'Harbour Freight',
      plates: [fleet],
      products: ['parkingpayonexit'],
      lastFour: '4444',
    });
    await closeBusinessNotice(page);
    const view = await lookUp(page, fleet);
    // The total is read from the stay's own page first, so the next line can hold the footer's
    // amount against it before the back-end's figure is compared too.
    const total = amountIn(await view.getByTestId('payOnExitTotal').textContent());
    expect(await payWithLent(page, lent)).toBe(total);
    await expect(page.getByText('Payment successful. Scan your ticket at the exit to leave.')).toBeVisible({
      timeout: 30_000,
    });
    const jobs = await jobsFor(request, memberId);
    // No reference is passed, so the jobs are not narrowed to one stay. The member is new, and the
    // list must hold a single job: charging twice would add an entry, and another amount would
    // differ from the total.
    expect(jobs.map((j) => ({ card: j.paymentAccountId, taken: j.taken }))).toEqual([
      { card: lent, taken: total },
    ]);
    // The amounts above are bare numbers, so the currency is checked separately.
    expect(jobs[0]?.captureGroups.map((g) => [g.status, g.amount.currency])).toEqual([
      ['CaptureCompleted', 'GBP'],
    ]);
  });

  test.describe('in German', () => {
    // Sets the browser's language for this group, so the helpers must be given the German texts or
    // they would wait for English ones.
    test.use({ locale: 'de-DE' });
    const GERMAN = {
      linked: 'Geschäftskonto verknüpft',
      selectMethod: 'Zahlungsmethode auswählen',
      notForVehicle: 'Für dieses Fahrzeug nicht zulässig',
    };
    const FINES = { payFine: 'Bußgeld bezahlen', payFps: 'FPS bezahlen' };

    test('a personal car’s fine is not offered the card; the fleet car’s fine is paid with it, at the amount shown', async ({
      page,
      request,
    }) => {
      test.slow();
      const { memberId, services } = await newDriverAtServices(page, request);
      const fleet = dayPlate('F');
      const own = dayPlate('P');
      await services.addVehicle(fleet);
      await services.addVehicle(own);
      const lent = await lendCard(request, memberId, {
        name: 'Harbour Freight',
        plates: [fleet],
        products: ['fps'],
        lastFour: '4444',
      });
      await closeBusinessNotice(page, GERMAN);
      // Makes a new fine for the plate, finds it through the search and stops on its confirmation
      // page. Seeing the fine's legal id there proves that the right fine is open before a test
      // pays or refuses it. The history page is returned because the receipt is read from it
      // later.
      const openFine = async (plate: string) => {
        const fine = await makeFine(request, { kind: 'reductionExpired', plate });
        const { history, search } = await searchPageFor(page, fine.cityName, FINES);
        await enterFine(search, fine.fpsNumber, plate);
        await search.getByTestId('fpsSearchButton').click();
        await expect(page.getByTestId('fpsConfirmPaymentPage').getByTestId('fpsFineNumber')).toContainText(
          fine.fineLegalId,
        );
        return { fine, history };
      };

      // The own car's fine names its vehicle: the lent card is refused in the picker, before any Pay.
      const ownFine = await openFine(own);
      const footer = page.getByTestId('paymentFooter').filter({ visible: true });
      await footer.getByTestId('tessaro-payment-footer').getByRole('button').first().click();
      const picker = page.getByRole('dialog', { name: GERMAN.selectMethod });
      await expect(picker.locator(`[data-option-id="${lent}"]`)).toContainText(GERMAN.notForVehicle);
      await expect(picker.locator(`[data-option-id="${lent}"]`).getByRole('button')).toBeDisabled();
      await page.keyboard.press('Escape');
      // Looked up by the fine's own id: the refusal must come before a payment job exists, not
      // after one was made and dropped.
      expect(await jobsFor(request, memberId, ownFine.fine.fineId)).toEqual([]);

      const { fine, history } = await openFine(fleet);
      const shown = await payWithLent(page, lent, GERMAN);
      await expect(page.getByText('Deine FPS wurde bezahlt')).toBeVisible({ timeout: 30_000 });
      // Both sides are turned into numbers first, so the receipt may format the amount differently
      // from the footer and still match.
      expect(amountIn(await history.getByTestId('fpsReceiptAmount').textContent())).toBe(shown);
      const jobs = await jobsFor(request, memberId, fine.fineId);
      expect(jobs.map((j) => ({ card: j.paymentAccountId, taken: j.taken }))).toEqual([
        { card: lent, taken: shown },
      ]);
      expect(jobs[0]?.captureGroups.map((g) => [g.status, g.amount.currency])).toEqual([
        ['CaptureCompleted', 'EUR'],
      ]);
    });
  });

  test.describe('when the app could not know (the profile names no products)', () => {
    // The refusal reaches the browser as a 403, which it logs as a console error. The pattern
    // marks that error as expected for this group.
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 403/) });

    test('the service refuses a product its business does not pay, the driver is told why, and nothing is taken', async ({
      page,
      request,
    }) => {
      test.slow();
      // An older corporate service: its profiles say nothing of the products a business pays.
      // A read the page gives up meanwhile (a navigation) is let go.
      await editJsonAnswer<Record<string, unknown>[]>(page, '**/core/corporate/v1/profiles', (profiles) =>
        profiles.map(({ products: _p, ...p }) => p),
      );
      const { memberId, services } = await newDriverAtServices(page, request);
      const fleet = dayPlate('F');
      const fleetId = await services.addVehicle(fleet);
      // The plate is approved but the products are fines only, so the refusal below can come from
      // the product alone.
      const finesOnly = await lendCard(request, memberId, {
        name: 'Harbour Freight',
        plates: [fleet],
        products: ['fps'],
        lastFour: '4444',
      });
      await closeBusinessNotice(page);

      // Street parking (a payment job), then a failed AutoPay stay (a payment order): the same refusal, told.
      await confirmHalfAnHour(page, fleet);
      const footer = page.getByTestId('paymentFooter').filter({ visible: true });
      // Each road brings the page to a payment and returns its footer; its reference gives the id
      // under which payment jobs are looked up, or null where that lookup does not apply.
      const roads = [
        {
          road: 'street parking',
          open: async () => footer,
          reference: () => newestSessionId(request, memberId),
        },
        {
          road: 'a failed AutoPay stay',
          open: async () => {
            // The car is enrolled when this road's turn comes, so the street parking before it
            // runs without AutoPay on the car.
            await services.enrol(fleetId, fleet, await services.addCard('4111111111111111'));
            expect((await request.post(AUTOPAY_UNRESOLVED_TEST_PATH, { data: { memberId } })).status()).toBe(
              201,
            );
            return openFailedStay(page);
          },
          // This road is not looked up by job. The check of the tile at the end of the test covers
          // it instead.
          reference: async () => null,
        },
      ];
      // The order matters: the page already stands at the street payment, and the second road
      // leaves it by going to home.
      for (const { road, open, reference } of roads) {
        await test.step(road, async () => {
          const at = await open();
          await at.getByTestId('tessaro-payment-footer').getByRole('button').first().click();
          const picker = page.getByRole('dialog', { name: 'Select payment method' });
          await picker.locator(`[data-option-id="${finesOnly}"]`).getByRole('button').click();
          await expect(at).toHaveAttribute('data-option-id', finesOnly);
          // A double tap, to see that a second press neither slips past the refusal nor opens a
          // second dialog: the locator below must match a single one.
          await at.locator('[data-testid="tessaro-payment-footer"] button').last().dblclick();
          const failed = page.getByRole('dialog', { name: 'Payment failed' });
          await expect(failed).toContainText(
            'Your business doesn’t pay for this. Choose one of your own payment methods.',
            { timeout: 30_000 },
          );
          const id = await reference();
          if (id !== null) expect(await jobsFor(request, memberId, id)).toEqual([]);
          // Closed before the next road starts, which looks for a dialog with the same name.
          await failed.getByRole('button').first().click();
          await expect(failed).toBeHidden();
        });
      }
      // The stay still waits for its payment: nothing was taken for it.
      await page.goto('/home');
      await expect(page.getByTestId('autopay_unresolved_session_tile')).toContainText('Auto payment failed');
    });
  });
});

test.describe('deleting the card AutoPay charges', () => {
  // The ways the deletion can go for the driver: a double tap, or its answer lost on the way back.
  const WAYS = [
    { way: 'a double tap', lostAnswer: false },
    { way: 'a lost answer', lostAnswer: true },
  ] as const;
  for (const { way, lostAnswer } of WAYS) {
    test.describe(way, () => {
      // The answer lost, the app asks again and hears the card is gone.
      if (lostAnswer) test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 404/) });
      test(`after ${way}: the subscription is held back, every tab’s AutoPay home asks for a card${lostAnswer ? '' : ', and choosing one resumes it'}`, async ({
        page,
        request,
      }) => {
        test.slow();
        const { memberId, services } = await newDriverAtServices(page, request);
        const plate = dayPlate('A');
        // The card ending in 1111 is the one AutoPay charges and the one deleted later. The card
        // ending in 4242 is added after the enrolment and is left to choose from.
        const card = await services.addCard('4111111111111111');
        await services.enrol(await services.addVehicle(plate), plate, card);
        await services.addCard('4242424242424242');
        // A second tab of the same browser context shares the sign-in. It is opened before the
        // deletion, so it holds the old state.
        const second = await page.context().newPage();
        await second.goto('/autopayHome');
        // The member had AutoPay before this phone: the notice is seen once.
        await second.getByRole('button', { name: 'Continue' }).click();
        // Shows that this tab really had the card on display, which gives the change after the
        // deletion its meaning.
        await expect(second.getByTestId('autoPayHomePaymentOption')).toContainText('1111', {
          timeout: 15_000,
        });

        // Set before the deletion is tapped. With times at 1, one DELETE goes without its answer
        // and the app's repeat is answered normally. The fault is tied to this member.
        if (lostAnswer)
          await memberFault(request, memberId, {
            method: 'DELETE',
            path: '/v1/accounts/:id',
            dropAnswer: true,
            times: 1,
          });
        await page.goto('/paymentOptions');
        await page.locator('[data-platform="paymentCard"]', { hasText: '*1111' }).click();
        await page.getByTestId('paymentMethodActionsSheet').getByText('Delete card').click();
        // A single tap is the driver's way; a double tap's second delivery reads the list again by itself.
        if (lostAnswer) await page.getByTestId('confirmDeletePaymentMethod').click();
        else await page.getByTestId('confirmDeletePaymentMethod').dblclick();
        // Deleted once, whatever the answer: the list, read again, no longer holds it.
        await expect(page.locator('[data-platform="paymentCard"]', { hasText: '*1111' })).toBeHidden({
          timeout: 15_000,
        });
        // One entry is expected: the subscription is kept and suspended, neither removed with its
        // card nor doubled.
        expect((await services.subscriptions()).map((s) => s.state)).toEqual(['SUSPENDED']);

        // The other tab, read again, and this one tell the same truth.
        for (const tab of [second, page]) {
          // The second tab already stands on AutoPay home and needs a reload; this tab is still on
          // the payment options and has to go there.
          if (tab === second) await tab.reload();
          else await tab.goto('/autopayHome');
          await expect(tab.getByTestId('autoPayHomeChooseCard')).toContainText(
            'The card AutoPay charged was removed',
          );
          await expect(tab.getByTestId('autoPayHomePaymentOption')).toBeHidden();
        }
        await second.close();

        await page
          .getByTestId('autoPayHomeChooseCard')
          .getByRole('button', { name: 'Choose a card' })
          .click();
        const edit = page.getByTestId('autoPayEditSubscriptionPage');
        // The held subscription still has its vehicle, so the driver has only a card to choose.
        await expect(edit.getByTestId(`autopay_vehicle_${plate}`).getByRole('checkbox')).toBeChecked();
        const footer = edit.getByTestId('autoPayPaymentFooter');
        await footer.getByRole('button').first().click();
        // The card picker of this tab never offers the deleted card.
        await expect(page.getByRole('dialog').getByRole('button', { name: /\*4242/ })).toBeVisible();
        // Checked after the other card is visible. An empty picker that was still loading would
        // pass a count of zero by itself.
        await expect(page.getByRole('dialog').getByRole('button', { name: /\*1111/ })).toHaveCount(0);
        // The rest, choosing a card and resuming, runs for the double tap alone, as the test's
        // title says.
        if (lostAnswer) return;
        await page
          .getByRole('dialog')
          .getByRole('button', { name: /\*4242/ })
          .click();
        // Save and the security code are both confirmed with a double tap, and must still end in
        // one approved subscription.
        await edit.getByRole('button', { name: 'Save' }).dblclick();
        await page.getByTestId('cvvEntryInput').locator('input').pressSequentially('123');
        await page.getByTestId('cvvEntryConfirm').dblclick();
        await expect(page.getByText('AutoPay vehicles updated')).toBeVisible();
        const [resumed] = await services.subscriptions();
        expect(resumed).toMatchObject({ state: 'APPROVED' });
        // The resumed subscription must point to another account than the deleted card's; the line
        // with 4242 below shows which card it is for the driver.
        expect(resumed?.paymentAccountId).not.toBe(card);
        await expect(page.getByTestId('autoPayHomeChooseCard')).toBeHidden();
        await expect(page.getByTestId('autoPayHomePaymentOption')).toContainText('4242');
      });
    });
  }
});
