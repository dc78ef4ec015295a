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
  type ProductAnalyticsClient,
  withFreshImportAfterFailure,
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

// The next call asks for the adapter's code at a fresh address after a failure: the browser keeps the
// failure of an import for its address.
const amplitudeAdapterCode = withFreshImportAfterFailure(() => import('./amplitudeProductAnalytics'));

/** Where the end-to-end run reads what the `mock` vendors recorded. */
export const RECORDED_ANALYTICS_GLOBAL = '__kfwRecordedAnalytics';
/** Where it reads the id this start's events reach the back-end's recorder under. */
export const RECORDED_ANALYTICS_TAB_GLOBAL = '__kfwRecordedAnalyticsTab';

/**
 * The product-analytics events of `mock` also reach the local back-end's recorder, as the vendor
 * would receive them, under this start's own tab id.
 */
function reportingToBackend(client: ProductAnalyticsClient, tab: string): ProductAnalyticsClient {
  let userId = '';
  const report = (name: string) =>
    fetch('/__backend/analytics/events', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ tab, userId, name }),
      keepalive: true,
    }).catch(() => undefined);
  return {
    ...client,
    logEvent: async (name, properties) => {
      await client.logEvent(name, properties);
      void report(name);
    },
    setUserId: async (id) => {
      userId = id ?? '';
      await client.setUserId(id);
    },
  };
}

/** The in-memory vendors of `mock`: they record what would have been sent and send nothing. */
export function recordingVendors(
  recorder: AnalyticsRecorder,
  backendTab: string | null = null,
): AnalyticsVendors {
  const productAnalytics = memoryProductAnalyticsClient(recorder);
  return {
    productAnalytics:
      backendTab === null ? productAnalytics : reportingToBackend(productAnalytics, backendTab),
    attribution: memoryAttributionClient(recorder),
    push: memoryPushPlatformClient(recorder),
    monitoring: memoryMonitoringClient(recorder),
    offers: memoryOffersClient(recorder),
    marketing: memoryMarketingContactClient(recorder),
  };
}

/**
 * The outside services' clients: the in-memory ones in `mock` (developer builds); elsewhere the
 * vendors' web SDKs where the build has their keys (loaded after the first
 * paint), and stand-ins that send nothing for services without a web SDK.
 */
export function chooseAnalyticsVendors(
  environment: EnvironmentType,
  settings: VendorSettings,
): AnalyticsVendors {
  // Only developer builds reach `mock`: a release build holds none of the recording stand-ins.
  if (__KFW_DEVELOPER_PAGES__ && environment === EnvironmentType.mock) {
    const recorder = new AnalyticsRecorder();
    const tab = crypto.randomUUID();
    (globalThis as Record<string, unknown>)[RECORDED_ANALYTICS_GLOBAL] = recorder;
    (globalThis as Record<string, unknown>)[RECORDED_ANALYTICS_TAB_GLOBAL] = tab;
    return recordingVendors(recorder, tab);
  }
  const hasAnalyticsKey = settings.productAnalyticsKey(environment) !== null;
  const hasMonitoring =
    settings.monitoring.clientToken !== null && settings.monitoring.applicationId !== null;
  return {
    // Its adapter's code loads with the first call (the start with the key), the SDK after the first paint.
    productAnalytics: hasAnalyticsKey
      ? deferredAdapter(() => amplitudeAdapterCode().then((m) => m.amplitudeProductAnalytics()))
      : unavailableProductAnalytics,
    attribution: unavailableAttribution,
    push: unavailablePushPlatform,
    monitoring: hasMonitoring ? datadogMonitoring() : unavailableMonitoring,
    offers: unavailableOffers,
    marketing: unavailableMarketingContact,
  };
}
