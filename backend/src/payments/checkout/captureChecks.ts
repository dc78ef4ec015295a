import type { JobLineItem } from './paymentJobsLedger';

/**
 * Tells, at the moment the money is taken, whether the selling service still sells the product
 * at the line's price: a payment may wait at the bank's page longer than its product is held.
 */
export type CaptureCheck = (memberId: string, item: JobLineItem, now: Date) => boolean;

/** The checks at capture, by product type; a type without one is taken as it was priced. */
class CaptureChecks {
  private readonly checks = new Map<string, CaptureCheck>();

  register(productType: string, check: CaptureCheck): void {
    this.checks.set(productType, check);
  }

  /** Whether every line may be captured now. */
  agrees(memberId: string, items: readonly JobLineItem[], now: Date): boolean {
    return items.every((item) => this.checks.get(item.productType)?.(memberId, item, now) ?? true);
  }
}

export const captureChecks = new CaptureChecks();
