import {
  LoadFeatureFlagsUseCase,
  LoadGlobalFrontEndSettingsUseCase,
  type ServiceLocator,
} from '@kerbflow/shared';

/**
 * The feature flags, then the front-end settings, as one unit. Each runs
 * through the use-case runner, so a failed download is reported and start-up
 * goes on with the last good values.
 */
export async function loadRemoteConfiguration(locator: ServiceLocator): Promise<void> {
  await locator.get(LoadFeatureFlagsUseCase).execute(() => {});
  await locator.get(LoadGlobalFrontEndSettingsUseCase).execute(() => {});
}
