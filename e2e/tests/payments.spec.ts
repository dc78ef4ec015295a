/*
 * Adds, shows and removes cards through the payment form, and checks what the driver is told when
 * a card is accepted, declined, challenged by the bank or refused. The tests get a member, open
 * the form, fill it through shared helpers, and then read the list of methods or the message on
 * screen. Each outcome goes with its own card number, so the numbers cannot be swapped freely. The
 * later groups cover a guest's e-mail address, pasted data and the clean-up of single keystrokes.
 */
import type { Page } from '@playwright/test';
import { tapInBankPage } from './bankPage';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { newDriverIn, newMemberPhone, signInAsNewMember } from './newMember';
import { enterAsGuest, field, openAddCard, signInMember, typeCard } from './paymentsSignIn';

/** The driver's card data must appear in no log line. */
function watchConsole(page: Page): string[] {
  // The caller gets the live array, which the listener goes on filling. It has to be attached
  // before the first step, since earlier messages are not replayed.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

// A card added stays with its member: each test that adds one has a member of its own.
test('a driver adds a card, sees it with its logo and last digits, and removes it', async ({
  page,
  request,
}) => {
  const log = watchConsole(page);
  await newDriverIn(page, request, 'US');
  await page.goto('/paymentOptions');
  // The simulated wallet of the mock build offers Google Pay in the browser.
  const googlePay = page.locator('[data-platform="googlePay"]');
  await expect(googlePay).toContainText('Google Pay');
  await expect(googlePay).toHaveAttribute('data-brand', 'googlePay');
  await expect(googlePay.locator('img')).toBeVisible();

  await page.getByTestId('addPaymentMethodButton').click();
  await typeCard(page, '4242424242424242', { zip: '10001' });
  // Each full group of four is closed by a blank, the last one too, so 16 digits are shown as 20
  // characters.
  await expect(field(page, 'cardNumberInputField')).toHaveValue('4242 4242 4242 4242 ');
  // This test passes no expiry, so 12/30 is what `typeCard` enters by itself; the card's 'Valid
  // thru' text below depends on it as well.
  await expect(field(page, 'expiryDateInputField')).toHaveValue('12/30');
  await page.screenshot({ path: 'test-results/payments-add-card.png' });
  await page.getByTestId('addCardButton').click();

  const card = page.locator('[data-platform="paymentCard"]', { hasText: 'Visa *4242' });
  await expect(card).toBeVisible();
  await expect(card).toContainText('Valid thru 12/30');
  await expect(card).toHaveAttribute('data-brand', 'visa');
  // A picture that failed to load can still count as visible, but its natural width is 0, so this
  // proves that the logo was decoded.
  expect(await card.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/payments-methods.png' });

  await card.click();
  await page.getByTestId('paymentMethodActionsSheet').getByText('Delete card').click();
  await page.getByTestId('confirmDeletePaymentMethod').click();
  await expect(page.getByText('Card deleted.')).toBeVisible();
  await expect(card).toHaveCount(0);
  // Matches the number run together or with one blank between its groups, and also 737 anywhere in
  // the log, so an unrelated figure with those digits would fail the test too.
  expect(log.join('\n')).not.toMatch(/4242\s?4242\s?4242\s?4242|737/);
});

test('a declined card shows the verification error and keeps what was typed except the CVV', async ({
  page,
}) => {
  await signInMember(page);
  await openAddCard(page);
  await typeCard(page, '4000000000000002', { zip: '94103' });
  await page.getByTestId('addCardButton').click();
  await expect(page.getByText('Card verification failed')).toBeVisible();
  await expect(page.getByText('Please check that your card details are entered correctly')).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-declined.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'cardNumberInputField')).toHaveValue('4000 0000 0000 0002 ');
  await expect(field(page, 'expiryDateInputField')).toHaveValue('12/30');
  await expect(field(page, 'zipCodeInputField')).toHaveValue('94103');
  await expect(field(page, 'cvvInputField')).toHaveValue('');
  // The cleared CVV leaves the form incomplete, so the same card cannot be sent again until the
  // code is typed anew.
  await expect(page.getByTestId('addCardButton')).toBeDisabled();
});

test('a pasted name longer than a card holds is cut to its length and says what is wrong', async ({
  page,
}) => {
  await signInMember(page, 'GB');
  await openAddCard(page);
  const name = field(page, 'cardHolderNameInputField');
  await name.fill('Ada Lovelace '.repeat(40));
  // The repeated text is 13 characters long, so three repeats give 39 and the cut leaves 30,
  // ending in 'Ada '. That is one more than the 29 the message allows, which is why the error
  // shows even after the cut. The 12 characters filled in below clear it.
  await expect(name).toHaveValue('Ada Lovelace '.repeat(3).slice(0, 30));
  await expect(page.getByText('Name on card must be between 3 and 29 characters')).toBeVisible();
  await name.fill('Ada Lovelace');
  await expect(page.getByText('Name on card must be between 3 and 29 characters')).toBeHidden();
});

test('a card the bank challenges is added once the driver approves it at the bank', async ({
  page,
  request,
}) => {
  await newDriverIn(page, request, 'GB');
  await openAddCard(page);
  await typeCard(page, '4000000000003220', { name: 'Ada Lovelace' });
  await page.getByTestId('addCardButton').click();
  await expect(page.getByText('Payment verification required')).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-sca-intro.png' });
  await page.getByTestId('scaPromptPrimary').click();
  await expect(page.getByTestId('scaChallengeView')).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-sca-challenge.png' });
  // The bank's page is a document of its own inside an iframe, which locators made from the page
  // do not reach into.
  const bank = page.frameLocator('[data-testid="scaChallengeView"] iframe');
  await tapInBankPage(bank.getByRole('button', { name: 'Approve' }));
  await expect(page.getByTestId('paymentMethodsPage')).toBeVisible();
  await expect(page.locator('[data-platform="paymentCard"]', { hasText: 'Visa *3220' })).toBeVisible();
});

test("a card the gateway checks first is added without the driver's help", async ({ page, request }) => {
  await newDriverIn(page, request, 'GB');
  await openAddCard(page);
  await typeCard(page, '4000000000003063', { name: 'Alan Turing' });
  await page.getByTestId('addCardButton').click();
  // The gateway's invisible device-data page reports by itself.
  await expect(page.getByTestId('paymentMethodsPage')).toBeVisible();
  await expect(page.locator('[data-platform="paymentCard"]', { hasText: 'Visa *3063' })).toBeVisible();
});

/** The e-mail address of a guest's card is kept in the member profile; a refusal lets the card go without it. */
test.describe('a guest gives an e-mail address with the card', () => {
  const CARD = '5555555555554444';

  // Enters an unfinished address first, to see the form reject it and block the button, then
  // replaces it and submits. What becomes of the card is left to the caller, as the two tests
  // expect different ends.
  async function addCardWithEmail(page: Page, address: string, screenshot?: string) {
    await openAddCard(page);
    await typeCard(page, CARD, { name: 'Grace Hopper' });
    const email = field(page, 'emailAddressInputField');
    await email.fill('grace@');
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await expect(page.getByTestId('addCardButton')).toBeDisabled();
    // Taken here, the picture shows the form with its address error.
    if (screenshot) await page.screenshot({ path: screenshot });
    await email.fill(address);
    await page.getByTestId('addCardButton').click();
  }

  test('the profile keeps the address and the card is added', async ({ page }) => {
    await enterAsGuest(page);
    // The time makes the address differ between runs, and the plus sign shows that a tagged
    // address reaches the profile unaltered.
    const address = `grace.${Date.now()}+cards@example.com`;
    await addCardWithEmail(page, address);
    await expect(
      page.locator('[data-platform="paymentCard"]', { hasText: 'MasterCard *4444' }),
    ).toBeVisible();
    // Asks the app's own identity object in the browser, so the check covers what was stored and
    // not just what the form displayed.
    const kept = await page.evaluate(async () => (await window.__kerbflowTest!.identity()).memberEmail());
    expect(kept).toBe(address);
  });

  test('when the address cannot be saved the card goes without it', async ({ page }) => {
    await enterAsGuest(page);
    await page.route('**/uapi/graphql', async (route) => {
      // Operations share this one address and differ only by name. `fallback` hands the others on
      // untouched, so just the e-mail change is refused.
      if (route.request().postDataJSON()?.operationName !== 'ChangeEmailV1') return route.fallback();
      // No status is given, so this goes out as a 200 with an `errors` array: the app sees a
      // refused operation, not a failed request.
      await route.fulfill({ json: { errors: [{ message: 'The address cannot be saved now.' }] } });
    });
    await addCardWithEmail(page, 'grace@example.com', 'test-results/payments-guest-form.png');
    await page.getByRole('button', { name: 'Proceed without email' }).click();
    await expect(
      page.locator('[data-platform="paymentCard"]', { hasText: 'MasterCard *4444' }),
    ).toBeVisible();
  });
});

/** Card data pasted from elsewhere: through the system clipboard, as a driver's paste arrives. */
test.describe('pasted card data', () => {
  // Writing to the clipboard from a script can be refused without this permission, and `paste`
  // relies on it.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  async function paste(page: Page, id: string, text: string) {
    // The shortcut pastes into whatever has the focus, so the text must be on the clipboard and
    // the field focused before the keys are pressed. Unlike `fill`, this raises a real paste event
    // carrying the whole text at once.
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await field(page, id).focus();
    await page.keyboard.press('ControlOrMeta+V');
  }

  test('a number with hyphens or letters keeps its digits, and an expiry with a long year is shortened', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => {
      // The script also runs in frames with an opaque origin, where `window.origin` is the string
      // 'null' and touching `localStorage` throws.
      if (window.origin !== 'null')
        localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', 'GB');
    });
    await signInAsNewMember(page, request, newMemberPhone());
    await openAddCard(page);
    const number = field(page, 'cardNumberInputField');
    const expiry = field(page, 'expiryDateInputField');
    for (const [pasted, shown] of [
      ['4242-4242-4242-4242', '4242 4242 4242 4242 '],
      ['Card 4242 abcd 4242 4242 4242', '4242 4242 4242 4242 '],
      // Pasted at once, an Amex number is grouped as Amex.
      ['3782-822463-10005', '3782 822463 10005 '],
    ]) {
      // Emptied before each round, or the paste would join the digits left by the round before.
      await number.fill('');
      await paste(page, 'cardNumberInputField', pasted!);
      await expect(number).toHaveValue(shown!);
    }
    // A four-digit year keeps its last two digits, a single-digit month gains a leading zero, and
    // four bare digits get their slash: 1229 becomes 12/29.
    for (const [pasted, shown] of [
      ['12/2029', '12/29'],
      ['12 / 2029', '12/29'],
      ['2/29', '02/29'],
      ['1229', '12/29'],
    ]) {
      await expiry.fill('');
      await paste(page, 'expiryDateInputField', pasted!);
      await expect(expiry).toHaveValue(shown!);
    }
    // The last round left an Amex number in the field, so the Visa number is pasted again. The
    // expiry stays as its own loop left it, 12/29, and that is the date the saved card must show.
    await number.fill('');
    await paste(page, 'cardNumberInputField', '4242-4242-4242-4242');
    await field(page, 'cvvInputField').fill('737');
    await field(page, 'cardHolderNameInputField').fill('Ada Lovelace');
    await page.getByTestId('addCardButton').click();
    const card = page.locator('[data-platform="paymentCard"]', { hasText: 'Visa *4242' });
    await expect(card).toContainText('Valid thru 12/29');
  });
});

test('a character a field does not take does not stay in it, and a deleted group blank stays deleted', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    if (window.origin !== 'null') localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', 'GB');
  });
  await signInAsNewMember(page, request, newMemberPhone());
  await openAddCard(page);
  const number = field(page, 'cardNumberInputField');
  const expiry = field(page, 'expiryDateInputField');
  const cvv = field(page, 'cvvInputField');
  // Each key after the text before it: [field, typed, shown].
  for (const [input, typed, shown] of [
    [number, 'a', ''],
    [number, '4242x', '4242 '],
    [expiry, '12a', '12'],
    // A one-digit month closed by its slash is that month.
    [expiry, '2/29', '02/29'],
    [cvv, '7a3', '73'],
  ] as const) {
    await input.fill('');
    // One key event is sent per character, so the field reformats between keys. With '4242x' the
    // blank comes after the fourth digit and the x is then dropped, leaving '4242 '.
    await input.pressSequentially(typed);
    await expect(input).toHaveValue(shown);
  }
  await number.fill('');
  // Five digits are shown as '4242 4'. The first Backspace takes the last digit and the second
  // takes the blank. If the field put the blank back, as it does when a fourth digit is typed, the
  // driver could delete no further.
  await number.pressSequentially('42424');
  await number.press('Backspace');
  await expect(number).toHaveValue('4242 ');
  await number.press('Backspace');
  await expect(number).toHaveValue('4242');
});

test.describe('a refused card', () => {
  // The browser logs a 400 answer as a console error by itself, so it is declared as expected, for
  // this group only.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 400 \(Bad Request\)/) });

  test('a card the payments service refuses as a bad request says the card cannot be added', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => {
      if (window.origin !== 'null')
        localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', 'GB');
    });
    await signInAsNewMember(page, request, newMemberPhone());
    await openAddCard(page);
    // A Visa number of the right length whose check digit is wrong: the service answers 400.
    await typeCard(page, '4242424242424241', { name: 'Ada Lovelace' });
    // In the Luhn sum the eight fours are doubled to 64 and the other digits add 15, which makes
    // 79. A valid number's sum ends in 0, as it would with a final 2.
    await page.getByTestId('addCardButton').click();
    // Exact matching keeps a longer sentence with the same words from passing for this title.
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Unfortunately, we are not able to add your card, please contact your fleet manager.'),
    ).toBeVisible();
    // Checked after the error is on screen, because a count of 0 would also hold before any
    // message had appeared.
    await expect(page.getByText('Please try again')).toHaveCount(0);
  });
});
