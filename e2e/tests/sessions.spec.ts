import { expect, pushInApp, signInAsMember, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await signInAsMember(page);
  await page.goto('/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test.describe('a running session', () => {
  test('counts down on its page, is extended for a price, then stopped early with its receipt', async ({
    page,
  }) => {
    await pushInApp(page, '/session');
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
  });
});
