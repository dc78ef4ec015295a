export { isWebVariant, KFWPlatform, PlatformDetector, type PlatformName } from './platformDetector';
