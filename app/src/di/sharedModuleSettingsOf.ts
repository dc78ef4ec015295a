import {
  type AnalyticsVendors,
  bundledAssetBundle,
  currentEnvironment,
  EnvironmentType,
  isWebVariant,
  KFWPlatform,
  mockRecaptchaPlatform,
  type PlatformDetector,
  type RecaptchaPlatform,
  type SharedModuleSettings,
} from '@kerbflow/shared';
import type { VendorSettings } from '../config/vendorSettings';
import { deferredAdapter } from './deferredAdapter';
import { deviceLocation } from './deviceLocation';
import { deferredLocalNotifications } from './notifications/deferredLocalNotifications';

// The browser's camera permission, captcha script and review adapters are only used by feature pages:
// their code is in the shared feature services' chunk.
const sharedFeatures = () => import('@kerbflow/shared/featureServices');
const browserCamera = deferredAdapter(() => sharedFeatures().then((m) => m.browserCameraPermission));
const webRecaptcha = deferredAdapter(() => sharedFeatures().then((m) => m.webRecaptchaPlatform));

/** The phone builds' review plug-in; the web falls back to the store page, or the feedback survey. */
function inAppReviewOf(storeListingUrl: string | null, feedbackSurveyUrl: () => string | null) {
  return isWebVariant()
    ? deferredAdapter(() =>
        sharedFeatures().then((m) => m.webInAppReview(storeListingUrl, feedbackSurveyUrl)),
      )
    : deferredAdapter(() =>
        import('./review/capacitorInAppReview').then((m) => m.capacitorInAppReview(storeListingUrl)),
      );
}

/** The phone builds have no captcha plug-in yet: tokens are unavailable there. */
const noRecaptcha: RecaptchaPlatform = {
  fetchClient: async () => {
    throw new Error('No captcha plug-in on this platform');
  },
};

/**
 * `mock` (developer builds only, so a release build holds no test token): the fixed token the
 * local back-end accepts; the web: the vendor's script, loaded lazily.
 */
function recaptchaOf(
  settings: VendorSettings,
  platform: PlatformDetector,
): SharedModuleSettings['recaptcha'] {
  const environment = currentEnvironment();
  if (__KFW_DEVELOPER_PAGES__ && environment === EnvironmentType.mock)
    return { platform: mockRecaptchaPlatform, siteKey: 'mock' };
  return {
    platform: isWebVariant() ? webRecaptcha : noRecaptcha,
    siteKey: settings.recaptchaSiteKey(environment, recaptchaPlatformName(platform)),
  };
}

function recaptchaPlatformName(platform: PlatformDetector): 'web' | 'ios' | 'android' {
  if (isWebVariant()) return 'web';
  if (platform.currentPlatform === KFWPlatform.ios) return 'ios';
  if (platform.currentPlatform === KFWPlatform.android) return 'android';
  return 'web';
}

/** The Android release from the web view's user agent ("Android 14"), or null. */
export function androidReleaseOf(userAgent: string): number | null {
  const release = /Android (\d+)/.exec(userAgent)?.[1];
  return release === undefined ? null : Number(release);
}

/** What the shared module is built with in this app: the chosen vendors and the browser adapters. */
export function sharedModuleSettingsOf(
  vendors: AnalyticsVendors,
  settings: VendorSettings,
  platform: PlatformDetector,
  releaseBuild: boolean,
  feedbackSurveyUrl: () => string | null = () => null,
): SharedModuleSettings {
  return {
    vendors,
    productAnalyticsKey: settings.productAnalyticsKey,
    monitoring: {
      clientToken: settings.monitoring.clientToken ?? '',
      applicationId: settings.monitoring.applicationId ?? '',
    },
    attribution: { devKey: settings.attribution.devKey ?? '', appId: settings.attribution.appId },
    offersTagId: settings.offersTagId ?? '',
    push: { ...settings.push, releaseBuild },
    experiments: settings.experiments,
    recaptcha: recaptchaOf(settings, platform),
    placesApiKey: settings.placesApiKey,
    toolkitName: settings.toolkitName,
    deviceLocation,
    localNotifications: deferredLocalNotifications(!isWebVariant()),
    camera: browserCamera,
    inAppReview: inAppReviewOf(settings.storeListingUrl, feedbackSurveyUrl),
    assets: bundledAssetBundle,
    deviceLocaleName: () => (typeof navigator === 'undefined' ? 'en' : navigator.language.replace('-', '_')),
    androidRelease: () => (typeof navigator === 'undefined' ? null : androidReleaseOf(navigator.userAgent)),
  };
}
