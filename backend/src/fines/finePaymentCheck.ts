import type { JobLineItem } from '../payments/checkout/paymentJobsLedger';
import { priceChecks } from '../payments/checkout/priceChecks';
import { FINE_PRODUCT_TYPE } from './fineProduct';
import { centsDue, cityOfFine, finesLedger } from './finesLedger';

/** Why the service refuses to take payment for a fine, or null when it takes it. */
export function finePaymentRefusal(item: JobLineItem, now: Date): string | null {
  const fine = finesLedger.byId(item.productReferenceId);
  if (fine === null) return '10008';
  if (finesLedger.isPaid(fine)) return '10009';
  if (fine.kind !== 'payable' && fine.kind !== 'reduced' && fine.kind !== 'reductionExpired') return '10010';
  const due = centsDue(fine, now);
  if (due === null) return '10010';
  if (cityOfFine(fine)?.vendorId !== item.vendorId) return 'FineVendorMismatch';
  const paid = Math.round(item.amount.value * 100);
  if (paid !== due || item.amount.isoCurrencyCode !== fine.currency) return 'FineAmountMismatch';
  return null;
}

// A fine is paid at the price due now, to its city, while it is payable.
priceChecks.register(FINE_PRODUCT_TYPE, (_memberId, item, { now }) => finePaymentRefusal(item, now) === null);
