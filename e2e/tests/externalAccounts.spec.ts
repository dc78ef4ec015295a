import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { newMemberPhone, signInAsNewMember } from './newMember';
import { addVehicle, backendRecords, confirmHalfAnHour, newBritishDriver } from './purchaseRoad';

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

async function newSwissDriver(page: Page, request: Parameters<typeof signInAsNewMember>[1]) {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', 'CH');
  });
  await signInAsNewMember(page, request, newMemberPhone());
}

test('a Swiss driver connects TWINT from the payment methods; a cancel in the TWINT app changes nothing and says so', async ({
  page,
  request,
}) => {
  const log = consoleLines(page);
  await newSwissDriver(page, request);
  await page.goto('/paymentOptions');
  const twint = page.locator('[data-platform="twint"]');
  await expect(twint).toContainText('Connect TWINT account');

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

test('a driver connects PayPal at the checkout and pays a session with it; a cancel at PayPal says so', async ({
  page,
  request,
}) => {
  const log = consoleLines(page);
  const memberId = await newBritishDriver(page, request);
  await addVehicle(page, 'DAYPP1');
  await confirmHalfAnHour(page, 'DAYPP1');
  const footer = page.getByTestId('paymentFooter').filter({ visible: true });
  await footer
    .getByRole('button', { name: /payment method|Add/i })
    .first()
    .click();
  await page
    .getByRole('dialog', { name: 'Select payment method' })
    .getByRole('button', { name: /PayPal/ })
    .click();
  await expect(footer).toContainText('PayPal');
  const pay = footer.locator('[data-testid="tessaro-payment-footer"] button').last();

  await answerProvider(page, () => pay.click(), 'Cancel');
  const sheet = page.getByRole('dialog', { name: 'Not connected' });
  await expect(sheet).toContainText('PayPal was not connected. Your payment methods have not changed.');
  await sheet.getByRole('button').last().click();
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
