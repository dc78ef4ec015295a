import { Currency, formatAmount, moneyFromMajor } from '@kerbflow/shared';
import type { MonetaryValue } from '../../data/merchantCoupons/merchantCouponModels';

/** An amount of a coupon or a purchase of credit, in its currency's locale, its sign in front. */
export function displayText(value: MonetaryValue): string {
  return formatAmount(value.money) ?? '';
}

/** Money text of an amount in the code's currency; none when either is missing. */
export function formatAmountWithCurrencyCode(amount: number | null, code: string | null): string | null {
  return formatAmount(moneyFromMajor(amount, code));
}

/** The currency of a country's coupons. */
export function currencyForCountry(countryCode: string | null | undefined): Currency {
  switch ((countryCode ?? '').toUpperCase()) {
    case 'CA':
      return Currency.CAD;
    case 'US':
      return Currency.USD;
    case 'GB':
      return Currency.GBP;
    case 'FR':
    case 'MC':
    case 'RE':
    case 'DE':
      return Currency.EUR;
    case 'CH':
      return Currency.CHF;
    default:
      return Currency.unspecified;
  }
}
