import { exactMoney, isPrice, type Money } from '@kerbflow/shared/money';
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

/** The currencies the world sells in; any other currency is refused. */
const SOLD_CURRENCIES: ReadonlySet<string> = new Set(['GBP', 'EUR', 'USD', 'CHF', 'CAD']);

/** The most one line item may be, in major units: no product of the world costs anywhere near it. */
const LARGEST_AMOUNT = 100_000;

/**
 * Whether an amount is one a payments service takes: exactly a whole number of
 * its currency's minor units, zero or more, in a currency sold here. Zero is
 * well formed; only a product whose price is zero, in its currency, agrees with it.
 */
export function isWellFormedAmount(amount: JobLineItem['amount']): boolean {
  const { value, isoCurrencyCode } = amount;
  if (typeof value !== 'number' || value < 0 || value > LARGEST_AMOUNT) return false;
  if (value === 0 && isoCurrencyCode === null) return true;
  return (
    isoCurrencyCode !== null &&
    SOLD_CURRENCIES.has(isoCurrencyCode) &&
    exactMoney(value, isoCurrencyCode) !== null
  );
}

/**
 * The price checks of the services whose products the jobs and orders pay,
 * by product type. A product is refused unless its own check agrees: a
 * product type nobody registered is never paid at the client's word.
 */
class PriceChecks {
  private readonly checks = new Map<string, PriceCheck>();
  /** What the test gateway sold for the checkout's own tests: "memberId:reference" to its price. */
  private readonly testSales = memberKeyedMap<string, Money>('checkout test sales', keyedByMemberIdFirst);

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
    const price = isWellFormedAmount(amount) ? exactMoney(amount.value, amount.isoCurrencyCode) : null;
    if (price === null || price.minor <= 0) return false;
    this.testSales.set(`${memberId}:${productReferenceId}`, price);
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

/**
 * Whether a line item pays this price. A job that settles a product with nothing due names no
 * amount at all (the app's "no payment required"): it is that price only when the price is nothing.
 * Any amount it does name is compared exactly, in the price's currency.
 */
export function paysPrice(item: Pick<JobLineItem, 'amount'>, price: Money): boolean {
  const namesNothing = item.amount.value === 0 && item.amount.isoCurrencyCode === null;
  return namesNothing ? price.minor === 0 : isPrice(item.amount, price);
}

/** Sells a member a test product at this price, for the checkout's own tests; false for an amount no service takes. */
export function sellTestProduct(
  memberId: string,
  productReferenceId: string,
  value: number,
  currency: string,
): boolean {
  return priceChecks.sellForTest(memberId, productReferenceId, { value, isoCurrencyCode: currency });
}
