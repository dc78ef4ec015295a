/*
 * Forwards events, the member's id and custom data to the attribution client, but only while
 * consent is on. Id and data that arrive earlier are remembered and sent by setEnabled, whereas
 * events are dropped for good. Each client call goes through guardedCall.
 */
import type { AttributionService } from '../attribution/attributionService';
import type { ConsentSwitch } from '../consent/consentSwitch';
import type { EventProperties } from '../consentGatedTracker';
import { guardedCall } from '../events/guardedCall';

/** The attribution sink of the event tracker; off (every event dropped) until the member consents. */
export class AttributionSink implements ConsentSwitch {
  static readonly serviceName = 'AttributionSink';

  private enabled = false;
  private userId = '';
  private customData: EventProperties = {};
  /**
   * True after a stop, so that a repeated switch off does not stop twice and the next switch on
   * resumes first.
   */
  private stopped = false;

  constructor(private readonly service: AttributionService) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  async track(name: string, properties: EventProperties): Promise<void> {
    if (!this.enabled) return;
    await guardedCall('Attribution logEvent', () => this.service.client.logEvent(name, properties));
  }

  async setUserId(userId: string | null): Promise<void> {
    // Null is kept as an empty id, which is remembered but not sent.
    this.userId = userId ?? '';
    if (this.enabled && this.userId !== '') {
      await guardedCall('Attribution setCustomerUserId', () =>
        this.service.client.setCustomerUserId(this.userId),
      );
    }
  }

  async setUserProperties(properties: EventProperties): Promise<void> {
    this.customData = properties;
    if (this.enabled) {
      await guardedCall('Attribution setAdditionalData', () =>
        this.service.client.setAdditionalData(properties),
      );
    }
  }

  async setEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    if (enabled) {
      if (this.stopped) {
        // Cleared before the wait, so an overlapping switch on does not resume a second time.
        this.stopped = false;
        await guardedCall('Attribution resume', () => this.service.client.resume());
      }
      if (this.userId !== '') {
        await guardedCall('Attribution setCustomerUserId', () =>
          this.service.client.setCustomerUserId(this.userId),
        );
      }
      // Sent at each switch on, even when no properties have been set yet.
      await guardedCall('Attribution setAdditionalData', () =>
        this.service.client.setAdditionalData(this.customData),
      );
    } else if (!this.stopped) {
      // Off, the SDK stops at once: it sends nothing more, not even the member's id taken back.
      this.stopped = true;
      await guardedCall('Attribution stop', () => this.service.client.stop());
    }
  }

  /**
   * Clears the local state without calling the client. The stopped mark stays, so a later consent
   * still resumes a stopped SDK.
   */
  async reset(): Promise<void> {
    this.userId = '';
    this.customData = {};
    this.enabled = false;
  }
}
