import {
  AppErrorStream,
  buildMonitoringConfiguration,
  type Clock,
  ConsentRepositoryToken,
  currentEnvironment,
  currentLogLevel,
  debugExceptionQueueLogger,
  EnvironmentType,
  EventTracker,
  LoggerLevel,
  MonitoringSettings,
  monitoringVerbosityFor,
  nextTask,
  RoktService,
  runWithMonitoring,
  type ServiceLocator,
  serviceLocator,
  setCurrentLogLevel,
  systemClock,
  type UncaughtErrorSource,
} from '@kerbflow/shared';
import { appRunner } from './appRunner';
import { loadAppVersion } from './loadAppVersion';
import { loadRemoteConfiguration } from './loadRemoteConfiguration';
import { selectEnvironment } from './selectEnvironment';
import { keepSplash, releaseSplash, type SplashPort } from './splash';

/** The splash is released at the latest this long after start, whatever else happens. */
export const SPLASH_FALLBACK_MS = 15_000;

export interface StartupDependencies {
  readonly splash: SplashPort;
  readonly clock?: Clock;
  readonly locator?: ServiceLocator;
  readonly selectEnvironment?: () => Promise<void>;
  readonly loadAppVersion?: () => Promise<void>;
  /** Reads the build's hosts and keys, once the environment is known. */
  readonly configure?: () => void;
  /** Fills the locator (all modules, in order). */
  readonly registerAppServices: (locator: ServiceLocator) => Promise<void>;
  readonly loadRemoteConfiguration?: (locator: ServiceLocator) => Promise<void>;
  readonly initialiseFirebase: () => Promise<void>;
  readonly uncaughtErrors: UncaughtErrorSource;
  /** Starts the root view. */
  readonly runApp: () => void;
  /** Hands the main thread back to the page between steps (a new task by default). */
  readonly yieldToPage?: () => Promise<void>;
}

/**
 * From a cold start to the root view; each step finishes before the next. Between the steps the
 * page gets the main thread back (a frame, a tap, a chunk's arrival), so that start-up is a row of
 * short tasks instead of one long one.
 */
export async function main(deps: StartupDependencies): Promise<void> {
  const clock = deps.clock ?? systemClock;
  const locator = deps.locator ?? serviceLocator;
  const yieldToPage = deps.yieldToPage ?? nextTask;
  keepSplash(deps.splash);
  clock.setTimeout(releaseSplash, SPLASH_FALLBACK_MS);
  // Orientation and edge-to-edge belong to the native shells' configuration.
  setCurrentLogLevel(LoggerLevel.fatal);
  await (deps.selectEnvironment ?? selectEnvironment)();
  await yieldToPage();
  await (deps.loadAppVersion ?? loadAppVersion)();
  deps.configure?.();
  await yieldToPage();
  await deps.registerAppServices(locator);
  AppErrorStream.instance.stream.listen(debugExceptionQueueLogger);
  await yieldToPage();
  await (deps.loadRemoteConfiguration
    ? deps.loadRemoteConfiguration(locator)
    : loadRemoteConfiguration(locator, clock));
  await yieldToPage();
  await deps.initialiseFirebase();
  const monitoring = locator.get(MonitoringSettings);
  if (currentEnvironment() !== EnvironmentType.prod) {
    monitoring.client.setVerbosity(monitoringVerbosityFor(currentLogLevel()));
  }
  const configuration = buildMonitoringConfiguration(monitoring);
  const tracker = locator.get(EventTracker);
  locator.get(ConsentRepositoryToken).attachConsentSwitches({
    productAnalytics: tracker.productAnalyticsSink,
    attribution: tracker.attributionSink,
    offers: locator.get(RoktService),
    monitoring,
    push: tracker.pushIdentity,
    marketing: tracker.marketingIdentity,
  });
  await yieldToPage();
  await runWithMonitoring(configuration, monitoring.client, deps.uncaughtErrors, () =>
    appRunner(locator, deps.runApp),
  );
}
