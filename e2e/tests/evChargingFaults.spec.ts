import type { Page } from '@playwright/test';
import { memberFault } from './backendFaults';
import {
  addCard,
  chargingMemberPerTest,
  chargingMemberWithId,
  chooseToAddCard,
  GOOD_CARD,
  memberWithCharge,
  openSummary,
  PRAED_STREET,
} from './chargingRoad';
import { editJsonAnswer, LostAnswer } from './editedAnswers';
import { evIntroSeen } from './evIntro';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { locatedInBritain, SOFTWARE_WEBGL } from './mapDriver';

// The smallest phone the app is made for, with the service failing, slow or out of reach.
test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: PRAED_STREET,
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  viewport: { width: 320, height: 640 },
  expectedConsoleErrors: consoleErrorPatterns(/status of 500|Failed to load resource|ERR_/),
});

/** The status is asked every 15 seconds: a change shows within two rounds. */
const pollExpect = expect.configure({ timeout: 40_000 });

/** Requests of the sites service by the name of their operation. */
const operation = (name: string) => (url: URL) => url.pathname.endsWith(`/sites.electricVehicle.${name}`);
const PRE_AUTH = operation('chargingSession.preAuth');

/** The key of every start the page sent. */
function recordStarts(page: Page) {
  const starts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('chargingSession.preAuth'))
      starts.push(request.headers()['idempotency-key'] ?? '');
  });
  return starts;
}

test.describe('starting a charge when the service fails', () => {
  chargingMemberPerTest(async (page) => {
    await evIntroSeen(page);
    await locatedInBritain(page, PRAED_STREET);
  });

  test('a failed start, a start while offline and a start whose answer is lost make one charge, the one the service made', async ({
    page,
    context,
  }) => {
    test.slow();
    const starts = recordStarts(page);
    const summary = await openSummary(page, 'EV charge');
    const start = summary.getByRole('button', { name: 'Start charging' });
    await expect(start).toBeInViewport();
    await chooseToAddCard(summary);
    const { sheet, pasteNumber } = await addCard(page, GOOD_CARD);
    await pasteNumber();
    await sheet.getByRole('button', { name: 'Add card' }).click();
    await expect(sheet).toBeHidden();
    await expect(start).toBeInViewport();

    // The service fails: the page says so and stays for another try.
    await page.route(PRE_AUTH, (route) => route.fulfill({ status: 500, body: '' }), { times: 1 });
    await start.click();
    const failed = page.getByTestId('charging-error-sheet');
    await expect(failed.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failed).toBeHidden();

    // Offline: the start cannot leave the phone.
    await context.setOffline(true);
    await start.click();
    await expect(failed.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failed).toBeHidden();
    await expect(page.getByTestId('charging-summary-page')).toBeVisible();

    // The service takes the start, but its answer is lost on the way back, slowly.
    let made: string | null = null;
    await editJsonAnswer<{ sessionId: string }>(
      page,
      PRE_AUTH,
      async (answer) => {
        made = answer.sessionId;
        await new Promise((done) => setTimeout(done, 2_000));
        return new LostAnswer('connectionreset');
      },
      { times: 1 },
    );
    await start.click();
    await expect(page).toHaveURL(/\/evChargingSession\/[0-9a-f-]{36}$/, { timeout: 20_000 });
    expect(made).not.toBeNull();
    await expect(page).toHaveURL(new RegExp(`/evChargingSession/${made}$`));
    // The lost start was looked up, not sent again: the refused one and it went under one key.
    expect(starts).toHaveLength(2);
    expect(new Set(starts).size).toBe(1);
    await expect(
      page.getByTestId('charging-session-page').getByRole('heading', { name: 'Amperia Praed Street' }),
    ).toBeInViewport();
  });
});

test.describe('adding a card when the answer is lost', () => {
  test.beforeEach(async ({ page }) => {
    await evIntroSeen(page);
    await locatedInBritain(page, PRAED_STREET);
  });

  test('the card the service stored is used, not refused as a duplicate on the next tap', async ({
    page,
    request,
  }) => {
    test.slow();
    const { memberId } = await chargingMemberWithId(page, request);
    const adds: string[] = [];
    page.on('request', (r) => {
      if (/\/cvppay-test\/v1\/accounts$/.test(r.url())) adds.push(r.method());
    });
    const summary = await openSummary(page, 'EV charge');
    await chooseToAddCard(summary);
    const { sheet, pasteNumber } = await addCard(page, GOOD_CARD);
    await pasteNumber();
    // The service stores the card, but its answer never comes back.
    await memberFault(request, memberId, {
      path: '/cvppay-test/v1/accounts',
      method: 'POST',
      dropAnswer: true,
      times: 1,
    });
    await sheet.getByRole('button', { name: 'Add card' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('charging-error-sheet')).toHaveCount(0);
    await expect(summary).toContainText('•••• 1111');
    await expect(summary.getByRole('button', { name: 'Start charging' })).toBeEnabled();
    // One add went out; the cards were read again to find it.
    expect(adds.filter((m) => m === 'POST')).toEqual(['POST']);
  });
});

test.describe('a running charge when the service fails', () => {
  test('a lost status is asked again, and a stop whose answer is lost still ends the charge with one stop', async ({
    page,
    request,
  }) => {
    test.slow();
    const sessionId = await memberWithCharge(page, request, {
      LocationId: 'ev-london-006',
      ConnectorId: '0',
    });
    // The first status answers are failures: the page keeps what it has and asks again.
    await page.route(operation('currentChargingSession'), (r) => r.fulfill({ status: 500 }), {
      times: 2,
    });
    await page.goto(`/ev-charging/session?sessionId=${sessionId}`);
    const session = page.getByTestId('charging-session-page');
    await pollExpect(session.getByTestId('charging-session-live')).toContainText('Charging:');
    await expect(session.getByRole('dialog')).toHaveCount(0);

    const stops: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('chargingSession.stop')) stops.push(r.method());
    });
    await page.route(
      operation('chargingSession.stop'),
      async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    const thumb = session.getByTestId('tessaro-slide-thumb').getByRole('button');
    await expect(thumb).toBeInViewport();
    await thumb.focus();
    await page.keyboard.press('Enter');
    // The service stopped it: the page reads that again and ends with the billed summary.
    const result = page.getByTestId('charging-action-page');
    await pollExpect(result).toContainText('Session finished');
    expect(stops).toEqual(['POST']);
    await expect(result.getByTestId('charging-action-section')).toContainText(
      /Charged [\d.]+ kWh · £\d+\.\d\d/,
    );
  });
});
