/*
 * Pins how long a pay-on-exit order stays valid and how its metadata is encoded, with one fixed
 * `now` passed to each call so the expected times are exact.
 */
import { describe, expect, it } from 'vitest';
import { GracePeriod } from '../gracePeriod/gracePeriod';
import { createPayOnExitOrder } from './createPayOnExitOrder';

describe('the pay-on-exit order', () => {
  const now = new Date('2026-03-04T12:00:00Z');
  const quote = (expiry: Date | null) =>
    ({ quoteId: 'q"1', itemId: 'i-1', parkingExpiryTime: expiry }) as Parameters<
      typeof createPayOnExitOrder
    >[0];
  // Only '900' has an entry, so '901' exercises the path without grace.
  const grace = new Map([['900', new GracePeriod({ locationId: '900', minutes: 5 })]]);
  const minutes = (n: number) => new Date(now.getTime() + n * 60_000).toISOString();

  // With grace, 10 + 5 minutes gives 15, and a missing expiry counts from `now`, so 0 + 5 gives 5.
  // Both '901' rows end in the 15-minute fallback.
  it.each([
    ['an expiry ahead with a 5-minute grace', quote(new Date(minutes(10))), '900', minutes(15)],
    ['a passed expiry without grace', quote(new Date(minutes(-5))), '901', minutes(15)],
    ['no expiry with a 5-minute grace', quote(null), '900', minutes(5)],
    ['no expiry without grace', quote(null), '901', minutes(15)],
  ])('%s expires at the right time', (_case, q, locationId, expiry) => {
    expect(createPayOnExitOrder(q, locationId, grace, now).expiryTime.toISOString()).toBe(expiry);
  });

  it('writes its metadata as JSON, whatever the ids hold', () => {
    const order = createPayOnExitOrder(quote(null), '900', grace, now);
    expect(JSON.parse(order.metadata)).toEqual({ productOrderId: 'q"1', productItemId: 'i-1' });
  });
});
