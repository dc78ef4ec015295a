/*
 * Checks what a redemption reports when the request is answered, refused or loses its answer, and
 * when the session can or cannot be read afterwards. Each test chooses those two outcomes, while
 * the coupon flag stays on and the payment job shows the same coupon throughout. Recorded events
 * and a request counter show what was tracked and how often the code was sent.
 */
import {
  CouponRedemptionDetails as JobCoupon,
  type PaymentOrderRepository,
  RedeemCouponStatus,
} from '@kerbflow/payments';
import {
  type FeatureFlagService,
  InvalidRedemptionCodeException,
  type ParkingAnalyticsTracker,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import type { CouponRedemptionRepository } from '../../data/merchantCoupons/couponRedemptionRepository';
import {
  CouponRedemptionAnswerLostException,
  CouponRedemptionNotAppliedException,
  CouponRedemptionUnconfirmedException,
} from '../../data/merchantCoupons/merchantCouponErrors';
import type { SessionCoupon, SessionCouponReader } from '../../data/merchantCoupons/sessionCoupon';
import { CodeEntryMode, RedeemCouponParams, RedeemCouponUseCase } from './redeemCouponUseCase';

/**
 * The amounts agree in minor units: 500 less 200 leaves 300.
 */
const held: SessionCoupon = {
  couponId: 'coupon-1',
  redeemed: { minor: 200, currency: 'GBP' },
  oldTotal: { minor: 500, currency: 'GBP' },
  newTotal: { minor: 300, currency: 'GBP' },
};
/**
 * A rejection means the session was not read. That differs from resolving to null, which says it
 * was read and holds no coupon.
 */
function offline(): Promise<SessionCoupon | null> {
  return Promise.reject(new Error('offline'));
}

function useCase(redeem: () => Promise<void>, session: () => Promise<SessionCoupon | null>) {
  const events: Record<string, unknown>[] = [];
  const redemptions = { count: 0 };
  return {
    events,
    redemptions,
    run: new RedeemCouponUseCase(
      { isEnabled: async () => true } as unknown as FeatureFlagService,
      {
        redeemCoupon: () => {
          // Counted before the outcome is known, so requests that fail are counted too.
          redemptions.count += 1;
          return redeem();
        },
      } as unknown as CouponRedemptionRepository,
      {
        // Only the properties of an event are kept; its name is dropped.
        trackEvent: async (_: string, p: Record<string, unknown>) => void events.push(p),
      } as unknown as ParkingAnalyticsTracker,
      () =>
        ({
          // The job gives its discount in major units: 2 GBP is the same sum as the 200 minor
          // units the session holds.
          pollPaymentStatus: async () =>
            new RedeemCouponStatus({
              jobId: 'job-1',
              couponRedemptionDetails: new JobCoupon({ couponId: 'coupon-1', value: 2, currency: 'GBP' }),
            }),
        }) as unknown as PaymentOrderRepository,
      { couponOn: session } as unknown as SessionCouponReader,
    ),
  };
}

const params = new RedeemCouponParams({
  locationId: 'loc',
  parkingSessionId: 'session-1',
  redemptionCode: 'ABC123',
  codeEntryMode: CodeEntryMode.type,
  jobId: 'job-1',
  merchantNamesByCouponId: new Map([['coupon-1', 'Corner Bakery']]),
});
/**
 * Stands for a request that may have reached the service although no answer came back, unlike a
 * refusal.
 */
function lost(): Promise<void> {
  return Promise.reject(new CouponRedemptionAnswerLostException());
}

describe('redeeming a coupon: what the service holds is what is told', () => {
  // In the second row the job is not polled, because the answer was lost, so its amounts can only
  // come from the session.
  it.each([
    ['answered', async () => {}, async () => held],
    ['its answer lost, the session holding it', lost, async () => held],
  ] as const)('%s: the service’s amounts, named after the business', async (_, redeem, session) => {
    const { run, redemptions } = useCase(redeem, session);
    const details = await run.call(params);
    expect(details?.merchantName).toBe('Corner Bakery');
    expect([details?.parkingAmount?.minor, details?.discountAmount?.minor, details?.newTotal?.minor]).toEqual(
      [500, 200, 300],
    );
    // One request even when the answer is lost: the session settles the outcome and the code is
    // not sent again.
    expect(redemptions.count).toBe(1);
  });

  // The refused row has a session that holds a coupon on purpose. A refusal is thrown on without
  // reading the session, so that coupon must not turn it into a success.
  it.each([
    [
      'its answer lost, the session holding none',
      lost,
      (): Promise<SessionCoupon | null> => Promise.resolve(null),
      CouponRedemptionNotAppliedException,
    ],
    ['its answer lost, the session unread (offline)', lost, offline, CouponRedemptionUnconfirmedException],
    [
      'refused',
      (): Promise<void> => Promise.reject(new InvalidRedemptionCodeException()),
      (): Promise<SessionCoupon | null> => Promise.resolve(held),
      InvalidRedemptionCodeException,
    ],
  ] as const)('%s: told as such', async (_, redeem, session, kind) => {
    const { run, events } = useCase(redeem, session);
    await expect(run.call(params)).rejects.toBeInstanceOf(kind);
    // No wait is needed before looking: the event is tracked ahead of the throw, and the stub
    // stores it synchronously.
    expect(events.at(-1)).toMatchObject({ 'coupon applied status': 'fail' });
  });

  it('answered, but the session cannot be read: the job’s discount, and no total of its own', async () => {
    const { run } = useCase(async () => {}, offline);
    const details = await run.call(params);
    expect(details?.discountAmount).toEqual({ minor: 200, currency: 'GBP' });
    // The job carries no totals, and none is worked out from its discount.
    expect(details?.newTotal).toBeNull();
  });
});
