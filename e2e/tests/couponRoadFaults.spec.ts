import { memberFault } from './backendFaults';
import { buildManifest, chunkAddressOf } from './buildManifest';
import { businessWithCoupon, couponCode, couponRecords, couponZone, openCodeField } from './couponRoad';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { isOperation } from './moneyTable';
import { newBritishDriver } from './purchaseRoad';
import { driverWithRunningSession } from './runningSession';

const OFFLINE = 'We couldn’t confirm whether your coupon was applied.';
const money = (amount: number) => `£${amount.toFixed(2)}`;
/** The code as the business's page prints it: ABC-123. */
const printed = (code: string) => `${code.slice(0, 3)}-${code.slice(3)}`;

test.describe('a coupon redeemed while the page is left or the answer fails', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/,
    ),
  });

  test('reload, offline, a lost answer and a double tap: the service applies it once, and the app says what it holds', async ({
    page,
    request,
  }) => {
    test.slow();
    const { memberId, session } = await driverWithRunningSession(page, request, 'DAY61CPF', couponZone);
    const { couponId } = await businessWithCoupon(request, `business-of-${memberId}`);
    const start = await couponRecords(request, couponId, session.parkingSessionId);

    // The page's code, which the session page draws without, late and then lost: no error while it
    // comes; then the error page says it is lost, and its retry (a new document, as for any lost
    // code) leads back to the session's page, whose button opens the page.
    const pageCode = `**${chunkAddressOf(buildManifest(), 'packages/parking/src/pages/applyCoupon.ts')}`;
    const late = await holdRoute(page, pageCode, { onRelease: (route) => route.abort() });
    await page.getByTestId('sessionApplyCoupon').click();
    await late.firstHeld;
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    late.release();
    const lost = page.getByTestId('page-error');
    await expect(lost).toBeVisible();
    await page.unroute(pageCode);
    await lost.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/session$/);
    await page.getByTestId('sessionApplyCoupon').click();

    // A reload of the apply-coupon page: its session is gone, so back to the session's page.
    await expect(page.getByTestId('applyCouponPage')).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/session$/);
    await expect(page.getByTestId('sessionApplyCoupon')).toBeVisible({ timeout: 15_000 });

    // The code typed as it is printed, hyphen and all, while offline: told offline, nothing taken.
    const code = await couponCode(request, couponId);
    const apply = await openCodeField(page);
    const field = apply.getByTestId('couponCodeField').locator('input');
    await field.pressSequentially(printed(code));
    await expect(field).toHaveValue(`${code.slice(0, 3)} ${code.slice(3)}`);
    await page.context().setOffline(true);
    await apply.getByTestId('couponCodeApply').click();
    await expect(page.getByText(OFFLINE)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Invalid coupon')).toHaveCount(0);
    expect(await couponRecords(request, couponId, session.parkingSessionId)).toEqual(start);
    await page.context().setOffline(false);
    await page.keyboard.press('Escape');

    // Online again, the answer is lost after the service applied it; a double tap sends once.
    await memberFault(request, memberId, { operation: 'RedeemCouponV1', dropAnswer: true, times: 1 });
    await apply.getByTestId('couponCodeApply').dblclick();
    const applied = page.getByTestId('couponAppliedSheet');
    await expect(applied).toBeVisible({ timeout: 30_000 });
    const held = await couponRecords(request, couponId, session.parkingSessionId);
    expect(held.balance).toBeCloseTo(start.balance - 2, 2);
    expect(held.applied).toMatchObject({ amount: 2 });
    await expect(applied).toContainText(`-${money(2)}`);
    // The new total is the service's, as it recorded it on the session.
    await expect(applied.getByTestId('couponNewTotal')).toContainText(money(held.applied!.newTotal));
    await expect(page.getByText('Invalid coupon')).toHaveCount(0);

    // A reload of the session keeps its coupon and its discounted price: no second coupon is offered.
    const listed = page.waitForResponse((r) => isOperation('GetParkingSessionsV1')(r.request()));
    await page.reload();
    const body = (await (await listed).json()) as {
      data: {
        getParkingSessionsV1: {
          parkingSessionId: string;
          totalCost: { amount: number };
          couponApplied: { couponId: string } | null;
        }[];
      };
    };
    const record = body.data.getParkingSessionsV1.find(
      (s) => s.parkingSessionId === session.parkingSessionId,
    );
    expect(record?.couponApplied?.couponId).toBe(couponId);
    expect(record?.totalCost.amount).toBeCloseTo(held.applied!.newTotal, 2);
    await expect(page.getByTestId('sessionDetailSheet')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('sessionApplyCoupon')).toHaveCount(0);
    expect((await couponRecords(request, couponId, session.parkingSessionId)).balance).toBeCloseTo(
      start.balance - 2,
      2,
    );
  });

  test('back while a slow redemption runs: the session page reads the coupon the service applied, and a second driver is refused the code', async ({
    page,
    request,
    browser,
  }) => {
    test.slow();
    const { memberId, session } = await driverWithRunningSession(page, request, 'DAY62CPF', couponZone);
    const { couponId } = await businessWithCoupon(request, `business-of-${memberId}`);
    const start = await couponRecords(request, couponId, session.parkingSessionId);
    const code = await couponCode(request, couponId);
    const apply = await openCodeField(page);
    await apply.getByTestId('couponCodeField').locator('input').pressSequentially(code);
    await memberFault(request, memberId, { operation: 'RedeemCouponV1', answerAfterMs: 5000, times: 1 });
    const sent = page.waitForRequest(isOperation('RedeemCouponV1'));
    await apply.getByTestId('couponCodeApply').click();
    await sent;
    await page.goBack();
    // The service applied it once; the session page, read again, offers no second coupon.
    await expect
      .poll(async () => (await couponRecords(request, couponId, session.parkingSessionId)).applied?.amount)
      .toBe(2);
    await expect(page.getByTestId('sessionDetailSheet')).toBeVisible();
    await expect(page.getByTestId('sessionApplyCoupon')).toHaveCount(0, { timeout: 20_000 });
    expect((await couponRecords(request, couponId, session.parkingSessionId)).balance).toBeCloseTo(
      start.balance - 2,
      2,
    );

    // Another driver with the used code: refused, and nothing more taken off the business.
    const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
    const other = await context.newPage();
    const second = await driverWithRunningSession(other, request, 'DAY63CPF', couponZone);
    const refused = await openCodeField(other);
    await refused.getByTestId('couponCodeField').locator('input').pressSequentially(printed(code));
    await refused.getByTestId('couponCodeApply').click();
    await expect(other.getByText('Invalid coupon')).toBeVisible({ timeout: 20_000 });
    const after = await couponRecords(request, couponId, second.session.parkingSessionId);
    expect(after.applied).toBeNull();
    expect(after.balance).toBeCloseTo(start.balance - 2, 2);
    await context.close();
  });

  test('the QR page shows a new code at every opening, never one a cache kept', async ({ page, request }) => {
    const memberId = await newBritishDriver(page, request);
    const { couponId } = await businessWithCoupon(request, memberId);
    const shown: string[] = [];
    for (const _ of [1, 2]) {
      const answer = page.waitForResponse((r) => r.url().includes(`/coupon/${couponId}/redemptionCode`));
      await page.goto(`/merchantCouponsQrCode/${couponId}`);
      expect((await answer).headers()['cache-control']).toBe('no-store');
      const code = page.getByTestId('couponQrCodePage').getByTestId('couponShortCode');
      await expect(code).toHaveText(/^[A-Z0-9]{3}-[A-Z0-9]{3}$/);
      // Its own expiry, minutes ahead, still read from the answer.
      await expect(page.getByTestId('couponSecondsLeft')).toHaveText(/^(2\d\d|300)s$/);
      shown.push((await code.textContent()) ?? '');
      // Left and opened again within the page's life, as the dashboard opens it.
      await page.goto('/home');
    }
    expect(new Set(shown).size).toBe(2);
  });
});
