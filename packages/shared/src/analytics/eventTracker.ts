import { logDebug, type PlatformDetector, textOf } from '../core';
import { HeldIdentity } from './consent/heldIdentity';
import type { EventProperties } from './consentGatedTracker';
import { guardedCall } from './events/guardedCall';
import { redactEventProperties } from './events/redactEventProperties';
import { distributionChannel, trackingChannel } from './events/trackingChannel';
import type { MarketingContactClient } from './ports/marketingContactClient';
import type { AirshipService } from './push/airshipService';
import type { AttributionSink } from './sinks/attributionSink';
import type { ProductAnalyticsSink } from './sinks/productAnalyticsSink';

export interface EventTrackerSinks {
  readonly push: AirshipService;
  readonly productAnalytics: ProductAnalyticsSink;
  readonly attribution: AttributionSink;
  readonly marketing: MarketingContactClient;
}

/**
 * The one analytics entry point: every event, identity and user property goes
 * to product analytics, the push platform and attribution, in that order.
 * Credential and personal fields are redacted by name before anything leaves;
 * a failing sink is logged and the next one still gets its call.
 */
export class EventTracker {
  static readonly serviceName = 'EventTracker';

  /**
   * The member's id at the push platform (its contact) and at the marketing cloud (its contact
   * key): given only with the member's consent, never before any consent answer.
   */
  readonly pushIdentity: HeldIdentity;
  readonly marketingIdentity: HeldIdentity;

  constructor(
    private readonly sinks: EventTrackerSinks,
    private readonly platform: PlatformDetector,
    private readonly appVersion: () => string,
    /** The UI toolkit's name, the first part of the "channel" property. */
    private readonly toolkitName: string,
  ) {
    this.pushIdentity = new HeldIdentity(
      (id) => sinks.push.identify(id),
      () => sinks.push.identify(null),
    );
    // The marketing cloud has no way to forget a contact key: off, it is given none again.
    this.marketingIdentity = new HeldIdentity(
      (id) => guardedCall('Marketing contact key', () => sinks.marketing.setContactKey(id)),
      () => undefined,
    );
  }

  /** The sinks that the member's consent switches. */
  get productAnalyticsSink(): ProductAnalyticsSink {
    return this.sinks.productAnalytics;
  }

  get attributionSink(): AttributionSink {
    return this.sinks.attribution;
  }

  /** Run once after construction, without waiting: the channel hand-off and the app's user properties. */
  start(): void {
    void (async () => {
      try {
        const channelId = await this.sinks.push.channelId();
        if (channelId) await this.sinks.productAnalytics.setPushChannelId(channelId);
      } catch (error) {
        logDebug(`Push channel hand-off failed: ${textOf(error)}`);
      }
    })();
    void this.setUserProperties({
      'mobile app': distributionChannel(this.platform.currentPlatform),
      Version: this.appVersion(),
    });
  }

  async track(name: string, properties?: EventProperties | null): Promise<void> {
    const copy = redactEventProperties(properties ?? {});
    // The debug line shows what the sinks get, never a field the redaction hides.
    logDebug(`Event: ${name}, Properties: ${properties ? JSON.stringify(copy) : 'null'}`);
    if (!Object.hasOwn(copy, 'channel')) {
      copy.channel = trackingChannel(this.platform.currentPlatform, this.toolkitName);
    }
    await this.sinks.productAnalytics.track(name, copy);
    await this.sinks.push.track(name, copy);
    await this.sinks.attribution.track(name, copy);
  }

  /** No id clears the identity. */
  async identifyUser(memberId?: string | null): Promise<void> {
    const id = memberId ?? null;
    await this.sinks.productAnalytics.setUserId(id);
    await this.pushIdentity.setMember(id);
    await this.sinks.attribution.setUserId(id);
    await this.marketingIdentity.setMember(id);
  }

  async setUserProperties(properties: EventProperties): Promise<void> {
    const redacted = redactEventProperties(properties);
    await this.sinks.productAnalytics.setUserProperties(redacted);
    await this.sinks.push.setUserProperties(redacted);
    await this.sinks.attribution.setUserProperties(redacted);
  }

  async reset(): Promise<void> {
    await this.sinks.productAnalytics.reset();
  }

  /** What the logout does after its other work: the push, attribution and product-analytics resets. */
  async resetSinks(): Promise<void> {
    this.pushIdentity.reset();
    this.marketingIdentity.reset();
    await this.sinks.push.reset();
    await this.sinks.attribution.reset();
    await this.sinks.productAnalytics.reset();
  }
}
