import type { APIRequestContext, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import {
  chargingAtService,
  chargingMemberWithId,
  startChargeAtService,
  statusAtService,
} from './chargingRoad';
import { expect, test } from './fixtures';

// A stop the service refuses, one sent offline and one whose answer is lost, at the smallest phone.
test.use({
  viewport: { width: 320, height: 640 },
  expectedConsoleErrors: [/status of 500|Failed to load resource|ERR_/],
});

/** The status is asked every 15 seconds: a change shows within two rounds. */
const pollExpect = expect.configure({ timeout: 40_000 });
const STOP_PATH = '/cvpapi-test/sites.electricVehicle.chargingSession.stop';
/** A connector that charges and ends a charge when asked. */
const WORKING = { LocationId: 'ev-london-008', ConnectorId: '1' };

/** A member's running charge on its page, with every stop the page sends counted. */
async function chargingOnItsPage(page: Page, request: APIRequestContext) {
  const { memberId, token } = await chargingMemberWithId(page, request);
  const sessionId = await startChargeAtService(request, token, WORKING);
  await chargingAtService(request, token, sessionId);
  const stops: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('chargingSession.stop')) stops.push(r.method());
  });
  await page.goto(`/evChargingSession/${sessionId}`);
  const session = page.getByTestId('charging-session-page');
  // Charging: the clock of the charge shows (its label in English or German).
  const charging = session.getByTestId('charging_session_screen_charging_animation');
  await pollExpect(charging).toContainText(/Session time|Ladedauer/);
  const thumb = session.getByTestId('tessaro-slide-thumb').getByRole('button');
  await expect(thumb).toBeInViewport();
  return {
    session,
    charging,
    stops,
    serviceStatus: () => statusAtService(request, token, sessionId),
    fault: (rule: Record<string, unknown>) =>
      request.post('/__backend/faults', {
        data: { path: STOP_PATH, method: 'POST', memberId, times: 1, ...rule },
      }),
    /** Slides to stop, twice in a row as a hurried thumb does. */
    async slideToStop() {
      await thumb.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
  };
}

test.describe('stopping a charge when the service fails', () => {
  test('a refused stop says so, keeps the charge running, and the next try ends it', async ({
    page,
    request,
  }) => {
    test.slow();
    const charge = await chargingOnItsPage(page, request);
    // The refusal comes after both presses: one that came between them would make the second a
    // new try of the driver's, which is sent.
    await charge.fault({ status: 500, delayMs: 1_000 });
    await charge.slideToStop();
    const problem = charge.session.getByTestId('charging-stop-problem');
    await expect(problem).toContainText('The charging service did not stop your charge.');
    await expect(charge.charging).toContainText('Session time');
    expect(charge.stops).toEqual(['POST']);
    expect(await charge.serviceStatus()).toBe('Connected');
    await expectAxeClean(page);

    await problem.getByRole('button', { name: 'Try again' }).dblclick();
    const result = page.getByTestId('charging-action-page');
    await pollExpect(result).toContainText('Session finished');
    expect(charge.stops).toEqual(['POST', 'POST']);
  });

  // A stop the service carried out whose answer was lost, came after the request's time-out, or
  // was cut off by a reload: the page reads the charge again and ends with what the service billed.
  for (const [way, fault, reload] of [
    ['lost on its way back', { dropAnswer: true }, false],
    ['answered after the time-out', { answerAfterMs: 40_000 }, false],
    ['cut off by a reload', { answerAfterMs: 40_000 }, true],
  ] as const)
    test(`a stop ${way} is read again, and the page follows the service to the end`, async ({
      page,
      request,
    }) => {
      test.slow();
      const charge = await chargingOnItsPage(page, request);
      await charge.fault(fault);
      await charge.slideToStop();
      if (reload) {
        await expect.poll(() => charge.stops.length).toBe(1);
        await expect.poll(charge.serviceStatus).not.toBe('Connected');
        await page.reload();
      }
      const result = page.getByTestId('charging-action-page');
      await pollExpect(result).toContainText('Session finished');
      await expect(result.getByTestId('charging-action-section')).toContainText(/Charged [\d.]+ kWh/);
      await expect(charge.session.getByTestId('charging-stop-problem')).toHaveCount(0);
      expect(charge.stops).toEqual(['POST']);
      expect(await charge.serviceStatus()).toBe('Completed');
    });
});

test.describe('stopping a charge offline, in German', () => {
  test.use({ locale: 'de-DE' });

  test('a stop sent offline is not confirmed while the charge goes on, and can be sent again', async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    const charge = await chargingOnItsPage(page, request);
    await context.setOffline(true);
    await charge.slideToStop();
    const problem = charge.session.getByTestId('charging-stop-problem');
    await pollExpect(problem).toContainText(
      'Wir konnten nicht bestätigen, dass dein Ladevorgang beendet wurde',
    );
    // Never a failure of the charge: the service still charges, and the page says so.
    await expect(charge.session.getByRole('dialog')).toHaveCount(0);
    await expect(charge.charging).toContainText('Ladedauer');
    expect(await charge.serviceStatus()).toBe('Connected');
    await expectAxeClean(page);

    await context.setOffline(false);
    await problem.getByRole('button', { name: 'Erneut versuchen' }).click();
    const result = page.getByTestId('charging-action-page');
    await pollExpect(result).toContainText('Ladevorgang beendet');
  });
});
