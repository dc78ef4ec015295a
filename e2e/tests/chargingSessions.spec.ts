import type { Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import {
  chargingAtService,
  chargingMemberPerTest,
  memberCharging,
  memberWithCharge,
  startChargeAtService,
} from './chargingRoad';
import { evIntroSeen } from './evIntro';
import { expect, test } from './fixtures';

/** A London charging point that charges; the first connector of the first London site never starts. */
const WORKING = { LocationId: 'ev-london-004', ConnectorId: '0' };
const FAULTY = { LocationId: 'ev-london-001', ConnectorId: '0' };

/** The status is asked every 15 seconds: a change shows within two rounds. */
const pollExpect = expect.configure({ timeout: 40_000 });

/** The energy of the service's live line, "Charging: 0.12 kWh · £0.05". */
async function energyShown(page: Page): Promise<number> {
  const text = (await page.getByTestId('charging-session-live').textContent()) ?? '';
  const match = /([\d.]+) kWh/.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/** The product-analytics events of this page load with the given name, as the vendor received them. */
const productEvents = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      (
        globalThis as {
          __kfwRecordedAnalytics?: {
            calls: { vendor: string; call: string; name?: string; properties?: Record<string, unknown> }[];
          };
        }
      ).__kfwRecordedAnalytics?.calls
        .filter((c) => c.vendor === 'productAnalytics' && c.call === 'event' && c.name === n)
        .map((c) => c.properties) ?? [],
    name,
  );

test.describe('a charging session', () => {
  test('the home card leads to the running charge, whose energy and cost rise until one stop ends it with the billed summary and its receipt', async ({
    page,
    request,
  }) => {
    test.slow();
    const sessionId = await memberCharging(page, request, WORKING);
    // The member agreed to product analytics (read at the next start): the receipt rows report to it.
    const memberId = await page.evaluate(async () =>
      (await window.__kerbflowTest!.identity()).signedInMemberId(),
    );
    const agreed = await request.post('/__backend/identity/consents', {
      data: { memberId, consents: [{ purposeName: 'AmplitudeSDK', consentType: 'OptIn' }] },
    });
    expect(agreed.status()).toBe(200);
    await page.goto('/home');
    const card = page.getByTestId('home-activity-card');
    await pollExpect(card).toHaveCount(1);
    await card.click();
    await expect(page).toHaveURL(new RegExp(`/evChargingSession/${sessionId}$`));
    const session = page.getByTestId('charging-session-page');
    await pollExpect(session.getByTestId('charging-session-live')).toContainText('Charging:');
    await expect(session.getByTestId('charging_session_screen_title')).toContainText('Currently charging');
    await expect(session.getByTestId('charging_session_screen_charging_details')).toContainText('kW');
    const first = await energyShown(page);
    await pollExpect.poll(() => energyShown(page)).toBeGreaterThan(first);
    await expectAxeClean(page);

    // A double press on the slide's thumb sends one stop.
    const stops: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('chargingSession.stop')) stops.push(r.method());
    });
    const thumb = session.getByTestId('tessaro-slide-thumb').getByRole('button');
    await thumb.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(session.getByTestId('charging_session_screen_charging_animation')).toContainText(
      'Stopping your charge',
    );

    const result = page.getByTestId('charging-action-page');
    await pollExpect(result).toBeVisible();
    expect(stops).toEqual(['POST']);
    await expect(result).toContainText('Session finished');
    const billed = (await result.getByTestId('charging-action-section').textContent()) ?? '';
    expect(billed).toMatch(/Amount charged.*Charged [\d.]+ kWh · £\d+\.\d\d/);
    await expectAxeClean(page);
    // A reload reads the charge again and shows the same billed summary, not the home page.
    await page.reload();
    await expect(result.getByTestId('charging-action-section')).toHaveText(billed);
    expect(stops).toEqual(['POST']);

    await result.getByTestId('charging-action-receipt').click();
    const receipt = page.getByTestId('receipt-details-page');
    const total = receipt.getByTestId('receipt-line').filter({ hasText: 'Total' });
    await expect(total).toBeVisible();
    // The receipt bills what the summary said.
    expect(billed).toContain((await total.locator('dd').textContent()) ?? 'no total');
    await expectAxeClean(page);
    // The total's line opens how it is made.
    await total.getByRole('button', { name: 'Total' }).click();
    const made = page.getByTestId('ev-details-sheet');
    await expect(made.getByRole('heading', { name: 'How the total is made' })).toBeVisible();
    await expect(made).toContainText('Price per kWh');
    // Its figures add up: the energy shown times the price shown is the total, which is what the
    // service captured of the hold, and never more than it held.
    const line = async (name: string) =>
      (await receipt.getByTestId('receipt-line').filter({ hasText: name }).locator('dd').textContent()) ?? '';
    const [energy, price, totalText] = [
      await line('Energy'),
      await line('Price per kWh'),
      await line('Total'),
    ];
    await expect(made).toContainText(`${energy} × ${price} = ${totalText}`);
    const figure = (text: string) => Number(text.replace(/[^\d.]/g, ''));
    expect(Math.round(figure(energy) * figure(price) * 100) / 100).toBe(figure(totalText));
    const records = await request.get(`/__backend/ev/charges?memberId=${memberId}`);
    const [charge] = (
      (await records.json()) as {
        charges: { costMinor: number; hold: { state: string; amountMinor: number; capturedMinor: number } }[];
      }
    ).charges;
    expect(charge?.hold).toEqual({
      transactionId: expect.any(String),
      state: 'captured',
      amountMinor: 3000,
      capturedMinor: Math.round(figure(totalText) * 100),
    });
    await expect(receipt.getByTestId('receipt-line').filter({ hasText: 'Held on your card' })).toContainText(
      '£30.00',
    );
    await made.getByRole('button', { name: 'Close' }).click();
    await expect(made).toHaveCount(0);

    // Back on the summary, the receipts list holds this charge and leads to the same receipt.
    await receipt.getByRole('button', { name: 'Back' }).click();
    await result.getByTestId('charging-action-receipts').click();
    const list = page.getByTestId('receipts-page');
    await expect(list.getByTestId('receipt-row')).toHaveCount(1);
    await expectAxeClean(page);
    expect(await productEvents(page, 'EV receipt opened')).toEqual([]);
    await list.getByTestId('receipt-row').click();
    await expect(receipt.getByTestId('receipt-line').filter({ hasText: 'Total' })).toBeVisible();
    // The row's tap reported the service's analytics tag, once.
    await expect
      .poll(() => productEvents(page, 'EV receipt opened'))
      .toEqual([{ Type: 'Charging', Status: 'Paid' }]);

    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await pollExpect(page.getByTestId('home-activity-card')).toHaveCount(0);

    // The ended charge's link shows how it ended, not a page waiting for a status.
    await page.goto(`/ev-charging/session?sessionId=${sessionId}`);
    await expect(result).toContainText('Session finished');
    await expect(result.getByTestId('charging-action-section')).toHaveText(billed);
  });
});

test.describe('a charge that does not start, in German', () => {
  test.use({ locale: 'de-DE' });

  test("shows the connector's fault, retries and cancels once for a double tap", async ({
    page,
    request,
  }) => {
    test.slow();
    const sessionId = await memberWithCharge(page, request, FAULTY);
    // The charge's own link opens its page.
    await page.goto(`/ev-charging/session?sessionId=${sessionId}`);
    await expect(page).toHaveURL(new RegExp(`/evChargingSession/${sessionId}$`));
    const session = page.getByTestId('charging-session-page');
    await pollExpect(session.getByTestId('charging-session-alert')).toContainText(
      'Dieser Anschluss ist außer Betrieb',
    );
    await expect(session.getByTestId('charging_session_screen_title')).toContainText('Fehlgeschlagen');
    await expect(session.getByTestId('charging_session_screen_charging_animation')).toContainText(
      'Der Ladevorgang hat nicht begonnen',
    );
    await expectAxeClean(page);

    const cancels: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('chargingSession.cancel')) cancels.push(r.method());
    });
    await session.getByTestId('charging-session-retry').click();
    // Started again, the charger prepares once more: only the cancel is offered meanwhile.
    await expect(session.getByTestId('charging_session_screen_title')).toContainText(
      'Verbindung wird hergestellt',
    );
    await expect(session.getByTestId('charging-session-retry')).toBeHidden();
    await session.getByTestId('charging-session-cancel').dblclick();
    const result = page.getByTestId('charging-action-page');
    await expect(result).toBeVisible();
    expect(cancels).toEqual(['POST']);
    await expect(result).toContainText('Ladevorgang abgebrochen');
    await expect(result).toContainText('Deine Bank kann dafür einige Tage brauchen.');
    await expectAxeClean(page);
  });
});

test.describe('a charge the charger does not end', () => {
  // The second connector of this site never ends a charge when asked.
  const STOP_FAULTY = { LocationId: 'ev-london-006', ConnectorId: '1' };

  test("tells once to end it at the charge point, and the alert's link opens that help again", async ({
    page,
    request,
  }) => {
    test.slow();
    const sessionId = await memberCharging(page, request, STOP_FAULTY);
    await page.goto(`/ev-charging/session?sessionId=${sessionId}`);
    const session = page.getByTestId('charging-session-page');
    await pollExpect(session.getByTestId('charging-session-live')).toContainText('Charging:');
    const thumb = session.getByTestId('tessaro-slide-thumb').getByRole('button');
    await thumb.focus();
    await page.keyboard.press('Enter');

    const help = page.getByTestId('tessaro-bottom-sheet-body');
    await pollExpect(help).toContainText('The charge could not be stopped');
    await expect(help).toContainText('Please end the session manually');
    await expectAxeClean(page);
    await help.getByRole('button', { name: 'OK' }).click();
    await expect(help).toHaveCount(0);
    const alert = session.getByTestId('charging-session-alert');
    await expect(alert).toContainText('Please end it at the charge point');
    await alert.getByRole('button', { name: 'What to do now' }).click();
    await expect(help).toContainText('Please end the session manually');
    await help.getByRole('button', { name: 'OK' }).click();
    await expect(help).toHaveCount(0);
  });
});

/** Whole seconds of a duration in words, long ("1 minute 5 seconds") or short ("1 min 5 sec"). */
function secondsIn(text: string): number {
  const minutes = /(\d+)\s*min/.exec(text);
  const seconds = /(\d+)\s*sec/.exec(text);
  return Number(minutes?.[1] ?? 0) * 60 + Number(seconds?.[1] ?? 0);
}

test.describe("a finished charge's duration", () => {
  test.beforeEach(({ page }) => evIntroSeen(page));
  const token = chargingMemberPerTest(async () => {});

  test('is the span the service billed, and a reload later tells the same', async ({ page, request }) => {
    test.slow();
    const sessionId = await startChargeAtService(request, token(), WORKING);
    await chargingAtService(request, token(), sessionId);
    await page.goto(`/evChargingSession/${sessionId}`);
    const session = page.getByTestId('charging-session-page');
    await pollExpect(session.getByTestId('charging_session_screen_charging_animation')).toContainText(
      'Session time',
    );
    const thumb = session.getByTestId('tessaro-slide-thumb').getByRole('button');
    await thumb.focus();
    await page.keyboard.press('Enter');

    const result = page.getByTestId('charging-action-page');
    const message = result.getByTestId('charging-action-message');
    await pollExpect(message).toHaveText(/^You charged for .+\.$/);
    const said = (await message.textContent()) ?? '';
    const shownAt = Date.now();

    // Some seconds on, the reload reads the charge again: the figure is the service's, not the clock's.
    await expect.poll(() => Date.now() - shownAt, { timeout: 10_000 }).toBeGreaterThan(3_000);
    await page.reload();
    await expect(message).toHaveText(said);

    await result.getByTestId('charging-action-receipt').click();
    const duration = page.getByTestId('receipt-details-page').getByTestId('receipt-line').filter({
      hasText: 'Duration',
    });
    await expect(duration.locator('dd')).toHaveText(/\d+ sec/);
    expect(secondsIn((await duration.locator('dd').textContent()) ?? '')).toBe(secondsIn(said));
  });
});
