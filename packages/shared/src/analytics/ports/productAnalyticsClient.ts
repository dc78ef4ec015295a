import type { EventProperties } from '../consentGatedTracker';

/** The product-analytics service (Amplitude), as the sinks use it. */
export interface ProductAnalyticsClient {
  init(apiKey: string): Promise<void>;
  logEvent(name: string, properties?: EventProperties): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: EventProperties): Promise<void>;
  /** An identify call with one "$set" operation. */
  identifySet(key: string, value: unknown): Promise<void>;
  clearUserProperties(): Promise<void>;
  regenerateDeviceId(): Promise<void>;
  /** Stops at once: nothing more is sent, what it queued is dropped, its cookies and stores on the device are erased. */
  stop(): Promise<void>;
  /** Sends queued events at once. */
  flush(): Promise<void>;
  userId(): Promise<string | null>;
  deviceId(): Promise<string | null>;
}
