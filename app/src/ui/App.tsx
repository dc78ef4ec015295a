import type { ServiceLocator } from '@kerbflow/shared';
import { Suspense, useState } from 'react';
import type { AppRouting } from '../routing/appRouter';
import { AppRouterView } from '../routing/ui/AppRouterView';
import { AppScope } from './AppScope';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { PageErrorView, StartFailureView } from './errors/PageErrorView';
import { useAppState } from './useAppState';

/**
 * The root view: the app's router in the frame every page is shown in. A
 * failure outside any page shows the error page inside the frame (a retry
 * draws the router again, its pages kept); one of the frame itself, a page
 * that starts the app afresh.
 */
export function App({
  locator,
  createRouting,
}: {
  readonly locator: ServiceLocator;
  /** Builds the app's router (`loadAppRouting`). */
  readonly createRouting: (locator: ServiceLocator) => AppRouting;
}) {
  const [routing] = useState(() => createRouting(locator));
  useAppState(locator, routing);
  return (
    <ErrorBoundary name="the app's frame" fallback={() => <StartFailureView />}>
      <AppScope locator={locator}>
        <ErrorBoundary name="the router" fallback={(retry) => <PageErrorView retry={retry} />}>
          <Suspense fallback={null}>
            <AppRouterView routing={routing} />
          </Suspense>
        </ErrorBoundary>
      </AppScope>
    </ErrorBoundary>
  );
}
