import type { EventProperties } from '@kerbflow/shared';

/** The app's analytics tracker as the payment flows send to it. */
export interface PaymentEventTracker {
  track(eventName: string, properties?: EventProperties | null): Promise<void> | void;
}
