import type { MonitoringConfiguration } from '../monitoring/monitoringConfiguration';

/** The monitoring SDK's own console verbosity. */
export type MonitoringVerbosity = 'debug' | 'warn' | 'error' | 'critical';

/** The crash-and-performance monitoring service (Datadog RUM and logs). */
export interface MonitoringClient {
  /** Starts with tracking consent pending: data stays on the device until consent is granted. */
  init(configuration: MonitoringConfiguration): Promise<void>;
  setTrackingConsent(granted: boolean): void;
  setUser(memberId: string): void;
  clearUser(): void;
  stopSession(): void;
  /** Consent withdrawn: stops at once: nothing more is sent, what it queued is dropped, its cookies and stores on the device are erased. */
  stop(): void;
  setVerbosity(verbosity: MonitoringVerbosity): void;
  reportError(error: unknown, source: string): void;
}
