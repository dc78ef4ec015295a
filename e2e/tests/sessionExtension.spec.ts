import { expect, pushInApp, test } from './fixtures';
import { purchaseZone } from './purchaseRoad';
import { driverWithRunningSession } from './runningSession';

test.describe('a paid extension', () => {
  test("is written into the device's record: once ended, the history's receipt shows the new end and the whole amount", async ({
    page,
    request,
  }) => {
    test.slow();
    const { memberId, lastFour } = await driverWithRunningSession(page, request);
    const held = async () =>
      (
        (await (await request.get(`/__backend/parking/sessions?memberId=${memberId}`)).json()) as {
          sessions: { expireTime: string; total: number }[];
        }
      ).sessions[0]!;
    const bought = await held();

    await page.getByTestId('extendButton').click();
    await page.getByTestId('sessionShortcut0').click();
    const footer = page.getByTestId('paymentFooter');
    await expect(footer).toContainText(/£\d+\.\d\d/);
    if (!(await footer.innerText()).includes(`*${lastFour}`)) {
      await footer.getByRole('button').first().click();
      await page
        .getByTestId('selectablePaymentOption')
        .filter({ hasText: `*${lastFour}` })
        .click();
    }
    await footer.getByRole('button', { name: /^Pay/ }).click();
    await expect(page.getByTestId('paymentSuccessPanel')).toBeVisible({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    const extended = await held();
    expect(extended.total).toBeGreaterThan(bought.total);

    // Once the extended stay has ended, the history lists it from the device's record.
    await page.clock.setFixedTime(new Date(Date.parse(extended.expireTime) + 5 * 60_000));
    await pushInApp(page, '/activityHistory');
    const row = page
      .getByTestId('historyList')
      .locator('[data-testid^="historySession-"]')
      .filter({ hasText: purchaseZone.locationId });
    await expect(row).toHaveCount(1);
    await expect(row).toContainText(`£${extended.total.toFixed(2)}`);
    const end = await page.evaluate(
      (at) => new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' }).format(new Date(at)),
      extended.expireTime,
    );
    await expect(row).toContainText(end);
  });
});
