import { type Money, subtractMoney } from '@kerbflow/shared/money';
import type { FpsFine } from '../../data/fines/fpsFine';

const known = (price: Money | null): price is Money => price !== null && price.minor > 0;

/**
 * The reduced price holds while its deadline has not passed (the deadline is
 * an instant, read on the city's clock) and only when it is a real reduction
 * of a known full price in the same currency.
 */
export function reducedPriceApplies(fine: FpsFine, now: Date): boolean {
  const full = fine.finePrice;
  const reduced = fine.reducedFinePrice;
  if (!known(reduced) || !known(full)) return false;
  if (fine.reducedDateTime === null || fine.reducedDateTime.getTime() <= now.getTime()) return false;
  return reduced.currency === full.currency && reduced.minor < full.minor;
}

/** What the member pays now; null when the price is unknown, which can never be paid. */
export function priceToPay(fine: FpsFine, now: Date): Money | null {
  const { finePrice: full, reducedFinePrice: reduced } = fine;
  if (!known(full)) return null;
  return reduced !== null && reducedPriceApplies(fine, now) ? reduced : full;
}

/** The saving while the reduced price holds. */
export function reductionOf(fine: FpsFine, now: Date): Money | null {
  const { finePrice: full, reducedFinePrice: reduced } = fine;
  return reducedPriceApplies(fine, now) && full && reduced ? subtractMoney(full, reduced) : null;
}

/** The metadata a fine's payment carries: its city and the member. */
export function finePaymentMetadata(fine: FpsFine, memberId: string): string {
  return JSON.stringify({ cityId: fine.cityId, memberId });
}
