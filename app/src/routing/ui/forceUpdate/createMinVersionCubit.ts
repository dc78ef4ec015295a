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
  type MinVersionResponseDTO,
  PlatformDetector,
} from '@kerbflow/shared';

let early: Promise<MinVersionResponseDTO> | null = null;

/**
 * Starts the gate's download as soon as the hosts are known, so it runs beside
 * the rest of start-up instead of after it; the first gate check takes it.
 */
export function prefetchMinVersion(): void {
  early = MinVersionApiClient.forCurrentEnvironment(new AppHttpClient()).fetch();
  // The gate check that takes it reports a failure.
  early.catch(() => {});
}

/** The gate's file: the early download the first time, a new one for every later check. */
class EarlyMinVersionApiClient extends MinVersionApiClient {
  override fetch(): Promise<MinVersionResponseDTO> {
    const started = early;
    early = null;
    return started ?? super.fetch();
  }
}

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

/** The gate's file client: the first check takes the early download. */
export function earlyMinVersionApiClient(http: AppHttpClient): MinVersionApiClient {
  return new EarlyMinVersionApiClient(http, MinVersionApiClient.forCurrentEnvironment().baseUrl);
}

/** The gate's check: the content host's file over a bare client, the app version and the OS version. */
export function createMinVersionCubit(): MinVersionCubit {
  const platform = new PlatformDetector();
  return new MinVersionCubit(
    new GetMinVersionUseCase(earlyMinVersionApiClient(new AppHttpClient()), platform),
    new GetAppVersionUseCase(async () => appVersion()),
    new GetOsVersionUseCase(() => readOsVersion(platform)),
  );
}
