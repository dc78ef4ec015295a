import { logDebug, logInfo } from '../../core';
import type { EventProperties } from '../consentGatedTracker';
import { guardedCall } from '../events/guardedCall';
import type {
  ContactAttributeValue,
  PushPlatformClient,
  PushTakeOffConfig,
} from '../ports/pushPlatformClient';
import { InAppMessagingPauseCounter } from './inAppMessagingPauseCounter';

/**
 * The push platform service: the push sink of the event tracker (never
 * switched by consent), screen tracking, the channel id, the notification
 * prompt and the in-app message pause counter. Creating it takes off the
 * platform without waiting.
 */
export class AirshipService {
  static readonly serviceName = 'AirshipService';

  readonly pauseCounter: InAppMessagingPauseCounter;

  constructor(
    readonly client: PushPlatformClient,
    takeOff: PushTakeOffConfig,
  ) {
    this.pauseCounter = new InAppMessagingPauseCounter((paused) => client.setInAppAutomationPaused(paused));
    void guardedCall('Airship take-off', () => client.takeOff(takeOff));
  }

  /** Drops absent values from `properties` itself, so later sinks see the map without them. */
  async track(name: string, properties: Record<string, unknown>): Promise<void> {
    for (const [key, value] of Object.entries(properties)) {
      if (value === null || value === undefined) delete properties[key];
    }
    await guardedCall('Airship custom event', () => this.client.addCustomEvent(name, properties));
  }

  async setUserProperties(properties: EventProperties): Promise<void> {
    const attributes = new Map<string, ContactAttributeValue>();
    for (const [key, value] of Object.entries(properties)) {
      if (value instanceof Date) attributes.set(key, { kind: 'date', epochMs: value.getTime() });
      else if (typeof value === 'number') attributes.set(key, { kind: 'number', value });
      else if (typeof value === 'string') attributes.set(key, { kind: 'string', value });
      else logDebug(`unable to set user property: ${key}`);
    }
    await guardedCall('Airship contact attributes', () => this.client.setContactAttributes(attributes));
  }

  async identify(memberId: string | null): Promise<void> {
    await guardedCall('Airship contact', () =>
      memberId === null || memberId === ''
        ? this.client.resetContact()
        : this.client.identifyContact(memberId),
    );
  }

  /** Hands the name on without waiting for the platform. */
  trackScreen(name: string): void {
    logInfo(`Airship screen tracked: ${name}`);
    void guardedCall('Airship screen', () => this.client.trackScreen(name));
  }

  async channelId(): Promise<string | null> {
    const id = await this.client.channelId();
    logDebug(`[Airship] ChannelId: ${id}`);
    return id;
  }

  async reset(): Promise<void> {
    await guardedCall('Airship reset', () => this.client.resetContact());
  }

  pauseInAppMessages(): Promise<void> {
    return this.pauseCounter.pause();
  }

  resumeInAppMessages(): Promise<void> {
    return this.pauseCounter.resume();
  }

  /** The system prompt; the answer, when there is one, is stored back as the enabled flag. */
  async enableUserNotifications(): Promise<boolean | null> {
    const answer = await this.client.enableUserNotifications();
    if (answer !== null) await this.client.setUserNotificationsEnabled(answer);
    return answer;
  }
}
