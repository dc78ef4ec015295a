import { isWebVariant, type KFWPlatform, PlatformDetector } from '../../core';

/** The running platform including `web`, which `PlatformDetector` alone does not tell apart. */
export function runningPlatform(
  detector: PlatformDetector = new PlatformDetector(),
  isWeb: () => boolean = isWebVariant,
): KFWPlatform {
  return isWeb() ? 'web' : detector.currentPlatform;
}
