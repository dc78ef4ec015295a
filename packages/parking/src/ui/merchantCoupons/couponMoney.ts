import { Currency, currencyFromCode, formatMoney } from '@kerbflow/shared';
import type { MonetaryValue } from '../../data/merchantCoupons/merchantCouponModels';

const SYMBOLS: Readonly<Record<string, string>> = {
  CAD: '$',
  USD: '$',
  EUR: '€',
  GBP: '£',
  AUD: '$',
  CHF: 'CHF',
  unspecified: 'Currency_NotSpecified',
};

/** The display symbol of a currency. */
export const currencySymbol = (currency: Currency): string => SYMBOLS[currency.name] ?? '';

/** The symbol of the code's currency and the absolute amount with two decimals, "-" in front when negative. */
export function displayText(value: MonetaryValue): string {
  const symbol = currencySymbol(currencyFromCode(value.currencyCode.toUpperCase()));
  const sign = value.amount < 0 ? '-' : '';
  return `${sign}${symbol}${Math.abs(value.amount).toFixed(2)}`;
}

/** Money text of an amount in the code's currency; none when either is missing. */
export function formatAmountWithCurrencyCode(amount: number | null, code: string | null): string | null {
  if (amount === null || code === null) return null;
  return formatMoney(amount, currencyFromCode(code));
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
