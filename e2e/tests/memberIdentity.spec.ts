/*
 * Checks what follows when a member's details change or are refused: which number signs in, what
 * the phone bill's row says, and how the address page answers text it cannot store. The two number
 * tests share one helper that changes the number through the API while the page is open, so the
 * page learns of it only by a later read. Each test makes its own member, so none depends on
 * another's state.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { memberAccessToken, NEW_MEMBER_PASSWORD, newMemberPhone, signInAsNewMember } from './newMember';
import { addPhoneBill } from './phoneBill';
import { openOwnProfile, textbox } from './profileEdits';
import { newBritishDriver } from './purchaseRoad';
import { codeSentTo } from './sentCodes';

/** The element of the page on top: pages under it stay mounted, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Signs in on the sign-in page with a British number and the password every new member gets. */
async function signInOnThePage(page: Page, phone: string) {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('account_sign_in').click();
  await expect(page.getByTestId('login_page')).toBeVisible();
  const prefix = shown(page, 'phoneNumberTextField').getByTestId('tessaro-drop-down-input');
  await prefix.click();
  await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
  // The country picked above supplies the prefix, so the first three characters, "+44", are
  // dropped: "+447700" is typed as "7700".
  await shown(page, 'phoneNumberTextField')
    .getByRole('textbox', { name: 'Phone number' })
    .pressSequentially(phone.slice(3));
  await shown(page, 'passwordTextField').locator('input').pressSequentially(NEW_MEMBER_PASSWORD);
  // The wait starts before the tap, or a quick answer could be missed. A refusal comes back as
  // false instead of throwing, so a caller can expect either result.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/token');
  await shown(page, 'login_button').click();
  return (await answered).ok();
}

async function signOut(page: Page) {
  await pushInApp(page, '/account');
  await shown(page, 'account_page').getByText('Sign out').click();
  await page.getByTestId('sign_out_confirm').click();
  // The sign-in helper loads a page afresh, which must not happen before the sign-out has taken
  // effect.
  await expect(page.getByTestId('account_sign_out')).toHaveCount(0);
}

test.describe('a member’s number', () => {
  // The old number's sign-in is meant to be refused, and the browser logs a failed status as a
  // console error.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 400/) });

  test('changed elsewhere and proved on the profile, the new number signs in; the old one signs in no more', async ({
    page,
    request,
  }) => {
    const old = newMemberPhone();
    const next = newMemberPhone();
    await signInAsNewMember(page, request, old);
    await changeNumberElsewhere(request, old, next);
    await pushInApp(page, '/profile');
    await shown(page, 'profile_phone').click();
    await shown(page, 'phone_verification_panel').getByTestId('phone_panel_main').click();
    await expect(shown(page, 'verify_phone_page')).toBeVisible();
    // The code is looked up under the new number, since that is the one the profile now has to
    // prove.
    await shown(page, 'verify_code_input_field').pressSequentially(await codeSentTo(request, next));
    await expect(page.getByText('Your phone number has been verified.')).toBeVisible();

    await signOut(page);
    // The refused sign-in goes first: it leaves the driver signed out, so the second attempt can
    // start from the same page without another sign-out.
    expect(await signInOnThePage(page, old)).toBe(false);
    await expect(shown(page, 'passwordTextField')).toContainText(
      'Invalid phone number and password combination.',
    );
    expect(await signInOnThePage(page, next)).toBe(true);
    await expect(page.getByText('Success! You’re signed in.')).toBeVisible();
  });
});

/** Changes the member's number elsewhere (another phone of theirs), as the service's API lets it. */
async function changeNumberElsewhere(request: APIRequestContext, phone: string, to: string) {
  // The token is fetched with the number the member has now, so the phone passed in must still be
  // in force. The change itself is carried by the operation name and the variables; the query text
  // is only a placeholder.
  const changed = await request.post('/uapi/graphql', {
    headers: { authorization: `Bearer ${await memberAccessToken(request, phone)}` },
    data: {
      operationName: 'UpdateMemberPhone',
      query: 'mutation UpdateMemberPhone { x }',
      variables: { input: { request: { number: to } } },
    },
  });
  // GraphQL can report a refusal in a body whose HTTP status is fine, so the success flag is
  // checked and not the status.
  expect(await changed.json()).toMatchObject({
    data: { updateMemberPhoneV1: { generalResponse: { success: true } } },
  });
}

/**
 * The number in the message is the one the bill was added with, not the member's new one.
 */
const NOT_VERIFIED = {
  'en-GB': (phone: string) => `Not available: ${phone} is no longer your verified phone number`,
  'de-DE': (phone: string) => `Nicht verfügbar: ${phone} ist nicht mehr deine verifizierte Telefonnummer`,
} as const;

for (const locale of ['en-GB', 'de-DE'] as const) {
  test.describe(`the phone bill (${locale})`, () => {
    test.use({ locale });

    test('on a number that is no longer the verified one, the payment methods page says why it does not bill', async ({
      page,
      request,
    }) => {
      const phone = newMemberPhone();
      await newBritishDriver(page, request, phone);
      await addPhoneBill(page, request, phone);
      // The bill has to be added before this change: afterwards its number is no longer the
      // member's own, which is the state under test.
      await changeNumberElsewhere(request, phone, newMemberPhone());

      // The change went past the page, so it is loaded again to read the methods anew.
      await page.reload();
      const row = page.locator('[data-platform="mno"]');
      await expect(row).toContainText(NOT_VERIFIED[locale](phone));
    });
  });
}

test('an address the service refuses as written names the field to check, and the page keeps it', async ({
  page,
  request,
}) => {
  await openOwnProfile(page, request);
  await shown(page, 'profile_address').click();
  const address = shown(page, 'address_page');
  await address.getByTestId('address_country').click();
  await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
  // Pasted with a mark that turns the text around it: stored, it would read otherwise than typed.
  const street = textbox(page, 'address_street');
  await street.click();
  // The text goes in at once, without key presses, to whatever has the focus, hence the click
  // before it. U+202E is the invisible right-to-left override.
  await page.keyboard.insertText('1 High Street\u202E');
  await textbox(page, 'address_postal_code').pressSequentially('N1 1AA');
  await textbox(page, 'address_city').pressSequentially('London');
  await address.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('Home address: this can’t be saved as it is written. Check it and try again.'),
  ).toBeVisible();
  await expect(address).toBeVisible();
  // The mark is still expected in the field: a refusal neither empties nor tidies what was
  // entered.
  await expect(street).toHaveValue('1 High Street\u202E');
});
