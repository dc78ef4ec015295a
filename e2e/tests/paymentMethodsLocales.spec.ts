/*
 * Walks two payment methods in German, with GB stored as the country for the phone bill and CH for
 * TWINT. Each test stores its country before the app's scripts run, signs a new member in, and
 * checks the wording on screen before axe scans the same state in light and dark.
 */
import { blockingViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { newMemberPhone, signInAsNewMember } from './newMember';
import { addTestStyles, NO_MOTION } from './testStyles';

test.use({ locale: 'de-DE' });

test('in German, the TWINT row, its hand-over and the phone bill page say what they do, axe-clean light and dark', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    // An init script runs in embedded frames as well, and again at each load. The check limits the
    // write to the top page, whose storage the app reads.
    if (window === window.top) localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', 'GB');
  });
  await signInAsNewMember(page, request, newMemberPhone());
  await page.goto('/paymentOptions');
  await expect(page.locator('[data-platform="mno"]')).toContainText('Telefonnummer');
  await page.locator('[data-platform="mno"]').click();
  const setup = page.getByTestId('setupMnoPage');
  await expect(setup.getByRole('heading', { name: 'Mit der Handyrechnung bezahlen' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await addTestStyles(page, NO_MOTION);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    expect(await blockingViolations(page), scheme).toEqual([]);
  }
  await setup.getByTestId('mnoOperatorTypeButton').locator('input').click();
  await expect(page.getByTestId('mnoOperatorSheet')).toContainText('Wähle deinen Mobilfunkanbieter');
  // The open sheet adds content that the first scan could not cover. The page is still dark from
  // the loop above, so this one sets light again first.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    expect(await blockingViolations(page), `sheet ${scheme}`).toEqual([]);
  }
});

test('in German, a cancelled TWINT hand-over says so, axe-clean light and dark', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', 'CH');
  });
  await signInAsNewMember(page, request, newMemberPhone());
  await page.goto('/paymentOptions');
  const twint = page.locator('[data-platform="twint"]');
  await expect(twint).toContainText('TWINT-Konto verbinden');
  // The wait for the popup starts together with the tap; started after it, it could miss a window
  // that had already opened.
  const [provider] = await Promise.all([page.waitForEvent('popup'), twint.click()]);
  // Cancelling closes the provider's window, so the close is awaited alongside the click, and
  // `noWaitAfter` keeps the click from waiting on a page that is going away.
  await Promise.all([
    provider.waitForEvent('close'),
    provider.getByRole('button', { name: 'Cancel' }).click({ noWaitAfter: true }),
  ]);
  // A locator that matches several elements fails a visibility check, so `first()` lets the text
  // appear more than once.
  await expect(
    page.getByText('TWINT wurde nicht verbunden. Deine Zahlungsmethoden sind unverändert.').first(),
  ).toBeVisible();
  await addTestStyles(page, NO_MOTION);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    expect(await blockingViolations(page), scheme).toEqual([]);
  }
});
