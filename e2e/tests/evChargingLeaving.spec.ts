/*
 * Playwright tests that start an EV charge in the app, disturb the start at some stage, and then
 * compare the screen with the charges read straight from the service. Before a test runs, a member
 * is prepared and kept in a variable the helpers share; afterwards that member's charge is ended.
 * Most tests store a card over the API, open the summary, and set a hold, a fault or an abort on
 * the start request before pressing the button. They then expect either exactly one held charge
 * whose page is on screen, or an empty list at the service.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { memberFault } from './backendFaults';
import { tapInBankPage } from './bankPage';
import {
  addCard,
  chargingMemberWithId,
  chooseToAddCard,
  endChargeAtService,
  openSummary,
  PRAED_STREET,
  pressNearestConnector,
} from './chargingRoad';
import { evIntroSeen } from './evIntro';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { lendCard } from './lentCardRoad';
import { locatedInBritain, SOFTWARE_WEBGL } from './mapDriver';

// Each way of leaving or failing, at each stage of a charge's start: the service's records and
// the screen must tell the same truth.
test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: PRAED_STREET,
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_|status of 409/),
});

/**
 * Takes a URL, the form in which page routes hand it over; a caller that has a request must build
 * the URL first. Only the end of the path is compared, so host, prefix and query do not matter.
 */
const PRE_AUTH = (url: URL) => url.pathname.endsWith('/sites.electricVehicle.chargingSession.preAuth');
/**
 * Accepts the page of any session, since the id is not known beforehand. Which charge it is has to
 * be checked against the service's records.
 */
const SESSION_PAGE = /\/evChargingSession\/[0-9a-f-]{36}$/;
/** The bank asks its challenge before this card is set up. */
const CHALLENGE_CARD = '4000 0027 6000 3184';
const EV_PAYMENT_HEADERS = {
  'x-api-key': 'mockevchargingkey000000000000000',
  'x-kfw-performedbyservice': 'cvp_mot',
};

/**
 * Just the fields the tests read. The answer is cast to this shape, not validated, so a field
 * renamed at the service would show up as undefined in an assertion.
 */
interface Charge {
  readonly sessionId: string;
  readonly status: string;
  readonly paymentMethodType: string;
  readonly hold: { readonly state: string };
}

/** The member's charges and the hold each keeps, as the service records them. */
async function chargesAtService(request: APIRequestContext, memberId: string): Promise<Charge[]> {
  // Asked through the request context, not the page, so page routes that hold or abort the start
  // never touch this read.
  const answer = await request.get(`/__backend/ev/charges?memberId=${encodeURIComponent(memberId)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { charges: Charge[] }).charges;
}

/** A card of the member, added and seen by the processor through the service, so the start needs no sheet. */
async function cardAtService(request: APIRequestContext, token: string, number: string) {
  const headers = { ...EV_PAYMENT_HEADERS, authorization: `Bearer ${token}` };
  const added = await request.post('/cvppay-test/v1/accounts', {
    headers: { ...headers, 'x-kfw-verificationtoken': 'mock-captcha-token' },
    data: { cardNumber: number.replace(/ /g, ''), cvv: '123', expiryMonth: 9, expiryYear: 2031 },
  });
  // Checked before the body is read: the id in it builds the path of the next call, and a refused
  // card would otherwise fail there with a less clear message.
  expect(added.status()).toBe(201);
  const { paymentAccountId } = (await added.json()) as { paymentAccountId: string };
  const synced = await request.post(`/cvppay-test/v1/accounts/${paymentAccountId}/syncToStripe`, {
    headers,
    data: { Cvv: '123' },
  });
  expect(synced.ok()).toBe(true);
}

/**
 * The text is matched as a substring and without regard to case, so other toasts on screen do not
 * disturb the check.
 */
const toast = (page: Page, text: string) => page.getByTestId('tessaro-toast').filter({ hasText: text });

/**
 * Shared by the hooks and helpers of this file. Tests running in parallel do so in separate worker
 * processes, each with its own copy, so one test cannot overwrite another's member.
 */
let member: { memberId: string; token: string } | null = null;

test.beforeEach(async ({ page, request }) => {
  // Cleared first because the after hook runs even when this one fails midway; without this it
  // would act on the member of the test before.
  member = null;
  await evIntroSeen(page);
  await locatedInBritain(page, PRAED_STREET);
  member = await chargingMemberWithId(page, request);
});
test.afterEach(async ({ request }) => {
  // Runs after tests that made no charge too, so the helper has to cope with a member who has
  // none.
  if (member !== null) await endChargeAtService(request, member.token);
});

/**
 * Narrows the shared variable to a member that exists, so helpers need no null checks and a
 * missing set-up fails with a clear message.
 */
function current() {
  if (member === null) throw new Error('No member for this test');
  return member;
}

/** The summary of the nearest connector with a stored card chosen, and its start button. */
async function readyToStart(page: Page, request: APIRequestContext, card = '4111 1111 1111 1111') {
  // The card has to be stored before the summary opens, because a member without cards is offered
  // the wallet there instead.
  await cardAtService(request, current().token, card);
  const summary = await openSummary(page, 'EV charge');
  // Waits until the card is the chosen method, so that start is not pressed too early. For the
  // default number the last four characters give "•••• 1111", for the challenge card "•••• 3184".
  await expect(summary.getByTestId('ev-payment-footer')).toContainText(`•••• ${card.slice(-4)}`);
  return { summary, start: summary.getByRole('button', { name: 'Start charging' }) };
}

/** The start was taken: one charge at the service, its hold kept, and the screen leads to it. */
async function expectOneChargeShown(page: Page, request: APIRequestContext) {
  // This wait must come first: the records below are read once, without polling, and are only sure
  // to hold the charge when the page has reached it.
  await expect(page).toHaveURL(SESSION_PAGE, { timeout: 30_000 });
  const charges = await chargesAtService(request, current().memberId);
  expect(charges).toHaveLength(1);
  expect(charges[0]?.hold.state).toBe('held');
  // The earlier pattern accepts any id; this one demands the id the service recorded. The length
  // check above guarantees there is a charge to take it from.
  await expect(page).toHaveURL(new RegExp(`/evChargingSession/${charges[0]?.sessionId}$`));
}

type Leaving = (page: Page, summary: Locator) => Promise<void>;

/**
 * The first element becomes part of the test title, and Playwright refuses duplicate titles, so
 * each way needs its own wording.
 */
const LEAVING: readonly [string, Leaving][] = [
  ['by the back arrow', (_page, summary) => summary.getByRole('button', { name: 'Back' }).click()],
  [
    'by the browser back',
    async (page) => {
      await page.goBack();
    },
  ],
];

test.describe('a start the driver leaves while it runs', () => {
  for (const [way, leave] of LEAVING)
    test(`${way} still leads to the charge the service made, and says so`, async ({ page, request }) => {
      test.slow();
      const { summary, start } = await readyToStart(page, request);
      // Set before the click, since a route added afterwards could miss the request. Awaiting the
      // first held request then makes sure the driver leaves while the start is truly under way.
      const held = await holdRoute(page, PRE_AUTH, { times: 1 });
      await start.click();
      await held.firstHeld;
      await leave(page, summary);
      await expect(summary).toBeHidden();
      await expect(page.getByTestId('site-preview')).toBeVisible();
      // Nothing is taken until the service has the start; then the map follows it to its page.
      expect(await chargesAtService(request, current().memberId)).toEqual([]);
      // From here the test touches nothing more, so the move to the session page has to come from
      // the app itself.
      held.release();
      await expectOneChargeShown(page, request);
      await expect(toast(page, 'Your charge has started.')).toBeVisible();
    });

  test('by a reload is looked up when the app starts again, and the home card shows it', async ({
    page,
    request,
  }) => {
    test.slow();
    const { start } = await readyToStart(page, request);
    // The service makes the charge at once; its answer would come long after the reload.
    await memberFault(request, current().memberId, {
      path: '/cvpapi-test/sites.electricVehicle.chargingSession.preAuth',
      answerAfterMs: 60_000,
      times: 1,
    });
    // Left unawaited until after the click: awaiting it here would block the test before the
    // request could be sent, and listening later could miss it.
    const sent = page.waitForRequest((r) => PRE_AUTH(new URL(r.url())));
    await start.click();
    await sent;
    // A request sent is not yet a charge recorded. Reloading before the service has it could cut
    // the request off, and there would be nothing to look up.
    await expect.poll(async () => (await chargesAtService(request, current().memberId)).length).toBe(1);
    await page.reload();
    // The delayed answer needs 60 seconds and this waits at most 20, so the message can only come
    // from the look-up after the reload.
    await expect(toast(page, 'Your charge has started.')).toBeVisible({ timeout: 20_000 });
    await page.goto('/home');
    await expect(page.getByTestId('home-activity-card')).toHaveCount(1, { timeout: 20_000 });
    // Read once more at the end to show that looking the charge up did not make a second one.
    expect(await chargesAtService(request, current().memberId)).toHaveLength(1);
  });
});

test.describe('a start whose answer does not come', () => {
  test('lost on its way back, or answered after the time-out, is looked up and followed to its charge', async ({
    page,
    request,
  }) => {
    test.slow();
    const { start } = await readyToStart(page, request);
    await memberFault(request, current().memberId, {
      path: '/cvpapi-test/sites.electricVehicle.chargingSession.preAuth',
      dropAnswer: true,
      times: 1,
    });
    await start.click();
    await expectOneChargeShown(page, request);
    // A count of zero passes at once, so it says something only here, after the session page has
    // been reached.
    await expect(page.getByTestId('charging-error-sheet')).toHaveCount(0);
  });

  test('answered after the time-out is looked up, never reported as failed', async ({ page, request }) => {
    test.slow();
    const { start } = await readyToStart(page, request);
    // The answer is held back 40 seconds, while the shared check waits 30 for the session page.
    // The page must therefore get there by looking the charge up, not by the late answer.
    await memberFault(request, current().memberId, {
      path: '/cvpapi-test/sites.electricVehicle.chargingSession.preAuth',
      answerAfterMs: 40_000,
      times: 1,
    });
    await start.click();
    // The request gives up after its time-out; the charge, read again, is the one the service made.
    await expectOneChargeShown(page, request);
    await expect(page.getByTestId('charging-error-sheet')).toHaveCount(0);
  });

  test('cut off before it reached the service says no charge was made, and the next tap starts one', async ({
    page,
    request,
  }) => {
    test.slow();
    const { summary, start } = await readyToStart(page, request);
    // Aborted in the browser, so the service never sees this start, unlike the faults above where
    // it makes the charge. The route is spent after one request, which lets the second press
    // through.
    await page.route(PRE_AUTH, (route) => route.abort('internetdisconnected'), { times: 1 });
    await start.click();
    const sheet = page.getByTestId('charging-error-sheet');
    await expect(sheet.getByRole('heading', { name: 'Your charge did not start' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(sheet).toContainText('nothing was held on your card');
    expect(await chargesAtService(request, current().memberId)).toEqual([]);
    // This button only leads back to the summary; the new start is sent by the press that follows.
    await sheet.getByRole('button', { name: 'Try again' }).click();
    await expect(summary).toBeVisible();
    await start.click();
    await expectOneChargeShown(page, request);
  });
});

test.describe('two taps and two tabs', () => {
  test("a double tap on a connector's Charge opens one summary, whose back returns to the map", async ({
    page,
  }) => {
    const preview = page.getByTestId('site-preview');
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    const tile = page
      .getByTestId('sites-list')
      .getByTestId('site-list-tile')
      .filter({ hasText: 'Amperia Praed Street' });
    await expect(tile).toBeVisible({ timeout: 20_000 });
    await tile.click();
    const connector = preview.getByTestId('connector-tile').first();
    await expect(connector).toContainText('Type 2 · 7 kW', { timeout: 20_000 });
    // Both clicks land in quick succession, before the summary can be relied on to cover the
    // button.
    await connector.getByRole('button').dblclick();
    const summary = page.getByTestId('charging-summary-page');
    await expect(summary.getByRole('heading', { name: 'Amperia Praed Street' })).toBeVisible();
    await expect(summary).toHaveCount(1);
    await summary.getByRole('button', { name: 'Back' }).click();
    // One press of Back must leave none: had the double tap stacked two summaries, one would still
    // be here.
    await expect(summary).toHaveCount(0);
    await expect(preview).toBeVisible();
    await expect(page).toHaveURL(/\/sites\/Electric$/);
  });

  test('two tabs starting at once make one charge, and the second tab is led to it', async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    const first = await readyToStart(page, request);
    // A page of the same context shares its storage and cookies, so both tabs act for the same
    // member.
    const other = await context.newPage();
    const second = { summary: await pressNearestConnector(other, 'EV charge') };
    await expect(second.summary.getByTestId('ev-payment-footer')).toContainText('•••• 1111');
    // Holds the first tab's request only. The second tab's start overtakes it and makes the
    // charge, so the first, once released, reaches a service that already has one and is refused.
    const held = await holdRoute(page, PRE_AUTH, { times: 1 });
    await first.start.click();
    await held.firstHeld;
    await second.summary.getByRole('button', { name: 'Start charging' }).click();
    await expect(other).toHaveURL(SESSION_PAGE);
    held.release();
    const running = page.getByTestId('charging-error-sheet');
    await expect(running.getByRole('heading', { name: 'You are already charging' })).toBeVisible();
    await running.getByRole('button', { name: 'View active session' }).click();
    const charges = await chargesAtService(request, current().memberId);
    expect(charges).toHaveLength(1);
    await expect(page).toHaveURL(new RegExp(`/evChargingSession/${charges[0]?.sessionId}$`));
    await expect(other).toHaveURL(new RegExp(`/evChargingSession/${charges[0]?.sessionId}$`));
  });
});

test.describe("the bank's challenge and the wallet", () => {
  test('a card whose bank asks its challenge starts once it is authorised; closed or left, nothing is held', async ({
    page,
    request,
  }) => {
    test.slow();
    const { summary, start } = await readyToStart(page, request, CHALLENGE_CARD);
    const challenge = page.getByTestId('ev-challenge');
    // The frame is looked up afresh at each use, so this one locator serves all three rounds,
    // although no challenge is open yet.
    const bank = page.frameLocator('[data-testid="ev-challenge-frame"]');

    // Closed without an answer: the set-up failed, and no start was sent.
    await start.click();
    await expect(bank.getByRole('heading', { name: 'Confirm your payment' })).toBeVisible();
    await challenge.getByRole('button', { name: 'Close' }).click();
    const failed = page.getByTestId('charging-error-sheet');
    await expect(failed.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await failed.getByRole('button', { name: 'Try again' }).click();

    // Left by the browser's back: the challenge goes with the page; nothing is started later.
    await start.click();
    await expect(bank.getByRole('heading', { name: 'Confirm your payment' })).toBeVisible();
    await page.goBack();
    await expect(challenge).toHaveCount(0);
    await expect(summary).toBeHidden();
    // Covers both rounds so far, the challenge that was closed and the one that was left.
    expect(await chargesAtService(request, current().memberId)).toEqual([]);

    // Authorised: the service starts the charge.
    await (await openSummary(page, 'EV charge')).getByRole('button', { name: 'Start charging' }).click();
    await tapInBankPage(bank.getByTestId('bankAuthorise'));
    await expectOneChargeShown(page, request);
  });

  test('a member without cards pays with the wallet; a closed wallet sheet starts nothing', async ({
    page,
    request,
  }) => {
    test.slow();
    const summary = await openSummary(page, 'EV charge');
    const footer = summary.getByTestId('ev-payment-footer');
    await expect(footer).toContainText('Google Pay');
    const start = summary.getByRole('button', { name: 'Start charging' });
    const wallet = page.getByTestId('ev-wallet-sheet');
    await start.click();
    await wallet.getByRole('button', { name: 'Cancel' }).click();
    await expect(wallet).toHaveCount(0);
    // Cancelling must give the button back without an error, since the same summary is used for
    // the real start below.
    await expect(start).toBeEnabled();
    await expect(page.getByTestId('charging-error-sheet')).toHaveCount(0);
    expect(await chargesAtService(request, current().memberId)).toEqual([]);

    // The double tap must lead to a single wallet sheet, as the next click fails if two match, and
    // to a single charge, which the shared check counts.
    await start.dblclick();
    await wallet.getByRole('button', { name: 'Continue' }).click();
    await expectOneChargeShown(page, request);
    expect((await chargesAtService(request, current().memberId))[0]?.paymentMethodType).toBe('GooglePay');
  });

  test('a card added in the sheet that asks the challenge is added, then set up past it at the start', async ({
    page,
    request,
  }) => {
    test.slow();
    const summary = await openSummary(page, 'EV charge');
    await chooseToAddCard(summary);
    const { sheet, pasteNumber } = await addCard(page, CHALLENGE_CARD);
    await pasteNumber();
    // Keeps the new card from reaching the processor. The sheet closes all the same, start is
    // pressed while the hold lasts, and only then is the request let go.
    const syncing = await holdRoute(page, (url) => url.pathname.endsWith('/syncToStripe'), { times: 1 });
    await sheet.getByRole('button', { name: 'Add card' }).click();
    await expect(sheet).toBeHidden();
    // Pressed while the new card is still on its way to the processor, the start is not lost.
    await syncing.firstHeld;
    await summary.getByRole('button', { name: 'Start charging' }).click();
    syncing.release();
    const bank = page.frameLocator('[data-testid="ev-challenge-frame"]');
    // Refusing proves that the start did go on to the bank's challenge after the wait, and that a
    // refusal leaves no charge behind.
    await tapInBankPage(bank.getByTestId('bankRefuse'));
    await expect(page.getByTestId('charging-error-sheet')).toBeVisible();
    expect(await chargesAtService(request, current().memberId)).toEqual([]);
  });
});

test('a business’s lent card is neither chosen nor offered for a charge, which no business pays', async ({
  page,
  request,
}) => {
  await lendCard(request, current().memberId, {
    name: 'Harbour Freight',
    plates: [],
    products: ['parking', 'parkingpayonexit', 'parkingautopay', 'fps'],
    lastFour: '5454',
  });
  // Home tells the member once that a business account is linked.
  await page.goto('/home');
  // Waited for and closed before the summary is opened, so that it cannot come up in the middle of
  // the later steps.
  const notice = page.getByTestId('business-account-linked-sheet');
  await expect(notice).toContainText('Business account linked', { timeout: 15_000 });
  await notice.getByTestId('tessaro-sheet-header').getByRole('button').click();
  await expect(notice).toBeHidden();
  // The member's own card is chosen, not the business's.
  const { summary } = await readyToStart(page, request);
  const footer = summary.getByTestId('ev-payment-footer');
  // A negative check also passes on an empty footer; it counts here because the helper has already
  // waited for the member's own card to show.
  await expect(footer).not.toContainText('5454');
  await footer.getByRole('button', { name: /1111/ }).click();
  const sheet = page.getByTestId('ev-payment-method-sheet');
  // Comes before the negative check for the same reason: it shows the list is filled before the
  // lent card is said to be absent.
  await expect(sheet).toContainText('1111');
  await expect(sheet).not.toContainText('5454');
});
