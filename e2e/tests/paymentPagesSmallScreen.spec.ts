/*
 * Checks that the phone bill setup, its number verification and the security code sheet stay
 * within a narrow screen and pass axe in both colour schemes. The tests walk to a state and hand
 * it to one helper, which returns its findings as labelled strings. The phone bill test gathers
 * them over three states and asserts once at the end, so one failure lists them all; the mandate
 * test asserts before it enters the code.
 */
import type { Page } from '@playwright/test';
import { blockingViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { newMemberPhone } from './newMember';
import { horizontalOverflow } from './overflow';
import { addStoredCard } from './paymentsSignIn';
import { newBritishDriver } from './purchaseRoad';
import { addTestStyles, NO_MOTION } from './testStyles';

// The smallest phone the app is made for, in German, whose words are long.
test.use({ locale: 'de-DE', viewport: { width: 320, height: 640 } });

/** What axe finds in light and dark, and whatever sticks out sideways. */
async function problemsOn(page: Page, what: string): Promise<string[]> {
  const problems: string[] = [];
  await addTestStyles(page, NO_MOTION);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Text set in a fallback font has other widths, so the fonts must be loaded before anything is
    // measured.
    await page.evaluate(() => document.fonts.ready);
    for (const v of await blockingViolations(page)) problems.push(`${what} (${scheme}): ${v}`);
  }
  // Overflow is measured once, after the loop, while the dark scheme is still on. Its label
  // therefore names no scheme: 'phone bill: …' beside 'phone bill (dark): …'.
  for (const o of await horizontalOverflow(page)) problems.push(`${what}: ${o}`);
  return problems;
}

test('on a small screen in German, the phone bill page and its number verification fit and are axe-clean light and dark', async ({
  page,
  request,
}) => {
  await newBritishDriver(page, request, newMemberPhone());
  await page.goto('/paymentOptions');
  await page.locator('[data-platform="mno"]').click();
  const setup = page.getByTestId('setupMnoPage');
  await expect(setup.getByRole('heading', { name: 'Mit der Handyrechnung bezahlen' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const problems = await problemsOn(page, 'phone bill');
  await setup.getByTestId('mnoOperatorTypeButton').locator('input').click();
  await page.getByTestId('mnoOperatorSheet').getByText('Lumen Telecom').click();
  await setup.getByTestId('addPhoneBillButton').click();
  const panel = page.getByTestId('phone_verification_panel');
  await expect(panel).toBeVisible();
  problems.push(...(await problemsOn(page, 'verification panel')));
  await panel.getByTestId('phone_panel_main').click();
  await expect(page.getByTestId('verify_phone_page').filter({ visible: true })).toBeVisible();
  problems.push(...(await problemsOn(page, 'verification page')));
  expect(problems).toEqual([]);
});

test('on a small screen in German, the security code sheet of a new mandate fits and is axe-clean light and dark', async ({
  page,
  request,
}) => {
  await newBritishDriver(page, request);
  await addStoredCard(page, '4111111111111111');
  await page.goto('/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // `void` drops what the push returns, so `evaluate` does not wait for it or carry it back. If
  // the hook is absent the optional calls do nothing, and the test stops at the next locator
  // instead.
  await page.evaluate(() => void window.__kerbflowTest?.push?.('/developerSettings/payments'));
  const developer = page.getByTestId('developerMandatePage');
  await developer.getByTestId('mandateVendorIdField').locator('input').fill('46185');
  await developer.getByTestId('createMandateButton').click();
  const cvv = page.getByTestId('cvvEntryInput').locator('input');
  await expect(cvv).toBeVisible();
  // The sheet must be scanned while it waits for its code, because the confirm tap below moves the
  // flow on to the mandate's result.
  expect(await problemsOn(page, 'security code')).toEqual([]);
  await cvv.pressSequentially('737');
  await page.getByTestId('cvvEntryConfirm').click();
  await expect(developer.getByTestId('mandateResult')).toContainText('md-1-');
});
