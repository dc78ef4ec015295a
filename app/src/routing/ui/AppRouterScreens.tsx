import { RouterView } from '@kerbflow/shared';
import { lazy, Suspense } from 'react';
import type { AppRouting } from '../appRouter';
import { AppRoutePage } from './AppRoutePage';
import { AppRoutingContext } from './appRoutingContext';
import { ShellRouteView } from './ShellRouteView';

// Shown only for an address no route knows, so its code is not part of the first load.
const RouterErrorPage = lazy(() => import('./RouterErrorPage').then((m) => ({ default: m.RouterErrorPage })));

/** The router's pages, shells and error page on screen. */
export function AppRouterScreens({ routing }: { readonly routing: AppRouting }) {
  return (
    <AppRoutingContext.Provider value={routing}>
      <RouterView
        router={routing.router}
        renderPage={(page) => <AppRoutePage page={page} />}
        renderShell={(entry, content) => <ShellRouteView entry={entry}>{content}</ShellRouteView>}
        renderError={(entry) => (
          <Suspense fallback={null}>
            <RouterErrorPage entry={entry} />
          </Suspense>
        )}
        transitionOf={(page) => page.route.meta.page.transition ?? null}
      />
    </AppRoutingContext.Provider>
  );
}
