import {
  GlobalFrontEndSettingsApi,
  LoadFeatureFlagsUseCase,
  LoadGlobalFrontEndSettingsUseCase,
  type ServiceLocator,
  SharedInstanceName,
} from '@kerbflow/shared';

/**
 * The feature flags, then the front-end settings, as one unit. Each runs
 * through the use-case runner, so a failed download is reported and start-up
 * goes on with the last good values. The settings file downloads beside the
 * flags; it is read after them.
 */
export async function loadRemoteConfiguration(locator: ServiceLocator): Promise<void> {
  locator.get(GlobalFrontEndSettingsApi, SharedInstanceName.shared).prefetch();
  await locator.get(LoadFeatureFlagsUseCase).execute(() => {});
  await locator.get(LoadGlobalFrontEndSettingsUseCase).execute(() => {});
}
