import { KFWPlatform } from '../../core';

/** The device data that the User-Agent text is made of, from the platform's device information. */
export interface UserAgentDeviceInfo {
  /** Android: the OS release ("14"); iOS: the system version ("17.4.1"). */
  readonly osVersion: string;
  /** Android: the device model; iOS: the machine identifier ("iPhone15,2"). */
  readonly model: string;
  /** iOS: the model name ("iPhone"); unused on Android. */
  readonly modelName: string;
}

export interface UserAgentSources {
  readonly platform: () => KFWPlatform;
  readonly packageInfo: () => Promise<{ readonly version: string; readonly buildNumber: string }>;
  readonly deviceInfo: () => Promise<UserAgentDeviceInfo>;
}

/** The User-Agent of the phone apps, worked out once and kept; nothing on other platforms. */
export class UserAgentProvider {
  static readonly serviceName = 'UserAgentProvider';

  private kept: string | null = null;

  constructor(private readonly sources: UserAgentSources) {}

  async userAgent(): Promise<string | null> {
    if (this.kept !== null) return this.kept;
    const platform = this.sources.platform();
    if (platform !== KFWPlatform.android && platform !== KFWPlatform.ios) return null;
    const [pkg, device] = await Promise.all([this.sources.packageInfo(), this.sources.deviceInfo()]);
    this.kept =
      platform === KFWPlatform.android
        ? `Kerbflow-Android/${pkg.version} (Linux; Android ${device.osVersion}; ${device.model}; Build/${pkg.buildNumber}; Mobile)`
        : `Kerbflow-iOS/${pkg.version} (${device.modelName}; CPU ${device.model} OS ${device.osVersion.replaceAll('.', '_')}; Build/${pkg.buildNumber} Mobile)`;
    return this.kept;
  }
}
