/*
 * Plays one member in two tabs: the first asks for a verification code, the second changes the
 * e-mail address or phone number, and the first then enters the code it was sent. Both tests
 * expect the code to be refused with an explanation on screen, and then ask the service directly
 * whether the new value is still unverified. The order matters: the code must be sent and read
 * before the change, and the change must be finished before the code is typed. Both tests run once
 * in each locale of TEXTS.
 */
import { MOCK_PAYMENTS_API_KEY } from '@kerbflow/backend';
import type { APIRequestContext, Page } from '@playwright/test';
import { blockingViolations } from './axeViolations';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { memberAccessToken, NEW_MEMBER_PASSWORD, newMemberPhone } from './newMember';
import { newBritishDriver } from './purchaseRoad';
import { codeSentTo } from './sentCodes';
import { addTestStyles, NO_MOTION } from './testStyles';

const CAPTCHA = { 'x-kfw-verificationtoken': 'mock-captcha-token' };
const MEMBERS = '/identity/profileservice/v1/members';

/** The element of the page on top: pages under it stay mounted, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** What the member reads, in each language the road runs in. */
const TEXTS = {
  'en-GB': {
    emailChanged: 'Your email address changed after this code was sent. Please send a new code.',
    phoneChanged: 'Your phone number changed after this code was sent. Please send a new code.',
    emailUnverified: 'Email address (unverified)',
    emailHint: 'Tap to get a code by email and verify it',
    phoneUnverified: 'Phone number (unverified)',
    phoneHint: 'Tap to get a code by SMS and verify it',
  },
  'de-DE': {
    emailChanged:
      'Deine E-Mail-Adresse hat sich geändert, nachdem dieser Code gesendet wurde. Bitte sende einen neuen Code.',
    phoneChanged:
      'Deine Telefonnummer hat sich geändert, nachdem dieser Code gesendet wurde. Bitte sende einen neuen Code.',
    emailUnverified: 'E-Mail-Adresse (nicht verifiziert)',
    emailHint: 'Tippe, um einen Code per E-Mail zu erhalten und sie zu verifizieren',
    phoneUnverified: 'Telefonnummer (nicht verifiziert)',
    phoneHint: 'Tippe, um einen Code per SMS zu erhalten und sie zu verifizieren',
  },
} as const;

/** A second tab of the same browser: the member signed in there too, on the profile page. */
async function secondTab(page: Page): Promise<Page> {
  // A page from the same browser context shares cookies and local storage with the first, so no
  // second sign-in is needed.
  const tab = await page.context().newPage();
  await tab.goto('/');
  // The app first has to move on from its start paths; pushing the profile earlier could be
  // overtaken by that first redirect.
  await tab.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/forceUpdate');
  await pushInApp(tab, '/profile');
  await expect(shown(tab, 'profile_page')).toBeVisible();
  return tab;
}

/** What the service holds of the member's e-mail or phone, read beside the app. */
async function held(request: APIRequestContext, phone: string, what: 'email' | 'phone') {
  // The phone number picks the member whose token is fetched. The phone test still passes the
  // original number here after the change.
  const headers = { authorization: `Bearer ${await memberAccessToken(request, phone)}` };
  return (await (await request.get(`${MEMBERS}/${what}`, { headers })).json()) as {
    address?: string;
    number?: string;
    status: string;
  };
}

/**
 * Motion is switched off first, so that colours are not measured halfway through a transition.
 * Each problem is prefixed with its scheme, an empty list means both schemes passed, and the page
 * is left in light mode for the steps that follow.
 */
async function axeInBothModes(page: Page): Promise<string[]> {
  await addTestStyles(page, NO_MOTION);
  const problems: string[] = [];
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    for (const v of await blockingViolations(page)) problems.push(`${scheme}: ${v}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  return problems;
}

for (const locale of ['en-GB', 'de-DE'] as const) {
  const texts = TEXTS[locale];

  test.describe(`two tabs of one member (${locale})`, () => {
    // The browser logs a response of status 400 as a console error, and the refused code is
    // expected to cause one.
    test.use({ locale, expectedConsoleErrors: consoleErrorPatterns(/status of 400/) });

    test('a code sent to the member’s own address does not verify the address another tab put in its place', async ({
      page,
      request,
    }) => {
      const phone = newMemberPhone();
      const own = `own.${phone.slice(1)}@example.com`;
      const someoneElses = `someone.${phone.slice(1)}@example.net`;
      // The member is created through the service directly, which lets the test choose the e-mail
      // address whose mailbox it reads later.
      const created = await request.post(MEMBERS, {
        headers: CAPTCHA,
        data: {
          phoneNumber: phone,
          emailAddress: own,
          credential: { type: 'Password', value: NEW_MEMBER_PASSWORD },
          country: 'GB',
          language: 'en',
        },
      });
      expect(created.status()).toBe(201);
      await page.goto('/');
      await page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/forceUpdate');
      // The function is sent to the browser as text and cannot see the test's variables, so the
      // phone number and password go in as an argument. The wait above gives the app time to start
      // before its test hook is used.
      await page.evaluate(
        async ([username, password]) =>
          (await window.__kerbflowTest!.identity()).signIn(username!, password!),
        [phone, NEW_MEMBER_PASSWORD],
      );
      await pushInApp(page, '/profile');
      const email = shown(page, 'profile_email');
      // The profile says the address is not proved yet, and how to prove it.
      await expect(email).toContainText(texts.emailUnverified);
      await expect(email).toContainText(texts.emailHint);
      await expect(shown(page, 'profile_phone')).toContainText(texts.phoneUnverified);
      await expect(shown(page, 'profile_phone')).toContainText(texts.phoneHint);
      expect(await axeInBothModes(page)).toEqual([]);

      // Tab 1 sends a code to the member's own mailbox.
      await email.click();
      await shown(page, 'email_verification_send_code').click();
      await expect(shown(page, 'verify_email_page')).toBeVisible();
      // Read before the second tab acts, so this is the code that was issued for the first
      // address.
      const code = await codeSentTo(request, own);

      // Tab 2 puts someone else's address in its place (and a code goes there, which the member cannot read).
      const tab = await secondTab(page);
      await shown(tab, 'profile_email').click();
      const field = shown(tab, 'email_verification_panel').getByRole('textbox');
      await field.fill(someoneElses);
      await shown(tab, 'email_verification_send_code').click();
      // Reaching this page shows that the send step went through. Closing the tab sooner could cut
      // the request off and leave the old address in place, for which the code would still be
      // right.
      await expect(shown(tab, 'verify_email_page')).toBeVisible();
      await tab.close();

      // Tab 1 types the code its own mailbox got: refused, told why, and the profile shows what the service holds.
      await shown(page, 'verify_code_input_field').pressSequentially(code);
      await expect(page.getByText(texts.emailChanged)).toBeVisible();
      // The first tab is not reloaded, so the new address can appear here only if the app fetched
      // the member's data again after the refusal.
      await expect(shown(page, 'profile_email')).toContainText(someoneElses);
      await expect(shown(page, 'profile_email')).toContainText(texts.emailUnverified);
      // toEqual allows no further fields, so the service must hold exactly this address and
      // status.
      expect(await held(request, phone, 'email')).toEqual({ address: someoneElses, status: 'unverified' });
    });

    test('the phone bill is not connected to a number that took the proved one’s place', async ({
      page,
      request,
    }) => {
      const phone = newMemberPhone();
      const someoneElses = newMemberPhone();
      await newBritishDriver(page, request, phone);
      // The member's own number is not proved yet: connecting the phone bill sends it a code.
      const bearer = await memberAccessToken(request, phone);
      await page.goto('/paymentOptions');
      await page.locator('[data-platform="mno"]').click();
      await page.getByTestId('mnoOperatorTypeButton').locator('input').click();
      await page.getByTestId('mnoOperatorSheet').getByText('Lumen Telecom').click();
      await page.getByTestId('addPhoneBillButton').click();
      await shown(page, 'phone_verification_panel').getByTestId('phone_panel_main').click();
      await expect(shown(page, 'verify_phone_page')).toBeVisible();
      const code = await codeSentTo(request, phone);

      // Another tab of the member changes the number to someone else's, as the service's API lets it.
      const tab = await page.context().newPage();
      // The change goes straight to the API and the new tab never opens the app, so the first tab
      // still shows the step for the old number.
      const changed = await tab.request.post('/uapi/graphql', {
        headers: { authorization: `Bearer ${bearer}` },
        data: {
          operationName: 'UpdateMemberPhone',
          query: 'mutation UpdateMemberPhone { x }',
          variables: { input: { request: { number: someoneElses } } },
        },
      });
      // GraphQL can report a failure in the body of a successful HTTP response, so the success
      // flag is checked instead of the status.
      expect(await changed.json()).toMatchObject({
        data: { updateMemberPhoneV1: { generalResponse: { success: true } } },
      });
      await tab.close();

      // The code is typed key by key and no button is pressed afterwards: the page is expected to
      // submit it once it is complete.
      await shown(page, 'verify_code_input_field').pressSequentially(code);
      await expect(page.getByText(texts.phoneChanged)).toBeVisible();
      expect(await held(request, phone, 'phone')).toMatchObject({
        number: someoneElses,
        status: 'unverified',
      });
      const accounts = await request.get('/v1/accounts', {
        headers: { authorization: `Bearer ${bearer}`, 'x-api-key': MOCK_PAYMENTS_API_KEY },
      });
      // The message alone would not prove that nothing was connected. An empty list does, and a
      // response without the list fails as well.
      expect(((await accounts.json()) as { Mno: unknown[] }).Mno).toEqual([]);
    });
  });
}
