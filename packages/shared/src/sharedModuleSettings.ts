import type { AttributionSettings } from './analytics/attribution/attributionService';
import type { AnalyticsVendors } from './analytics/ports/analyticsVendors';
import type { PushPlatformSettings } from './analytics/push/pushTakeOffConfig';
import type { ExperimentSettings } from './config/experiments/data/experimentSettings';
import type { DeviceLocationPort } from './config/location/data/deviceLocationPort';
import type { EnvironmentType } from './core';
import type { LocalNotificationsDataSource } from './notifications/data/localNotificationsDataSource';
import type { CameraPermissionService } from './permissions/data/cameraPermissionService';
import type { RecaptchaPlatform } from './recaptcha/data/recaptchaClient';
import type { InAppReviewService } from './review/data/inAppReviewService';
import type { AssetBundle } from './util/assets/assetBundle';

/**
 * What the shared module is built with: the outside services' clients and
 * the platform's adapters (chosen by the app), and the configuration values
 * of the build. No key or host is written in code.
 */
export interface SharedModuleSettings {
  readonly vendors: AnalyticsVendors;
  /** The product-analytics key of an environment, or null when the build has none. */
  readonly productAnalyticsKey: (environment: EnvironmentType) => string | null;
  readonly monitoring: { readonly clientToken: string; readonly applicationId: string };
  readonly attribution: AttributionSettings;
  readonly offersTagId: string;
  readonly push: PushPlatformSettings;
  readonly experiments: (environment: EnvironmentType) => ExperimentSettings;
  readonly recaptcha: { readonly platform: RecaptchaPlatform; readonly siteKey: string | null };
  readonly placesApiKey: string | null;
  /** The UI toolkit's name, the first part of the analytics "channel" property. */
  readonly toolkitName: string;
  readonly deviceLocation: DeviceLocationPort;
  readonly localNotifications: LocalNotificationsDataSource;
  readonly camera: CameraPermissionService;
  readonly inAppReview: InAppReviewService;
  readonly assets: AssetBundle;
  /** The platform locale name, for example "en_GB". */
  readonly deviceLocaleName: () => string;
  readonly androidRelease: () => number | null;
}
