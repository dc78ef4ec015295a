/*
 * Walks through the identity pages as a driver would: registering, verifying an e-mail, signing in
 * and out, resetting and changing a password, and turning a guest into a member. The helpers fill
 * whichever form is on top and leave the outcome to the caller, so each test states the page or
 * message it expects next. Flows that need an existing member make one straight at the service
 * with a random number, which keeps the browser signed out and the tests apart. Refusals caused on
 * purpose are counted and taken out of the shared list of console errors.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { switchFlags } from './editedAnswers';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { signInMember } from './paymentsSignIn';
import { codeSentTo } from './sentCodes';

/**
 * Goes in the verification header when a member is created at the service without the registration
 * page.
 */
const CAPTCHA = 'mock-captcha-token';

/** A United Kingdom mobile number nobody else uses in this run. */
const freshDigits = () => `7700${String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0')}`;

/** The element of the page on top: pages under it stay mounted, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The name is needed where one test id covers more than one input, as in the phone field, which
 * also holds the country prefix. Playwright refuses to act on a locator that matches several
 * elements.
 */
const field = (page: Page, testId: string, name?: string) =>
  shown(page, testId).getByRole('textbox', name ? { name } : undefined);

/**
 * Loads /home afresh instead of moving inside the app, so it works from whatever page the test was
 * on, the first-run pages included.
 */
async function openAccountTab(page: Page) {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByTestId('account_page')).toBeVisible();
}

async function chooseUnitedKingdom(page: Page) {
  // The prefix is looked up inside the phone field on top, but the picker sheet is looked up on
  // the whole page, because it opens outside the field.
  const prefix = shown(page, 'phoneNumberTextField').getByTestId('tessaro-drop-down-input');
  await prefix.click();
  await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
  // Waiting for the prefix makes sure the choice has been applied before a caller types the
  // national digits.
  await expect(prefix).toHaveValue('United Kingdom +44');
}

/**
 * Expects the sign-in page to be open or about to open, and returns right after the click. The
 * caller has to wait for the result, be it the home page or an error under a field.
 */
async function signIn(page: Page, digits: string, password: string) {
  await expect(page.getByTestId('login_page')).toBeVisible();
  await chooseUnitedKingdom(page);
  await field(page, 'phoneNumberTextField', 'Phone number').fill(digits);
  await field(page, 'passwordTextField').fill(password);
  await shown(page, 'login_button').click();
}

/**
 * Serves both the registration page and the guest's upgrade page, which share these test ids. It
 * does not check which one is open, so the caller waits for the page first.
 */
async function register(page: Page, digits: string, email: string, password: string) {
  await chooseUnitedKingdom(page);
  await field(page, 'phoneNumberTextField', 'Phone number').fill(digits);
  await field(page, 'emailTextField').fill(email);
  await field(page, 'passwordTextField').fill(password);
  await shown(page, 'register_button').click();
}

/** A member made through the service itself, for flows that start signed out. */
async function registeredMember(request: APIRequestContext, digits: string, password: string) {
  // The number is sent in full, so digits 7700123456 become +447700123456, while the forms take
  // the digits and the country separately.
  const answer = await request.post('/identity/profileservice/v1/members', {
    headers: { 'x-kfw-verificationtoken': CAPTCHA },
    data: {
      phoneNumber: `+44${digits}`,
      country: 'GB',
      language: 'en',
      credential: { type: 'Password', value: password },
    },
  });
  // Stops the test here if the member was not made, instead of at a puzzling sign-in failure
  // later.
  expect(answer.status()).toBe(201);
}

/** The browser reports the service's refusal of a wrong password or code; these tests cause it on purpose. */
function expectRefusals(consoleErrors: string[], count: number) {
  const refused = consoleErrors.filter((e) => e.includes('status of 400'));
  // The exact count matters: one refusal more than the test meant to cause fails it.
  expect(refused).toHaveLength(count);
  // The array is emptied and refilled in place, so any other holder of it sees the refusals gone
  // too. Assigning a filtered copy would only change the local name.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !refused.includes(e)));
}

test.describe('signing in and out', () => {
  test('a new driver registers, verifies the e-mail with its code, signs out and signs in again', async ({
    page,
    request,
  }) => {
    const digits = freshDigits();
    // The plus sign and the long top-level domain send a less usual but valid address through the
    // form, the service and the code lookup.
    const email = `driver.${digits}+kerb@example.photography`;
    await openAccountTab(page);
    await page.getByTestId('account_register').click();
    await expect(page.getByTestId('register_page')).toBeVisible();
    await register(page, digits, email, 'Parking-2024');
    await expect(page.getByText('Success! Your account has been created.')).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeVisible();

    await page.getByRole('button', { name: 'Account' }).click();
    await expect(page.getByTestId('account_member')).toContainText('+44 7700');
    await page.getByTestId('account_page').getByText('My Profile').click();
    await page.getByTestId('profile_page').getByText('Email address (unverified)').click();
    await page.getByTestId('email_verification_send_code').click();
    await expect(page.getByTestId('verify_email_page')).toBeVisible();
    const code = await codeSentTo(request, email);
    const codeField = page.getByTestId('verify_code_input_field');
    // The typed digits are drawn in spans beside the input, so the boxes are reached through the
    // input's parent.
    const boxes = codeField.locator('xpath=..').locator('span');
    await expect(codeField).toHaveAttribute('autocomplete', 'one-time-code');
    // Typed digits go box by box and are taken back with the delete key.
    await codeField.pressSequentially(code.slice(0, 3));
    // Given an array, toHaveText checks the number of boxes as well as their texts: three digits
    // leave three of the six boxes empty.
    await expect(boxes).toHaveText([...code.slice(0, 3), '', '', '']);
    await codeField.press('Backspace');
    await codeField.press('Backspace');
    await codeField.press('Backspace');
    await expect(boxes).toHaveText(['', '', '', '', '', '']);
    // The browser context needs these permissions before the page may write the code to the
    // clipboard for the paste below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate((text) => navigator.clipboard.writeText(text), code);
    // The whole code lands at once, so it is checked at once and the page closes.
    await codeField.press('ControlOrMeta+V');
    await expect(page.getByText('Your email address has been verified.')).toBeVisible();
    await expect(
      page.getByTestId('profile_page').getByText('Email address (verified)', { exact: true }),
    ).toBeVisible();

    // The first button on the profile page has to lead back to the account page, where the next
    // step looks for the sign-out entry.
    await page.getByTestId('profile_page').getByRole('button').first().click();
    await page.getByTestId('account_page').getByText('Sign out').click();
    await page.getByTestId('sign_out_confirm').click();
    // Signed out, the app starts over at the first-run pages, which skip the steps already answered.
    await expect(
      page
        .getByTestId('welcome-page')
        .or(page.getByTestId('onboarding-page'))
        .or(page.getByTestId('onboarding-country-selector')),
    ).toBeVisible();

    // Going straight to /home passes by the first-run pages, and the signed-out panel then proves
    // that the sign-out outlasted a page load.
    await openAccountTab(page);
    await expect(page.getByTestId('account_signed_out')).toBeVisible();
    await page.getByTestId('account_sign_in').click();
    await signIn(page, digits, 'Parking-2024');
    await expect(page.getByText('Success! You’re signed in.')).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a wrong password shows why under the password field and keeps the form', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // A member of its own: wrong passwords in a row lock an account, a shared one for every test after.
    const digits = freshDigits();
    await registeredMember(request, digits, 'Parking-2024');
    // The member exists only at the service so far; this page has not signed in, so the account
    // tab offers the sign-in entry.
    await openAccountTab(page);
    await page.getByTestId('account_sign_in').click();
    await signIn(page, digits, 'Wrong-password-1');
    await expect(
      page.getByTestId('passwordTextField').getByText('Invalid phone number and password combination.'),
    ).toBeVisible();
    // The field holds the national digits without +44, just as they were typed.
    await expect(field(page, 'phoneNumberTextField', 'Phone number')).toHaveValue(digits);
    await expect(page.getByTestId('login_page')).toBeVisible();
    // One wrong password gives one status 400 in the console. Taking it out leaves any other
    // console error in the list.
    expectRefusals(consoleErrors, 1);
  });

  test('a forgotten password is reset with a code, and the new one signs in', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const digits = freshDigits();
    await registeredMember(request, digits, 'Old-password-1');
    await openAccountTab(page);
    await page.getByTestId('account_sign_in').click();
    await page.getByTestId('forgot_password_button').click();
    await expect(page.getByTestId('password_reset_page')).toBeVisible();
    await chooseUnitedKingdom(page);
    await field(page, 'phoneNumberTextField', 'Phone number').fill(digits);
    await page.getByTestId('send_code_button').click();

    await expect(page.getByTestId('password_reset_verify_page')).toBeVisible();
    // Either state is accepted: the resend button itself, or a countdown in its place such as
    // "Resend (42s)".
    await expect(page.getByTestId('resend_code_button').or(page.getByText(/Resend \(\d+s\)/))).toBeVisible();
    // A wrong code comes first, to show that it uses up one of five attempts and leaves the sent
    // code good for the second try.
    await field(page, 'reset_code_field').fill('000000');
    await page.getByTestId('submit_code_button').click();
    await expect(page.getByText(/Invalid code\. 4 attempt/)).toBeVisible();
    // The code is pasted as a message shows it, in two groups: its digits are kept.
    const code = await codeSentTo(request, `+44${digits}`);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // A code of 123456 goes to the clipboard as "123 456", and the field must end up holding
    // 123456 again.
    await page.evaluate(
      (text) => navigator.clipboard.writeText(text),
      `${code.slice(0, 3)} ${code.slice(3)}`,
    );
    // Clears the wrong digits first, so the paste fills an empty field.
    await field(page, 'reset_code_field').fill('');
    await field(page, 'reset_code_field').press('ControlOrMeta+V');
    await expect(field(page, 'reset_code_field')).toHaveValue(code);
    await page.getByTestId('submit_code_button').click();

    await expect(page.getByTestId('password_reset_complete_page')).toBeVisible();
    await field(page, 'newPasswordField').fill('New-password-2');
    // The mismatch has to show while the form is being filled in, before the reset button is
    // pressed.
    await field(page, 'confirmPasswordField').fill('New-password-3');
    await expect(page.getByText('Password does not match')).toBeVisible();
    await field(page, 'confirmPasswordField').fill('New-password-2');
    await page.getByTestId('reset_password_button').click();
    await expect(
      page.getByText('Your password has been reset! Sign in with your new password.'),
    ).toBeVisible();

    // A finished reset leads to the sign-in page, which signIn waits for. The sign-in then proves
    // that the service took the new password.
    await signIn(page, digits, 'New-password-2');
    await expect(page.getByTestId('home-page')).toBeVisible();

    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByTestId('account_settings').click();
    await page.getByTestId('settings_change_password').click();
    // The change asks for the password just set by the reset, so this step also depends on the
    // reset having worked.
    await field(page, 'currentPasswordField').fill('New-password-2');
    await field(page, 'newPasswordField').fill('Changed-pass-3');
    await field(page, 'confirmPasswordField').fill('Changed-pass-3');
    await page.getByTestId('change_password_button').click();
    await expect(page.getByText('Your password has been updated!')).toBeVisible();
    // The wrong reset code is the only refusal expected in the whole flow. A second one would mean
    // that the mismatched passwords, or the later change, had been sent and refused.
    expectRefusals(consoleErrors, 1);
  });

  // A group of its own, because test.use applies to a whole group and the 503 should be expected
  // for this test alone.
  test.describe('a new reset code that cannot be sent', () => {
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

    test('shows why, and never that it was sent', async ({ page, request }) => {
      const digits = freshDigits();
      await registeredMember(request, digits, 'Old-password-1');
      // The fake clock goes in before the page loads, so that the resend countdown runs on it and
      // can be moved forward.
      await page.clock.install();
      await openAccountTab(page);
      await page.getByTestId('account_sign_in').click();
      await page.getByTestId('forgot_password_button').click();
      // Until the reset page is drawn, the sign-in page's own phone field is the one on top.
      await expect(page.getByTestId('password_reset_page')).toBeVisible();
      await chooseUnitedKingdom(page);
      await field(page, 'phoneNumberTextField', 'Phone number').fill(digits);
      await page.getByTestId('send_code_button').click();
      await expect(page.getByTestId('password_reset_verify_page')).toBeVisible();

      // Added only after the first code was sent, so that the first request reaches the service
      // and just the resend gets the 503.
      await page.route('**/identity/profileservice/v1/credentials:initiatereset', (route) =>
        route.fulfill({ status: 503, json: { message: 'Codes cannot be sent right now.' } }),
      );
      // Fires the page's timers for 65 seconds without waiting that long, which is enough for the
      // countdown to end.
      await page.clock.runFor('01:05');
      // The exact name matters: a label still counting down, such as "Resend (5s)", would match a
      // looser one.
      await page.getByRole('button', { name: 'Resend', exact: true }).click();
      // Waiting for the error first gives the next check its meaning. A count of zero taken
      // straight after the click could pass before any toast had appeared.
      await expect(page.locator('[data-testid="tessaro-toast"][data-toast-type="error"]')).toBeVisible();
      await expect(page.locator('[data-testid="tessaro-toast"][data-toast-type="success"]')).toHaveCount(0);
    });
  });

  test('a guest enters without an account, then turns the guest account into one', async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('account_continue_as_guest').click();
    await expect(page.getByTestId('parking_as_guest_page')).toBeVisible();
    await page.getByTestId('continue_as_guest_button').click();
    await expect(page.getByTestId('home-page')).toBeVisible();

    await page.getByRole('button', { name: 'Account' }).click();
    await expect(page.getByTestId('guest_account_panel')).toBeVisible();
    // A guest has a profile but nothing to sign out of.
    await expect(page.getByTestId('account_profile')).toBeVisible();
    await expect(page.getByTestId('account_sign_out')).toHaveCount(0);
    await page.getByTestId('guest_panel_create_account').click();
    await expect(page.getByTestId('guest_register_page')).toBeVisible();
    const digits = freshDigits();
    // The same helper as for a new driver: the upgrade form takes a number, an e-mail and a
    // password in the same fields.
    await register(page, digits, `guest.${digits}@example.com`, 'Guest-upgrade-1');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByRole('button', { name: 'Account' }).click();
    // The account tab now shows the number in place of the guest panel, so the guest has become a
    // member.
    await expect(page.getByTestId('account_member')).toContainText('+44 7700');
    await page.getByTestId('account_page').getByText('Payment methods').click();
    await expect(page.getByTestId('paymentMethodsPage')).toBeVisible();
  });
});

test.describe('a guest asked to create an account', () => {
  test('gets the upgrade sheet instead of the password change, and becomes a member from it', async ({
    page,
  }) => {
    await openAccountTab(page);
    await page.getByTestId('account_continue_as_guest').click();
    await page.getByTestId('continue_as_guest_button').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Without an exact name, Playwright matches part of a label in any letter case, so other
    // buttons that mention an account could match as well.
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByTestId('account_settings').click();
    await page.getByTestId('settings_change_password').click();
    const sheet = page.getByTestId('guest_upgrade_sheet');
    await expect(sheet).toBeVisible();
    // The address stays on settings because the sheet opens over the page and the password page is
    // not entered.
    await expect(page).toHaveURL(/\/accountSettings$/);
    // Not now keeps the guest where they were.
    await sheet.getByRole('button', { name: 'Not now' }).click();
    // The first sheet has to be gone before the entry is pressed again, so that the next lookup
    // finds only the new one.
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('settings_change_password').click();
    await page.getByTestId('guest_upgrade_sheet').getByRole('button', { name: 'Create an account' }).click();
    await expect(page.getByTestId('guest_register_page')).toBeVisible();
    const digits = freshDigits();
    await register(page, digits, `guest.${digits}@example.com`, 'Guest-upgrade-2');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await expect(page.getByTestId('account_member')).toContainText('+44 7700');
    // A member changes the password instead.
    await page.getByTestId('account_settings').click();
    await page.getByTestId('settings_change_password').click();
    // The same settings entry that opened the sheet for the guest now leads to the password page.
    await expect(page).toHaveURL(/\/changePassword$/);
  });
});

test.describe('a member who last signed in with Facebook', () => {
  const RETIRE_FACEBOOK_FLAG = 'D548E364-16CD-40D2-A5D0-26EEAAB7CB2A';

  test('is asked on home to set up a password, and the notice leads to the profile', async ({ page }) => {
    // The flag is set before the first navigation, so the app already meets it when it starts.
    await switchFlags(page, { [RETIRE_FACEBOOK_FLAG]: 'asServed' });
    // An init script runs before the page's own scripts on every load, so the value is there when
    // the app first reads it. The prefix is the one Capacitor's Preferences plugin puts before its
    // keys on the web.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.Social login method', 'facebook'));
    await signInMember(page, 'GB');
    await page.goto('/home');
    // Looked up inside the home page, because the same notice can also appear on other pages.
    const notice = page.getByTestId('home-page').getByTestId('retire_facebook_notice');
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('profile_page')).toBeVisible();
  });
});

test.describe('the account menu', () => {
  test('lists its entries in order; settings and help open their pages, and signing out can be cancelled', async ({
    page,
  }) => {
    await signInMember(page, 'GB');
    await openAccountTab(page);
    // Takes only buttons that are direct children of an account_ element, so buttons nested deeper
    // in an entry do not count. Compared with an array, both the order and the number of entries
    // are fixed: a new entry must be added to the list below.
    const entries = page.getByTestId('account_page').locator('[data-testid^="account_"] > [role="button"]');
    await expect(entries).toHaveText([
      'My Profile',
      'Settings',
      'Payment methods',
      'Vehicle management',
      'Help & support',
      'About Kerbflow',
      // The web variant's own entry.
      'Cookie settings',
      'Sign out',
      // Developer builds (this one) add their settings last; release builds hold none.
      'Developer Settings',
    ]);
    await page.getByTestId('account_settings').click();
    await expect(page).toHaveURL(/\/accountSettings$/);
    // Going back returns to the account page, where the next entry is pressed.
    await page.goBack();
    await page.getByTestId('account_help').click();
    await expect(page).toHaveURL(/\/supportPage$/);
    await page.goBack();
    await page.getByTestId('account_sign_out').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The member's panel is still there, so cancelling left the session alone.
    await expect(page.getByTestId('account_member')).toBeVisible();
  });
});
