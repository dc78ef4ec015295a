import { browserDeviceLocales, languagesOfLocale, resolveAppLocale } from '@kerbflow/l10n';
import { configureNetwork, GetStoredLocationUseCase, networkConfigurationFromEnv } from '@kerbflow/shared';
import { vendorSettingsOf } from '../config/vendorSettings';
import { registerBuildServices } from '../di/registerBuildServices';
import { prefetchAddressedPage } from '../routing/appRouter';
import { mayShowAtStart } from '../routing/domain/flagGuardedRoutes';
import { loadRoutePages } from '../routing/pages/routePagesLoader';
import { prefetchMinVersion } from '../routing/ui/forceUpdate/createMinVersionCubit';
import { initialiseFirebase } from '../vendors/firebaseApp';
import { browserUncaughtErrors } from './browserUncaughtErrors';
import { main } from './main';
import { webSplash } from './splash';

/** The web build's start-up, from a cold start to `runApp`, which renders the root view. */
export function startWebApp(runApp: () => void): Promise<void> {
  const vendorSettings = vendorSettingsOf(import.meta.env);
  return main({
    splash: webSplash,
    configure: () => {
      configureNetwork(networkConfigurationFromEnv(import.meta.env));
      // The version gate is the first screen's first request.
      prefetchMinVersion();
    },
    registerAppServices: async (locator) => {
      await registerBuildServices(locator, vendorSettings);
      // The page of the address opened at, while the remote configuration loads.
      prefetchAddressedPage(
        await loadRoutePages(),
        undefined,
        (screen) => mayShowAtStart(screen, locator.get(GetStoredLocationUseCase)),
        languagesOfLocale(resolveAppLocale(browserDeviceLocales.preferredLocales())),
      );
    },
    initialiseFirebase: () => initialiseFirebase(vendorSettings.firebase),
    uncaughtErrors: browserUncaughtErrors,
    runApp,
  });
}
