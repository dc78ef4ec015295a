import type { BackendSession } from '../../fixtures/parking/parkingSessions';
import { merchantsLedger } from '../../merchants/merchantsLedger';

/** What a stay costs and who pays it, in the stay's currency. */
export interface StayCharge {
  /** The stay's price: every stretch bought, or the time used once stopped. */
  readonly price: number;
  /** What its coupon pays of it: never more than the price. */
  readonly coupon: number;
  /** What the driver pays: the price less the coupon, never below zero. */
  readonly due: number;
  /** The coupon's minimum purchase when the stay came to cost less (the coupon then pays none of it); else null. */
  readonly couponMinimumNotMet: number | null;
}

const minor = (value: number) => Math.max(0, Math.round(value * 100));

/**
 * What a stay costs its driver once its coupon is counted. The one place that
 * says it: the quote of a coupon, the stop, the sessions list and the receipt
 * all read it, so no answer can tell another amount than the one kept.
 */
export function stayCharge(session: Pick<BackendSession, 'parkingSessionId' | 'total'>): StayCharge {
  const price = minor(session.total);
  const applied = merchantsLedger.appliedOn(session.parkingSessionId);
  // The minimum is judged on what the stay costs in the end: a stay stopped below it keeps no coupon.
  const least = applied?.minimumPurchase ?? null;
  const belowMinimum = least !== null && price < minor(least);
  const coupon = applied === null || belowMinimum ? 0 : Math.min(price, minor(applied.amount));
  return {
    price: price / 100,
    coupon: coupon / 100,
    due: (price - coupon) / 100,
    couponMinimumNotMet: belowMinimum ? least : null,
  };
}
