import { Currency } from '../../core';

const known: readonly Currency[] = [
  Currency.CAD,
  Currency.USD,
  Currency.EUR,
  Currency.GBP,
  Currency.AUD,
  Currency.CHF,
];

/** The currency of a code in any letter case; anything else, or nothing, is `unspecified`. */
export function currencyFromCode(code: string | null | undefined): Currency {
  if (code === null || code === undefined) return Currency.unspecified;
  const upper = code.toUpperCase();
  return known.find((c) => c.name === upper) ?? Currency.unspecified;
}
