import type { ConsentGatedTracker, EventProperties } from './consentGatedTracker';
import { redactEventProperties } from './events/redactEventProperties';
import type { ProductAnalyticsSink } from './sinks/productAnalyticsSink';

/**
 * Sends to product analytics only (the EV package, deep-link clicks, the
 * experiment exposures), through the same consent switch as the event
 * tracker: nothing at all before consent.
 */
export class ProductAnalyticsTracker implements ConsentGatedTracker {
  static readonly serviceName = 'ProductAnalyticsTracker';

  constructor(private readonly sink: ProductAnalyticsSink) {}

  /** The name the EV package and deep links know it by. */
  logEvent(name: string, properties?: EventProperties): Promise<void> {
    return this.track(name, properties);
  }

  track(name: string, properties?: EventProperties): Promise<void> {
    return this.sink.track(name, redactEventProperties(properties ?? {}));
  }

  async setUserProperties(properties: EventProperties): Promise<void> {
    if (this.sink.isEnabled) await this.sink.client.setUserProperties(redactEventProperties(properties));
  }

  flush(): Promise<void> {
    return this.sink.flush();
  }
}
