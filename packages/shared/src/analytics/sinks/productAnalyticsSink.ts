import { logInfo } from '../../core';
import type { ConsentSwitch } from '../consent/consentSwitch';
import type { EventProperties } from '../consentGatedTracker';
import { guardedCall } from '../events/guardedCall';
import { isStrictlyNecessaryEvent } from '../events/strictlyNecessaryEvents';
import type { ProductAnalyticsClient } from '../ports/productAnalyticsClient';

/**
 * The product-analytics sink of the event tracker. Off until the member's
 * consent switches it on: meanwhile only the strictly necessary technical
 * events go out, without the member's identity, and every other event is
 * dropped (never kept to be sent later).
 */
export class ProductAnalyticsSink implements ConsentSwitch {
  static readonly serviceName = 'ProductAnalyticsSink';

  private enabled = false;
  private userId = '';
  private pushChannelId = '';
  private userProperties: EventProperties = {};

  constructor(readonly client: ProductAnalyticsClient) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  async track(name: string, properties: EventProperties): Promise<void> {
    if (this.enabled || isStrictlyNecessaryEvent(name)) {
      await guardedCall('Product analytics logEvent', () => this.client.logEvent(name, properties));
    }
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
      await guardedCall('Product analytics setUserId', () => this.client.setUserId(this.userId));
      await guardedCall('Product analytics setUserProperties', () =>
        this.client.setUserProperties(this.userProperties),
      );
      await this.sendPushChannelId();
    } else {
      await guardedCall('Product analytics setUserId', () => this.client.setUserId(''));
      await guardedCall('Product analytics clearUserProperties', () => this.client.clearUserProperties());
    }
  }

  async reset(): Promise<void> {
    this.userId = '';
    this.pushChannelId = '';
    this.enabled = false;
    this.userProperties = {};
    await guardedCall('Product analytics regenerateDeviceId', () => this.client.regenerateDeviceId());
  }

  /** Sends what the SDK holds at once; nothing when switched off. */
  async flush(): Promise<void> {
    await guardedCall('Product analytics flush', () => this.client.flush());
  }

  private async sendPushChannelId(): Promise<void> {
    logInfo(`[Amplitude] UAChannelId set: ${this.pushChannelId}`);
    await guardedCall('Product analytics identify', () =>
      this.client.identifySet('UAChannelId', this.pushChannelId),
    );
  }
}
