import { parkingWorld } from '@kerbflow/backend';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { editJsonAnswer, LostAnswer } from './editedAnswers';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { addVehicle, backendRecords, newBritishDriver } from './purchaseRoad';
import { newSwissDriver } from './swissDriver';

/** The provider's window the app opens, answered as the member chooses there. */
async function answerProvider(page: Page, tap: () => Promise<void>, answer: 'Approve' | 'Cancel' | 'Fail') {
  const [provider] = await Promise.all([page.waitForEvent('popup'), tap()]);
  // The app closes the provider's window once it has the answer.
  await Promise.all([
    provider.waitForEvent('close'),
    provider.getByRole('button', { name: answer }).click({ noWaitAfter: true }),
  ]);
}

/** Every line the page logs, to check that no hand-over secret shows in one. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The confirm page of an hour at a car park of the city that charges at every hour: the stay is paid whenever the test runs. */
async function confirmPaidHour(page: Page, plate: string, city: 'london' | 'zurich') {
  const carPark = parkingWorld().locations.find(
    (l) =>
      l.cityId === city &&
      l.kind === 'offStreet' &&
      l.isPlateBased &&
      !l.payOnExit &&
      !l.isAutoPay &&
      !l.suspended &&
      !l.requiresTicketScan &&
      l.rateOptions[0]?.tariff.bands.some((b) => b.days.length === 7 && b.from === 0 && b.to === 1440),
  )!;
  await pushInApp(page, `/duration?location=${carPark.locationId}`);
  await page
    .getByTestId('vehicle_selection_sheet')
    .locator('[data-testid^="vehicle_row_"]')
    .filter({ hasText: plate })
    .click();
  await page.getByTestId('durationShortcutChooser').filter({ visible: true }).click();
  await page.getByRole('button', { name: '1 hour', exact: true }).click();
  await page.getByTestId('durationContinue').filter({ visible: true }).click();
  await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toBeVisible();
}

/** The payment methods' TWINT row, not yet connected. */
async function openTwintRow(page: Page): Promise<Locator> {
  await page.goto('/paymentOptions');
  const twint = page.locator('[data-platform="twint"]');
  await expect(twint).toContainText('Connect TWINT account');
  return twint;
}

/** Approves in the provider's window that the tap opens, then closes that window before the answer is handed back. */
async function approveAndClose(page: Page, tap: () => Promise<void>) {
  const [provider] = await Promise.all([page.waitForEvent('popup'), tap()]);
  await provider.getByRole('button', { name: 'Approve' }).click();
  await expect(provider.getByTestId('providerDone')).toHaveAttribute('data-result', 'approved');
  await provider.close();
}

/** Chooses a payment method in the confirm page's footer; the footer. */
async function chooseInFooter(page: Page, method: RegExp): Promise<Locator> {
  const footer = page.getByTestId('paymentFooter').filter({ visible: true });
  await footer
    .getByRole('button', { name: /payment method|Add/i })
    .first()
    .click();
  await page
    .getByRole('dialog', { name: 'Select payment method' })
    .getByRole('button', { name: method })
    .click();
  return footer;
}

const payButton = (footer: Locator) => footer.locator('[data-testid="tessaro-payment-footer"] button').last();

/** The TWINT app records the member's answer, but its answer never reaches the app. */
async function loseTwintAnswers(page: Page) {
  await page.context().route('**/__mock-provider/twint', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    const answer = await route.fetch();
    const body = (await answer.text()).replace(/<script>.*?<\/script>/s, '');
    await route.fulfill({ response: answer, body });
  });
}

/** A Swiss driver with a TWINT account at the confirm page of a paid hour, TWINT chosen; its pay button. */
async function twintCheckout(page: Page, plate: string) {
  const twint = await openTwintRow(page);
  await answerProvider(page, () => twint.click(), 'Approve');
  await expect(twint).toContainText('TWINT account connected');

  await addVehicle(page, plate);
  await confirmPaidHour(page, plate, 'zurich');
  const footer = page.getByTestId('paymentFooter').filter({ visible: true });
  // Read once the footer has its option: the member's one account is chosen for them.
  await expect(footer.getByTestId('tessaro-payment-footer')).toBeVisible();
  if (!(await footer.textContent())?.includes('TWINT')) await chooseInFooter(page, /TWINT/);
  await expect(footer).toContainText('TWINT');
  return payButton(footer);
}

/** A British driver at the confirm page of a paid hour with PayPal chosen, not yet connected; its pay button. */
async function payPalCheckout(page: Page, request: APIRequestContext, plate: string) {
  const memberId = await newBritishDriver(page, request);
  await addVehicle(page, plate);
  await confirmPaidHour(page, plate, 'london');
  const footer = await chooseInFooter(page, /PayPal/);
  await expect(footer).toContainText('PayPal');
  return { memberId, footer, pay: payButton(footer) };
}

test('a Swiss driver connects TWINT from the payment methods; a cancel in the TWINT app changes nothing and says so', async ({
  page,
  request,
}) => {
  const log = consoleLines(page);
  await newSwissDriver(page, request);
  const twint = await openTwintRow(page);

  const notConnected = page.getByText('TWINT was not connected. Your payment methods have not changed.');
  await answerProvider(page, () => twint.click(), 'Cancel');
  await expect(notConnected).toBeVisible();
  await expect(twint).toContainText('Connect TWINT account');
  await expect(notConnected).toBeHidden({ timeout: 10_000 });

  await answerProvider(page, () => twint.dblclick(), 'Fail');
  await expect(notConnected).toBeVisible();
  await expect(twint).toContainText('Connect TWINT account');

  await answerProvider(page, () => twint.click(), 'Approve');
  await expect(page.getByText('TWINT account connected').first()).toBeVisible();
  await expect(twint).toContainText('TWINT account connected');
  await expect(page.getByTestId('externalAccountBarrier')).toBeHidden();
  // The list is what the service holds: a reload shows the same account.
  await page.reload();
  await expect(page.locator('[data-platform="twint"]')).toContainText('TWINT account connected');
  expect(log.join('\n')).not.toMatch(/twint-[0-9a-f]{18}|twint-pay-/);
});

test('a TWINT approval whose window closed before handing it back shows the account the service holds', async ({
  page,
  request,
}) => {
  await newSwissDriver(page, request);
  const twint = await openTwintRow(page);
  await loseTwintAnswers(page);
  await approveAndClose(page, () => twint.click());
  await expect(twint).toContainText('TWINT account connected');
  await expect(
    page.getByText('TWINT was not connected. Your payment methods have not changed.'),
  ).toBeHidden();
});

test('a Swiss driver pays a session with the TWINT account, approved in the TWINT app', async ({
  page,
  request,
}) => {
  const log = consoleLines(page);
  await newSwissDriver(page, request);
  const pay = await twintCheckout(page, 'ZHTW01');
  await answerProvider(page, () => pay.dblclick(), 'Approve');
  await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
  expect(log.join('\n')).not.toMatch(/twint-[0-9a-f]{18}|twint-pay-/);
});

test('a TWINT payment whose answer never came back from the TWINT app reports what the service holds, paid once', async ({
  page,
  request,
}) => {
  const memberId = await newSwissDriver(page, request);
  const pay = await twintCheckout(page, 'ZHTW02');
  await loseTwintAnswers(page);
  await approveAndClose(page, () => pay.click());
  // The approval stands at the service: the stay is paid, once, and no failure is told.
  await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
  await expect(page.getByRole('dialog', { name: 'Payment failed' })).toHaveCount(0);
  expect((await backendRecords(request, memberId)).jobs).toBe(1);
});

test('a TWINT payment whose window closed unanswered waits for the service, and says what the service decided', async ({
  page,
  request,
}) => {
  const memberId = await newSwissDriver(page, request);
  const pay = await twintCheckout(page, 'ZHTW03');
  const [provider] = await Promise.all([page.waitForEvent('popup'), pay.click()]);
  await expect(provider.getByRole('button', { name: 'Approve' })).toBeVisible();
  await provider.close();
  const groupStatuses = async () => {
    const answer = await request.get(`/__backend/payments/jobs?memberId=${memberId}`);
    const { jobs } = (await answer.json()) as { jobs: { captureGroups: { status: string }[] }[] };
    return jobs.flatMap((j) => j.captureGroups.map((g) => g.status));
  };
  // The TWINT app may still be answered: nothing is told while the service waits.
  await expect(page.getByTestId('makePaymentPage')).toHaveAttribute('data-payment-state', 'stillProcessing');
  expect(await groupStatuses()).toEqual(['AuthenticationIframePending']);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The order's time in the TWINT app runs out: the service ends it, and the app says so.
  expect(
    (await request.post(`/__backend/payments/jobs/twint-window/expire?memberId=${memberId}`)).status(),
  ).toBe(204);
  // An order that ran out carries no bank's reason: the payment did not go through, try again.
  const failed = page.getByRole('dialog', { name: 'Payment failed' });
  await expect(failed).toContainText('We couldn’t complete your payment.', { timeout: 20_000 });
  expect(await groupStatuses()).toEqual(['AuthorizationFailed']);
  await expect(page).not.toHaveURL(/\/session$/);
});

test('a driver connects PayPal at the checkout and pays a session with it; a cancel at PayPal says so', async ({
  page,
  request,
}) => {
  const log = consoleLines(page);
  const { memberId, footer, pay } = await payPalCheckout(page, request, 'DAYPP1');

  await answerProvider(page, () => pay.click(), 'Cancel');
  const sheet = page.getByRole('dialog', { name: 'Not connected' });
  await expect(sheet).toContainText('PayPal was not connected. Your payment methods have not changed.');
  await sheet.getByRole('button').last().click();
  expect((await backendRecords(request, memberId)).jobs).toBe(0);

  // PayPal refuses: the same, nothing connected and nothing paid.
  await answerProvider(page, () => pay.click(), 'Fail');
  await expect(sheet).toContainText('PayPal was not connected. Your payment methods have not changed.');
  await sheet.getByRole('button').last().click();
  await expect(footer).not.toContainText('PayPal account connected');
  expect((await backendRecords(request, memberId)).jobs).toBe(0);

  await answerProvider(page, () => pay.dblclick(), 'Approve');
  await expect(footer).toContainText('PayPal account connected');
  await pay.dblclick();
  await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
  expect((await backendRecords(request, memberId)).jobs).toBe(1);

  await page.goto('/paymentOptions');
  await expect(page.locator('[data-platform="paypal"]')).toContainText('PayPal account connected');
  expect(log.join('\n')).not.toMatch(/fake-paypal-nonce/);
});

/**
 * The service's answers to new accounts, lost on the way back as the test says; each
 * account the service answered with is listed, and the list's reads fail while `readsFail`.
 */
async function losePayPalAnswers(page: Page) {
  const control = { answersToLose: 0, readsFail: false, answered: [] as string[] };
  const accounts = /\/v1\/accounts(\?.*)?$/;
  await editJsonAnswer<{ paymentAccountId: string }>(
    page,
    accounts,
    (answer) => {
      control.answered.push(answer.paymentAccountId);
      if (control.answersToLose === 0) return answer;
      control.answersToLose -= 1;
      return new LostAnswer('connectionreset');
    },
    { when: (request) => request.method() === 'POST' },
  );
  await page.route(accounts, (route) =>
    route.request().method() === 'GET' && control.readsFail
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
  return control;
}

test.describe('a PayPal account whose creation was answered but the answer was lost', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/ERR_CONNECTION_RESET|ERR_INTERNET_DISCONNECTED/) });

  test('is connected as the service holds it, once', async ({ page, request }) => {
    const { footer, pay } = await payPalCheckout(page, request, 'DAYPP2');
    const lost = await losePayPalAnswers(page);
    lost.answersToLose = 1;
    await answerProvider(page, () => pay.click(), 'Approve');
    await expect(footer).toContainText('PayPal account connected');
    await expect(page.getByRole('dialog', { name: 'Not connected' })).toHaveCount(0);
    expect(lost.answered).toHaveLength(1);
  });

  test('says it was not connected when the list cannot be read either, and a retry connects that same account', async ({
    page,
    request,
  }) => {
    const { footer, pay } = await payPalCheckout(page, request, 'DAYPP3');
    const lost = await losePayPalAnswers(page);
    lost.answersToLose = 1;
    lost.readsFail = true;
    await answerProvider(page, () => pay.click(), 'Approve');
    const sheet = page.getByRole('dialog', { name: 'Not connected' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button').last().click();

    lost.readsFail = false;
    await answerProvider(page, () => pay.click(), 'Approve');
    await expect(footer).toContainText('PayPal account connected');
    // The retry's request was answered with the account the lost one made: the service holds one.
    expect(lost.answered).toHaveLength(2);
    expect(new Set(lost.answered).size).toBe(1);
  });
});

test.describe('connecting TWINT while the service fails or the phone is offline', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503|ERR_INTERNET_DISCONNECTED/) });

  test('says TWINT was not connected, opens no TWINT window, and connects once the service answers again', async ({
    page,
    request,
    context,
  }) => {
    const memberId = await newSwissDriver(page, request);
    const twint = await openTwintRow(page);
    const windows: Page[] = [];
    page.on('popup', (p) => windows.push(p));
    const notConnected = page.getByText('TWINT was not connected. Your payment methods have not changed.');

    await request.post('/__backend/faults', {
      data: { method: 'POST', path: '/v1/accounts', status: 503, memberId, times: 1 },
    });
    await twint.dblclick();
    await expect(notConnected).toBeVisible();
    await expect(twint).toContainText('Connect TWINT account');
    await expect(notConnected).toBeHidden({ timeout: 10_000 });

    await context.setOffline(true);
    await twint.click();
    await expect(notConnected).toBeVisible();
    await context.setOffline(false);
    await expect(notConnected).toBeHidden({ timeout: 10_000 });
    expect(windows).toEqual([]);

    await answerProvider(page, () => twint.click(), 'Approve');
    await expect(twint).toContainText('TWINT account connected');
    await page.reload();
    await expect(page.locator('[data-platform="twint"]')).toContainText('TWINT account connected');
  });
});
