import { type PageEntry, usePage } from '@kerbflow/shared';
import { type ComponentType, lazy, Suspense, useEffect, useLayoutEffect, useMemo } from 'react';
import type { RoutePage, SelectedTab } from '../routePage';
import type { AppRouteMeta } from '../routeTable';
import { useAppRouting } from './appRoutingContext';
import { RoutePageWrapper } from './RoutePageWrapper';
import { CorvineTabAccount, CorvineTabHome, CorvineTabMap } from './shellState/corvineTabs';
import { useBottomNavBarCubit } from './shellState/shellStateScopes';

const LazyPlaceholderPage = lazy(() =>
  import('./PlaceholderPage').then((m) => ({ default: m.PlaceholderPage })),
);

const lazyPages = new WeakMap<RoutePage, ComponentType<object>>();

function pageComponent(spec: RoutePage): ComponentType<object> | null {
  const load = spec.load;
  if (load === undefined) return null;
  let component = lazyPages.get(spec);
  if (component === undefined) {
    component = lazy(() => load().then((c) => ({ default: c })));
    lazyPages.set(spec, component);
  }
  return component;
}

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

/** One routed page: its arguments decoded from the route state, the page or the shared placeholder. */
export function AppRoutePage({ page }: { readonly page: PageEntry<AppRouteMeta> }) {
  const routing = useAppRouting();
  const { isCurrent } = usePage();
  const { screen, page: spec } = page.route.meta;
  const args = useMemo(() => spec.decode(page, routing.buildContext), [spec, page, routing]);
  const Page = pageComponent(spec);
  const body = (
    <Suspense fallback={null}>
      {Page ? <Page {...args} /> : <LazyPlaceholderPage screen={screen} args={args} />}
    </Suspense>
  );
  return (
    <>
      {spec.selectsTab && isCurrent ? <TabSelector tab={spec.selectsTab} /> : null}
      {spec.bare ? body : <RoutePageWrapper>{body}</RoutePageWrapper>}
    </>
  );
}
