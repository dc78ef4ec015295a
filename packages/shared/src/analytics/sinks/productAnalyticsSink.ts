import { logInfo } from '../../core';
import type { ConsentSwitch } from '../consent/consentSwitch';
import type { EventProperties } from '../consentGatedTracker';
import { guardedCall } from '../events/guardedCall';
import type { ProductAnalyticsClient } from '../ports/productAnalyticsClient';

/**
 * The product-analytics sink of the event tracker. Off until the member's
 * consent switches it on: until then the vendor's client is not even started
 * (it would send its configuration requests and store a device id), and every
 * event is dropped, never kept to be sent later. A decline after a consent
 * stops the client at once: nothing more is sent (not even a last identify),
 * its queue is dropped and its cookie and stores are erased; a later consent
 * starts it afresh.
 */
export class ProductAnalyticsSink implements ConsentSwitch {
  static readonly serviceName = 'ProductAnalyticsSink';

  private enabled = false;
  private userId = '';
  private pushChannelId = '';
  private userProperties: EventProperties = {};

  private started: Promise<void> | null = null;
  /** The last stop; a start after it waits for it, so a quick on again starts a new client. */
  private stopping: Promise<void> = Promise.resolve();

  constructor(
    readonly client: ProductAnalyticsClient,
    /** The environment's key the client is started with at the first consent; none, no start. */
    private readonly apiKey: string | null = null,
  ) {}

  /** Starts the client once, at the first consent. */
  private start(): Promise<void> {
    const key = this.apiKey;
    const stopped = this.stopping;
    this.started ??=
      key === null
        ? stopped
        : stopped.then(() => guardedCall('Product analytics init', () => this.client.init(key)));
    return this.started;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  async track(name: string, properties: EventProperties): Promise<void> {
    if (!this.enabled) return;
    await this.start();
    // Withdrawn while the client was starting: the event goes nowhere.
    if (!this.enabled) return;
    await guardedCall('Product analytics logEvent', () => this.client.logEvent(name, properties));
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId ?? '';
    if (this.enabled) await guardedCall('Product analytics setUserId', () => this.client.setUserId(userId));
  }

  async setUserProperties(properties: EventProperties): Promise<void> {
    this.userProperties = properties;
    if (this.enabled) {
      await guardedCall('Product analytics setUserProperties', () =>
        this.client.setUserProperties(properties),
      );
    }
  }

  async setPushChannelId(channelId: string): Promise<void> {
    this.pushChannelId = channelId;
    if (this.enabled) await this.sendPushChannelId();
  }

  async setEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    if (enabled) {
      await this.start();
      await guardedCall('Product analytics setUserId', () => this.client.setUserId(this.userId));
      await guardedCall('Product analytics setUserProperties', () =>
        this.client.setUserProperties(this.userProperties),
      );
      await this.sendPushChannelId();
    } else if (this.started !== null) {
      const starting = this.started;
      this.started = null;
      this.stopping = starting.then(() => guardedCall('Product analytics stop', () => this.client.stop()));
      await this.stopping;
    }
  }

  async reset(): Promise<void> {
    this.userId = '';
    this.pushChannelId = '';
    this.enabled = false;
    this.userProperties = {};
    if (this.started === null) return;
    await guardedCall('Product analytics regenerateDeviceId', () => this.client.regenerateDeviceId());
  }

  /** Sends what the SDK holds at once; nothing when it was never started. */
  async flush(): Promise<void> {
    if (this.started === null) return;
    await guardedCall('Product analytics flush', () => this.client.flush());
  }

  private async sendPushChannelId(): Promise<void> {
    logInfo(`[Amplitude] UAChannelId set: ${this.pushChannelId}`);
    await guardedCall('Product analytics identify', () =>
      this.client.identifySet('UAChannelId', this.pushChannelId),
    );
  }
}
