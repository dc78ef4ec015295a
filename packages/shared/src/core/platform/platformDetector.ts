import { Capacitor } from '@capacitor/core';
import { enumeration, type MemberOf } from '../values';

export const KFWPlatform = enumeration('KFWPlatform', ['web', 'ios', 'android', 'unknown']);
export type KFWPlatform = MemberOf<typeof KFWPlatform>;

/** The platform flags of the running process, as the native shell reports them. */
export type PlatformName = 'ios' | 'android' | 'web' | string;

/**
 * Which phone platform the app runs on. It answers `unknown` on the web: code
 * that must tell the web variant apart asks {@link isWebVariant}.
 */
export class PlatformDetector {
  static readonly serviceName = 'PlatformDetector';

  constructor(private readonly platformName: () => PlatformName = () => Capacitor.getPlatform()) {}

  get currentPlatform(): KFWPlatform {
    const name = this.platformName();
    if (name === 'ios') return KFWPlatform.ios;
    if (name === 'android') return KFWPlatform.android;
    return KFWPlatform.unknown;
  }
}

/** True in a browser, false inside the Android and iOS shells. */
export function isWebVariant(): boolean {
  return !Capacitor.isNativePlatform();
}
