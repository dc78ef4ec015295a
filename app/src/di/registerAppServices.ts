import {
  AfterFirstScreenToken,
  AppHttpClient,
  buildAppHttpClient,
  buildGraphQLClient,
  buildNetworkTestingHttpClient,
  GraphQLClient,
  logDebug,
  nextTask,
  registerSharedModule,
  type ServiceLocator,
  type SharedModuleSettings,
  textOf,
} from '@kerbflow/shared';
import { prefetchRemoteConfiguration } from '../startup/loadRemoteConfiguration';
import { afterFirstScreen } from '../startup/splash';
import { APP_MODULES, type AppModuleRegistration } from './appModules';
import { registerHomeFeedsGate } from './homeFeeds';
import { registerAppLevelServices } from './registerAppLevelServices';
import { registerSharedFeatureServicesGate } from './sharedFeatureServices';

export const NETWORK_TESTING = 'network-testing';

/**
 * Fills the locator in its fixed order: the locator setting, the three client
 * factories, the shared module's first-screen services and the gate of those
 * only feature pages use, every feature module (each awaited), then the
 * app-level objects. The home's feeds register once the first screen has
 * been drawn, or sooner when the home is that screen. The page gets the main thread back between
 * the modules, so that no registration holds it for the others.
 */
export async function registerAppServices(
  locator: ServiceLocator,
  settings: SharedModuleSettings,
  modules: readonly AppModuleRegistration[] = APP_MODULES,
  yieldToPage: () => Promise<void> = nextTask,
): Promise<void> {
  locator.allowMultipleRegistrations = true;
  // The feature packages defer what their pages need only after the first frame by the splash's schedule.
  locator.registerConstant(AfterFirstScreenToken, afterFirstScreen);
  locator.registerAlwaysNew(AppHttpClient, () => buildAppHttpClient());
  locator.registerAlwaysNew(AppHttpClient, () => buildNetworkTestingHttpClient(), NETWORK_TESTING);
  locator.registerAlwaysNewWithParam<GraphQLClient, string | null>(GraphQLClient, (endpoint) =>
    buildGraphQLClient(endpoint),
  );
  registerSharedModule(locator, settings);
  // The first screen waits for the flags and the settings: their files download while the feature
  // modules register (the identity module's code first has to arrive).
  prefetchRemoteConfiguration(locator);
  // The services only feature pages use register once the first screen has been drawn; whatever
  // needs them sooner waits for the gate, which then registers them at once.
  const featureServices = registerSharedFeatureServicesGate(locator, settings);
  afterFirstScreen(() => {
    featureServices.ready().catch((error: unknown) => {
      logDebug(`Shared feature services not registered: ${textOf(error)}`);
    });
  });
  for (const module of modules) {
    await yieldToPage();
    await module.register(locator);
  }
  const feeds = registerHomeFeedsGate(locator);
  afterFirstScreen(() => {
    feeds.ready().catch((error: unknown) => logDebug(`Home feeds not registered: ${textOf(error)}`));
  });
  registerAppLevelServices(locator);
}
