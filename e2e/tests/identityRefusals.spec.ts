/*
 * Takes the identity pages through what the service refuses, such as wrong or expired codes, wrong
 * passwords and addresses already in use, and through form behaviour such as autofill hints, the
 * Enter key, a double tap, a reload and a narrow screen. Members are made with a direct request to
 * the service, then either signed in through the test hook and taken to the profile, or left
 * signed out for the sign-in form. Tests use numbers or addresses of their own, since attempts and
 * locks would otherwise carry over. Groups that provoke refusals declare beforehand which status
 * the console may report.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { switchFlags } from './editedAnswers';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { newMemberPhone } from './newMember';
import { addVehicle, confirmHalfAnHour, newBritishDriver } from './purchaseRoad';
import { codeSentTo } from './sentCodes';

const CAPTCHA = 'mock-captcha-token';
/**
 * Shared by the members made through the service here, so any test can sign one of them in without
 * passing a password around.
 */
const PASSWORD = 'Refusal-Road-1';

/** The element of the page on top: pages under it stay mounted, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const field = (page: Page, testId: string) => shown(page, testId).getByRole('textbox');
/**
 * Bound to the English label. The tests that run in several languages further down define their
 * own lookup with a translated label.
 */
const phoneInput = (page: Page) =>
  shown(page, 'phoneNumberTextField').getByRole('textbox', { name: 'Phone number' });

/** A member of this test's own, made at the service, with an unverified phone and e-mail. */
async function registered(request: APIRequestContext, phone: string, email: string | null = null) {
  // The e-mail is sent as null when a test gives none, which makes a member known by phone number
  // alone.
  const answer = await request.post('/identity/profileservice/v1/members', {
    headers: { 'x-kfw-verificationtoken': CAPTCHA },
    data: {
      phoneNumber: phone,
      emailAddress: email,
      credential: { type: 'Password', value: PASSWORD },
      country: 'GB',
      language: 'en',
    },
  });
  // Fails here when the number or address is already taken, before a page is involved.
  expect(answer.status()).toBe(201);
}

/**
 * Makes a member, signs it in without the form and opens the profile. It returns the phone number,
 * which callers need for looking up SMS codes or signing in a second time.
 */
async function signedInProfile(page: Page, request: APIRequestContext, email: string | null) {
  const phone = newMemberPhone();
  await registered(request, phone, email);
  await page.goto('/');
  // The hook is used only once start-up has moved past its first pages, so this wait has to come
  // before the sign-in.
  await page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/forceUpdate');
  await page.evaluate(
    async ([username, password]) => (await window.__kerbflowTest!.identity()).signIn(username!, password!),
    [phone, PASSWORD],
  );
  await pushInApp(page, '/profile');
  await expect(shown(page, 'profile_page')).toBeVisible();
  return phone;
}

/**
 * Ends with the sign-in page open and the United Kingdom chosen, so callers type only the national
 * part of a number.
 */
async function openSignIn(page: Page) {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('account_sign_in').click();
  await expect(page.getByTestId('login_page')).toBeVisible();
  const prefix = shown(page, 'phoneNumberTextField').getByTestId('tessaro-drop-down-input');
  await prefix.click();
  await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
  await expect(prefix).toHaveValue('United Kingdom +44');
}

/** A code that is not the one sent. */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

test.describe('wrong codes', () => {
  // The service refuses each wrong code; the browser reports every refusal.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 400/) });

  test('a wrong e-mail code says how many attempts are left, and the right one pasted verifies', async ({
    page,
    request,
  }) => {
    // The time in the address keeps it apart from earlier runs, and lets the code be looked up by
    // this address alone.
    const email = `codes.${Date.now()}@example.com`;
    await signedInProfile(page, request, email);
    await shown(page, 'profile_page').getByText('Email address (unverified)').click();
    await page.getByTestId('email_verification_send_code').click();
    await expect(shown(page, 'verify_email_page')).toBeVisible();
    // The sent code is needed from the start, both to pick a wrong one and to paste the right one
    // at the end.
    const code = await codeSentTo(request, email);

    const input = shown(page, 'verify_code_input_field');
    // Typing the sixth digit is enough to have the code checked; there is no button to press. A
    // sent code of 000000 makes otherThan give 111111, so the wrong entry cannot be right by
    // chance.
    await input.pressSequentially(otherThan(code));
    await expect(shown(page, 'verify_email_page')).toContainText('Invalid code. 4 attempt(s) left.');
    // The field is cleared before each new entry, because the refused digits may still be in it.
    await input.fill('');
    await input.pressSequentially(otherThan(code));
    await expect(shown(page, 'verify_email_page')).toContainText('Invalid code. 3 attempt(s) left.');

    await input.fill('');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate((text) => navigator.clipboard.writeText(text), code);
    // Two wrong entries have not used up the code: the right one still verifies on the third try.
    await input.press('ControlOrMeta+V');
    await expect(page.getByText('Your email address has been verified.')).toBeVisible();
  });

  test('a wrong SMS code keeps the code page open; at the attempt limit the change sheet opens', async ({
    page,
    request,
  }) => {
    // With no e-mail given, the phone is the only target a code can go to, and its number is
    // needed for the lookup below.
    const phone = await signedInProfile(page, request, null);
    await shown(page, 'profile_phone').click();
    const panel = shown(page, 'phone_verification_panel');
    await panel.getByTestId('phone_panel_main').click();
    await expect(shown(page, 'verify_phone_page')).toBeVisible();
    // Worked out once and used for every attempt, because the same sent code stays in force
    // throughout.
    const wrong = otherThan(await codeSentTo(request, phone));

    const input = shown(page, 'verify_code_input_field');
    // Five refusals count down from 4 to 0, and the code page stays open even at 0. Waiting for
    // each message keeps one attempt from running into the next.
    for (const left of [4, 3, 2, 1, 0]) {
      await input.fill('');
      await input.pressSequentially(wrong);
      await expect(shown(page, 'verify_phone_page')).toContainText(`Invalid code. ${left} attempt(s) left.`);
    }
    await input.fill('');
    // The sixth entry is the one that opens the change sheet, since the five attempts are used up
    // by then.
    await input.pressSequentially(wrong);
    await expect(shown(page, 'phone_verification_panel')).toContainText(
      'The maximum of 5 attempts with the current code have been reached.',
    );
  });
});

/** The service's codes for this target outlive their lifetime. */
async function expireCodesOf(request: APIRequestContext, target: string) {
  // The target is encoded because a phone number starts with a plus sign, which a query string
  // would otherwise turn into a space.
  const answer = await request.post(`/__backend/identity/codes:expire?target=${encodeURIComponent(target)}`);
  // At least one code must have been expired. With none, the target did not match and the test
  // would go on with a code still in force.
  expect(((await answer.json()) as { expired: number }).expired).toBeGreaterThan(0);
}

test.describe('a code past its lifetime', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 400/) });

  // How each verification is opened from the profile, and the sheet it changes to once its code has expired.
  const ROADS = {
    'an e-mail code': {
      email: true,
      open: async (page: Page) => {
        await shown(page, 'profile_page').getByText('Email address (unverified)').click();
        await page.getByTestId('email_verification_send_code').click();
        await expect(shown(page, 'verify_email_page')).toBeVisible();
      },
      sheet: 'email_verification_panel',
    },
    'an SMS code': {
      email: false,
      // The phone road needs no e-mail, so the member is made without one and the code goes to the
      // number.
      open: async (page: Page) => {
        await shown(page, 'profile_phone').click();
        await shown(page, 'phone_verification_panel').getByTestId('phone_panel_main').click();
        await expect(shown(page, 'verify_phone_page')).toBeVisible();
      },
      sheet: 'phone_verification_panel',
    },
  } as const;

  // Makes one test for each road when the file is loaded, so both appear separately in the
  // results.
  for (const [name, road] of Object.entries(ROADS))
    test(`${name}, typed right once it has expired, opens the change sheet that says so`, async ({
      page,
      request,
    }) => {
      const email = road.email ? `expired.${Date.now()}@example.com` : null;
      const phone = await signedInProfile(page, request, email);
      // The e-mail road looks up its code by the address. The SMS road has a null e-mail and falls
      // back to the phone.
      const target = email ?? phone;
      await road.open(page);
      // The code has to be read before it is expired, and expired before it is typed; the right
      // digits then fail on time alone.
      const code = await codeSentTo(request, target);
      await expireCodesOf(request, target);
      await shown(page, 'verify_code_input_field').pressSequentially(code);
      const sheet = shown(page, road.sheet);
      // Waiting for the sheet first means the answer has arrived, so the zero counts below are not
      // taken too early.
      await expect(sheet).toContainText('Code expired');
      // The digits were right, so the page must not blame them or mention attempts left.
      await expect(page.getByText(/Invalid code/)).toHaveCount(0);
      // Nothing was verified by a code out of its time.
      await expect(page.getByText(/has been verified/)).toHaveCount(0);
    });
});

test.describe('signing in', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 400/) });

  test('the form is one a password manager knows, and Enter signs in', async ({ page, request }) => {
    const phone = newMemberPhone();
    await registered(request, phone);
    await openSignIn(page);
    const phoneField = phoneInput(page);
    const passwordField = shown(page, 'passwordTextField').locator('input');
    await expect(phoneField).toHaveAttribute('autocomplete', 'username');
    await expect(passwordField).toHaveAttribute('autocomplete', 'current-password');
    // The page has to be a real form element, and only one of them, for password managers to
    // recognise it and for Enter to submit it.
    await expect(page.locator('form[data-testid="login_page"]')).toHaveCount(1);

    // Collects the requests to the token path from here on. The Enter pressed without a password
    // must add nothing, so the one POST at the end belongs to the full form.
    const tokenRequests: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/token') tokenRequests.push(r.method());
    });
    // Cuts off +44, as the country is already chosen: +447700900111 leaves 7700900111.
    await phoneField.pressSequentially(phone.slice(3));
    // Without a password the button is disabled, and so is Enter.
    await phoneField.press('Enter');
    await expect(shown(page, 'login_button')).toBeDisabled();
    await passwordField.pressSequentially(PASSWORD);
    await passwordField.press('Enter');
    await expect(page.getByText('Success! You’re signed in.')).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Exactly one request: neither the early Enter nor a second submit from the same key press
    // reached the service.
    expect(tokenRequests).toEqual(['POST']);
  });

  test('five wrong passwords lock the account, and the page says so', async ({ page, request }) => {
    const phone = newMemberPhone();
    // A new member, because the lock at the end would shut out every other test that used the same
    // one.
    await registered(request, phone);
    await openSignIn(page);
    await phoneInput(page).pressSequentially(phone.slice(3));
    const password = shown(page, 'passwordTextField').locator('input');
    // Four wrong passwords still get the ordinary message; the fifth, below, is the one that
    // locks.
    for (let attempt = 1; attempt <= 4; attempt++) {
      await password.fill(`Wrong-pass-${attempt}`);
      // Armed before Enter, so a quick answer is not missed. Without it, the message left from the
      // previous attempt would satisfy the check below before this attempt was answered.
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/token');
      await password.press('Enter');
      await answered;
      await expect(shown(page, 'passwordTextField')).toContainText(
        'Invalid phone number and password combination.',
      );
      // The sign-in is over before the next one starts.
      await expect(shown(page, 'login_button')).not.toHaveAttribute('aria-busy', 'true');
    }
    // The fifth try goes through the button, so both ways of submitting are used on the way to the
    // lock.
    await password.fill('Wrong-pass-5');
    await shown(page, 'login_button').click();
    const locked =
      'Account locked (too many login attempts). Please reset your password or try again in 24 hours.';
    await expect(page.getByText(locked)).toBeVisible();
    // Locked, even the right password is refused.
    await password.fill(PASSWORD);
    await shown(page, 'login_button').click();
    // The text may be on the page twice, from the fifth attempt and from this one, so the first
    // match is taken to keep the locator from failing.
    await expect(page.getByText(locked).first()).toBeVisible();
    await expect(page.getByTestId('login_page')).toBeVisible();
  });
});

test('registration is a form: its fields say what may fill them, and Enter registers', async ({ page }) => {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('account_register').click();
  await expect(page.getByTestId('register_page')).toBeVisible();
  // As on the sign-in page, the form element is what lets Enter submit and the browser offer to
  // fill the fields.
  await expect(page.locator('form[data-testid="register_page"]')).toHaveCount(1);
  const prefix = shown(page, 'phoneNumberTextField').getByTestId('tessaro-drop-down-input');
  await prefix.click();
  await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
  const phone = phoneInput(page);
  const email = field(page, 'emailTextField');
  const password = shown(page, 'passwordTextField').locator('input');
  // The phone number is marked as the user name because it is what the member later signs in with;
  // the e-mail has its own hint.
  await expect(phone).toHaveAttribute('autocomplete', 'username');
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  // The same digits go into the e-mail, which makes the address as unique as the number.
  const digits = newMemberPhone().slice(3);
  await phone.pressSequentially(digits);
  await email.pressSequentially(`form.${digits}@example.com`);
  await password.pressSequentially('Form-Enter-1');
  // Enter in the last field stands in for the register button, which this test does not press.
  await password.press('Enter');
  await expect(page.getByText('Success! Your account has been created.')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a double tap on "Continue as guest" makes one guest', async ({ page }) => {
  // Filled by the listener with one entry for each request that creates a member. Only the number
  // of entries is checked at the end.
  const creations: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname === '/identity/profileservice/v1/members'
    )
      creations.push(request.postData() ?? '');
  });
  await page.goto('/home');
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('account_continue_as_guest').click();
  await expect(page.getByTestId('parking_as_guest_page')).toBeVisible();
  // Sends two clicks in quick succession, so the second can land before the first has been
  // answered.
  await page.getByTestId('continue_as_guest_button').dblclick();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByTestId('guest_account_panel')).toBeVisible();
  // Checked only after the guest panel shows, which gives a second creation time to appear in the
  // list.
  expect(creations).toHaveLength(1);
});

test('the change-password page fills the current password and offers a new one', async ({
  page,
  request,
}) => {
  await signedInProfile(page, request, null);
  await pushInApp(page, '/changePassword');
  // Takes the input element inside the field, because that is where the autocomplete attribute
  // sits.
  const input = (testId: string) => shown(page, testId).locator('input');
  await expect(input('currentPasswordField')).toHaveAttribute('autocomplete', 'current-password');
  await expect(input('newPasswordField')).toHaveAttribute('autocomplete', 'new-password');
  // The confirmation is marked as a new password too, so a password manager can fill both fields
  // with the same suggestion.
  await expect(input('confirmPasswordField')).toHaveAttribute('autocomplete', 'new-password');
});

test('a code page reloaded keeps the code sent: it can still be typed, and closing the page back on the profile forgets it', async ({
  page,
  request,
}) => {
  const email = `reload.${Date.now()}@example.com`;
  await signedInProfile(page, request, email);
  await shown(page, 'profile_page').getByText('Email address (unverified)').click();
  await page.getByTestId('email_verification_send_code').click();
  // The address is on the page before the reload as well, so the same check afterwards compares
  // like with like.
  await expect(shown(page, 'verify_email_page')).toContainText(email);
  const code = await codeSentTo(request, email);
  // A reload drops what the page held in memory, so the address shown afterwards must come from
  // something the app kept elsewhere.
  await page.reload();
  await expect(shown(page, 'verify_email_page')).toContainText(email);
  // The tab keeps the code's id for the step, never the code itself.
  expect(await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)))).not.toContain(code);
  // Typing the code sent before the reload shows that the step can be finished without asking for
  // a new one.
  await shown(page, 'verify_code_input_field').pressSequentially(code);
  await expect(page.getByText('Your email address has been verified.')).toBeVisible();
  await expect(shown(page, 'profile_page')).toBeVisible();
  // Read only once the profile is back on top, since the entry is cleared when the code page
  // closes.
  expect(await page.evaluate(() => Object.keys(sessionStorage).filter((k) => k.includes('road')))).toEqual(
    [],
  );
});

test.describe('on a small phone', () => {
  // 320 pixels is the width that the right edges below are measured against, so the two numbers
  // must be changed together.
  test.use({ viewport: { width: 320, height: 640 } });

  test('a long address on the code page breaks within the screen', async ({ page, request }) => {
    // A long address without spaces gives the browser no ordinary place to break the line, so it
    // would run past the edge unless the style lets it break inside a word.
    const email = `a.rather.long.address.of.a.driver.${Date.now()}@example-mail-provider.co.uk`;
    await signedInProfile(page, request, email);
    await shown(page, 'profile_page').getByText('Email address (unverified)').click();
    await page.getByTestId('email_verification_send_code').click();
    const line = shown(page, 'not_you_line');
    await expect(line).toContainText(email);
    // An inline span has one rectangle for each line it covers, and the largest right edge is the
    // one that counts. Lines ending at 300 and 180 give 300, which fits in 320.
    const rightEdge = await line
      .locator('span')
      .first()
      .evaluate((span) => Math.max(...[...span.getClientRects()].map((r) => r.right)));
    expect(rightEdge).toBeLessThanOrEqual(320);
  });

  test.describe('registering', () => {
    // The service answers 409 for an address already in use, and the browser reports that in the
    // console.
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 409/) });

    test('a long address another account uses is told within the screen', async ({ page, request }) => {
      // Dropping +447 from a new number leaves digits that serve only to make the address unique.
      const email = `a.rather.long.address.of.a.driver.${newMemberPhone().slice(4)}@example-mail-provider.co.uk`;
      // The address belongs to a member with another number, so the registration below clashes on
      // the e-mail alone.
      await registered(request, newMemberPhone(), email);
      await page.goto('/home');
      await page.getByRole('button', { name: 'Account', exact: true }).click();
      await page.getByTestId('account_register').click();
      const prefix = shown(page, 'phoneNumberTextField').getByTestId('tessaro-drop-down-input');
      await prefix.click();
      await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
      await phoneInput(page).fill(newMemberPhone().slice(3));
      await field(page, 'emailTextField').fill(email);
      await shown(page, 'passwordTextField').locator('input').fill('Taken-Email-1');
      await shown(page, 'register_button').click();
      const told = shown(page, 'emailTextField').getByText(`${email} is already associated`);
      await expect(told).toBeVisible();
      // Measures the text itself through a range. The element's own box can fit the screen while
      // the words inside run over its edge.
      const words = await told.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return Math.max(...[...range.getClientRects()].map((r) => r.right));
      });
      expect(words).toBeLessThanOrEqual(320);
    });
  });
});

test.describe('a member who last signed in with Facebook', () => {
  const RETIRE_FACEBOOK_FLAG = 'D548E364-16CD-40D2-A5D0-26EEAAB7CB2A';

  test('is told on the confirm page, before paying, and the notice leads to the profile', async ({
    page,
    request,
  }) => {
    // Triples the time limit, because the test registers a driver, adds a vehicle and goes through
    // the purchase up to its confirm page.
    test.slow();
    await switchFlags(page, { [RETIRE_FACEBOOK_FLAG]: 'asServed' });
    await newBritishDriver(page, request);
    // Written while a page of the app is open, since localStorage belongs to the page's origin,
    // and before the confirm page is reached.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.Social login method', 'facebook'));
    await addVehicle(page, 'DAY25FBK');
    // Uses the plate added just above, so the two must stay the same.
    const confirm = await confirmHalfAnHour(page, 'DAY25FBK');
    const notice = confirm.getByTestId('retire_facebook_notice');
    // The purchase stops here: the notice has to be seen before anything is paid.
    await expect(notice).toBeVisible();
    await expect(notice.getByTestId('tessaro-section-message-icon')).toHaveAttribute('data-icon', /info/);
    // The title stands on its own line above the text.
    expect(await notice.locator('p').first().innerText()).toMatch(/^Facebook access retired\n\S/);
    await notice.getByRole('button', { name: 'Continue' }).click();
    await expect(shown(page, 'profile_page')).toBeVisible();
  });
});

test.describe('passwords', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 400/) });

  test('a wrong current password says so; a change signs the member out on their other phone', async ({
    page,
    browser,
    request,
  }) => {
    // The member has no e-mail, which is why asking for it after the password change is expected
    // to give null and not an address.
    const phone = await signedInProfile(page, request, null);
    // A new browser context has storage of its own, so it acts as a second device. Another tab in
    // the same context would share the first one's session.
    const otherPhone = await (await browser.newContext()).newPage();
    await otherPhone.goto('/');
    await otherPhone.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/forceUpdate');
    await otherPhone.evaluate(
      async ([username, password]) => (await window.__kerbflowTest!.identity()).signIn(username!, password!),
      [phone, PASSWORD],
    );
    await otherPhone.goto('/home');
    // Proves the second device is signed in and running before the password changes, so the
    // sign-in page at the end can be put down to that change.
    await expect(otherPhone.getByTestId('home-page')).toBeVisible();

    await pushInApp(page, '/changePassword');
    const input = (testId: string) => shown(page, testId).locator('input');
    // The new password is valid and confirmed, so the wrong current one is the only thing left to
    // refuse.
    await input('currentPasswordField').fill('Not-the-one-1');
    await input('newPasswordField').fill('Changed-road-2');
    await input('confirmPasswordField').fill('Changed-road-2');
    await shown(page, 'change_password_button').click();
    await expect(page.getByText('Your current password is incorrect. Please try again.')).toBeVisible();
    // Only the current password is typed again. The new one and its confirmation must have stayed
    // in the form after the refusal.
    await input('currentPasswordField').fill(PASSWORD);
    await shown(page, 'change_password_button').click();
    await expect(page.getByText('Your password has been updated!')).toBeVisible();

    // This phone stays signed in; the other one is signed out at its next request.
    await expect(
      page.evaluate(async () => (await window.__kerbflowTest!.identity()).memberEmail()),
    ).resolves.toBeNull();
    // Opening the profile makes the second device ask the service for the member, which is when it
    // learns that its session has ended.
    await pushInApp(otherPhone, '/profile');
    await expect(otherPhone.getByTestId('login_page')).toBeVisible();
    // This context was opened by the test itself, so the test closes it; the page fixture does not
    // cover it.
    await otherPhone.context().close();
  });

  // No member is made for this number. The steps and the message have to be those a real member
  // gets, so the page does not tell whether a number has an account.
  test('a wrong reset code for a number nobody has is answered as for a member', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('forgot_password_button').click();
    await expect(page.getByTestId('password_reset_page')).toBeVisible();
    const prefix = shown(page, 'phoneNumberTextField').getByTestId('tessaro-drop-down-input');
    await prefix.click();
    await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
    // A fresh number that was not registered first, unlike in the other tests.
    await phoneInput(page).fill(newMemberPhone().slice(3));
    await page.getByTestId('send_code_button').click();
    await expect(page.getByTestId('password_reset_verify_page')).toBeVisible();
    const code = field(page, 'reset_code_field');
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await code.fill('123456');
    await page.getByTestId('submit_code_button').click();
    // The first wrong code leaves four attempts, the same count that a registered member sees
    // after one mistake.
    await expect(page.getByText('Invalid code. 4 attempt(s) left.')).toBeVisible();
  });
});

// Runs the same two tests once per language. Only texts read from the page are listed; the test
// ids do not change with the language, so the steps are shared.
for (const { locale, account, phoneLabel, taken } of [
  {
    locale: 'en-GB',
    account: 'Account',
    phoneLabel: 'Phone number',
    taken: 'is already associated with a Kerbflow account.',
  },
  {
    locale: 'de-DE',
    account: 'Konto',
    phoneLabel: 'Telefonnummer',
    taken: 'ist bereits mit einem Kerbflow-Konto verknüpft.',
  },
] as const) {
  test.describe(`a new driver's forms in ${locale}`, () => {
    // Sets the browser's language, which the app has to follow for the labels above to be found.
    // The 409 comes from the test with the taken address.
    test.use({ locale, expectedConsoleErrors: consoleErrorPatterns(/status of 409/) });
    // Finds the phone input by its translated label, where the helper at the top of the file knows
    // only the English one.
    const phoneField = (page: Page) =>
      shown(page, 'phoneNumberTextField').getByRole('textbox', { name: phoneLabel });
    const chooseBritain = async (page: Page) => {
      const prefix = shown(page, 'phoneNumberTextField').getByTestId('tessaro-drop-down-input');
      await prefix.click();
      await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
    };
    // Opens a page from the signed-out account tab by the test id of its entry, waits for it, then
    // chooses the country, because both pages reached this way start with a phone field.
    const openFromAccount = async (page: Page, entry: string, pageId: string) => {
      await page.goto('/home');
      await page.getByRole('button', { name: account, exact: true }).click();
      await page.getByTestId(entry).click();
      await expect(shown(page, pageId)).toBeVisible();
      await chooseBritain(page);
    };

    test('an e-mail another account uses is marked on the e-mail field, until it is changed', async ({
      page,
      request,
    }) => {
      const email = `taken.${newMemberPhone().slice(4)}@example.com`;
      // The address is taken by a member with a different number. The form below gets yet another
      // number, so only the e-mail is in conflict.
      await registered(request, newMemberPhone(), email);
      await openFromAccount(page, 'account_register', 'register_page');
      await phoneField(page).fill(newMemberPhone().slice(3));
      await field(page, 'emailTextField').fill(email);
      await shown(page, 'passwordTextField').locator('input').fill('Taken-Email-1');
      await shown(page, 'register_button').click();
      const emailField = shown(page, 'emailTextField');
      // The message names the address and then gives the translated ending, so the test would
      // notice a text left in the other language.
      await expect(emailField).toContainText(`${email} ${taken}`);
      await expect(field(page, 'emailTextField')).toHaveAttribute('aria-invalid', 'true');
      // The focus moves to the field at fault, so the driver can correct it straight away; the
      // next step types there.
      await expect(field(page, 'emailTextField')).toBeFocused();
      // One more character makes it a different address. The message has to go at once, without
      // sending the form again.
      await field(page, 'emailTextField').pressSequentially('x');
      await expect(emailField).not.toContainText(taken);
    });

    test('Enter sends each step of a password reset, as its button does', async ({ page, request }) => {
      const phone = newMemberPhone();
      await registered(request, phone);
      await openFromAccount(page, 'account_sign_in', 'login_page');
      await shown(page, 'forgot_password_button').click();
      await expect(shown(page, 'password_reset_page')).toBeVisible();
      // The reset page has a phone field of its own, so the country is chosen again here.
      await chooseBritain(page);
      await phoneField(page).fill(phone.slice(3));
      await phoneField(page).press('Enter');
      await expect(shown(page, 'password_reset_verify_page')).toBeVisible();
      // The code is looked up before the field is filled. By then the code page is showing, so the
      // request to send one has been made.
      await field(page, 'reset_code_field').fill(await codeSentTo(request, phone));
      await field(page, 'reset_code_field').press('Enter');
      await expect(shown(page, 'password_reset_complete_page')).toBeVisible();
      await field(page, 'newPasswordField').fill('Entered-Reset-2');
      await field(page, 'confirmPasswordField').fill('Entered-Reset-2');
      // Enter in the confirmation field sends the last step, and the sign-in page that follows
      // shows that the reset went through.
      await field(page, 'confirmPasswordField').press('Enter');
      await expect(shown(page, 'login_page')).toBeVisible();
    });
  });
}
