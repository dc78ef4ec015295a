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

const loadSharedFeatureServices = () => import('@kerbflow/shared/featureServices');

// The shared services only feature pages use are a chunk apart from the first load, fetched as
// soon as this file runs (beside the entry, while the environment settles) and registered right
// after the shared module's own. A failed fetch is tried once more when they are registered.
const sharedFeatureServices = loadSharedFeatureServices();
sharedFeatureServices.catch(() => {});

/**
 * Fills the locator in its fixed order: the locator setting, the three client
 * factories, the shared module (its first-screen services, then those only
 * feature pages use), every feature module (each awaited), then the app-level
 * objects.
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
  const { registerSharedFeatureServices } = await sharedFeatureServices.catch(loadSharedFeatureServices);
  registerSharedFeatureServices(locator, settings);
  // Its stored variants are read in the background; the use cases look it up after start-up.
  await locator.getAsync(ExperimentClient).catch((error: unknown) => {
    logDebug(`Experiment client not ready: ${textOf(error)}`);
  });
  for (const module of modules) await module.register(locator);
  registerAppLevelServices(locator);
}
