import { type EventProperties, type FeatureFlagName, token } from '@kerbflow/shared';

/** Answers remote feature flags (`FeatureFlagService` fits). */
export interface FeatureFlagReader {
  isEnabled(flag: FeatureFlagName): Promise<boolean>;
}
export const IdentityFeatureFlagsToken = token<FeatureFlagReader>('IdentityFeatureFlags');

/** The locale values the identity requests send. */
export interface IdentityLocale {
  /** The two-letter code of the resolved app locale ("en"). */
  appLanguageCode(): string;
  /** The device's language tag with a region ("en-US"). */
  deviceLanguageTag(): string;
}
export const IdentityLocaleToken = token<IdentityLocale>('IdentityLocale');

/** The analytics tracker the identity events go through (`EventTracker` of the analytics module fits). */
export interface IdentityEventSink {
  track(eventName: string, properties?: EventProperties): Promise<void> | void;
  identifyUser(memberId: string | null): Promise<void> | void;
  setUserProperties(properties: EventProperties): Promise<void> | void;
  clearUserProperties(): Promise<void> | void;
}
export const IdentityEventSinkToken = token<IdentityEventSink>('IdentityEventSink');

/**
 * The identities outside the app that a sign-in sets and a logout resets:
 * monitoring, the push platform, attribution and product analytics.
 */
export interface IdentityResetServices {
  setMonitoringUser(memberId: string): Promise<void> | void;
  /** Stops the running real-user-monitoring session, if one runs, and clears the user info. */
  resetMonitoring(): Promise<void> | void;
  resetPushContact(): Promise<void>;
  /** Off, user id and properties emptied, queued events dropped. */
  resetAttribution(): Promise<void> | void;
  /** As attribution, then a new device id is asked for. */
  resetProductAnalytics(): Promise<void> | void;
}
export const IdentityResetServicesToken = token<IdentityResetServices>('IdentityResetServices');

/** Starts keeping the location-services consent in step after a sign-in (the device-location module provides it). */
export interface LocationServicesConsentSync {
  start(): void;
}
export const LocationServicesConsentSyncToken = token<LocationServicesConsentSync>(
  'LocationServicesConsentSync',
);

/** The platform's package information: the version name and the build number. */
export interface AppPackageInfo {
  versionName(): Promise<string>;
  buildNumber(): Promise<string>;
}
export const AppPackageInfoToken = token<AppPackageInfo>('AppPackageInfo');
