/*
 * Names the events of the AutoPay pages and passes them to the shared event tracker through one
 * private send. Events without properties of their own carry the AutoPay parking type, and those
 * about chosen vehicles are put together in vehicleEvent. Nothing is returned, so a page carries
 * on without knowing whether the event arrived.
 */
import type { EventTracker } from '@kerbflow/shared';

const AUTOPAY = { 'parking type': 'autopay' } as const;

/** A payment option as the AutoPay events describe it. */
export interface TrackedPaymentOption {
  readonly isBusiness: boolean;
  readonly analyticsName: string;
}

/** The AutoPay pages' events. */
export class AutoPayAnalyticsTracker {
  static readonly serviceName = 'AutoPayAnalyticsTracker';

  constructor(private readonly tracker: EventTracker) {}

  /**
   * Given properties replace the default and are not merged with it. The empty catch keeps a
   * rejected promise from surfacing as an unhandled rejection.
   */
  private send(event: string, properties: Record<string, unknown> = AUTOPAY): void {
    void Promise.resolve(this.tracker.track(event, properties)).catch(() => {});
  }

  private vehicleEvent(event: string, option: TrackedPaymentOption, vehicleIds: readonly string[]): void {
    // Ids v1 and v2 go out as the one text 'v1,v2'.
    this.send(event, {
      'vehicles selected': vehicleIds.join(','),
      'payment profile': option.isBusiness ? 'business approved' : 'personal',
      'payment method': option.analyticsName,
    });
  }

  /**
   * Arrow fields keep their `this`, so a page can pass them on as handlers.
   */
  trackQrCodeDisplayed = () => this.send('autopay qr code displayed');
  trackOptInSelected = () => this.send('autopay opt in selected');
  trackOptInSubmitted = () => this.send('autopay opt in submitted');
  trackSingleOptInSuccess = () => this.send('autopay opt in success');
  trackOptOutClicked = () => this.send('autopay opt out clicked');
  trackUpdateSelected = () => this.send('autopay update selected');
  trackAutopaymentOptIn = (optedIn: boolean) =>
    this.send('autopayment opt-in', { 'autopayment opt-in': optedIn });
  trackFailedPaymentRetrySelected = () => this.send('autopay failed payment retry selected');
  /**
   * The empty object holds back the default parking type.
   */
  trackEnableAutoPayTapped = () => this.send('enable AutoPay tapped', {});
  trackOptOutTapped = (vehicleId: string) => this.send('autopay opt out tapped', { 'vehicle id': vehicleId });
  trackEnableAutoPaySubmitted = (o: TrackedPaymentOption, ids: readonly string[]) =>
    this.vehicleEvent('enable AutoPay submitted', o, ids);
  trackOptInSuccess = (o: TrackedPaymentOption, ids: readonly string[]) =>
    this.vehicleEvent('autopay opt in success', o, ids);
  trackOptInFailed = (o: TrackedPaymentOption, ids: readonly string[]) =>
    this.vehicleEvent('autopay opt in failed', o, ids);
}
