import { parkingWorld } from '@kerbflow/backend';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

const world = parkingWorld();
// A London zone that takes coupons, where a driver pays by time whatever the hour.
export const couponZone = world.locations.find(
  (l) =>
    l.cityId === 'london' &&
    l.kind === 'onStreet' &&
    l.couponsEnabled &&
    l.lotMessages.length === 0 &&
    (l.rateOptions[0]?.messages.length ?? 1) === 0 &&
    l.isPlateBased &&
    !l.allowVisitors &&
    !l.isStallBased &&
    !l.suspended &&
    (l.rateOptions[0]?.timeSteps.length ?? 0) > 0,
)!;

/** A business at the zone with a coupon of £2 and credit, set up at the back-end for `memberId`. */
export async function businessWithCoupon(
  request: APIRequestContext,
  memberId: string,
): Promise<{ couponId: string }> {
  const answer = await request.post('/__backend/merchants', {
    data: { memberId, locationId: couponZone.locationId },
  });
  expect(answer.status()).toBe(201);
  return (await answer.json()) as { couponId: string };
}

/** A fresh code of the coupon, as the business's QR page would show it. */
export async function couponCode(request: APIRequestContext, couponId: string): Promise<string> {
  const answer = await request.post(`/__backend/merchants/coupons/${couponId}/codes`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { redemptionShortCode: string }).redemptionShortCode;
}

/** What the back-end holds: the business's credit and the coupon on a session. */
export async function couponRecords(request: APIRequestContext, couponId: string, parkingSessionId: string) {
  const { balance } = (await (await request.get(`/__backend/merchants/coupons/${couponId}`)).json()) as {
    balance: number;
  };
  const { applied } = (await (
    await request.get(`/__backend/merchants/sessions/${parkingSessionId}/coupon`)
  ).json()) as { applied: { amount: number; newTotal: number; oldTotal: number } | null };
  return { balance, applied };
}

/** Opens the session's apply-coupon page with the code field shown. */
export async function openCodeField(page: Page) {
  await page.getByTestId('sessionApplyCoupon').click();
  const apply = page.getByTestId('applyCouponPage');
  await apply.getByTestId('codeScannerHeaderAction').click();
  return apply;
}
