import { readFile } from 'node:fs/promises';
import { expect, pushInApp, signInAsMember, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await signInAsMember(page);
  await page.goto('/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test.describe('a running session', () => {
  // One test: the fixture world has one running session, and this test ends it.
  test('is a home card that opens its countdown, is extended for a price, then stopped early with its receipt', async ({
    page,
  }) => {
    const card = page.getByTestId('home-page').getByText('10001').first();
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByTestId('sessionLocationRow')).toContainText('10001');
    const seconds = page.getByTestId('countdownSeconds');
    await expect(page.getByTestId('countdownPanel')).toBeVisible();
    const first = await seconds.innerText();
    await expect(seconds).not.toHaveText(first);
    await expect(page.getByTestId('sessionVehicleRow')).toContainText('KF21 ABC');
    const left = async () =>
      `${await page.getByTestId('countdownHours').innerText()}:${await page.getByTestId('countdownMinutes').innerText()}`;
    const before = await left();

    await page.getByTestId('extendButton').click();
    await page.getByTestId('sessionShortcut0').click();
    await expect(page.getByTestId('purchaseSummaryCard')).toBeVisible();
    await expect(page.getByTestId('sessionChangePrice')).toHaveText(/£\d+\.\d\d/);
    await page.getByTestId('sessionChangePay').click();
    await expect(page.getByTestId('sessionChangeSheet')).toBeHidden();
    await expect.poll(left).not.toBe(before);

    await page.getByTestId('stopButton').click();
    await page.getByTestId('stopParking').click();
    const summary = page.getByTestId('stoppedSessionSummary');
    await expect(summary).toBeVisible();
    await expect(page.getByTestId('stoppedTotal')).toContainText(/£\d+\.\d\d/);
    await page.screenshot({ path: 'test-results/session-stopped.png' });
    await page.getByTestId('stoppedSummaryDone').click();
    await expect(page.getByTestId('home-page')).toBeVisible();

    // The stopped session heads the history, under today.
    await pushInApp(page, '/activityHistory');
    const list = page.getByTestId('historyList');
    const latest = list.locator('[data-testid^="historySession-"]').first();
    await expect(latest).toContainText('10001');
    await expect(latest).toContainText('KF21 ABC');
    await latest.click();
    await expect(page.getByTestId('receipt-location')).toContainText('10001');
    await page.screenshot({ path: 'test-results/session-receipt.png' });
    const download = page.waitForEvent('download');
    await page.getByTestId('exportReceipt').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^\d{13}\.pdf$/);
    const pdf = (await readFile(await file.path())).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('/MediaBox [0 0 595.275590551181 841.8897637795275]');
    for (const line of ['(Parking details)', '(KF21 ABC: ', '(Location: 10001)', '(Amount paid: \\243'])
      expect(pdf).toContain(line);
  });
});
