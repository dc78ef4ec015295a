/** What a check at capture reads of a line item (the ledger's line items have this form). */
export interface CaptureLine {
  readonly productType: string;
  readonly productReferenceId: string;
  readonly amount: { readonly value: number; readonly isoCurrencyCode: string | null };
}

/**
 * Tells, at the moment the money is taken, whether the selling service still sells the product
 * at the line's price: a payment may wait at the bank's page longer than its product is held.
 */
export type CaptureCheck = (memberId: string, item: CaptureLine, now: Date) => boolean;

/** The checks at capture, by product type; a type without one is taken as it was priced. */
class CaptureChecks {
  private readonly checks = new Map<string, CaptureCheck>();

  register(productType: string, check: CaptureCheck): void {
    this.checks.set(productType, check);
  }

  /** Whether every line may be captured now. */
  agrees(memberId: string, items: readonly CaptureLine[], now: Date): boolean {
    return items.every((item) => this.checks.get(item.productType)?.(memberId, item, now) ?? true);
  }
}

export const captureChecks = new CaptureChecks();
