import { appVersion, isWebVariant, type KFWPlatform, PlatformDetector } from '../../core';
import { runningPlatform } from './runningPlatform';

/** Yields what the identification headers are made of: the platform, the app version, session ids. */
export class ApiHeaderProvider {
  static readonly serviceName = 'ApiHeaderProvider';

  constructor(
    readonly platformDetector: PlatformDetector = new PlatformDetector(),
    private readonly isWeb: () => boolean = isWebVariant,
    private readonly newUuid: () => string = () => crypto.randomUUID(),
  ) {}

  get platform(): KFWPlatform {
    return runningPlatform(this.platformDetector, this.isWeb);
  }

  appVersion(): string {
    return appVersion();
  }

  /** A new random version-4 UUID. */
  newSessionId(): string {
    return this.newUuid();
  }
}
