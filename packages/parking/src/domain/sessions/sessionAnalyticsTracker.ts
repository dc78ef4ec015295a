/*
 * Turns what happens to running and past sessions into named analytics events, each handed to the
 * base class's `trackEvent`, whose promise the caller gets back. The class adds no state of its
 * own, so its methods can be called in any order. The property names and event names are the words
 * a report is read by, so changing one here changes what is recorded.
 */
import {
  AnalyticsTrackerBase,
  type ParkingDurationType,
  parkingDurationTypeAnalyticsValue,
} from '@kerbflow/shared';

/** The events of running and past sessions: stop, extension, details, history and home cards. */
export class SessionAnalyticsTracker extends AnalyticsTrackerBase {
  static readonly serviceName = 'SessionAnalyticsTracker';

  /** A running session stopped early: what was left, what was used and what it cost. */
  trackParkingStopped(p: {
    readonly durationRemaining: string;
    readonly durationUsed: string;
    readonly advertisedNumber: string | null;
    readonly currency: string | null;
    readonly transactionAmount: number | null;
    readonly parkingSessionId: string | null;
    readonly vendorName: string | null;
  }): Promise<void> {
    // `??` replaces only null and undefined, so a stop that cost 0 still reports its amount of 0.
    // The vendor name falls back to the empty text, unlike the other nullable values here.
    return this.trackEvent('parking stopped', {
      'duration remaining': p.durationRemaining,
      'duration used': p.durationUsed,
      'advertised number': p.advertisedNumber ?? undefined,
      currency: p.currency ?? undefined,
      'transaction amount': p.transactionAmount ?? undefined,
      'parking session id': p.parkingSessionId ?? undefined,
      'vendor name': p.vendorName ?? '',
    });
  }

  /** A duration chosen for the extension of a running session. */
  trackSessionDurationEntered(p: {
    readonly parkingSessionId: string | null;
    readonly durationRequested: string;
    readonly vendorName: string | null;
    readonly timeUnitServerName: string | null;
    readonly durationType: ParkingDurationType | null;
    readonly rateOptionId: string | null;
  }): Promise<void> {
    // `is extend session` is fixed to true, as this method serves extensions only. A duration
    // without a type is told as `text field`.
    return this.trackEvent('duration entered', {
      'parking session id': p.parkingSessionId ?? undefined,
      'duration requested': p.durationRequested,
      'vendor name': p.vendorName ?? undefined,
      'duration time unit': p.timeUnitServerName ?? undefined,
      'duration selection method': p.durationType
        ? parkingDurationTypeAnalyticsValue(p.durationType)
        : 'text field',
      'is extend session': true,
      'rate option': p.rateOptionId ?? undefined,
    });
  }

  trackActivityDetailsViewed(activityId: string, source: string): Promise<void> {
    return this.trackEvent('activity details viewed', { activity_id: activityId, type: 'Parking', source });
  }

  trackActivityHistoryViewed(): Promise<void> {
    return this.trackEvent('activity history viewed', { 'history type': 'parking' });
  }

  trackActivityHistoryDetailsViewed(
    properties: Readonly<Record<string, string | number | boolean | null>>,
  ): Promise<void> {
    // The cast changes the type only: numbers, booleans and nulls go on to `trackEvent` as they
    // came.
    return this.trackEvent('activity history details viewed', properties as Record<string, string>);
  }

  trackActivityHistoryExported(): Promise<void> {
    return this.trackEvent('activity history exported', { 'export method': 'pdf' });
  }

  trackHomeActivityTileTapped(hasExpired: boolean): Promise<void> {
    return this.trackEvent('home activity tile tapped', {
      'Activity type': 'Parking',
      'Parking session status': hasExpired ? 'Expired' : 'Active',
    });
  }
}
