/*
 * Works the developer page for payments in a real browser, as a tester of the app would. Each test
 * makes its own British driver, so no stored card or chosen option passes from one test to
 * another, and reaches the page by taps from the home page. The tests that pay store a card before
 * they open the page. From there they follow one loop: a control is changed, then the option tile,
 * the pay button, the footer or the status line is read to see that the change arrived.
 */
import { blockingViolations } from './axeViolations';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { addStoredCard } from './paymentsSignIn';
import { newBritishDriver } from './purchaseRoad';
import { addTestStyles, NO_MOTION } from './testStyles';

test.describe('the payment developer page', () => {
  test('pays a test purchase with a chosen card through the make-payment page, against the local back-end', async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    // The returned digits find the card again: with a star before them in the sheet's row, and on
    // their own in the tile.
    const lastFour = await addStoredCard(page, '4111111111111111');
    await page.goto('/home');
    // Tapped through rather than opened by address, because an outside link to a developer page
    // ends on /home.
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByTestId('account_developer_settings').click();
    await page.getByTestId('developer-payments').click();
    const developer = page.getByTestId('paymentDeveloperPage');
    const section = developer.getByTestId('developerMakePayment');
    // Both words pass, since the page may still be preparing the payment when it is first read.
    await expect(section.getByTestId('devPayStatus')).toHaveText(/Status: (ready|initial)/);
    const pay = section.getByTestId('devPayButton');
    // The member's only card is chosen for them, as at every checkout.
    await expect(section.getByTestId('devPayOption')).toContainText(lastFour);
    await expect(pay).toHaveText('Pay');

    // Motion is stopped before the scans, so that no colour is measured halfway through the change
    // of scheme.
    await addTestStyles(page, NO_MOTION);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      // Comparing the list itself with an empty one makes a failure print the violations, under
      // the name of the scheme.
      expect(await blockingViolations(page), `${scheme} mode`).toEqual([]);
    }

    await section.getByTestId('devPayOption').click();
    // The tile behind the sheet can show the same digits, so the last match in the document is the
    // one tapped.
    await page.getByText(`*${lastFour}`).last().click();
    await expect(section.getByTestId('devPayOption')).toContainText(lastFour);
    await expect(section.getByTestId('devPayOption')).toContainText('ValidatePaymentAccountResult.valid');
    const amount = section.getByTestId('devPayAmount').locator('input');
    await amount.fill('2.50');
    await section.getByTestId('devPayProductType').selectOption('parking');
    // A click flips the switch from whatever it was. The payment below then runs with no CVV entry
    // in between.
    await section.getByRole('switch', { name: 'isCvvRequired' }).click();
    await expect(pay).toBeEnabled();
    // A card pays under the plain label; only PayPal, Google Pay and TWINT name themselves.
    await expect(pay).toHaveText('Pay');
    // Tapped twice: one payment runs.
    await pay.dblclick();
    // Two dialogs of this name open together would fail the check below, because a Playwright
    // locator must match one element there.
    const confirmed = page.getByRole('dialog', { name: 'Payment confirmed!' });
    await expect(confirmed).toBeVisible({ timeout: 20_000 });
    await confirmed.getByRole('button', { name: 'Close' }).click();
    await expect(section.getByTestId('devPayStatus')).toHaveText('Status: success');

    await developer.getByTestId('devClientBrowserDetails').click();
    const details = page.getByRole('dialog', { name: /^Client browser details/ });
    await expect(details).toBeVisible();
    await details.getByRole('button', { name: 'Close' }).click();
    // The sheet has to be gone before the next tap, or it would still lie over the button.
    await expect(details).toBeHidden();
    await developer.getByTestId('devCvv').click();
    await page.getByTestId('cvvEntryInput').locator('input').pressSequentially('123');
    await page.getByTestId('cvvEntryConfirm').click();
    // The whole label is compared: the typed 123 comes back as three dots, and the digits
    // themselves would fail it.
    await expect(developer.getByTestId('devCvv')).toHaveText('Get CVV (•••)');

    // The PayPal nonce comes from the provider's own page, which the local back-end plays; the key is
    // the one a British location's payment configuration gives.
    const external = developer.getByTestId('developerExternalPayment');
    await external.getByRole('textbox', { name: 'PayPal Tokenization Key' }).fill('mock_tokenization_key_gb');
    // The wait for the popup starts before the click; started after it, the event could already
    // have passed.
    const [provider] = await Promise.all([
      page.waitForEvent('popup'),
      external.getByRole('button', { name: 'Get PayPal Nonce' }).dblclick(),
    ]);
    // Approving closes the window that holds the button, so the wait for the close is set up first
    // and the click waits for nothing afterwards.
    await Promise.all([
      provider.waitForEvent('close'),
      provider.getByRole('button', { name: 'Approve' }).click({ noWaitAfter: true }),
    ]);
    await expect(page.getByRole('dialog', { name: 'PayPal Nonce' })).toBeVisible();
  });

  test('names the pay button after the chosen option’s platform', async ({ page, request }) => {
    await newBritishDriver(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByTestId('account_developer_settings').click();
    await page.getByTestId('developer-payments').click();
    const section = page.getByTestId('paymentDeveloperPage').getByTestId('developerMakePayment');
    const pay = section.getByTestId('devPayButton');
    // The sheet's row, the platform the tile then names, and the button's label.
    for (const [option, platform, label] of [
      ['PayPal', 'paypal', 'Pay with PayPal'],
      ['Google Pay', 'googlePay', 'Continue with Google Pay'],
    ] as const) {
      // The second round starts with PayPal still chosen, so it also covers the change from one
      // platform to another.
      await section.getByTestId('devPayOption').click();
      await page.getByRole('dialog').getByText(option, { exact: true }).click();
      // The match minds capitals: the row reads PayPal and the tile paypal, so the row's title
      // alone would not pass.
      await expect(section.getByTestId('devPayOption')).toContainText(platform);
      await expect(pay).toHaveText(label);
    }
  });

  test('edits what the vendor takes, shows the wallet lines and the real footer for the form, and previews the leave sheet', async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByTestId('account_developer_settings').click();
    await page.getByTestId('developer-payments').click();
    const developer = page.getByTestId('paymentDeveloperPage');
    const section = developer.getByTestId('developerMakePayment');

    // Whether the simulated wallet can pay depends on what the member's options have loaded by then;
    // mock is a test environment either way.
    await expect(section.getByTestId('devWalletLines')).toHaveText(
      /^This device supports Google Pay: (Yes|No)Environment: testThis device supports Apple Pay: (Yes|No)$/,
    );

    const tile = section.getByTestId('devSupportedPaymentTypes');
    await expect(tile).toContainText('visa, mastercard; paypal, googlePay, applePay, twint');
    await tile.click();
    const sheet = page.getByTestId('developerPaymentOptionsSheet');
    // The click below only flips the box, so it removes paypal only if the box starts ticked.
    await expect(sheet.getByRole('checkbox', { name: 'paypal' })).toBeChecked();
    await sheet.getByRole('checkbox', { name: 'paypal' }).click();
    await sheet.getByRole('checkbox', { name: 'amex' }).click();
    await expect(sheet.getByRole('checkbox', { name: 'amex' })).toBeChecked();
    await addTestStyles(page, NO_MOTION);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      expect(await blockingViolations(page), `the options sheet, ${scheme} mode`).toEqual([]);
    }
    // The loop ends in dark mode; the rest of the test goes on in light.
    await page.emulateMedia({ colorScheme: 'light' });
    await sheet.getByTestId('tessaro-sheet-header').getByRole('button').click();
    await expect(sheet).toHaveCount(0);
    // Against the first reading, amex has joined the cards before the semicolon and paypal has
    // left the list after it.
    await expect(tile).toContainText('visa, mastercard, amex; googlePay, applePay, twint');

    // The footer is the checkout's own, for the typed amount; no amount needs no payment.
    const footer = section.getByTestId('devFooter');
    // Nothing has been typed yet, so 49.99 is the amount the page starts with.
    await expect(footer).toContainText('49.99');
    const amount = section.getByTestId('devPayAmount').locator('input');
    await amount.fill('0');
    await expect(footer).not.toContainText('49.99');
    // Zero is still a number, but this text is none, so the whole footer goes; 3.20 then brings it
    // back.
    await amount.fill('abc');
    await expect(footer).toHaveCount(0);
    await amount.fill('3.20');
    await expect(footer).toContainText('3.20');

    await developer.getByTestId('devScaCancel').click();
    const leave = page.getByTestId('scaExitSheet');
    await expect(leave.getByRole('heading', { name: 'Cancel transaction?' })).toBeVisible();
    // No payment is under way here, so the button is only expected to close the sheet.
    await leave.getByTestId('scaPromptPrimary').click();
    await expect(leave).toHaveCount(0);
  });

  test.describe('with an amount the payments service refuses', () => {
    // The browser logs the refused request as an error. The allowance is set inside this block, so
    // the tests above run without it.
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 400 \(Bad Request\)/) });

    test('pays no amount the field does not show: text that is no number waits, one below zero is refused', async ({
      page,
      request,
    }) => {
      await newBritishDriver(page, request);
      const lastFour = await addStoredCard(page, '4111111111111111');
      await page.goto('/home');
      await page.getByRole('button', { name: 'Account' }).click();
      await page.getByTestId('account_developer_settings').click();
      await page.getByTestId('developer-payments').click();
      const section = page.getByTestId('paymentDeveloperPage').getByTestId('developerMakePayment');
      await section.getByTestId('devPayOption').click();
      await page.getByText(`*${lastFour}`).last().click();
      await section.getByRole('switch', { name: 'isCvvRequired' }).click();
      const amount = section.getByTestId('devPayAmount').locator('input');
      const pay = section.getByTestId('devPayButton');
      // Enabled with the starting amount, so the disabled state in the loop comes from the text
      // alone.
      await expect(pay).toBeEnabled();

      // Lenient parsing would let two of these through: JavaScript's parseFloat reads 1.2.3 as
      // 1.2, and Number turns an empty text into 0.
      for (const text of ['abc', '', '1.2.3']) {
        await amount.fill(text);
        await expect(pay, `"${text}"`).toBeDisabled();
        // The bare dash stands where the amount would be.
        await expect(section.getByTestId('devPayOption')).toContainText('GBP -');
      }

      await amount.fill('-5');
      // Minus five is a number, so it is shown and the button stays live; the refusal comes only
      // after the tap, from the service.
      await expect(section.getByTestId('devPayOption')).toContainText('GBP -5');
      await pay.click();
      const failed = page.getByRole('dialog', { name: 'Payment failed' });
      await expect(failed).toBeVisible({ timeout: 20_000 });
      await failed.getByRole('button', { name: 'OK' }).click();
      await expect(section.getByTestId('devPayStatus')).toHaveText('Status: error');
    });
  });
});
