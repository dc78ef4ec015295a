/** The monitoring SDK's start options. */
export interface MonitoringConfiguration {
  readonly clientToken: string;
  /** The environment the app talks to: "prod", "qa" or "mock". */
  readonly env: string;
  readonly site: 'US1';
  readonly nativeCrashReports: boolean;
  readonly service: string;
  readonly version: string;
  /** Hosts whose requests are traced, each with an empty set of tracing-header kinds. */
  readonly firstPartyHosts: ReadonlyMap<string, readonly string[]>;
  readonly additionalConfiguration: Readonly<Record<string, unknown>>;
  readonly rum: {
    readonly applicationId: string;
    readonly sessionSampleRate: number;
    readonly traceSampleRate: number;
    readonly traceContextInjection: 'sampled';
    readonly detectLongTasks: boolean;
    readonly longTaskThresholdSeconds: number;
    readonly trackFrustrations: boolean;
    readonly trackAnonymousUser: boolean;
    readonly trackBackgroundEvents: boolean;
    readonly initialResourceThreshold: number;
    readonly telemetrySampleRate: number;
  };
}
