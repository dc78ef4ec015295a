import { readFile } from 'node:fs/promises';
import { expect, pushInApp, test } from './fixtures';
import { addStoredCard, signInMember } from './paymentsSignIn';

test.beforeEach(async ({ page }) => {
  await signInMember(page, 'GB');
  await page.goto('/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test.describe('a running session', () => {
  // One test: the fixture world has one running session, and this test ends it.
  test('is a home card that opens its countdown, is extended for a price, then stopped early with its receipt', async ({
    page,
  }) => {
    // A card of this test's own: the member's cards outlive resets.
    const cardLastFour = await addStoredCard(page, '4111111111111111');
    await page.goto('/home');
    const card = page.getByTestId('home-page').getByText('10001').first();
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByTestId('sessionLocationRow')).toContainText('10001');
    const seconds = page.getByTestId('countdownSeconds');
    await expect(page.getByTestId('countdownPanel')).toBeVisible();
    const first = await seconds.innerText();
    await expect(seconds).not.toHaveText(first);
    await expect(page.getByTestId('sessionVehicleRow')).toContainText('KF21 ABC');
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
    // The zone's tariff is free at some hours and days; otherwise the card pays.
    const free = (await footer.innerText()).includes('£0.00');
    if (!free && !(await footer.innerText()).includes(`*${cardLastFour}`)) {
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
