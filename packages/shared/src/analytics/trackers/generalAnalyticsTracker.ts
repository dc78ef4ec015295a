import { AnalyticsTrackerBase } from './analyticsTrackerBase';

/** The general events: the app's frame and the vehicle-check prompt. */
export class GeneralAnalyticsTracker extends AnalyticsTrackerBase {
  static readonly serviceName = 'GeneralAnalyticsTracker';

  trackMapTabClicked(): Promise<void> {
    return this.trackEvent('map tab clicked');
  }

  trackDvlaNoMatchPromptDisplayed(): Promise<void> {
    return this.trackEvent('dvla no match prompt displayed', {});
  }

  /** `button` is the prompt button's analytics text. */
  trackDvlaNoMatchPromptTapped(button: string): Promise<void> {
    return this.trackEvent('dvla no match prompt tapped', { 'button tapped': button });
  }
}
