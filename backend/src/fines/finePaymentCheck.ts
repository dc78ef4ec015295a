import { isPrice } from '@kerbflow/shared/money';
import { acceptedMethods } from '../payments/checkout/acceptedMethods';
import { close, type JobLineItem, paymentJobsLedger } from '../payments/checkout/paymentJobsLedger';
import { priceChecks } from '../payments/checkout/priceChecks';
import { FINE_PRODUCT_TYPE } from './fineProduct';
import { centsDue, cityOfFine, finesLedger } from './finesLedger';

/** Why the service refuses to take payment for a fine, or null when it takes it. */
export function finePaymentRefusal(item: JobLineItem, now: Date): string | null {
  const fine = finesLedger.byId(item.productReferenceId);
  if (fine === null) return '10008';
  if (finesLedger.isPaid(fine)) return '10009';
  // Another payment of it is being taken (by this member or another): one at a time. A bank
  // challenge nobody answered holds nothing; a new payment ends it.
  if (paymentUnderWay(fine.fineId)) return 'ProductAlreadyPaid';
  if (fine.kind !== 'payable' && fine.kind !== 'reduced' && fine.kind !== 'reductionExpired') return '10010';
  const due = centsDue(fine, now);
  if (due === null) return '10010';
  if (cityOfFine(fine)?.vendorId !== item.vendorId) return 'FineVendorMismatch';
  if (!isPrice(item.amount, { minor: due, currency: fine.currency })) return 'FineAmountMismatch';
  return null;
}

// A fine is paid at the price due now, to its city, while it is payable.
priceChecks.register(FINE_PRODUCT_TYPE, (_memberId, item, { now }) => finePaymentRefusal(item, now) === null);

// A fine is paid by a card its city takes.
acceptedMethods.register(FINE_PRODUCT_TYPE, (_memberId, reference) => {
  const fine = finesLedger.byId(reference);
  return fine === null ? null : (cityOfFine(fine)?.cards ?? []);
});

/** A payment that waits for its member's answer at the bank: nothing is taken until then. */
const WAITS_FOR_THE_MEMBER = new Set(['AuthenticationChallengePending']);

/** Whether a payment of the fine is being taken now; one waiting at the bank for an answer holds none. */
export function paymentUnderWay(fineId: string): boolean {
  return paymentJobsLedger
    .groupsPaying(fineId)
    .some(({ group }) => group.closedAt === null && !WAITS_FOR_THE_MEMBER.has(group.status));
}

/**
 * A new payment of a fine ends the payments of it that wait at the bank for an
 * answer that never came: no money was taken by them, and none will be.
 */
export function endUnansweredFineChallenges(items: readonly JobLineItem[]): void {
  for (const item of items) {
    if (item.productType !== FINE_PRODUCT_TYPE) continue;
    for (const { job, group } of paymentJobsLedger.groupsPaying(item.productReferenceId))
      if (group.closedAt === null && WAITS_FOR_THE_MEMBER.has(group.status))
        close(job, group, 'AuthorizationCancelled');
  }
}
