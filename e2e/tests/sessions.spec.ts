import { expect, pushInApp, test } from './fixtures';
import { addStoredCard } from './paymentsSignIn';
import { pdfText } from './pdfText';
import { addVehicle, newBritishDriver } from './purchaseRoad';
import { streetZone } from './worldZones';

// A zone whose maximum stay, wherever it applies, leaves room for half an hour and more: the
// extension is sold at every hour the test runs.
const zone = streetZone('london', {
  steps: 'some',
  also: (l) => l.rateOptions[0]?.tariff.bands.every((b) => (b.maxStayMinutes ?? Infinity) >= 240) === true,
});
// Plates starting "DAY" pay the day rate at any hour, so the extension always takes a payment.
const PLATE = 'DAY21KFW';

test.describe('a running session', () => {
  test('is a home card that opens its countdown, is extended for a price, then stopped early with its receipt', async ({
    page,
    request,
  }) => {
    const memberId = await newBritishDriver(page, request);
    await addVehicle(page, PLATE);
    const cardLastFour = await addStoredCard(page, '4111111111111111');
    const added = await request.post('/__backend/parking/history', {
      data: { count: 0, running: 1, runningMinutes: 30, locationId: zone.locationId, memberId },
    });
    expect(added.ok()).toBe(true);
    await page.goto('/home');
    const card = page.getByTestId('home-page').getByText(zone.locationId).first();
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByTestId('sessionLocationRow')).toContainText(zone.locationId);
    const seconds = page.getByTestId('countdownSeconds');
    await expect(page.getByTestId('countdownPanel')).toBeVisible();
    const first = await seconds.innerText();
    await expect(seconds).not.toHaveText(first);
    await expect(page.getByTestId('sessionVehicleRow')).toContainText(PLATE);
    // In dark mode the countdown's digits stay light on its dark surface.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect
      .poll(() =>
        seconds.evaluate((el) => {
          const panel = el.closest('[data-testid="countdownPanel"]') as HTMLElement;
          const channels = (c: string) => (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
          const light = (c: string) => channels(c).reduce((a, b) => a + b, 0) / 3;
          return light(getComputedStyle(el).color) - light(getComputedStyle(panel).backgroundColor);
        }),
      )
      .toBeGreaterThan(100);
    await page.emulateMedia({ colorScheme: 'light' });

    await page.getByTestId('extendButton').click();
    await page.getByTestId('sessionShortcut0').click();
    await expect(page.getByTestId('purchaseSummaryCard')).toBeVisible();
    const footer = page.getByTestId('paymentFooter');
    await expect(footer).toContainText(/£\d+\.\d\d/);
    const newEnd =
      /Expires [^,]+, \d+:\d\d [AP]M/.exec(await page.getByTestId('summaryTimeRow').innerText())?.[0] ?? '';
    expect(newEnd).not.toBe('');
    await expect(page.getByTestId('sessionTimeRow')).not.toContainText(newEnd);
    if (!(await footer.innerText()).includes(`*${cardLastFour}`)) {
      await footer.getByRole('button').first().click();
      await page
        .getByTestId('selectablePaymentOption')
        .filter({ hasText: `*${cardLastFour}` })
        .click();
      await expect(footer).toContainText(`*${cardLastFour}`);
    }
    await page.screenshot({ path: 'test-results/session-extend.png' });
    await footer.getByRole('button', { name: /^Pay/ }).click();
    await expect(page.getByTestId('paymentSuccessPanel')).toBeVisible({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sessionChangeSheet')).toBeHidden();
    // The page shows the new end at once.
    await expect(page.getByTestId('sessionTimeRow')).toContainText(newEnd);

    await page.getByTestId('stopButton').click();
    await page.getByTestId('stopParking').click();
    const summary = page.getByTestId('stoppedSessionSummary');
    await expect(summary).toBeVisible();
    await expect(page.getByTestId('stoppedTotal')).toContainText(/£\d+\.\d\d/);
    await page.screenshot({ path: 'test-results/session-stopped.png' });
    await page.getByTestId('stoppedSummaryDone').click();
    await expect(page.getByTestId('home-page')).toBeVisible();

    // The stopped session heads the history, under the day it started (today, or yesterday
    // just after midnight).
    await pushInApp(page, '/activityHistory');
    const list = page.getByTestId('historyList');
    const day = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric' });
    const days = [new Date(), new Date(Date.now() - 3 * 3_600_000)].map((d) => day.format(d));
    await expect(list.locator('h3').first()).toHaveText(new RegExp(`^(${days.join('|')})$`));
    const latest = list.locator('[data-testid^="historySession-"]').first();
    await expect(latest).toContainText(zone.locationId);
    await expect(latest).toContainText(PLATE);
    await latest.click();
    await expect(page.getByTestId('receipt-location')).toContainText(zone.locationId);
    await page.screenshot({ path: 'test-results/session-receipt.png' });
    const download = page.waitForEvent('download');
    await page.getByTestId('exportReceipt').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^\d{13}\.pdf$/);
    // One A4 page whose text layer reads the receipt's lines.
    const pdf = await pdfText(await file.path());
    expect(pdf.pages).toBe(1);
    expect(pdf.size.map((n) => n.toFixed(2))).toEqual(['595.28', '841.89']);
    for (const line of ['Parking details', PLATE, `Location ${zone.locationId}`, 'Amount paid £'])
      expect(pdf.lines.some((l) => l.startsWith(line))).toBe(true);
  });
});

test.describe('more time the service refuses', () => {
  test("is told in words, never as the service's code", async ({ page, request }) => {
    const memberId = await newBritishDriver(page, request);
    await addVehicle(page, PLATE);
    await request.post('/__backend/parking/history', {
      data: { count: 0, running: 1, runningMinutes: 30, locationId: zone.locationId, memberId },
    });
    await request.post('/__backend/faults', {
      data: {
        path: '/uapi/graphql',
        operation: 'CreateQuotesV1',
        memberId,
        times: 1,
        body: {
          data: {
            createQuotesV1: {
              createQuotesResponse: {
                totalCost: { amount: 0, currency: 'GBP', __typename: 'Money' },
                quotes: [],
                quoteErrors: [
                  {
                    quoteRequestId: null,
                    product: 'PARKING',
                    status: 400,
                    reason: 'DurationExceedsMaxStay',
                    __typename: 'QuoteError',
                  },
                ],
                __typename: 'CreateQuotesResponse',
              },
              __typename: 'CreateQuotesPayload',
            },
            __typename: 'Mutation',
          },
        },
      },
    });
    await page.goto('/home');
    await page.getByTestId('home-page').getByText(zone.locationId).first().click();
    await page.getByTestId('extendButton').click();
    await page.getByTestId('sessionShortcut0').click();
    const error = page.getByTestId('sessionChangeError');
    await expect(error).toHaveText('Parking duration entered exceeds maximum stay allowed');
  });
});
