import {
  AppHttpClient,
  appVersion,
  BaseException,
  GetAppVersionUseCase,
  GetMinVersionUseCase,
  GetOsVersionUseCase,
  isWebVariant,
  KFWPlatform,
  MinVersionApiClient,
  MinVersionCubit,
  PlatformDetector,
} from '@kerbflow/shared';

/**
 * The device's OS release. The Android web view reports it in its user agent
 * ("Android 14"); the web and other platforms have none, so the check fails
 * and the gate lets the app through.
 */
export async function readOsVersion(
  platform: PlatformDetector = new PlatformDetector(),
  userAgent: string = navigator.userAgent,
): Promise<string> {
  if (!isWebVariant() && platform.currentPlatform === KFWPlatform.android) {
    const release = /Android (\d+(?:\.\d+)*)/.exec(userAgent)?.[1];
    if (release !== undefined) return release;
  }
  throw new BaseException('The operating-system version is not available on this platform.');
}

/** The gate's check: the content host's file over a bare client, the app version and the OS version. */
export function createMinVersionCubit(): MinVersionCubit {
  const platform = new PlatformDetector();
  return new MinVersionCubit(
    new GetMinVersionUseCase(MinVersionApiClient.forCurrentEnvironment(new AppHttpClient()), platform),
    new GetAppVersionUseCase(async () => appVersion()),
    new GetOsVersionUseCase(() => readOsVersion(platform)),
  );
}
