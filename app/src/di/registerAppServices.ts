import {
  AppHttpClient,
  buildAppHttpClient,
  buildGraphQLClient,
  buildNetworkTestingHttpClient,
  ExperimentClient,
  GraphQLClient,
  logDebug,
  registerSharedModule,
  type ServiceLocator,
  type SharedModuleSettings,
  textOf,
} from '@kerbflow/shared';
import { APP_MODULES, type AppModuleRegistration } from './appModules';
import { registerAppLevelServices } from './registerAppLevelServices';

export const NETWORK_TESTING = 'network-testing';

/**
 * Fills the locator in its fixed order: the locator setting, the three client
 * factories, the shared module, every feature module (each awaited), then the
 * app-level objects.
 */
export async function registerAppServices(
  locator: ServiceLocator,
  settings: SharedModuleSettings,
  modules: readonly AppModuleRegistration[] = APP_MODULES,
): Promise<void> {
  locator.allowMultipleRegistrations = true;
  locator.registerAlwaysNew(AppHttpClient, () => buildAppHttpClient());
  locator.registerAlwaysNew(AppHttpClient, () => buildNetworkTestingHttpClient(), NETWORK_TESTING);
  locator.registerAlwaysNewWithParam<GraphQLClient, string | null>(GraphQLClient, (endpoint) =>
    buildGraphQLClient(endpoint),
  );
  registerSharedModule(locator, settings);
  // Its stored variants are read in the background; the use cases look it up after start-up.
  await locator.getAsync(ExperimentClient).catch((error: unknown) => {
    logDebug(`Experiment client not ready: ${textOf(error)}`);
  });
  for (const module of modules) await module.register(locator);
  registerAppLevelServices(locator);
}
