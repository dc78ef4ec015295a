import { App } from '@capacitor/app';
import { isWebVariant } from '@kerbflow/shared';

/** The platform's package information: the marketing version, not the build number. */
export interface PackageInfoPort {
  version(): Promise<string>;
}

export const webPackageInfo = {
  version: async () => __APP_VERSION__,
} satisfies PackageInfoPort;

export const nativePackageInfo = {
  version: async () => (await App.getInfo()).version,
} satisfies PackageInfoPort;

export function platformPackageInfo(): PackageInfoPort {
  return isWebVariant() ? webPackageInfo : nativePackageInfo;
}
