import type { LocationAction } from '../../config/location/ui/locationAction';
import { locationActionText } from '../../config/location/ui/locationAction';
import type { LocationSource } from '../../config/location/ui/locationSource';
import { locationSourceText } from '../../config/location/ui/locationSource';
import { AnalyticsTrackerBase } from './analyticsTrackerBase';

/** The general events: the app's frame and the automatic location switch. */
export class GeneralAnalyticsTracker extends AnalyticsTrackerBase {
  static readonly serviceName = 'GeneralAnalyticsTracker';

  trackMapTabClicked(): Promise<void> {
    return this.trackEvent('map tab clicked');
  }

  trackSetLocationAutomaticallyToggled(enabled: boolean): Promise<void> {
    return this.trackEvent('set location automatically toggled', { 'set location automatically': enabled });
  }

  trackLocationServicesPromptSelected(action: LocationAction, source: LocationSource): Promise<void> {
    return this.trackEvent('location services prompt selected', {
      action: locationActionText(action),
      source: locationSourceText(source),
    });
  }
}
