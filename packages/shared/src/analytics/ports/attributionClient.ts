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
  onDeepLink(listener: (result: AttributionDeepLinkResult) => void): () => void;
}
