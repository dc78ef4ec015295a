/*
 * Takes a stored-card payment to three ends: paid after the CVV, paid after the bank's challenge,
 * and declined. Each test sets up a driver, stores a card and passes its last four digits to
 * payWithCard, whose promise stays open while the test answers what the page shows. The page is
 * closed before that promise is awaited, so the tests compare what the driver sees with what the
 * caller is told.
 */
import { tapInBankPage } from './bankPage';
import { expect, test } from './fixtures';
import { addStoredCard, payWithCard } from './paymentsSignIn';
import { newBritishDriver } from './purchaseRoad';

// Each test adds its card to a member of its own: a card added stays with its member.

test('a stored card pays after the driver gives its CVV, and the page ends paid', async ({
  page,
  request,
}) => {
  await newBritishDriver(page, request);
  const cardLastFour = await addStoredCard(page, '4000000000000341');
  // Not awaited here: the payment cannot end until the steps below have typed the CVV, so an await
  // on this line would wait for input that never comes.
  const result = payWithCard(page, {
    cardLastFour,
    amount: 2.5,
    currency: 'GBP',
    productItemId: 'checkout-cvv',
    promptForCvv: true,
  });
  const cvv = page.getByTestId('cvvEntryInput').locator('input');
  const confirm = page.getByTestId('cvvEntryConfirm');
  // Pay cannot be pressed until the code is three or four digits.
  await expect(confirm).toBeDisabled();
  await cvv.click();
  // Typed key by key, so the field handles each character by itself. The letter of '12a' is
  // dropped, which leaves two digits and Pay disabled; the '3' that follows makes 123, the
  // shortest code that enables it.
  await cvv.pressSequentially('12a');
  await expect(cvv).toHaveValue('12');
  await expect(confirm).toBeDisabled();
  await cvv.pressSequentially('3');
  await expect(cvv).toHaveValue('123');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  const success = page.getByTestId('paymentSuccessPanel');
  await expect(success).toBeVisible({ timeout: 20_000 });
  await expect(success).toContainText('Payment confirmed!');
  await expect(success).toContainText('Thank you for using Kerbflow to pay for your parking.');
  await page.screenshot({ path: 'test-results/checkout-paid.png' });
  await page.keyboard.press('Escape');
  expect(await result).toBe('MakePaymentResult.success()');
  // A count of zero asks for the page to be gone from the document, where a check for hidden would
  // also pass with it still mounted.
  await expect(page.getByTestId('makePaymentPage')).toHaveCount(0);
});

test("a card the bank challenges shows the bank's page, and pays once the driver authorised it", async ({
  page,
  request,
}) => {
  const log: string[] = [];
  // Listening starts before the driver is set up, as a listener added later is not given the
  // messages already logged. The check at the end reads them all as one text.
  page.on('console', (message) => log.push(message.text()));
  await newBritishDriver(page, request);
  const cardLastFour = await addStoredCard(page, '4000002760003184');
  const result = payWithCard(page, {
    cardLastFour,
    amount: 4,
    currency: 'GBP',
    productItemId: 'checkout-sca',
  });
  await expect(page.getByText('Payment verification required')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('scaPromptPrimary').click();
  const frame = page.getByTestId('scaChallengeFrame');
  await expect(frame).toBeVisible();
  // The bank's page runs sandboxed, without the app's origin, loaded from the gateway.
  expect(await frame.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
  // The check of the log looks for the same job-challenge segment, so this line also proves that
  // its pattern would match the address really used.
  expect(await frame.getAttribute('src')).toMatch(/\/__mock-gateway\/job-challenge\//);
  await page.screenshot({ path: 'test-results/checkout-challenge.png' });
  // The button belongs to the document inside the frame, which locators made on the page itself do
  // not search.
  await tapInBankPage(page.frameLocator('[data-testid="scaChallengeFrame"]').getByTestId('bankAuthorise'));
  await expect(page.getByTestId('paymentSuccessPanel')).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  expect(await result).toBe('MakePaymentResult.success()');
  // Neither the bank's page nor its address reached a log line.
  expect(log.join('\n')).not.toMatch(/job-challenge|<form/);
});

test('a declined card shows why the payment failed, and the checkout hears it failed', async ({
  page,
  request,
}) => {
  await newBritishDriver(page, request);
  const cardLastFour = await addStoredCard(page, '4000000000009995');
  const result = payWithCard(page, {
    cardLastFour,
    amount: 3,
    currency: 'GBP',
    productItemId: 'checkout-declined',
  });
  await expect(page.getByRole('heading', { name: 'Payment failed' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('contact Customer Support with this code: 101000')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-declined.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  // A failed payment resolves the promise with a result of its own instead of rejecting it, so the
  // await does not throw.
  expect(await result).toBe('MakePaymentResult.paymentFailed()');
});
