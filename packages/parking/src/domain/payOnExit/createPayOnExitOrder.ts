import type { PayOnExitQuote } from '../../data/payOnExit/payOnExitQuote';
import type { GracePeriod } from '../gracePeriod/gracePeriod';

/** The order the checkout pays for a pay-on-exit stay. */
export interface PayOnExitOrder {
  readonly orderId: string;
  readonly itemId: string;
  readonly flag: true;
  /** In UTC. */
  readonly expiryTime: Date;
  readonly metadata: string;
}

const MINUTE = 60_000;

/**
 * The order of a quote: valid until the quote's expiry plus the location's
 * grace, or for 15 minutes when that has passed. The metadata is JSON text
 * made by the encoder, so no id can break out of its string.
 */
export function createPayOnExitOrder(
  quote: PayOnExitQuote,
  locationId: string,
  grace: ReadonlyMap<string, GracePeriod>,
  now: Date = new Date(),
): PayOnExitOrder {
  const entry = grace.get(locationId);
  const expiry = entry
    ? new Date((quote.parkingExpiryTime ?? now).getTime() + entry.minutes * MINUTE)
    : quote.parkingExpiryTime;
  const valid = expiry && expiry.getTime() > now.getTime() ? expiry : new Date(now.getTime() + 15 * MINUTE);
  return {
    orderId: quote.quoteId,
    itemId: quote.itemId,
    flag: true,
    expiryTime: new Date(valid.getTime()),
    metadata: JSON.stringify({ productOrderId: quote.quoteId, productItemId: quote.itemId }),
  };
}
