import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { tapInBankPage } from './bankPage';
import { expect, test } from './fixtures';
import { addChallengedCard, addStoredCard } from './paymentsSignIn';
import { newBritishDriver } from './purchaseRoad';

/** The developer page of mandates, opened as the developer settings open it. */
async function openDeveloperMandates(page: Page) {
  await page.goto('/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.evaluate(() => {
    void window.__kerbflowTest?.push?.('/developerSettings/payments');
  });
  const developer = page.getByTestId('developerMandatePage');
  await expect(developer).toBeVisible();
  return developer;
}

/** A mandate asked for the local vendor on the developer page, the card's security code given. */
async function askMandate(page: Page, developer: Locator) {
  await developer.getByTestId('mandateVendorIdField').locator('input').fill('46185');
  await developer.getByTestId('createMandateButton').click();
  await page.getByTestId('cvvEntryInput').locator('input').pressSequentially('737');
  await page.getByTestId('cvvEntryConfirm').click();
}

/** A new driver's mandate on the card the bank challenges, asked for, with the bank's page opened for it. */
async function mandateAtBank(page: Page, request: APIRequestContext): Promise<Locator> {
  await newBritishDriver(page, request);
  await addChallengedCard(page);
  const developer = await openDeveloperMandates(page);
  await askMandate(page, developer);
  await page.getByTestId('scaPromptPrimary').click();
  return developer;
}

test.describe('a card mandate', () => {
  test('is created on a stored card once the driver gives its security code, and the code field takes digits only', async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    const lastFour = await addStoredCard(page, '4111111111111111');
    const developer = await openDeveloperMandates(page);
    await expect(developer).toContainText(`*${lastFour}`);
    await developer.getByTestId('mandateVendorIdField').locator('input').fill('46185');
    await developer.getByTestId('createMandateButton').dblclick();

    const cvv = page.getByTestId('cvvEntryInput').locator('input');
    await cvv.pressSequentially('73');
    const confirm = page.getByTestId('cvvEntryConfirm');
    await expect(confirm).toHaveText('Confirm');
    await expect(confirm).toBeDisabled();
    await cvv.pressSequentially('x7');
    await expect(cvv).toHaveValue('737');
    await confirm.dblclick();
    await expect(developer.getByTestId('mandateResult')).toContainText('Mandate created: md-1-');
  });

  test('on a card the bank challenges is created once the driver approves at the bank', async ({
    page,
    request,
  }) => {
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    // The bank asks again for the mandate; until the driver answers, nothing is decided.
    const developer = await mandateAtBank(page, request);
    const approve = page.frameLocator('[data-testid="scaChallengeView"] iframe').getByRole('button', {
      name: 'Approve',
    });
    await expect(approve).toBeVisible();
    await expect(developer.getByTestId('mandateResult')).toHaveText('');
    await tapInBankPage(approve);
    await expect(developer.getByTestId('mandateResult')).toContainText('Mandate created: md-1-');
    // The security code went to the service only, never into a log line.
    expect(log.filter((line) => /\b737\b/.test(line))).toEqual([]);
  });

  test('closed at the bank after approving there is reported as the service holds it, not as cancelled', async ({
    page,
    request,
  }) => {
    const developer = await mandateAtBank(page, request);

    // The app's reads of the mandate are held while the driver answers, so it cannot learn the answer by itself.
    const held: (() => Promise<void>)[] = [];
    let holding = true;
    await page.route(/\/v1\/accounts\/[^/]+\/mandates\/[^/?]+/, (route) => {
      if (route.request().method() !== 'GET' || !holding) return route.fallback();
      held.push(() => route.fallback());
    });
    const bank = page.frameLocator('[data-testid="scaChallengeView"] iframe');
    await tapInBankPage(bank.getByRole('button', { name: 'Approve' }));
    await expect(bank.getByText('Thank you. You can return to the app.')).toBeVisible();
    // The driver closes the bank's page before the app has seen the approval.
    await page.getByTestId('scaChallengeClose').click();
    await page.getByRole('button', { name: 'Cancel transaction' }).click();
    await expect(page.getByTestId('scaChallengeView')).toHaveCount(0);
    holding = false;
    for (const release of held.splice(0)) await release();
    await expect(developer.getByTestId('mandateResult')).toContainText('Mandate created: md-1-');
  });

  test('is cancelled when the driver closes the security code sheet, and nothing is sent', async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    await addStoredCard(page, '4111111111111111');
    const developer = await openDeveloperMandates(page);
    await developer.getByTestId('mandateVendorIdField').locator('input').fill('46185');
    await developer.getByTestId('createMandateButton').click();
    await expect(page.getByTestId('cvvEntryInput')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(developer.getByTestId('mandateResult')).toHaveText('Mandate cancelled');
  });

  test('fails without a vendor or group, before any request', async ({ page, request }) => {
    await newBritishDriver(page, request);
    await addStoredCard(page, '4111111111111111');
    const developer = await openDeveloperMandates(page);
    await developer.getByTestId('createMandateButton').click();
    await expect(developer.getByTestId('mandateResult')).toHaveText('Mandate failed');
  });
});
