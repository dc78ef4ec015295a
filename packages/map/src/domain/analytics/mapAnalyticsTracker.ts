import type { EventSink } from './eventSink';

/** The map page's own event. */
export class MapAnalyticsTracker {
  static readonly serviceName = 'MapAnalyticsTracker';

  constructor(private readonly events: EventSink) {}

  mapViewed(): Promise<void> {
    return this.events.track('map viewed');
  }
}

/** The events of the app's general tracker that the map sends. */
export class GeneralAnalyticsTracker {
  static readonly serviceName = 'GeneralAnalyticsTracker';

  constructor(private readonly events: EventSink) {}

  trackSetLocationAutomaticallyToggled(enabled: boolean): Promise<void> {
    return this.events.track('set location automatically toggled', { 'set location automatically': enabled });
  }
}
