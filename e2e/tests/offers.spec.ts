/*
 * Buys a parking session as a new member and checks what the partner offers platform is given,
 * depending on the member's consent. driverAfterPurchase does the whole road: it registers the
 * member, saves the consent answers, switches the offers on, signs in and pays. The tests then
 * compare the offer element on the page with the calls that placements reads from the page's
 * recorded analytics. The order matters, because the consents and flags must be in place before
 * the app loads them.
 */
import type { Page } from '@playwright/test';
import { switchFlags } from './editedAnswers';
import { expect, test } from './fixtures';
import { newMemberPhone, registerNewMember } from './newMember';
import { addStoredCard } from './paymentsSignIn';
import {
  addVehicle,
  backendRecords,
  confirmHalfAnHour,
  newBritishDriver,
  payWithFooter,
} from './purchaseRoad';

/** The switches of the embedded offer and of the overlay after a purchase, on the web. */
const OFFER_FLAGS = {
  '7F4E9B2C-8D1E-4F3A-9C6B-2E5D8A1F7B4C': 'asServed', // parkingSessionShowRoktOther
  '7D3F1A69-77E1-4272-B9DE-6B66F3011017': 'asServed', // homeViewShowRoktOther
} as const;

/** The offer switches are on for this page only, where any flag is served. */
async function offersSwitchedOn(page: Page) {
  await switchFlags(page, OFFER_FLAGS);
}

/** What the offers platform was given on this page load: each placement's attributes. */
const placements = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as {
          /**
           * The record lives on the page's global object and starts again with a page load. Where
           * there is none, the optional chain ends in an empty list.
           */
          __kfwRecordedAnalytics?: {
            calls: { vendor: string; call: string; properties?: Record<string, unknown> }[];
          };
        }
      ).__kfwRecordedAnalytics?.calls
        .filter((c) => c.vendor === 'offers' && c.call === 'placement')
        .map((c) => c.properties ?? {}) ?? [],
  );

/**
 * Only the RoktSDK answer varies. The other purposes are agreed to in both cases, so
 * driverAfterPurchase can wait for the monitoring consent even when offers are refused.
 */
const consents = (offers: 'OptIn' | 'OptOut') =>
  ['AmplitudeSDK', 'AppsFlyerSDK', 'RoktSDK', 'DatadogRUMSDK'].map((purposeName) => ({
    purposeName,
    consentType: purposeName === 'RoktSDK' ? offers : 'OptIn',
  }));

/** A driver of this test's own who answered the offers consent, on the page of a new session. */
async function driverAfterPurchase(
  page: Page,
  request: Parameters<typeof newBritishDriver>[1],
  offers: 'OptIn' | 'OptOut',
  beforePurchase: () => Promise<void> = async () => {},
) {
  const phone = newMemberPhone();
  // registerNewMember answers null for a number already taken; newMemberPhone has just made this
  // one, so an id is expected. It is needed here because the consents are saved under it before
  // the sign-in.
  const memberId = (await registerNewMember(request, phone))!;
  expect(
    (
      await request.post('/__backend/identity/consents', { data: { memberId, consents: consents(offers) } })
    ).status(),
  ).toBe(200);
  await offersSwitchedOn(page);
  await newBritishDriver(page, request, phone);
  // Runs signed in but before the vehicle, the card and the payment, so a test can change the
  // member's settings in time for the purchase.
  await beforePurchase();
  await addVehicle(page, 'DAY25OFR');
  const lastFour = await addStoredCard(page, '4242424242424242');
  await confirmHalfAnHour(page, 'DAY25OFR');
  await payWithFooter(page, lastFour);
  await expect(page.getByTestId('sessionDetailSheet').filter({ visible: true })).toBeVisible();
  // The member's answers are applied: monitoring, agreed to, has its consent.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (globalThis as { __kfwRecordedAnalytics?: { monitoringConsent: string } }).__kfwRecordedAnalytics
            ?.monitoringConsent,
      ),
    )
    .toBe('granted');
  return { memberId };
}

test.describe('partner offers after a purchase', () => {
  test.setTimeout(120_000);

  test('with the offers consent: the page carries the offer, and the platform gets the purchase without the e-mail', async ({
    page,
    request,
  }) => {
    const { memberId } = await driverAfterPurchase(page, request, 'OptIn');
    await expect(page.getByTestId('offersPlacement')).toHaveAttribute('data-placement', 'RoktEmbedded1');
    // The embedded offer and the overlay after a new session.
    await expect.poll(async () => (await placements(page)).length).toBe(2);
    const session = (await backendRecords(request, memberId)).sessions[0]!;
    // Both placements must carry the same attributes. toEqual also fails on an additional defined
    // key, so a plain e-mail field could not slip in.
    for (const attributes of await placements(page))
      expect(attributes).toEqual({
        // The member has no e-mail: the hash of the empty text.
        emailsha256: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
        confirmationref: session.parkingSessionId.slice(-8).toUpperCase(),
        amount: expect.stringMatching(/^\d+\.\d+$/),
        currency: 'GBP',
        paymenttype: 'Visa',
        postcode: '',
        country: 'GB',
        language: 'EN',
        parkingextension: 'false',
        guestuser: 'false',
        vendorname: expect.any(String),
        isKFWBusinessPaymentMethod: 'false',
      });
  });

  test('without it: no offer on the page, and the offers platform is given nothing', async ({
    page,
    request,
  }) => {
    await driverAfterPurchase(page, request, 'OptOut');
    await expect(page.getByTestId('offersPlacement')).toHaveCount(0);
    // Read once, without polling: driverAfterPurchase has already waited for the session sheet and
    // the applied consents.
    expect(await placements(page)).toEqual([]);
  });

  test('the offers consent withdrawn in the app: the next purchase shows no offer and gives the platform nothing', async ({
    page,
    request,
  }) => {
    await driverAfterPurchase(page, request, 'OptIn', async () => {
      await page.goto('/home');
      await page.getByRole('button', { name: 'Account' }).click();
      await page.getByTestId('account_settings').filter({ visible: true }).click();
      await page.getByTestId('settings_promotions_and_privacy').filter({ visible: true }).click();
      const offers = page
        .getByTestId('promotions-and-privacy-page')
        .filter({ visible: true })
        .getByTestId('consent-roktSDK')
        .getByRole('switch');
      // Shows that the saved consent reached the settings page, and makes sure the click below
      // turns the switch off rather than on.
      await expect(offers).toHaveAttribute('aria-checked', 'true');
      await offers.click();
      await expect(offers).toHaveAttribute('aria-checked', 'false');
      await page.goto('/home');
    });
    await expect(page.getByTestId('offersPlacement')).toHaveCount(0);
    expect(await placements(page)).toEqual([]);
  });
});
