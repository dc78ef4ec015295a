/*
 * Builds the identity module's event sink, reset calls and flag reader from whatever services the
 * locator holds, and falls back to the inert defaults for the rest. Event and flag registration is
 * checked once, when the builder function runs, so those two must be called after the shared
 * module has registered its services. The resets check registration again at each call. In every
 * case the service itself is fetched only when it is used.
 */
import {
  AirshipService,
  EventTracker,
  FeatureFlagService,
  logDebug,
  MonitoringSettings,
  type ServiceLocator,
  setMonitoringUser,
  textOf,
} from '@kerbflow/shared';
import { flagsOff, noIdentityResets, silentIdentityEvents } from './defaultIdentityServices';
import type { FeatureFlagReader, IdentityEventSink, IdentityResetServices } from './identityServices';

const has = (locator: ServiceLocator, key: Parameters<ServiceLocator['isRegistered']>[0]) =>
  locator.isRegistered(key);

/** The app's event tracker, when the shared module registered one. */
export function identityEventsOf(locator: ServiceLocator): IdentityEventSink {
  // A tracker registered after this check is not picked up by a sink already handed out.
  if (!has(locator, EventTracker)) return silentIdentityEvents;
  const tracker = () => locator.get(EventTracker);
  return {
    track: (name, properties) => tracker().track(name, properties),
    identifyUser: (memberId) => tracker().identifyUser(memberId),
    setUserProperties: (properties) => tracker().setUserProperties(properties),
    // The sinks' reset at the end of the logout empties the user properties.
    clearUserProperties: () => undefined,
  };
}

/** Monitoring, push, attribution and product analytics of the shared module, each when registered. */
export function identityResetsOf(locator: ServiceLocator): IdentityResetServices {
  // Awaiting inside the try catches a synchronous throw as well as a rejected promise. Either ends
  // as a debug log entry, so a failed reset does not reject towards the caller and a logout can go
  // on to its next step.
  const quiet = async (step: string, run: () => unknown) => {
    try {
      await run();
    } catch (error) {
      logDebug(`${step} failed: ${textOf(error)}`);
    }
  };
  return {
    setMonitoringUser: (memberId) => {
      // The call reaches the imported function, not this method, because an object's property
      // names are not in scope inside its own functions. It runs outside `quiet`, so a throw here
      // does reach the caller.
      if (has(locator, MonitoringSettings)) setMonitoringUser(locator.get(MonitoringSettings), memberId);
    },
    resetMonitoring: () =>
      quiet('Monitoring reset', () => {
        if (!has(locator, MonitoringSettings)) return;
        const settings = locator.get(MonitoringSettings);
        settings.client.stopSession();
        settings.clearUser();
      }),
    resetPushContact: () =>
      has(locator, AirshipService)
        ? quiet('Push reset', () => locator.get(AirshipService).reset())
        : noIdentityResets.resetPushContact(),
    resetAttribution: () =>
      has(locator, EventTracker)
        ? quiet('Attribution reset', () => locator.get(EventTracker).attributionSink.reset())
        : undefined,
    resetProductAnalytics: () =>
      has(locator, EventTracker)
        ? quiet('Product analytics reset', () => locator.get(EventTracker).productAnalyticsSink.reset())
        : undefined,
  };
}

/** The shared module's feature flags, when registered; every flag off otherwise. */
export function featureFlagsOf(locator: ServiceLocator): FeatureFlagReader {
  return has(locator, FeatureFlagService)
    ? { isEnabled: (flag) => locator.get(FeatureFlagService).isEnabled(flag) }
    : flagsOff;
}
