import { type Money, moneyFromMajor } from '@kerbflow/shared';
import { PeriodType } from '../sessions/getParkingSessionsV1';
import type { ParkingSessionListGraphQLDataSource } from '../sessions/parkingSessionListGraphQLDataSource';

/** The coupon the service holds on a session, with the session's total before and after it. */
export interface SessionCoupon {
  readonly couponId: string;
  readonly redeemed: Money | null;
  readonly oldTotal: Money | null;
  readonly newTotal: Money | null;
}

/** An amount as the service wrote it; none without an amount or a currency. */
const moneyOf = (m: { amount: number | null; currency: string | null } | null): Money | null =>
  m === null ? null : moneyFromMajor(m.amount, m.currency);

/** How many running sessions one read covers: a member runs far fewer at once. */
const RUNNING_SESSIONS_READ = 50;

/** Reads a running session's coupon from the service, where a redemption's outcome is kept. */
export class SessionCouponReader {
  static readonly serviceName = 'SessionCouponReader';

  constructor(private readonly sessions: ParkingSessionListGraphQLDataSource) {}

  /** The session's coupon; null when the service holds none on it. Raises when it cannot be read. */
  async couponOn(parkingSessionId: string): Promise<SessionCoupon | null> {
    const records = await this.sessions.getParkingSessions(RUNNING_SESSIONS_READ, 0, PeriodType.CURRENT);
    const applied = records.find((r) => r.parkingSessionId === parkingSessionId)?.couponApplied ?? null;
    if (!applied?.couponId) return null;
    return {
      couponId: applied.couponId,
      redeemed: moneyOf(applied.redeemedAmount),
      oldTotal: moneyOf(applied.oldTotalSessionCost),
      newTotal: moneyOf(applied.newTotalSessionCost),
    };
  }
}
