import { token } from '@kerbflow/shared';
import type { OnStreetQuote } from '../../data/session/onStreetQuote';
import type { ConfirmParkingArgs } from '../purchase/confirmParkingArgs';

export type SessionChangePaymentOutcome = 'paid' | 'cancelled' | 'failed';

/**
 * Pays for more time on a running session before it is extended or renewed;
 * the checkout answers it once it is registered.
 */
export interface SessionChangePayment {
  pay(quote: OnStreetQuote, args: ConfirmParkingArgs): Promise<SessionChangePaymentOutcome>;
}
export const SessionChangePaymentToken = token<SessionChangePayment>('SessionChangePayment');

/** The local back-end charges the member's account itself when the session changes. */
export const chargedWithTheChange: SessionChangePayment = { pay: async () => 'paid' };
