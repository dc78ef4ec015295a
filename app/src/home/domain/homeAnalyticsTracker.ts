import { AnalyticsTrackerBase } from '@kerbflow/shared';

/** The home screen's events, one method each. */
export class HomeAnalyticsTracker extends AnalyticsTrackerBase {
  static readonly serviceName = 'HomeAnalyticsTracker';

  trackHomeScreenLanded(): Promise<void> {
    return this.trackEvent('home screen landed', { 'home screen source': 'login' });
  }

  trackQuickActionTapped(content: 'autopay' | 'fps'): Promise<void> {
    return this.trackEvent('home quick action tapped', { Content: content });
  }

  trackDiscoverTileTapped(content: 'autopay' | 'Reservations' | 'kerbflow business'): Promise<void> {
    return this.trackEvent('home discover tile tapped', { Content: content });
  }

  trackParkingAvailabilityTapped(): Promise<void> {
    return this.trackEvent('parking availability CTA tapped', { source: 'Discover' });
  }

  trackParkingAvailabilityBannerDisplayed(): Promise<void> {
    return this.trackEvent('parking availability discover banner displayed');
  }

  trackAutoPayBannerDisplayed(): Promise<void> {
    return this.trackEvent('autopay discover banner displayed');
  }

  trackReservationsBannerDisplayed(): Promise<void> {
    return this.trackEvent('reservations discover banner displayed');
  }

  trackReminderTileTapped(properties: Readonly<Record<string, string>>): Promise<void> {
    return this.trackEvent('home reminder tile tapped', properties);
  }
}
