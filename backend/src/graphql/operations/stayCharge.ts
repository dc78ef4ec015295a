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
  const coupon = Math.min(price, applied === null ? 0 : minor(applied.amount));
  return { price: price / 100, coupon: coupon / 100, due: (price - coupon) / 100 };
}
