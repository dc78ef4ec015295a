import {
  type Clock,
  FeatureFlagService,
  GlobalFrontEndSettingsApi,
  GlobalFrontEndSettingsRepository,
  LoadFeatureFlagsUseCase,
  LoadGlobalFrontEndSettingsUseCase,
  logError,
  logWarning,
  type ServiceLocator,
  SharedInstanceName,
  systemClock,
  textOf,
} from '@kerbflow/shared';

/**
 * How long start-up waits for the flags and the settings. A host that never
 * answers must not keep the first screen away: past this, start-up goes on
 * with the stored settings and the flags held (all off before any download),
 * and the downloads land when they finish.
 */
export const REMOTE_CONFIGURATION_WAIT_MS = 5_000;

/**
 * Starts the downloads of the flags and the front-end settings, for
 * `loadRemoteConfiguration` to take: called once the shared module has
 * registered, so the files download while the feature modules register.
 */
export function prefetchRemoteConfiguration(locator: ServiceLocator): void {
  locator.get(FeatureFlagService).prefetchDefinitions();
  locator.get(GlobalFrontEndSettingsApi, SharedInstanceName.shared).prefetch();
}

/** Whether the last start left flags and settings to start with (the flags are then held). */
async function storedConfigurationHeld(locator: ServiceLocator): Promise<boolean> {
  const [flags, settings] = await Promise.all([
    locator.get(FeatureFlagService).restoreDefinitions(),
    locator
      .get(GlobalFrontEndSettingsRepository, SharedInstanceName.shared)
      .get()
      .then(
        (stored) => stored !== null,
        () => false,
      ),
  ]);
  return flags && settings;
}

/**
 * The feature flags, then the front-end settings, as one unit. Each runs
 * through the use-case runner, so a failed download is reported and start-up
 * goes on with the last good values. The settings file downloads beside the
 * flags; it is read after them. With both stored by an earlier start the
 * first screen waits for neither: it starts with the stored ones and the
 * downloads replace them when they land. Otherwise it waits at most `waitMs`.
 */
export async function loadRemoteConfiguration(
  locator: ServiceLocator,
  clock: Clock = systemClock,
  waitMs: number = REMOTE_CONFIGURATION_WAIT_MS,
): Promise<void> {
  prefetchRemoteConfiguration(locator);
  const both = (async () => {
    await locator.get(LoadFeatureFlagsUseCase).execute(() => {});
    await locator.get(LoadGlobalFrontEndSettingsUseCase).execute(() => {});
    return 'loaded' as const;
  })();
  if (await storedConfigurationHeld(locator)) {
    both.catch((error: unknown) => logError(`The flags and settings did not load: ${textOf(error)}`));
    return;
  }
  let timer: { cancel(): void } | null = null;
  const late = new Promise<'late'>((resolve) => {
    timer = clock.setTimeout(() => resolve('late'), waitMs);
  });
  const outcome = await Promise.race([both, late]);
  (timer as { cancel(): void } | null)?.cancel();
  if (outcome === 'late') {
    logWarning(`The flags and settings did not arrive within ${waitMs} ms; starting with the ones held`);
  }
}
