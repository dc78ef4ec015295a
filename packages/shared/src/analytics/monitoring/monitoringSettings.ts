import type { EnvironmentType, PlatformDetector } from '../../core';
import type { ConsentSwitch } from '../consent/consentSwitch';
import type { MonitoringClient } from '../ports/monitoringClient';

/** The monitoring service's configuration values and its consent switch (`dataDogRumSDK`). */
export class MonitoringSettings implements ConsentSwitch {
  static readonly serviceName = 'MonitoringSettings';

  constructor(
    readonly clientToken: string,
    readonly applicationId: string,
    readonly environment: () => EnvironmentType,
    readonly platform: PlatformDetector,
    readonly appVersion: () => string,
    readonly client: MonitoringClient,
  ) {}

  /** Granted on an opt-in, not granted otherwise; before any consent load it stays pending. */
  async setEnabled(enabled: boolean): Promise<void> {
    this.client.setTrackingConsent(enabled);
  }
}
