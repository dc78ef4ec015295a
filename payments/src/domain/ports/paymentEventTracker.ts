import { type EventProperties, token } from '@kerbflow/shared';

/** The app's analytics tracker as the payment flows send to it. */
export interface PaymentEventTracker {
  track(eventName: string, properties?: EventProperties | null): Promise<void> | void;
}

export const PaymentEventTrackerToken = token<PaymentEventTracker>('EventTracker');
