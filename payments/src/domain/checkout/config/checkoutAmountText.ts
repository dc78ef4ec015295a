import { Currency, currencyFromCode, formatMoney } from '@kerbflow/shared';

/** The amount in its currency; the plain number when the code is empty, unknown or cannot be formatted. */
export function checkoutAmountText(amount: number, currencyCode: string): string {
  const currency = currencyCode === '' ? Currency.unspecified : currencyFromCode(currencyCode);
  if (currency !== Currency.unspecified) {
    try {
      const text = formatMoney(amount, currency);
      if (text !== null) return text;
    } catch {
      // The plain number below.
    }
  }
  return String(amount);
}
