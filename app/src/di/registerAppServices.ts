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
 * A chunk's module, its download started now: beside the entry, while the
 * environment settles. A failed download is tried once more when awaited.
 */
function fetchedAhead<T>(load: () => Promise<T>): () => Promise<T> {
  const ahead = load();
  ahead.catch(() => {});
  return () => ahead.catch(load);
}

// Registrations whose code stays out of the first load: the shared services only feature pages
// use, and the home's feeds.
const sharedFeatureServices = fetchedAhead(() => import('@kerbflow/shared/featureServices'));
const homeFeeds = fetchedAhead(() => import('./registerHomeFeeds'));

/**
 * Fills the locator in its fixed order: the locator setting, the three client
 * factories, the shared module (its first-screen services, then those only
 * feature pages use), every feature module (each awaited), then the home's
 * feeds and the app-level objects.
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
  const { registerSharedFeatureServices } = await sharedFeatureServices();
  registerSharedFeatureServices(locator, settings);
  // Its stored variants are read in the background; the use cases look it up after start-up.
  await locator.getAsync(ExperimentClient).catch((error: unknown) => {
    logDebug(`Experiment client not ready: ${textOf(error)}`);
  });
  for (const module of modules) await module.register(locator);
  const { registerHomeFeeds } = await homeFeeds();
  registerHomeFeeds(locator);
  registerAppLevelServices(locator);
}
