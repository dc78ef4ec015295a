import type { EventProperties } from '@kerbflow/shared';

/** Where the map's analytics events go: the app's event tracker. */
export interface EventSink {
  track(eventName: string, properties?: EventProperties): Promise<void>;
}

/** Sends nothing, until the analytics module registers the app's tracker. */
export const silentEventSink: EventSink = { track: async () => {} };
