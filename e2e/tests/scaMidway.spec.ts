import type { Page } from '@playwright/test';
import { tapInBankPage } from './bankPage';
import { consoleErrorPatterns, expect, test } from './fixtures';
import {
  answerAtBankAndGoOn,
  CHALLENGED_CARD,
  driverAtConfirm,
  expectHomeAsHeld,
  memberFault,
  moneyHeld,
  toldOn,
} from './moneyTable';

const intro = (page: Page) => page.getByTestId('scaIntroSheet');

/** Pays and waits for the introduction before the bank's page. */
async function payToIntro(driver: { page: Page; pay: () => Promise<void> }) {
  await driver.pay();
  await expect(intro(driver.page)).toBeVisible({ timeout: 30_000 });
}

/** A challenge still asked after the driver came back is answered: the payment goes on. */
async function goOnIfAsked(page: Page) {
  const sheet = intro(page);
  const frame = page.getByTestId('scaChallengeFrame');
  await expect
    .poll(
      async () =>
        (await sheet.count()) > 0 ||
        (await frame.count()) > 0 ||
        (await page.getByText(/still being processed|went through|didn't go through/).count()) > 0 ||
        /\/session$/.test(new URL(page.url()).pathname) ||
        (await page.getByTestId('durationContinue').filter({ visible: true }).count()) > 0,
      { timeout: 30_000, intervals: [250] },
    )
    .toBe(true);
  if ((await sheet.count()) > 0) await sheet.getByTestId('scaPromptPrimary').click();
  if ((await page.getByTestId('scaChallengeFrame').count()) > 0) await answerAtBankAndGoOn(page);
}

test.describe('leaving the bank challenge midway', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource/) });

  for (const way of ['reload', 'back'] as const)
    test(`${way}: the outcome told is the one the service holds`, async ({ page, request }) => {
      test.slow();
      const driver = await driverAtConfirm(
        page,
        request,
        CHALLENGED_CARD,
        `SCA${way === 'reload' ? 51 : 52}INT`,
      );
      await payToIntro(driver);
      if (way === 'reload') await page.reload();
      else await page.goBack();
      await goOnIfAsked(page);
      const told = await toldOn(page);
      const held = await moneyHeld(request, driver.memberId);
      expect(held.captures).toBeLessThanOrEqual(1);
      if (told === 'paid') expect(held.captures).toBe(1);
      if (told === 'notTaken') {
        expect(held.captures).toBe(0);
        await expectHomeAsHeld(page, held);
      }
    });

  for (const way of ['reload', 'back'] as const)
    test(`${way} while the leave question shows: the outcome told is the one the service holds`, async ({
      page,
      request,
    }) => {
      test.slow();
      const driver = await driverAtConfirm(
        page,
        request,
        CHALLENGED_CARD,
        `SCA${way === 'reload' ? 56 : 57}EXT`,
      );
      await payToIntro(driver);
      await intro(page).getByTestId('scaPromptPrimary').click();
      await expect(page.getByTestId('scaChallengeFrame')).toBeVisible();
      await page.getByTestId('scaChallengeClose').click();
      await expect(page.getByTestId('scaExitSheet')).toBeVisible();
      if (way === 'reload') await page.reload();
      else await page.goBack();
      await goOnIfAsked(page);
      const told = await toldOn(page);
      const held = await moneyHeld(request, driver.memberId);
      expect(held.captures).toBeLessThanOrEqual(1);
      if (told === 'paid') expect(held.captures).toBe(1);
      if (told === 'notTaken') {
        expect(held.captures).toBe(0);
        await expectHomeAsHeld(page, held);
      }
    });

  test('continue tapped twice opens one bank page, and the payment is taken once', async ({
    page,
    request,
  }) => {
    test.slow();
    const driver = await driverAtConfirm(page, request, CHALLENGED_CARD, 'SCA53DBL');
    await payToIntro(driver);
    await intro(page).getByTestId('scaPromptPrimary').dblclick();
    await expect(page.getByTestId('scaChallengeFrame')).toHaveCount(1);
    await answerAtBankAndGoOn(page);
    expect(await toldOn(page)).toBe('paid');
    expect((await moneyHeld(request, driver.memberId)).captures).toBe(1);
  });

  test('cancel tapped twice takes nothing and tells so', async ({ page, request }) => {
    test.slow();
    const driver = await driverAtConfirm(page, request, CHALLENGED_CARD, 'SCA54CNL');
    await payToIntro(driver);
    await intro(page).getByTestId('scaPromptTertiary').dblclick();
    expect(await toldOn(page)).toBe('notTaken');
    const held = await moneyHeld(request, driver.memberId);
    expect(held.captures).toBe(0);
    await expectHomeAsHeld(page, held);
  });

  test('leave tapped twice on the bank page takes nothing and tells so', async ({ page, request }) => {
    test.slow();
    const driver = await driverAtConfirm(page, request, CHALLENGED_CARD, 'SCA55LVE');
    await payToIntro(driver);
    await intro(page).getByTestId('scaPromptPrimary').click();
    await expect(page.getByTestId('scaChallengeFrame')).toBeVisible();
    await page.getByTestId('scaChallengeClose').click();
    await page.getByTestId('scaExitSheet').getByTestId('scaPromptTertiary').dblclick();
    expect(await toldOn(page)).toBe('notTaken');
    const held = await moneyHeld(request, driver.memberId);
    expect(held.captures).toBe(0);
    await expectHomeAsHeld(page, held);
  });
});

test('a refusal at the bank takes nothing, and the page says the payment failed', async ({
  page,
  request,
}) => {
  test.slow();
  const driver = await driverAtConfirm(page, request, CHALLENGED_CARD, 'SCA58REF');
  await payToIntro(driver);
  await intro(page).getByTestId('scaPromptPrimary').click();
  await expect(page.getByTestId('scaChallengeFrame')).toBeVisible();
  await tapInBankPage(page.frameLocator('[data-testid="scaChallengeFrame"]').getByTestId('bankRefuse'));
  const failed = page.getByRole('dialog', { name: 'Payment failed' });
  await expect(failed).toBeVisible({ timeout: 30_000 });
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(failed).toHaveCount(0);
  const held = await moneyHeld(request, driver.memberId);
  expect(held.captures).toBe(0);
  await expectHomeAsHeld(page, held);
});

test.describe('faults while the bank page shows', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|status of 500/) });

  const FAULTS = [
    { name: 'job reads answer 500', rule: { operation: 'GetJobV1', status: 500, times: 3 } },
    { name: 'job reads drop their answer', rule: { operation: 'GetJobV1', dropAnswer: true, times: 3 } },
    { name: 'job reads are slow', rule: { operation: 'GetJobV1', delayMs: 4000, times: 2 } },
  ] as const;

  for (const [i, { name, rule }] of FAULTS.entries())
    test(`${name}: a payment the bank authorised is never told as failed`, async ({ page, request }) => {
      test.slow();
      const driver = await driverAtConfirm(page, request, CHALLENGED_CARD, `SCA${60 + i}FLT`);
      await payToIntro(driver);
      await intro(page).getByTestId('scaPromptPrimary').click();
      await expect(page.getByTestId('scaChallengeFrame')).toBeVisible();
      await memberFault(request, driver.memberId, rule);
      await answerAtBankAndGoOn(page);
      const told = await toldOn(page);
      const held = await moneyHeld(request, driver.memberId);
      expect(held.captures).toBe(1);
      expect(told).not.toBe('notTaken');
    });
});
