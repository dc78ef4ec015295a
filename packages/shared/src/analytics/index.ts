export {
  AttributionService,
  type AttributionSettings,
  initAttribution,
} from './attribution/attributionService';
export { applyConsentChoices, CONSENT_PURPOSE_SWITCHES, type ConsentChoice } from './consent/consentChoice';
export {
  type ConsentRepository,
  ConsentRepositoryToken,
} from './consent/consentRepository';
export type { ConsentSwitch, ConsentSwitches } from './consent/consentSwitch';
export {
  type ConsentGatedTracker,
  ConsentGatedTrackerToken,
  type EventProperties,
  type TrackingOptions,
} from './consentGatedTracker';
export { guardedCall } from './events/guardedCall';
export { isSensitivePropertyName, redactEventProperties } from './events/redactEventProperties';
export {
  AmplitudeStrictlyNecessaryEvent,
  isStrictlyNecessaryEvent,
  strictlyNecessaryEventName,
} from './events/strictlyNecessaryEvents';
export { distributionChannel, trackingChannel } from './events/trackingChannel';
export { EventTracker, type EventTrackerSinks } from './eventTracker';
export { AnalyticsRecorder, type RecordedCall } from './memory/analyticsRecorder';
export {
  memoryAttributionClient,
  memoryMarketingContactClient,
  memoryMonitoringClient,
  memoryOffersClient,
  memoryProductAnalyticsClient,
  memoryPushPlatformClient,
} from './memory/memoryVendorClients';
export {
  buildMonitoringConfiguration,
  monitoringEnvironmentName,
  monitoringFirstPartyHosts,
  monitoringSessionSampleRate,
} from './monitoring/buildMonitoringConfiguration';
export type { MonitoringConfiguration } from './monitoring/monitoringConfiguration';
export { MonitoringSettings } from './monitoring/monitoringSettings';
export { monitoringVerbosityFor } from './monitoring/monitoringVerbosity';
export { runWithMonitoring, type UncaughtErrorSource } from './monitoring/runWithMonitoring';
export { setMonitoringUser } from './monitoring/setMonitoringUser';
export { amountText, type OfferPurchaseFacts, offerAttributeMap } from './offers/offerAttributes';
export { ROKT_VIEW_NAME, RoktService } from './offers/roktService';
export { ShowEmbeddedOfferUseCase } from './offers/showEmbeddedOfferUseCase';
export { ShowRoktOverlayUseCase } from './offers/showRoktOverlayUseCase';
export type { AnalyticsVendors } from './ports/analyticsVendors';
export type { AttributionClient, AttributionStartOptions } from './ports/attributionClient';
export type { MarketingContactClient } from './ports/marketingContactClient';
export type { MonitoringClient, MonitoringVerbosity } from './ports/monitoringClient';
export type { OffersClient } from './ports/offersClient';
export type { ProductAnalyticsClient } from './ports/productAnalyticsClient';
export type {
  ContactAttributeValue,
  PushCredentials,
  PushPlatformClient,
  PushTakeOffConfig,
} from './ports/pushPlatformClient';
export { PushPlatformClientToken } from './ports/pushPlatformClientToken';
export { ProductAnalyticsTracker } from './productAnalyticsTracker';
export { AirshipService } from './push/airshipService';
export { InAppMessagingPauseCounter } from './push/inAppMessagingPauseCounter';
export { LocalFlagsRepository } from './push/localFlagsRepository';
export { HAS_OPENED_APP_ONCE_KEY, PushTagsRepository } from './push/pushTagsRepository';
export {
  IN_APP_DISPLAY_INTERVAL_MS,
  type PushPlatformSettings,
  pushTakeOffConfig,
} from './push/pushTakeOffConfig';
export { SetPushLocationTagsUseCase } from './push/setPushLocationTagsUseCase';
export { PushParkerTags, SetPushParkerTagsUseCase } from './push/setPushParkerTagsUseCase';
export { SetPushUserAttributesUseCase } from './push/setPushUserAttributesUseCase';
export { TrackPushScreenUseCase } from './push/trackPushScreenUseCase';
export { AttributionSink } from './sinks/attributionSink';
export { ProductAnalyticsSink } from './sinks/productAnalyticsSink';
export { AnalyticsTrackerBase } from './trackers/analyticsTrackerBase';
export { GeneralAnalyticsTracker } from './trackers/generalAnalyticsTracker';
export { LocationMetricAction, locationMetricActionText } from './trackers/locationMetricAction';
export {
  ParkingAnalyticsTracker,
  type ParkingRestriction,
  parkingTypeText,
  type TrackedParkingLocation,
  type TrackedPurchase,
  type TrackedRateOption,
  type TrackedVehicle,
  VEHICLE_NOT_ELIGIBLE,
} from './trackers/parkingAnalyticsTracker';
export { ParkingDurationType, parkingDurationTypeAnalyticsValue } from './trackers/parkingDurationType';
export {
  eraseVendorTraces,
  MONITORING_TRACES,
  PRODUCT_ANALYTICS_TRACES,
  type VendorTraces,
} from './vendorTraces';
