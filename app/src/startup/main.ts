import {
  AppErrorStream,
  type Clock,
  debugExceptionQueueLogger,
  LoggerLevel,
  setCurrentLogLevel,
  systemClock,
} from '@kerbflow/shared';
import { loadAppVersion } from './loadAppVersion';
import { selectEnvironment } from './selectEnvironment';
import { keepSplash, releaseSplash, type SplashPort } from './splash';

/** The splash is released at the latest this long after start, whatever else happens. */
export const SPLASH_FALLBACK_MS = 15_000;

export interface StartupDependencies {
  readonly splash: SplashPort;
  readonly clock?: Clock;
  readonly selectEnvironment?: () => Promise<void>;
  readonly loadAppVersion?: () => Promise<void>;
  /** Starts the root view. */
  readonly runApp: () => void;
}

/** From a cold start to the root view; each step finishes before the next. */
export async function main(deps: StartupDependencies): Promise<void> {
  const clock = deps.clock ?? systemClock;
  keepSplash(deps.splash);
  clock.setTimeout(releaseSplash, SPLASH_FALLBACK_MS);
  // Orientation and edge-to-edge belong to the native shells' configuration.
  setCurrentLogLevel(LoggerLevel.fatal);
  await (deps.selectEnvironment ?? selectEnvironment)();
  await (deps.loadAppVersion ?? loadAppVersion)();
  AppErrorStream.instance.stream.listen(debugExceptionQueueLogger);
  deps.runApp();
}
