import {
  FeatureFlagService,
  GlobalFrontEndSettingsApi,
  LoadFeatureFlagsUseCase,
  LoadGlobalFrontEndSettingsUseCase,
  type ServiceLocator,
  SharedInstanceName,
} from '@kerbflow/shared';

/**
 * Starts the downloads of the flags and the front-end settings, for
 * `loadRemoteConfiguration` to take: called once the shared module has
 * registered, so the files download while the feature modules register.
 */
export function prefetchRemoteConfiguration(locator: ServiceLocator): void {
  locator.get(FeatureFlagService).prefetchDefinitions();
  locator.get(GlobalFrontEndSettingsApi, SharedInstanceName.shared).prefetch();
}

/**
 * The feature flags, then the front-end settings, as one unit. Each runs
 * through the use-case runner, so a failed download is reported and start-up
 * goes on with the last good values. The settings file downloads beside the
 * flags; it is read after them.
 */
export async function loadRemoteConfiguration(locator: ServiceLocator): Promise<void> {
  prefetchRemoteConfiguration(locator);
  await locator.get(LoadFeatureFlagsUseCase).execute(() => {});
  await locator.get(LoadGlobalFrontEndSettingsUseCase).execute(() => {});
}
