import { forgetFailedLateTexts, requireTopics, TOPICS } from '@kerbflow/l10n';
import { type PageEntry, usePage, useRouter } from '@kerbflow/shared';
import { type ReactNode, Suspense, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { releaseSplash } from '../../startup/splash';
import { autoReloadForCode, isCodeFetchFailure, offlineRecently, reloadForCode } from '../../ui/codeReload';
import { ErrorBoundary } from '../../ui/errors/ErrorBoundary';
import { PageErrorView } from '../../ui/errors/PageErrorView';
import { type AppRouterInstance, popOrGoHome } from '../appRouter';
import type { SelectedTab } from '../routePage';
import type { AppRouteMeta } from '../routeTable';
import { useAppRouting } from './appRoutingContext';
import { RetryOnceOnline } from './RetryOnceOnline';
import { RoutePageWrapper } from './RoutePageWrapper';
import { CorvineTabAccount, CorvineTabHome, CorvineTabMap } from './shellState/corvineTabs';
import { useBottomNavBarCubit } from './shellState/shellStateScopes';
import { type PageComponent, usePageComponent } from './usePageComponent';

// The shared placeholder of the routes whose feature is not built yet; it names no topics, so it
// comes with every text, as such pages do.
const PLACEHOLDER = {};
const loadPlaceholder = () =>
  Promise.all([import('./PlaceholderPage'), requireTopics(TOPICS)]).then(
    ([m]) => m.PlaceholderPage as PageComponent,
  );

const TAB_CLASSES = { home: CorvineTabHome, map: CorvineTabMap, account: CorvineTabAccount } as const;

/** Selects the route's tab on the shell's holder: home and account while building, the map after the frame. */
function TabSelector({ tab }: { readonly tab: SelectedTab }) {
  const cubit = useBottomNavBarCubit();
  const select = () => {
    const value = cubit.state.allTabs.find((t) => t instanceof TAB_CLASSES[tab]);
    if (value !== undefined) cubit.selectTab(value);
  };
  const useWhen = tab === 'map' ? useEffect : useLayoutEffect;
  useWhen(select, []);
  return null;
}

/** Takes the splash away once the page it sits beside has been drawn. */
function SplashRelease() {
  useEffect(releaseSplash, []);
  return null;
}

/**
 * Around every routed page: a failing page shows the error page in its place (the shell and
 * the pages under it stay), and a page that waits for texts or code waits here, with the splash
 * kept up on a first screen.
 */
function RoutePageBoundary({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  const router = useRouter() as AppRouterInstance;
  const { isCurrent } = usePage();
  const triedInDocument = useRef(false);
  return (
    <ErrorBoundary
      name={`page ${name}`}
      onRetry={forgetFailedLateTexts}
      fallback={(retry, error) => {
        // Code that could not be fetched may come back only with a new document (see codeReload).
        const code = isCodeFetchFailure(error);
        // Once online, only the page on screen comes back by itself: first in this document, and
        // only when that fails the same way with a new one (never under a field being typed in).
        const onceOnline = () => {
          if (code && triedInDocument.current) return void autoReloadForCode();
          triedInDocument.current = code;
          retry();
        };
        return (
          <>
            <PageErrorView
              retry={code ? () => reloadForCode() : retry}
              leave={isCurrent ? () => popOrGoHome(router) : undefined}
            />
            {isCurrent ? (
              <RetryOnceOnline retry={onceOnline} codeNotFetched={code && offlineRecently()} />
            ) : null}
          </>
        );
      }}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}

/** One routed page: its arguments decoded from the route state, the page or the shared placeholder. */
export function AppRoutePage({ page }: { readonly page: PageEntry<AppRouteMeta> }) {
  const { isCurrent } = usePage();
  const spec = page.route.meta.page;
  const body = (
    <RoutePageBoundary name={page.path}>
      <RoutePageBody page={page} />
    </RoutePageBoundary>
  );
  return (
    <>
      {spec.selectsTab && isCurrent ? <TabSelector tab={spec.selectsTab} /> : null}
      {spec.bare ? body : <RoutePageWrapper>{body}</RoutePageWrapper>}
    </>
  );
}

/** The page itself once its code has arrived; its decoding and loading fail into the page's boundary. */
function RoutePageBody({ page }: { readonly page: PageEntry<AppRouteMeta> }) {
  const routing = useAppRouting();
  const { screen, page: spec } = page.route.meta;
  const args = useMemo(() => spec.decode(page, routing.buildContext), [spec, page, routing]);
  const load = spec.load as (() => Promise<PageComponent>) | undefined;
  const Page = usePageComponent(load ? spec : PLACEHOLDER, load ?? loadPlaceholder);
  if (Page === null) return null;
  return (
    <>
      <Page {...(load ? args : { screen, args })} />
      {spec.holdsSplash ? null : <SplashRelease />}
    </>
  );
}
