import type { AttributionDeepLinkResult } from '../../util/deepLinks/attributionDeepLinking';
import type { EventProperties } from '../consentGatedTracker';
import type { MonitoringConfiguration } from '../monitoring/monitoringConfiguration';
import type { AttributionClient } from '../ports/attributionClient';
import type { MarketingContactClient } from '../ports/marketingContactClient';
import type { MonitoringClient, MonitoringVerbosity } from '../ports/monitoringClient';
import type { OffersClient } from '../ports/offersClient';
import type { ProductAnalyticsClient } from '../ports/productAnalyticsClient';
import type { ContactAttributeValue, PushPlatformClient } from '../ports/pushPlatformClient';
import { eraseVendorTraces, MONITORING_TRACES, PRODUCT_ANALYTICS_TRACES } from '../vendorTraces';
import type { AnalyticsRecorder } from './analyticsRecorder';

/**
 * Leaves in the browser what the vendor's SDK would (a cookie with the device id, a store of unsent
 * events), so that a stop is seen to take them away; outside a browser it leaves nothing.
 */
function leaveTraces(cookie: string, storageKey: string, value: string): void {
  // Comes before both writes, so a runtime with localStorage but no document gets no stored entry
  // either.
  if (typeof document === 'undefined') return;
  // biome-ignore lint/suspicious/noDocumentCookie: written as the vendors' SDKs write theirs.
  document.cookie = `${cookie}=${encodeURIComponent(value)};path=/`;
  // The optional chaining covers a missing storage; the catch covers one that throws, for example
  // when full or blocked. The cookie is already written by then and stays.
  try {
    globalThis.localStorage?.setItem(storageKey, value);
  } catch {
    // A storage that refuses keeps nothing.
  }
}

/**
 * Shallow: a caller that later changes a top-level property doesn't alter the recorded call, but
 * nested objects stay shared with it.
 */
const copy = (p: EventProperties): EventProperties => ({ ...p });

/**
 * Two clients made from one recorder share its call list, but each has its own user id and device
 * id.
 */
export function memoryProductAnalyticsClient(recorder: AnalyticsRecorder): ProductAnalyticsClient {
  let userId: string | null = null;
  let deviceId = 'mock-device-1';
  const record = (call: string, name?: string, properties?: EventProperties) => {
    recorder.record({ vendor: 'productAnalytics', call, name, properties });
    // The SDK keeps its device id and unsent events from its first call on.
    leaveTraces('AMP_mock', 'AMP_unsent_mock', JSON.stringify({ deviceId }));
  };
  return {
    init: async () => record('init'),
    logEvent: async (name, properties) => record('event', name, copy(properties ?? {})),
    setUserId: async (id) => {
      userId = id;
      // The recorded name is text, so a cleared user is recorded as '' while userId() still
      // answers null.
      record('setUserId', id ?? '');
    },
    setUserProperties: async (properties) => record('setUserProperties', undefined, copy(properties)),
    identifySet: async (key, value) => record('identify', key, { [key]: value }),
    clearUserProperties: async () => record('clearUserProperties'),
    regenerateDeviceId: async () => {
      // Changed before recording, because record writes the current device id into the traces:
      // after the first call they hold 'mock-device-1+'.
      deviceId = `${deviceId}+`;
      record('regenerateDeviceId');
    },
    stop: async () => {
      // Goes to the recorder directly, since the local record would write the traces again. The
      // erase comes last, and the next recorded call leaves new traces under the new device id.
      recorder.record({ vendor: 'productAnalytics', call: 'stop' });
      userId = null;
      deviceId = `${deviceId}+`;
      eraseVendorTraces(PRODUCT_ANALYTICS_TRACES);
    },
    // Nothing is buffered here: events reach the recorder as they are logged.
    flush: async () => {},
    userId: async () => userId,
    deviceId: async () => deviceId,
  } satisfies ProductAnalyticsClient;
}

export function memoryAttributionClient(recorder: AnalyticsRecorder): AttributionClient {
  const record = (call: string, name?: string, properties?: EventProperties) =>
    recorder.record({ vendor: 'attribution', call, name, properties });
  // A set holds a listener registered twice once, so either returned function removes it for both.
  const listeners = new Set<(result: AttributionDeepLinkResult) => void>();
  return {
    start: async () => record('start'),
    logEvent: async (name, values) => record('event', name, copy(values)),
    setCustomerUserId: async (id) => record('setCustomerUserId', id),
    setAdditionalData: async (data) => record('setAdditionalData', undefined, copy(data)),
    stop: async () => record('stop'),
    resume: async () => record('resume'),
    onDeepLink: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies AttributionClient;
}

export function memoryPushPlatformClient(recorder: AnalyticsRecorder): PushPlatformClient {
  const record = (call: string, name?: string, properties?: EventProperties) =>
    recorder.record({ vendor: 'push', call, name, properties });
  // Flattens typed attributes to plain values: a 'date' with epochMs 1000 under key k is recorded
  // as { k: 1000 }, so its kind is no longer visible.
  const attributes = (map: ReadonlyMap<string, ContactAttributeValue>): EventProperties =>
    Object.fromEntries([...map].map(([k, v]) => [k, v.kind === 'date' ? v.epochMs : v.value]));
  return {
    takeOff: async (config) => {
      record('takeOff', undefined, {
        inProduction: config.inProduction,
        urlAllowList: [...config.urlAllowList],
      });
      return true;
    },
    addCustomEvent: async (name, properties) => record('event', name, copy(properties)),
    identifyContact: async (id) => record('identifyContact', id),
    resetContact: async () => record('resetContact'),
    setContactAttributes: async (map) => record('setContactAttributes', undefined, attributes(map)),
    channelId: async () => 'mock-channel-1',
    // A copy, so a caller can add or remove tags while walking the result. The tags live on the
    // recorder, so clearing it empties them here too.
    tags: async () => [...recorder.pushTags],
    addTags: async (tags) => {
      for (const t of tags) recorder.pushTags.add(t);
    },
    removeTags: async (tags) => {
      for (const t of tags) recorder.pushTags.delete(t);
    },
    trackScreen: async (name) => {
      // Kept outside the call list, so events('push') doesn't return screen views.
      recorder.screens.push(name);
    },
    setInAppAutomationPaused: async (paused) => record('setInAppAutomationPaused', String(paused)),
    setInAppDisplayIntervalMs: async (ms) => record('setInAppDisplayInterval', String(ms)),
    // Stays false even after setUserNotificationsEnabled(true), which is just recorded.
    enableUserNotifications: async () => false,
    setUserNotificationsEnabled: async (enabled) => record('setUserNotificationsEnabled', String(enabled)),
  } satisfies PushPlatformClient;
}

export function memoryMonitoringClient(recorder: AnalyticsRecorder): MonitoringClient {
  const record = (call: string, name?: string, properties?: EventProperties) =>
    recorder.record({ vendor: 'monitoring', call, name, properties });
  // Init records the value in force at that moment, so a setVerbosity call must come before init
  // to show in its entry.
  let verbosity: MonitoringVerbosity = 'debug';
  return {
    init: async (configuration: MonitoringConfiguration) =>
      record('init', configuration.env, { env: configuration.env, verbosity }),
    setTrackingConsent: (granted) => {
      recorder.monitoringConsent = granted ? 'granted' : 'notGranted';
      // Refusing consent leaves existing traces in place; stop is what erases them. The consent
      // change itself adds no entry to the call list.
      if (granted) leaveTraces('_dd_s', '_dd_s', 'id=mock-session');
    },
    stop: () => {
      recorder.monitoringConsent = 'notGranted';
      record('stop');
      eraseVendorTraces(MONITORING_TRACES);
    },
    setUser: (id) => record('setUser', id),
    clearUser: () => record('clearUser'),
    stopSession: () => record('stopSession'),
    setVerbosity: (next) => {
      verbosity = next;
      record('setVerbosity', next);
    },
    // Keeps the error as text, for example 'Error: x', because the recorder's snapshot clones its
    // calls and an arbitrary thrown value may not be cloneable.
    reportError: (error, source) => record('error', source, { error: String(error) }),
  } satisfies MonitoringClient;
}

export function memoryOffersClient(recorder: AnalyticsRecorder): OffersClient {
  const record = (call: string, name?: string, properties?: EventProperties) =>
    recorder.record({ vendor: 'offers', call, name, properties });
  return {
    init: async () => record('init'),
    setLoggingEnabled: async () => {},
    // Turns the attribute pairs into a new plain object, which survives JSON and is independent of
    // later changes to the caller's collection.
    executePlacement: async (viewName, attributes) =>
      record('placement', viewName, Object.fromEntries(attributes)),
    // Drops the listener, as no offer events arise here, and returns a function that does nothing
    // so callers can still unsubscribe.
    onEvent: () => () => {},
  } satisfies OffersClient;
}

export function memoryMarketingContactClient(recorder: AnalyticsRecorder): MarketingContactClient {
  return {
    // The contact key is recorded as the entry's name, without properties.
    setContactKey: async (id) => recorder.record({ vendor: 'marketing', call: 'setContactKey', name: id }),
  } satisfies MarketingContactClient;
}
