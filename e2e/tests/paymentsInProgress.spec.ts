import type { APIRequestContext, Page } from '@playwright/test';
import { memberFault } from './backendFaults';
import { expect, pushInApp, test } from './fixtures';
import { holdRoute } from './heldRoute';
import {
  CHALLENGED_CARD,
  type Driver,
  driverAtConfirm,
  isOperation,
  moneyHeld,
  PAYING_CARD,
  payToChallenge,
} from './moneyTable';

const WENT_THROUGH = 'Your last payment went through.';
const STILL_PROCESSING = 'Your last payment is still being processed.';
const NOT_TAKEN = "Your last payment didn't go through.";

const toast = (page: Page, text: string) => page.getByText(text, { exact: false });

/** The member answers the bank elsewhere (the bank's own app): the job waits no more for the app. */
async function authoriseAtTheBank(request: APIRequestContext, memberId: string) {
  const { jobs } = (await (await request.get(`/__backend/payments/jobs?memberId=${memberId}`)).json()) as {
    jobs: { jobId: string; captureGroups: { captureGroupId: string; status: string }[] }[];
  };
  const job = jobs[0]!;
  const group = job.captureGroups.find((g) => g.status === 'AuthenticationChallengePending')!;
  const answer = await request.post(`/__mock-gateway/job-challenge/${job.jobId}/${group.captureGroupId}`, {
    form: { answer: 'authorise' },
  });
  expect(answer.ok()).toBe(true);
}

/** How the driver cuts the look-up short: the page that opens next. */
const CUT_SHORT = {
  reload: async (d: Driver) => {
    await d.page.unrouteAll({ behavior: 'ignoreErrors' });
    await d.page.reload();
    return d.page;
  },
  'closing the tab': async (d: Driver) => {
    await d.page.close();
    const again = await d.context.newPage();
    await again.goto('/home');
    return again;
  },
} as const;

test.describe('a payment left in progress is told at a later open, whatever cut the look-up short', () => {
  for (const [way, cut] of Object.entries(CUT_SHORT))
    test(`${way} while the service is asked`, async ({ page, request }) => {
      test.slow();
      const driver = await driverAtConfirm(page, request, CHALLENGED_CARD, `DAY${way.length}7PRG`);
      await payToChallenge(driver);

      // The tab is reloaded at the bank's challenge: the app looks the payment up and is kept waiting.
      const lookUp = await holdRoute(page, '**/uapi/graphql', { when: isOperation('GetJobV1') });
      await page.reload();
      await lookUp.firstHeld;
      for (const text of [WENT_THROUGH, STILL_PROCESSING, NOT_TAKEN])
        await expect(toast(page, text)).toHaveCount(0);

      // Cut short before the service's answer: the next open asks again, and the bank still waits.
      const next = await cut(driver);
      await expect(toast(next, STILL_PROCESSING)).toBeVisible({ timeout: 30_000 });

      // Still processing was no end: once the bank has its answer, the next open tells it.
      await authoriseAtTheBank(request, driver.memberId);
      await next.reload();
      await expect(toast(next, WENT_THROUGH)).toBeVisible({ timeout: 30_000 });
      expect((await moneyHeld(request, driver.memberId)).captures).toBe(1);

      // Told: nothing of it is kept for a later open.
      await expect
        .poll(() =>
          next.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('payment_in_progress'))),
        )
        .toEqual([]);
    });
});

test('a page put over the make-payment page while the payment runs stays shown; back brings the paid session', async ({
  page,
  request,
}) => {
  test.slow();
  const driver = await driverAtConfirm(page, request, PAYING_CARD, 'DAY9OVR');
  await memberFault(request, driver.memberId, { operation: 'CreateJobV1', delayMs: 4000, times: 1 });
  let jobReads = 0;
  page.on('response', (r) => {
    if (isOperation('GetJobV1')(r.request())) jobReads += 1;
  });
  const sent = page.waitForRequest(isOperation('CreateJobV1'));
  await driver.pay();
  await sent;
  // Another page comes on top (as a link or a question of the app would bring it) before the end.
  await pushInApp(page, '/home');
  const home = page.getByTestId('home-page').filter({ visible: true });
  await expect(home).toBeVisible();
  await expect
    .poll(async () => (await moneyHeld(request, driver.memberId)).captures, { timeout: 30_000 })
    .toBe(1);
  // The app learns the end at its next read of the job; that end must not close the page on top:
  // the payment's page, under it, holds the end it has for when the driver comes back.
  await expect.poll(() => jobReads, { timeout: 30_000 }).toBeGreaterThan(0);
  await expect(page.getByTestId('makePaymentPage')).toHaveAttribute('data-end-held', 'true', {
    timeout: 30_000,
  });
  await expect(home).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // Under it, the payment tells its end once the driver comes back to it.
  await page.goBack();
  await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
});

test('a purchase closed while its payment runs: the end is told in the same tab, once, then forgotten', async ({
  page,
  request,
}) => {
  test.slow();
  const driver = await driverAtConfirm(page, request, PAYING_CARD, 'DAY9CLS');
  await memberFault(request, driver.memberId, { operation: 'CreateJobV1', delayMs: 4000, times: 1 });
  const sent = page.waitForRequest(isOperation('CreateJobV1'));
  await driver.pay();
  await sent;
  // Back from the payment, and back again out of the purchase, before the service answers.
  await page.goBack();
  await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toHaveCount(0);
  await expect(toast(page, WENT_THROUGH)).toBeVisible({ timeout: 30_000 });
  expect((await moneyHeld(request, driver.memberId)).captures).toBe(1);
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('payment_in_progress'))),
    )
    .toEqual([]);
});
