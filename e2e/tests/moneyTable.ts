import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { tapInBankPage } from './bankPage';
import { expect } from './fixtures';
import { chooseCard, confirmHalfAnHour, newDriverWithCarAndCard, purchaseZone } from './purchaseRoad';

/** A card that pays at once, and one whose bank asks the driver first. */
export const PAYING_CARD = '4242424242424242';
export const CHALLENGED_CARD = '4000002760003184';

/** What the back-end holds for a member: the sessions, and the captured payments of each. */
export interface MoneyHeld {
  readonly sessions: readonly { parkingSessionId: string; awaitingPayment: boolean }[];
  readonly captures: number;
}

export async function moneyHeld(request: APIRequestContext, memberId: string): Promise<MoneyHeld> {
  const { sessions } = (await (
    await request.get(`/__backend/parking/sessions?memberId=${memberId}`)
  ).json()) as {
    sessions: { parkingSessionId: string; awaitingPayment: boolean }[];
  };
  let captures = 0;
  for (const s of sessions) {
    const { jobs } = (await (
      await request.get(
        `/__backend/payments/jobs?memberId=${memberId}&productReferenceId=${s.parkingSessionId}`,
      )
    ).json()) as { jobs: { captureGroups: { status: string }[] }[] };
    captures += jobs.flatMap((j) => j.captureGroups).filter((g) => g.status === 'CaptureCompleted').length;
  }
  return { sessions, captures };
}

const graphQLOperation = (name: string) => (r: { url(): string; postData(): string | null }) =>
  r.url().includes('/uapi/graphql') && (r.postData() ?? '').includes(`"operationName":"${name}"`);

export const isOperation = graphQLOperation;

export interface Driver {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly request: APIRequestContext;
  readonly memberId: string;
}

/**
 * A new driver with a vehicle and the card, on the confirm page of half an hour, the card chosen.
 */
export async function driverAtConfirm(
  page: Page,
  request: APIRequestContext,
  card: string,
  plate: string,
): Promise<Driver & { pay: () => Promise<void> }> {
  const { memberId, lastFour } = await newDriverWithCarAndCard(page, request, plate, card);
  await confirmHalfAnHour(page, plate);
  const button = await chooseCard(page, lastFour);
  return { page, context: page.context(), request, memberId, pay: () => button.click() };
}

/** Pays and waits for the bank's challenge to show. */
export async function payToChallenge(driver: { page: Page; pay: () => Promise<void> }): Promise<void> {
  await driver.pay();
  await expect(driver.page.getByText('Payment verification required')).toBeVisible({ timeout: 30_000 });
  await driver.page.getByTestId('scaPromptPrimary').click();
  await expect(driver.page.getByTestId('scaChallengeFrame')).toBeVisible();
}

/** Authorises at the bank and waits for the gateway to say the bank has the answer. */
export async function answerAtBank(page: Page): Promise<void> {
  await tapInBankPage(page.frameLocator('[data-testid="scaChallengeFrame"]').getByTestId('bankAuthorise'));
  await expect(page.getByTestId('scaChallengeAnswered')).toBeVisible({ timeout: 15_000 });
}

/**
 * Authorises at the bank and waits until the app has moved on: the gateway's
 * mark that the bank has the answer, or no challenge any more. A read of the
 * job that comes right after the bank's answer (as the first one after the
 * connection is back does) can end the payment before that mark is drawn.
 */
export async function answerAtBankAndGoOn(page: Page): Promise<void> {
  await tapInBankPage(page.frameLocator('[data-testid="scaChallengeFrame"]').getByTestId('bankAuthorise'));
  const answered = page.getByTestId('scaChallengeAnswered');
  const challenge = page.getByTestId('scaChallengeView');
  await expect
    .poll(async () => (await answered.count()) > 0 || (await challenge.count()) === 0, {
      timeout: 15_000,
      intervals: [100],
    })
    .toBe(true);
}

/** What the app told the driver in the end. */
export type Told = 'paid' | 'notTaken' | 'stillProcessing';

export async function toldNow(page: Page): Promise<Told | null> {
  if (page.isClosed()) return null;
  if (/\/session$/.test(new URL(page.url()).pathname)) return 'paid';
  const shown = async (text: string) => (await page.getByText(text, { exact: false }).count()) > 0;
  if (await shown('Your last payment went through.')) return 'paid';
  if (await shown('Payment still processing')) return 'stillProcessing';
  if (await shown('Your last payment is still being processed.')) return 'stillProcessing';
  if (await shown("Your last payment didn't go through.")) return 'notTaken';
  if ((await page.getByTestId('durationContinue').filter({ visible: true }).count()) > 0) return 'notTaken';
  return null;
}

/**
 * Waits until the page tells the outcome: the session page or the toast of a
 * paid payment; the toast of one not taken, or the purchase closed without a
 * session (back on the duration page); or the still-processing notice.
 */
export async function toldOn(page: Page): Promise<Told> {
  let told: Told | null = null;
  await expect
    .poll(async () => (told = await toldNow(page)), { timeout: 90_000, intervals: [250] })
    .not.toBeNull();
  return told as unknown as Told;
}

/** Home lists the zone's running session exactly when the back-end runs one. */
export async function expectHomeAsHeld(page: Page, held: MoneyHeld): Promise<void> {
  const running = held.sessions.some((s) => !s.awaitingPayment);
  // The home's list of running sessions comes from the back-end: wait for its answer.
  const listed = page.waitForResponse((r) => isOperation('GetParkingSessionsV1')(r.request()));
  await page.goto('/home');
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await listed;
  const card = page
    .getByTestId('home-activity-card')
    .filter({ hasText: purchaseZone.locationId, visible: true });
  await expect(card).toHaveCount(running ? 1 : 0, { timeout: 15_000 });
}
