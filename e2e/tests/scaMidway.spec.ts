/*
 * Disturbs a card payment between the introduction to the bank's challenge and its outcome, by
 * leaving, double taps, a refusal and faulty job reads, and checks the page against the captures
 * the service holds. Each test starts at driverAtIntro with a plate of its own, then acts on the
 * sheets or the bank's frame. The outcome is waited for on the page first and the service asked
 * after that, since captures read earlier could miss a payment still under way.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { memberFault } from './backendFaults';
import { tapInBankPage } from './bankPage';
import { consoleErrorPatterns, expect, test } from './fixtures';
import {
  answerAtBankAndGoOn,
  CHALLENGED_CARD,
  driverAtConfirm,
  expectHomeAsHeld,
  moneyHeld,
  toldOn,
} from './moneyTable';

const intro = (page: Page) => page.getByTestId('scaIntroSheet');

/** A new driver with the challenged card who has paid at the confirm page, at the introduction before the bank's page. */
async function driverAtIntro(page: Page, request: APIRequestContext, plate: string) {
  const driver = await driverAtConfirm(page, request, CHALLENGED_CARD, plate);
  await driver.pay();
  await expect(intro(page)).toBeVisible({ timeout: 30_000 });
  return driver;
}

/** From the introduction on to the bank's page. */
async function openBankPage(page: Page) {
  await intro(page).getByTestId('scaPromptPrimary').click();
  // Shows only that the frame is there: what the bank draws inside it is a document of its own,
  // which this does not wait for.
  await expect(page.getByTestId('scaChallengeFrame')).toBeVisible();
}

/** The service took nothing, and home shows the member's sessions as the service holds them. */
async function expectNothingTaken(page: Page, request: APIRequestContext, memberId: string) {
  // Read once for both checks, so home is compared with the very state whose captures were zero.
  const held = await moneyHeld(request, memberId);
  expect(held.captures).toBe(0);
  await expectHomeAsHeld(page, held);
}

/** A challenge still asked after the driver came back is answered: the payment goes on. */
async function goOnIfAsked(page: Page) {
  const sheet = intro(page);
  const frame = page.getByTestId('scaChallengeFrame');
  // Any of five signs ends the wait: the introduction, the bank's frame, an outcome's text, the
  // session's address or the duration step's button. The counts below do not wait by themselves:
  // on a page still loading they would read zero, and an open challenge would go unanswered.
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

  // Without the leave question the driver leaves at the introduction, before the bank's page was
  // opened; with it, the bank's page has been opened and its close button tapped.
  const LEAVINGS = [
    { name: 'reload', way: 'reload', plate: 'DAY51SCA', atLeaveQuestion: false },
    { name: 'back', way: 'back', plate: 'DAY52SCA', atLeaveQuestion: false },
    {
      name: 'reload while the leave question shows',
      way: 'reload',
      plate: 'DAY56SCA',
      atLeaveQuestion: true,
    },
    { name: 'back while the leave question shows', way: 'back', plate: 'DAY57SCA', atLeaveQuestion: true },
  ] as const;

  for (const { name, way, plate, atLeaveQuestion } of LEAVINGS)
    test(`${name}: the outcome told is the one the service holds`, async ({ page, request }) => {
      test.slow();
      const driver = await driverAtIntro(page, request, plate);
      if (atLeaveQuestion) {
        await openBankPage(page);
        await page.getByTestId('scaChallengeClose').click();
        await expect(page.getByTestId('scaExitSheet')).toBeVisible();
      }
      if (way === 'reload') await page.reload();
      else await page.goBack();
      await goOnIfAsked(page);
      const told = await toldOn(page);
      const held = await moneyHeld(request, driver.memberId);
      // Whatever is told, at most one capture may exist. The two checks after it are stricter:
      // with one capture held, 'paid' passes and 'notTaken' fails, as it needs zero.
      expect(held.captures).toBeLessThanOrEqual(1);
      if (told === 'paid') expect(held.captures).toBe(1);
      if (told === 'notTaken') await expectNothingTaken(page, request, driver.memberId);
    });

  test('continue tapped twice opens one bank page, and the payment is taken once', async ({
    page,
    request,
  }) => {
    test.slow();
    const driver = await driverAtIntro(page, request, 'DAY53SCA');
    // Both clicks are sent without a wait for the page between them. A second frame would fail the
    // count, and a payment taken twice would show as two captures at the end.
    await intro(page).getByTestId('scaPromptPrimary').dblclick();
    await expect(page.getByTestId('scaChallengeFrame')).toHaveCount(1);
    await answerAtBankAndGoOn(page);
    expect(await toldOn(page)).toBe('paid');
    expect((await moneyHeld(request, driver.memberId)).captures).toBe(1);
  });

  test('cancel tapped twice takes nothing and tells so', async ({ page, request }) => {
    test.slow();
    const driver = await driverAtIntro(page, request, 'DAY54SCA');
    await intro(page).getByTestId('scaPromptTertiary').dblclick();
    expect(await toldOn(page)).toBe('notTaken');
    await expectNothingTaken(page, request, driver.memberId);
  });

  test('leave tapped twice on the bank page takes nothing and tells so', async ({ page, request }) => {
    test.slow();
    const driver = await driverAtIntro(page, request, 'DAY55SCA');
    await openBankPage(page);
    await page.getByTestId('scaChallengeClose').click();
    // The introduction has a scaPromptTertiary too, its cancel button, so the leave button is
    // looked up inside the exit sheet.
    await page.getByTestId('scaExitSheet').getByTestId('scaPromptTertiary').dblclick();
    expect(await toldOn(page)).toBe('notTaken');
    await expectNothingTaken(page, request, driver.memberId);
  });
});

test('a refusal at the bank takes nothing, and the page says the payment failed', async ({
  page,
  request,
}) => {
  test.slow();
  const driver = await driverAtIntro(page, request, 'DAY58SCA');
  await openBankPage(page);
  await tapInBankPage(page.frameLocator('[data-testid="scaChallengeFrame"]').getByTestId('bankRefuse'));
  const failed = page.getByRole('dialog', { name: 'Payment failed' });
  await expect(failed).toBeVisible({ timeout: 30_000 });
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(failed).toHaveCount(0);
  await expectNothingTaken(page, request, driver.memberId);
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
      // The index gives each row its plate: DAY60SCA, DAY61SCA and DAY62SCA for the three, clear
      // of DAY51SCA to DAY58SCA above.
      const driver = await driverAtIntro(page, request, `DAY${60 + i}SCA`);
      await openBankPage(page);
      // Set once the bank's page is open and before it is answered, so the way to the challenge
      // runs without the fault.
      await memberFault(request, driver.memberId, rule);
      await answerAtBankAndGoOn(page);
      const told = await toldOn(page);
      const held = await moneyHeld(request, driver.memberId);
      // The capture must be there, but the page need not say 'paid': any outcome passes except
      // being told that nothing was taken.
      expect(held.captures).toBe(1);
      expect(told).not.toBe('notTaken');
    });
});
