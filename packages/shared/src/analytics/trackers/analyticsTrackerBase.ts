import type { EventProperties } from '../consentGatedTracker';
import type { EventTracker } from '../eventTracker';

/** The base of every feature's analytics tracker: it passes events and identities on unchanged. */
export abstract class AnalyticsTrackerBase {
  constructor(protected readonly eventTracker: EventTracker) {}

  trackEvent(name: string, properties?: EventProperties | null): Promise<void> {
    return this.eventTracker.track(name, properties ?? null);
  }

  identify(memberId?: string | null): Promise<void> {
    return this.eventTracker.identifyUser(memberId ?? null);
  }
}
