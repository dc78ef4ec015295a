import { Currency } from '../../core';
import type { NameOf } from '../../core/values/enumeration';
import { type Money, majorOf } from '../../money';
import { currencyFromCode } from './currencyFromCode';

interface MoneyFormat {
  readonly locale: string;
  readonly symbol: string;
  /** The ISO code that selects the locale's currency pattern; XXX is "no currency". */
  readonly isoCode: string;
}

// Dart's default locale when none is set; the unspecified row formats with it.
const DEFAULT_LOCALE = 'en-US';

const formats: Readonly<Record<NameOf<Currency>, MoneyFormat>> = {
  CAD: { locale: 'en-CA', symbol: '$', isoCode: 'CAD' },
  USD: { locale: 'en-US', symbol: '$', isoCode: 'USD' },
  EUR: { locale: 'fr-FR', symbol: '€', isoCode: 'EUR' },
  GBP: { locale: 'en-GB', symbol: '£', isoCode: 'GBP' },
  AUD: { locale: 'en-AU', symbol: '$', isoCode: 'AUD' },
  CHF: { locale: 'de-CH', symbol: 'CHF', isoCode: 'CHF' },
  unspecified: { locale: DEFAULT_LOCALE, symbol: 'Currency_NotSpecified', isoCode: 'XXX' },
};

const formatters = new Map<Currency, Intl.NumberFormat>();

function formatterFor(currency: Currency): Intl.NumberFormat {
  let formatter = formatters.get(currency);
  if (!formatter) {
    const { locale, isoCode } = formats[currency.name];
    formatter = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: isoCode,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    formatters.set(currency, formatter);
  }
  return formatter;
}

/**
 * An amount in the locale and with the symbol of its currency, two decimals
 * ("2,50 €" for EUR, "CHF 2.50" for CHF); null for an absent amount. The
 * spacing characters are those of the runtime's ICU data.
 */
export function formatMoney(amount: number | null | undefined, currency: Currency): string | null {
  if (amount === null || amount === undefined) return null;
  const row = Currency.is(currency) ? currency : Currency.unspecified;
  const { symbol } = formats[row.name];
  return formatterFor(row)
    .formatToParts(amount)
    .map((part) => (part.type === 'currency' ? symbol : part.value))
    .join('');
}

/** The symbol the app writes before an amount of the currency ("£", "CHF"). */
export function currencySymbol(currency: Currency): string {
  return formats[currency.name].symbol;
}

/** A money value in its currency's locale and symbol; null for an absent amount. */
export function formatAmount(money: Money | null | undefined): string | null {
  if (!money) return null;
  return formatMoney(majorOf(money), currencyFromCode(money.currency));
}
