/*
 * Opens the payment options page when the list of methods cannot be read, and expects an error
 * with a retry where an empty list would mislead. Each entry of the table of roads brings a new
 * member to that state and returns whether a second read can succeed; the shared test presses the
 * retry only if it can. The German run repeats the failing accounts read to check the translated
 * texts and the accessibility in both colour schemes.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { blockingViolations } from './axeViolations';
import { memberFault } from './backendFaults';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { newMemberPhone, signInAsNewMember } from './newMember';
import { newBritishDriver } from './purchaseRoad';
import { addTestStyles, NO_MOTION } from './testStyles';

// Where the app keeps the member's current country.
const COUNTRY_KEY = 'CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE';

interface Road {
  readonly name: string;
  /** Signs a new member in so that the first read of the list fails; true when the next read works. */
  readonly failFirstRead: (page: Page, request: APIRequestContext) => Promise<boolean>;
}

const roads: readonly Road[] = [
  {
    name: 'the accounts read answers 500',
    failFirstRead: async (page, request) => {
      const memberId = await newBritishDriver(page, request);
      // The fault belongs to this member and is spent after one answer, so the read made by the
      // retry gets through.
      await memberFault(request, memberId, { path: '/v1/accounts', status: 500, times: 1 });
      return true;
    },
  },
  {
    // Right after sign-up the country is only stored once the location prompt is done.
    name: 'no country is stored yet',
    failFirstRead: async (page, request) => {
      await signInAsNewMember(page, request, newMemberPhone());
      // Proves the precondition this road rests on. The key goes in as an argument because the
      // callback runs in the browser, where this module's constants do not exist.
      expect(await page.evaluate((key) => localStorage.getItem(key), COUNTRY_KEY)).toBeNull();
      return false;
    },
  },
];

test.describe('the payment methods when the list cannot be read', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  for (const road of roads) {
    test(`${road.name}: an error with a retry, never an empty list`, async ({ page, request }) => {
      const nextReadWorks = await road.failFirstRead(page, request);
      // A start at the page draws with its own topics' texts: the sessions' are held back throughout.
      const sessionTexts = await holdRoute(page, /\/assets\/en-sessionTexts-[\w-]+\.js$/);
      // The hold has to be in place before this navigation, or the texts could load unnoticed.
      await page.goto('/paymentOptions');
      const failure = page.getByTestId('paymentMethodsFailure');
      await expect(failure).toContainText('Sorry, something went wrong. Please try again.');
      await expect(page.getByTestId('paymentMethodsEmpty')).toBeHidden();
      await expect(page.getByTestId('paymentMethodsList')).toBeHidden();
      const retry = failure.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeVisible();
      // Pressing the button would not bring the list on this road, so the test ends once the retry
      // is offered. The held request is let go on this way out too.
      if (!nextReadWorks) {
        sessionTexts.release();
        return;
      }

      await retry.click();
      await expect(page.locator('[data-platform="googlePay"]')).toContainText('Google Pay');
      await expect(failure).toBeHidden();
      // Released only after the list is back, so the recovery is also shown to work without the
      // sessions' texts.
      sessionTexts.release();
    });
  }
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE', expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('the failed list says so with its retry, axe-clean light and dark', async ({ page, request }) => {
    const memberId = await newBritishDriver(page, request);
    await memberFault(request, memberId, { path: '/v1/accounts', status: 500, times: 1 });
    await page.goto('/paymentOptions');
    const failure = page.getByTestId('paymentMethodsFailure');
    await expect(failure).toContainText('Leider ist etwas schiefgelaufen. Bitte versuche es erneut.');
    const retry = failure.getByRole('button', { name: 'Noch einmal versuchen' });
    await expect(retry).toBeVisible();
    // Motion is stopped before the scan: colours caught halfway between two schemes could give
    // contrast results that no driver sees at rest.
    await addTestStyles(page, NO_MOTION);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      expect(await blockingViolations(page), scheme).toEqual([]);
    }
    await retry.click();
    await expect(page.locator('[data-platform="googlePay"]')).toBeVisible();
  });
});
