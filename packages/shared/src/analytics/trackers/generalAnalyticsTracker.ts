import { AnalyticsTrackerBase } from './analyticsTrackerBase';

/** The general events of the app's frame. */
export class GeneralAnalyticsTracker extends AnalyticsTrackerBase {
  static readonly serviceName = 'GeneralAnalyticsTracker';

  trackMapTabClicked(): Promise<void> {
    return this.trackEvent('map tab clicked');
  }
}
