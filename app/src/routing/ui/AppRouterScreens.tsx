import { RouterView } from '@kerbflow/shared';
import type { AppRouting } from '../appRouter';
import { AppRoutePage } from './AppRoutePage';
import { AppRoutingContext } from './appRoutingContext';
import { RouterErrorPage } from './RouterErrorPage';
import { ShellRouteView } from './ShellRouteView';

/** The router's pages, shells and error page on screen. */
export function AppRouterScreens({ routing }: { readonly routing: AppRouting }) {
  return (
    <AppRoutingContext.Provider value={routing}>
      <RouterView
        router={routing.router}
        renderPage={(page) => <AppRoutePage page={page} />}
        renderShell={(entry, content) => <ShellRouteView entry={entry}>{content}</ShellRouteView>}
        renderError={(entry) => <RouterErrorPage entry={entry} />}
        transitionOf={(page) => page.route.meta.page.transition ?? null}
      />
    </AppRoutingContext.Provider>
  );
}
