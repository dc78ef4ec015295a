import {
  AnalyticsRecorder,
  type AnalyticsVendors,
  EnvironmentType,
  memoryAttributionClient,
  memoryMarketingContactClient,
  memoryMonitoringClient,
  memoryOffersClient,
  memoryProductAnalyticsClient,
  memoryPushPlatformClient,
} from '@kerbflow/shared';
import type { VendorSettings } from '../config/vendorSettings';
import { deferredAdapter } from '../di/deferredAdapter';
import { datadogMonitoring } from './datadogMonitoring';
import {
  unavailableAttribution,
  unavailableMarketingContact,
  unavailableMonitoring,
  unavailableOffers,
  unavailableProductAnalytics,
  unavailablePushPlatform,
} from './unavailableVendors';

/** Where the end-to-end run reads what the `mock` vendors recorded. */
export const RECORDED_ANALYTICS_GLOBAL = '__kfwRecordedAnalytics';

/** The in-memory vendors of `mock`: they record what would have been sent and send nothing. */
export function recordingVendors(recorder: AnalyticsRecorder): AnalyticsVendors {
  return {
    productAnalytics: memoryProductAnalyticsClient(recorder),
    attribution: memoryAttributionClient(recorder),
    push: memoryPushPlatformClient(recorder),
    monitoring: memoryMonitoringClient(recorder),
    offers: memoryOffersClient(recorder),
    marketing: memoryMarketingContactClient(recorder),
  };
}

/**
 * The outside services' clients: the in-memory ones in `mock`; elsewhere the
 * vendors' web SDKs where the build has their keys (loaded after the first
 * paint), and stand-ins that send nothing for services without a web SDK.
 */
export function chooseAnalyticsVendors(
  environment: EnvironmentType,
  settings: VendorSettings,
): AnalyticsVendors {
  if (environment === EnvironmentType.mock) {
    const recorder = new AnalyticsRecorder();
    (globalThis as Record<string, unknown>)[RECORDED_ANALYTICS_GLOBAL] = recorder;
    return recordingVendors(recorder);
  }
  const hasAnalyticsKey = settings.productAnalyticsKey(environment) !== null;
  const hasMonitoring =
    settings.monitoring.clientToken !== null && settings.monitoring.applicationId !== null;
  return {
    // Its adapter's code loads with the first call (the start with the key), the SDK after the first paint.
    productAnalytics: hasAnalyticsKey
      ? deferredAdapter(() =>
          import('./amplitudeProductAnalytics').then((m) => m.amplitudeProductAnalytics()),
        )
      : unavailableProductAnalytics,
    attribution: unavailableAttribution,
    push: unavailablePushPlatform,
    monitoring: hasMonitoring ? datadogMonitoring() : unavailableMonitoring,
    offers: unavailableOffers,
    marketing: unavailableMarketingContact,
  };
}
