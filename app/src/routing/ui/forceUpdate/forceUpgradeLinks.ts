import { appUrlLauncher, EnvironmentType, KFWPlatform } from '@kerbflow/shared';
import type { ForceUpgradeAddresses } from '../../buildSettings';

/** The app's store page: Google Play on Android, the App Store on iOS, none elsewhere. */
export function storePageAddress(addresses: ForceUpgradeAddresses, platform: KFWPlatform): string | null {
  if (platform === KFWPlatform.android) return addresses.playStore;
  if (platform === KFWPlatform.ios) return addresses.appStore;
  return null;
}

/** The mobile web app: one for prod, another for qa and mock. */
export function webAppAddress(addresses: ForceUpgradeAddresses, environment: EnvironmentType): string | null {
  return environment === EnvironmentType.prod ? addresses.webAppProd : addresses.webAppQa;
}

/**
 * Opens the address outside the app; nothing when the build has none, nor while offline (the
 * outside pages' gate says why). Not through the launcher itself: the App Store's address is no web one.
 */
export function openExternally(address: string | null): void {
  if (address === null || !appUrlLauncher.mayOpenOutsidePage(address)) return;
  window.open(address, '_blank', 'noopener,noreferrer');
}
