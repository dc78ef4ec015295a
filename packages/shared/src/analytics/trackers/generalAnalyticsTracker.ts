import { AnalyticsTrackerBase } from './analyticsTrackerBase';

/** The general events of the app's frame. */
export class GeneralAnalyticsTracker extends AnalyticsTrackerBase {
  trackMapTabClicked(): Promise<void> {
    return this.trackEvent('map tab clicked');
  }
}
