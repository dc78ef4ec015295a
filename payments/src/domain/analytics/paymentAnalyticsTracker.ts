/*
 * Turns events of the payment flows into named analytics calls on the injected tracker. The
 * methods shape their arguments into a property map and pass it through track, which starts the
 * send and returns without waiting, so callers get no result and a rejected send does not reach
 * them.
 */
import type { EventProperties } from '@kerbflow/shared';
import type { PaymentEventTracker } from '../ports/paymentEventTracker';

/** The analytics events of the payment flows. */
export class PaymentAnalyticsTracker {
  static readonly serviceName = 'PaymentAnalyticsTracker';

  constructor(private readonly tracker: PaymentEventTracker) {}

  track(event: string, properties?: EventProperties): void {
    // Promise.resolve covers a tracker that returns a plain value as well as one that returns a
    // promise, and the empty catch keeps a rejection from surfacing as unhandled. Missing
    // properties go out as null.
    void Promise.resolve(this.tracker.track(event, properties ?? null)).catch(() => {});
  }

  trackAddCardRequested(cardName: string): void {
    this.track('add card requested', { 'payment card': cardName });
  }

  trackAddCardStep(paymentCardId: string, status: string): void {
    this.track('add card tracking', { 'payment card id': paymentCardId, status, type: 'get' });
  }

  trackPaymentAdded(cardName: string, paymentCardId: string): void {
    this.track('payment added', {
      'payment card': cardName,
      'payment card id': paymentCardId,
      success: true,
    });
  }

  trackScaIframeProcessed(key: string, id: string): void {
    // The caller picks the property name: key "a" with id "7" sends { a: "7" }.
    this.track('sca iframe processed', { [key]: id });
  }

  trackScaChallenged(cardType: string, paymentAccountId: string, key: string, id: string): void {
    this.track('sca challenged', {
      'payment card': cardType,
      'payment card Id': paymentAccountId,
      [key]: id,
    });
  }

  trackScaPromptClicked(button: string): void {
    this.track('sca prompt clicked', { button });
  }

  trackScaChallengeDismissed(): void {
    this.track('sca challenge dismissed');
  }

  /** How the bank's challenge ended, once its page went away. */
  trackScaChallengeResponded(status: 'Success' | 'Fail', pagesViewed: string, error: string | null): void {
    this.track('sca challenge responded', { status, 'pages viewed': pagesViewed, error });
  }

  trackPaymentError(event: PaymentErrorEvent): void {
    // Null or absent texts go out as empty strings, so these six properties are present in each
    // event.
    this.track('payment error tracking', {
      'job id': event.jobId ?? '',
      'product item id': event.productItemId,
      'exception type': event.exceptionType,
      error: event.error ?? '',
      additionalInfo: event.additionalInfo ?? '',
      type: event.type,
    });
  }
}

export interface PaymentErrorEvent {
  readonly jobId: string | null;
  readonly productItemId: string;
  readonly exceptionType: string;
  readonly error?: string;
  readonly additionalInfo?: string;
  readonly type: string;
}
