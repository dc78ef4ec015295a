import { serviceLocator } from '@kerbflow/shared';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startWebApp } from '../startup/startWebApp';
import { RouteCheckIndex, RouteCheckVisit } from './RouteCheck';
import { routeCheckTargets } from './routeCheckTargets';

// Test tooling: opens any route of the app with sample arguments, after the
// app's own start-up, for the accessibility check of every route page.
// Release builds leave it out.
void startWebApp(() => {
  const root = document.getElementById('root');
  if (!root) throw new Error('route-check.html has no #root element');
  const query = new URLSearchParams(window.location.search);
  const targets = routeCheckTargets(__KFW_DEVELOPER_PAGES__);
  const target = targets.find((t) => t.path === query.get('path'));
  const member = query.get('member') === 'signedIn' ? 'signedIn' : 'signedOut';
  createRoot(root).render(
    <StrictMode>
      {target === undefined ? (
        <RouteCheckIndex targets={targets} />
      ) : (
        <RouteCheckVisit locator={serviceLocator} target={target} member={member} />
      )}
    </StrictMode>,
  );
});
