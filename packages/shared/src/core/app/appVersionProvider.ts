import { appVersion } from './appVersion';

/** The app version text, for objects built before or after start-up stored it. */
export class AppVersionProvider {
  static readonly serviceName = 'AppVersionProvider';

  get version(): string {
    return appVersion();
  }
}
