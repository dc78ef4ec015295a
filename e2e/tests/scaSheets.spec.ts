/*
 * Walks one new driver per language through two payments and checks what the sheets around the
 * bank's page do, how accessible they are and what analytics hears. The first payment is cancelled
 * at the introduction; the second goes on to the bank's page and is left there. Both run unawaited
 * while the test answers their sheets, and their results are read afterwards. The analytics check
 * comes last, as it expects one event from the two payments together.
 */
import type { Page } from '@playwright/test';
import { blockingViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { addStoredCard, payWithCard } from './paymentsSignIn';
import { newBritishDriver } from './purchaseRoad';

/** The properties of each "sca challenge responded" that one vendor heard this page load. */
const responded = (page: Page, vendor: string) =>
  page.evaluate(
    (v) =>
      (
        globalThis as {
          /**
           * The function runs in the browser, so the vendor is handed in as an argument; without a
           * record the answer is an empty list.
           */
          __kfwRecordedAnalytics?: {
            calls: { vendor: string; call: string; name?: string; properties?: Record<string, unknown> }[];
          };
        }
      ).__kfwRecordedAnalytics?.calls
        .filter((c) => c.vendor === v && c.call === 'event' && c.name === 'sca challenge responded')
        .map((c) => c.properties) ?? [],
    vendor,
  );

async function axeInBothSchemes(page: Page) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    expect(await blockingViolations(page), scheme).toEqual([]);
  }
  // Back to light, so the steps after the check do not go on in the dark scheme.
  await page.emulateMedia({ colorScheme: 'light' });
}

const CASES = [
  {
    locale: 'en-GB',
    lang: 'en',
    intro: 'Payment verification required',
    exit: 'Cancel transaction?',
    stay: 'No, stay on this page',
  },
  {
    locale: 'de-DE',
    lang: 'de',
    intro: 'Verifizierung der Zahlung erforderlich',
    exit: 'Transaktion abbrechen?',
    stay: 'Nein, auf dieser Seite bleiben',
  },
] as const;

for (const { locale, lang, intro: introTitle, exit: exitTitle, stay } of CASES) {
  test.describe(`the bank challenge's sheets in ${lang}`, () => {
    test.use({ locale });

    test('the introduction asks before the bank page, leaving it asks again, and its end is reported without consent-bound vendors', async ({
      page,
      request,
    }) => {
      await newBritishDriver(page, request);
      const cardLastFour = await addStoredCard(page, '4000002760003184');
      const intro = page.getByTestId('scaIntroSheet');
      const frame = page.getByTestId('scaChallengeFrame');
      // A click needs exactly one match, so this holds while the sheet's header has a single
      // button.
      const crossOf = (sheet: typeof intro) => sheet.getByTestId('tessaro-sheet-header').getByRole('button');

      // The introduction's cross cancels, as its cancel button does: the bank page never shows.
      const cancelled = payWithCard(page, {
        cardLastFour,
        amount: 3,
        currency: 'GBP',
        productItemId: 'sca-intro',
      });
      // The payment is still open here: awaited at its start, it would hold up the test, which has
      // to answer this sheet first.
      await expect(intro).toBeVisible({ timeout: 20_000 });
      await expect(intro.getByRole('heading', { name: introTitle })).toBeVisible();
      await axeInBothSchemes(page);
      await crossOf(intro).click();
      await expect(intro).toHaveCount(0);
      expect(await cancelled).toBe('MakePaymentResult.cancelled()');
      // Looked at once the payment has ended, so that a frame yet to open is not taken for none.
      await expect(frame).toHaveCount(0);
      await page.keyboard.press('Escape');

      const left = payWithCard(page, {
        cardLastFour,
        amount: 4,
        currency: 'GBP',
        productItemId: 'sca-leave',
      });
      await expect(intro).toBeVisible({ timeout: 20_000 });
      await intro.getByTestId('scaPromptPrimary').click();
      // A visible frame may still be empty, so the bank's own button inside it is waited for next.
      await expect(frame).toBeVisible();
      await expect(
        page.frameLocator('[data-testid="scaChallengeFrame"]').getByTestId('bankAuthorise'),
      ).toBeVisible();

      const exit = page.getByTestId('scaExitSheet');
      // The leave question's cross stays on the bank page, as its stay button does (tapped twice).
      await page.getByTestId('scaChallengeClose').click();
      await expect(exit.getByRole('heading', { name: exitTitle })).toBeVisible();
      await axeInBothSchemes(page);
      await crossOf(exit).click();
      await expect(exit).toHaveCount(0);
      await expect(frame).toBeVisible();
      await page.getByTestId('scaChallengeClose').click();
      await expect(exit.getByTestId('scaPromptPrimary')).toHaveText(stay);
      // The second click can come while the sheet is closing; it must neither leave the question
      // open nor end the challenge.
      await exit.getByTestId('scaPromptPrimary').dblclick();
      await expect(exit).toHaveCount(0);
      await expect(frame).toBeVisible();
      // Only the leave button ends the challenge.
      await page.getByTestId('scaChallengeClose').click();
      await exit.getByTestId('scaPromptTertiary').click();
      await expect(frame).toHaveCount(0);
      await page.keyboard.press('Escape');
      expect(await left).toBe('MakePaymentResult.cancelled()');

      // The bank page showed one page and gave no answer; a new member has given no consent, so only
      // the push platform hears it, and product analytics hears nothing.
      await expect
        .poll(() => responded(page, 'push'))
        .toEqual([expect.objectContaining({ status: 'Success', 'pages viewed': 'challenge' })]);
      // Read once, after the push event has arrived: before that, an empty list could mean that
      // nothing was reported yet.
      expect(await responded(page, 'productAnalytics')).toEqual([]);
    });
  });
}
