import { AnalyticsTrackerBase } from './analyticsTrackerBase';

/** The general events: the app's frame, the account menu and the automatic location switch. */
export class GeneralAnalyticsTracker extends AnalyticsTrackerBase {
  static readonly serviceName = 'GeneralAnalyticsTracker';

  trackMapTabClicked(): Promise<void> {
    return this.trackEvent('map tab clicked');
  }

  trackSetLocationAutomaticallyToggled(enabled: boolean): Promise<void> {
    return this.trackEvent('set location automatically toggled', { 'set location automatically': enabled });
  }

  /** `menuItem`: the analytics label of the tapped account-menu entry ("sign out", "help & support", …). */
  trackMenuItemClicked(menuItem: string): Promise<void> {
    return this.trackEvent('menu item clicked', { 'menu item': menuItem });
  }
}
