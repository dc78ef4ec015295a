import { serviceLocator } from '@kerbflow/shared';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadRoutePages } from '../routing/pages/routePagesLoader';
import { startWebApp } from '../startup/startWebApp';
import { RouteCheckIndex, RouteCheckVisit } from './RouteCheck';
import { routeCheckTargets } from './routeCheckTargets';

// Test tooling: opens any route of the app with sample arguments, after the
// app's own start-up, for the accessibility check of every route page.
// Release builds leave it out. The route table comes as the app's start loads it: imported here,
// it would sit in this page's entry and the app's own chunk of it would be lost.
void startWebApp(() => {
  const root = document.getElementById('root');
  if (!root) throw new Error('route-check.html has no #root element');
  const query = new URLSearchParams(window.location.search);
  const member = query.get('member') === 'signedIn' ? 'signedIn' : 'signedOut';
  void loadRoutePages().then((pages) => {
    const targets = routeCheckTargets(pages, __KFW_DEVELOPER_PAGES__);
    const target = targets.find((t) => t.path === query.get('path'));
    createRoot(root).render(
      <StrictMode>
        {target === undefined ? (
          <RouteCheckIndex targets={targets} />
        ) : (
          <RouteCheckVisit locator={serviceLocator} pages={pages} target={target} member={member} />
        )}
      </StrictMode>,
    );
  });
});
