import type { AttributionDeepLinkResult } from '../../util/deepLinks/attributionDeepLinking';
import type { EventProperties } from '../consentGatedTracker';

/** Options of the attribution SDK's start. */
export interface AttributionStartOptions {
  readonly devKey: string;
  readonly appId: string | null;
  readonly debug: boolean;
}

/** The attribution SDK (AppsFlyer). */
export interface AttributionClient {
  start(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, values: EventProperties): Promise<void>;
  setCustomerUserId(userId: string): Promise<void>;
  setAdditionalData(data: EventProperties): Promise<void>;
  /** Stops at once: nothing more is sent, what it queued is dropped, its cookies and stores on the device are erased. */
  stop(): Promise<void>;
  /** Undoes a stop: the SDK works again. */
  resume(): Promise<void>;
  onDeepLink(listener: (result: AttributionDeepLinkResult) => void): () => void;
}
