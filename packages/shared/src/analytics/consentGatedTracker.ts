import { token } from '../core';

/** Property values of an analytics event. */
export type EventProperties = Readonly<Record<string, unknown>>;

/** Where an event goes: the analytics SDK instance by name, the app's default instance when absent. */
export interface TrackingOptions {
  readonly instanceName?: string;
}

/**
 * Sends analytics events that may be raised before the member's consent is
 * known. Until consent allows it every event is dropped, the technical ones
 * included, never held to be sent later.
 */
export interface ConsentGatedTracker {
  track(eventName: string, properties?: EventProperties, options?: TrackingOptions): Promise<void>;
  /** Sends whatever the consent allows right away instead of at the next batch. */
  flush(options?: TrackingOptions): Promise<void>;
}

export const ConsentGatedTrackerToken = token<ConsentGatedTracker>('ConsentGatedTracker');
