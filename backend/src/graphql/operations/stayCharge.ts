import { type Money, minMoney, subtractMoney, zeroMoney } from '@kerbflow/shared/money';
import type { BackendSession } from '../../fixtures/parking/parkingSessions';
import { merchantsLedger } from '../../merchants/merchantsLedger';

/** What a stay costs and who pays it, in the stay's currency. */
export interface StayCharge {
  /** The stay's price: every stretch bought, or the time used once stopped. */
  readonly price: Money;
  /** What its coupon pays of it: never more than the price. */
  readonly coupon: Money;
  /** What the driver pays: the price less the coupon, never below zero. */
  readonly due: Money;
  /** The coupon's minimum purchase when the stay came to cost less (the coupon then pays none of it); else null. */
  readonly couponMinimumNotMet: Money | null;
}

/**
 * What a stay costs its driver once its coupon is counted. The one place that
 * says it: the quote of a coupon, the stop, the sessions list and the receipt
 * all read it, so no answer can tell another amount than the one kept.
 */
export function stayCharge(session: Pick<BackendSession, 'parkingSessionId' | 'total'>): StayCharge {
  const nothing = zeroMoney(session.total.currency);
  const price = session.total.minor > 0 ? session.total : nothing;
  const applied = merchantsLedger.appliedOn(session.parkingSessionId);
  const offered = applied?.amount ?? null;
  // The minimum is judged on what the stay costs in the end: a stay stopped below it keeps no coupon.
  const least = applied?.minimumPurchase ?? null;
  const belowMinimum = least !== null && price.minor < least.minor;
  const coupon = offered === null || offered.minor <= 0 || belowMinimum ? nothing : minMoney(price, offered);
  return {
    price,
    coupon,
    due: subtractMoney(price, coupon),
    couponMinimumNotMet: belowMinimum ? least : null,
  };
}
