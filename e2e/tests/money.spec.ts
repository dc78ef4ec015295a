import type { Page } from '@playwright/test';
import { memberFault } from './backendFaults';
import { buildManifest, chunkAddressOf } from './buildManifest';
import { consoleErrorPatterns, expect, test } from './fixtures';
import {
  answerAtBank,
  answerAtBankAndGoOn,
  CHALLENGED_CARD,
  type Driver,
  driverAtConfirm,
  expectHomeAsHeld,
  isOperation,
  moneyHeld,
  PAYING_CARD,
  payToChallenge,
  type Told,
  toldNow,
  toldOn,
} from './moneyTable';
import { testPlate } from './testPlates';

// Where the driver is when they leave: each stage holds the payment there long enough to leave.
const STAGES = {
  'before the job': {
    card: PAYING_CARD,
    reach: async (d: Driver & { pay: () => Promise<void> }) => {
      await memberFault(d.request, d.memberId, { operation: 'CreateJobV1', delayMs: 4000, times: 1 });
      const sent = d.page.waitForRequest(isOperation('CreateJobV1'));
      await d.pay();
      await sent;
    },
  },
  'job created': {
    card: PAYING_CARD,
    reach: async (d: Driver & { pay: () => Promise<void> }) => {
      await memberFault(d.request, d.memberId, { operation: 'GetJobV1', delayMs: 4000, times: 1 });
      const read = d.page.waitForRequest(isOperation('GetJobV1'));
      await d.pay();
      await read;
    },
  },
  'challenge shown': {
    card: CHALLENGED_CARD,
    reach: (d: Driver & { pay: () => Promise<void> }) => payToChallenge(d),
  },
  'bank answered': {
    card: CHALLENGED_CARD,
    reach: async (d: Driver & { pay: () => Promise<void> }) => {
      await payToChallenge(d);
      await memberFault(d.request, d.memberId, { operation: 'GetJobV1', delayMs: 3000, times: 2 });
      await answerAtBank(d.page);
    },
  },
  'capture in progress': {
    card: PAYING_CARD,
    reach: async (d: Driver & { pay: () => Promise<void> }) => {
      await memberFault(d.request, d.memberId, { operation: 'GetJobV1', delayMs: 3000, times: 2 });
      const firstRead = d.page.waitForResponse((r) => isOperation('GetJobV1')(r.request()));
      await d.pay();
      await firstRead;
    },
  },
} as const;

type Stage = keyof typeof STAGES;

const SESSION_PAGE_CODE = chunkAddressOf(buildManifest(), 'packages/parking/src/sessionPages.ts');

/** How the driver leaves; answers the page that tells the outcome. */
const WAYS = {
  back: async (d: Driver) => {
    await d.page.goBack();
    return [d.page];
  },
  close: async (d: Driver) => {
    const close = d.page.getByTestId('scaChallengeClose');
    if ((await d.page.getByTestId('scaChallengeFrame').count()) > 0) {
      if ((await d.page.getByTestId('scaChallengeAnswered').count()) > 0) {
        // Once the bank has the answer the challenge cannot be closed: the payment goes on.
        await expect(close).toHaveCount(0);
        return [d.page];
      }
      await close.click();
      await d.page.getByRole('button', { name: 'Cancel transaction' }).click();
      return [d.page];
    }
    // No page of its own to close: the driver closes the app's tab and opens it again.
    await d.page.close();
    const again = await d.context.newPage();
    await again.goto('/home');
    return [again];
  },
  reload: async (d: Driver) => {
    await d.page.reload();
    return [d.page];
  },
  'going offline': async (d: Driver) => {
    const failed = d.page.waitForEvent('requestfailed');
    await d.context.setOffline(true);
    await failed;
    await d.context.setOffline(false);
    return [d.page];
  },
  'a second tab': async (d: Driver) => {
    const second = await d.context.newPage();
    await second.goto('/home');
    return [second, d.page];
  },
} as const;

type Way = keyof typeof WAYS;

/**
 * Where a stage and a way cut the creation's request before its answer: the
 * page that comes back cannot know whether the service took it, so it says
 * the payment is still being processed; here the service took nothing.
 */
const CUT_BEFORE_ANSWER: ReadonlySet<string> = new Set(['before the job|reload', 'before the job|close']);

/** The notice of a payment whose outcome the app could not read: it was cut off before its answer. */
async function expectStillProcessingNotice(page: Page) {
  await expect(page.getByText('Your last payment is still being processed.', { exact: false })).toBeVisible({
    timeout: 30_000,
  });
}

/** A challenge still on the page after the driver came back is answered: the payment goes on. */
async function answerIfStillAsked(page: Page) {
  if (page.isClosed()) return;
  // Read in one look: an answered challenge leaving the page between two looks is no question.
  const stillAsked = await page.evaluate(
    () =>
      document.querySelector('[data-testid="scaChallengeFrame"]') !== null &&
      document.querySelector('[data-testid="scaChallengeAnswered"]') === null,
  );
  if (stillAsked) await answerAtBankAndGoOn(page);
}

async function expectTruth(page: Page, told: Told, d: Driver) {
  const held = await moneyHeld(d.request, d.memberId);
  expect(held.captures, 'captures of the order').toBeLessThanOrEqual(1);
  const running = held.sessions.filter((s) => !s.awaitingPayment).length;
  if (told === 'paid') {
    expect(held.captures).toBe(1);
    expect(running).toBe(1);
  }
  if (told === 'notTaken') {
    expect(held.captures).toBe(0);
    expect(running).toBe(0);
  }
  // Home must not show a session whose payment did not go through (a paid one shows on the
  // session page already). Still processing may end either way: at most one capture is known.
  if (told === 'notTaken') await expectHomeAsHeld(page, held);
}

test.describe('leaving a payment: the back-end holds at most one capture and the page says the truth', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /ERR_INTERNET_DISCONNECTED|ERR_NETWORK|Failed to load resource/,
    ),
  });

  for (const stage of Object.keys(STAGES) as Stage[])
    for (const way of Object.keys(WAYS) as Way[])
      test(`${way} at "${stage}"`, async ({ page, request }) => {
        test.slow();
        const { card, reach } = STAGES[stage];
        const plate = testPlate('DAY', '99MNY');
        const requested = new Set<string>();
        page.on('request', (r) => requested.add(new URL(r.url()).pathname));
        const driver = await driverAtConfirm(page, request, card, plate);
        await reach(driver);
        // The page a paid stay goes to is at hand before the driver leaves: once paid, a dropped
        // connection leaves them the session's page, never an error page whose code could not come.
        await expect.poll(() => requested.has(SESSION_PAGE_CODE)).toBe(true);
        const pages = await WAYS[way](driver);
        if (CUT_BEFORE_ANSWER.has(`${stage}|${way}`)) {
          await expectStillProcessingNotice(pages[0]!);
          const held = await moneyHeld(request, driver.memberId);
          expect(held.captures).toBe(0);
          await expectHomeAsHeld(pages[0]!, held);
          return;
        }
        const [first, paying] = pages;
        if (way === 'a second tab' && paying) {
          // The paying tab tells the outcome; the second one may only have said what it knew.
          await paying.bringToFront();
          await answerIfStillAsked(paying);
          const told = await toldOn(paying);
          const second = await toldNow(first!);
          expect([null, told, 'stillProcessing']).toContain(second);
          await expectTruth(paying, told, driver);
          return;
        }
        await answerIfStillAsked(first!);
        await expectTruth(first!, await toldOn(first!), driver);
      });
});

test.describe('leaving after the service made the job, before its answer came', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /ERR_INTERNET_DISCONNECTED|ERR_NETWORK|Failed to load resource/,
    ),
  });

  for (const way of ['reload', 'close'] as const)
    test(`${way}: the page that comes back says the payment is still being processed, and nothing is taken twice`, async ({
      page,
      request,
    }) => {
      test.slow();
      const driver = await driverAtConfirm(page, request, PAYING_CARD, `DAY${way === 'reload' ? 41 : 42}ANS`);
      // The job is made at once; its answer takes its time.
      await memberFault(request, driver.memberId, {
        operation: 'CreateJobV1',
        answerAfterMs: 8000,
        times: 1,
      });
      await driver.pay();
      await expect
        .poll(async () => {
          const { sessions } = await moneyHeld(request, driver.memberId);
          const id = sessions[0]?.parkingSessionId ?? 'none';
          const answer = await request.get(
            `/__backend/payments/jobs?memberId=${driver.memberId}&productReferenceId=${id}`,
          );
          return ((await answer.json()) as { count: number }).count;
        })
        .toBe(1);
      const [back] = await WAYS[way](driver);
      await expectStillProcessingNotice(back!);
      const held = await moneyHeld(request, driver.memberId);
      expect(held.captures).toBeLessThanOrEqual(1);
      await expectHomeAsHeld(back!, held);
    });
});

test.describe('a purchase is paid once', () => {
  test('back after paying never brings the paid confirm page back: the back-end holds one capture', async ({
    page,
    request,
  }) => {
    test.slow();
    const driver = await driverAtConfirm(page, request, PAYING_CARD, 'DAY31BCK');
    await driver.pay();
    await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
    await page.goBack();
    await expect(page).not.toHaveURL(/\/session$/);
    await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toHaveCount(0);
    const held = await moneyHeld(request, driver.memberId);
    expect(held.captures).toBe(1);
  });
});
