import { serviceLocator } from '@kerbflow/shared';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { prefetchFirstScreen } from './startup/prefetchFirstScreen';
import { afterFirstScreen, releaseSplash } from './startup/splash';
import { startWebApp } from './startup/startWebApp';
import { applyDeferredStylesheets } from './startup/stylesheets';
import { installTestHooks } from './startup/testHooks';
import { App } from './ui/App';
import { StartFailureView } from './ui/errors/PageErrorView';
import { loadAppRouting } from './ui/loadAppRouting';
import { loadLatinFaces } from './ui/localeFonts';
import { installStrayTapGuard } from './ui/strayTapGuard';

// A constant: release builds drop the hooks' code with the developer pages.
if (__KFW_DEVELOPER_PAGES__) installTestHooks();
installStrayTapGuard();
// The first screen's chunks download beside the start-up work, asked for as this script evaluates.
// The preloaded style sheets are applied in the next task (restyling the page is work that need not
// hold this one), and start-up runs in the one after that.
prefetchFirstScreen();
const stylesheets = new Promise<void>((resolve) => setTimeout(() => resolve(applyDeferredStylesheets()), 0));
setTimeout(start, 0);

function start(): void {
  startWebApp(() => {
    const root = document.getElementById('root');
    if (!root) throw new Error('index.html has no #root element');
    // The font's download waits for the first screen, which draws in a face of the same metrics.
    afterFirstScreen(() => void loadLatinFaces());
    // The router's construction and its route table came beside the entry while start-up ran.
    Promise.all([loadAppRouting(), stylesheets])
      .then(([createRouting]) => {
        const view = createRoot(root);
        // As a transition the first render yields to the browser between components instead of
        // holding the main thread for the whole tree; the splash covers it until the page is ready.
        startTransition(() =>
          view.render(
            <StrictMode>
              <App locator={serviceLocator} createRouting={createRouting} />
            </StrictMode>,
          ),
        );
      })
      .catch(startFailed);
  }).catch(startFailed);
}

function startFailed(error: unknown): void {
  // Nothing renders without start-up; say why instead of leaving a blank page.
  console.error('Start-up failed', error);
  releaseSplash();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<StartFailureView />);
}
