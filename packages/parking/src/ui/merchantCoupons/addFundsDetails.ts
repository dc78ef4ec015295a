import { majorOf, moneyFromMajor, percentOf, subtractAtMostAll, zeroMoney } from '@kerbflow/shared';
import { MonetaryValue } from '../../data/merchantCoupons/merchantCouponModels';

/** The most and least one purchase of parking credit may be, inclusive. */
export const ADD_FUNDS_LIMITS = { min: 1, max: 1000 } as const;
/** The app listing fee, shown struck through: it is waived, never charged. */
export const LISTING_FEE = 10;

export type AddFundsLine =
  | { readonly kind: 'purchasedBalance'; readonly amount: MonetaryValue }
  | { readonly kind: 'discount'; readonly amount: MonetaryValue; readonly percentage: number }
  | { readonly kind: 'fee'; readonly amount: MonetaryValue };

export interface AddFundsDetails {
  readonly purchasedParkingBalance: MonetaryValue;
  readonly total: MonetaryValue;
  /** Zero or negative. */
  readonly discountValue: number;
  readonly lines: readonly AddFundsLine[];
}

/**
 * The breakdown of a purchase at the merchant's discount, as the merchant
 * service prices it (the service refuses a payment of any other total). A
 * total is never below zero.
 */
export function computeAddFundsDetails(
  purchased: MonetaryValue,
  discountPercentage: number,
): AddFundsDetails {
  const percentage = Math.min(Math.max(discountPercentage, 0), 100);
  const code = purchased.currencyCode;
  // Worked in minor units: 10% of £0.35 is 4p off, never a float a hair from it.
  const price = moneyFromMajor(purchased.amount, code) ?? zeroMoney(code);
  const off = percentOf(price, percentage);
  const discount = { minor: off.minor === 0 ? 0 : -off.minor, currency: price.currency };
  const discountValue = majorOf(discount);
  const fee = moneyFromMajor(LISTING_FEE, code) ?? zeroMoney(code);
  const lines: AddFundsLine[] = [{ kind: 'purchasedBalance', amount: purchased }];
  if (discountValue !== 0)
    lines.push({
      kind: 'discount',
      amount: MonetaryValue.of(discount),
      percentage,
    });
  lines.push({ kind: 'fee', amount: MonetaryValue.of(fee) });
  return {
    purchasedParkingBalance: purchased,
    total: MonetaryValue.of(subtractAtMostAll(price, off)),
    discountValue,
    lines,
  };
}

/** The typed amount: whole digits after an optional leading currency symbol, or none. */
export function parseFundsAmount(text: string, symbol: string): number | null {
  const bare = symbol !== '' && text.startsWith(symbol) ? text.slice(symbol.length) : text;
  return /^\d+$/.test(bare) ? Number(bare) : null;
}

export const isValidFundsAmount = (amount: number | null): amount is number =>
  amount !== null && amount >= ADD_FUNDS_LIMITS.min && amount <= ADD_FUNDS_LIMITS.max;
