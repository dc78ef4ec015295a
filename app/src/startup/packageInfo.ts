import { App } from '@capacitor/app';
import { isWebVariant } from '@kerbflow/shared';

/** The platform's package information: the marketing version and the build number. */
export interface PackageInfoPort {
  version(): Promise<string>;
  buildNumber(): Promise<string>;
}

/** The web has one version; it is its build number too. */
export const webPackageInfo = {
  version: async () => __APP_VERSION__,
  buildNumber: async () => __APP_VERSION__,
} satisfies PackageInfoPort;

export const nativePackageInfo = {
  version: async () => (await App.getInfo()).version,
  buildNumber: async () => (await App.getInfo()).build,
} satisfies PackageInfoPort;

export function platformPackageInfo(): PackageInfoPort {
  return isWebVariant() ? webPackageInfo : nativePackageInfo;
}
