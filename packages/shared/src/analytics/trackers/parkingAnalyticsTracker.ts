import { AnalyticsTrackerBase } from './analyticsTrackerBase';

/** The parking events; the parking module adds its own methods here. */
export class ParkingAnalyticsTracker extends AnalyticsTrackerBase {
  static readonly serviceName = 'ParkingAnalyticsTracker';

  trackEnterLocationCodeClicked(entryMethod: string): Promise<void> {
    return this.trackEvent('enter location code clicked', { 'entry method': entryMethod });
  }
}
