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

  private memberId: string | null = null;
  private granted = false;

  /**
   * Granted on an opt-in, not granted otherwise; before any consent load it stays pending. The
   * member's id goes with a grant. A grant withdrawn stops the client at once: nothing more is sent
   * and its session cookie and stores are erased.
   */
  async setEnabled(enabled: boolean): Promise<void> {
    const was = this.granted;
    this.granted = enabled;
    if (!enabled && was) {
      this.client.stop();
      return;
    }
    this.client.setTrackingConsent(enabled);
    if (enabled && this.memberId !== null) this.client.setUser(this.memberId);
  }

  /** The member as monitoring's user, held back until monitoring is consented to. */
  setUser(memberId: string): void {
    this.memberId = memberId;
    if (this.granted) this.client.setUser(memberId);
  }

  /** After a sign-out: no user, and no grant until the next member's consents are read. */
  clearUser(): void {
    this.memberId = null;
    this.granted = false;
    this.client.clearUser();
  }
}
