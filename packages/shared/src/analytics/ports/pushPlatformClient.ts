import type { EventProperties } from '../consentGatedTracker';

/** One set of push-platform credentials. */
export interface PushCredentials {
  readonly appKey: string;
  readonly appSecret: string;
  readonly logLevel: 'none';
}

/** What the push platform is started with. */
export interface PushTakeOffConfig {
  readonly defaultCredentials: PushCredentials;
  readonly developmentCredentials: PushCredentials;
  readonly productionCredentials: PushCredentials;
  readonly inProduction: boolean;
  /** Hosts whose addresses messages may open; never "*". */
  readonly urlAllowList: readonly string[];
  readonly androidNotificationIcon: string;
  readonly androidNotificationAccentColor: string;
}

/** A contact attribute of the push platform. */
export type ContactAttributeValue =
  | { readonly kind: 'date'; readonly epochMs: number }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'string'; readonly value: string };

/** The push platform's plug-in (Airship), as the app's thin wrapper sees it. */
export interface PushPlatformClient {
  takeOff(config: PushTakeOffConfig): Promise<boolean>;
  addCustomEvent(name: string, properties: EventProperties): Promise<void>;
  identifyContact(namedUser: string): Promise<void>;
  resetContact(): Promise<void>;
  setContactAttributes(attributes: ReadonlyMap<string, ContactAttributeValue>): Promise<void>;
  channelId(): Promise<string | null>;
  tags(): Promise<readonly string[]>;
  addTags(tags: readonly string[]): Promise<void>;
  removeTags(tags: readonly string[]): Promise<void>;
  trackScreen(name: string): Promise<void>;
  setInAppAutomationPaused(paused: boolean): Promise<void>;
  setInAppDisplayIntervalMs(ms: number): Promise<void>;
  /** Asks to enable user notifications: true, false, or null without an answer. */
  enableUserNotifications(): Promise<boolean | null>;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
}
