import { majorOf, moneyFromMajor, subtractMoney } from '@kerbflow/shared';
import type { FpsFine, FpsPrice } from '../../data/fines/fpsFine';

const known = (price: FpsPrice): price is FpsPrice & { amount: number; currency: string } =>
  price.amount !== null && price.amount > 0 && price.currency !== null;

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
  // Compared in minor units: a reduction of a float's hair (34.999 of 35) is no reduction.
  const fullMoney = moneyFromMajor(full.amount, full.currency);
  const reducedMoney = moneyFromMajor(reduced.amount, reduced.currency);
  return (
    fullMoney !== null &&
    reducedMoney !== null &&
    reducedMoney.currency === fullMoney.currency &&
    reducedMoney.minor < fullMoney.minor
  );
}

/** What the member pays now; null when the price is unknown, which can never be paid. */
export function priceToPay(
  fine: FpsFine,
  now: Date,
): (FpsPrice & { amount: number; currency: string }) | null {
  if (!known(fine.finePrice)) return null;
  return reducedPriceApplies(fine, now)
    ? (fine.reducedFinePrice as FpsPrice & { amount: number; currency: string })
    : fine.finePrice;
}

/** The saving while the reduced price holds, in the reduced price's currency. */
export function reductionOf(fine: FpsFine, now: Date): number | null {
  if (!reducedPriceApplies(fine, now)) return null;
  const full = moneyFromMajor(fine.finePrice.amount, fine.finePrice.currency);
  const reduced = moneyFromMajor(fine.reducedFinePrice.amount, fine.reducedFinePrice.currency);
  return full && reduced ? majorOf(subtractMoney(full, reduced)) : null;
}

/** The metadata a fine's payment carries: its city and the member. */
export function finePaymentMetadata(fine: FpsFine, memberId: string): string {
  return JSON.stringify({ cityId: fine.cityId, memberId });
}
