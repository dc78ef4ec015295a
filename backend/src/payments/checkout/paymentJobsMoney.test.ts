/*
 * Stores closed jobs with one completed capture in the shared payment jobs ledger, then checks
 * what the ledger reports as taken and refunded. Amounts go in as major units per line item and
 * come back as one total in minor units. Refunds change the stored job, so the order of calls
 * within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { type JobLineItem, newCaptureGroup, paymentJobsLedger } from './paymentJobsLedger';

const NOW = new Date('2027-01-01T10:00:00Z');
/**
 * The ledger outlives each test, so every call needs fresh ids to keep totals apart.
 */
let next = 0;

/** A member whose one captured payment took these amounts for one product. */
function paid(values: readonly number[], currency: string) {
  const memberId = `m-money-${++next}`;
  const productReferenceId = `p-money-${next}`;
  const items: JobLineItem[] = values.map((value, i) => ({
    itemId: `i-${i}`,
    productType: 'reservations',
    productReferenceId,
    vendorId: 'v',
    amount: { value, isoCurrencyCode: currency },
    metadata: null,
  }));
  const group = newCaptureGroup('paid', items, 'acct-1');
  group.status = 'CaptureCompleted';
  paymentJobsLedger.create((jobId) => ({ jobId, memberId, status: 'closed', captureGroups: [group] }));
  return { memberId, productReferenceId, group };
}

describe('the payments service’s records hold money in each currency’s own minor units', () => {
  // GBP has two decimals, so 10 + 20 gives 30, though 0.1 + 0.2 is not exactly 0.3 in floating
  // point; JPY has none and KWD three.
  it.each([
    ['GBP', [0.1, 0.2], 30],
    ['JPY', [1500], 1500],
    ['KWD', [1.234], 1234],
  ])('a %s payment of %j took and gives back %i minor units', (currency, values, minor) => {
    const { memberId, productReferenceId, group } = paid(values, currency);
    expect(paymentJobsLedger.moneyOf(memberId, productReferenceId)).toEqual({ taken: minor, refunded: 0 });
    expect(paymentJobsLedger.refund(memberId, productReferenceId, NOW)).toBe(1);
    expect(group.refund?.minor).toBe(minor);
    expect(paymentJobsLedger.moneyOf(memberId, productReferenceId)).toEqual({
      taken: minor,
      refunded: minor,
    });
  });

  it('gives back part of a payment, never more than it took', () => {
    const { memberId, productReferenceId } = paid([1500], 'JPY');
    expect(paymentJobsLedger.refundPart(memberId, productReferenceId, 400, NOW)).toBe(400);
    // Only 1500 - 400 = 1100 is left, so the request for 5000 is cut to that.
    expect(paymentJobsLedger.refundPart(memberId, productReferenceId, 5000, NOW)).toBe(1100);
    expect(paymentJobsLedger.moneyOf(memberId, productReferenceId)).toEqual({ taken: 1500, refunded: 1500 });
  });
});
