import type { ParkingEventSink } from './parkingEventSink';

/** The DVLA prompt's events. */
export class GeneralAnalyticsTracker {
  static readonly serviceName = 'GeneralAnalyticsTracker';

  constructor(private readonly sink: ParkingEventSink) {}

  trackDvlaNoMatchPromptDisplayed(): void {
    this.sink.track('dvla no match prompt displayed', {});
  }

  /** `button` is the prompt button's analytics text. */
  trackDvlaNoMatchPromptTapped(button: string): void {
    this.sink.track('dvla no match prompt tapped', { 'button tapped': button });
  }
}
