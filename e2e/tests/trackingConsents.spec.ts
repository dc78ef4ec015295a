import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { NEW_MEMBER_PASSWORD, newMemberPhone, registerNewMember } from './newMember';

interface Recorded {
  calls: { vendor: string; call: string; name?: string }[];
  monitoringConsent: string;
}

/** What the in-memory vendors of `mock` would have sent. */
const recorded = (page: Page) =>
  page.evaluate(() =>
    (globalThis as { __kfwRecordedAnalytics?: { snapshot(): unknown } }).__kfwRecordedAnalytics?.snapshot(),
  ) as Promise<Recorded>;

/** The switches as the vendors saw them: monitoring's consent, offers started, the member known to analytics. */
async function switches(page: Page, memberId: string) {
  const sent = await recorded(page);
  return {
    monitoring: sent.monitoringConsent,
    offers: sent.calls.some((c) => c.vendor === 'offers' && c.call === 'init'),
    productAnalytics: sent.calls.some(
      (c) => c.vendor === 'productAnalytics' && c.call === 'setUserId' && c.name === memberId,
    ),
  };
}

/** The element of the page on top: pages under it stay mounted, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Signs in on the login page with a British phone number. */
async function signInOnLoginPage(page: Page, phone: string) {
  await page.getByRole('button', { name: 'Account' }).click();
  await shown(page, 'account_sign_in').click();
  await expect(page.getByTestId('login_page')).toBeVisible();
  const prefix = shown(page, 'phoneNumberTextField').getByTestId('tessaro-drop-down-input');
  await prefix.click();
  await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
  await shown(page, 'phoneNumberTextField')
    .getByRole('textbox', { name: 'Phone number' })
    .fill(phone.slice(3));
  await shown(page, 'passwordTextField').getByRole('textbox').fill(NEW_MEMBER_PASSWORD);
  await shown(page, 'login_button').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

const consents = (optIn: boolean) =>
  ['AmplitudeSDK', 'AppsFlyerSDK', 'RoktSDK', 'DatadogRUMSDK'].map((purposeName) => ({
    purposeName,
    consentType: optIn ? 'OptIn' : 'OptOut',
  }));

test.describe("the member's stored consents switch the tracking services", () => {
  for (const [given, optIn, expected] of [
    ['agreed to all', true, { monitoring: 'granted', offers: true, productAnalytics: true }],
    ['refused all', false, { monitoring: 'notGranted', offers: false, productAnalytics: false }],
  ] as const) {
    test(`a member who ${given}: after signing in, and again at the next start`, async ({
      page,
      request,
    }) => {
      const phone = newMemberPhone();
      const memberId = await registerNewMember(request, phone);
      expect(memberId).not.toBeNull();
      const stored = await request.post('/__backend/identity/consents', {
        data: { memberId, consents: consents(optIn) },
      });
      expect(stored.status()).toBe(200);

      await page.goto('/home');
      await expect(page.getByTestId('home-page')).toBeVisible();
      // Before anyone signs in, nothing consent-bound is on.
      expect(await switches(page, memberId!)).toEqual({
        monitoring: 'pending',
        offers: false,
        productAnalytics: false,
      });
      await signInOnLoginPage(page, phone);
      await expect.poll(() => switches(page, memberId!)).toEqual(expected);

      // A new start with the stored sign-in reads them again.
      await page.goto('/home');
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect.poll(() => switches(page, memberId!)).toEqual(expected);
    });
  }
});
