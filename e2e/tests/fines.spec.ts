/*
 * Plays a driver's road to paying a post-parking fine, in English and French: its prices, its
 * receipts, a fine from another time zone, dropped connections and a city list that comes late.
 * Most tests set up a driver, store a card if they will pay, make a fine at the backend and reach
 * the confirm page through the fineRoad helpers. A paid fine is checked on the receipts page, and
 * in two tests also by counting the payment jobs for that member and fine. The tests that cut the
 * connection pick out the GraphQL read by the operation name in its body.
 */
import type { Route } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { tapInBankPage } from './bankPage';
import { enterFine, type MadeFine, makeFine, PARIS, searchPageFor } from './fineRoad';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { addStoredCard } from './paymentsSignIn';
import { chooseCard, newBritishDriver } from './purchaseRoad';

test.describe('paying a post-parking fine', () => {
  test('a driver finds a fine by city, number and plate, pays its reduced price after the bank challenge, and sees it paid', async ({
    page,
    request,
  }) => {
    // Triples the time limit: the waits for the bank's prompt and for the confirmation may alone
    // take 20 and 30 seconds.
    test.slow();
    const memberId = await newBritishDriver(page, request);
    // A payment with this card stops at the bank's challenge, which the steps after the pay button
    // answer.
    const lastFour = await addStoredCard(page, '4000002760003184');
    // The full 35.00 less the reduced 20.00 gives the saving of 15.00 and the checkout total of
    // 20.00 expected below.
    const fine = await makeFine(request, {
      kind: 'reduced',
      plate: 'AB-123-CD',
      fullCents: 3500,
      reducedCents: 2000,
    });

    const { history, search } = await searchPageFor(page, fine.cityName, {
      payFine: 'Pay a fine',
      payFps: 'Pay for FPS',
    });
    await expectAxeClean(page);
    // The fine was made without a cityId, so it belongs to the default city, and choosing that
    // city by name must fill in its code.
    await expect(search.getByTestId('fpsCityCodeField').locator('input')).toHaveValue(PARIS);

    const go = search.getByTestId('fpsSearchButton');
    // Eleven digits are not a fine number; letters typed into it are dropped.
    await enterFine(search, `${fine.fpsNumber.slice(0, 11)}x`, 'ab-123-cd');
    await expect(go).toBeDisabled();
    // A number pasted with blanks keeps its digits; the plate is upper-cased as typed.
    const numberField = search.getByTestId('FPS number key field').locator('input');
    // enterFine types key by key; fill sets the whole value in one input event, as a paste does.
    // Each paste starts from an empty field.
    await numberField.fill('');
    await numberField.fill(`${fine.fpsNumber.slice(0, 6)} ${fine.fpsNumber.slice(6)}`);
    await expect(numberField).toHaveValue(fine.fpsNumber);
    // The whole number as the notice and the receipts print it, the city's code first, keeps the fine's own.
    await numberField.fill('');
    await numberField.fill(fine.fineLegalId);
    await expect(numberField).toHaveValue(fine.fpsNumber);
    // enterFine typed the plate in lower case, and rewriting the number since then must have left
    // it alone.
    await expect(search.getByTestId('license plate key field').locator('input')).toHaveValue('AB-123-CD');
    await expect(go).toBeEnabled();
    // A double click on the search must still open a single confirm page, hence the count of 1
    // below.
    await go.dblclick();

    const confirm = page.getByTestId('fpsConfirmPaymentPage');
    await expect(confirm).toHaveCount(1);
    await expect(confirm.getByTestId('fpsFineNumber')).toContainText(fine.fineLegalId);
    // The reduced price holds: the saving shows, and the checkout asks for the reduced amount.
    await expect(confirm.getByTestId('fpsReductionRow')).toContainText(/15[.,]00\s?€|€15[.,]00/);
    // Narrowed to the visible footer, because a hidden one still in the DOM would make the locator
    // match two elements, which Playwright's strict mode refuses.
    const footer = page.getByTestId('paymentFooter').filter({ visible: true });
    // Either decimal mark will do, 20.00 or 20,00.
    await expect(footer).toContainText(/20[.,]00/);
    await expectAxeClean(page);

    // chooseCard answers the pay button without pressing it. It is clicked twice here, and the job
    // count at the end of the test shows whether that started a second payment.
    const pay = await chooseCard(page, lastFour);
    await pay.dblclick();
    await expect(page.getByText('Payment verification required')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('scaPromptPrimary').click();
    // The bank's button is inside an iframe, which locators on the page itself do not look into,
    // so it is reached through frameLocator.
    await tapInBankPage(page.frameLocator('[data-testid="scaChallengeFrame"]').getByTestId('bankAuthorise'));

    // Paid and confirmed by the fines service: back on the receipts, with the new one.
    await expect(page.getByText('Your FPS has been paid')).toBeVisible({ timeout: 30_000 });
    const receipt = history.getByTestId('fpsReceiptCard');
    await expect(receipt).toHaveCount(1);
    await expect(receipt.getByTestId('fpsReceiptNumber')).toContainText(fine.fineLegalId);
    await expect(receipt.getByTestId('fpsReceiptStatus')).toContainText('Paid');
    await expect(receipt.getByTestId('fpsReceiptAmount')).toContainText(/20[.,]00/);
    // The search page has to be gone from the DOM, not just covered by the receipts.
    await expect(page.getByTestId('enterFpsFinePage')).toHaveCount(0);
    await expectAxeClean(page);
    const jobs = await (
      await request.get(`/__backend/payments/jobs?memberId=${memberId}&productReferenceId=${fine.fineId}`)
    ).json();
    // toMatchObject compares the count alone and lets the answer carry other fields. A count of 1
    // means the double click on pay made one job.
    expect(jobs).toMatchObject({ count: 1 });
  });

  test('after its reduced deadline a fine costs its full price; paid once with a card, it cannot be paid again', async ({
    page,
    request,
  }) => {
    test.slow();
    const memberId = await newBritishDriver(page, request);
    // This card pays without a bank challenge, so the test goes from the pay button straight to
    // the confirmation.
    const lastFour = await addStoredCard(page, '4242424242424242');
    // No amounts are sent, so the 35.00 expected below is the backend's own full price for this
    // kind of fine.
    const fine = await makeFine(request, { kind: 'reductionExpired', plate: 'EX-777-PD' });
    const { history, search } = await searchPageFor(page, fine.cityName, {
      payFine: 'Pay a fine',
      payFps: 'Pay for FPS',
    });
    await enterFine(search, fine.fpsNumber, 'EX-777-PD');
    await search.getByTestId('fpsSearchButton').click();
    const confirm = page.getByTestId('fpsConfirmPaymentPage');
    await expect(confirm.getByTestId('fpsFineNumber')).toContainText(fine.fineLegalId);
    await expect(confirm.getByTestId('fpsReductionRow')).toHaveCount(0);
    await expect(page.getByTestId('paymentFooter').filter({ visible: true })).toContainText(/35[.,]00/);
    // Two taps on pay, one payment.
    await (await chooseCard(page, lastFour)).dblclick();
    await expect(page.getByText('Your FPS has been paid')).toBeVisible({ timeout: 30_000 });
    await expect(history.getByTestId('fpsReceiptAmount')).toContainText(/35[.,]00/);
    const jobs = await (
      await request.get(`/__backend/payments/jobs?memberId=${memberId}&productReferenceId=${fine.fineId}`)
    ).json();
    expect(jobs).toMatchObject({ count: 1 });

    // The same fine found again is paid already.
    await history.getByRole('button', { name: 'Pay for FPS' }).click();
    // These steps are written out because searchPageFor waits for empty receipts, and this member
    // now has one.
    const again = page.getByTestId('enterFpsFinePage');
    await again.getByTestId('fpsCityPicker').click();
    await page.getByRole('dialog').getByRole('button', { name: fine.cityName }).click();
    await enterFine(again, fine.fpsNumber, 'EX-777-PD');
    await again.getByTestId('fpsSearchButton').click();
    await expect(page.getByText('This FPS has already been paid.')).toBeVisible();
    // The refusal is told without a confirm page opening, so there is no pay button to reach a
    // second time.
    await expect(page.getByTestId('fpsConfirmPaymentPage')).toHaveCount(0);
  });

  test('the open confirm page moves to the full price when the reduced deadline passes', async ({
    page,
    request,
  }) => {
    // Has to come before the first page load, so that the page's dates and timers run on the clock
    // that is moved forward later.
    await page.clock.install();
    await newBritishDriver(page, request);
    // Ten minutes leaves time to reach the confirm page while the reduction still holds, and the
    // jump of eleven minutes below then passes it.
    const reducedUntil = new Date(Date.now() + 10 * 60_000).toISOString();
    // Posted directly, because the argument of makeFine has no field for reducedUntil.
    const answer = await request.post('/__backend/fines', {
      data: { cityId: PARIS, kind: 'reduced', plate: 'DL-100-AA', reducedUntil },
    });
    const fine = (await answer.json()) as MadeFine;
    const { search } = await searchPageFor(page, fine.cityName, {
      payFine: 'Pay a fine',
      payFps: 'Pay for FPS',
    });
    await enterFine(search, fine.fpsNumber, 'DL-100-AA');
    await search.getByTestId('fpsSearchButton').click();
    const confirm = page.getByTestId('fpsConfirmPaymentPage');
    const footer = page.getByTestId('paymentFooter').filter({ visible: true });
    await expect(confirm.getByTestId('fpsReductionRow')).toBeVisible();
    await expect(footer).toContainText(/20[.,]00/);
    // Eleven minutes, one past the deadline. Nothing is tapped or reloaded afterwards, so the open
    // page has to notice the change by itself.
    await page.clock.fastForward('11:00');
    await expect(confirm.getByTestId('fpsReductionRow')).toHaveCount(0);
    await expect(footer).toContainText(/35[.,]00/);
  });

  test('a fine without a price cannot be paid, and a wrong number says so', async ({ page, request }) => {
    await newBritishDriver(page, request);
    const fine = await makeFine(request, { kind: 'noPrice', plate: 'NP-404-XY' });
    const { search } = await searchPageFor(page, fine.cityName, {
      payFine: 'Pay a fine',
      payFps: 'Pay for FPS',
    });

    // A city not in the list: the notice, and nothing to type.
    await search.getByTestId('fpsCityPicker').click();
    await page.getByRole('dialog').getByRole('button', { name: '(City not listed)' }).click();
    await expect(search.getByTestId('fpsCityNotListedNotice')).toBeVisible();
    await expect(search.getByTestId('FPS number key field')).toHaveCount(0);
    // Choosing a listed city must bring the number field back, or enterFine below would have
    // nothing to type into.
    await search.getByTestId('fpsCityPicker').click();
    await page.getByRole('dialog').getByRole('button', { name: fine.cityName }).click();

    // Twelve digits that cannot be this fine's number: should the fine itself be 999999999999, the
    // last digit becomes 8.
    const wrong = fine.fpsNumber === '999999999999' ? '999999999998' : '999999999999';
    await enterFine(search, wrong, 'NP-404-XY');
    await search.getByTestId('fpsSearchButton').click();
    await expect(
      page.getByText('No fines found. Verify that your license plate and FPS number'),
    ).toBeVisible();
    await expect(page.getByTestId('fpsConfirmPaymentPage')).toHaveCount(0);

    // The same form is used again after the miss, without being reopened; enterFine clears the
    // wrong number first.
    await enterFine(search, fine.fpsNumber, 'NP-404-XY');
    await search.getByTestId('fpsSearchButton').click();
    const confirm = page.getByTestId('fpsConfirmPaymentPage');
    await expect(confirm.getByTestId('fpsPriceUnknown')).toContainText('Price unknown');
    // Never shown or charged as nothing: no checkout at all.
    await expect(confirm).not.toContainText('€0');
    // A count of 0 also passes on a page that is not drawn yet, so this comes after the price text
    // has been seen.
    await expect(page.getByTestId('paymentFooter')).toHaveCount(0);
    await expectAxeClean(page);
  });
});

test.describe('paying a post-parking fine in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the fine, its reduction and its deadline read in French', async ({ page, request }) => {
    await newBritishDriver(page, request);
    // Without amounts the backend uses its own, and the 15,00 expected below is its full 35.00
    // less its reduced 20.00.
    const fine = await makeFine(request, { kind: 'reduced', plate: 'FR-555-ZZ' });
    // searchPageFor finds the buttons by their visible names, so it needs the French ones here.
    const { search } = await searchPageFor(page, fine.cityName, {
      payFine: 'Payer une amende',
      payFps: 'Payer un FPS',
    });
    // The x only satisfies the helper, which fills both fields; the plate is replaced next.
    await enterFine(search, fine.fpsNumber, 'x');
    // A pasted plate keeps the French plate characters only, upper-cased.
    const plate = search.getByTestId('license plate key field').locator('input');
    await plate.fill('fr-555 zz!');
    // The blank and the exclamation mark go and the hyphen stays, which turns "fr-555 zz!" into
    // FR-555ZZ. The fine was made for FR-555-ZZ, so the search must find it although a hyphen is
    // missing.
    await expect(plate).toHaveValue('FR-555ZZ');
    await search.getByTestId('fpsSearchButton').click();
    const confirm = page.getByTestId('fpsConfirmPaymentPage');
    const reduction = confirm.getByTestId('fpsReductionRow');
    await expect(reduction).toContainText('Réduction');
    // The deadline's time is written the French way (14h30).
    await expect(reduction).toContainText(/Si vous payez au plus tard le .+ à \d{1,2}h\d{2}/);
    await expect(reduction).toContainText('15,00');
    await expectAxeClean(page);
  });
});

const REUNION = '21974411000010';

// The test is declared once per language, each time with the button names and the confirmation
// that its pages show.
for (const { locale, payFine, payFps, paid } of [
  { locale: 'en-GB', payFine: 'Pay a fine', payFps: 'Pay for FPS', paid: 'Your FPS has been paid' },
  { locale: 'fr-FR', payFine: 'Payer une amende', payFps: 'Payer un FPS', paid: 'Votre FPS a été payé' },
] as const) {
  test.describe(`a fine of La Réunion paid in ${locale}`, () => {
    // London is three or four hours behind the island, depending on summer time, so a time written
    // on the browser's own clock would not match the island's.
    test.use({ locale, timezoneId: 'Europe/London' });

    test("its receipt tells the issue time on the island's clock, as the fine did", async ({
      page,
      request,
    }) => {
      test.slow();
      await newBritishDriver(page, request);
      const lastFour = await addStoredCard(page, '4242424242424242');
      const fine = await makeFine(request, { kind: 'reductionExpired', plate: 'RE-974-AA', cityId: REUNION });
      const { history, search } = await searchPageFor(page, fine.cityName, { payFine, payFps });
      await enterFine(search, fine.fpsNumber, 'RE-974-AA');
      await search.getByTestId('fpsSearchButton').click();
      const issued = page.getByTestId('fpsConfirmPaymentPage').getByTestId('fpsIssueDate');
      // Waits for a digit to appear, because textContent below reads once without retrying and
      // could otherwise pick up a date not filled in yet.
      await expect(issued).toHaveText(/\d/);
      const onTheFine = await issued.textContent();
      await (await chooseCard(page, lastFour)).click();
      await expect(page.getByText(paid)).toBeVisible({ timeout: 30_000 });
      // Mainland France's clock is three hours behind the island's: the same instant, another time.
      await expect(history.getByTestId('fpsReceiptIssueDate')).toHaveText(onTheFine ?? '');
    });
  });
}

test.describe('paid fines that cannot be read', () => {
  // The browser logs a console error for a request that is cut off, so these tests declare such
  // errors as expected.
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_INTERNET_DISCONNECTED/),
  });

  test('the receipts page says the read failed, never that there are none, and reads again on Try again', async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    // The connection drops on the read of the member's paid fines.
    const drop = (route: Route) =>
      /GetFinePaymentsV1/.test(route.request().postData() ?? '')
        ? route.abort('internetdisconnected')
        : route.fallback();
    // In place before the first load, so that the first read of the receipts already fails. Other
    // GraphQL requests fall back to their usual handling. The handler is kept in a constant
    // because unroute needs the same function to remove it.
    await page.route('**/graphql**', drop);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Pay a fine' }).click();
    const history = page.getByTestId('fpsPaymentsHistoryPage');
    const failure = history.getByTestId('fpsReceiptsFailure');
    await expect(failure).toContainText('Sorry, something went wrong. Please try again.');
    await expect(history.getByTestId('fpsEmptyReceipts')).toHaveCount(0);
    await expectAxeClean(page);

    // The connection has to be back before the tap, or the second read would fail too.
    await page.unroute('**/graphql**', drop);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(history.getByTestId('fpsEmptyReceipts')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});

test.describe('leaving a fine payment before it is confirmed', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_INTERNET_DISCONNECTED/),
  });

  test('the driver who goes back while the payment is read again finds it among the receipts', async ({
    page,
    request,
  }) => {
    test.slow();
    await newBritishDriver(page, request);
    const lastFour = await addStoredCard(page, '4242424242424242');
    const fine = await makeFine(request, { kind: 'payable', plate: 'BK-202-LV' });
    const { history, search } = await searchPageFor(page, fine.cityName, {
      payFine: 'Pay a fine',
      payFps: 'Pay for FPS',
    });
    await enterFine(search, fine.fpsNumber, 'BK-202-LV');
    await search.getByTestId('fpsSearchButton').click();
    await expect(page.getByTestId('fpsConfirmPaymentPage')).toBeVisible();
    // The reads that confirm the payment do not get through, and the driver leaves meanwhile.
    let reads = 0;
    // Aborts only the reads of paid fines and counts them; the count tells the test when the app
    // has begun to confirm the payment.
    const drop = (route: Route) => {
      if (!/GetFinePaymentsV1/.test(route.request().postData() ?? '')) return route.fallback();
      reads++;
      return route.abort('internetdisconnected');
    };
    // Set only now, because searchPageFor waits for the empty receipts, and that takes the very
    // read this handler cuts.
    await page.route('**/graphql**', drop);
    await (await chooseCard(page, lastFour)).click();
    // Going back before a confirming read was cut would test leaving at some earlier moment, not
    // during the confirmation.
    await expect.poll(() => reads, { timeout: 20_000 }).toBeGreaterThan(0);
    await page.goBack();
    await expect(page.getByTestId('enterFpsFinePage')).toBeVisible();
    // Lifted while the search page is showing, so the read made on the way back to the receipts
    // gets through.
    await page.unroute('**/graphql**', drop);
    await page.goBack();
    // Leaving never made it a failure, and the receipts are read afresh.
    await expect(page.getByText('Payment failed')).toHaveCount(0);
    const receipt = history.getByTestId('fpsReceiptCard');
    await expect(receipt.getByTestId('fpsReceiptNumber')).toContainText(fine.fineLegalId);
    await expect(receipt.getByTestId('fpsReceiptStatus')).toContainText('Paid');
  });
});

test.describe('a city list that comes late', () => {
  test('a sheet opened before the cities arrived shows them once they do', async ({ page, request }) => {
    await newBritishDriver(page, request);
    // Held from before the first load, so the list cannot arrive before the sheet is opened. Only
    // the request for the cities is kept back, and on release it goes on its normal way.
    const cities = await holdRoute(page, '**/graphql**', {
      when: (r) => /GetCitiesV1/.test(r.postData() ?? ''),
      onRelease: (route) => route.fallback(),
    });
    // searchPageFor cannot be used here, as it chooses a city, and there is none to choose while
    // the list is held.
    await page.goto('/home');
    await page.getByRole('button', { name: 'Pay a fine' }).click();
    await page.getByTestId('fpsPaymentsHistoryPage').getByRole('button', { name: 'Pay for FPS' }).click();
    const search = page.getByTestId('enterFpsFinePage');
    await search.getByTestId('fpsCityPicker').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByTestId('centered-loading-indicator')).toBeVisible();
    // Released with the sheet still open: the cities have to appear in it without a second tap on
    // the picker.
    cities.release();
    await sheet.getByRole('button', { name: 'Paris' }).click();
    await expect(search.getByTestId('fpsChosenCity')).toHaveText('Paris');
  });
});
