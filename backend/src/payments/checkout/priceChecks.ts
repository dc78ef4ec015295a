import type { JobLineItem } from './paymentJobsLedger';

/** Tells whether a line item's amount is the price the selling service set for its product. */
export type PriceCheck = (memberId: string, item: JobLineItem) => boolean;

/**
 * The price checks of the services whose products the jobs pay, by product
 * type; a product without one is priced by its own flow (a quote).
 */
class PriceChecks {
  private readonly checks = new Map<string, PriceCheck>();

  register(productType: string, check: PriceCheck): void {
    this.checks.set(productType, check);
  }

  agrees(memberId: string, item: JobLineItem): boolean {
    return this.checks.get(item.productType)?.(memberId, item) ?? true;
  }
}

export const priceChecks = new PriceChecks();
