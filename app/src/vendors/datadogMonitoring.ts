/*
 * Wraps the vendor's monitoring SDK in a client whose calls never wait for the SDK to load. The
 * start sets a flag and passes the configuration on with consent not granted, so collecting has to
 * wait for a separate consent call. The calls that reach the SDK after that go through one helper,
 * which checks the flag first. Errors of loading stay in here and reach no caller.
 */
import {
  eraseVendorTraces,
  MONITORING_TRACES,
  type MonitoringClient,
  type MonitoringConfiguration,
  type MonitoringVerbosity,
} from '@kerbflow/shared';
import { deferredSdk } from './deferredSdk';
import { MONITORING_SITE } from './vendorHosts';

/** Monitoring on the vendor's browser SDK, loaded lazily after the first paint. */
export function datadogMonitoring(): MonitoringClient {
  const sdk = deferredSdk(() => import('@datadog/browser-rum').then((m) => m.datadogRum));
  // Read when the SDK has loaded and is being initialized, so a level set between the start and
  // that moment still counts; a later change does not alter the configuration already given.
  let verbosity: MonitoringVerbosity = 'debug';
  let started = false;
  const whenStarted = (run: (rum: Awaited<ReturnType<typeof sdk>>) => void) => {
    // Before the start a call is dropped, not kept for later, and does not ask for the SDK. The
    // empty handler keeps a failed load from becoming an unhandled rejection.
    if (started) void sdk().then(run, () => {});
  };
  return {
    init: async (configuration: MonitoringConfiguration) => {
      started = true;
      void sdk().then(
        (rum) =>
          rum.init({
            applicationId: configuration.rum.applicationId,
            clientToken: configuration.clientToken,
            site: MONITORING_SITE,
            service: configuration.service,
            env: configuration.env,
            version: configuration.version,
            sessionSampleRate: configuration.rum.sessionSampleRate,
            traceSampleRate: configuration.rum.traceSampleRate,
            telemetrySampleRate: configuration.rum.telemetrySampleRate,
            allowedTracingUrls: [...configuration.firstPartyHosts.keys()].map((host) => `https://${host}`),
            trackingConsent: 'not-granted',
            trackLongTasks: configuration.rum.detectLongTasks,
            trackResources: true,
            trackUserInteractions: true,
            silentMultipleInit: verbosity !== 'debug',
          }),
        () => {},
      );
    },
    setTrackingConsent: (granted) =>
      whenStarted((rum) => rum.setTrackingConsent(granted ? 'granted' : 'not-granted')),
    setUser: (memberId) => whenStarted((rum) => rum.setUser({ id: memberId })),
    clearUser: () => whenStarted((rum) => rum.clearUser()),
    stopSession: () => whenStarted((rum) => rum.stopSession()),
    stop: () =>
      whenStarted((rum) => {
        // Not granted first: from then on the SDK collects and sends nothing; then its session, user and cookie go.
        rum.setTrackingConsent('not-granted');
        rum.stopSession();
        rum.clearUser();
        // The SDK marks its session cookie expired after this turn: the erasure comes after it.
        setTimeout(() => eraseVendorTraces(MONITORING_TRACES), 0);
      }),
    setVerbosity: (next) => {
      verbosity = next;
    },
    reportError: (error, source) => whenStarted((rum) => rum.addError(error, { source })),
  } satisfies MonitoringClient;
}
