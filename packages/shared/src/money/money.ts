/**
 * An amount of money: whole minor units of an ISO currency. Pounds, euros and
 * dollars as floats drift (0.1 + 0.2); a count of pence never does, so every
 * sum, comparison and refund works on this value and only a wire or a screen
 * sees the major amount.
 */
export interface Money {
  /** Whole minor units (pence, cents); negative only for a sum owed back. */
  readonly minor: number;
  /** The ISO 4217 code, upper case ("GBP"). */
  readonly currency: string;
}

/** A paid amount as a payment request carries it: a major amount and a code, both unchecked. */
export interface PaidAmount {
  readonly value: unknown;
  readonly isoCurrencyCode: unknown;
}

const ISO_CODE = /^[A-Z]{3}$/;
const decimalsByCode = new Map<string, number>();

/**
 * How many decimals the currency's minor unit has (2 for GBP, 0 for JPY, 3 for
 * KWD), from the runtime's ISO data; null for anything that is not an ISO code.
 */
export function currencyDecimals(currency: string): number | null {
  if (!ISO_CODE.test(currency)) return null;
  let decimals = decimalsByCode.get(currency);
  if (decimals === undefined) {
    try {
      decimals = new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions()
        .maximumFractionDigits as number;
    } catch {
      return null;
    }
    decimalsByCode.set(currency, decimals);
  }
  return decimals;
}

const scaleOf = (currency: string): number | null => {
  const decimals = currencyDecimals(currency);
  return decimals === null ? null : 10 ** decimals;
};

/** Money from a count of minor units; null when the count is not whole or the code is no currency. */
export function moneyOf(minor: number, currency: string): Money | null {
  return Number.isSafeInteger(minor) && scaleOf(currency) !== null ? { minor, currency } : null;
}

/**
 * Money from a major amount that must be exactly a whole number of minor units
 * (2.5 GBP, not 2.505 GBP): how a price sent to be paid is read, since an
 * amount a hair off its price would be taken as sent. Null otherwise.
 */
export function exactMoney(value: unknown, currency: unknown): Money | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || typeof currency !== 'string') return null;
  const scale = scaleOf(currency);
  if (scale === null) return null;
  const minor = Math.round(value * scale);
  return minor / scale === value ? moneyOf(minor, currency) : null;
}

/**
 * Money from a major amount a service answered, to the nearest minor unit: how
 * a wire's float enters, once, at the edge. Null without an amount or a currency.
 */
export function moneyFromMajor(
  value: number | null | undefined,
  currency: string | null | undefined,
): Money | null {
  if (value === null || value === undefined || !Number.isFinite(value) || !currency) return null;
  const code = currency.toUpperCase();
  const scale = scaleOf(code);
  return scale === null ? null : moneyOf(Math.round(value * scale), code);
}

/** The major amount a wire or a formatter takes (250 GBP minor units: 2.5). */
export function majorOf(money: Money): number {
  return money.minor / (scaleOf(money.currency) ?? 1);
}

/** The major amount as a wire's decimal text, to the currency's own decimals ("2.50", "1500", "1.234"). */
export function decimalText(money: Money): string {
  return majorOf(money).toFixed(currencyDecimals(money.currency) ?? 2);
}

/** The major amount for a wire or an analytics property that takes 0 for no amount. */
export const majorOrZero = (money: Money | null | undefined): number => (money ? majorOf(money) : 0);

/** Nothing, in the currency. */
export const zeroMoney = (currency: string): Money => ({ minor: 0, currency });

function sameCurrency(a: Money, b: Money): void {
  if (a.currency !== b.currency) throw new RangeError(`Cannot add ${a.currency} to ${b.currency}`);
}

/** The sum of amounts of one currency; adding two currencies is a fault, never a number. */
export function addMoney(a: Money, ...rest: readonly Money[]): Money {
  let minor = a.minor;
  for (const b of rest) {
    sameCurrency(a, b);
    minor += b.minor;
  }
  return { minor, currency: a.currency };
}

/** The first amount less the second, of one currency. */
export function subtractMoney(a: Money, b: Money): Money {
  sameCurrency(a, b);
  return { minor: a.minor - b.minor, currency: a.currency };
}

/** The first amount less the second, never below nothing: what is kept after a refund. */
export function subtractAtMostAll(a: Money, b: Money): Money {
  const left = subtractMoney(a, b);
  return left.minor < 0 ? zeroMoney(a.currency) : left;
}

/** The smaller of two amounts of one currency. */
export function minMoney(a: Money, b: Money): Money {
  sameCurrency(a, b);
  return a.minor <= b.minor ? a : b;
}

/**
 * A percentage of an amount, to the nearest minor unit (10% of £0.35 is 4p):
 * the one rounding a discount has, wherever it is worked out.
 */
export function percentOf(money: Money, percentage: number): Money {
  const part = Math.round((money.minor * percentage) / 100);
  return { minor: part === 0 ? 0 : part, currency: money.currency };
}

/** Whether two amounts are the same money: the same minor units of the same currency. */
export const sameMoney = (a: Money, b: Money): boolean => a.minor === b.minor && a.currency === b.currency;

/**
 * Whether a paid amount is this price: exactly its minor units, in its currency.
 * Every check of a payment compares so; an amount alone never agrees, not even
 * nothing, and an amount a hair off the price is not it.
 */
export function isPrice(paid: PaidAmount, price: Money): boolean {
  const money = exactMoney(paid.value, paid.isoCurrencyCode);
  return money !== null && sameMoney(money, price);
}
