import type { Fixtures } from '../../fixtures';
import { keyedByMemberIdFirst, memberKeyedMap } from '../../members/memberStores';
import type { JobLineItem } from './paymentJobsLedger';

/** What a price check may read besides the item: the fixtures and the back-end's clock. */
export interface PriceCheckContext {
  readonly fixtures: Fixtures;
  readonly now: Date;
}

/** Tells whether a line item's amount is the price the selling service set for its product. */
export type PriceCheck = (memberId: string, item: JobLineItem, context: PriceCheckContext) => boolean;

/** Minor units of the currencies the world sells in; any other currency is refused. */
const CURRENCY_DECIMALS: Readonly<Record<string, number>> = { GBP: 2, EUR: 2, USD: 2, CHF: 2, CAD: 2 };

/** The most one line item may be: no product of the world costs anywhere near it. */
const LARGEST_AMOUNT = 100_000;

/**
 * Whether an amount is one a payments service takes: a finite number, zero
 * or more, with no more decimals than its currency has, in a currency sold
 * here. Zero is well formed; only a product whose price is zero agrees with it.
 */
export function isWellFormedAmount(amount: JobLineItem['amount']): boolean {
  const { value, isoCurrencyCode } = amount;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > LARGEST_AMOUNT)
    return false;
  if (value === 0 && isoCurrencyCode === null) return true;
  const decimals = isoCurrencyCode === null ? undefined : CURRENCY_DECIMALS[isoCurrencyCode];
  if (decimals === undefined) return false;
  // Exactly a whole number of minor units: an amount a hair off its price would be held as sent.
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale === value;
}

/** An amount in minor units, for comparing with a price without float noise. */
export const minorUnits = (value: number) => Math.round(value * 100);

/**
 * Whether a paid amount is this price: the same minor units in the same
 * currency. Every check compares so; an amount alone never agrees.
 */
export const isPrice = (
  paid: { readonly value: unknown; readonly isoCurrencyCode: unknown },
  price: { readonly minor: number; readonly currency: string },
): boolean =>
  typeof paid.value === 'number' &&
  minorUnits(paid.value) === price.minor &&
  paid.isoCurrencyCode === price.currency;

/**
 * The price checks of the services whose products the jobs and orders pay,
 * by product type. A product is refused unless its own check agrees: a
 * product type nobody registered is never paid at the client's word.
 */
class PriceChecks {
  private readonly checks = new Map<string, PriceCheck>();
  /** What the test gateway sold for the checkout's own tests: "memberId:reference" to its price. */
  private readonly testSales = memberKeyedMap<string, { readonly minor: number; readonly currency: string }>(
    'checkout test sales',
    keyedByMemberIdFirst,
  );

  /** Products one of which more than one line item may name (quotes of one pay-on-exit stay): taken once any is. */
  private readonly takenChecks = new Map<string, (memberId: string, item: JobLineItem) => boolean>();

  register(productType: string, check: PriceCheck): void {
    this.checks.set(productType, check);
  }

  /** How the selling service tells that another line item of the same product took it, or is taking it. */
  registerTaken(productType: string, check: (memberId: string, item: JobLineItem) => boolean): void {
    this.takenChecks.set(productType, check);
  }

  isTakenElsewhere(memberId: string, item: JobLineItem): boolean {
    return this.takenChecks.get(item.productType)?.(memberId, item) ?? false;
  }

  /**
   * A product sold to one member for a test of the checkout itself (the
   * developer pages): it is paid at this price by this member, and nothing runs
   * once it is paid. Test paths are the harness, not the service.
   */
  sellForTest(memberId: string, productReferenceId: string, amount: JobLineItem['amount']): boolean {
    if (!isWellFormedAmount(amount) || amount.value <= 0 || amount.isoCurrencyCode === null) return false;
    this.testSales.set(`${memberId}:${productReferenceId}`, {
      minor: minorUnits(amount.value),
      currency: amount.isoCurrencyCode,
    });
    if (this.testSales.size > 10_000) this.testSales.delete(this.testSales.keys().next().value ?? '');
    return true;
  }

  /** Whether the product is one the checkout's own tests sold: the harness pays for it with anything. */
  isTestSale(memberId: string, productReferenceId: string): boolean {
    return this.testSales.has(`${memberId}:${productReferenceId}`);
  }

  agrees(memberId: string, item: JobLineItem, context: PriceCheckContext): boolean {
    if (!isWellFormedAmount(item.amount)) return false;
    const check = this.checks.get(item.productType);
    if (check?.(memberId, item, context)) return true;
    const sold = this.testSales.get(`${memberId}:${item.productReferenceId}`);
    return sold !== undefined && isPrice(item.amount, sold);
  }
}

export const priceChecks = new PriceChecks();

/** Sells a member a test product at this price, for the checkout's own tests; false for an amount no service takes. */
export function sellTestProduct(
  memberId: string,
  productReferenceId: string,
  value: number,
  currency: string,
): boolean {
  return priceChecks.sellForTest(memberId, productReferenceId, { value, isoCurrencyCode: currency });
}
