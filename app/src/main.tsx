import { configureNetwork, networkConfigurationFromEnv, serviceLocator } from '@kerbflow/shared';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { vendorSettingsOf } from './config/vendorSettings';
import { registerBuildServices } from './di/registerBuildServices';
import { developerRoutesEnabled } from './routing/buildSettings';
import { prefetchMinVersion } from './routing/ui/forceUpdate/createMinVersionCubit';
import { browserUncaughtErrors } from './startup/browserUncaughtErrors';
import { main } from './startup/main';
import { prefetchFirstScreen } from './startup/prefetchFirstScreen';
import { releaseSplash, webSplash } from './startup/splash';
import { applyDeferredStylesheets } from './startup/stylesheets';
import { installTestHooks } from './startup/testHooks';
import { App } from './ui/App';
import { initialiseFirebase } from './vendors/firebaseApp';

const vendorSettings = vendorSettingsOf(import.meta.env);

if (developerRoutesEnabled(import.meta.env)) installTestHooks();
// The style sheets and the first screen's chunks download beside the start-up work.
const stylesheets = applyDeferredStylesheets();
prefetchFirstScreen();

main({
  splash: webSplash,
  configure: () => {
    configureNetwork(networkConfigurationFromEnv(import.meta.env));
    // The version gate is the first screen's first request.
    prefetchMinVersion();
  },
  registerAppServices: (locator) => registerBuildServices(locator, vendorSettings),
  initialiseFirebase: () => initialiseFirebase(vendorSettings.firebase),
  uncaughtErrors: browserUncaughtErrors,
  runApp: () => {
    const root = document.getElementById('root');
    if (!root) throw new Error('index.html has no #root element');
    void stylesheets.then(() =>
      createRoot(root).render(
        <StrictMode>
          <App locator={serviceLocator} />
        </StrictMode>,
      ),
    );
  },
}).catch((error: unknown) => {
  // Nothing renders without start-up; say why instead of leaving a blank page.
  console.error('Start-up failed', error);
  releaseSplash();
  const root = document.getElementById('root');
  if (root) root.textContent = 'Kerbflow could not start. Please close the app and open it again.';
});
