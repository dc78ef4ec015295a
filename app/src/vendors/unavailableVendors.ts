/*
 * Gives each vendor client interface an object that keeps no state and never reaches a network, so
 * callers need no check for a missing service. Methods that return a promise resolve at once, with
 * null, false or an empty list where a value is asked for. The satisfies checks make a method
 * added to an interface fail type checking here until it is added.
 */
import type {
  AttributionClient,
  MarketingContactClient,
  MonitoringClient,
  OffersClient,
  ProductAnalyticsClient,
  PushPlatformClient,
} from '@kerbflow/shared';

/**
 * Stand-ins for services whose key this build lacks, or whose SDK has no web
 * version: every call does nothing and sends nothing.
 */
export const unavailableProductAnalytics = {
  init: async () => {},
  logEvent: async () => {},
  setUserId: async () => {},
  setUserProperties: async () => {},
  identifySet: async () => {},
  clearUserProperties: async () => {},
  regenerateDeviceId: async () => {},
  stop: async () => {},
  flush: async () => {},
  userId: async () => null,
  deviceId: async () => null,
} satisfies ProductAnalyticsClient;

export const unavailableAttribution = {
  start: async () => {},
  logEvent: async () => {},
  setCustomerUserId: async () => {},
  setAdditionalData: async () => {},
  stop: async () => {},
  resume: async () => {},
  // The handler is dropped and never called; the caller still gets a function back, so its usual
  // unsubscribe call works.
  onDeepLink: () => () => {},
} satisfies AttributionClient;

export const unavailablePushPlatform = {
  takeOff: async () => false,
  addCustomEvent: async () => {},
  identifyContact: async () => {},
  resetContact: async () => {},
  setContactAttributes: async () => {},
  channelId: async () => null,
  // A new array for each call, so a caller that changes its list does not alter another's.
  tags: async () => [],
  addTags: async () => {},
  removeTags: async () => {},
  trackScreen: async () => {},
  setInAppAutomationPaused: async () => {},
  setInAppDisplayIntervalMs: async () => {},
  enableUserNotifications: async () => null,
  setUserNotificationsEnabled: async () => {},
} satisfies PushPlatformClient;

export const unavailableMonitoring = {
  init: async () => {},
  // Unlike init, this and the methods below return nothing to await.
  setTrackingConsent: () => {},
  setUser: () => {},
  clearUser: () => {},
  stopSession: () => {},
  stop: () => {},
  setVerbosity: () => {},
  reportError: () => {},
} satisfies MonitoringClient;

export const unavailableOffers = {
  init: async () => {},
  setLoggingEnabled: async () => {},
  executePlacement: async () => {},
  // As with onDeepLink, the inner function is the unsubscribe.
  onEvent: () => () => {},
} satisfies OffersClient;

export const unavailableMarketingContact = {
  setContactKey: async () => {},
} satisfies MarketingContactClient;
