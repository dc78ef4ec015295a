/*
 * Asks the package information for the app version and stores it for the whole app, with a logged
 * error and a fixed fallback on failure.
 */
import { FALLBACK_APP_VERSION, logError, setAppVersion, textOf } from '@kerbflow/shared';
import { type PackageInfoPort, platformPackageInfo } from './packageInfo';

/** Never fails: without package information the version is "0.00.0". */
export async function loadAppVersion(
  packageInfo: Pick<PackageInfoPort, 'version'> = platformPackageInfo(),
): Promise<void> {
  try {
    // Awaited inside the try, so a rejection reaches the catch just as a synchronous throw does.
    setAppVersion(await packageInfo.version());
  } catch (error) {
    logError(`Failed to fetch app version: ${textOf(error)}`);
    setAppVersion(FALLBACK_APP_VERSION);
  }
}
