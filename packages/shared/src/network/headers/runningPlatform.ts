import { isWebVariant, KFWPlatform, PlatformDetector } from '../../core';

/** The running platform including `web`, which `PlatformDetector` alone does not tell apart. */
export function runningPlatform(
  detector: PlatformDetector = new PlatformDetector(),
  isWeb: () => boolean = isWebVariant,
): KFWPlatform {
  return isWeb() ? KFWPlatform.web : detector.currentPlatform;
}
