/*
 * Turns the monitoring settings into the start options of the monitoring SDK. The environment
 * decides both the `env` label and the map of traced hosts, while the platform decides the session
 * sample rate; the other options are fixed or taken straight from the settings. Nothing is started
 * here and no state is kept.
 */
import { EnvironmentType, KFWPlatform } from '../../core';
import { ServiceHostRole, serviceHost } from '../../network';
import type { MonitoringConfiguration } from './monitoringConfiguration';
import type { MonitoringSettings } from './monitoringSettings';

const TRACED_ROLES: readonly ServiceHostRole[] = [
  ServiceHostRole.auth,
  ServiceHostRole.consumer,
  ServiceHostRole.payments,
  ServiceHostRole.eligibilities,
  ServiceHostRole.corporate,
];

/** The environment's name as monitoring labels it. */
export function monitoringEnvironmentName(environment: EnvironmentType): string {
  switch (environment) {
    case EnvironmentType.prod:
      return 'prod';
    case EnvironmentType.qa:
      return 'qa';
    // Whatever is neither prod nor qa is labelled mock, so a new environment type would land here
    // without an error.
    default:
      return 'mock';
  }
}

/** The hosts of the current environment whose requests are traced; `mock` traces the test hosts. */
export function monitoringFirstPartyHosts(
  environment: EnvironmentType,
): ReadonlyMap<string, readonly string[]> {
  const hostEnvironment = environment === EnvironmentType.prod ? 'prod' : 'qa';
  // Outside prod the list grows from five roles to six.
  const roles: readonly ServiceHostRole[] =
    hostEnvironment === 'prod' ? TRACED_ROLES : [...TRACED_ROLES, ServiceHostRole.secondConsumer];
  const hosts = new Map<string, readonly string[]>();
  for (const role of roles) {
    try {
      // Keyed by host, so two roles that resolve to the same host leave one entry. The try sits
      // inside the loop so that a failed lookup skips only its own role.
      hosts.set(serviceHost(hostEnvironment, role), []);
    } catch {
      // A host the build does not configure is not traced.
    }
  }
  return hosts;
}

/** Percent of sessions recorded: 10 on iOS, 50 elsewhere. */
export function monitoringSessionSampleRate(platform: KFWPlatform): number {
  const rate = platform === KFWPlatform.ios ? 10 : 50;
  return Math.min(100, Math.max(0, rate));
}

export function buildMonitoringConfiguration(settings: MonitoringSettings): MonitoringConfiguration {
  // Read once, so the label and the traced hosts describe the same environment.
  const environment = settings.environment();
  return {
    clientToken: settings.clientToken,
    env: monitoringEnvironmentName(environment),
    site: 'US1',
    nativeCrashReports: true,
    service: 'kfw-ce-app-mobileappplatform',
    version: settings.appVersion(),
    firstPartyHosts: monitoringFirstPartyHosts(environment),
    additionalConfiguration: { '_dd.track_web_resources': true },
    rum: {
      applicationId: settings.applicationId,
      sessionSampleRate: monitoringSessionSampleRate(settings.platform.currentPlatform),
      traceSampleRate: 100,
      traceContextInjection: 'sampled',
      detectLongTasks: true,
      longTaskThresholdSeconds: 0.1,
      trackFrustrations: true,
      trackAnonymousUser: true,
      trackBackgroundEvents: false,
      initialResourceThreshold: 0.1,
      telemetrySampleRate: 20,
    },
  };
}
