export type AttributionDeepLinkStatus = 'found' | 'notFound' | 'error';

/** One result of the attribution service's deep-linking callback. */
export interface AttributionDeepLinkResult {
  readonly status: AttributionDeepLinkStatus;
  readonly error?: unknown;
  /** The link's parts as the attribution service reports them. */
  readonly deepLink: Readonly<Record<string, unknown>> | null;
}

/** What the deep-link listener needs of the attribution service. */
export interface AttributionDeepLinking {
  /** Resolves once the service has finished its own start. */
  whenStarted(): Promise<void>;
  onDeepLinking(callback: (result: AttributionDeepLinkResult) => void): void;
}
